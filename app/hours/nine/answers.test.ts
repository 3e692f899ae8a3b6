/*
 * Checks the hour-9 answer functions on plain objects, without rendering the screen. Each change
 * function returns a patch holding just the list it changed, so a case that needs the next state
 * spreads the patch over the previous one.
 */
import {
  asksFurther,
  initialScreenNineAnswers,
  withConsciouslyDone,
  withMonths,
  withOtherWorkName,
  withStartedNGO,
  type ScreenNineAnswers,
} from './answers';

describe('the hour-9 answers', () => {
  it('start with one empty row in each list, no two lists or screens sharing one', () => {
    const first = initialScreenNineAnswers();
    expect(first.haveYouConsciouslyDoneList).toEqual([{ option: '', optionStartedNGO: '' }]);
    expect(first.otherList).toEqual([{ months: '', workName: '' }]);
    expect(first.helpingChildrenList).not.toBe(first.ecologicalBalanceList);
    // toBe compares identity: rows with equal contents must still be different objects, here
    // across two calls.
    expect(first.helpingChildrenList[0]).not.toBe(initialScreenNineAnswers().helpingChildrenList[0]);
  });

  it('ask 9.1.1 and 9.2 only while the first answer to 9.1 is "Yes"', () => {
    let state = initialScreenNineAnswers();
    expect(asksFurther(state)).toBe(false);
    state = { ...state, ...withConsciouslyDone(state, 'Yes', 0) };
    expect(asksFurther(state)).toBe(true);
    state = { ...state, ...withStartedNGO(state, 'No', 0) };
    state = { ...state, ...withConsciouslyDone(state, 'No', 0) };
    expect(asksFurther(state)).toBe(false);
    // Clearing 9.1 touches only option, so the "No" given to 9.1.1 before it was hidden is still
    // in the row.
    state = { ...state, ...withConsciouslyDone(state, '', 0) };
    expect(state.haveYouConsciouslyDoneList).toEqual([{ option: '', optionStartedNGO: 'No' }]);
    const second: ScreenNineAnswers = {
      ...state,
      haveYouConsciouslyDoneList: [{ option: 'No', optionStartedNGO: '' }, { option: 'Yes', optionStartedNGO: '' }],
    };
    // The second row says "Yes", but the first one decides.
    expect(asksFurther(second)).toBe(false);
  });

  it('change only the row and the field asked, in a new list', () => {
    const state: ScreenNineAnswers = {
      ...initialScreenNineAnswers(),
      ecologicalBalanceList: [{ months: '1' }, { months: '2' }, { months: '3' }],
      otherList: [{ months: '4', workName: 'Blood bank' }],
    };
    const changed = withMonths(state, 'ecologicalBalanceList', '20', 1);
    expect(changed).toEqual({ ecologicalBalanceList: [{ months: '1' }, { months: '20' }, { months: '3' }] });
    // The old state still reads 2 in the middle row, so the 20 went into a copy.
    expect(state.ecologicalBalanceList[1]).toEqual({ months: '2' });
    // The months of 9.2.6 keep the kind of work typed, and the other way round.
    const other = withMonths(state, 'otherList', '9', 0);
    expect(other).toEqual({ otherList: [{ months: '9', workName: 'Blood bank' }] });
    // The patch from withMonths serves as the input here, and the trailing space shows that the
    // text is not trimmed.
    expect(withOtherWorkName(other, 'Food bank ', 0)).toEqual({ otherList: [{ months: '9', workName: 'Food bank ' }] });
  });
});
