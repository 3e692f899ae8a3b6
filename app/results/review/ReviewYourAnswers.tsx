/*
 * Lists the hours as buttons that reopen their routes, with a further button leading to the career
 * graph. Mounting goes through the shared flow helper with this screen's route, which ends up in
 * the store as currentScreen. Whether the help dialog shows is kept in this component's state,
 * changed by the handlers from helpHandlers and drawn by ReviewPage. The navigation is passed on
 * to ReviewPage too, which makes the footer carry the bell.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mountScreen } from '../../common/flow';
import { helpHandlers, initialHelpState, type HelpState } from '../../common/HelpDialog';
import { BlockButton } from '../../common/PrimaryButton';
import { theme } from '../../common/theme';
import { openRoute, type RouteName, type ScreenProps } from '../../navigation';
import { REVIEW_TEXTS, reviewButtonText, screenArray, type ReviewEntry } from './options';
import { ReviewPage } from './ReviewPage';

/**
 * The help fields sit beside the list because helpHandlers works on this component. The list is
 * the imported array itself, not a copy, so it must not be altered through state.
 */
type State = HelpState & { screenArray: readonly ReviewEntry[] };

export class ReviewYourAnswers extends React.Component<ScreenProps, State> {
  /**
   * Fields rather than methods, as their functions are made by helpHandlers in the constructor.
   */
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialHelpState, screenArray };
    this.onWordButtonPress = this.onWordButtonPress.bind(this);
    this.onBackToProfilePress = this.onBackToProfilePress.bind(this);
    // Made once per instance, so ReviewPage receives the same two functions at each render.
    const help = helpHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;
  }

  componentDidMount(): void {
    // Neither `read` nor `load` is given, unlike in the bell, because nothing drawn here depends
    // on stored values or a reply. The promise is not awaited.
    void mountScreen(this, { route: 'ReviewYourAnswers' });
  }

  // The hour reopens as on the questionnaire road, its save leading on to the hours after it.
  onWordButtonPress(screenGoTo: RouteName): void {
    // Pressing "03.00. Co-curricular / Participation" arrives here with 'ScreenThree', and that
    // name is what gets pushed.
    openRoute(this.props.navigation, screenGoTo);
  }

  onBackToProfilePress(): void {
    // Opens the graph by name instead of stepping back, so the target does not depend on the
    // screen that came before.
    openRoute(this.props.navigation, 'MyCareerGraph');
  }

  /**
   * Each entry's route serves as React key and as test ID, so two entries must not share one.
   * progressVisible is left out, which keeps the progress dialog from being drawn.
   */
  render() {
    return (
      <ReviewPage
        testID="reviewYourAnswersScreen"
        contentStyle={styles.content}
        dialogHelpVisible={this.state.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        bellNavigation={this.props.navigation}
      >
        <Text style={styles.heading} role="heading">
          {REVIEW_TEXTS.heading}
        </Text>
        <View style={styles.hours}>
          {this.state.screenArray.map((entry) => (
            <TouchableOpacity
              key={entry.screenGoTo}
              accessibilityRole="button"
              onPress={() => this.onWordButtonPress(entry.screenGoTo)}
              style={styles.hour}
              testID={`review-${entry.screenGoTo}`}
            >
              <Text style={styles.hourText}>{reviewButtonText(entry)}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <BlockButton
          title={REVIEW_TEXTS.back}
          onPress={this.onBackToProfilePress}
          style={styles.back}
          testID="backToProfileButton"
        />
      </ReviewPage>
    );
  }
}

/**
 * The same class as the named export, which is the one the route table imports.
 */
export default ReviewYourAnswers;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24 },
  heading: { color: theme.accent, fontSize: 22, fontWeight: 'bold', textAlign: 'left', marginBottom: 16 },
  hours: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 24 },
  // The success colour that the career graph's strengths use.
  hour: { backgroundColor: '#28a745', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12, margin: 4 },
  hourText: { color: theme.white, fontSize: 14 },
  back: { alignSelf: 'stretch' },
});
