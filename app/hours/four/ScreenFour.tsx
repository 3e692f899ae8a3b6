import React from 'react';

import type { ScreenProps } from '../../navigation';
import {
  FRAME_HANDLERS,
  bindHandlers,
  hourFlow,
  initialFrameState,
  type FrameState,
  type HourMembers,
} from '../frame';
import { ActivityQuestion } from './ActivityQuestion';
import { initialScreenFourAnswers, type ScreenFourAnswers } from './answers';
import { activityHandlers } from './handlers';
import { screenFourLoad } from './load';
import { ACTIVITIES } from './options';
import { screenFourBody, screenFourLoadBody } from './payload';
import { screenFourScore } from './score';

type State = FrameState & ScreenFourAnswers;

const HANDLERS = { ...FRAME_HANDLERS, ...activityHandlers() };

// "sportList" → "h4-sport-level-0", "h4-sport-name-0".
const testIDPrefix = (list: string) => `h4-${list.replace(/List$/, '')}`;

// Each list the reply brings replaces that activity's list as it stands when the reply arrives.
// Hour 4 has no input checks of its own.
const FLOW = hourFlow('ScreenFour', 'ScreenFive', {
  press: 'onProfileButtonPress',
  load: { endpoint: 'getAllScreenFourDetails', body: screenFourLoadBody, read: screenFourLoad },
  save: { endpoint: 'insertOrUpdateScreenFour', body: screenFourBody, score: screenFourScore },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenFour extends HourMembers<typeof HANDLERS, typeof FLOW> {}

export class ScreenFour extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenFourAnswers() };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  private renderActivities() {
    return ACTIVITIES.map((activity) => (
      <ActivityQuestion
        key={activity.list}
        activity={activity}
        rows={this.state[activity.list]}
        onLevelChange={this[activity.levelHandler]}
        onNameChange={'nameInput' in activity ? this[activity.nameInput.handler] : undefined}
        testIDPrefix={testIDPrefix(activity.list)}
      />
    ));
  }

  render() {
    return FLOW.page(this, () => this.renderActivities());
  }
}

export default ScreenFour;
