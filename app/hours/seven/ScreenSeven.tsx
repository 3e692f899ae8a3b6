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
import { categoryPair, type CategoryPair } from '../../common/category';
import {
  initialScreenSevenAnswers,
  withExperienceCount,
  withExperienceWeeks,
  type ExperienceList,
  type ExperienceRow,
  type ScreenSevenAnswers,
} from './answers';
import { screenSevenLoad } from './load';
import { COUNTS, COUNT_PLACEHOLDER, COUNT_PROMPT, QUESTIONS } from './options';
import { screenSevenBody, screenSevenLoadBody } from './payload';
import { screenSevenScore } from './score';

type State = FrameState & ScreenSevenAnswers;

// A row's picker and its follow-up field, each bound to one list.
const countOf =
  <L extends ExperienceList>(list: L) =>
  (state: Record<L, readonly ExperienceRow[]>, value: string, index: number) =>
    withExperienceCount(state, list, value, index);
const weeksOf =
  <L extends ExperienceList>(list: L) =>
  (state: Record<L, readonly ExperienceRow[]>, text: string, index: number) =>
    withExperienceWeeks(state, list, text, index);

type HourQuestion = (typeof QUESTIONS)[CategoryPair][number];
type FollowUpHandler = Extract<HourQuestion, { followUp: unknown }>['followUp']['handler'];

const HANDLERS = {
  ...FRAME_HANDLERS,
  onFormalExperienceChange: countOf('formalExperienceList'),
  onInformalExperienceDropDownChange: countOf('informalExperienceArrayList'),
  onRemoteOrVertualInternshipChange: countOf('remoteOrVertualInternshipList'),
  onProjectLedChange: countOf('projectLedList'),
  handleFormalExperienceInputChange: weeksOf('formalExperienceList'),
  handleInFormalExperienceInputChange: weeksOf('informalExperienceArrayList'),
  handleRemoteOrVertualInternshipInputChange: weeksOf('remoteOrVertualInternshipList'),
  handleProjectLedInputChange: weeksOf('projectLedList'),
} satisfies Record<HourQuestion['pickerHandler'] | FollowUpHandler, unknown>;

// Each list's part of the test IDs: `h7-formal-count-0` is the first formal row's picker,
// `h7-formal-total-0` its follow-up field.
const TEST_IDS: Record<ExperienceList, string> = {
  formalExperienceList: 'h7-formal',
  informalExperienceArrayList: 'h7-informal',
  remoteOrVertualInternshipList: 'h7-remote',
  projectLedList: 'h7-projects',
};

// Each list the reply brings rows for replaces the one on screen, picks made meanwhile included;
// the others stay as they are. Hour 7 has no input checks.
const FLOW = hourFlow('ScreenSeven', 'ScreenEight', {
  load: { endpoint: 'getAllScreenSevenDetails', body: screenSevenLoadBody, read: screenSevenLoad },
  save: { endpoint: 'insertOrUpdateScreenSeven', body: screenSevenBody, score: screenSevenScore },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenSeven extends HourMembers<typeof HANDLERS, typeof FLOW> {}

export class ScreenSeven extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenSevenAnswers() };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  // A question's rows: the count picker and, for a question with a follow-up, its field under the
  // picker while a count is picked.
  private renderQuestion(question: HourQuestion) {
    const prefix = TEST_IDS[question.list];
    const count = { field: 'howMany', part: 'count', prompt: COUNT_PROMPT, choices: COUNTS };
    const controls: RowControl[] = [
      { ...count, accessibilityLabel: COUNT_PLACEHOLDER, onChange: this[question.pickerHandler] },
    ];
    if ('followUp' in question) {
      const { label, handler } = question.followUp;
      const weeks = { field: 'weeks', part: 'total', placeholder: label, labelled: true } as const;
      controls.push({ ...weeks, keyboardType: 'numeric', followUp: true, onChange: this[handler] });
    }
    return (
      <Question key={question.list} label={question.label} testID={prefix}>
        <ControlRows rows={this.state[question.list]} controls={controls} testIDPrefix={prefix} />
      </Question>
    );
  }

  render() {
    return FLOW.page(this, (category) => {
      const pair = categoryPair(category);
      return pair === null ? null : QUESTIONS[pair].map((question) => this.renderQuestion(question));
    });
  }
}

export default ScreenSeven;
