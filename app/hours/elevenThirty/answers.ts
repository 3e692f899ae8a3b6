import type { JohariWord } from '../../../shared/feedbackKeys';
import { WORD_LIMIT } from './options';

// One word of the server's list: its identity, the word itself, and whether it is chosen.
export type { JohariWord };

// The words as shown and as sent, and how many of them are chosen; every accepted press changes
// both, so the two always agree.
export type WordPick = { checkedIdJW26: JohariWord[]; selectedCount: number };

export type ScreenElevenThirtyAnswers = WordPick & {
  // The identity of the save, read from the stored key on mount.
  email: string;
};

// What the card shows until the server's list arrives: one blank button.
export const newPlaceholderWord = (): JohariWord => ({ id: '', question: '', selectedOrNot: false });

export function initialScreenElevenThirtyAnswers(): ScreenElevenThirtyAnswers {
  return { email: '', checkedIdJW26: [newPlaceholderWord()], selectedCount: 0 };
}

// What a press on a word does: a changed pick, a refusal because the pick is full (the screen
// tells the user), or nothing at all.
export type WordPress = { kind: 'changed'; pick: WordPick } | { kind: 'full' } | { kind: 'none' };

// The first word with the pressed text is the one that changes, even where two share a text. A
// blank text is no word: the placeholder's press is ignored, so the count never runs ahead of
// the words chosen in the list that arrives later. The friend's reply presses words the same way,
// with a limit of its own.
export function pressWord(pick: WordPick, text: string, limit: number): WordPress {
  if (text === '') return { kind: 'none' };
  const index = pick.checkedIdJW26.findIndex((word) => word.question === text);
  const word = pick.checkedIdJW26[index];
  if (word === undefined) return { kind: 'none' };
  if (!word.selectedOrNot && pick.selectedCount >= limit) return { kind: 'full' };
  const chosen = !word.selectedOrNot;
  return {
    kind: 'changed',
    pick: {
      checkedIdJW26: pick.checkedIdJW26.map((each, position) =>
        position === index ? { ...each, selectedOrNot: chosen } : { ...each },
      ),
      selectedCount: pick.selectedCount + (chosen ? 1 : -1),
    },
  };
}

// onWordButtonPress as a change of state, ready for a handler table: null leaves the pick as it
// was. Where `wordPressRefused` holds, the screen shows ALREADY_SELECTED_MESSAGE instead.
export function withWordPressed(state: WordPick, text: string): WordPick | null {
  const press = pressWord(state, text, WORD_LIMIT);
  return press.kind === 'changed' ? press.pick : null;
}

export function wordPressRefused(state: WordPick, text: string): boolean {
  return pressWord(state, text, WORD_LIMIT).kind === 'full';
}
