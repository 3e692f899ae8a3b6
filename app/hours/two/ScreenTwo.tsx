/*
 * Draws the language hour as one card and ties its four answers to the state, the load and the
 * save. HANDLERS holds the edits of the answers and FLOW the steps around them; the constructor
 * binds both to the instance, and mounting and rendering rely on that. A changed field or row runs
 * a bound handler that patches the state, from which render draws again. On proceeding, the two
 * required answers are checked, then screenTwoSave turns the answers and their score into a
 * request body or a refusal, and a saved hour leads to "ScreenThree".
 */
import React from 'react';

import type { ScreenProps } from '../../navigation';
import {
  ChoicePicker,
  EditableRowList,
  FRAME_HANDLERS,
  FieldInput,
  Question,
  anyCategory,
  bindHandlers,
  hourFlow,
  initialFrameState,
  rowHandlers,
  setField,
  type Body,
  type FrameState,
  type HourMembers,
  type Refusal,
} from '../frame';
import {
  foreignLanguageLevelEdit,
  foreignLanguageRows,
  indianLanguageRows,
  initialScreenTwoAnswers,
  withForeignLanguageLearnt,
  type ForeignLanguageRow,
  type IndianLanguageRow,
  type ScreenTwoAnswers,
} from './answers';
import { REPEATED_LANGUAGE_MESSAGE, repeatsMotherTongue, screenTwoInputProblem } from './checks';
import { screenTwoFields } from './load';
import { ENGLISH_PROFICIENCIES, LEARNT_CHOICES } from './options';
import { screenTwoLoadBody, screenTwoSaveBody } from './payload';
import { screenTwoScore } from './score';

/**
 * The frame's fields and the answers share one flat state, so their names must not clash; in the
 * constructor the answers are spread last and would overwrite a frame field of the same name.
 */
type State = FrameState & ScreenTwoAnswers;

// This hour reads the mobile number before the category.
const STORED = { mobile: 'userContactNumber', category: 'userCategory' } as const;

/**
 * The keys become method names on the instance, so renaming one means renaming its uses in the
 * render methods too. The level needs a handler of its own because the change handler of
 * foreignLanguageRows writes foreignLanguage; both edit the same list by index.
 */
const HANDLERS = {
  ...FRAME_HANDLERS,
  // each list's edits, then the names of its append, remove and change handlers
  ...rowHandlers({
    inputList: [indianLanguageRows, 'appendInput', 'handleRemoveClick', 'handleInputChange'],
    inputForeignLanguagesList: [
      foreignLanguageRows,
      'appendForeignLanguagesInput',
      'handleRemoveForeignLanguagesClick',
      'handleForeignLanguagesInputChange',
    ],
  }),
  handleForeignLanguagesLavelInputChange: foreignLanguageLevelEdit,
  onForeignLanguageLearntChange: withForeignLanguageLearnt,
  onMotherTongueChange: setField('tst_mothertongue'),
  onEnglishProficiencyChange: setField('selectedEnglishProficiencyChange'),
};

// Restored rows carry whatever fields were saved; a field that is not text is drawn empty.
const shownText = (value: unknown): string => (typeof value === 'string' ? value : '');

// A mother tongue listed again as an Indian language is only caught once the progress dialog
// shows, so the dialog opens and closes without a request.
function screenTwoSave(mobile: string, category: string, answers: ScreenTwoAnswers, score: number): Body | Refusal {
  // With "Hindi" as mother tongue a row "hindi" refuses the save, while "Hindi " goes through.
  // Blank rows cannot match, because FLOW's check has already turned away an empty mother tongue.
  if (repeatsMotherTongue(answers.tst_mothertongue, answers.inputList)) return { refuse: REPEATED_LANGUAGE_MESSAGE };
  return screenTwoSaveBody({ mobile, category, answers, score });
}

// One card whatever the category; the answers that must be given are checked before anything else.
const FLOW = hourFlow('ScreenTwo', 'ScreenThree', {
  press: 'onProceedClick',
  read: STORED,
  card: anyCategory,
  load: { endpoint: 'getAllScreenTwoDetails', body: screenTwoLoadBody, read: screenTwoFields },
  check: screenTwoInputProblem,
  save: { endpoint: 'insertOrUpdateScreenTwo', body: screenTwoSave, score: screenTwoScore },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenTwo extends HourMembers<typeof HANDLERS, typeof FLOW> {}

/**
 * Class and interface of the same name merge, which tells TypeScript about the members bound at
 * run time; without the interface, uses such as this.handleInputChange would not compile.
 */
export class ScreenTwo extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    // The answers come from a call, so each mounted screen starts with row records of its own: one
    // blank Indian row and one informal foreign row.
    this.state = { ...initialFrameState, ...initialScreenTwoAnswers() };
    // Binding has to precede the first render, which already passes handlers such as
    // this.appendInput as props.
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
    // The row lists receive these two as bare functions, and both reach handlers through this, so
    // they need binding. Doing it once here also keeps the props the same from render to render.
    this.renderIndianLanguageRow = this.renderIndianLanguageRow.bind(this);
    this.renderForeignLanguageRow = this.renderForeignLanguageRow.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  /**
   * The index is the row's position, not a lasting identity: it picks the record to change and
   * names the test ID. After row 1 is removed, the former row 2 is drawn and edited as row 1.
   */
  renderIndianLanguageRow(row: IndianLanguageRow, index: number) {
    return (
      <FieldInput
        testID={`h2-indian-${index}`}
        accessibilityLabel={`Indian language ${index + 1}`}
        placeholder="Enter language"
        value={shownText(row.indianLanguage)}
        onChangeText={(text) => this.handleInputChange(text, index)}
      />
    );
  }

  /**
   * The controls of a foreign row edit one record through separate handlers. Choosing how the
   * language was learnt sets languageType and displayLevel in one patch, so the level field
   * appears or goes with that choice. The strict comparison with true matters for restored rows,
   * whose fields are not checked on loading: a text "true" would leave the level hidden.
   */
  renderForeignLanguageRow(row: ForeignLanguageRow, index: number) {
    return (
      <>
        <FieldInput
          testID={`h2-foreign-${index}`}
          accessibilityLabel={`Foreign language ${index + 1}`}
          placeholder="Enter foreign language"
          value={shownText(row.foreignLanguage)}
          onChangeText={(text) => this.handleForeignLanguagesInputChange(text, index)}
        />
        <ChoicePicker
          testID={`h2-foreign-type-${index}`}
          accessibilityLabel={`How foreign language ${index + 1} was learnt`}
          choices={LEARNT_CHOICES}
          selectedValue={shownText(row.languageType)}
          onValueChange={(value) => this.onForeignLanguageLearntChange(value, index)}
        />
        {row.displayLevel === true ? (
          <FieldInput
            testID={`h2-foreign-level-${index}`}
            accessibilityLabel={`Level of foreign language ${index + 1}`}
            placeholder="Enter Level"
            value={shownText(row.level)}
            onChangeText={(text) => this.handleForeignLanguagesLavelInputChange(text, index)}
          />
        ) : null}
      </>
    );
  }

  render() {
    // The first two answers are drawn without shownText because screenTwoFields lets only texts
    // replace them, whereas the fields inside restored rows may hold anything.
    const { tst_mothertongue, selectedEnglishProficiencyChange, inputList, inputForeignLanguagesList } = this.state;
    return FLOW.page(this, () => (
      <>
        <Question label="2.1 What is your mothertongue">
          <FieldInput
            testID="h2-mothertongue"
            accessibilityLabel="Mother tongue"
            placeholder="Enter your mothertongue"
            value={tst_mothertongue}
            onChangeText={this.onMotherTongueChange}
          />
        </Question>
        <Question label="2.2 English proficiency (oral & written)">
          <ChoicePicker
            testID="h2-english"
            prompt="Select English proficiency"
            choices={ENGLISH_PROFICIENCIES}
            selectedValue={selectedEnglishProficiencyChange}
            onValueChange={this.onEnglishProficiencyChange}
          />
        </Question>
        <Question label="2.3 How many other indian languages you have working knowledge of?">
          <EditableRowList
            rows={inputList}
            renderRow={this.renderIndianLanguageRow}
            onAppend={this.appendInput}
            onRemove={this.handleRemoveClick}
            testIDPrefix="h2-indian"
          />
        </Question>
        <Question
          label={
            '2.4 How many foreign languages do you know? ' +
            '(eg. German, French, Spanish, Chinese, Japanese, Korean, Other)'
          }
        >
          <EditableRowList
            rows={inputForeignLanguagesList}
            renderRow={this.renderForeignLanguageRow}
            onAppend={this.appendForeignLanguagesInput}
            onRemove={this.handleRemoveForeignLanguagesClick}
            testIDPrefix="h2-foreign"
          />
        </Question>
      </>
    ));
  }
}

export default ScreenTwo;
