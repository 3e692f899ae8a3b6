// The personality words: the list, the user's own pick of 8 of them, and whether that pick is
// saved. The key names and the record are shared with the phone (shared/feedbackKeys.ts).
import { Type } from 'typebox';
import { OWN_PICK_SIZE, WORD_STATUS, WORDS, type JohariWord } from '../../../shared/feedbackKeys';
import { ok, refuse } from '../envelope';
import type { PersonalityWord } from '../store';
import { email } from './fields';
import { MAX_ROWS, picked } from './hours';
import { defineEndpoint, type AnyEndpoint } from './registry';

/** Why a pick of the wrong number of words, or of words not on the list, is not kept. */
export const pickRefused = (size: number) => `Please pick exactly ${size} different words of the list`;

export const PICK_REFUSED = pickRefused(OWN_PICK_SIZE);

/** The word list as the screens take it: every word unchosen, in list order. */
export function johariWords(words: readonly PersonalityWord[]): JohariWord[] {
  return words.map(({ id, word }) => ({ id: String(id), question: word, selectedOrNot: false }));
}

/** The entries of a word list as a screen sends it back (each as it holds it). */
export const sentWords = () =>
  Type.Array(Type.Object({ id: picked(), question: picked(), selectedOrNot: Type.Boolean() }), {
    maxItems: MAX_ROWS,
  });

/**
 * The word ids that `sent` chooses, when it chooses exactly `size` different words of `words`;
 * null otherwise. Only the flags and ids count: a screen may hold the texts in any state.
 */
export function chosenWordIds(
  sent: readonly { id: string; selectedOrNot: boolean }[],
  words: readonly PersonalityWord[],
  size: number,
): number[] | null {
  const known = new Map(words.map((word) => [String(word.id), word.id]));
  const chosen = sent.filter((entry) => entry.selectedOrNot).map((entry) => entry.id);
  if (chosen.length !== size || new Set(chosen).size !== size) return null;
  const ids = chosen.map((id) => known.get(id));
  return ids.every((id) => id !== undefined) ? (ids as number[]) : null;
}

export const endpoints: AnyEndpoint[] = [
  defineEndpoint({
    name: 'getAllScreenElevenThirtyDetails',
    // The list is the same for everyone: the body names nobody.
    body: Type.Object({}),
    auth: { identity: null },
    handler: ({ store }) => ok(johariWords(store.personalityWords())),
  }),

  defineEndpoint({
    name: 'getStatusOfJohariWindow26',
    body: Type.Object({ [WORDS.contact]: email() }),
    auth: { identity: { key: WORDS.contact, kind: 'email' } },
    // Always a text: the screen opens the words on "false" alone, so a boolean would skip them.
    handler: ({ mobile, store }) =>
      ok({ [WORDS.status]: store.personalityPick(mobile).length > 0 ? WORD_STATUS.saved : WORD_STATUS.notSaved }),
  }),

  defineEndpoint({
    name: 'insertAllScreenJWDetailsV2',
    body: Type.Object({ [WORDS.contact]: email(), [WORDS.answers]: sentWords() }),
    auth: { identity: { key: WORDS.contact, kind: 'email' } },
    handler: ({ body, mobile, store, now }) => {
      const ids = chosenWordIds(body[WORDS.answers], store.personalityWords(), OWN_PICK_SIZE);
      if (ids === null) return refuse(PICK_REFUSED);
      store.savePersonalityPick(mobile, ids, now());
      return ok();
    },
  }),
];
