/*
 * Renders hour 1 as one of two cards: a picker of the current standard for category "A", or groups
 * of degree checkboxes for the others, both ending in a percentage input. HANDLERS maps names to
 * functions that take the state and a value and return a patch, while FLOW brings loading, saving
 * and the page around the card. Both are bound to the instance in the constructor, and the render
 * methods then read the handlers off `this`. State fields and handlers of a group share its
 * letter, so the names built here must match those of the answers module.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, theme } from '../../common/theme';
import type { ScreenProps } from '../../navigation';
import {
  CheckboxGroup,
  ChoicePicker,
  FRAME_HANDLERS,
  FieldInput,
  Question,
  bindHandlers,
  hourFlow,
  keyedHandlers,
  initialFrameState,
  setField,
  type CheckboxOption,
  type FrameState,
  type HourMembers,
} from '../frame';
import {
  groupToggle,
  initialAnswers,
  isFieldGroup,
  showKey,
  textKey,
  tickedKey,
  type ScreenOneAnswers,
} from './answers';
import { screenOneLoadPatch } from './load';
import { DEGREE_GROUPS, FIELD_GROUP_KEYS, GROUP_KEYS, STANDARDS, type GroupKey } from './options';
import { LOAD_ENDPOINT, SAVE_ENDPOINT, loadBody, screenOneSaveBody } from './payload';
import { screenOneScore } from './score';

/**
 * Shown for a failed request and also for a success reply whose record cannot be used.
 */
export const LOAD_FAILURE_MESSAGE = 'OOPSssssss, Something went wrong. Please try again';

const ROUTE = 'ScreenOne';

// Shown only until a standard is picked, so that every one of the five can be picked, the first
// included, and nothing is sent as picked that the user did not pick.
const STANDARD_PROMPT = 'Select Current Std';

/**
 * One field per group letter, such as `checkboxesA`. A new letter in `GroupKey` stops the
 * constructor from compiling until it sets that field.
 */
type GroupOptions = { [K in GroupKey as `checkboxes${K}`]: CheckboxOption[] };

type State = FrameState & ScreenOneAnswers & GroupOptions;

const PERCENTAGE_PLACEHOLDER = 'Enter most recent %';

/**
 * `keyedHandlers` joins a prefix and a letter, giving `handleCheckA` or `onOtherTextH`.
 * `renderGroup` builds the same names, so a prefix has to change in both places.
 */
const HANDLERS = {
  ...FRAME_HANDLERS,
  ...keyedHandlers('handleCheck', GROUP_KEYS, groupToggle),
  ...keyedHandlers('onOtherText', FIELD_GROUP_KEYS, (key) => setField(textKey(key))),
  // The prompt is not a standard.
  onValueChange2: (_state: unknown, value: string) => (value === '' ? null : { selected2: value }),
  onMostRecentPercentageChange: setField('mostRecentPercentage'),
};

// This hour has no input checks: a save with nothing answered is sent all the same.
const FLOW = hourFlow(ROUTE, 'ScreenTwo', {
  press: 'onProfileButtonPress',
  nextMethod: 'moveToNext',
  load: {
    endpoint: LOAD_ENDPOINT,
    body: loadBody,
    // The category is needed because a usable record differs: "A" is read for its standard, the
    // others for their groups.
    read: (data, { category }) => screenOneLoadPatch(category, data),
    failureMessage: LOAD_FAILURE_MESSAGE,
  },
  save: {
    endpoint: SAVE_ENDPOINT,
    body: screenOneSaveBody,
    // For "A" with nothing to score, no score is sent at all; the degree categories send 0.
    score: (answers, category) => screenOneScore(category, answers),
  },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenOne extends HourMembers<typeof HANDLERS, typeof FLOW> {}

/**
 * The interface of the same name merges with this class, which lets it use the bound members
 * without declaring them. TypeScript does not check that they are really set.
 */
export class ScreenOne extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    // `initialAnswers()` builds new arrays for each instance, but the option lists are the shared
    // ones of `DEGREE_GROUPS` and must not be changed in place.
    this.state = {
      ...initialFrameState,
      ...initialAnswers(),
      checkboxesA: DEGREE_GROUPS.A.options,
      checkboxesB: DEGREE_GROUPS.B.options,
      checkboxesC: DEGREE_GROUPS.C.options,
      checkboxesD: DEGREE_GROUPS.D.options,
      checkboxesE: DEGREE_GROUPS.E.options,
      checkboxesF: DEGREE_GROUPS.F.options,
      checkboxesG: DEGREE_GROUPS.G.options,
      checkboxesH: DEGREE_GROUPS.H.options,
    };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  /**
   * Both cards edit the same state field and differ only in the label. The numeric keyboard is a
   * hint, not a check: "85%" or "A+" is kept as typed.
   */
  private renderPercentage(label: string) {
    return (
      <Question label={label}>
        <FieldInput
          testID="h1-percentage"
          accessibilityLabel={label}
          value={this.state.mostRecentPercentage}
          onChangeText={this.onMostRecentPercentageChange}
          keyboardType="numeric"
          placeholder={PERCENTAGE_PLACEHOLDER}
        />
      </Question>
    );
  }

  private renderStandardCard() {
    // Undefined means that no standard is picked. The picker gets '' for it, the value of the
    // prompt item, and `onValueChange2` ignores that value, so the prompt can never become an
    // answer.
    const { selected2 } = this.state;
    return (
      <>
        <Question label="1.1 Current Std">
          <ChoicePicker
            testID="h1-standard"
            accessibilityLabel="1.1 Current Std"
            prompt={selected2 === undefined ? STANDARD_PROMPT : undefined}
            choices={STANDARDS}
            selectedValue={selected2 ?? ''}
            onValueChange={this.onValueChange2}
          />
        </Question>
        {this.renderPercentage('1.2 Last two year overall % or grade')}
      </>
    );
  }

  private renderGroup(key: GroupKey) {
    const { divider, field } = DEGREE_GROUPS[key];
    // Both conditions say the same at run time, but the compiler needs each: the first narrows
    // `field`, the second narrows `key` to the letters that have show and text fields.
    const other =
      field !== undefined && isFieldGroup(key)
        ? {
            optionId: field.optionId,
            show: this.state[showKey(key)],
            text: this.state[textKey(key)],
            label: field.label,
            placeholder: field.label,
            onChangeText: this[`onOtherText${key}`],
          }
        : undefined;
    return (
      <View key={key}>
        <View style={styles.divider}>
          <Text style={styles.dividerText}>{divider}</Text>
        </View>
        <CheckboxGroup
          options={this.state[`checkboxes${key}`]}
          ticked={this.state[tickedKey(key)]}
          onToggle={this[`handleCheck${key}`]}
          other={other}
          testIDPrefix={`h1-${key}`}
        />
      </View>
    );
  }

  private renderDegreeCard() {
    // Only the wording depends on this: "B" is asked about current studies, "C" and "D" about the
    // highest degree, with the same groups and state.
    const student = this.state.category === 'B';
    return (
      <>
        <Question label={student ? '1.1 Currently doing?' : '1.1 Highest Degree/education?'}>
          {GROUP_KEYS.map((key) => this.renderGroup(key))}
        </Question>
        {this.renderPercentage(student ? '1.2 Most recent % or 12th %' : '1.2 Most recent %')}
      </>
    );
  }

  render() {
    // Whatever is not "A" gets the degree card here, so a category outside "A" to "D" has to be
    // held back by `FLOW.page` before this callback runs.
    return FLOW.page(this, (category) => (category === 'A' ? this.renderStandardCard() : this.renderDegreeCard()));
  }
}

export default ScreenOne;

const styles = StyleSheet.create({
  divider: { backgroundColor: '#F0F0F0', paddingHorizontal: 8, paddingVertical: 6, marginTop: 4 },
  dividerText: { fontSize: fontSizes.body, fontWeight: 'bold', color: theme.cardText },
});
