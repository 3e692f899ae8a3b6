import { WORDS } from '../../../shared/feedbackKeys';
import type { JohariWord } from './answers';

export const WORDS_ENDPOINT = 'getAllScreenElevenThirtyDetails';
export const SAVE_ENDPOINT = 'insertAllScreenJWDetailsV2';

// The word list needs no identity.
export const screenElevenThirtyLoadBody = (): Record<string, unknown> => ({});

// The user's e-mail address, then every word in list order, chosen or not, each with its flag.
export function screenElevenThirtySaveBody(email: string, words: readonly JohariWord[]): Record<string, unknown> {
  return {
    [WORDS.contact]: email,
    [WORDS.answers]: words.map(({ id, question, selectedOrNot }) => ({ id, question, selectedOrNot })),
  };
}
