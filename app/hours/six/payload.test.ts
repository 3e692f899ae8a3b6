/*
 * Pins down what the hour-6 save sends for each category: which keys, in which order, and from
 * which answer field each value comes. One answer set with both category pairs filled in goes
 * through the body builder, so an answer of the other pair would show up as an extra key. The
 * later cases start from the untouched answers and change them with the row and tick helpers, as
 * the screen's state would be changed, to fix what empty rows and an emptied Other text look like
 * when sent.
 */
import { initialScreenSixAnswers, otherScholarshipRows, type ScreenSixAnswers } from './answers';
import { toggleNationalLevelExams } from './options';
import { screenSixBody } from './payload';

const MOBILE = '9876543210';

/**
 * Keys for "A" and "B", in the order they must leave the phone. The spellings, "lavel" included,
 * are the wire names, so correcting one here would no longer match the body.
 */
const AB_KEYS = [
  'tss_contact',
  'tss_cat',
  'tss_any_olympiads',
  'tss_any_competitive_exam',
  'tss_national_lavel_exam',
  'tss_national_lavel_exam_other',
  'tss_other_competitions',
  'tss_recitation_rel_competitions',
  'tss_awards_in_programming',
  'tss_any_other_scholarship',
  'tss_awards_in_dsd',
  'tss_awards_in_spd',
  'tss_awards_in_deg',
  'tss_score',
];

/**
 * Keys for "C" and "D". Besides contact, category and score, only the scholarship and "deg" keys
 * also occur in the other pair's list, and both are filled from the same answer field in either
 * pair.
 */
const CD_KEYS = [
  'tss_contact',
  'tss_cat',
  'tss_significant_comp_award',
  'tss_awards_in_mejor_project',
  'tss_awards_in_mejor_project_other',
  'tss_any_other_scholarship',
  'tss_awards_in_dsdspd',
  'tss_awards_in_deg',
  'tss_educational_award',
  'tss_professional_award',
  'tss_company_award',
  'tss_score',
];

// Every answer of both pairs given, so that a key sent from the wrong field shows.
const answered: ScreenSixAnswers = {
  ...initialScreenSixAnswers(),
  OlympiadsList: [{ olympiadName: 'IMO' }],
  checkedIdCompetitiveExams: ['KVPY', 'NTS'],
  checkedIdNationalLevelExams: ['Other'],
  checkedIdNationalLevelExamsOther: 'NSTSE',
  checkboxesNationalLevelExamsOtherShow: true,
  inputOtherCompetitionsList: [{ competitionName: 'MUN', level: 'National' }],
  recitationOrLanguageCompetitionsList: [{ competitionName: 'Poetry' }],
  awardsInProgrammingList: [{ awardName: 'Code Jam' }],
  otherScholarshipList: [{ scholarshipName: 'Inspire' }],
  checkedIdAwardsInDSD: ['Dancing'],
  inputOtherAwardsInSPDList: [{ awards: 'Painting', level: 'Elementary' }],
  checkedIdAwardsInDEG: ['GK'],
  significantCompetitionsAwardList: [{ awardName: 'SIH' }],
  checkedIdMajorProjects: ['ATL', 'Other'],
  checkedIdMajorProjectsOther: 'Drone',
  checkboxesMajorProjectsOtherShow: true,
  checkedIdAwardsInDSDSPD: ['Sketching, Painting or Drawing'],
  educationalAwardsList: [{ awardName: 'Gold medal' }],
  professionalAwardsList: [{ awardName: 'IEEE' }],
  companyAwardsList: [{ awardName: 'Star' }],
};

describe('the hour-6 save body', () => {
  it.each([
    ['A', AB_KEYS],
    ['B', AB_KEYS],
    ['C', CD_KEYS],
    ['D', CD_KEYS],
  ])('category %s sends its pair\'s keys in order, and no other', (category, keys) => {
    const body = screenSixBody(MOBILE, category, answered, 4.5);
    // Comparing the key arrays checks the order as well as the set; toEqual on the body itself
    // would accept the keys in any order.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ tss_contact: MOBILE, tss_cat: category, tss_score: 4.5 });
  });

  it('sends each answer from its own field', () => {
    // "B" and "D" stand for their pairs. The score is passed in, not worked out from the answers,
    // so 10 and 9 here only show that the number goes through unchanged.
    expect(screenSixBody(MOBILE, 'B', answered, 10)).toEqual({
      tss_contact: MOBILE,
      tss_cat: 'B',
      tss_any_olympiads: [{ olympiadName: 'IMO' }],
      tss_any_competitive_exam: ['KVPY', 'NTS'],
      tss_national_lavel_exam: ['Other'],
      tss_national_lavel_exam_other: 'NSTSE',
      tss_other_competitions: [{ competitionName: 'MUN', level: 'National' }],
      tss_recitation_rel_competitions: [{ competitionName: 'Poetry' }],
      tss_awards_in_programming: [{ awardName: 'Code Jam' }],
      tss_any_other_scholarship: [{ scholarshipName: 'Inspire' }],
      tss_awards_in_dsd: ['Dancing'],
      tss_awards_in_spd: [{ awards: 'Painting', level: 'Elementary' }],
      tss_awards_in_deg: ['GK'],
      tss_score: 10,
    });
    expect(screenSixBody(MOBILE, 'D', answered, 9)).toEqual({
      tss_contact: MOBILE,
      tss_cat: 'D',
      tss_significant_comp_award: [{ awardName: 'SIH' }],
      tss_awards_in_mejor_project: ['ATL', 'Other'],
      tss_awards_in_mejor_project_other: 'Drone',
      tss_any_other_scholarship: [{ scholarshipName: 'Inspire' }],
      tss_awards_in_dsdspd: ['Sketching, Painting or Drawing'],
      tss_awards_in_deg: ['GK'],
      tss_educational_award: [{ awardName: 'Gold medal' }],
      tss_professional_award: [{ awardName: 'IEEE' }],
      tss_company_award: [{ awardName: 'Star' }],
      tss_score: 9,
    });
  });

  it('sends untouched lists with their one empty row, and empty ticks', () => {
    // An untouched list goes as one row of empty strings, not as []; an untouched tick group does
    // go as []. Whoever reads the body must therefore not take the list length for a count of
    // answers.
    expect(screenSixBody(MOBILE, 'A', initialScreenSixAnswers(), 0.5)).toEqual({
      tss_contact: MOBILE,
      tss_cat: 'A',
      tss_any_olympiads: [{ olympiadName: '' }],
      tss_any_competitive_exam: [],
      tss_national_lavel_exam: [],
      tss_national_lavel_exam_other: '',
      tss_other_competitions: [{ competitionName: '', level: '' }],
      tss_recitation_rel_competitions: [{ competitionName: '' }],
      tss_awards_in_programming: [{ awardName: '' }],
      tss_any_other_scholarship: [{ scholarshipName: '' }],
      tss_awards_in_dsd: [],
      tss_awards_in_spd: [{ awards: '', level: '' }],
      tss_awards_in_deg: [],
      tss_score: 0.5,
    });
  });

  it('sends an appended empty row, and "" for an Other text typed and then unticked', () => {
    let state: ScreenSixAnswers = { ...initialScreenSixAnswers(), otherScholarshipList: [{ scholarshipName: 'KVPY' }] };
    // The row and toggle helpers return only the fields they change, so each result is spread over
    // the state before the next step reads it.
    state = { ...state, ...otherScholarshipRows.append(state) };
    // The text is set after the toggle's fields are spread, as if typed once the tick had opened
    // the field.
    state = { ...state, ...toggleNationalLevelExams(state, 'Other'), checkedIdNationalLevelExamsOther: 'NSTSE' };
    // The second toggle of the same id takes the tick away and clears "NSTSE" with it.
    state = { ...state, ...toggleNationalLevelExams(state, 'Other') };
    const body = screenSixBody(MOBILE, 'B', state, 1.5);
    expect(body.tss_any_other_scholarship).toEqual([{ scholarshipName: 'KVPY' }, { scholarshipName: '' }]);
    expect(body.tss_national_lavel_exam).toEqual([]);
    expect(body.tss_national_lavel_exam_other).toBe('');
  });
});
