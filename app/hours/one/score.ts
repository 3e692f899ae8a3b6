import { leadingDecimal } from '../frame';
import type { UserCategory } from '../../common/category';
import { tickedKey, type ScreenOneAnswers } from './answers';
import { DEGREE_GROUPS, GROUP_KEYS } from './options';

// Degree groups are worth at most this much together, however many are ticked.
export const GROUP_POINTS_CAP = 5;

// A school pupil's score comes from the percentage alone; a letter grade or an empty field gives
// no score at all (undefined), which is not the same as a score of 0.
export function standardScore(p: number): number | undefined {
  if (Number.isNaN(p)) return undefined;
  if (p >= 95) return 10;
  if (p > 90) return 8.5;
  if (p > 85) return 7.7;
  if (p > 80) return 7;
  if (p > 75) return 6;
  if (p > 70) return 5;
  if (p > 60) return 4;
  if (p > 50) return 3;
  return 0;
}

export function groupPoints(answers: Pick<ScreenOneAnswers, `checkedId${(typeof GROUP_KEYS)[number]}`>): number {
  const sum = GROUP_KEYS.reduce(
    (total, key) => (answers[tickedKey(key)].length > 0 ? total + DEGREE_GROUPS[key].weight : total),
    0,
  );
  return Math.min(sum, GROUP_POINTS_CAP);
}

export function percentagePoints(p: number): number {
  if (Number.isNaN(p)) return 0;
  if (p > 80) return 4;
  if (p > 70) return 3;
  if (p >= 60) return 2;
  return 1;
}

// The hour's score for the answers on screen; undefined means the save leaves the score out.
export function screenOneScore(category: UserCategory, answers: ScreenOneAnswers): number | undefined {
  const p = leadingDecimal(answers.mostRecentPercentage);
  if (category === 'A') return standardScore(p);
  return groupPoints(answers) + percentagePoints(p);
}
