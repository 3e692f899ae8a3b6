import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation';
import {
  ChoicePicker,
  EditableRowList,
  FieldInput,
  HourPage,
  appendRow,
  changeRow,
  frameHandlers,
  initialFrameState,
  loadHour,
  mountHour,
  removeRow,
  saveHour,
  type FrameState,
  type Refusal,
} from '../frame';
import { REPEATED_LANGUAGE_MESSAGE, repeatsMotherTongue, screenTwoInputProblem } from './checks';
import {
  ENGLISH_PROFICIENCIES,
  FORMALLY_LEARNT,
  LEARNT_CHOICES,
  emptyForeignLanguageRow,
  emptyIndianLanguageRow,
  initialScreenTwoAnswers,
  type ForeignLanguageRow,
  type IndianLanguageRow,
  type ScreenTwoAnswers,
} from './languages';
import { screenTwoFields } from './load';
import { screenTwoLoadBody, screenTwoSaveBody } from './payload';
import { screenTwoScore } from './score';

type State = FrameState & ScreenTwoAnswers;

// Restored rows carry whatever fields were saved; a field that is not text is drawn empty.
const shownText = (value: unknown): string => (typeof value === 'string' ? value : '');

export class ScreenTwo extends React.Component<ScreenProps, State> {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenTwoAnswers() };
    const help = frameHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;
    this.getScreenTwoDetails = this.getScreenTwoDetails.bind(this);
    this.onMotherTongueChange = this.onMotherTongueChange.bind(this);
    this.onEnglishProficiencyChange = this.onEnglishProficiencyChange.bind(this);
    this.appendInput = this.appendInput.bind(this);
    this.handleRemoveClick = this.handleRemoveClick.bind(this);
    this.handleInputChange = this.handleInputChange.bind(this);
    this.appendForeignLanguagesInput = this.appendForeignLanguagesInput.bind(this);
    this.handleRemoveForeignLanguagesClick = this.handleRemoveForeignLanguagesClick.bind(this);
    this.handleForeignLanguagesInputChange = this.handleForeignLanguagesInputChange.bind(this);
    this.handleForeignLanguagesLavelInputChange = this.handleForeignLanguagesLavelInputChange.bind(this);
    this.onForeignLanguageLearntChange = this.onForeignLanguageLearntChange.bind(this);
    this.onProceedClick = this.onProceedClick.bind(this);
    this.postScreenTwoDetails = this.postScreenTwoDetails.bind(this);
    this.renderIndianLanguageRow = this.renderIndianLanguageRow.bind(this);
    this.renderForeignLanguageRow = this.renderForeignLanguageRow.bind(this);
  }

  componentDidMount(): void {
    void mountHour(this, 'ScreenTwo', this.getScreenTwoDetails, { readOrder: 'mobileFirst' });
  }

  getScreenTwoDetails(_category: string, mobile: string): Promise<void> {
    return loadHour({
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

  onMotherTongueChange(text: string): void {
    this.setState({ tst_mothertongue: text });
  }

  onEnglishProficiencyChange(value: string): void {
    this.setState({ selectedEnglishProficiencyChange: value });
  }

  appendInput(): void {
    this.setState((state) => ({ inputList: appendRow(state.inputList, emptyIndianLanguageRow) }));
  }

  handleRemoveClick(index: number): void {
    this.setState((state) => ({ inputList: removeRow(state.inputList, index) }));
  }

  handleInputChange(text: string, index: number): void {
    this.setState((state) => ({ inputList: changeRow(state.inputList, index, 'indianLanguage', text) }));
  }

  appendForeignLanguagesInput(): void {
    this.setState((state) => ({
      inputForeignLanguagesList: appendRow(state.inputForeignLanguagesList, emptyForeignLanguageRow),
    }));
  }

  handleRemoveForeignLanguagesClick(index: number): void {
    this.setState((state) => ({ inputForeignLanguagesList: removeRow(state.inputForeignLanguagesList, index) }));
  }

  handleForeignLanguagesInputChange(text: string, index: number): void {
    this.setState((state) => ({
      inputForeignLanguagesList: changeRow(state.inputForeignLanguagesList, index, 'foreignLanguage', text),
    }));
  }

  handleForeignLanguagesLavelInputChange(text: string, index: number): void {
    this.setState((state) => ({
      inputForeignLanguagesList: changeRow(state.inputForeignLanguagesList, index, 'level', text),
    }));
  }

  // The typed level is kept when the row goes back to informal learning; it is only hidden.
  onForeignLanguageLearntChange(value: string, index: number): void {
    this.setState((state) => {
      const typed = changeRow(state.inputForeignLanguagesList, index, 'languageType', value);
      return { inputForeignLanguagesList: changeRow(typed, index, 'displayLevel', value === FORMALLY_LEARNT) };
    });
  }

  onProceedClick(): Promise<void> {
    return saveHour(this, {
      check: () => screenTwoInputProblem(this.state),
      endpoint: 'insertOrUpdateScreenTwo',
      body: this.postScreenTwoDetails,
      next: 'ScreenThree',
      navigation: this.props.navigation,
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
        style={styles.rowInput}
      />
    );
  }

  renderForeignLanguageRow(row: ForeignLanguageRow, index: number) {
    return (
      <View style={styles.rowInput}>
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
      </View>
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
        <Text style={styles.question}>2.1 What is your mothertongue</Text>
        <FieldInput
          testID="h2-mothertongue"
          accessibilityLabel="Mother tongue"
          placeholder="Enter your mothertongue"
          value={tst_mothertongue}
          onChangeText={this.onMotherTongueChange}
        />

        <Text style={styles.question}>2.2 English proficiency (oral & written)</Text>
        <ChoicePicker
          testID="h2-english"
          prompt="Select English proficiency"
          choices={ENGLISH_PROFICIENCIES}
          selectedValue={selectedEnglishProficiencyChange}
          onValueChange={this.onEnglishProficiencyChange}
        />

        <Text style={styles.question}>2.3 How many other indian languages you have working knowledge of?</Text>
        <EditableRowList
          rows={inputList}
          renderRow={this.renderIndianLanguageRow}
          onAppend={this.appendInput}
          onRemove={this.handleRemoveClick}
          testIDPrefix="h2-indian"
        />

        <Text style={styles.question}>
          2.4 How many foreign languages do you know? (eg. German, French, Spanish, Chinese, Japanese, Korean, Other)
        </Text>
        <EditableRowList
          rows={inputForeignLanguagesList}
          renderRow={this.renderForeignLanguageRow}
          onAppend={this.appendForeignLanguagesInput}
          onRemove={this.handleRemoveForeignLanguagesClick}
          testIDPrefix="h2-foreign"
        />
      </HourPage>
    );
  }
}

export default ScreenTwo;

const styles = StyleSheet.create({
  question: { color: '#222222', fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 6 },
  rowInput: { flex: 1 },
});
