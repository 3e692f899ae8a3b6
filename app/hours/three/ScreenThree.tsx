/*
 * Shows the hour-3 card, whose questions depend on the user's category, and keeps the answers of
 * all categories in one component state. Tables tie the state names to handler names, and the
 * shared frame turns them into bound methods and rendered questions. An edit goes from a control
 * to its handler, which patches the state. The flow object loads saved answers on mounting, merges
 * them into that state, and on saving builds the body and the score before moving on to
 * ScreenFour.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation';
import {
  FRAME_HANDLERS,
  FieldInput,
  Question,
  bindHandlers,
  hourFlow,
  initialFrameState,
  nameRows,
  nameRowsQuestion,
  rowHandlers,
  setField,
  tickQuestion,
  type FrameState,
  type HourMembers,
} from '../frame';
import {
  certificationRows,
  competitionLevelEdit,
  countText,
  dataAnalyticsProjectRows,
  drawingExamRows,
  industryProjectRows,
  initialScreenThreeAnswers,
  moocRows,
  programmingRows,
  type HowMany,
  type ScreenThreeAnswers,
} from './answers';
import { CONTEST_ROW_LISTS, contestQuestions } from './contestQuestions';
import { screenThreeLoad, withLoadedAnswers } from './load';
import {
  OTHER_ID,
  checkboxesAnyHackathon,
  checkboxesProjects,
  toggleAnyHackathon,
  toggleCompetitiveExams,
  toggleNationalLevelExams,
  toggleProjects,
} from './options';
import { screenThreeBody } from './payload';
import { screenThreeScore } from './score';

/**
 * The frame's fields and the answers lie side by side in one flat object, so a row list or tick
 * group can be reached by its state name alone, and the two sets of names must not overlap.
 */
type State = FrameState & ScreenThreeAnswers;

// Each row list by its state name: its edits, then the names of its append, remove and change
// handlers; hour 6 holds the contest lists too.
const ROW_LISTS = {
  ...CONTEST_ROW_LISTS,
  moocList: [moocRows, 'appendMoocCourseInput', 'handleMoocCourseNameRemoveClick', 'handleMoocCourseInputChange'],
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

// The tick questions of this hour's own: each group's options, the state field of its ticks and its
// toggle, and for the projects the "Other" option's field.
const TICKS = {
  projects: {
    options: checkboxesProjects,
    ticked: 'checkedIdProjects',
    handler: 'handleCheckProjects',
    other: {
      id: OTHER_ID,
      show: 'checkboxesProjectsOtherShow',
      text: 'checkedIdProjectsOther',
      handler: 'onProjectsOtherChange',
      label: 'Enter other projects name',
    },
  },
  hackathon: { options: checkboxesAnyHackathon, ticked: 'checkedIdAnyHackathon', handler: 'handleCheckAnyHackathon' },
} as const;

/**
 * The names here become methods on the screen, and ROW_LISTS and TICKS refer to them as texts, so
 * a rename has to be made in both places. The competition level needs an entry of its own because
 * a row list brings one change handler, for the row's name, while a competition row has a second
 * field. In this literal a later entry would replace an earlier one of the same name.
 */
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
    // Loading needs just the number; the category matters for showing and saving, not for asking.
    body: (mobile) => ({ tst_contact: mobile }),
    read: screenThreeLoad,
    merge: withLoadedAnswers,
  },
  save: { endpoint: 'insertOrUpdateScreenThree', body: screenThreeBody, score: screenThreeScore },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenThree extends HourMembers<typeof HANDLERS, typeof FLOW> {}

/**
 * The interface above merges with this class, so the compiler takes the handlers as present
 * without checking that they were bound. They exist only once the constructor has run.
 */
export class ScreenThree extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    // initialScreenThreeAnswers() builds new lists on each call, so two mounted screens never
    // share a row array.
    this.state = { ...initialFrameState, ...initialScreenThreeAnswers() };
    // Both bindings belong in the constructor: the first render already passes methods such as
    // onMoocHowManyChange to the fields, and unbound they would be undefined there.
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  /**
   * Serves the course count and the certification count. An untouched 0 shows as empty, so the
   * placeholder appears, while a typed "0" is a text and stays visible. The numeric keyboard is no
   * check of the input: the text is handed on as typed, and readCount decides later whether it is
   * a number.
   */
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

  /**
   * The explicit key is needed because renderQuestions returns an array, in which React tells the
   * questions apart by key.
   */
  private renderMoocs(category: string) {
    return (
      <Question key="moocs" label="3.1 How many MOOCs (edx,Coursera,etc) courses done?">
        {this.renderCount(this.state.moocHowManyList, this.onMoocHowManyChange, 'h3-mooc-count')}
        {nameRows(this, ROW_LISTS.moocList, category === 'A' ? 'Enter course name' : 'Enter couese name', 'h3-mooc')}
      </Question>
    );
  }

  /**
   * The number is a parameter because the same question is 3.8 on the school card and 3.3 on the
   * professional one. The test id prefix stays the same, and so do the rows behind it.
   */
  private renderProgramming(number: string) {
    return nameRowsQuestion(this, ROW_LISTS.programmingList, {
      label: `${number} Programming languages? Python or other?`,
      placeholder: 'Enter programming name',
      testIDPrefix: 'h3-programming',
    });
  }

  /**
   * Asked as 3.9 or 3.4. The label and prefix are added to the TICKS entry here, which keeps that
   * table free of numbering.
   */
  private renderProjects(number: string) {
    return tickQuestion(this, { ...TICKS.projects, label: `${number} Any projects in?`, testIDPrefix: 'h3-projects' });
  }

  /**
   * Asked as 3.10 in category "B" and as 3.5 on the professional card; category "A" does not get
   * it.
   */
  private renderDataAnalytics(number: string) {
    return nameRowsQuestion(this, ROW_LISTS.dataAnalyticsProjectsList, {
      label: `${number} Any data analytics projects? R/Macro`,
      placeholder: 'Enter data analytics project',
      testIDPrefix: 'h3-analytics',
    });
  }

  // Questions 3.2 to 3.9 of pupils and students; hour 6 asks 3.2 to 3.6 again.
  private renderSchoolQuestions() {
    // contestQuestions gets the hour 3 and the first question number 2 and supplies 3.2 to 3.6.
    // The fixed labels from 3.7 on follow from that, so a question added to the shared ones would
    // clash with them.
    return [
      ...contestQuestions(this, 3, 2),
      nameRowsQuestion(this, ROW_LISTS.drawingExamsList, {
        label: '3.7 Drawing exams? Elementary/Intermediate?',
        placeholder: 'Enter exam name',
        testIDPrefix: 'h3-drawing',
      }),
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
        {nameRows(this, ROW_LISTS.otherIndustrialCertificationsList, 'Enter certification name', 'h3-certification')}
      </Question>,
      this.renderProgramming('3.3'),
      this.renderProjects('3.4'),
      this.renderDataAnalytics('3.5'),
      nameRowsQuestion(this, ROW_LISTS.industryProjectsParticipatedList, {
        label: '3.6 Any industry projects led/participated?',
        placeholder: 'Enter project name',
        testIDPrefix: 'h3-industry',
      }),
    ];
  }

  /**
   * The order of the array is the order on screen: "A" gets 3.1 to 3.9, "B" the same and then 3.10
   * and 3.11.
   */
  private renderQuestions(category: string) {
    if (category === 'A') return [this.renderMoocs(category), ...this.renderSchoolQuestions()];
    if (category === 'B') {
      return [
        this.renderMoocs(category),
        ...this.renderSchoolQuestions(),
        this.renderDataAnalytics('3.10'),
        tickQuestion(this, { ...TICKS.hackathon, label: '3.11 Any of following?', testIDPrefix: 'h3-hackathon' }),
      ];
    }
    // No test for "C" or "D" here: whatever category is neither "A" nor "B" gets the professional
    // questions, 3.1 to 3.6.
    return [this.renderMoocs(category), ...this.renderProfessionalQuestions()];
  }

  render() {
    // The arrow function keeps `this`, which renderQuestions needs, as it is an ordinary method
    // and not one of the bound handlers.
    return FLOW.page(this, (category) => this.renderQuestions(category));
  }
}

export default ScreenThree;
