import { HOUR_SIX } from '../../../shared/hourKeys';
import { ANSWER_KEYS, pairKeys, type ScreenSixAnswers } from './answers';

// Contact and category first, then the answers of the user's category pair in their order, the
// score last. The other pair's answers stay on the phone. Lists go whole, empty rows included, and
// ticks in the order ticked.
export function screenSixBody(
  mobile: string,
  category: string,
  answers: ScreenSixAnswers,
  score: number,
): Record<string, unknown> {
  return Object.fromEntries([
    [HOUR_SIX.contact, mobile],
    [HOUR_SIX.category, category],
    ...pairKeys(category).map((key) => [key, answers[ANSWER_KEYS[key]]]),
    [HOUR_SIX.score, score],
  ]);
}
