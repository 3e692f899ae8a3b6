/*
 * Tests the word press without a screen, from the blank start to a full pick and a swap. Each
 * press returns a new result instead of changing a shared one, so the helpers thread the pick from
 * press to press.
 */
import { initialFriendReplyAnswers, pressFriendWord } from './answers';
import type { WordPick } from '../../hours/elevenThirty/answers';

const WORDS = ['Calm', 'Bold', 'Kind', 'Witty', 'Loyal', 'Curious', 'Patient', 'Honest'];
const fresh = (): WordPick => ({
  checkedIdJW26: WORDS.map((question, index) => ({ id: String(index + 1), question, selectedOrNot: false })),
  selectedCount: 0,
});

/**
 * A refused or ignored press carries no pick, so the previous one is passed on.
 */
const pressAll = (pick: WordPick, texts: string[]): WordPick =>
  texts.reduce((state, text) => {
    const press = pressFriendWord(state, text);
    return press.kind === 'changed' ? press.pick : state;
  }, pick);

describe('the friend\'s word press', () => {
  it('starts from the blank placeholder, whose press is ignored, with no stored values', () => {
    const initial = initialFriendReplyAnswers();
    expect(initial).toEqual({
      mobile: '',
      friendMobileNumber: '',
      screen: '',
      checkedIdJW26: [{ id: '', question: '', selectedOrNot: false }],
      selectedCount: 0,
    });
    expect(pressFriendWord(initial, '')).toEqual({ kind: 'none' });
  });

  it('refuses a seventh word, yet lets one go and another come', () => {
    const six = pressAll(fresh(), WORDS.slice(0, 6));
    expect(six.selectedCount).toBe(6);
    expect(pressFriendWord(six, 'Patient')).toEqual({ kind: 'full' });
    // The count goes 6, 5, 6: 'Bold' is let go first, which makes room for 'Patient'.
    const swapped = pressAll(six, ['Bold', 'Patient']);
    expect(swapped.selectedCount).toBe(6);
    expect(swapped.checkedIdJW26.filter((word) => word.selectedOrNot).map((word) => word.question)).toEqual([
      'Calm', 'Kind', 'Witty', 'Loyal', 'Curious', 'Patient',
    ]);
  });
});
