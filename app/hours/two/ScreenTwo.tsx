import React from 'react';

import { openRoute, type ScreenProps } from '../../navigation';
import {
  ChoicePicker,
  EditableRowList,
  FRAME_HANDLERS,
  FieldInput,
  HourPage,
  Question,
  bindHandlers,
  initialFrameState,
  loadData,
  mountScreen,
  rowHandlers,
  sendInput,
  setField,
  type FrameState,
  type Handlers,
  type Refusal,
  type StoredValues,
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

type State = FrameState & ScreenTwoAnswers;

// This hour reads the mobile number before the category.
const STORED = { mobile: 'userContactNumber', category: 'userCategory' } as const;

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

// The handlers of the table above, bound in the constructor.
export interface ScreenTwo extends Handlers<typeof HANDLERS> {}

export class ScreenTwo extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenTwoAnswers() };
    bindHandlers(this, HANDLERS);
    this.getScreenTwoDetails = this.getScreenTwoDetails.bind(this);
    this.onProceedClick = this.onProceedClick.bind(this);
    this.postScreenTwoDetails = this.postScreenTwoDetails.bind(this);
    this.renderIndianLanguageRow = this.renderIndianLanguageRow.bind(this);
    this.renderForeignLanguageRow = this.renderForeignLanguageRow.bind(this);
  }

  componentDidMount(): void {
    void mountScreen(this, { route: 'ScreenTwo', read: STORED, load: this.getScreenTwoDetails });
  }

  getScreenTwoDetails({ mobile }: StoredValues<typeof STORED>): Promise<void> {
    return loadData({
      endpoint: 'getAllScreenTwoDetails',
      body: screenTwoLoadBody(mobile),
      apply: (data) => {
        const patch = screenTwoFields(data);
        if (patch === null) return false;
        this.setState((state) => ({ ...state, ...patch }));
        return true;
      },
    });
  }

  onProceedClick(): Promise<void> {
    return sendInput(this, {
      check: () => screenTwoInputProblem(this.state),
      endpoint: 'insertOrUpdateScreenTwo',
      body: this.postScreenTwoDetails,
      onSuccess: () => openRoute(this.props.navigation, 'ScreenThree'),
    });
  }

  // Built once the progress dialog shows. A mother tongue listed again as an Indian language is
  // only caught here, so the dialog opens and closes without a request.
  postScreenTwoDetails(): Record<string, unknown> | Refusal {
    const { mobile, category } = this.state;
    const answers: ScreenTwoAnswers = {
      tst_mothertongue: this.state.tst_mothertongue,
      selectedEnglishProficiencyChange: this.state.selectedEnglishProficiencyChange,
      inputList: this.state.inputList,
      inputForeignLanguagesList: this.state.inputForeignLanguagesList,
    };
    const score = screenTwoScore(answers);
    if (repeatsMotherTongue(answers.tst_mothertongue, answers.inputList)) return { refuse: REPEATED_LANGUAGE_MESSAGE };
    return screenTwoSaveBody({ mobile, category, answers, score });
  }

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
    const { tst_mothertongue, selectedEnglishProficiencyChange, inputList, inputForeignLanguagesList } = this.state;
    return (
      <HourPage
        route="ScreenTwo"
        testID="screenTwo"
        cardVisible
        progressVisible={this.state.progressVisible}
        dialogHelpVisible={this.state.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        onSave={this.onProceedClick}
      >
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
      </HourPage>
    );
  }
}

export default ScreenTwo;
