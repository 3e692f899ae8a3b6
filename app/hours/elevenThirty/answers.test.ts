/*
 * Tests the word pick as plain data, without a screen: each function takes a pick and returns a
 * new one, a refusal or nothing. The helper pressAll replays a series of presses the way the
 * screen would, and the tests then compare the words flagged as chosen with the stored count. That
 * agreement is the main rule here, since the save check looks at the count alone.
 */
import {
  initialScreenElevenThirtyAnswers,
  pressWord,
  withWordPressed,
  wordPressRefused,
  type JohariWord,
  type WordPick,
} from './answers';

/**
 * Two words more than the limit of 8, so "Modest" and "Cheerful" remain for presses that should be
 * refused.
 */
const WORDS = ['Calm', 'Bold', 'Kind', 'Witty', 'Loyal', 'Curious', 'Patient', 'Honest', 'Modest', 'Cheerful'];

const list = (...words: string[]): JohariWord[] =>
  words.map((question, index) => ({ id: String(index + 1), question, selectedOrNot: false }));

// The pick after pressing each text in turn, refused presses leaving it as it was.
const pressAll = (pick: WordPick, ...texts: string[]): WordPick =>
  texts.reduce((state, text) => withWordPressed(state, text) ?? state, pick);

/**
 * A function rather than a constant, so no test can pass changes on to the next.
 */
const fresh = (): WordPick => ({ checkedIdJW26: list(...WORDS), selectedCount: 0 });
const chosen = (pick: WordPick) => pick.checkedIdJW26.filter((word) => word.selectedOrNot).map((word) => word.question);

describe('the 11.30 answers', () => {
  it('start with one blank placeholder word and nothing chosen, never shared between screens', () => {
    const first = initialScreenElevenThirtyAnswers();
    expect(first).toEqual({
      email: '',
      checkedIdJW26: [{ id: '', question: '', selectedOrNot: false }],
      selectedCount: 0,
    });
    // Equal content is not enough: a shared object would let one screen's change show up in
    // another.
    expect(first.checkedIdJW26[0]).not.toBe(initialScreenElevenThirtyAnswers().checkedIdJW26[0]);
  });
});

describe('a word press', () => {
  const full = () => pressAll(fresh(), ...WORDS.slice(0, 8));

  it('chooses and unchooses the pressed word, counting with it, in a new list', () => {
    const before = fresh();
    const after = withWordPressed(before, 'Kind');
    expect(after).toEqual({
      checkedIdJW26: list(...WORDS).map((word) => (word.question === 'Kind' ? { ...word, selectedOrNot: true } : word)),
      selectedCount: 1,
    });
    // Comparing with a newly built pick shows that the press left its input as it was.
    expect(before).toEqual(fresh());
    // A second press brings back the starting pick exactly, with the flag cleared and the count at
    // 0.
    expect(after && withWordPressed(after, 'Kind')).toEqual(fresh());
  });

  it('refuses a ninth word but lets a chosen one go once 8 are chosen', () => {
    const pick = full();
    expect(pick.selectedCount).toBe(8);
    expect(withWordPressed(pick, 'Modest')).toBeNull();
    expect(wordPressRefused(pick, 'Modest')).toBe(true);
    // "Calm" is already chosen, so even at 8 the press is accepted and takes the count down to 7.
    expect(wordPressRefused(pick, 'Calm')).toBe(false);
    expect(withWordPressed(pick, 'Calm')?.selectedCount).toBe(7);
    expect(wordPressRefused(fresh(), 'Calm')).toBe(false);
  });

  // In the first case the count goes from 8 to 7 with "Bold" and back to 8 with "Cheerful". In the
  // second, the presses after the eighth are refused and leave the pick as it was. The last shows
  // that texts must match exactly, in case and blanks.
  it.each<[string, string[], string[]]>([
    [
      '8 chosen, one unchosen, another chosen',
      [...WORDS.slice(0, 8), 'Bold', 'Cheerful'],
      ['Calm', 'Kind', 'Witty', 'Loyal', 'Curious', 'Patient', 'Honest', 'Cheerful'],
    ],
    ['refused presses past 8', [...WORDS, 'Modest'], WORDS.slice(0, 8)],
    ['a word pressed twice', ['Calm', 'Calm', 'Bold'], ['Bold']],
    ['texts that are no word of the list', ['calm', 'Calm ', '', 'Nice'], []],
  ])('keeps the count equal to the words chosen: %s', (_case, presses, expected) => {
    const pick = pressAll(fresh(), ...presses);
    expect(chosen(pick)).toEqual(expected);
    expect(pick.selectedCount).toBe(expected.length);
  });

  it('ignores a press on the placeholder, so the count stays 0 until the list arrives', () => {
    const placeholder = initialScreenElevenThirtyAnswers();
    // The placeholder's own text is blank and would match a blank press, so this result depends on
    // blank texts being turned away before the search.
    expect(pressWord(placeholder, '', 8)).toEqual({ kind: 'none' });
    expect(pressAll(placeholder, '', '')).toEqual(placeholder);
  });

  it('changes the first of two words with the same text, whichever button was pressed', () => {
    const twins: WordPick = { checkedIdJW26: list('Calm', 'Bold', 'Calm'), selectedCount: 0 };
    // Only the text is passed, so a press on the third button looks the same as one on the first.
    const once = pressAll(twins, 'Calm');
    expect(once.checkedIdJW26.map((word) => word.selectedOrNot)).toEqual([true, false, false]);
    expect(pressAll(once, 'Calm')).toEqual(twins);
  });

  it('takes the limit it is given, as the friend\'s reply does with 6', () => {
    let pick = fresh();
    for (const text of WORDS.slice(0, 6)) {
      const press = pressWord(pick, text, 6);
      if (press.kind === 'changed') pick = press.pick;
    }
    expect(pick.selectedCount).toBe(6);
    // "Honest" is not among the first six, so this is a seventh choice and is refused, although 8
    // would have allowed it.
    expect(pressWord(pick, 'Honest', 6)).toEqual({ kind: 'full' });
  });
});
