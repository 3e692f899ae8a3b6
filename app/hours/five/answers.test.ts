/*
 * Checks the updates of the hour-5 answers without mounting the screen. Each update takes the
 * current answers and returns only the fields it changes, so the tests spread the result over the
 * full state before the next step, much as React merges a setState result. The leadership updates
 * read and return a single field, so those can also be chained directly.
 */
import {
  initialScreenFiveAnswers,
  withLeadershipRole,
  withLeadershipRowAdded,
  withLeadershipRowRemoved,
  withLeadershipYears,
  withTick,
  type ScreenFiveAnswers,
} from './answers';
import type { TickGroupName } from './options';

/**
 * Presses the ids one after another from empty answers. Each press has to see the result of the
 * one before, because an id already in the list is taken out instead of added; a repeated id
 * therefore means an untick.
 */
function ticks(group: TickGroupName, ...ids: string[]): ScreenFiveAnswers {
  let state = initialScreenFiveAnswers();
  for (const id of ids) state = { ...state, ...withTick(state, group, id) };
  return state;
}

describe('the hour-5 answers', () => {
  it('start empty, with one new leadership row', () => {
    const answers = initialScreenFiveAnswers();
    expect(answers.categoryCDFirstList).toEqual([{ year: '', selectedVal: '', displayName: false }]);
    // toEqual passes whatever the key order, but rows are sent as JSON in the order of their keys,
    // so that order is checked on its own.
    expect(Object.keys(answers.categoryCDFirstList[0] ?? {})).toEqual(['year', 'selectedVal', 'displayName']);
    expect(answers.checkedIdCategoryAFirst).toEqual([]);
    expect(answers.checkboxesCategoryBFirstOtherShow).toBe(false);
  });

  it('keep the ticks in the order ticked; a tick again goes to the end', () => {
    expect(ticks('categoryCDSecond', 'Society leader', 'Locality youth leader').checkedIdCategoryCDSecond).toEqual([
      'Society leader',
      'Locality youth leader',
    ]);
    // Step by step: School; School, Perfect; Perfect; Perfect, School. The third press removes
    // "School" and the fourth adds it behind "Perfect".
    expect(ticks('categoryAFirst', 'School', 'Perfect', 'School', 'School').checkedIdCategoryAFirst).toEqual([
      'Perfect',
      'School',
    ]);
  });

  it('show an other-role field while its option is ticked, and empty it when unticked', () => {
    let state = ticks('categoryASecond', 'Society leader', 'Other');
    expect(state.checkboxesCategoryASecondOtherShow).toBe(true);
    state = { ...state, checkedIdCategoryASecondOther: 'Scout leader' };
    // Another option leaves the field as it is.
    state = { ...state, ...withTick(state, 'categoryASecond', 'Society leader') };
    expect(state).toMatchObject({ checkedIdCategoryASecond: ['Other'], checkedIdCategoryASecondOther: 'Scout leader' });
    state = { ...state, ...withTick(state, 'categoryASecond', 'Other') };
    expect(state).toMatchObject({ checkboxesCategoryASecondOtherShow: false, checkedIdCategoryASecondOther: '' });
    // Ticking the option again brings the field back, but not the text dropped by the untick.
    state = { ...state, ...withTick(state, 'categoryASecond', 'Other') };
    expect(state).toMatchObject({ checkboxesCategoryASecondOtherShow: true, checkedIdCategoryASecondOther: '' });
  });

  it('give the field of B 5.1 to "Elected role / Other", and touch no other group', () => {
    const state = ticks('categoryBFirst', 'Elected role / Other');
    expect(state).toMatchObject({
      checkedIdCategoryBFirst: ['Elected role / Other'],
      checkboxesCategoryBFirstOtherShow: true,
    });
    expect(state.checkboxesCategoryBSecondOtherShow).toBe(false);
    // Each group has its own flag, so "Other" in 5.2 must not open the field of 5.1 on the same
    // card.
    expect(ticks('categoryBSecond', 'Other').checkboxesCategoryBFirstOtherShow).toBe(false);
  });

  it('show the years of a leadership row while it has a role, keeping them when the role goes', () => {
    let state = initialScreenFiveAnswers();
    state = { ...state, ...withLeadershipRole(state, 'People manager', 0) };
    state = { ...state, ...withLeadershipYears(state, '12', 0) };
    expect(state.categoryCDFirstList).toEqual([{ year: '12', selectedVal: 'People manager', displayName: true }]);
    // The empty value is the picker's prompt. It clears the role and the flag together but leaves
    // the "12", which is still saved and scored.
    state = { ...state, ...withLeadershipRole(state, '', 0) };
    expect(state.categoryCDFirstList).toEqual([{ year: '12', selectedVal: '', displayName: false }]);
  });

  it('append new rows of their own and remove the very row asked', () => {
    const one = { categoryCDFirstList: [{ year: '3', selectedVal: 'Technical manager', displayName: true }] };
    const two = withLeadershipRowAdded(one);
    expect(two.categoryCDFirstList).toEqual([
      ...one.categoryCDFirstList,
      { year: '', selectedVal: '', displayName: false },
    ]);
    const three = withLeadershipRowAdded(two);
    // Compares identity, not content: every added row has to be an object of its own, never one
    // blank row used twice.
    expect(three.categoryCDFirstList[2]).not.toBe(three.categoryCDFirstList[1]);
    // Writes "7" into the second row and removes the first. The row left holds the "7", which
    // shows that the index decides and not the position at the end.
    expect(withLeadershipRowRemoved(withLeadershipYears(two, '7', 1), 0).categoryCDFirstList).toEqual([
      { year: '7', selectedVal: '', displayName: false },
    ]);
  });
});
