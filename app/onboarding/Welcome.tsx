/*
 * Shows a greeting with a START button that leads to ScreenOne and a help dialog opened from the
 * footer. On mount it stores itself as the current screen, then reads the saved name into state,
 * which redraws the heading. The dialog's visibility shares that state, and the handlers that
 * change it come from a common helper.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Footer } from '../common/Footer';
import { GradientPage } from '../common/GradientPage';
import { HelpDialog, helpHandlers, initialHelpState, type HelpState } from '../common/HelpDialog';
import { storeCurrentScreen } from '../common/mount';
import { PrimaryButton } from '../common/PrimaryButton';
import { readStoredKey } from '../common/storedKeys';
import { theme } from '../common/theme';
import { openRoute, type ScreenProps } from '../navigation';

type State = HelpState & { name: string };

export class Welcome extends React.Component<ScreenProps, State> {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;

  constructor(props: ScreenProps) {
    super(props);
    // Until storage has answered, the empty name makes the heading read 'Welcome !'.
    this.state = { ...initialHelpState, name: '' };
    // The button receives this method as a plain function, so without the binding this.props would
    // fail on a press.
    this.onStartPressed = this.onStartPressed.bind(this);
    const help = helpHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;
  }

  async componentDidMount(): Promise<void> {
    // The name is read only after this has settled; a rejection here would leave the heading
    // without a name.
    await storeCurrentScreen('Welcome');
    const name = await readStoredKey('userName');
    // setState merges, so a name that arrives late does not close a help dialog opened in the
    // meantime.
    this.setState({ name });
  }

  onStartPressed(): void {
    openRoute(this.props.navigation, 'ScreenOne');
  }

  render() {
    return (
      <GradientPage testID="welcomeScreen">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} role="heading">
            {'Welcome ' + this.state.name + '!'}
          </Text>
          <Image source={require('../../images/graph.png')} style={styles.picture} resizeMode="contain" />
          <Text style={styles.line}>Personalized tips on building “Future-ready” career!!</Text>
          <PrimaryButton
            title="START"
            textColor="#000000"
            onPress={this.onStartPressed}
            style={styles.button}
            testID="startButton"
          />
        </ScrollView>
        <HelpDialog visible={this.state.dialogHelpVisible} onClose={this.onPopupCloseButton} />
        <Footer onHelpButtonPress={this.onHelpButtonPress} />
      </GradientPage>
    );
  }
}

export default Welcome;

/**
 * A const below the class is still usable in render, which runs only after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  heading: { color: theme.accent, fontSize: 26, fontWeight: 'bold', textAlign: 'left', alignSelf: 'stretch' },
  picture: { width: 240, height: 240, alignSelf: 'center', marginVertical: 28 },
  line: { color: theme.white, fontSize: 17, textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
