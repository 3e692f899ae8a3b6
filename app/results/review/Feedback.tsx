import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { loadData, mountScreen } from '../../common/flow';
import { helpHandlers, initialHelpState, type HelpState } from '../../common/HelpDialog';
import { PrimaryButton } from '../../common/PrimaryButton';
import { theme } from '../../common/theme';
import { openRoute, type ScreenProps } from '../../navigation';
import { CompleteClock } from './CompleteClock';
import { feedbackTextOf, readKnownToAll } from './load';
import { FEEDBACK_TEXTS, RESULT_BUTTON_TEXT } from './options';
import { FEEDBACK_WORDS_ENDPOINT, feedbackWordsBody } from './payload';
import { ReviewPage } from './ReviewPage';

type State = HelpState & { mobile: string; feedbackText: string };

export class Feedback extends React.Component<ScreenProps, State> {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialHelpState, mobile: '', feedbackText: '' };
    this.getResultJohariWindow26 = this.getResultJohariWindow26.bind(this);
    this.onStartPressed = this.onStartPressed.bind(this);
    const help = helpHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;
  }

  componentDidMount(): void {
    void mountScreen(this, {
      route: 'Feedback',
      read: { mobile: 'userContactNumber' },
      load: this.getResultJohariWindow26,
    });
  }

  // The words are read whatever the reply's flag says; without them the bubble stays empty.
  getResultJohariWindow26(): Promise<void> {
    return loadData({
      endpoint: FEEDBACK_WORDS_ENDPOINT,
      body: feedbackWordsBody(this.state.mobile),
      anyFlag: true,
      apply: (data) => {
        const words = readKnownToAll(data);
        if (words === null) return false;
        this.setState({ feedbackText: feedbackTextOf(words) });
        return true;
      },
    });
  }

  onStartPressed(): void {
    openRoute(this.props.navigation, 'MyCareerGraph');
  }

  render() {
    return (
      <ReviewPage
        testID="feedbackScreen"
        contentStyle={styles.content}
        dialogHelpVisible={this.state.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        bellNavigation={this.props.navigation}
      >
        <LinearGradient
          colors={theme.primaryGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bubble}
        >
          <Text style={styles.bubbleText} testID="feedbackText">
            {this.state.feedbackText}
          </Text>
        </LinearGradient>
        <View style={styles.tail} />
        <CompleteClock size={200} />
        <Text style={styles.title}>{FEEDBACK_TEXTS.received}</Text>
        <Text style={styles.line}>{FEEDBACK_TEXTS.line}</Text>
        <PrimaryButton
          title={RESULT_BUTTON_TEXT}
          textColor="#000000"
          onPress={this.onStartPressed}
          style={styles.button}
          testID="feedbackResultButton"
        />
      </ReviewPage>
    );
  }
}

export default Feedback;

const TAIL = 14;

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  bubble: { alignSelf: 'stretch', minHeight: 56, borderRadius: 16, paddingVertical: 14, paddingHorizontal: 18 },
  bubbleText: { color: theme.white, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  // A downward triangle in the colour of the bubble's middle, drawn by the borders of an empty box.
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: TAIL,
    borderRightWidth: TAIL,
    borderTopWidth: TAIL,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#06bbff',
    marginBottom: 16,
  },
  title: { color: theme.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  line: { color: theme.white, fontSize: 17, textAlign: 'center', marginTop: 8, marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
