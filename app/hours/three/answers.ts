import { rowListEdits } from '../frame/rows';
import type { NationalLevelExamsAnswer, ProjectsAnswer } from './options';

// Every field is a text and a new row is all "", so an appended row looks exactly like the first.
export type MoocCourseRow = { courseName: string };
export type OlympiadRow = { olympiadName: string };
export type CompetitionRow = { competitionName: string; level: string };
export type RecitationCompetitionRow = { competitionName: string };
export type DrawingExamRow = { examName: string };
export type ProgrammingRow = { programmingName: string };
export type ProjectRow = { projectName: string };
export type CertificationRow = { certificationName: string };

export const newMoocCourseRow = (): MoocCourseRow => ({ courseName: '' });
export const newOlympiadRow = (): OlympiadRow => ({ olympiadName: '' });
export const newCompetitionRow = (): CompetitionRow => ({ competitionName: '', level: '' });
export const newRecitationCompetitionRow = (): RecitationCompetitionRow => ({ competitionName: '' });
export const newDrawingExamRow = (): DrawingExamRow => ({ examName: '' });
export const newProgrammingRow = (): ProgrammingRow => ({ programmingName: '' });
export const newProjectRow = (): ProjectRow => ({ projectName: '' });
export const newCertificationRow = (): CertificationRow => ({ certificationName: '' });

// A typed count: the number 0 until the user types (then the text typed) or a load brings a value.
export type HowMany = number | string;

// The answers of every category at once; the card shows, and the save sends, the user's share.
export type ScreenThreeAnswers = NationalLevelExamsAnswer &
  ProjectsAnswer & {
    moocHowManyList: HowMany;
    moocList: MoocCourseRow[];
    OlympiadsList: OlympiadRow[];
    checkedIdCompetitiveExams: string[];
    inputOtherCompetitionsList: CompetitionRow[];
    recitationOrLanguageCompetitionsList: RecitationCompetitionRow[];
    drawingExamsList: DrawingExamRow[];
    industrialCertificationsHowManyList: HowMany;
    otherIndustrialCertificationsList: CertificationRow[];
    programmingList: ProgrammingRow[];
    dataAnalyticsProjectsList: ProjectRow[];
    checkedIdAnyHackathon: string[];
    industryProjectsParticipatedList: ProjectRow[];
  };

export function initialScreenThreeAnswers(): ScreenThreeAnswers {
  return {
    moocHowManyList: 0,
    moocList: [newMoocCourseRow()],
    OlympiadsList: [newOlympiadRow()],
    checkedIdCompetitiveExams: [],
    checkedIdNationalLevelExams: [],
    checkedIdNationalLevelExamsOther: '',
    checkboxesNationalLevelExamsOtherShow: false,
    inputOtherCompetitionsList: [newCompetitionRow()],
    recitationOrLanguageCompetitionsList: [newRecitationCompetitionRow()],
    drawingExamsList: [newDrawingExamRow()],
    industrialCertificationsHowManyList: 0,
    otherIndustrialCertificationsList: [newCertificationRow()],
    programmingList: [newProgrammingRow()],
    checkedIdProjects: [],
    checkedIdProjectsOther: '',
    checkboxesProjectsOtherShow: false,
    dataAnalyticsProjectsList: [newProjectRow()],
    checkedIdAnyHackathon: [],
    industryProjectsParticipatedList: [newProjectRow()],
  };
}

// The server's key for each answer; the load reads back under the same names the save sends.
export const ANSWER_KEYS = {
  tst_how_many_moocs: 'moocHowManyList',
  tst_moocs: 'moocList',
  tst_any_olympiads: 'OlympiadsList',
  tst_any_competitive_exam: 'checkedIdCompetitiveExams',
  tst_national_level_exam: 'checkedIdNationalLevelExams',
  tst_national_level_exam_other: 'checkedIdNationalLevelExamsOther',
  tst_other_competitions: 'inputOtherCompetitionsList',
  tst_recitation_related_cometitions: 'recitationOrLanguageCompetitionsList',
  tst_drawing_exams: 'drawingExamsList',
  tst_other_certifications_how_many: 'industrialCertificationsHowManyList',
  tst_other_certifications: 'otherIndustrialCertificationsList',
  tst_programming_other: 'programmingList',
  tst_any_project: 'checkedIdProjects',
  tst_any_project_other: 'checkedIdProjectsOther',
  tst_any_data_analytics: 'dataAnalyticsProjectsList',
  tst_any_hackathon: 'checkedIdAnyHackathon',
  tst_any_industry_project: 'industryProjectsParticipatedList',
} as const satisfies Record<string, keyof ScreenThreeAnswers>;

export type AnswerKey = keyof typeof ANSWER_KEYS;

// What a count field shows: nothing (its placeholder) while the count is still the untouched 0.
export function countText(count: HowMany): string {
  return count === 0 ? '' : String(count);
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

// A count read as a number: the whole text, blanks at both ends aside, must be a decimal number;
// a blank text is 0 and anything else is NaN, which fails every comparison.
export function readCount(count: HowMany): number {
  if (typeof count === 'number') return count;
  const trimmed = count.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

// The edits of each row list (append, remove, change of the row's name), as state patches; hour 6
// holds the olympiad, competition and recitation lists under the same names.
export const moocRows = rowListEdits('moocList', newMoocCourseRow, 'courseName');
export const olympiadRows = rowListEdits('OlympiadsList', newOlympiadRow, 'olympiadName');
export const competitionRows = rowListEdits('inputOtherCompetitionsList', newCompetitionRow, 'competitionName');
export const recitationCompetitionRows = rowListEdits(
  'recitationOrLanguageCompetitionsList',
  newRecitationCompetitionRow,
  'competitionName',
);
export const drawingExamRows = rowListEdits('drawingExamsList', newDrawingExamRow, 'examName');
export const programmingRows = rowListEdits('programmingList', newProgrammingRow, 'programmingName');
export const dataAnalyticsProjectRows = rowListEdits('dataAnalyticsProjectsList', newProjectRow, 'projectName');
export const certificationRows = rowListEdits(
  'otherIndustrialCertificationsList',
  newCertificationRow,
  'certificationName',
);
export const industryProjectRows = rowListEdits('industryProjectsParticipatedList', newProjectRow, 'projectName');

// The picker's prompt item carries "", so picking it takes the level back off the row.
export const competitionLevelEdit = rowListEdits('inputOtherCompetitionsList', newCompetitionRow, 'level').change;
