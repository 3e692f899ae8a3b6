/*
 * Checks the pure tick functions by replaying presses: a list of ids is reduced over a starting
 * value, and the final ticks, flag and text are compared.
 */
import { toggleOther, toggleTicked, type OtherGroup } from './checkbox';

/**
 * Applies the ids from left to right: A, A on the ticks A, B gives first B, then B, A.
 */
const tickAll = (ids: string[], start: string[] = []) => ids.reduce(toggleTicked, start);

describe('toggleTicked', () => {
  it.each([
    ['keeps the order of ticking', ['C', 'A', 'B'], [], ['C', 'A', 'B']],
    ['unticks an option that is ticked', ['B'], ['A', 'B', 'C'], ['A', 'C']],
    ['sends a re-ticked option to the end', ['A', 'A'], ['A', 'B'], ['B', 'A']],
  ])('%s', (_name, ids, start, expected) => {
    expect(tickAll(ids, start)).toEqual(expected);
  });

  it('leaves the list it was given alone', () => {
    // The same array goes through the adding and the removing branch, so a change in place by
    // either would show.
    const ticked = ['A'];
    toggleTicked(ticked, 'B');
    toggleTicked(ticked, 'A');
    expect(ticked).toEqual(['A']);
  });
});

describe('toggleOther', () => {
  const none: OtherGroup = { ticked: [], show: false, text: '' };
  // The arrow function is needed: reduce also passes the index, which would otherwise arrive as
  // `otherId`.
  const run = (ids: string[], start: OtherGroup = none) =>
    ids.reduce((group, id) => toggleOther(group, id, 'Other'), start);

  it('keeps the field when another option is unticked', () => {
    expect(run(['BA', 'Other', 'BA'])).toEqual({ ticked: ['Other'], show: true, text: '' });
  });

  it('keeps typed text while other options change', () => {
    expect(run(['MA'], { ticked: ['Other'], show: true, text: 'Diploma' })).toEqual({
      ticked: ['Other', 'MA'],
      show: true,
      text: 'Diploma',
    });
  });

  it('unticking the free-text option empties and hides its field', () => {
    expect(run(['Other'], { ticked: ['BA', 'Other'], show: true, text: 'Diploma' })).toEqual({
      ticked: ['BA'],
      show: false,
      text: '',
    });
  });

  it('honours a free-text option with another id', () => {
    const group = toggleOther(none, 'Elected role / Other', 'Elected role / Other');
    expect(group).toEqual({ ticked: ['Elected role / Other'], show: true, text: '' });
    // Here Other is an ordinary option, so ticking it leaves the flag as it was.
    expect(toggleOther(group, 'Other', 'Elected role / Other').show).toBe(true);
  });
});
