/*
 * Pins the save and load bodies as serialised text, because comparing objects with toEqual would
 * accept the keys in any order.
 */
import { emptyForeignLanguageRow, initialScreenTwoAnswers } from './answers';
import { screenTwoLoadBody, screenTwoSaveBody } from './payload';

/**
 * Written out here instead of taken from HOUR_TWO, so a key renamed there makes the test fail.
 */
const KEYS = [
  'tst_contact',
  'tst_cat',
  'tst_mothertongue',
  'tst_english_proficiency',
  'tst_indian_languages',
  'tst_foreign_languages',
  'tst_score',
];

describe('screenTwoSaveBody', () => {
  // One body for every category, also for a user with none stored yet.
  it.each(['A', 'B', 'C', 'D', ''])('category %j: the keys in order, the rows whole', (category) => {
    // A new object for each category, so the assignments below do not reach the next case.
    const answers = initialScreenTwoAnswers();
    answers.tst_mothertongue = 'Kannada';
    answers.selectedEnglishProficiencyChange = 'Medium';
    answers.inputList = [{ indianLanguage: 'Hindi' }, { indianLanguage: '' }];
    answers.inputForeignLanguagesList = [
      { foreignLanguage: 'German', languageType: 'Formally Learnt', level: 'A2', displayLevel: true },
      emptyForeignLanguageRow(),
    ];
    // The score is handed in, not worked out by the body; 6 is what these answers earn, 1 + 3 + 2.
    const body = screenTwoSaveBody({ mobile: '9876543210', category, answers, score: 6 });
    expect(Object.keys(body)).toEqual(KEYS);
    expect(JSON.stringify(body)).toBe(
      `{"tst_contact":"9876543210","tst_cat":"${category}","tst_mothertongue":"Kannada",` +
        '"tst_english_proficiency":"Medium",' +
        '"tst_indian_languages":[{"indianLanguage":"Hindi"},{"indianLanguage":""}],' +
        '"tst_foreign_languages":[' +
        '{"foreignLanguage":"German","languageType":"Formally Learnt","level":"A2","displayLevel":true},' +
        '{"foreignLanguage":"","languageType":"Informally Learnt","level":"","displayLevel":false}],' +
        '"tst_score":6}',
    );
  });

  it('sends a fractional score as a number', () => {
    const body = screenTwoSaveBody({ mobile: '1', category: 'A', answers: initialScreenTwoAnswers(), score: 3.5 });
    // The pattern has no quotes around the number and ends at the closing brace, so the score must
    // be numeric and last. The starting answers would earn 2.5, which shows that the given 3.5 is
    // passed on as it is.
    expect(JSON.stringify(body)).toMatch(/"tst_score":3\.5}$/);
  });
});

it('screenTwoLoadBody asks by the mobile number', () => {
  expect(JSON.stringify(screenTwoLoadBody('9876543210'))).toBe('{"tst_contact":"9876543210"}');
});
