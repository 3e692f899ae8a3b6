/*
 * Checks how a hour-10 load reply becomes answers on the screen, in the two steps the screen uses:
 * reading the reply's data into a patch, then merging that patch into the answers as they stand
 * when it arrives. Fields the reply brings in readable form win over what the user ticked
 * meanwhile, unreadable ones leave it alone, and data that is no object at all gives null instead
 * of a patch.
 */
import { initialScreenTenAnswers, type ScreenTenAnswers } from './answers';
import { screenTenLoad, withLoadedAnswers } from './load';

/**
 * Runs both steps at once. The state defaults to untouched answers; cases about a late reply pass
 * TICKED instead.
 */
const loaded = (data: unknown, state: ScreenTenAnswers = initialScreenTenAnswers()) => {
  const patch = screenTenLoad(data);
  // Null must not reach the merge: it means the whole reply is unreadable, which differs from a
  // patch that changes nothing.
  return patch === null ? null : withLoadedAnswers(state, patch);
};

// Ticked before the reply arrived.
const TICKED: ScreenTenAnswers = {
  checkedIdPublicationsPatentsScholarly: ['Blogs', 'Other'],
  checkboxesPublicationsPatentsScholarlyOtherShow: true,
  checkedIdPublicationsPatentsScholarlyOther: 'typed first',
};

describe('reading the hour-10 load reply', () => {
  it('restores the ticks in their order, and the Other text in a shown field', () => {
    const saved = {
      tst_contact: '9876543210',
      tst_cat: 'B',
      tst_publications_patents_scholarly: ['Patents', 'Other', 'Blogs'],
      tst_publications_patents_scholarly_other: 'Open data set',
      tst_score: 5.5,
    };
    expect(loaded(saved)).toEqual({
      checkedIdPublicationsPatentsScholarly: ['Patents', 'Other', 'Blogs'],
      checkboxesPublicationsPatentsScholarlyOtherShow: true,
      checkedIdPublicationsPatentsScholarlyOther: 'Open data set',
    });
  });

  it('replaces what was ticked before the reply with an empty list and an empty text', () => {
    const saved = { tst_publications_patents_scholarly: [], tst_publications_patents_scholarly_other: '' };
    // An empty list is a real answer and clears the ticks, unlike an absent or null one in the
    // cases below.
    expect(loaded(saved, TICKED)).toEqual(initialScreenTenAnswers());
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', 'Blogs'],
    ['a list with an element that is no text', ['Blogs', 3]],
  ])('leaves the ticks when they are %s', (_case, value) => {
    // The text is a number here, so neither field is usable and the answers must come out exactly
    // as they went in. One bad element spoils the whole list: ['Blogs', 3] does not restore
    // "Blogs".
    const data = { tst_publications_patents_scholarly: value, tst_publications_patents_scholarly_other: 5 };
    expect(loaded(data, TICKED)).toEqual(TICKED);
  });

  it('keeps an id of no option, to go back with the next save, and every id once', () => {
    // The second "Podcasts" is dropped and the first keeps its place, so a later untick leaves no
    // copy behind.
    expect(loaded({ tst_publications_patents_scholarly: ['Podcasts', 'Book', 'Podcasts'] })).toEqual({
      ...initialScreenTenAnswers(),
      checkedIdPublicationsPatentsScholarly: ['Podcasts', 'Book'],
    });
  });

  it('shows the field exactly while "Other" is ticked, and keeps no text in a hidden one', () => {
    // Ticks restored without "Other": the text typed before, and the one loaded, are dropped.
    const withoutOther = {
      tst_publications_patents_scholarly: ['Book'],
      tst_publications_patents_scholarly_other: 'Open data set',
    };
    // "Other" was ticked before, but the loaded list replaces the ticks first, and the field is
    // then set from the new list.
    expect(loaded(withoutOther, TICKED)).toEqual({
      checkedIdPublicationsPatentsScholarly: ['Book'],
      checkboxesPublicationsPatentsScholarlyOtherShow: false,
      checkedIdPublicationsPatentsScholarlyOther: '',
    });
    // A text alone, with "Other" still ticked on the screen, goes into the shown field.
    expect(loaded({ tst_publications_patents_scholarly_other: 'Open data set' }, TICKED)).toEqual({
      ...TICKED,
      checkedIdPublicationsPatentsScholarlyOther: 'Open data set',
    });
  });

  it.each<[string, unknown]>([
    ['no data at all', undefined],
    ['null', null],
    ['a text', 'No answers saved for this hour yet'],
    ['a list', [{ tst_publications_patents_scholarly: ['Book'] }]],
  ])('cannot read a reply whose data is %s', (_case, data) => {
    // A list is refused even though its first element would be readable by itself; an empty reply
    // is not treated as empty answers.
    expect(screenTenLoad(data)).toBeNull();
  });
});
