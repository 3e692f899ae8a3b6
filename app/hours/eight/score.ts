import type { ScreenEightAnswers } from './answers';
import { HOBBY_LIST } from './options';

// Exactly these levels earn points; any other ("" included) earns none.
const LEVEL_POINTS: ReadonlyMap<string, number> = new Map([
  ['Informal', 1],
  ['Demonstrated', 2],
]);

export const SCORE_CAP = 10;

// The hour's score, whatever the category: every row of the ten lists adds its level's points (an
// 8.10 row by its level alone, named or not), and a sum above 10 counts as 10.
export function screenEightScore(answers: ScreenEightAnswers): number {
  let sum = 0;
  for (const { list } of HOBBY_LIST) {
    for (const { level } of answers[list]) sum += LEVEL_POINTS.get(level) ?? 0;
  }
  return Math.min(sum, SCORE_CAP);
}
