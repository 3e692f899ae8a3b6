import type { WordPick } from './answers';
import { SELECT_WORDS_MESSAGE, WORD_LIMIT } from './options';

// The one check before a save, made before the connection is tried; its toast is long.
export function screenElevenThirtyInputProblem(state: Pick<WordPick, 'selectedCount'>): string | null {
  return state.selectedCount === WORD_LIMIT ? null : SELECT_WORDS_MESSAGE;
}
