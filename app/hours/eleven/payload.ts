import { HOUR_ELEVEN } from '../../../shared/hourKeys';
import type { ScreenElevenAnswers } from './answers';
import { PICKERS } from './options';

// All six lists go whatever the form, answers hidden by a form or a branch included; the score last.
export function screenElevenBody(
  mobile: string,
  category: string,
  answers: ScreenElevenAnswers,
  score: number,
): Record<string, unknown> {
  return Object.fromEntries([
    [HOUR_ELEVEN.contact, mobile],
    [HOUR_ELEVEN.category, category],
    ...Object.entries(PICKERS).map(([list, { key }]) => [key, answers[list as keyof ScreenElevenAnswers]]),
    [HOUR_ELEVEN.score, score],
  ]);
}

export const screenElevenLoadBody = (mobile: string): Record<string, unknown> => ({ [HOUR_ELEVEN.contact]: mobile });
