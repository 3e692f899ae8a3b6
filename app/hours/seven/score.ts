import { wholeNumber } from '../frame/numbers';
import { categoryPair, type CategoryPair } from '../../common/category';
import type { ExperienceRow, ScreenSevenAnswers } from './answers';
import { QUESTIONS } from './options';

// A row's points for its count n: those of the first band that reaches n. Every band written
// "from a to b" includes both ends; counts are whole numbers, so "below 5" reaches 4.
type Band = readonly [reaches: number, points: number];

const ONE_TWO_FOUR: readonly Band[] = [[0, 0], [1, 1], [3, 2], [Infinity, 4]];

// The bands of each list that the pair's card shows, and of no other (tsc holds the two to each
// other): the other pair's list is sent but scores nothing.
const BANDS: { [P in CategoryPair]: Record<(typeof QUESTIONS)[P][number]['list'], readonly Band[]> } = {
  AB: {
    formalExperienceList: ONE_TWO_FOUR,
    informalExperienceArrayList: ONE_TWO_FOUR,
    remoteOrVertualInternshipList: [[0, 0], [1, 1], [3, 1.5], [Infinity, 2]],
  },
  CD: {
    formalExperienceList: [[4, 3], [10, 4], [Infinity, 5]],
    informalExperienceArrayList: [[4, 0.5], [10, 0.75], [Infinity, 1]],
    projectLedList: [[1, 2], [5, 3], [Infinity, 4]],
  },
};

// A row with no count picked (or none that spells a whole number) adds nothing; weeks never count.
function rowPoints(bands: readonly Band[], { howMany }: ExperienceRow): number {
  const count = wholeNumber(howMany);
  if (Number.isNaN(count)) return 0;
  return bands.find(([reaches]) => count <= reaches)?.[1] ?? 0;
}

// The hour's score: every row of the pair's three lists adds its points, so it has no cap (one row
// a list gives at most 10 in either pair; rows a load brought add theirs). Every point value is a
// multiple of 0.25, so the sum is exact. 0 for a category outside "A" to "D".
export function screenSevenScore(answers: ScreenSevenAnswers, category: string): number {
  const pair = categoryPair(category);
  if (pair === null) return 0;
  const bands: Record<string, readonly Band[]> = BANDS[pair];
  let score = 0;
  for (const { list } of QUESTIONS[pair]) {
    for (const row of answers[list]) score += rowPoints(bands[list] ?? [], row);
  }
  return score;
}
