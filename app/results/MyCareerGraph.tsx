/*
 * Shows the user's scores as a polar chart against the maximum and a peer group, with buttons that
 * list strong and weak topics. On mounting, the stored contacts and category come in, the chart is
 * drawn without the user where the category allows it, and two requests start side by side. The
 * scores add the user's polygon; the feedback check may lead on to the agreed words, whose count
 * becomes hour 12 and causes the scores to be fetched again. What the replies bring meets in the
 * component state, from which the chart, the topic lists and the dialogs are drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Footer } from '../common/Footer';
import { GradientPage } from '../common/GradientPage';
import { applyState, loadData, mountScreen } from '../common/flow';
import { HelpDialog, helpHandlers, initialHelpState, type HelpState } from '../common/HelpDialog';
import { BlockButton } from '../common/PrimaryButton';
import { ProgressDialog } from '../common/ProgressDialog';
import { theme } from '../common/theme';
import { openRoute, type ScreenProps } from '../navigation';
import { openWebAddress } from '../platform/openUrl';
import { shareText } from '../platform/share';
import { EXPLORE_ADDRESS, STORE_LINK } from '../settings';
import {
  AGREED_WORDS_ENDPOINT,
  FEEDBACK_CHECK_ENDPOINT,
  READINESS_TEXT,
  READINESS_TITLE,
  SCORES_ENDPOINT,
  agreedWordsBody,
  countAgreedWords,
  feedbackCheckBody,
  isFeedbackIn,
  scoresBody,
  shareMessage,
} from './careerGraph';
import {
  buildRowSet,
  getMaxima,
  improvementTopics,
  processData,
  strengthTopics,
  userRowFromScores,
  type ChartPoint,
  type Maxima,
  type ResultTopic,
  type ScoreRow,
} from './graph/model';
import { isUserCategory } from '../common/category';
import { PolarChart } from './graph/PolarChart';
import { ResultDialog, TopicList } from './ResultDialog';

// The topic dialogs open this long after the press.
export const TOPIC_DIALOG_DELAY_MS = 1000;

/**
 * Starts out empty: no series means no chart and no chart buttons. data and maxima belong together
 * and are replaced in one update, while the topic lists are copies made when a button is pressed.
 */
type State = HelpState & {
  mobile: string;
  email: string;
  category: string;
  data: ChartPoint[][];
  maxima: Maxima;
  /**
   * Number of agreed words, used as the user's score for hour 12. It stays 0 until the feedback is
   * in and the words have been counted.
   */
  screenTwelveCalculatedScore: number;
  progressVisible: boolean;
  /**
   * Belongs to the readiness note; the two topic dialogs and the help dialog have flags of their
   * own.
   */
  dialogVisible: boolean;
  myStrengthDialogVisible: boolean;
  myStrengthTopics: ResultTopic[];
  areaOfImprovementsDialogVisible: boolean;
  areaOfImprovementsTopics: ResultTopic[];
};

// The small buttons below the chart all look alike.
function SmallButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <BlockButton title={title} onPress={onPress} style={styles.button} textStyle={styles.buttonText} testID={testID} />
  );
}

/**
 * Requests build their bodies from this.state, so they must not start before the stored contacts
 * have been read into it.
 */
export class MyCareerGraph extends React.Component<ScreenProps, State> {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;
  /**
   * Topic dialogs still waiting to open. A timer takes itself out when it fires, so unmounting has
   * only the pending ones to cancel.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      ...initialHelpState,
      mobile: '',
      email: '',
      category: '',
      data: [],
      maxima: {},
      screenTwelveCalculatedScore: 0,
      progressVisible: false,
      dialogVisible: false,
      myStrengthDialogVisible: false,
      myStrengthTopics: [],
      areaOfImprovementsDialogVisible: false,
      areaOfImprovementsTopics: [],
    };
    // Methods handed over as bare props, such as onPress, lose their receiver; binding once also
    // keeps the same function from one render to the next.
    this.getAllScreensScore = this.getAllScreensScore.bind(this);
    this.checkFivePeopleFeedbackGivenOrNot = this.checkFivePeopleFeedbackGivenOrNot.bind(this);
    this.getResultJohariWindow26 = this.getResultJohariWindow26.bind(this);
    this.onMyStrengthPress = this.onMyStrengthPress.bind(this);
    this.onAreaOfImprovementsPress = this.onAreaOfImprovementsPress.bind(this);
    this.onReadinessPress = this.onReadinessPress.bind(this);
    this.onModifyPress = this.onModifyPress.bind(this);
    this.onExplorePress = this.onExplorePress.bind(this);
    this.onSharePress = this.onSharePress.bind(this);
    this.closeMyStrengthDialog = this.closeMyStrengthDialog.bind(this);
    this.closeAreaOfImprovementsDialog = this.closeAreaOfImprovementsDialog.bind(this);
    this.closeReadinessDialog = this.closeReadinessDialog.bind(this);
    // The help dialog's state and handlers come from the shared module; the initial help state
    // spread in above is the other half of that pair.
    const help = helpHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;
  }

  componentDidMount(): void {
    void mountScreen(this, {
      route: 'MyCareerGraph',
      read: { mobile: 'userContactNumber', category: 'userCategory', email: 'userEmailAddress' },
      // Runs once the stored values are available. The requests are deliberately not awaited, so
      // neither holds up the other and the scores can be drawn while the feedback check is still
      // open.
      load: async ({ category }) => {
        // Maximum and peer polygons show at once; a user without a category waits for the scores.
        if (isUserCategory(category)) await applyState(this, this.chartOf(buildRowSet(category)));
        void this.getAllScreensScore();
        void this.checkFivePeopleFeedbackGivenOrNot();
      },
    });
  }

  componentWillUnmount(): void {
    // Keeps a dialog that was asked for shortly before leaving from setting state on a screen that
    // is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Derives the series and the axis maxima from the same rows, so the chart never mixes scales of
   * two row sets. Callers store both results in a single state update.
   */
  private chartOf(rows: ScoreRow[]): Pick<State, 'data' | 'maxima'> {
    return { data: processData(rows), maxima: getMaxima(rows) };
  }

  // Each request clears the dialog when it settles, even while a later one still runs.
  getAllScreensScore(): Promise<void> {
    // Runs on mounting and again after the agreed words are counted. A refused reply leaves the
    // chart as it was, while a failed request also shows the toast.
    return loadData({
      endpoint: SCORES_ENDPOINT,
      body: scoresBody(this.state.mobile),
      progress: this,
      // Reading the count here rather than when the request starts makes the order of replies
      // harmless: if the first scores reply comes in after the count, it is drawn with that count
      // too, not with 0.
      apply: (scores) => {
        // Hour 12 is whatever count is held when this reply arrives.
        const { category, screenTwelveCalculatedScore } = this.state;
        const userRow = userRowFromScores(scores, screenTwelveCalculatedScore);
        // Rebuilds all rows instead of appending one, so a second reply replaces the user's
        // polygon and the series stay at three. This also draws the chart for a user without a
        // stored category, who had none until now.
        this.setState(this.chartOf(buildRowSet(category, userRow)));
        return true;
      },
    });
  }

  checkFivePeopleFeedbackGivenOrNot(): Promise<void> {
    return loadData({
      endpoint: FEEDBACK_CHECK_ENDPOINT,
      body: feedbackCheckBody(this.state.email),
      apply: async (data) => {
        // The agreed words are worth asking for only when the feedback is in; otherwise hour 12
        // keeps its 0. Waiting here makes this step last until the words and the repeated scores
        // request are done.
        if (isFeedbackIn(data)) await this.getResultJohariWindow26();
        return true;
      },
    });
  }

  // The count is read whatever the reply's flag says.
  getResultJohariWindow26(): Promise<void> {
    return loadData({
      endpoint: AGREED_WORDS_ENDPOINT,
      body: agreedWordsBody(this.state.email),
      anyFlag: true,
      apply: async (data) => {
        const count = countAgreedWords(data);
        // Null means the reply holds no usable word list. Returning false reports that as a
        // failure, which brings up the toast, and leaves both the count and the chart untouched.
        if (count === null) return false;
        // The count must be in the state before the scores are fetched again, because the handler
        // of that reply takes hour 12 from there. With four agreed words the user's row is rebuilt
        // with a count of 4 instead of 0.
        await applyState(this, { screenTwelveCalculatedScore: count });
        await this.getAllScreensScore();
        return true;
      },
    });
  }

  /**
   * Shared path of both topic buttons: pick chooses the topics from the series, open turns them
   * into the state change that shows the right dialog.
   */
  private openTopicsLater(
    pick: (series: ChartPoint[][]) => ResultTopic[],
    open: (topics: ResultTopic[]) => Partial<State>,
  ): void {
    const { data } = this.state;
    // The user's polygon is the third series. With only the maximum and the peers drawn there is
    // nothing to compare, so the press is ignored.
    if (data.length < 3) return;
    // Picked at the press, not when the dialog opens: scores that arrive during the delay change
    // the chart but not this list.
    const topics = pick(data);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The cast is for the type checker only. setState merges the few keys it gets, so the rest
      // of the state is kept.
      this.setState(open(topics) as State);
    }, TOPIC_DIALOG_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * A topic that equals the peer benchmark counts as a strength and as an improvement, so the two
   * lists can overlap.
   */
  onMyStrengthPress(): void {
    this.openTopicsLater(strengthTopics, (topics) => ({
      myStrengthTopics: topics,
      myStrengthDialogVisible: true,
    }));
  }

  onAreaOfImprovementsPress(): void {
    this.openTopicsLater(improvementTopics, (topics) => ({
      areaOfImprovementsTopics: topics,
      areaOfImprovementsDialogVisible: true,
    }));
  }

  /**
   * Opens at once, unlike the topic dialogs, since its text is fixed and needs no scores.
   */
  onReadinessPress(): void {
    this.setState({ dialogVisible: true });
  }

  onModifyPress(): void {
    openRoute(this.props.navigation, 'ReviewYourAnswers');
  }

  onExplorePress(): void {
    void openWebAddress(EXPLORE_ADDRESS);
  }

  onSharePress(): void {
    void shareText(shareMessage(STORE_LINK));
  }

  /**
   * Only hides the dialog; the topics stay in the state until the next opening overwrites them.
   */
  closeMyStrengthDialog(): void {
    this.setState({ myStrengthDialogVisible: false });
  }

  closeAreaOfImprovementsDialog(): void {
    this.setState({ areaOfImprovementsDialogVisible: false });
  }

  closeReadinessDialog(): void {
    this.setState({ dialogVisible: false });
  }

  /**
   * The heading, share button, footer and dialogs are there in any state. The chart, legend and
   * small buttons wait for the first series, and an empty view holds their place until then.
   */
  render() {
    const { data, maxima } = this.state;
    return (
      <GradientPage testID="myCareerGraphScreen">
        <View style={styles.header}>
          <Text style={styles.heading} role="heading">
            My Career Graph
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={this.onSharePress}
            style={styles.share}
            testID="shareButton"
          >
            <FontAwesome name="share-alt" size={20} color={theme.white} />
            <Text style={styles.shareText}>Share</Text>
          </TouchableOpacity>
        </View>
        {data.length > 0 ? (
          <ScrollView contentContainerStyle={styles.content}>
            {Object.keys(maxima).length > 0 ? <PolarChart data={data} maxima={maxima} /> : null}
            <View style={styles.legend}>
              <Text style={[styles.legendText, { color: theme.accent }]}>- Your Graph</Text>
              <Text style={[styles.legendText, styles.peerLegend]}>- Your Peer Graph</Text>
            </View>
            <View style={styles.row}>
              <SmallButton title="My Strength" onPress={this.onMyStrengthPress} testID="myStrengthButton" />
              <SmallButton
                title="Area Of Improvements"
                onPress={this.onAreaOfImprovementsPress}
                testID="areaOfImprovementsButton"
              />
            </View>
            <View style={styles.row}>
              <SmallButton title="Industry 4.0 Readiness" onPress={this.onReadinessPress} testID="readinessButton" />
              <SmallButton title="Modify" onPress={this.onModifyPress} testID="modifyButton" />
            </View>
            <View style={styles.row}>
              <SmallButton
                title="Want To Explore Yourself Further"
                onPress={this.onExplorePress}
                testID="exploreButton"
              />
            </View>
          </ScrollView>
        ) : (
          <View style={styles.content} />
        )}

        <ResultDialog
          visible={this.state.myStrengthDialogVisible}
          onClose={this.closeMyStrengthDialog}
          testID="myStrengthDialog"
        >
          <TopicList heading="My Strength" topics={this.state.myStrengthTopics} tone="success" />
        </ResultDialog>
        <ResultDialog
          visible={this.state.areaOfImprovementsDialogVisible}
          onClose={this.closeAreaOfImprovementsDialog}
          testID="areaOfImprovementsDialog"
        >
          <TopicList
            heading="Area Of Improvements"
            topics={this.state.areaOfImprovementsTopics}
            tone="warning"
          />
        </ResultDialog>
        <ResultDialog visible={this.state.dialogVisible} onClose={this.closeReadinessDialog} testID="readinessDialog">
          <Text style={styles.dialogTitle} role="heading">
            {READINESS_TITLE}
          </Text>
          <Text style={styles.dialogText}>{READINESS_TEXT}</Text>
        </ResultDialog>
        <ProgressDialog visible={this.state.progressVisible} />
        <HelpDialog visible={this.state.dialogHelpVisible} onClose={this.onPopupCloseButton} />
        <Footer onHelpButtonPress={this.onHelpButtonPress} />
      </GradientPage>
    );
  }
}

/**
 * The same class is also a named export, so either form of import gives the same component.
 */
export default MyCareerGraph;

/**
 * Defined below the class that uses it, which works because the styles are read during rendering,
 * after the module has finished loading. The header's side padding of 64 keeps the centred heading
 * clear of the share button, and flex: 1 lets the buttons in a row share its width equally.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 24, paddingBottom: 8, paddingHorizontal: 64, justifyContent: 'center' },
  heading: { color: theme.accent, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  // Floats over the heading's right end, without a background of its own.
  share: { position: 'absolute', top: 14, right: 12, alignItems: 'center', padding: 4 },
  shareText: { color: theme.white, fontSize: 12, marginTop: 2 },
  content: { flexGrow: 1, paddingBottom: 16 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, marginBottom: 12 },
  legendText: { fontWeight: 'bold', fontSize: 14, marginHorizontal: 10 },
  peerLegend: { color: 'orange' },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  button: { flex: 1, margin: 6, paddingVertical: 8, paddingHorizontal: 8 },
  buttonText: { fontSize: 13 },
  dialogTitle: { color: '#000000', fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  dialogText: { color: '#000000', fontSize: 15 },
});
