import React from 'react';

import type { ScreenProps } from '../../navigation';
import {
  ControlRows,
  FRAME_HANDLERS,
  Question,
  bindHandlers,
  hourFlow,
  initialFrameState,
  setField,
  tickQuestion,
  type FrameState,
  type HourMembers,
} from '../frame';
import {
  initialScreenFiveAnswers,
  withLeadershipRole,
  withLeadershipRowAdded,
  withLeadershipRowRemoved,
  withLeadershipYears,
  withTick,
  type OtherTextField,
  type ScreenFiveAnswers,
  type TickFields,
} from './answers';
import { screenFiveLoad, withLoadedAnswers } from './load';
import {
  LEADERSHIP_HANDLERS,
  LEADERSHIP_LABEL,
  LEADERSHIP_PROMPT,
  LEADERSHIP_ROLES,
  OTHER_ROLE_LABEL,
  OTHER_ROLE_PLACEHOLDER,
  TICK_GROUPS,
  YEARS,
  YEARS_PROMPT,
  type TickGroupName,
} from './options';
import { screenFiveBody, screenFiveLoadBody } from './payload';
import { screenFiveScore } from './score';

type State = FrameState & ScreenFiveAnswers;

type Toggle<G extends TickGroupName> = (
  state: Pick<ScreenFiveAnswers, TickFields<G>>,
  id: string,
) => Pick<ScreenFiveAnswers, TickFields<G>>;

// Each tick question's toggle, under the handler name its group carries.
type Toggles = { [G in TickGroupName as (typeof TICK_GROUPS)[G]['handler']]: Toggle<G> };

const TOGGLES = Object.fromEntries(
  (Object.keys(TICK_GROUPS) as TickGroupName[]).map((group) => [
    TICK_GROUPS[group].handler,
    (state: ScreenFiveAnswers, id: string) => withTick(state, group, id),
  ]),
) as Toggles;

const HANDLERS = {
  ...FRAME_HANDLERS,
  ...TOGGLES,
  onCategoryASecondOtherChange: setField('checkedIdCategoryASecondOther'),
  onCategoryBFirstOtherChange: setField('checkedIdCategoryBFirstOther'),
  onCategoryBSecondOtherChange: setField('checkedIdCategoryBSecondOther'),
  [LEADERSHIP_HANDLERS.role]: withLeadershipRole,
  [LEADERSHIP_HANDLERS.years]: withLeadershipYears,
  [LEADERSHIP_HANDLERS.remove]: withLeadershipRowRemoved,
  [LEADERSHIP_HANDLERS.append]: withLeadershipRowAdded,
};

// The handler that takes what is typed into each "Enter other role" field.
const OTHER_ROLE_HANDLERS = {
  checkedIdCategoryASecondOther: 'onCategoryASecondOtherChange',
  checkedIdCategoryBFirstOther: 'onCategoryBFirstOtherChange',
  checkedIdCategoryBSecondOther: 'onCategoryBSecondOtherChange',
} as const satisfies Record<OtherTextField, keyof typeof HANDLERS>;

// The tick questions of each card with the test-ID prefix of their controls; "C" and "D" ask the
// leadership rows before theirs.
const TICK_CARDS: Record<'A' | 'B' | 'CD', readonly [TickGroupName, string][]> = {
  A: [
    ['categoryAFirst', 'h5-roles'],
    ['categoryASecond', 'h5-outside'],
  ],
  B: [
    ['categoryBFirst', 'h5-roles'],
    ['categoryBSecond', 'h5-outside'],
  ],
  CD: [['categoryCDSecond', 'h5-outside']],
};

// Applied to the answers as they stand when the reply arrives: what it brings wins over what
// the user may already have ticked, and what it lacks is left alone. No input checks of its own.
const FLOW = hourFlow('ScreenFive', 'ScreenSix', {
  load: {
    endpoint: 'getAllScreenFiveDetails',
    body: screenFiveLoadBody,
    read: screenFiveLoad,
    merge: withLoadedAnswers,
  },
  save: { endpoint: 'insertOrUpdateScreenFive', body: screenFiveBody, score: screenFiveScore },
});

// The two pickers of a leadership row; the years picker shows while a role is picked.
const LEADERSHIP_PICKERS = {
  role: { field: 'selectedVal', part: 'role', prompt: LEADERSHIP_PROMPT, choices: LEADERSHIP_ROLES },
  years: { field: 'year', part: 'years', prompt: YEARS_PROMPT, choices: YEARS },
} as const;

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenFive extends HourMembers<typeof HANDLERS, typeof FLOW> {}

export class ScreenFive extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenFiveAnswers() };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  // `<testIDPrefix>-<option id>` is each tick, `<testIDPrefix>-other` the "Enter other role" field.
  private renderTicks(group: TickGroupName, testIDPrefix: string) {
    const ticks: (typeof TICK_GROUPS)[TickGroupName] = TICK_GROUPS[group];
    const other =
      'other' in ticks
        ? {
            ...ticks.other,
            handler: OTHER_ROLE_HANDLERS[ticks.other.text],
            label: OTHER_ROLE_LABEL,
            placeholder: OTHER_ROLE_PLACEHOLDER,
          }
        : undefined;
    return tickQuestion(this, { ...ticks, other, testIDPrefix });
  }

  // `h5-leadership-role-<index>` and, while a role is picked, `h5-leadership-years-<index>`.
  private renderLeadership() {
    return (
      <Question key="leadership" label={LEADERSHIP_LABEL}>
        <ControlRows
          rows={this.state.categoryCDFirstList}
          testIDPrefix="h5-leadership"
          editing={{ onAppend: this.appendCDFirstInput, onRemove: this.handleCDFirstNameRemoveClick }}
          controls={[
            { ...LEADERSHIP_PICKERS.role, onChange: this.onCategoryCDFirstChange },
            { ...LEADERSHIP_PICKERS.years, followUp: true, onChange: this.onCategoryCDFirst_SecondChange },
          ]}
        />
      </Question>
    );
  }

  private renderQuestions(category: string) {
    if (category === 'A' || category === 'B') {
      return TICK_CARDS[category].map(([group, prefix]) => this.renderTicks(group, prefix));
    }
    return [this.renderLeadership(), ...TICK_CARDS.CD.map(([group, prefix]) => this.renderTicks(group, prefix))];
  }

  render() {
    return FLOW.page(this, (category) => this.renderQuestions(category));
  }
}

export default ScreenFive;
