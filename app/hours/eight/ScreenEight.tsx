import React from 'react';

import { HOUR_EIGHT_HOBBY_KEYS, type HourEightHobbyKey } from '../../../shared/hourKeys';
import type { ScreenProps } from '../../navigation';
import {
  ChoicePicker,
  FRAME_HANDLERS,
  FieldInput,
  Question,
  bindHandlers,
  hourFlow,
  initialFrameState,
  type FrameState,
  type HourMembers,
} from '../frame';
import { FixedRowList } from '../frame/FixedRowList';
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

  private renderLevel(key: HourEightHobbyKey, level: string, index: number) {
    const handler = this[HOBBIES[key].levelHandler];
    return (
      <ChoicePicker
        prompt={LEVEL_PROMPT}
        choices={LEVELS}
        selectedValue={level}
        onValueChange={(value) => handler(value, index)}
        testID={`h8-${testName(key)}-level-${index}`}
      />
    );
  }

  private renderHobby(key: HourEightHobbyKey) {
    const { label, list } = HOBBIES[key];
    const prefix = `h8-${testName(key)}`;
    return (
      <Question key={key} label={label}>
        {list === 'otherList' ? (
          <FixedRowList
            rows={this.state.otherList}
            testIDPrefix={prefix}
            renderRow={(row, index) => (
              <>
                {this.renderLevel(key, row.level, index)}
                {row.displayName ? (
                  <FieldInput
                    value={row.otherName}
                    placeholder={OTHER_NAME_PLACEHOLDER}
                    accessibilityLabel={OTHER_NAME_PLACEHOLDER}
                    onChangeText={(text) => this.handleOtherNameInputChange(text, index)}
                    testID={`${prefix}-name-${index}`}
                  />
                ) : null}
              </>
            )}
          />
        ) : (
          <FixedRowList
            rows={this.state[list]}
            testIDPrefix={prefix}
            renderRow={(row, index) => this.renderLevel(key, row.level, index)}
          />
        )}
      </Question>
    );
  }

  render() {
    return FLOW.page(this, () => HOUR_EIGHT_HOBBY_KEYS.map((key) => this.renderHobby(key)));
  }
}

export default ScreenEight;
