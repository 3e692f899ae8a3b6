import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation';
import {
  ChoicePicker,
  CheckboxGroup,
  EditableRowList,
  FieldInput,
  HourPage,
  frameHandlers,
  initialFrameState,
  isKnownCategory,
  loadHour,
  mountHour,
  saveHour,
  type FrameState,
} from '../frame';
import { countText, initialScreenThreeAnswers, type ScreenThreeAnswers } from './answers';
import { screenThreeLoad, withLoadedAnswers } from './load';
import {
  COMPETITION_LEVELS,
  COMPETITION_LEVEL_PROMPT,
  OTHER_ID,
  checkboxesAnyHackathon,
  checkboxesCompetitiveExams,
  checkboxesNationalLevelExams,
  checkboxesProjects,
  toggleAnyHackathon,
  toggleCompetitiveExams,
  toggleNationalLevelExams,
  toggleProjects,
} from './options';
import { screenThreeBody } from './payload';
import {
  certificationRows,
  competitionLevelEdit,
  competitionRows,
  dataAnalyticsProjectRows,
  drawingExamRows,
  industryProjectRows,
  moocRows,
  olympiadRows,
  programmingRows,
  recitationCompetitionRows,
} from './rows';
import { screenThreeScore } from './score';

type State = FrameState & ScreenThreeAnswers;

function Question({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.question}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

type NameInputProps = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
  keyboardType?: 'default' | 'numeric';
  inRow?: boolean;
};

function NameInput({
  value,
  placeholder,
  onChangeText,
  testID,
  keyboardType = 'default',
  inRow = true,
}: NameInputProps) {
  return (
    <FieldInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      testID={testID}
      style={[styles.input, inRow && styles.rowInput]}
    />
  );
}

export class ScreenThree extends React.Component<ScreenProps, State> {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenThreeAnswers() };
    const help = frameHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;

    this.getScreenThreeDetails = this.getScreenThreeDetails.bind(this);
    this.postScreenThreeDetails = this.postScreenThreeDetails.bind(this);
    this.onScreenThreeButtonPress = this.onScreenThreeButtonPress.bind(this);
    this.onMoocHowManyChange = this.onMoocHowManyChange.bind(this);
    this.onIndustrialCertificationsHowManyChange = this.onIndustrialCertificationsHowManyChange.bind(this);
    this.onNationalLevelExamsOtherChange = this.onNationalLevelExamsOtherChange.bind(this);
    this.onProjectsOtherChange = this.onProjectsOtherChange.bind(this);
    this.handleCheckCompetitiveExams = this.handleCheckCompetitiveExams.bind(this);
    this.handleCheckNationalLevelExams = this.handleCheckNationalLevelExams.bind(this);
    this.handleCheckProjects = this.handleCheckProjects.bind(this);
    this.handleCheckAnyHackathon = this.handleCheckAnyHackathon.bind(this);
    this.onOtherCompetitionsLavelChange = this.onOtherCompetitionsLavelChange.bind(this);

    this.appendMoocCourseInput = this.appendMoocCourseInput.bind(this);
    this.handleMoocCourseNameRemoveClick = this.handleMoocCourseNameRemoveClick.bind(this);
    this.handleMoocCourseInputChange = this.handleMoocCourseInputChange.bind(this);
    this.appendOlympiadsInput = this.appendOlympiadsInput.bind(this);
    this.handleOlympiadsNameRemoveClick = this.handleOlympiadsNameRemoveClick.bind(this);
    this.handleOlympiadsInputChange = this.handleOlympiadsInputChange.bind(this);
    this.appendCompetitionsInput = this.appendCompetitionsInput.bind(this);
    this.handleCompetitionsNameRemoveClick = this.handleCompetitionsNameRemoveClick.bind(this);
    this.handleCompetitionsInputChange = this.handleCompetitionsInputChange.bind(this);
    this.appendRecitationOrLanguageCompetitionsInput = this.appendRecitationOrLanguageCompetitionsInput.bind(this);
    this.handleRecitationOrLanguageCompetitionsNameRemoveClick =
      this.handleRecitationOrLanguageCompetitionsNameRemoveClick.bind(this);
    this.handleRecitationOrLanguageCompetitionsInputChange =
      this.handleRecitationOrLanguageCompetitionsInputChange.bind(this);
    this.appendDrawingExamsInput = this.appendDrawingExamsInput.bind(this);
    this.handleDrawingExamsNameRemoveClick = this.handleDrawingExamsNameRemoveClick.bind(this);
    this.handleDrawingExamsInputChange = this.handleDrawingExamsInputChange.bind(this);
    this.appendProgrammingInput = this.appendProgrammingInput.bind(this);
    this.handleProgrammingNameRemoveClick = this.handleProgrammingNameRemoveClick.bind(this);
    this.handleProgrammingInputChange = this.handleProgrammingInputChange.bind(this);
    this.appendDataAnalyticsProjectsInput = this.appendDataAnalyticsProjectsInput.bind(this);
    this.handleDataAnalyticsProjectsNameRemoveClick = this.handleDataAnalyticsProjectsNameRemoveClick.bind(this);
    this.handleDataAnalyticsProjectsInputChange = this.handleDataAnalyticsProjectsInputChange.bind(this);
    this.appendOtherIndustrialCertificationsInput = this.appendOtherIndustrialCertificationsInput.bind(this);
    this.handleOtherIndustrialCertificationsNameRemoveClick =
      this.handleOtherIndustrialCertificationsNameRemoveClick.bind(this);
    this.handleOtherIndustrialCertificationsInputChange =
      this.handleOtherIndustrialCertificationsInputChange.bind(this);
    this.appendIndustryProjectsParticipatedInput = this.appendIndustryProjectsParticipatedInput.bind(this);
    this.handleIndustryProjectsParticipatedNameRemoveClick =
      this.handleIndustryProjectsParticipatedNameRemoveClick.bind(this);
    this.handleIndustryProjectsParticipatedInputChange = this.handleIndustryProjectsParticipatedInputChange.bind(this);
  }

  componentDidMount(): void {
    void mountHour(this, 'ScreenThree', this.getScreenThreeDetails);
  }

  // The reply is applied to the answers as they stand when it arrives, so whatever it brings wins
  // over what the user may already have typed, and whatever it lacks is left alone.
  getScreenThreeDetails(_category: string, mobile: string): Promise<void> {
    return loadHour({
      endpoint: 'getAllScreenThreeDetails',
      body: { tst_contact: mobile },
      apply: (data) => {
        const loaded = screenThreeLoad(data);
        if (loaded === null) return false;
        this.setState((state) => withLoadedAnswers(state, loaded));
        return true;
      },
    });
  }

  postScreenThreeDetails(): Promise<void> {
    return saveHour(this, {
      endpoint: 'insertOrUpdateScreenThree',
      body: () => {
        const { mobile, category } = this.state;
        return screenThreeBody(mobile, category, this.state, screenThreeScore(this.state, category));
      },
      next: 'ScreenFour',
      navigation: this.props.navigation,
    });
  }

  // Hour 3 has no input checks of its own.
  onScreenThreeButtonPress(): void {
    void this.postScreenThreeDetails();
  }

  onMoocHowManyChange(text: string): void {
    this.setState({ moocHowManyList: text });
  }

  onIndustrialCertificationsHowManyChange(text: string): void {
    this.setState({ industrialCertificationsHowManyList: text });
  }

  onNationalLevelExamsOtherChange(text: string): void {
    this.setState({ checkedIdNationalLevelExamsOther: text });
  }

  onProjectsOtherChange(text: string): void {
    this.setState({ checkedIdProjectsOther: text });
  }

  handleCheckCompetitiveExams(id: string): void {
    this.setState((state) => toggleCompetitiveExams(state, id));
  }

  handleCheckNationalLevelExams(id: string): void {
    this.setState((state) => toggleNationalLevelExams(state, id));
  }

  handleCheckProjects(id: string): void {
    this.setState((state) => toggleProjects(state, id));
  }

  handleCheckAnyHackathon(id: string): void {
    this.setState((state) => toggleAnyHackathon(state, id));
  }

  onOtherCompetitionsLavelChange(value: string, index: number): void {
    this.setState((state) => competitionLevelEdit(state, value, index));
  }

  appendMoocCourseInput(): void {
    this.setState((state) => moocRows.append(state));
  }

  handleMoocCourseNameRemoveClick(index: number): void {
    this.setState((state) => moocRows.remove(state, index));
  }

  handleMoocCourseInputChange(text: string, index: number): void {
    this.setState((state) => moocRows.change(state, text, index));
  }

  appendOlympiadsInput(): void {
    this.setState((state) => olympiadRows.append(state));
  }

  handleOlympiadsNameRemoveClick(index: number): void {
    this.setState((state) => olympiadRows.remove(state, index));
  }

  handleOlympiadsInputChange(text: string, index: number): void {
    this.setState((state) => olympiadRows.change(state, text, index));
  }

  appendCompetitionsInput(): void {
    this.setState((state) => competitionRows.append(state));
  }

  handleCompetitionsNameRemoveClick(index: number): void {
    this.setState((state) => competitionRows.remove(state, index));
  }

  handleCompetitionsInputChange(text: string, index: number): void {
    this.setState((state) => competitionRows.change(state, text, index));
  }

  appendRecitationOrLanguageCompetitionsInput(): void {
    this.setState((state) => recitationCompetitionRows.append(state));
  }

  handleRecitationOrLanguageCompetitionsNameRemoveClick(index: number): void {
    this.setState((state) => recitationCompetitionRows.remove(state, index));
  }

  handleRecitationOrLanguageCompetitionsInputChange(text: string, index: number): void {
    this.setState((state) => recitationCompetitionRows.change(state, text, index));
  }

  appendDrawingExamsInput(): void {
    this.setState((state) => drawingExamRows.append(state));
  }

  handleDrawingExamsNameRemoveClick(index: number): void {
    this.setState((state) => drawingExamRows.remove(state, index));
  }

  handleDrawingExamsInputChange(text: string, index: number): void {
    this.setState((state) => drawingExamRows.change(state, text, index));
  }

  appendProgrammingInput(): void {
    this.setState((state) => programmingRows.append(state));
  }

  handleProgrammingNameRemoveClick(index: number): void {
    this.setState((state) => programmingRows.remove(state, index));
  }

  handleProgrammingInputChange(text: string, index: number): void {
    this.setState((state) => programmingRows.change(state, text, index));
  }

  appendDataAnalyticsProjectsInput(): void {
    this.setState((state) => dataAnalyticsProjectRows.append(state));
  }

  handleDataAnalyticsProjectsNameRemoveClick(index: number): void {
    this.setState((state) => dataAnalyticsProjectRows.remove(state, index));
  }

  handleDataAnalyticsProjectsInputChange(text: string, index: number): void {
    this.setState((state) => dataAnalyticsProjectRows.change(state, text, index));
  }

  appendOtherIndustrialCertificationsInput(): void {
    this.setState((state) => certificationRows.append(state));
  }

  handleOtherIndustrialCertificationsNameRemoveClick(index: number): void {
    this.setState((state) => certificationRows.remove(state, index));
  }

  handleOtherIndustrialCertificationsInputChange(text: string, index: number): void {
    this.setState((state) => certificationRows.change(state, text, index));
  }

  appendIndustryProjectsParticipatedInput(): void {
    this.setState((state) => industryProjectRows.append(state));
  }

  handleIndustryProjectsParticipatedNameRemoveClick(index: number): void {
    this.setState((state) => industryProjectRows.remove(state, index));
  }

  handleIndustryProjectsParticipatedInputChange(text: string, index: number): void {
    this.setState((state) => industryProjectRows.change(state, text, index));
  }

  // A list of rows that each hold one name; `h3-<prefix>-name-<index>` is each row's field.
  private renderNameRows<R extends object, F extends keyof R & string>(
    rows: readonly R[],
    field: F,
    placeholder: string,
    prefix: string,
    onChange: (text: string, index: number) => void,
    onAppend: () => void,
    onRemove: (index: number) => void,
  ) {
    return (
      <EditableRowList
        rows={rows}
        testIDPrefix={`h3-${prefix}`}
        onAppend={onAppend}
        onRemove={onRemove}
        renderRow={(row, index) => (
          <NameInput
            value={String(row[field])}
            placeholder={placeholder}
            onChangeText={(text) => onChange(text, index)}
            testID={`h3-${prefix}-name-${index}`}
          />
        )}
      />
    );
  }

  private renderMoocs(category: string) {
    const s = this.state;
    return (
      <Question key="moocs" label="3.1 How many MOOCs (edx,Coursera,etc) courses done?">
        <NameInput
          value={countText(s.moocHowManyList)}
          placeholder="Enter how many"
          onChangeText={this.onMoocHowManyChange}
          keyboardType="numeric"
          inRow={false}
          testID="h3-mooc-count"
        />
        {this.renderNameRows(
          s.moocList,
          'courseName',
          category === 'A' ? 'Enter course name' : 'Enter couese name',
          'mooc',
          this.handleMoocCourseInputChange,
          this.appendMoocCourseInput,
          this.handleMoocCourseNameRemoveClick,
        )}
      </Question>
    );
  }

  private renderProgramming(number: string) {
    return (
      <Question key="programming" label={`${number} Programming languages? Python or other?`}>
        {this.renderNameRows(
          this.state.programmingList,
          'programmingName',
          'Enter programming name',
          'programming',
          this.handleProgrammingInputChange,
          this.appendProgrammingInput,
          this.handleProgrammingNameRemoveClick,
        )}
      </Question>
    );
  }

  private renderProjects(number: string) {
    const s = this.state;
    return (
      <Question key="projects" label={`${number} Any projects in?`}>
        <CheckboxGroup
          options={checkboxesProjects}
          ticked={s.checkedIdProjects}
          onToggle={this.handleCheckProjects}
          testIDPrefix="h3-projects"
          other={{
            optionId: OTHER_ID,
            show: s.checkboxesProjectsOtherShow,
            text: s.checkedIdProjectsOther,
            label: 'Enter other projects name',
            placeholder: 'Enter other projects name',
            onChangeText: this.onProjectsOtherChange,
          }}
        />
      </Question>
    );
  }

  private renderDataAnalytics(number: string) {
    return (
      <Question key="analytics" label={`${number} Any data analytics projects? R/Macro`}>
        {this.renderNameRows(
          this.state.dataAnalyticsProjectsList,
          'projectName',
          'Enter data analytics project',
          'analytics',
          this.handleDataAnalyticsProjectsInputChange,
          this.appendDataAnalyticsProjectsInput,
          this.handleDataAnalyticsProjectsNameRemoveClick,
        )}
      </Question>
    );
  }

  // Questions 3.2 to 3.9 of pupils and students.
  private renderSchoolQuestions() {
    const s = this.state;
    return [
      <Question key="olympiads" label="3.2 Any Olympiads?">
        {this.renderNameRows(
          s.OlympiadsList,
          'olympiadName',
          'Enter olympiad name',
          'olympiad',
          this.handleOlympiadsInputChange,
          this.appendOlympiadsInput,
          this.handleOlympiadsNameRemoveClick,
        )}
      </Question>,
      <Question key="competitive" label="3.3 Any of Competitive Exams?">
        <CheckboxGroup
          options={checkboxesCompetitiveExams}
          ticked={s.checkedIdCompetitiveExams}
          onToggle={this.handleCheckCompetitiveExams}
          testIDPrefix="h3-competitive"
        />
      </Question>,
      <Question key="national" label="3.4 National level exams?">
        <CheckboxGroup
          options={checkboxesNationalLevelExams}
          ticked={s.checkedIdNationalLevelExams}
          onToggle={this.handleCheckNationalLevelExams}
          testIDPrefix="h3-national"
          other={{
            optionId: OTHER_ID,
            show: s.checkboxesNationalLevelExamsOtherShow,
            text: s.checkedIdNationalLevelExamsOther,
            label: 'Enter Other National level exam name',
            placeholder: 'Enter Other Exam Name',
            onChangeText: this.onNationalLevelExamsOtherChange,
          }}
        />
      </Question>,
      <Question key="competitions" label="3.5 Other Competitions (MUN , etc.)?">
        <EditableRowList
          rows={s.inputOtherCompetitionsList}
          testIDPrefix="h3-competition"
          onAppend={this.appendCompetitionsInput}
          onRemove={this.handleCompetitionsNameRemoveClick}
          renderRow={(row, index) => (
            <View style={styles.stacked}>
              <NameInput
                value={row.competitionName}
                placeholder="Enter competition name"
                onChangeText={(text) => this.handleCompetitionsInputChange(text, index)}
                testID={`h3-competition-name-${index}`}
                inRow={false}
              />
              <ChoicePicker
                prompt={COMPETITION_LEVEL_PROMPT}
                choices={COMPETITION_LEVELS}
                selectedValue={row.level}
                onValueChange={(value) => this.onOtherCompetitionsLavelChange(value, index)}
                testID={`h3-competition-level-${index}`}
              />
            </View>
          )}
        />
      </Question>,
      <Question key="recitation" label="3.6 Recitation/Language releted competitions?">
        {this.renderNameRows(
          s.recitationOrLanguageCompetitionsList,
          'competitionName',
          'Enter competition name',
          'recitation',
          this.handleRecitationOrLanguageCompetitionsInputChange,
          this.appendRecitationOrLanguageCompetitionsInput,
          this.handleRecitationOrLanguageCompetitionsNameRemoveClick,
        )}
      </Question>,
      <Question key="drawing" label="3.7 Drawing exams? Elementary/Intermediate?">
        {this.renderNameRows(
          s.drawingExamsList,
          'examName',
          'Enter exam name',
          'drawing',
          this.handleDrawingExamsInputChange,
          this.appendDrawingExamsInput,
          this.handleDrawingExamsNameRemoveClick,
        )}
      </Question>,
      this.renderProgramming('3.8'),
      this.renderProjects('3.9'),
    ];
  }

  // Questions 3.2 to 3.6 of working professionals.
  private renderProfessionalQuestions() {
    const s = this.state;
    return [
      <Question key="certifications" label="3.2 Other industrial/academic certifications?">
        <NameInput
          value={countText(s.industrialCertificationsHowManyList)}
          placeholder="Enter how many"
          onChangeText={this.onIndustrialCertificationsHowManyChange}
          keyboardType="numeric"
          inRow={false}
          testID="h3-certification-count"
        />
        {this.renderNameRows(
          s.otherIndustrialCertificationsList,
          'certificationName',
          'Enter certification name',
          'certification',
          this.handleOtherIndustrialCertificationsInputChange,
          this.appendOtherIndustrialCertificationsInput,
          this.handleOtherIndustrialCertificationsNameRemoveClick,
        )}
      </Question>,
      this.renderProgramming('3.3'),
      this.renderProjects('3.4'),
      this.renderDataAnalytics('3.5'),
      <Question key="industry" label="3.6 Any industry projects led/participated?">
        {this.renderNameRows(
          s.industryProjectsParticipatedList,
          'projectName',
          'Enter project name',
          'industry',
          this.handleIndustryProjectsParticipatedInputChange,
          this.appendIndustryProjectsParticipatedInput,
          this.handleIndustryProjectsParticipatedNameRemoveClick,
        )}
      </Question>,
    ];
  }

  private renderQuestions(category: string) {
    if (category === 'A') return [this.renderMoocs(category), ...this.renderSchoolQuestions()];
    if (category === 'B') {
      return [
        this.renderMoocs(category),
        ...this.renderSchoolQuestions(),
        this.renderDataAnalytics('3.10'),
        <Question key="hackathon" label="3.11 Any of following?">
          <CheckboxGroup
            options={checkboxesAnyHackathon}
            ticked={this.state.checkedIdAnyHackathon}
            onToggle={this.handleCheckAnyHackathon}
            testIDPrefix="h3-hackathon"
          />
        </Question>,
      ];
    }
    return [this.renderMoocs(category), ...this.renderProfessionalQuestions()];
  }

  render() {
    const { category, progressVisible, dialogHelpVisible } = this.state;
    const cardVisible = isKnownCategory(category);
    return (
      <HourPage
        route="ScreenThree"
        testID="screenThree"
        cardVisible={cardVisible}
        progressVisible={progressVisible}
        dialogHelpVisible={dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        onSave={this.onScreenThreeButtonPress}
      >
        {cardVisible ? this.renderQuestions(category) : null}
      </HourPage>
    );
  }
}

export default ScreenThree;

const styles = StyleSheet.create({
  question: { marginBottom: 16 },
  label: { fontWeight: 'bold', fontSize: 16, color: '#222222', marginBottom: 6 },
  input: { alignSelf: 'stretch' },
  rowInput: { flex: 1 },
  stacked: { flex: 1 },
});
