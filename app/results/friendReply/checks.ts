import type { WordPick } from '../../hours/elevenThirty/answers';
import { FRIEND_WORD_LIMIT, SELECT_WORDS_MESSAGE } from './options';

// The one check before a reply, made before the connection is tried; its toast is long.
export function friendReplyInputProblem(state: Pick<WordPick, 'selectedCount'>): string | null {
  return state.selectedCount === FRIEND_WORD_LIMIT ? null : SELECT_WORDS_MESSAGE;
}
