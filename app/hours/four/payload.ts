import { HOUR_FOUR } from '../../../shared/hourKeys';
import type { ScreenFourAnswers } from './answers';
import { ACTIVITIES } from './options';

// The ten lists go in the table's order under their state names, every row as it stands (a name
// typed and then hidden included).
export function screenFourBody(
  mobile: string,
  category: string,
  answers: ScreenFourAnswers,
  score: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { [HOUR_FOUR.contact]: mobile, [HOUR_FOUR.category]: category };
  for (const { list } of ACTIVITIES) body[list] = answers[list];
  body[HOUR_FOUR.score] = score;
  return body;
}

export const screenFourLoadBody = (mobile: string): Record<string, unknown> => ({ [HOUR_FOUR.contact]: mobile });
