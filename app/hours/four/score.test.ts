/*
 * Checks the hour-4 score from the chosen levels alone. Each case names the levels of some
 * activities, `answers` builds full screen answers from them, and screenFourScore adds up the
 * points. An activity that a case leaves out keeps its one blank row and adds 0.
 */
import { initialScreenFourAnswers, type ScreenFourAnswers } from './answers';
import { ACTIVITIES } from './options';
import { screenFourScore } from './score';

type Patch = Partial<Record<keyof ScreenFourAnswers, string[]>>;

// Answers from the levels of each activity's rows (names left empty).
function answers(levels: Patch): ScreenFourAnswers {
  // A new object on each call, so overwriting its lists here cannot leak into another case.
  const made: Record<string, unknown> = initialScreenFourAnswers();
  for (const [list, rowLevels] of Object.entries(levels)) {
    const named = list === 'sportList' || list === 'otherNonTechnicalList';
    // The name "x" has no effect on the points, which are read from `level` only. An empty array
    // of levels gives an empty list, a state the score must also accept.
    made[list] = rowLevels.map((level) =>
      named ? { [list === 'sportList' ? 'sportName' : 'otherName']: 'x', level, displayName: level !== '' } : { level },
    );
  }
  return made as ScreenFourAnswers;
}

/**
 * One row per activity, so the totals are ten times one row's points: 10 × 0.5 = 5 for "School",
 * 10 × 1 = 10 for "International".
 */
const everywhere = (level: string): Patch => Object.fromEntries(ACTIVITIES.map(({ list }) => [list, [level]]));

describe('the hour-4 score', () => {
  it.each<[string, Patch, number]>([
    ['nothing chosen', {}, 0],
    ['"None" for all ten: a chosen level, worth as much as "School"', everywhere('None'), 5],
    ['"School" for all ten', everywhere('School'), 5],
    ['"International" for all ten', everywhere('International'), 10],
    [
      '"National" for 4.1 and "International" for 4.10',
      { sportList: ['National'], otherNonTechnicalList: ['International'] },
      2,
    ],
    ['a level chosen and taken back', { sportList: [''] }, 0],
    // The last row with a level decides.
    ['rows "National" then "School"', { dramaList: ['National', 'School'] }, 0.5],
    ['rows "School" then "National"', { dramaList: ['School', 'National'] }, 1],
    ['rows "National" then no level', { dramaList: ['National', ''] }, 1],
    ['an empty list', { dramaList: [] }, 0],
    // 1 (4.1) + 0.5 each for 4.2, 4.4, 4.6 and 4.10 + 0.5 for 4.7, whose last row is "College"
    [
      'a mix over several activities',
      {
        sportList: ['International'],
        debateList: ['District'],
        drawingOrSketchingList: ['State'],
        singingList: ['Corporate'],
        generalKnowledgeOrQuizList: ['National', 'College'],
        otherNonTechnicalList: ['None'],
      },
      3.5,
    ],
  ])('%s scores %s', (_case, levels, expected) => {
    // toBe compares without tolerance, which works because sums of halves such as 3.5 are exact in
    // floating point.
    expect(screenFourScore(answers(levels))).toBe(expected);
  });
});
