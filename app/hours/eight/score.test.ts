/*
 * Checks the hour-8 score over a table of cases, each naming only the levels that matter to it. A
 * helper turns those levels into full answers, so hobbies left out keep their one unpicked row and
 * add 0.
 */
import { initialScreenEightAnswers, type HobbyList, type ScreenEightAnswers } from './answers';
import { HOBBY_LIST } from './options';
import { screenEightScore } from './score';

type Levels = Partial<Record<HobbyList, string[]>>;

// Answers from the levels of each hobby's rows; 8.10's rows carry no name.
function answers(levels: Levels): ScreenEightAnswers {
  // Held as a loose record because `Object.entries` gives the list names as plain strings; the
  // cast on return restores the type.
  const made: Record<string, unknown> = initialScreenEightAnswers();
  for (const [list, rows] of Object.entries(levels)) {
    made[list] = rows.map((level) =>
      list === 'otherList' ? { otherName: '', level, displayName: level !== '' } : { level },
    );
  }
  return made as ScreenEightAnswers;
}

// The first `count` hobbies with one row of `level` each.
const first = (count: number, level: string): Levels =>
  Object.fromEntries(HOBBY_LIST.slice(0, count).map(({ list }) => [list, [level]]));

describe('the hour-8 score', () => {
  // `first` fills hobbies from the top of the screen, and the lists added beside it lie outside
  // that range, so nothing is overwritten: three "Informal" plus writing and sports give 3 × 1 + 2
  // × 2 = 7, and six "Demonstrated" plus trekking, the ninth, give 6 × 2 + 1 = 13. The last case
  // needs an exact match: "informal" differs in case, "Demonstrated " ends in a space, and
  // "constructor" would find an inherited member if the points were kept in a plain object instead
  // of a Map.
  it.each<[string, Levels, number]>([
    ['nothing picked', {}, 0],
    [
      'three "Informal" and two "Demonstrated"',
      { ...first(3, 'Informal'), writingList: ['Demonstrated'], sportsList: ['Demonstrated'] },
      7,
    ],
    ['five "Demonstrated"', first(5, 'Demonstrated'), 10],
    ['all ten "Demonstrated": 20, sent as 10', first(10, 'Demonstrated'), 10],
    [
      'six "Demonstrated" and one "Informal": 13, sent as 10',
      { ...first(6, 'Demonstrated'), trekkingList: ['Informal'] },
      10,
    ],
    ['nine "Informal"', first(9, 'Informal'), 9],
    ['ten "Informal": at the cap', first(10, 'Informal'), 10],
    ['8.10 "Demonstrated" with no name', { otherList: ['Demonstrated'] }, 2],
    ['8.10 set and taken back', { otherList: [''] }, 0],
    // A load brought the second row.
    ['two singing rows', { singingList: ['Demonstrated', 'Informal'] }, 3],
    ['a hobby whose list the load emptied', { readingList: [], dancingList: ['Informal'] }, 1],
    ['levels that are not exactly a choice', { singingList: ['informal', 'Demonstrated ', 'constructor'] }, 0],
  ])('%s scores %s', (_case, levels, expected) => {
    expect(screenEightScore(answers(levels))).toBe(expected);
  });
});
