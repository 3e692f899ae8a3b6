/*
 * Runs saved replies through the two steps of a load: `screenSixLoad` turns the reply into a patch
 * for the category's pair, and `withLoadedAnswers` lays that patch over the current state and
 * settles the pair's Other field. Most cases go through the `loaded` helper, which joins both
 * steps; those about the patch itself call `screenSixLoad` alone. The fixtures hold one full save
 * per pair, and the expected results are the initial answers with only the restored fields
 * replaced.
 */
import { initialScreenSixAnswers, type ScreenSixAnswers } from './answers';
import { screenSixLoad, withLoadedAnswers } from './load';

// What saves of both pairs bring back.
const SAVED_AB = {
  tss_any_olympiads: [{ olympiadName: 'IMO' }, { olympiadName: '' }],
  tss_any_competitive_exam: ['KVPY', 'NTS'],
  tss_national_lavel_exam: ['Ignite', 'Other'],
  tss_national_lavel_exam_other: 'NSTSE',
  tss_other_competitions: [{ competitionName: 'MUN', level: 'National' }],
  tss_recitation_rel_competitions: [{ competitionName: 'Poetry' }],
  tss_awards_in_programming: [{ awardName: 'Code Jam' }],
  tss_any_other_scholarship: [{ scholarshipName: 'Inspire' }, { scholarshipName: '' }],
  tss_awards_in_dsd: ['Dancing'],
  tss_awards_in_spd: [{ awards: 'Painting', level: '' }, { awards: '', level: 'Intermediate' }],
  tss_awards_in_deg: ['GK', 'Debate'],
};
/**
 * `tss_any_other_scholarship` and `tss_awards_in_deg` occur in both fixtures with different
 * values, so when the two are spread together the later one decides what these keys hold.
 */
const SAVED_CD = {
  tss_significant_comp_award: [{ awardName: 'SIH' }],
  tss_awards_in_mejor_project: ['Other', 'ATL'],
  tss_awards_in_mejor_project_other: 'Drone',
  tss_any_other_scholarship: [{ scholarshipName: 'GATE' }],
  tss_awards_in_dsdspd: ['Sketching, Painting or Drawing'],
  tss_awards_in_deg: ['Elocution'],
  tss_educational_award: [{ awardName: 'Gold medal' }],
  tss_professional_award: [{ awardName: 'IEEE' }, { awardName: '' }],
  tss_company_award: [{ awardName: 'Star' }],
};
/**
 * Members that answer no question of the hour; they must not leak into the patch.
 */
const AROUND = { tss_contact: '9876543210', tss_cat: 'B', tss_score: 6 };

/**
 * One object can serve all the tests because `withLoadedAnswers` spreads the state into a new
 * object and leaves its argument alone.
 */
const initial = initialScreenSixAnswers();

/**
 * Null passes through when the reply cannot be read, so a test can tell that from a readable reply
 * that changes nothing.
 */
const loaded = (category: string, data: unknown, state: ScreenSixAnswers = initial) => {
  const patch = screenSixLoad(category, data);
  return patch === null ? null : withLoadedAnswers(state, category, patch);
};

describe('reading the hour-6 load reply', () => {
  it('restores every answer of categories A and B, with the Other field shown', () => {
    // `SAVED_AB` is spread last so that its values win for the two shared keys. The members found
    // only in `SAVED_CD` are there to be ignored: the C and D fields must keep their initial
    // values.
    expect(loaded('A', { ...AROUND, ...SAVED_CD, ...SAVED_AB })).toEqual({
      ...initial,
      OlympiadsList: SAVED_AB.tss_any_olympiads,
      checkedIdCompetitiveExams: ['KVPY', 'NTS'],
      checkedIdNationalLevelExams: ['Ignite', 'Other'],
      checkedIdNationalLevelExamsOther: 'NSTSE',
      checkboxesNationalLevelExamsOtherShow: true,
      inputOtherCompetitionsList: SAVED_AB.tss_other_competitions,
      recitationOrLanguageCompetitionsList: SAVED_AB.tss_recitation_rel_competitions,
      awardsInProgrammingList: SAVED_AB.tss_awards_in_programming,
      otherScholarshipList: SAVED_AB.tss_any_other_scholarship,
      checkedIdAwardsInDSD: ['Dancing'],
      inputOtherAwardsInSPDList: SAVED_AB.tss_awards_in_spd,
      checkedIdAwardsInDEG: ['GK', 'Debate'],
    });
  });

  it('restores every answer of categories C and D, with the Other field shown', () => {
    // The spread order is turned round here, so the shared keys carry the C and D values.
    expect(loaded('D', { ...AROUND, ...SAVED_AB, ...SAVED_CD })).toEqual({
      ...initial,
      significantCompetitionsAwardList: SAVED_CD.tss_significant_comp_award,
      checkedIdMajorProjects: ['Other', 'ATL'],
      checkedIdMajorProjectsOther: 'Drone',
      checkboxesMajorProjectsOtherShow: true,
      otherScholarshipList: SAVED_CD.tss_any_other_scholarship,
      checkedIdAwardsInDSDSPD: ['Sketching, Painting or Drawing'],
      checkedIdAwardsInDEG: ['Elocution'],
      educationalAwardsList: SAVED_CD.tss_educational_award,
      professionalAwardsList: SAVED_CD.tss_professional_award,
      companyAwardsList: SAVED_CD.tss_company_award,
    });
  });

  it('takes what a partial reply brings and leaves the rest', () => {
    const state: ScreenSixAnswers = { ...initial, awardsInProgrammingList: [{ awardName: 'typed first' }] };
    // The text "left over" does get into the patch, but "Other" is not among the ticks, so
    // `withLoadedAnswers` empties it again and the expected state doesn't mention it.
    expect(loaded('B', { tss_awards_in_dsd: ['Drama'], tss_national_lavel_exam_other: 'left over' }, state)).toEqual({
      ...state,
      checkedIdAwardsInDSD: ['Drama'],
    });
  });

  // Absent, null, false, 0, an empty, blank or "0" text, an empty list.
  const EMPTY_VALUES: unknown[] = [undefined, null, false, 0, '', '  ', '0', []];
  // The empty list matters most: read as rows, it would replace the initial list and leave the
  // card without its first blank row. Blank and "0" texts would likewise pass the Other text's
  // reader, which accepts any string.
  it.each(EMPTY_VALUES)('leaves the initial answers when every member is %p', (value) => {
    const every = Object.fromEntries([...Object.keys(SAVED_AB), ...Object.keys(SAVED_CD)].map((key) => [key, value]));
    expect(loaded('B', every)).toEqual(initial);
    expect(loaded('C', every)).toEqual(initial);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a list that is no list', { tss_any_olympiads: { olympiadName: 'IMO' }, tss_awards_in_deg: 'GK' }],
    ['a list with an element that is no record', { tss_any_olympiads: [{ olympiadName: 'IMO' }, 'IOI'] }],
    ['ticks that are no texts', { tss_any_competitive_exam: ['NTS', 3] }],
    ['ticks none of which is an option', { tss_awards_in_dsd: ['Cricket'] }],
    ['an Other text that is no text', { tss_national_lavel_exam_other: 42 }],
    ['a reply that is no record', { tss_other_competitions: [null] }],
  ])('ignores %s', (_what, data) => {
    // The reply itself is readable here, so the patch is an empty object rather than null. In the
    // olympiad case the valid "IMO" row is given up along with the bad element.
    expect(loaded('A', data)).toEqual(initial);
  });

  it('gives rows the shape of a new row, with picked values only of their pickers', () => {
    const patch = screenSixLoad('B', {
      tss_any_olympiads: [{ olympiadName: 'IMO', rank: 3 }, {}],
      tss_other_competitions: [
        { competitionName: 'MUN', level: 'Galactic' },
        { competitionName: 7, level: 'Interschool' },
      ],
      tss_awards_in_spd: [{ awards: 'Sculpture', level: 'Intermediate' }, { awards: 'Drawing', level: 'Expert' }],
    });
    // Each field is judged by itself: "Sculpture" is no choice of its picker and becomes "", while
    // the "Intermediate" beside it stays. The unknown `rank` is dropped, the number 7 turns into
    // "", and the empty record becomes a blank row.
    expect(patch).toEqual({
      OlympiadsList: [{ olympiadName: 'IMO' }, { olympiadName: '' }],
      inputOtherCompetitionsList: [
        { competitionName: 'MUN', level: '' },
        { competitionName: '', level: 'Interschool' },
      ],
      inputOtherAwardsInSPDList: [
        { awards: '', level: 'Intermediate' },
        { awards: 'Drawing', level: '' },
      ],
    });
  });

  it('keeps only the options of a group, each once, in the order they came', () => {
    // "Drones" is not an option and the second "IoT" is a repeat, which leaves "IoT" and
    // "Robotics" in the reply's order, not that of the option list.
    expect(screenSixLoad('C', { tss_awards_in_mejor_project: ['IoT', 'Drones', 'Robotics', 'IoT'] })).toEqual({
      checkedIdMajorProjects: ['IoT', 'Robotics'],
    });
  });

  it('reads only the user\'s pair, and nothing for a category outside A to D', () => {
    // Only the two keys that both pairs share come through for category A.
    expect(screenSixLoad('A', SAVED_CD)).toEqual({
      otherScholarshipList: SAVED_CD.tss_any_other_scholarship,
      checkedIdAwardsInDEG: ['Elocution'],
    });
    // With the shared keys emptied, nothing is left for category C to read, so the patch is an
    // empty object.
    const onlyOtherPair = { ...SAVED_AB, tss_any_other_scholarship: undefined, tss_awards_in_deg: [] };
    expect(screenSixLoad('C', onlyOtherPair)).toEqual({});
    expect(loaded('', { ...SAVED_AB, ...SAVED_CD })).toEqual(initial);
    expect(loaded('E', { ...SAVED_AB, ...SAVED_CD })).toEqual(initial);
  });

  it('cannot read a reply whose data is no record', () => {
    // An array is refused too, even when its element is a full save.
    for (const data of [null, undefined, 'saved', [SAVED_AB], 1]) expect(screenSixLoad('A', data)).toBeNull();
  });

  it('shows the Other field exactly while "Other" is ticked after the load, and empties a hidden one', () => {
    // Typed before the reply came: the reply's ticks leave "Other" out, so the field goes, with its text.
    const typed: ScreenSixAnswers = {
      ...initial,
      checkedIdNationalLevelExams: ['Other'],
      checkedIdNationalLevelExamsOther: 'typed',
      checkboxesNationalLevelExamsOtherShow: true,
    };
    // The loaded ticks replace the typed ones as a whole, they are not merged; without "Other" the
    // show flag turns false and "typed" is emptied, which gives the initial values again.
    expect(loaded('B', { tss_national_lavel_exam: ['NCAT'] }, typed)).toEqual({
      ...initial,
      checkedIdNationalLevelExams: ['NCAT'],
    });
    // The reply brings no ticks: the typed "Other" stays, and so do its field and its text.
    expect(loaded('B', { tss_national_lavel_exam_other: '' }, typed)).toEqual(typed);
    // "Other" restored without a text: an empty field is shown.
    expect(loaded('C', { tss_awards_in_mejor_project: ['Other'] })).toEqual({
      ...initial,
      checkedIdMajorProjects: ['Other'],
      checkboxesMajorProjectsOtherShow: true,
    });
  });
});
