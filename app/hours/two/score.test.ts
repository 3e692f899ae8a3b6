/*
 * Checks the score at the limits of its three parts: values outside the choices, no rows, many
 * rows, and foreign rows that reach or pass the cap. The rows are built without names, since only
 * their number and kind of learning count.
 */
import {
  emptyForeignLanguageRow,
  emptyIndianLanguageRow,
  initialScreenTwoAnswers,
  type ForeignLanguageRow,
} from './answers';
import { FORMALLY_LEARNT as F, INFORMALLY_LEARNT as I } from './options';
import { screenTwoScore } from './score';

/**
 * Array.from calls the factory once per slot, so the rows are separate records, and a count of 0
 * gives an empty list.
 */
const indian = (count: number) => Array.from({ length: count }, emptyIndianLanguageRow);
const foreign = (...types: string[]): ForeignLanguageRow[] =>
  types.map((languageType) => ({ ...emptyForeignLanguageRow(), languageType }));

describe('screenTwoScore', () => {
  it.each<[string, string, number, ForeignLanguageRow[], number]>([
    ['only mother tongue and "Basic": one empty Indian row, one untouched foreign row', 'Basic', 1, foreign(I), 3],
    ['"Medium", no rows at all (a load of empty lists)', 'Medium', 0, [], 1],
    ['an English value outside the choices counts 0', 'Fluent', 1, foreign(I), 2.5],
    ['no English choice counts 0', '', 2, [], 3],
    ['two Indian rows count 3, and so do five', 'Basic', 5, [], 3.5],
    ['three formal and one informal foreign row make exactly 5', 'Basic', 1, foreign(F, F, F, I), 7.5],
    ['four formal foreign rows (6) count as 5', 'Medium', 1, foreign(F, F, F, F), 8],
    ['a foreign row of another kind counts 0', 'Basic', 1, foreign('', 'formally learnt', I), 3],
    ['the maximum: "Proficient", two Indian rows, four formal rows', 'Proficient', 2, foreign(F, F, F, F), 10],
  ])('%s', (_case, english, indianRows, foreignRows, expected) => {
    const answers = {
      ...initialScreenTwoAnswers(),
      selectedEnglishProficiencyChange: english,
      inputList: indian(indianRows),
      inputForeignLanguagesList: foreignRows,
    };
    // Exact comparison works because the points are multiples of 0.5, which floating point holds
    // without rounding.
    expect(screenTwoScore(answers)).toBe(expected);
  });

  it('reads a restored foreign row that lacks its kind of learning as 0', () => {
    const restored = [{ foreignLanguage: 'German' }] as unknown as ForeignLanguageRow[];
    // Only the blank Indian row scores, 2; the German row adds nothing, where an informal one
    // would add 0.5.
    expect(screenTwoScore({ ...initialScreenTwoAnswers(), inputForeignLanguagesList: restored })).toBe(2);
  });
});
