import React from 'react';

import { HOUR_EIGHT_HOBBY_KEYS, type HourEightHobbyKey } from '../../../shared/hourKeys';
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
import {
  initialScreenEightAnswers,
  withHobbyLevel,
  withOtherHobbyLevel,
  withOtherHobbyName,
  type ScreenEightAnswers,
} from './answers';
import { screenEightLoad } from './load';
import { HOBBIES, HOBBY_LIST, LEVELS, LEVEL_PROMPT, OTHER_NAME_HANDLER, OTHER_NAME_PLACEHOLDER } from './options';
import { screenEightBody, screenEightLoadBody } from './payload';
import { screenEightScore } from './score';

type State = FrameState & ScreenEightAnswers;

type LevelHandlerName = (typeof HOBBY_LIST)[number]['levelHandler'];
type RowChange = (state: ScreenEightAnswers, value: string, index: number) => Partial<ScreenEightAnswers>;

// Each hobby's picker handler under its own name; 8.10's also shows or hides the row's name field.
const LEVEL_HANDLERS = Object.fromEntries(
  HOBBY_LIST.map(({ list, levelHandler }): [string, RowChange] => [
    levelHandler,
    list === 'otherList'
      ? (state, value, index) => withOtherHobbyLevel(state, 'otherList', value, index)
      : (state, value, index) => withHobbyLevel(state, list, value, index),
  ]),
) as Record<LevelHandlerName, RowChange>;

const HANDLERS = {
  ...FRAME_HANDLERS,
  ...LEVEL_HANDLERS,
  [OTHER_NAME_HANDLER]: ((state, text, index) => withOtherHobbyName(state, 'otherList', text, index)) as RowChange,
};

// Each list the reply carries replaces the one on screen, picks made before it arrived included.
// Hour 8 has no input checks of its own.
const FLOW = hourFlow('ScreenEight', 'ScreenNine', {
  load: { endpoint: 'getAllScreenEightDetails', body: screenEightLoadBody, read: screenEightLoad },
  save: { endpoint: 'insertOrUpdateScreenEight', body: screenEightBody, score: screenEightScore },
});

// A hobby's controls are `h8-<hobby>-…`, the hobby named by its key without the hour's prefix.
const testName = (key: HourEightHobbyKey) => key.slice('tse_'.length);

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenEight extends HourMembers<typeof HANDLERS, typeof FLOW> {}

export class ScreenEight extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenEightAnswers() };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  // A hobby's rows: a level picker and, for 8.10, the name field under it while a level is picked.
  private renderHobby(key: HourEightHobbyKey) {
    const { label, list, levelHandler } = HOBBIES[key];
    const level = { field: 'level', part: 'level', prompt: LEVEL_PROMPT, choices: LEVELS };
    const controls: RowControl[] = [{ ...level, onChange: this[levelHandler] }];
    if (list === 'otherList') {
      const name = { field: 'otherName', part: 'name', placeholder: OTHER_NAME_PLACEHOLDER };
      controls.push({ ...name, followUp: true, onChange: this.handleOtherNameInputChange });
    }
    return (
      <Question key={key} label={label}>
        <ControlRows rows={this.state[list]} controls={controls} testIDPrefix={`h8-${testName(key)}`} />
      </Question>
    );
  }

  render() {
    return FLOW.page(this, () => HOUR_EIGHT_HOBBY_KEYS.map((key) => this.renderHobby(key)));
  }
}

export default ScreenEight;
