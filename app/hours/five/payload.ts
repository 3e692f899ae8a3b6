import { HOUR_FIVE } from '../../../shared/hourKeys';
import { LIST_KEYS, OTHER_TEXT_KEYS, type ScreenFiveAnswers } from './answers';

// Every category's answers go in every save, as they stand; the typed other roles follow the score.
export function screenFiveBody(
  mobile: string,
  category: string,
  answers: ScreenFiveAnswers,
  score: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { [HOUR_FIVE.contact]: mobile, [HOUR_FIVE.category]: category };
  for (const [key, field] of Object.entries(LIST_KEYS)) body[key] = answers[field];
  body[HOUR_FIVE.score] = score;
  for (const [key, field] of Object.entries(OTHER_TEXT_KEYS)) body[key] = answers[field];
  return body;
}

export const screenFiveLoadBody = (mobile: string): Record<string, unknown> => ({ [HOUR_FIVE.contact]: mobile });
