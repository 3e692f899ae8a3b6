import type { ScreenFourAnswers } from './answers';
import { ACTIVITIES } from './options';

const TOP_LEVELS: readonly string[] = ['National', 'International'];

// Every row with a chosen level sets the activity's points, so the last such row decides. "None"
// is a chosen level like any other and earns the lower points.
function activityPoints(rows: readonly { level: string }[]): number {
  let points = 0;
  for (const { level } of rows) {
    if (level !== '') points = TOP_LEVELS.includes(level) ? 1 : 0.5;
  }
  return points;
}

// The hour's score, whatever the category: at most 1 point for each of the ten activities, in
// steps of 0.5, so the sum is exact and never above 10.
export function screenFourScore(answers: ScreenFourAnswers): number {
  return ACTIVITIES.reduce((sum, { list }) => sum + activityPoints(answers[list]), 0);
}
