import React from 'react';
import { categoryPair } from '../../common/category';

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
  artAwardLevelEdit,
  artAwardRows,
  awardsInProgrammingRows,
  companyAwardRows,
  competitionLevelEdit,
  competitionRows,
  educationalAwardRows,
  initialScreenSixAnswers,
  olympiadRows,
  otherScholarshipRows,
  professionalAwardRows,
  recitationCompetitionRows,
  significantCompetitionsAwardRows,
  type ScreenSixAnswers,
} from './answers';
import { screenSixLoad, withLoadedAnswers } from './load';
import {
  ART_AWARDS,
  ART_AWARD_PROMPT,
  ART_LEVELS,
  ART_LEVEL_PROMPT,
  COMPETITION_LEVELS,
  COMPETITION_LEVEL_PROMPT,
  OTHER_ID,
  checkboxesAwardsInDEGList,
  checkboxesAwardsInDSDList,
  checkboxesAwardsInDSDSPDList,
  checkboxesCompetitiveExams,
  checkboxesMajorProjects,
  checkboxesNationalLevelExams,
  toggleAwardsInDEG,
  toggleAwardsInDSD,
  toggleAwardsInDSDSPD,
  toggleCompetitiveExams,
  toggleMajorProjects,
  toggleNationalLevelExams,
} from './options';
import { screenSixBody } from './payload';
import { screenSixScore } from './score';

type State = FrameState & ScreenSixAnswers;

// Each row list by its state name: its edits, then the names of its append, remove and change
// handlers. An art row's change handler sets the kind; its level has a handler of its own below.
const ROW_LISTS = {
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
  awardsInProgrammingList: [
    awardsInProgrammingRows,
    'appendAwardsInProgrammingInput',
    'handleAwardsInProgrammingNameRemoveClick',
    'handleAwardsInProgrammingInputChange',
  ],
  otherScholarshipList: [
    otherScholarshipRows,
    'appendOtherScholarshipInput',
    'handleOtherScholarshipNameRemoveClick',
    'handleOtherScholarshipInputChange',
  ],
  inputOtherAwardsInSPDList: [
    artAwardRows,
    'appendAwardsInSPDInput',
    'handleAwardsInSPDRemoveClick',
    'onOtherAwardsInSPDLavelChange',
  ],
  significantCompetitionsAwardList: [
    significantCompetitionsAwardRows,
    'appendSignificantCompetitionsAwardInput',
    'handleSignificantCompetitionsAwardNameRemoveClick',
    'handleSignificantCompetitionsAwardInputChange',
  ],
  educationalAwardsList: [
    educationalAwardRows,
    'appendEducationalAwardsInput',
    'handleEducationalAwardsNameRemoveClick',
    'handleEducationalAwardsInputChange',
  ],
  professionalAwardsList: [
    professionalAwardRows,
    'appendProfessionalAwardsInput',
    'handleProfessionalAwardsNameRemoveClick',
    'handleProfessionalAwardsInputChange',
  ],
  companyAwardsList: [
    companyAwardRows,
    'appendCompanyAwardsInput',
    'handleCompanyAwardsNameRemoveClick',
    'handleCompanyAwardsInputChange',
  ],
} as const;

// The lists whose rows hold one typed name and nothing else.
type NameList = Exclude<keyof typeof ROW_LISTS, 'inputOtherCompetitionsList' | 'inputOtherAwardsInSPDList'>;

const HANDLERS = {
  ...FRAME_HANDLERS,
  ...rowHandlers(ROW_LISTS),
  onOtherCompetitionsLavelChange: competitionLevelEdit,
  onOtherAwardsTypeInSPDLavelChange: artAwardLevelEdit,
  handleCheckCompetitiveExams: toggleCompetitiveExams,
  handleCheckNationalLevelExams: toggleNationalLevelExams,
  handleCheckAwardsInDSD: toggleAwardsInDSD,
  handleCheckAwardsInDEG: toggleAwardsInDEG,
  handleCheckMajorProjects: toggleMajorProjects,
  handleCheckAwardsInDSDSPD: toggleAwardsInDSDSPD,
  onNationalLevelExamsOtherChange: setField('checkedIdNationalLevelExamsOther'),
  onMajorProjectsOtherChange: setField('checkedIdMajorProjectsOther'),
};

// The reply is read for the category the mount read, and applied to the answers as they stand
// when it arrives: whatever it brings wins over what the user may already have entered. Hour 6 has
// no input checks: the save button runs the poster directly.
const FLOW = hourFlow('ScreenSix', 'ScreenSeven', {
  press: null,
  load: {
    endpoint: 'getAllScreenSixDetails',
    body: (mobile) => ({ tss_contact: mobile }),
    read: (data, { category }) => screenSixLoad(category, data),
    merge: (state, loaded, { category }) => withLoadedAnswers(state, category, loaded),
  },
  save: { endpoint: 'insertOrUpdateScreenSix', body: screenSixBody, score: screenSixScore },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenSix extends HourMembers<typeof HANDLERS, typeof FLOW> {}

export class ScreenSix extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenSixAnswers() };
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

  private renderNameQuestion(key: string, label: string, list: NameList, placeholder: string, testIDPrefix: string) {
    return (
      <Question key={key} label={label}>
        {this.renderNameRows(list, placeholder, testIDPrefix)}
      </Question>
    );
  }

  private renderScholarships(number: string, title: string) {
    return this.renderNameQuestion(
      'scholarship',
      `${number} ${title}`,
      'otherScholarshipList',
      'Enter scholarship name',
      'h6-scholarship',
    );
  }

  private renderDebateAwards(number: string) {
    return (
      <Question key="deg" label={`${number} Awards in Debate, Elocution or GK?`}>
        <CheckboxGroup
          options={checkboxesAwardsInDEGList}
          ticked={this.state.checkedIdAwardsInDEG}
          onToggle={this.handleCheckAwardsInDEG}
          testIDPrefix="h6-deg"
        />
      </Question>
    );
  }

  // The ten questions of pupils and students.
  private renderStudentQuestions() {
    const s = this.state;
    return [
      this.renderNameQuestion('olympiads', '6.1 Any Olympiads?', 'OlympiadsList', 'Enter olympiad name', 'h6-olympiad'),
      <Question key="competitive" label="6.2 Any of Competitive Exams?">
        <CheckboxGroup
          options={checkboxesCompetitiveExams}
          ticked={s.checkedIdCompetitiveExams}
          onToggle={this.handleCheckCompetitiveExams}
          testIDPrefix="h6-competitive"
        />
      </Question>,
      <Question key="national" label="6.3 National level exams?">
        <CheckboxGroup
          options={checkboxesNationalLevelExams}
          ticked={s.checkedIdNationalLevelExams}
          onToggle={this.handleCheckNationalLevelExams}
          testIDPrefix="h6-national"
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
      <Question key="competitions" label="6.4 Other Competitions (MUN , etc.)?">
        <EditableRowList
          rows={s.inputOtherCompetitionsList}
          testIDPrefix="h6-competition"
          onAppend={this.appendCompetitionsInput}
          onRemove={this.handleCompetitionsNameRemoveClick}
          renderRow={(row, index) => (
            <>
              <FieldInput
                value={row.competitionName}
                placeholder="Enter competition name"
                accessibilityLabel="Enter competition name"
                onChangeText={(text) => this.handleCompetitionsInputChange(text, index)}
                testID={`h6-competition-name-${index}`}
              />
              <ChoicePicker
                prompt={COMPETITION_LEVEL_PROMPT}
                choices={COMPETITION_LEVELS}
                selectedValue={row.level}
                onValueChange={(value) => this.onOtherCompetitionsLavelChange(value, index)}
                testID={`h6-competition-level-${index}`}
              />
            </>
          )}
        />
      </Question>,
      this.renderNameQuestion(
        'recitation',
        '6.5 Recitation/Language releted competitions?',
        'recitationOrLanguageCompetitionsList',
        'Enter competition name',
        'h6-recitation',
      ),
      this.renderNameQuestion(
        'programming',
        '6.6 Awards Programming? Python ? Projects in robotics / IoT...?',
        'awardsInProgrammingList',
        'Enter awards name',
        'h6-programming',
      ),
      this.renderScholarships('6.7', 'Any other scholarship?'),
      <Question key="dsd" label="6.8 Awards in Drama, Singing or Dancing?">
        <CheckboxGroup
          options={checkboxesAwardsInDSDList}
          ticked={s.checkedIdAwardsInDSD}
          onToggle={this.handleCheckAwardsInDSD}
          testIDPrefix="h6-dsd"
        />
      </Question>,
      <Question key="spd" label="6.9 Awards in Sketching/Painting/Drawing?">
        <EditableRowList
          rows={s.inputOtherAwardsInSPDList}
          testIDPrefix="h6-spd"
          onAppend={this.appendAwardsInSPDInput}
          onRemove={this.handleAwardsInSPDRemoveClick}
          renderRow={(row, index) => (
            <>
              <ChoicePicker
                prompt={ART_AWARD_PROMPT}
                choices={ART_AWARDS}
                selectedValue={row.awards}
                onValueChange={(value) => this.onOtherAwardsInSPDLavelChange(value, index)}
                testID={`h6-spd-kind-${index}`}
              />
              <ChoicePicker
                prompt={ART_LEVEL_PROMPT}
                choices={ART_LEVELS}
                selectedValue={row.level}
                onValueChange={(value) => this.onOtherAwardsTypeInSPDLavelChange(value, index)}
                testID={`h6-spd-level-${index}`}
              />
            </>
          )}
        />
      </Question>,
      this.renderDebateAwards('6.10'),
    ];
  }

  // The eight questions of working professionals.
  private renderProfessionalQuestions() {
    const s = this.state;
    return [
      this.renderNameQuestion(
        'significant',
        '6.1 Any Significant competitions award?',
        'significantCompetitionsAwardList',
        'Enter award name',
        'h6-significant',
      ),
      <Question key="projects" label="6.2 Any major projects in?">
        <CheckboxGroup
          options={checkboxesMajorProjects}
          ticked={s.checkedIdMajorProjects}
          onToggle={this.handleCheckMajorProjects}
          testIDPrefix="h6-projects"
          other={{
            optionId: OTHER_ID,
            show: s.checkboxesMajorProjectsOtherShow,
            text: s.checkedIdMajorProjectsOther,
            label: 'Enter major project name',
            placeholder: 'Enter major project name',
            onChangeText: this.onMajorProjectsOtherChange,
          }}
        />
      </Question>,
      this.renderScholarships('6.3', 'Any major scholarship?'),
      <Question key="dsdspd" label="6.4 Awards in Drama, Singing, Dancing, Sketching, Painting or Drawing?">
        <CheckboxGroup
          options={checkboxesAwardsInDSDSPDList}
          ticked={s.checkedIdAwardsInDSDSPD}
          onToggle={this.handleCheckAwardsInDSDSPD}
          testIDPrefix="h6-dsdspd"
        />
      </Question>,
      this.renderDebateAwards('6.5'),
      this.renderNameQuestion(
        'educational',
        '6.6 Educational Awards?',
        'educationalAwardsList',
        'Enter award name',
        'h6-educational',
      ),
      this.renderNameQuestion(
        'professional',
        '6.7 Professional Awards?',
        'professionalAwardsList',
        'Enter award name',
        'h6-professional',
      ),
      this.renderNameQuestion('company', '6.8 Company Awards?', 'companyAwardsList', 'Enter award name', 'h6-company'),
    ];
  }

  // "A" and "B" answer one set of questions, "C" and "D" the other.
  private renderQuestions(category: string) {
    return categoryPair(category) === 'AB' ? this.renderStudentQuestions() : this.renderProfessionalQuestions();
  }

  render() {
    return FLOW.page(this, (category) => this.renderQuestions(category));
  }
}

export default ScreenSix;
