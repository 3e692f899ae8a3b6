/*
 * Checks the hour-10 tick handler as a plain function from answers and an id to new answers,
 * without a screen: the order of the ticks, and the Other field that opens, keeps its text and is
 * emptied along with its tick.
 */
import { initialScreenTenAnswers, togglePublicationsPatentsScholarly, type ScreenTenAnswers } from './answers';

/**
 * Presses the ids one after another from the untouched answers, so naming an id twice unticks it.
 */
const ticking = (...ids: string[]): ScreenTenAnswers =>
  ids.reduce(togglePublicationsPatentsScholarly, initialScreenTenAnswers());

describe('the hour-10 ticks', () => {
  it('keep the order ticked; a tick again goes to the end', () => {
    expect(ticking('Patents', 'Blogs', 'Book').checkedIdPublicationsPatentsScholarly).toEqual([
      'Patents',
      'Blogs',
      'Book',
    ]);
    // "Patents" is ticked, removed by its second press and added again by its third, now behind
    // "Blogs".
    expect(ticking('Patents', 'Blogs', 'Patents', 'Patents').checkedIdPublicationsPatentsScholarly).toEqual([
      'Blogs',
      'Patents',
    ]);
  });

  it('show the Other field while "Other" is ticked, and empty and hide it when unticked', () => {
    let state = ticking('Book', 'Other');
    expect(state.checkboxesPublicationsPatentsScholarlyOtherShow).toBe(true);
    state = { ...state, checkedIdPublicationsPatentsScholarlyOther: 'Data set' };
    // Unticking another option leaves the field as it is.
    state = togglePublicationsPatentsScholarly(state, 'Book');
    expect(state).toEqual({
      checkedIdPublicationsPatentsScholarly: ['Other'],
      checkboxesPublicationsPatentsScholarlyOtherShow: true,
      checkedIdPublicationsPatentsScholarlyOther: 'Data set',
    });
    state = togglePublicationsPatentsScholarly(state, 'Other');
    expect(state).toEqual(initialScreenTenAnswers());
  });
});
