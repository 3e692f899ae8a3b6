/*
 * Checks how a server reply becomes the answers held for hour 3. A reply goes through
 * `screenThreeLoad`, which builds a patch of the usable values under the state's own names, and
 * then through `withLoadedAnswers`, which lays the patch over the current answers and works out
 * both Other flags again. The cases cover a full reply, values that must leave the held answers
 * alone, rows and ticks that are put in shape, a merge over answers already begun, and a `data`
 * that yields null instead of a patch.
 */
import { initialScreenThreeAnswers, type ScreenThreeAnswers } from './answers';
import { screenThreeLoad, withLoadedAnswers } from './load';

// What a save of every category's answers brings back.
const SAVED = {
  tst_how_many_moocs: '3',
  tst_moocs: [{ courseName: 'ML' }, { courseName: '' }],
  tst_any_olympiads: [{ olympiadName: 'IMO' }],
  tst_any_competitive_exam: ['NTS', 'ABACUS'],
  tst_national_level_exam: ['Other'],
  tst_national_level_exam_other: 'State talent',
  tst_other_competitions: [{ competitionName: 'MUN', level: 'National' }],
  tst_recitation_related_cometitions: [{ competitionName: 'Poetry' }],
  tst_drawing_exams: [{ examName: 'Elementary' }],
  tst_other_certifications_how_many: 2,
  tst_other_certifications: [{ certificationName: 'AWS' }],
  tst_programming_other: [{ programmingName: 'Python' }],
  tst_any_project: ['Robotics', 'Other'],
  tst_any_project_other: 'Drones',
  tst_any_data_analytics: [{ projectName: 'R' }],
  tst_any_hackathon: ['Baja'],
  tst_any_industry_project: [{ projectName: 'ERP' }],
};

/**
 * The null of an unreadable reply is passed on, not merged, so the cases below reach into the
 * result with `?.`. Without a given state the patch lands on fresh starting answers, and a
 * difference from them comes from the reply.
 */
const loaded = (data: unknown, state: ScreenThreeAnswers = initialScreenThreeAnswers()) => {
  const patch = screenThreeLoad(data);
  return patch === null ? null : withLoadedAnswers(state, patch);
};

describe('reading the hour-3 load reply', () => {
  it('restores every answer of every category and shows both Other fields', () => {
    // Contact, category and score have no reader, so they must not turn up in the state.
    // Certifications and industry projects come back although category "B" does not send them:
    // loading ignores the category. Counts keep their kind, the text '3' and the number 2.
    expect(loaded({ ...SAVED, tst_contact: '9876543210', tst_cat: 'B', tst_score: 4 })).toEqual({
      moocHowManyList: '3',
      moocList: SAVED.tst_moocs,
      OlympiadsList: SAVED.tst_any_olympiads,
      checkedIdCompetitiveExams: ['NTS', 'ABACUS'],
      checkedIdNationalLevelExams: ['Other'],
      checkedIdNationalLevelExamsOther: 'State talent',
      checkboxesNationalLevelExamsOtherShow: true,
      inputOtherCompetitionsList: SAVED.tst_other_competitions,
      recitationOrLanguageCompetitionsList: SAVED.tst_recitation_related_cometitions,
      drawingExamsList: SAVED.tst_drawing_exams,
      industrialCertificationsHowManyList: 2,
      otherIndustrialCertificationsList: SAVED.tst_other_certifications,
      programmingList: SAVED.tst_programming_other,
      checkedIdProjects: ['Robotics', 'Other'],
      checkedIdProjectsOther: 'Drones',
      checkboxesProjectsOtherShow: true,
      dataAnalyticsProjectsList: SAVED.tst_any_data_analytics,
      checkedIdAnyHackathon: ['Baja'],
      industryProjectsParticipatedList: SAVED.tst_any_industry_project,
    });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['the number 0', 0],
    ['an empty text', ''],
    ['a blank text', '  '],
    ['the text "0"', '0'],
    ['the text " 0.0 "', ' 0.0 '],
    ['an empty array', []],
  ])('a value that counts as false (%s) replaces nothing', (_case, value) => {
    // Puts the same value under all the keys at once, so lists, ids, texts and counts are tried
    // together; even an Other text of "0" is skipped.
    const data = Object.fromEntries(Object.keys(SAVED).map((key) => [key, value]));
    expect(loaded(data)).toEqual(initialScreenThreeAnswers());
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a list that is no array',
      { tst_moocs: 'ML', tst_any_olympiads: { olympiadName: 'IMO' }, tst_any_project: 'IoT' },
    ],
    ['a row list with an element that is no record', { tst_drawing_exams: [{ examName: 'E' }, 'I'] }],
    ['an id list with an element that is no text', { tst_any_hackathon: ['Baja', 3] }],
    ['an id list of unknown ids only', { tst_any_competitive_exam: ['JEE'] }],
    ['an Other text that is no text', { tst_any_project_other: 12, tst_national_level_exam_other: ['x'] }],
    ['a count of the wrong kind', { tst_how_many_moocs: true, tst_other_certifications_how_many: { n: 2 } }],
  ])('%s replaces nothing', (_case, data) => {
    // These values do not count as false, so they get as far as their readers. One bad element
    // costs the whole row list: the good row 'E' is not kept either.
    expect(loaded(data)).toEqual(initialScreenThreeAnswers());
  });

  it('gives every restored row exactly its fields as texts, and a level only when it is a choice', () => {
    expect(
      loaded({
        tst_other_competitions: [
          { competitionName: 'MUN', level: 'Galactic', extra: 1 },
          { level: 'International' },
          { competitionName: 7, level: '' },
        ],
      })?.inputOtherCompetitionsList,
    ).toEqual([
      { competitionName: 'MUN', level: '' },
      { competitionName: '', level: 'International' },
      { competitionName: '', level: '' },
    ]);
  });

  it('keeps the ticks in their loaded order, each once, and drops ids that are no option', () => {
    // The unknown 'JEE' falls out and the second 'KVPY' is dropped, so the first occurrence sets
    // the position.
    expect(loaded({ tst_any_competitive_exam: ['KVPY', 'JEE', 'NTS', 'KVPY'] })?.checkedIdCompetitiveExams).toEqual([
      'KVPY',
      'NTS',
    ]);
  });

  it('replaces what the user began to enter, but only where the reply brings a value', () => {
    const begun: ScreenThreeAnswers = {
      ...initialScreenThreeAnswers(),
      moocHowManyList: '5',
      programmingList: [{ programmingName: 'Go' }],
      checkedIdProjects: ['IoT', 'Other'],
      checkedIdProjectsOther: 'typed',
      checkboxesProjectsOtherShow: true,
    };
    // The count '0' counts as false and leaves the typed '5', while the two lists are replaced
    // whole, not merged with what was there.
    const after = loaded(
      { tst_how_many_moocs: '0', tst_programming_other: [{ programmingName: 'Python' }], tst_any_project: ['ATL'] },
      begun,
    );
    // The loaded ticks lack "Other", so the field hides, yet 'typed' stays: a load works out only
    // the flag again, whereas unticking by hand also empties the text.
    expect(after).toMatchObject({
      moocHowManyList: '5',
      programmingList: [{ programmingName: 'Python' }],
      checkedIdProjects: ['ATL'],
      checkboxesProjectsOtherShow: false,
      checkedIdProjectsOther: 'typed',
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'nothing saved'],
    ['an array', [SAVED]],
  ])('a `data` that is %s cannot be read', (_case, data) => {
    // Null here differs from an empty patch, which a readable reply without usable values gives.
    expect(screenThreeLoad(data)).toBeNull();
  });
});
