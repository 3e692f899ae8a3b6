import { HOUR_NINE } from '../../../shared/hourKeys';
import type { ScreenNineAnswers } from './answers';
import { MONTH_QUESTIONS } from './options';

// Every list goes whole, every row with its months as text, hidden answers included; the score last.
export function screenNineBody(
  mobile: string,
  category: string,
  answers: ScreenNineAnswers,
  score: number,
): Record<string, unknown> {
  return Object.fromEntries([
    [HOUR_NINE.contact, mobile],
    [HOUR_NINE.category, category],
    [HOUR_NINE.consciouslyDone, answers.haveYouConsciouslyDoneList],
    ...MONTH_QUESTIONS.map(({ key, list }) => [key, answers[list]]),
    [HOUR_NINE.score, score],
  ]);
}

export const screenNineLoadBody = (mobile: string): Record<string, unknown> => ({ [HOUR_NINE.contact]: mobile });
