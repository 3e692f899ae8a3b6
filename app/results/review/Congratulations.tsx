import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { mountScreen, sendInput } from '../../common/flow';
import { helpHandlers, initialHelpState, type HelpState } from '../../common/HelpDialog';
import { PrimaryButton } from '../../common/PrimaryButton';
import { theme } from '../../common/theme';
import { openRoute, type ScreenProps } from '../../navigation';
import { FEEDBACK_CHECK_ENDPOINT, feedbackCheckBody } from '../careerGraph';
import { resultRouteOf } from './load';
import { CONGRATULATIONS_TEXTS, RESULT_BUTTON_TEXT } from './options';
import { ReviewPage } from './ReviewPage';

type State = HelpState & { email: string; progressVisible: boolean };

export class Congratulations extends React.Component<ScreenProps, State> {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;
  private readonly gone = new AbortController();

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialHelpState, email: '', progressVisible: false };
    this.onStartPressed = this.onStartPressed.bind(this);
    const help = helpHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;
  }

  componentDidMount(): void {
    void mountScreen(this, { route: 'Congratulations', read: { email: 'userEmailAddress' } });
  }

  componentWillUnmount(): void {
    this.gone.abort();
  }

  // The result is shown through the friends' words once they are in, asked as the career graph
  // asks; a reply that does not confirm them leads straight to the graph.
  onStartPressed(): Promise<void> {
    const open = (data: unknown) => openRoute(this.props.navigation, resultRouteOf(data));
    return sendInput(this, {
      endpoint: FEEDBACK_CHECK_ENDPOINT,
      body: () => feedbackCheckBody(this.state.email),
      signal: this.gone.signal,
      onSuccess: open,
      onRefusal: () => open(null),
    });
  }

  render() {
    return (
      <ReviewPage
        testID="congratulationsScreen"
        contentStyle={styles.content}
        dialogHelpVisible={this.state.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        progressVisible={this.state.progressVisible}
      >
        <Text style={styles.heading} role="heading">
          {CONGRATULATIONS_TEXTS.heading}
        </Text>
        <Image source={require('../../../images/graph.png')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{CONGRATULATIONS_TEXTS.title}</Text>
        <Text style={styles.line}>{CONGRATULATIONS_TEXTS.line}</Text>
        <PrimaryButton
          title={RESULT_BUTTON_TEXT}
          textColor="#000000"
          onPress={this.onStartPressed}
          style={styles.button}
          testID="congratulationsResultButton"
        />
      </ReviewPage>
    );
  }
}

export default Congratulations;

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  heading: { color: theme.accent, fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  picture: { width: 220, height: 220, marginVertical: 24 },
  title: { color: theme.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  line: { color: theme.white, fontSize: 17, textAlign: 'center', marginTop: 8, marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
