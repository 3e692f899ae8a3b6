/*
 * Draws the hour-9 questions and ties their answers to loading, scoring and saving. The
 * constructor binds two sets of members to the component, the answer handlers and the page flow. A
 * control calls a bound handler with the new value and its row index, the matching function in
 * answers returns a patch with the changed list, and rendering draws from the state. 9.1.1 and 9.2
 * with its six parts appear only while the first answer to 9.1 is "Yes".
 */
import React from 'react';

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
import {
  asksFurther,
  initialScreenNineAnswers,
  withConsciouslyDone,
  withMonths,
  withOtherWorkName,
  withStartedNGO,
  type MonthListField,
  type ScreenNineAnswers,
} from './answers';
import { screenNineLoad } from './load';
import {
  CONSCIOUSLY_DONE_LABEL,
  CONSCIOUSLY_DONE_PROMPT,
  MONTHS,
  MONTHS_LABEL,
  MONTHS_PROMPT,
  MONTH_QUESTIONS,
  OTHER_WORK_PLACEHOLDER,
  STARTED_NGO_LABEL,
  STARTED_NGO_PROMPT,
  YES_NO,
} from './options';
import { screenNineBody, screenNineLoadBody } from './payload';
import { screenNineScore } from './score';

/**
 * The answers lie flat beside the frame's own fields, so a patch such as { otherList: [...] } can
 * be merged straight into the state.
 */
type State = FrameState & ScreenNineAnswers;

type MonthQuestionEntry = (typeof MONTH_QUESTIONS)[number];
type MonthChange = (state: ScreenNineAnswers, value: string, index: number) => Partial<ScreenNineAnswers>;

// The six month handlers, each under its own name, setting the months of a row of its own list.
const MONTH_HANDLERS = Object.fromEntries(
  MONTH_QUESTIONS.map(({ handler, list }): [string, MonthChange] => [
    handler,
    (state, value, index) => withMonths(state, list, value, index),
  ]),
) as { [Q in MonthQuestionEntry as Q['handler']]: MonthChange };

/**
 * This hour's entries take (state, value, index) and return a patch; the controls pass only value
 * and index, so binding has to supply the state. On a name clash the later entry wins, so a new
 * handler needs a name the spreads don't use.
 */
const HANDLERS = {
  ...FRAME_HANDLERS,
  ...MONTH_HANDLERS,
  onhaveYouConsciouslyDoneLavelChange: withConsciouslyDone,
  onhaveYouConsciouslyDoneIfYesLavelChange: withStartedNGO,
  handleOtherInputChange: withOtherWorkName,
};

// The short name of each month list in its controls' test IDs: `h9-<name>-months-<row>`.
const MONTH_TEST_NAMES: Record<MonthListField, string> = {
  helpingChildrenList: 'children',
  helpingElderlySrCitizenList: 'elderly',
  ecologicalBalanceList: 'ecological',
  womenEmpowermentList: 'women',
  alleviatingPovertyList: 'poverty',
  otherList: 'other',
};

// Each list the reply brings replaces the screen's, even one the user has begun to change; a save
// with nothing answered scores 0.
const FLOW = hourFlow('ScreenNine', 'ScreenTen', {
  load: { endpoint: 'getAllScreenNineDetails', body: screenNineLoadBody, read: screenNineLoad },
  save: { endpoint: 'insertOrUpdateScreenNine', body: screenNineBody, score: screenNineScore },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenNine extends HourMembers<typeof HANDLERS, typeof FLOW> {}

/**
 * The interface above merges with this class and gives the bound members their types but no code,
 * so they exist on an instance only once the constructor has bound them.
 */
export class ScreenNine extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenNineAnswers() };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  /**
   * Draws a picker for each row of one month list, so two ecological rows give
   * h9-ecological-months-0 and h9-ecological-months-1. A row gets a text field only if workName is
   * defined; testing for undefined keeps the field while its text is empty. That field's handler
   * writes to otherList whichever list is drawn, so rows of other lists must not carry workName.
   * Index keys serve because the screen neither adds nor reorders rows.
   */
  private renderMonths({ label, list, handler }: MonthQuestionEntry) {
    const name = MONTH_TEST_NAMES[list];
    const rows: readonly { months: string; workName?: string }[] = this.state[list];
    return (
      <Question key={list} label={label}>
        {rows.map((row, index) => (
          <React.Fragment key={index}>
            {row.workName !== undefined ? (
              <FieldInput
                value={row.workName}
                placeholder={OTHER_WORK_PLACEHOLDER}
                accessibilityLabel={OTHER_WORK_PLACEHOLDER}
                onChangeText={(text) => this.handleOtherInputChange(text, index)}
                testID={`h9-${name}-name-${index}`}
              />
            ) : null}
            <ChoicePicker
              prompt={MONTHS_PROMPT}
              choices={MONTHS}
              selectedValue={row.months}
              onValueChange={(value) => this[handler](value, index)}
              testID={`h9-${name}-months-${index}`}
            />
          </React.Fragment>
        ))}
      </Question>
    );
  }

  /**
   * Returns an array, hence the keys. 9.1 and 9.1.1 are drawn from the same records, one picker
   * each per row, but a "Yes" in a second row reveals nothing, since asksFurther looks at the
   * first.
   */
  private renderQuestions() {
    const done = this.state.haveYouConsciouslyDoneList;
    const further = asksFurther(this.state);
    return [
      <Question key="done" label={CONSCIOUSLY_DONE_LABEL}>
        {done.map((record, index) => (
          <ChoicePicker
            key={index}
            prompt={CONSCIOUSLY_DONE_PROMPT}
            choices={YES_NO}
            selectedValue={record.option}
            onValueChange={(value) => this.onhaveYouConsciouslyDoneLavelChange(value, index)}
            testID={`h9-done-${index}`}
          />
        ))}
      </Question>,
      further ? (
        <Question key="ngo" label={STARTED_NGO_LABEL}>
          {done.map((record, index) => (
            <ChoicePicker
              key={index}
              prompt={STARTED_NGO_PROMPT}
              choices={YES_NO}
              selectedValue={record.optionStartedNGO}
              onValueChange={(value) => this.onhaveYouConsciouslyDoneIfYesLavelChange(value, index)}
              testID={`h9-ngo-${index}`}
            />
          ))}
        </Question>
      ) : null,
      further ? <Question key="months" label={MONTHS_LABEL} /> : null,
      ...(further ? MONTH_QUESTIONS.map((question) => this.renderMonths(question)) : []),
    ];
  }

  /**
   * The questions go in as a function, so they are built only when FLOW.page calls it.
   */
  render() {
    return FLOW.page(this, () => this.renderQuestions());
  }
}

export default ScreenNine;
