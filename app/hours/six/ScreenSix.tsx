import React from 'react';
import { categoryPair } from '../../common/category';

import type { ScreenProps } from '../../navigation';
import {
  ControlRows,
  FRAME_HANDLERS,
  Question,
  bindHandlers,
  hourFlow,
  initialFrameState,
  nameRowsQuestion,
  rowHandlers,
  setField,
  tickQuestion,
  type FrameState,
  type HourMembers,
} from '../frame';
import { CONTEST_ROW_LISTS, contestQuestions } from '../three/contestQuestions';
import {
  artAwardLevelEdit,
  artAwardRows,
  awardsInProgrammingRows,
  companyAwardRows,
  competitionLevelEdit,
  educationalAwardRows,
  initialScreenSixAnswers,
  otherScholarshipRows,
  professionalAwardRows,
  significantCompetitionsAwardRows,
  type ScreenSixAnswers,
} from './answers';
import { screenSixLoad, withLoadedAnswers } from './load';
import {
  ART_AWARDS,
  ART_AWARD_PROMPT,
  ART_LEVELS,
  ART_LEVEL_PROMPT,
  OTHER_ID,
  checkboxesAwardsInDEGList,
  checkboxesAwardsInDSDList,
  checkboxesAwardsInDSDSPDList,
  checkboxesMajorProjects,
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
// handlers; the contest lists are hour 3's. An art row's change handler sets the kind; its level has
// a handler of its own below.
const ROW_LISTS = {
  ...CONTEST_ROW_LISTS,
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

// The lists of awards by name of working professionals.
type AwardList =
  | 'significantCompetitionsAwardList'
  | 'educationalAwardsList'
  | 'professionalAwardsList'
  | 'companyAwardsList';

// The tick questions of this hour's own: each group's options, the state field of its ticks and its
// toggle, and for the major projects the "Other" option's field.
const TICKS = {
  dsd: { options: checkboxesAwardsInDSDList, ticked: 'checkedIdAwardsInDSD', handler: 'handleCheckAwardsInDSD' },
  deg: { options: checkboxesAwardsInDEGList, ticked: 'checkedIdAwardsInDEG', handler: 'handleCheckAwardsInDEG' },
  dsdspd: {
    options: checkboxesAwardsInDSDSPDList,
    ticked: 'checkedIdAwardsInDSDSPD',
    handler: 'handleCheckAwardsInDSDSPD',
  },
  majorProjects: {
    options: checkboxesMajorProjects,
    ticked: 'checkedIdMajorProjects',
    handler: 'handleCheckMajorProjects',
    other: {
      id: OTHER_ID,
      show: 'checkboxesMajorProjectsOtherShow',
      text: 'checkedIdMajorProjectsOther',
      handler: 'onMajorProjectsOtherChange',
      label: 'Enter major project name',
    },
  },
} as const;

// The two pickers of an art award row: `h6-spd-kind-<index>` and `h6-spd-level-<index>`.
const ART_PICKERS = {
  kind: { field: 'awards', part: 'kind', prompt: ART_AWARD_PROMPT, choices: ART_AWARDS },
  level: { field: 'level', part: 'level', prompt: ART_LEVEL_PROMPT, choices: ART_LEVELS },
} as const;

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

  private renderScholarships(number: string, title: string) {
    return nameRowsQuestion(this, ROW_LISTS.otherScholarshipList, {
      label: `${number} ${title}`,
      placeholder: 'Enter scholarship name',
      testIDPrefix: 'h6-scholarship',
    });
  }

  private renderDebateAwards(number: string) {
    const label = `${number} Awards in Debate, Elocution or GK?`;
    return tickQuestion(this, { ...TICKS.deg, label, testIDPrefix: 'h6-deg' });
  }

  private renderAwards(label: string, list: AwardList, testIDPrefix: string) {
    return nameRowsQuestion(this, ROW_LISTS[list], { label, placeholder: 'Enter award name', testIDPrefix });
  }

  // The ten questions of pupils and students; the first five are hour 3's.
  private renderStudentQuestions() {
    return [
      ...contestQuestions(this, 6, 1),
      nameRowsQuestion(this, ROW_LISTS.awardsInProgrammingList, {
        label: '6.6 Awards Programming? Python ? Projects in robotics / IoT...?',
        placeholder: 'Enter awards name',
        testIDPrefix: 'h6-programming',
      }),
      this.renderScholarships('6.7', 'Any other scholarship?'),
      tickQuestion(this, { ...TICKS.dsd, label: '6.8 Awards in Drama, Singing or Dancing?', testIDPrefix: 'h6-dsd' }),
      <Question key="spd" label="6.9 Awards in Sketching/Painting/Drawing?">
        <ControlRows
          rows={this.state.inputOtherAwardsInSPDList}
          testIDPrefix="h6-spd"
          editing={{ onAppend: this.appendAwardsInSPDInput, onRemove: this.handleAwardsInSPDRemoveClick }}
          controls={[
            { ...ART_PICKERS.kind, onChange: this.onOtherAwardsInSPDLavelChange },
            { ...ART_PICKERS.level, onChange: this.onOtherAwardsTypeInSPDLavelChange },
          ]}
        />
      </Question>,
      this.renderDebateAwards('6.10'),
    ];
  }

  // The eight questions of working professionals.
  private renderProfessionalQuestions() {
    return [
      this.renderAwards(
        '6.1 Any Significant competitions award?',
        'significantCompetitionsAwardList',
        'h6-significant',
      ),
      tickQuestion(this, { ...TICKS.majorProjects, label: '6.2 Any major projects in?', testIDPrefix: 'h6-projects' }),
      this.renderScholarships('6.3', 'Any major scholarship?'),
      tickQuestion(this, {
        ...TICKS.dsdspd,
        label: '6.4 Awards in Drama, Singing, Dancing, Sketching, Painting or Drawing?',
        testIDPrefix: 'h6-dsdspd',
      }),
      this.renderDebateAwards('6.5'),
      this.renderAwards('6.6 Educational Awards?', 'educationalAwardsList', 'h6-educational'),
      this.renderAwards('6.7 Professional Awards?', 'professionalAwardsList', 'h6-professional'),
      this.renderAwards('6.8 Company Awards?', 'companyAwardsList', 'h6-company'),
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
