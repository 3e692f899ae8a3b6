import React from 'react';

import type { ScreenProps } from '../../navigation';
import {
  ControlRows,
  FRAME_HANDLERS,
  Question,
  bindHandlers,
  hourFlow,
  initialFrameState,
  type FrameState,
  type HourMembers,
  type RowControl,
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
    return FLOW.page(this, () => this.renderActivities());
  }
}

export default ScreenFour;
