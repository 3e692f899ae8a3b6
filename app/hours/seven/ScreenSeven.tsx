import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';
import type { ScreenProps } from '../../navigation';
import {
  ChoicePicker,
  FRAME_HANDLERS,
  Question,
  bindHandlers,
  hourFlow,
  initialFrameState,
  type FrameState,
  type HourMembers,
} from '../frame';
import { LabelledField } from '../frame/LabelledField';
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

  private renderQuestion(question: HourQuestion) {
    const prefix = TEST_IDS[question.list];
    const followUp = 'followUp' in question ? question.followUp : undefined;
    return (
      <Question key={question.list} label={question.label} testID={prefix}>
        <View style={styles.rows}>
          {this.state[question.list].map((row, index) => (
            // The rows have no identity of their own and none is ever added or removed on screen.
            <View key={index} style={styles.row} testID={`${prefix}-row-${index}`}>
              <ChoicePicker
                prompt={COUNT_PROMPT}
                choices={COUNTS}
                selectedValue={row.howMany}
                onValueChange={(value) => this[question.pickerHandler](value, index)}
                accessibilityLabel={COUNT_PLACEHOLDER}
                testID={`${prefix}-count-${index}`}
              />
              {followUp !== undefined && row.displayName ? (
                <LabelledField
                  label={followUp.label}
                  value={row.weeks}
                  onChangeText={(text) => this[followUp.handler](text, index)}
                  keyboardType="numeric"
                  testID={`${prefix}-total-${index}`}
                />
              ) : null}
            </View>
          ))}
        </View>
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

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: {
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.cardLine,
    paddingVertical: 6,
  },
});
