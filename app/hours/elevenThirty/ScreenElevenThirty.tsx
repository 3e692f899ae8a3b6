/*
 * Shows a list of words as buttons, lets the user choose 8 of them and sends the whole list with
 * its flags. Mounting reads the stored keys and loads the words, which replace the blank
 * placeholder in state. Each press goes through the pure functions of ./answers, so the list and
 * its count change together. Saving checks the count, sends the body and opens the next route on
 * success. The frame's helpers handle the dialogs and the steps of loading and sending.
 */
import React from 'react';

import { showLongToast } from '../../common/toast';
import { openRoute, type ScreenProps } from '../../navigation';
import {
  FRAME_HANDLERS,
  HourPage,
  Question,
  bindHandlers,
  initialFrameState,
  isKnownCategory,
  loadData,
  mountScreen,
  sendInput,
  type FrameState,
  type Handlers,
} from '../frame';
import { WordButtons } from '../frame/WordButtons';
import {
  initialScreenElevenThirtyAnswers,
  withWordPressed,
  wordPressRefused,
  type ScreenElevenThirtyAnswers,
} from './answers';
import { screenElevenThirtyInputProblem } from './checks';
import { screenElevenThirtyLoad } from './load';
import { ALREADY_SELECTED_MESSAGE, ELEVEN_THIRTY_KEYS, NEXT_ROUTE, PICK_LABEL } from './options';
import { SAVE_ENDPOINT, WORDS_ENDPOINT, screenElevenThirtyLoadBody, screenElevenThirtySaveBody } from './payload';

/**
 * Both parts share one flat state object, so their member names must not collide.
 */
type State = FrameState & ScreenElevenThirtyAnswers;

/**
 * One table serves both the binding in the constructor and the interface below, so a handler added
 * here is bound and typed together.
 */
const HANDLERS = { ...FRAME_HANDLERS };

/**
 * Merges with the class of the same name and so declares the handlers that bindHandlers attaches
 * at run time; without it this.onHelpButtonPress would not compile.
 */
export interface ScreenElevenThirty extends Handlers<typeof HANDLERS> {}

// Not scored, and the save names the user by e-mail address, so the screen stands on the page and
// the flow steps directly rather than on an hour's scored definition.
export class ScreenElevenThirty extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    // The answers come from a function call, so each mounted screen gets a placeholder object of
    // its own.
    this.state = { ...initialFrameState, ...initialScreenElevenThirtyAnswers() };
    bindHandlers(this, HANDLERS);
    this.getScreenElevenThirtyDetails = this.getScreenElevenThirtyDetails.bind(this);
    this.postScreenElevenThirtyDetails = this.postScreenElevenThirtyDetails.bind(this);
    // Handed to child components as plain functions, this method and the next would lose `this`
    // without the binding.
    this.onWordButtonPress = this.onWordButtonPress.bind(this);
    this.onScreenElevenThirtyButtonPress = this.onScreenElevenThirtyButtonPress.bind(this);
  }

  componentDidMount(): void {
    // Nothing waits for the promise; what it loads reaches the screen through setState.
    void mountScreen(this, {
      route: 'ScreenElevenThirty',
      read: ELEVEN_THIRTY_KEYS,
      load: () => this.getScreenElevenThirtyDetails(),
    });
  }

  getScreenElevenThirtyDetails(): Promise<void> {
    return loadData({
      endpoint: WORDS_ENDPOINT,
      body: screenElevenThirtyLoadBody(),
      apply: (data) => {
        const pick = screenElevenThirtyLoad(data);
        // Returning false reports a reply that cannot be read, and the state is left alone, so the
        // placeholder stays.
        if (pick === null) return false;
        // List and count are set in one call, so no render sees new words with an old count; the
        // e-mail address is not touched.
        this.setState(pick);
        return true;
      },
    });
  }

  // The save without the word check: the button makes that check first.
  postScreenElevenThirtyDetails(): Promise<void> {
    return this.send(false);
  }

  onScreenElevenThirtyButtonPress(): Promise<void> {
    return this.send(true);
  }

  // Each press is its own event, so the state read here is the one the change applies to.
  onWordButtonPress(text: string): void {
    // Asked separately because withWordPressed returns null both for a full pick and for a text
    // that matches no word, and only the first deserves a message.
    if (wordPressRefused(this.state, text)) {
      showLongToast(ALREADY_SELECTED_MESSAGE);
      return;
    }
    // A null from the updater tells React to change nothing, which covers a press on the
    // placeholder.
    this.setState((state) => withWordPressed(state, text));
  }

  private send(checked: boolean): Promise<void> {
    // The save button stands on the card, so without a card there is nothing to save.
    if (!isKnownCategory(this.state.category)) return Promise.resolve();
    return sendInput(this, {
      check: checked ? () => screenElevenThirtyInputProblem(this.state) : undefined,
      checkToast: 'long',
      endpoint: SAVE_ENDPOINT,
      // Sends the full list, unchosen words included, because the choice is carried by each word's
      // flag.
      body: () => screenElevenThirtySaveBody(this.state.email, this.state.checkedIdJW26),
      onSuccess: () => openRoute(this.props.navigation, NEXT_ROUTE),
    });
  }

  render() {
    const { category, progressVisible, dialogHelpVisible, checkedIdJW26 } = this.state;
    // The same test guards send, so the button and the save agree on when there is a card.
    const cardVisible = isKnownCategory(category);
    return (
      <HourPage
        route="ScreenElevenThirty"
        testID="screenElevenThirty"
        cardVisible={cardVisible}
        progressVisible={progressVisible}
        dialogHelpVisible={dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        onSave={this.onScreenElevenThirtyButtonPress}
      >
        {cardVisible ? (
          <Question label={PICK_LABEL}>
            <WordButtons words={checkedIdJW26} onWordPress={this.onWordButtonPress} testIDPrefix="h1130-word" />
          </Question>
        ) : null}
      </HourPage>
    );
  }
}

export default ScreenElevenThirty;
