import { categoryPair } from '../../common/category';
import { HOUR_SIX_PAIR_ANSWER_KEYS, type HourSixAnswerKey } from '../../../shared/hourKeys';
import { rowListEdits } from '../frame/rows';
import { initialScreenThreeAnswers, type ScreenThreeAnswers } from '../three/answers';

// The olympiad, competition and recitation rows, and their edits, are hour 3's: hour 6 holds those
// lists under the same state names.
export { competitionLevelEdit, competitionRows, olympiadRows, recitationCompetitionRows } from '../three/answers';
export type { CompetitionRow, OlympiadRow, RecitationCompetitionRow } from '../three/answers';

// Every field is a text and a new row is all "", so an appended row looks exactly like the first.
export type AwardRow = { awardName: string };
export type ScholarshipRow = { scholarshipName: string };
// Both fields are picked: `awards` the kind of art, `level` the exam level; "" while unpicked.
export type ArtAwardRow = { awards: string; level: string };

export const newAwardRow = (): AwardRow => ({ awardName: '' });
export const newScholarshipRow = (): ScholarshipRow => ({ scholarshipName: '' });
export const newArtAwardRow = (): ArtAwardRow => ({ awards: '', level: '' });

export type MajorProjectsAnswer = {
  checkedIdMajorProjects: string[];
  checkedIdMajorProjectsOther: string;
  checkboxesMajorProjectsOtherShow: boolean;
};

// The questions hour 6 asks again: their answers have hour 3's names, shapes and initial values.
const FROM_HOUR_THREE = [
  'OlympiadsList',
  'checkedIdCompetitiveExams',
  'checkedIdNationalLevelExams',
  'checkedIdNationalLevelExamsOther',
  'checkboxesNationalLevelExamsOtherShow',
  'inputOtherCompetitionsList',
  'recitationOrLanguageCompetitionsList',
] as const satisfies readonly (keyof ScreenThreeAnswers)[];
type FromHourThree = Pick<ScreenThreeAnswers, (typeof FROM_HOUR_THREE)[number]>;

// The answers of both category pairs at once; the card shows, and the save sends, the user's pair.
export type ScreenSixAnswers = FromHourThree &
  MajorProjectsAnswer & {
    awardsInProgrammingList: AwardRow[];
    otherScholarshipList: ScholarshipRow[];
    inputOtherAwardsInSPDList: ArtAwardRow[];
    significantCompetitionsAwardList: AwardRow[];
    educationalAwardsList: AwardRow[];
    professionalAwardsList: AwardRow[];
    companyAwardsList: AwardRow[];
    checkedIdAwardsInDSD: string[];
    checkedIdAwardsInDEG: string[];
    checkedIdAwardsInDSDSPD: string[];
  };

function initialFromHourThree(): FromHourThree {
  const three = initialScreenThreeAnswers();
  return Object.fromEntries(FROM_HOUR_THREE.map((field) => [field, three[field]])) as FromHourThree;
}

export function initialScreenSixAnswers(): ScreenSixAnswers {
  return {
    ...initialFromHourThree(),
    awardsInProgrammingList: [newAwardRow()],
    otherScholarshipList: [newScholarshipRow()],
    checkedIdAwardsInDSD: [],
    inputOtherAwardsInSPDList: [newArtAwardRow()],
    checkedIdAwardsInDEG: [],
    significantCompetitionsAwardList: [newAwardRow()],
    checkedIdMajorProjects: [],
    checkedIdMajorProjectsOther: '',
    checkboxesMajorProjectsOtherShow: false,
    checkedIdAwardsInDSDSPD: [],
    educationalAwardsList: [newAwardRow()],
    professionalAwardsList: [newAwardRow()],
    companyAwardsList: [newAwardRow()],
  };
}

// The edits of hour 6's own row lists, as state patches (append, remove, change of the named field).
export const awardsInProgrammingRows = rowListEdits('awardsInProgrammingList', newAwardRow, 'awardName');
export const otherScholarshipRows = rowListEdits('otherScholarshipList', newScholarshipRow, 'scholarshipName');
export const significantCompetitionsAwardRows = rowListEdits(
  'significantCompetitionsAwardList',
  newAwardRow,
  'awardName',
);
export const educationalAwardRows = rowListEdits('educationalAwardsList', newAwardRow, 'awardName');
export const professionalAwardRows = rowListEdits('professionalAwardsList', newAwardRow, 'awardName');
export const companyAwardRows = rowListEdits('companyAwardsList', newAwardRow, 'awardName');
// An art row has two pickers and no text: `change` sets the kind; the level has an edit of its own.
export const artAwardRows = rowListEdits('inputOtherAwardsInSPDList', newArtAwardRow, 'awards');
export const artAwardLevelEdit = rowListEdits('inputOtherAwardsInSPDList', newArtAwardRow, 'level').change;

// The server's key for each answer; the load reads back under the same names the save sends.
export const ANSWER_KEYS = {
  tss_any_olympiads: 'OlympiadsList',
  tss_any_competitive_exam: 'checkedIdCompetitiveExams',
  tss_national_lavel_exam: 'checkedIdNationalLevelExams',
  tss_national_lavel_exam_other: 'checkedIdNationalLevelExamsOther',
  tss_other_competitions: 'inputOtherCompetitionsList',
  tss_recitation_rel_competitions: 'recitationOrLanguageCompetitionsList',
  tss_awards_in_programming: 'awardsInProgrammingList',
  tss_any_other_scholarship: 'otherScholarshipList',
  tss_awards_in_dsd: 'checkedIdAwardsInDSD',
  tss_awards_in_spd: 'inputOtherAwardsInSPDList',
  tss_awards_in_deg: 'checkedIdAwardsInDEG',
  tss_significant_comp_award: 'significantCompetitionsAwardList',
  tss_awards_in_mejor_project: 'checkedIdMajorProjects',
  tss_awards_in_mejor_project_other: 'checkedIdMajorProjectsOther',
  tss_awards_in_dsdspd: 'checkedIdAwardsInDSDSPD',
  tss_educational_award: 'educationalAwardsList',
  tss_professional_award: 'professionalAwardsList',
  tss_company_award: 'companyAwardsList',
} as const satisfies Record<HourSixAnswerKey, keyof ScreenSixAnswers>;

// The answer keys of a category's pair, in the order its save sends them; none for a category
// outside "A" to "D".
export function pairKeys(category: string): readonly HourSixAnswerKey[] {
  const pair = categoryPair(category);
  return pair === null ? [] : HOUR_SIX_PAIR_ANSWER_KEYS[pair];
}
