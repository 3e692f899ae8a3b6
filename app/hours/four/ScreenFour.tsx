import React from 'react';

import { openRoute, type ScreenProps } from '../../navigation';
import {
  ControlRows,
  FRAME_HANDLERS,
  HOUR_KEYS,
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
  type RowControl,
  type StoredValues,
} from '../frame';
import { initialScreenFourAnswers, type ScreenFourAnswers } from './answers';
import { activityHandlers } from './handlers';
import { screenFourLoad } from './load';
import { ACTIVITIES, LEVELS, LEVEL_PROMPT } from './options';
import { screenFourBody, screenFourLoadBody } from './payload';
import { screenFourScore } from './score';

type State = FrameState & ScreenFourAnswers;

const HANDLERS = { ...FRAME_HANDLERS, ...activityHandlers() };

// "sportList" → "h4-sport-level-0", "h4-sport-name-0".
const testIDPrefix = (list: string) => `h4-${list.replace(/List$/, '')}`;

// The handlers of the table above, bound in the constructor.
export interface ScreenFour extends Handlers<typeof HANDLERS> {}

export class ScreenFour extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenFourAnswers() };
    bindHandlers(this, HANDLERS);
    this.getScreenFourDetails = this.getScreenFourDetails.bind(this);
    this.postScreenFourDetails = this.postScreenFourDetails.bind(this);
    this.onProfileButtonPress = this.onProfileButtonPress.bind(this);
  }

  componentDidMount(): void {
    void mountScreen(this, { route: 'ScreenFour', read: HOUR_KEYS, load: this.getScreenFourDetails });
  }

  // Each list the reply brings replaces that activity's list as it stands when the reply arrives.
  getScreenFourDetails({ mobile }: StoredValues<typeof HOUR_KEYS>): Promise<void> {
    return loadData({
      endpoint: 'getAllScreenFourDetails',
      body: screenFourLoadBody(mobile),
      apply: (data) => {
        const loaded = screenFourLoad(data);
        if (loaded === null) return false;
        this.setState(loaded as Pick<State, keyof ScreenFourAnswers>);
        return true;
      },
    });
  }

  postScreenFourDetails(): Promise<void> {
    return sendInput(this, {
      endpoint: 'insertOrUpdateScreenFour',
      body: () => {
        const { mobile, category } = this.state;
        return screenFourBody(mobile, category, this.state, screenFourScore(this.state));
      },
      onSuccess: () => openRoute(this.props.navigation, 'ScreenFive'),
    });
  }

  // Hour 4 has no input checks of its own.
  onProfileButtonPress(): void {
    void this.postScreenFourDetails();
  }

  // Each activity's rows: a level picker and, for the activities with a name, the name's input
  // under it while a level is chosen. The rows are as many as the list holds; none is added or
  // removed here.
  private renderActivities() {
    return ACTIVITIES.map((activity) => {
      const prefix = testIDPrefix(activity.list);
      const level = { field: 'level', part: 'level', prompt: LEVEL_PROMPT, choices: LEVELS };
      const controls: RowControl[] = [{ ...level, onChange: this[activity.levelHandler] }];
      if ('nameInput' in activity) {
        const { field, placeholder, handler } = activity.nameInput;
        controls.push({ field, part: 'name', placeholder, followUp: true, onChange: this[handler] });
      }
      return (
        <Question key={activity.list} label={activity.label} testID={prefix}>
          <ControlRows rows={this.state[activity.list]} controls={controls} testIDPrefix={prefix} />
        </Question>
      );
    });
  }

  render() {
    const { category, progressVisible, dialogHelpVisible } = this.state;
    const cardVisible = isKnownCategory(category);
    return (
      <HourPage
        route="ScreenFour"
        testID="screenFour"
        cardVisible={cardVisible}
        progressVisible={progressVisible}
        dialogHelpVisible={dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        onSave={this.onProfileButtonPress}
      >
        {cardVisible ? this.renderActivities() : null}
      </HourPage>
    );
  }
}

export default ScreenFour;
