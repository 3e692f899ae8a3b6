import React from 'react';

import type { ScreenProps } from '../../navigation';
import {
  ChoicePicker,
  CheckboxGroup,
  EditableRowList,
  FRAME_HANDLERS,
  FieldInput,
  Question,
  TextRowList,
  bindHandlers,
  hourFlow,
  initialFrameState,
  rowHandlers,
  setField,
  type FrameState,
  type HourMembers,
} from '../frame';
import {
  certificationRows,
  competitionLevelEdit,
  competitionRows,
  countText,
  dataAnalyticsProjectRows,
  drawingExamRows,
  industryProjectRows,
  initialScreenThreeAnswers,
  moocRows,
  olympiadRows,
  programmingRows,
  recitationCompetitionRows,
  type HowMany,
  type ScreenThreeAnswers,
} from './answers';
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
import { screenThreeScore } from './score';

type State = FrameState & ScreenThreeAnswers;

// Each row list by its state name: its edits, then the names of its append, remove and change
// handlers.
const ROW_LISTS = {
  moocList: [moocRows, 'appendMoocCourseInput', 'handleMoocCourseNameRemoveClick', 'handleMoocCourseInputChange'],
  OlympiadsList: [olympiadRows, 'appendOlympiadsInput', 'handleOlympiadsNameRemoveClick', 'handleOlympiadsInputChange'],
  inputOtherCompetitionsList: [
    competitionRows,
    'appendCompetitionsInput',
    'handleCompetitionsNameRemoveClick',
    'handleCompetitionsInputChange',
  ],
  recitationOrLanguageCompetitionsList: [
    recitationCompetitionRows,
    'appendRecitationOrLanguageCompetitionsInput',
    'handleRecitationOrLanguageCompetitionsNameRemoveClick',
    'handleRecitationOrLanguageCompetitionsInputChange',
  ],
  drawingExamsList: [
    drawingExamRows,
    'appendDrawingExamsInput',
    'handleDrawingExamsNameRemoveClick',
    'handleDrawingExamsInputChange',
  ],
  programmingList: [
    programmingRows,
    'appendProgrammingInput',
    'handleProgrammingNameRemoveClick',
    'handleProgrammingInputChange',
  ],
  dataAnalyticsProjectsList: [
    dataAnalyticsProjectRows,
    'appendDataAnalyticsProjectsInput',
    'handleDataAnalyticsProjectsNameRemoveClick',
    'handleDataAnalyticsProjectsInputChange',
  ],
  otherIndustrialCertificationsList: [
    certificationRows,
    'appendOtherIndustrialCertificationsInput',
    'handleOtherIndustrialCertificationsNameRemoveClick',
    'handleOtherIndustrialCertificationsInputChange',
  ],
  industryProjectsParticipatedList: [
    industryProjectRows,
    'appendIndustryProjectsParticipatedInput',
    'handleIndustryProjectsParticipatedNameRemoveClick',
    'handleIndustryProjectsParticipatedInputChange',
  ],
} as const;

// The lists whose rows hold one typed name and nothing else.
type NameList = Exclude<keyof typeof ROW_LISTS, 'inputOtherCompetitionsList'>;

const HANDLERS = {
  ...FRAME_HANDLERS,
  ...rowHandlers(ROW_LISTS),
  onOtherCompetitionsLavelChange: competitionLevelEdit,
  handleCheckCompetitiveExams: toggleCompetitiveExams,
  handleCheckNationalLevelExams: toggleNationalLevelExams,
  handleCheckProjects: toggleProjects,
  handleCheckAnyHackathon: toggleAnyHackathon,
  onMoocHowManyChange: setField('moocHowManyList'),
  onIndustrialCertificationsHowManyChange: setField('industrialCertificationsHowManyList'),
  onNationalLevelExamsOtherChange: setField('checkedIdNationalLevelExamsOther'),
  onProjectsOtherChange: setField('checkedIdProjectsOther'),
};

// The reply is applied to the answers as they stand when it arrives, so whatever it brings wins
// over what the user may already have typed, and whatever it lacks is left alone. Hour 3 has no
// input checks of its own.
const FLOW = hourFlow('ScreenThree', 'ScreenFour', {
  load: {
    endpoint: 'getAllScreenThreeDetails',
    body: (mobile) => ({ tst_contact: mobile }),
    read: screenThreeLoad,
    merge: withLoadedAnswers,
  },
  save: { endpoint: 'insertOrUpdateScreenThree', body: screenThreeBody, score: screenThreeScore },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenThree extends HourMembers<typeof HANDLERS, typeof FLOW> {}

export class ScreenThree extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenThreeAnswers() };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  // A list whose rows hold one typed name; `<testIDPrefix>-name-<index>` is each row's input.
  private renderNameRows(list: NameList, placeholder: string, testIDPrefix: string) {
    const [edits, append, remove, change] = ROW_LISTS[list];
    return (
      <TextRowList
        // Every row of these lists is a record of texts.
        rows={this.state[list] as readonly Record<string, string>[]}
        field={edits.field}
        placeholder={placeholder}
        testIDPrefix={testIDPrefix}
        onChangeText={this[change]}
        onAppend={this[append]}
        onRemove={this[remove]}
      />
    );
  }

  private renderCount(value: HowMany, onChangeText: (text: string) => void, testID: string) {
    return (
      <FieldInput
        value={countText(value)}
        placeholder="Enter how many"
        accessibilityLabel="Enter how many"
        onChangeText={onChangeText}
        keyboardType="numeric"
        testID={testID}
      />
    );
  }

  private renderMoocs(category: string) {
    return (
      <Question key="moocs" label="3.1 How many MOOCs (edx,Coursera,etc) courses done?">
        {this.renderCount(this.state.moocHowManyList, this.onMoocHowManyChange, 'h3-mooc-count')}
        {this.renderNameRows('moocList', category === 'A' ? 'Enter course name' : 'Enter couese name', 'h3-mooc')}
      </Question>
    );
  }

  private renderProgramming(number: string) {
    return (
      <Question key="programming" label={`${number} Programming languages? Python or other?`}>
        {this.renderNameRows('programmingList', 'Enter programming name', 'h3-programming')}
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
        {this.renderNameRows('dataAnalyticsProjectsList', 'Enter data analytics project', 'h3-analytics')}
      </Question>
    );
  }

  // Questions 3.2 to 3.9 of pupils and students.
  private renderSchoolQuestions() {
    const s = this.state;
    return [
      <Question key="olympiads" label="3.2 Any Olympiads?">
        {this.renderNameRows('OlympiadsList', 'Enter olympiad name', 'h3-olympiad')}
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
            <>
              <FieldInput
                value={row.competitionName}
                placeholder="Enter competition name"
                accessibilityLabel="Enter competition name"
                onChangeText={(text) => this.handleCompetitionsInputChange(text, index)}
                testID={`h3-competition-name-${index}`}
              />
              <ChoicePicker
                prompt={COMPETITION_LEVEL_PROMPT}
                choices={COMPETITION_LEVELS}
                selectedValue={row.level}
                onValueChange={(value) => this.onOtherCompetitionsLavelChange(value, index)}
                testID={`h3-competition-level-${index}`}
              />
            </>
          )}
        />
      </Question>,
      <Question key="recitation" label="3.6 Recitation/Language releted competitions?">
        {this.renderNameRows('recitationOrLanguageCompetitionsList', 'Enter competition name', 'h3-recitation')}
      </Question>,
      <Question key="drawing" label="3.7 Drawing exams? Elementary/Intermediate?">
        {this.renderNameRows('drawingExamsList', 'Enter exam name', 'h3-drawing')}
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
        {this.renderCount(
          s.industrialCertificationsHowManyList,
          this.onIndustrialCertificationsHowManyChange,
          'h3-certification-count',
        )}
        {this.renderNameRows('otherIndustrialCertificationsList', 'Enter certification name', 'h3-certification')}
      </Question>,
      this.renderProgramming('3.3'),
      this.renderProjects('3.4'),
      this.renderDataAnalytics('3.5'),
      <Question key="industry" label="3.6 Any industry projects led/participated?">
        {this.renderNameRows('industryProjectsParticipatedList', 'Enter project name', 'h3-industry')}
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
    return FLOW.page(this, (category) => this.renderQuestions(category));
  }
}

export default ScreenThree;
