/*
 * Checks how the server's reply becomes a word pick: either the whole list is taken, with clean
 * flags, or the result is null.
 */
import { screenElevenThirtyLoad } from './load';

describe('reading the word list', () => {
  // The second entry arrives flagged as chosen with an extra member, and the third has no flag;
  // all three must come out in the same shape, or the count of 0 would be wrong.
  it('takes every word in the server\'s order, each as a word record unchosen, with the count at 0', () => {
    expect(
      screenElevenThirtyLoad([
        { id: '1', question: 'Calm', selectedOrNot: false },
        { id: '2', question: 'Bold', selectedOrNot: true, extra: 'x' },
        { question: 'Kind', id: '3' },
      ]),
    ).toEqual({
      checkedIdJW26: [
        { id: '1', question: 'Calm', selectedOrNot: false },
        { id: '2', question: 'Bold', selectedOrNot: false },
        { id: '3', question: 'Kind', selectedOrNot: false },
      ],
      selectedCount: 0,
    });
  });

  // One bad entry spoils the whole list: valid words beside it are not kept, and a numeric
  // identity or word is not turned into text.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', 'No words'],
    ['a record', { id: '1', question: 'Calm', selectedOrNot: false }],
    ['an empty list', []],
    ['a list with an entry that is no record', [{ id: '1', question: 'Calm' }, 'Bold']],
    ['a list with an entry without its word', [{ id: '1', question: 'Calm' }, { id: '2' }]],
    ['a list with a word that is no text', [{ id: '1', question: 7 }]],
    ['a list with an identity that is no text', [{ id: 1, question: 'Calm' }]],
  ])('cannot read data that is %s', (_case, data) => {
    expect(screenElevenThirtyLoad(data)).toBeNull();
  });
});
