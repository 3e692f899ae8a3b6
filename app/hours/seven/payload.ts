import { HOUR_SEVEN } from '../../../shared/hourKeys';
import { LIST_KEYS, type ScreenSevenAnswers } from './answers';

// All four lists go whatever the category, each as it stands: the other pair's list with its new
// row or the rows a load restored, and a row whose count was taken back with its weeks.
export function screenSevenBody(
  mobile: string,
  category: string,
  answers: ScreenSevenAnswers,
  score: number,
): Record<string, unknown> {
  return Object.fromEntries([
    [HOUR_SEVEN.contact, mobile],
    [HOUR_SEVEN.category, category],
    ...Object.entries(LIST_KEYS).map(([key, list]) => [key, answers[list]]),
    [HOUR_SEVEN.score, score],
  ]);
}

export const screenSevenLoadBody = (mobile: string): Record<string, unknown> => ({ [HOUR_SEVEN.contact]: mobile });
