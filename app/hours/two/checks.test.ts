/*
 * Pins down the two checks made before saving: which message an incomplete form gets, and when an
 * Indian row counts as the mother tongue. Both are called directly with plain values, without a
 * screen.
 */
import { repeatsMotherTongue, screenTwoInputProblem } from './checks';

describe('screenTwoInputProblem', () => {
  // The first case leaves both answers empty and expects the mother tongue message, which fixes
  // the order. A lone blank counts as filled in.
  it.each<[string, string, string | null]>([
    ['', '', 'Enter mothertongue'],
    ['', 'Basic', 'Enter mothertongue'],
    ['Hindi', '', 'Select English proficiency'],
    [' ', 'Basic', null],
    ['Hindi', 'Proficient', null],
  ])('mother tongue %j, English %j → %j', (tst_mothertongue, english, problem) => {
    expect(screenTwoInputProblem({ tst_mothertongue, selectedEnglishProficiencyChange: english })).toBe(problem);
  });
});

describe('repeatsMotherTongue', () => {
  // Turns names into rows; cases with malformed rows write them out instead.
  const rows = (...names: string[]) => names.map((indianLanguage) => ({ indianLanguage }));
  it.each<[string, string, { indianLanguage?: unknown }[], boolean]>([
    ['the same name in another case', 'Hindi', rows('Marathi', 'hindi'), true],
    ['a trailing blank makes another language', 'Hindi', rows('Hindi '), false],
    ['a leading blank in the mother tongue too', ' Tamil', rows('Tamil'), false],
    ['no Indian row names it', 'Hindi', rows('Marathi', 'Gujarati'), false],
    ['no rows at all', 'Hindi', [], false],
    ['a restored row without a name never matches', 'Hindi', [{}, { indianLanguage: 5 }], false],
  ])('%s', (_case, tongue, indianRows, refused) => {
    expect(repeatsMotherTongue(tongue, indianRows)).toBe(refused);
  });
});
