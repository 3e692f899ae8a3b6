import { HOUR_EIGHT } from '../../../shared/hourKeys';
import type { ScreenEightAnswers } from './answers';
import { HOBBIES } from './options';

// The ten lists go in screen order under their keys, every row as it stands (a name typed and
// then hidden included).
export function screenEightBody(
  mobile: string,
  category: string,
  answers: ScreenEightAnswers,
  score: number,
): Record<string, unknown> {
  return Object.fromEntries([
    [HOUR_EIGHT.contact, mobile],
    [HOUR_EIGHT.category, category],
    ...Object.entries(HOBBIES).map(([key, { list }]) => [key, answers[list]]),
    [HOUR_EIGHT.score, score],
  ]);
}

export const screenEightLoadBody = (mobile: string): Record<string, unknown> => ({ [HOUR_EIGHT.contact]: mobile });
