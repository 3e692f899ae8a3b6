/*
 * Feeds raw `data` values to the hour-8 loader and checks which lists come back and in what shape.
 * The loader returns a patch with only the lists it could read, or null when the data as a whole
 * is unusable, and most cases here lay that patch over the initial answers to see what the screen
 * would hold.
 */
import { initialScreenEightAnswers } from './answers';
import { screenEightLoad } from './load';

// A reply to a save of every hobby.
const SAVED = {
  tse_contact: '9876543210',
  tse_cat: 'C',
  tse_singing: [{ level: 'Demonstrated' }, { level: 'Informal' }],
  tse_dancing: [{ level: '' }],
  tse_reading: [{ level: 'Informal' }],
  tse_traveling: [{ level: 'Demonstrated' }],
  tse_writing: [{ level: '' }],
  tse_sports: [{ level: 'Informal' }],
  tse_cooking: [{ level: '' }],
  tse_gymming: [{ level: 'Demonstrated' }],
  tse_trekking: [{ level: '' }],
  tse_other: [{ otherName: 'Origami', level: 'Informal', displayName: true }],
  tse_score: 10,
};

/**
 * Merges the patch as the screen's state would, but lets null through so that an unreadable reply
 * cannot pass for an empty patch.
 */
const loaded = (data: unknown) => {
  const patch = screenEightLoad(data);
  return patch === null ? null : { ...initialScreenEightAnswers(), ...patch };
};

describe('reading the hour-8 load reply', () => {
  it('restores all ten lists, rows as saved', () => {
    // The contact, category and score in the reply have no place among the answers, so they must
    // not appear here.
    expect(loaded(SAVED)).toEqual({
      singingList: SAVED.tse_singing,
      dancingList: SAVED.tse_dancing,
      readingList: SAVED.tse_reading,
      travelingList: SAVED.tse_traveling,
      writingList: SAVED.tse_writing,
      sportsList: SAVED.tse_sports,
      cookingList: SAVED.tse_cooking,
      gymmingList: SAVED.tse_gymming,
      trekkingList: SAVED.tse_trekking,
      otherList: SAVED.tse_other,
    });
  });

  it('restores what a partial reply holds, an empty list too, and leaves the others', () => {
    expect(loaded({ tse_reading: [], tse_cooking: [{ level: 'Demonstrated' }] })).toEqual({
      ...initialScreenEightAnswers(),
      readingList: [],
      cookingList: [{ level: 'Demonstrated' }],
    });
  });

  // In the last case one bad element makes the whole list unusable: the good "Informal" row before
  // it is not restored either.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', 'Informal'],
    ['a record', { level: 'Informal' }],
    ['a list with an element that is no record', [{ level: 'Informal' }, 'Demonstrated']],
  ])('a list that is %s replaces nothing', (_case, value) => {
    // The same value goes under a plain list and under 8.10, whose rows are built by a different
    // function.
    expect(loaded({ tse_singing: value, tse_other: value })).toEqual(initialScreenEightAnswers());
  });

  // A wrong level spoils only its own field, so three saved rows stay three rows. "informal" fails
  // on its case, 2 on its type and {} on the missing member. In 8.10 the saved `displayName` is
  // ignored: "Expert" reads as "" and hides the field despite the saved true, while "Demonstrated"
  // shows it despite the saved false.
  it('reads each row into a new row\'s shape: unknown levels as none, the name field shown by the level', () => {
    expect(
      screenEightLoad({
        tse_singing: [{ level: 'informal', extra: 1 }, { level: 2 }, {}],
        tse_other: [
          { otherName: 'Chess', level: 'Expert', displayName: true },
          { otherName: 7, level: 'Demonstrated', displayName: false },
        ],
      }),
    ).toEqual({
      singingList: [{ level: '' }, { level: '' }, { level: '' }],
      otherList: [
        { otherName: 'Chess', level: '', displayName: false },
        { otherName: '', level: 'Demonstrated', displayName: true },
      ],
    });
  });

  it('cannot read a reply whose data is no object', () => {
    // An array is an object to JavaScript, so [SAVED] checks that it is turned down as well.
    for (const data of [undefined, null, 'saved', [SAVED]]) expect(screenEightLoad(data)).toBeNull();
  });
});
