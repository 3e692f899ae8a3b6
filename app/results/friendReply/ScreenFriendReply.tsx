/*
 * Lets the user pick words about a friend and sends them as a reply. On mount the stored numbers
 * and return screen are read and the word list is loaded; presses then go through
 * `pressFriendWord`, and the submit button checks the count, posts the whole list and opens the
 * stored screen. All of this meets in one state object, which the load, the presses and the
 * request body share. Until the list arrives, that state holds a single blank word whose press
 * does nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadData, mountScreen, sendInput } from '../../common/flow';
import { BlockButton } from '../../common/PrimaryButton';
import { fontSizes, theme } from '../../common/theme';
import { showLongToast } from '../../common/toast';
import { FRAME_HANDLERS, bindHandlers, type Handlers } from '../../hours/frame/handlers';
import { openRoute, type ScreenProps } from '../../navigation';
import { NotificationBellTab } from '../notifications/NotificationBell';
import { TitledCardPage } from '../notifications/TitledCardPage';
import { initialFriendReplyAnswers, pressFriendWord, type FriendReplyAnswers } from './answers';
import { friendReplyInputProblem } from './checks';
import { friendReplyReturnRoute, friendReplyWordsLoad } from './load';
import {
  ALREADY_SELECTED_MESSAGE,
  FRIEND_PICK_LABEL,
  FRIEND_REPLY_KEYS,
  FRIEND_REPLY_TITLE,
  SUBMIT_FEEDBACK,
} from './options';
import { REPLY_ENDPOINT, WORDS_ENDPOINT, friendReplyBody, friendReplyWordsBody } from './payload';
import { WordButtons } from '../../hours/frame/WordButtons';

/**
 * The two flags sit beside the answers because the page shows its progress and help dialogs
 * straight from this state.
 */
type State = FriendReplyAnswers & { progressVisible: boolean; dialogHelpVisible: boolean };

const REPLY_PICTURE = require('../../../images/clock-img-11-30.png');

const HANDLERS = { ...FRAME_HANDLERS };

// The handlers of the table above, bound in the constructor.
export interface ScreenFriendReply extends Handlers<typeof HANDLERS> {}

// Never stores itself as the current screen: it returns to the one that did.
export class ScreenFriendReply extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    // The blank answers are in place before the first render, so `render` can read `checkedIdJW26`
    // without a null check.
    this.state = { progressVisible: false, dialogHelpVisible: false, ...initialFriendReplyAnswers() };
    bindHandlers(this, HANDLERS);
    // These methods are handed on as bare functions, to `mountScreen`, the buttons and one
    // another, and would lose `this` without the binding.
    this.getScreenElevenThirtyDetails = this.getScreenElevenThirtyDetails.bind(this);
    this.postScreenElevenThirtyDetails = this.postScreenElevenThirtyDetails.bind(this);
    this.onWordButtonPress = this.onWordButtonPress.bind(this);
    this.onScreenElevenThirtyButtonPress = this.onScreenElevenThirtyButtonPress.bind(this);
  }

  componentDidMount(): void {
    // The names in `FRIEND_REPLY_KEYS` are the state fields that the reply later needs: `mobile`,
    // for one, comes from the stored `userContactNumber`.
    void mountScreen(this, { route: null, read: FRIEND_REPLY_KEYS, load: this.getScreenElevenThirtyDetails });
  }

  // Unlike the 11.30 screen, the list is asked for behind the progress dialog.
  getScreenElevenThirtyDetails(): Promise<void> {
    return loadData({
      endpoint: WORDS_ENDPOINT,
      body: friendReplyWordsBody(),
      progress: this,
      // Data that yields no word list returns false and leaves the state alone. Otherwise the pick
      // is merged in, and the stored numbers and return screen stay as they were.
      apply: (data) => {
        const pick = friendReplyWordsLoad(data);
        if (pick === null) return false;
        this.setState(pick);
        return true;
      },
    });
  }

  /**
   * With six chosen, pressing a seventh gives 'full' and only a toast, while pressing a chosen one
   * gives 'changed' with a count of 5. The third kind, 'none', is the blank word and falls through
   * both branches.
   */
  onWordButtonPress(text: string): void {
    const press = pressFriendWord(this.state, text);
    if (press.kind === 'full') showLongToast(ALREADY_SELECTED_MESSAGE);
    else if (press.kind === 'changed') this.setState(press.pick);
  }

  /**
   * The check and the body are functions, so they read the state when they are called, not when
   * this request is set up. With five words the check returns its message and nothing is posted.
   */
  postScreenElevenThirtyDetails(): Promise<void> {
    return sendInput(this, {
      check: () => friendReplyInputProblem(this.state),
      checkToast: 'long',
      endpoint: REPLY_ENDPOINT,
      body: () => friendReplyBody(this.state.mobile, this.state.friendMobileNumber, this.state.checkedIdJW26),
      onSuccess: () => openRoute(this.props.navigation, friendReplyReturnRoute(this.state.screen)),
    });
  }

  /**
   * The promise is dropped on purpose: the button has no use for the outcome, which shows as a
   * toast or a change of screen.
   */
  onScreenElevenThirtyButtonPress(): void {
    void this.postScreenElevenThirtyDetails();
  }

  /**
   * `WordButtons` is the one from `hours/frame`, which takes `onWordPress`; the component of the
   * same name in this folder takes `onPress` and numbers its test ids by index.
   */
  render() {
    return (
      <TitledCardPage
        title={FRIEND_REPLY_TITLE}
        picture={REPLY_PICTURE}
        testID="screenFriendReply"
        progressVisible={this.state.progressVisible}
        dialogHelpVisible={this.state.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        footerTabs={<NotificationBellTab navigation={this.props.navigation} />}
      >
        <View style={styles.questions}>
          <Text style={styles.label}>{FRIEND_PICK_LABEL}</Text>
          <WordButtons
            words={this.state.checkedIdJW26}
            onWordPress={this.onWordButtonPress}
            testIDPrefix="friendWord"
          />
        </View>
        <BlockButton
          title={SUBMIT_FEEDBACK}
          onPress={this.onScreenElevenThirtyButtonPress}
          style={styles.submit}
          testID="submitFeedback"
        />
      </TitledCardPage>
    );
  }
}

export default ScreenFriendReply;

const styles = StyleSheet.create({
  questions: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  label: { fontWeight: 'bold', fontSize: fontSizes.answer, color: theme.cardText },
  submit: { alignSelf: 'stretch', borderRadius: 0, paddingVertical: 16 },
});
