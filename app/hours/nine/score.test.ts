/*
 * Checks the points of hour 9 as a pure function of the answers. A table of cases covers the gate
 * of 9.1, the NGO points, the steps of the month points and their cap; a separate test covers a
 * 9.1 list with more than one record. Each case starts from untouched answers and sets only what
 * it names, so an expected score can be added up from its own row.
 */
import { initialScreenNineAnswers, type ScreenNineAnswers } from './answers';
import { screenNineScore } from './score';

type Patch = Partial<ScreenNineAnswers>;

/**
 * `patch` is spread last and replaces whole lists, so a list given there holds just the rows
 * written in the case.
 */
const answers = (option: string, optionStartedNGO: string, patch: Patch = {}): ScreenNineAnswers => ({
  ...initialScreenNineAnswers(),
  haveYouConsciouslyDoneList: [{ option, optionStartedNGO }],
  ...patch,
});

/**
 * One row for each value, without `workName`; rows of `otherList` need that field and are
 * therefore written out.
 */
const months = (...values: string[]) => values.map((value) => ({ months: value }));

// Every month list at 6 or more: 6 × 3 = 18 month points before the cap.
const EVERY_LIST_SIX: Patch = {
  helpingChildrenList: months('6'),
  helpingElderlySrCitizenList: months('12'),
  ecologicalBalanceList: months('30'),
  womenEmpowermentList: months('6'),
  alleviatingPovertyList: months('7'),
  otherList: [{ months: '6', workName: '' }],
};

describe('the hour-9 score', () => {
  // Each case gives its name, the answers to 9.1 and 9.1.1, the lists to replace and the expected
  // score. The values "2", "3", "5" and "6" sit on both sides of the steps: "5" with an NGO answer
  // gives 3 + 2 = 5, "6" gives 3 + 3 = 6.
  it.each<[string, string, string, Patch, number]>([
    // Nothing counts unless 9.1 is "Yes", however much else is answered.
    ['9.1 "No" with the rest answered', 'No', 'Yes', EVERY_LIST_SIX, 0],
    ['9.1 unanswered with the rest answered', '', 'Yes', EVERY_LIST_SIX, 0],
    ['nothing else answered', 'Yes', '', {}, 0],
    // "No" earns the same as "Yes".
    ['an NGO not started, no months', 'Yes', 'No', {}, 3],
    ['an NGO started, no months', 'Yes', 'Yes', {}, 3],
    ['an NGO started, 9.2.1 at "1"', 'Yes', 'Yes', { helpingChildrenList: months('1') }, 4],
    ['an NGO started, 9.2.1 at "2"', 'Yes', 'Yes', { helpingChildrenList: months('2') }, 4],
    ['an NGO started, 9.2.1 at "3"', 'Yes', 'Yes', { helpingChildrenList: months('3') }, 5],
    ['an NGO started, 9.2.1 at "5"', 'Yes', 'Yes', { helpingChildrenList: months('5') }, 5],
    ['an NGO started, 9.2.1 at "6"', 'Yes', 'Yes', { helpingChildrenList: months('6') }, 6],
    ['an NGO started, 9.2.1 at "30"', 'Yes', 'Yes', { helpingChildrenList: months('30') }, 6],
    // "10" as a number, not as a text that sorts before "3".
    ['9.2.4 at "10"', 'Yes', '', { womenEmpowermentList: months('10') }, 3],
    // 3 + 3 + 1 = 7, just at the cap.
    [
      '"6", "6" and "2" in three lists',
      'Yes',
      '',
      {
        helpingChildrenList: months('6'),
        ecologicalBalanceList: months('6'),
        otherList: [{ months: '2', workName: '' }],
      },
      7,
    ],
    // 3 + 3 + 2 = 8, capped at 7.
    [
      '"6", "6" and "3" in three lists',
      'Yes',
      '',
      {
        helpingElderlySrCitizenList: months('6'),
        alleviatingPovertyList: months('6'),
        otherList: [{ months: '3', workName: '' }],
      },
      7,
    ],
    ['every list at 6 or more, an NGO started', 'Yes', 'Yes', EVERY_LIST_SIX, 10],
    ['every list at 6 or more, no NGO answer', 'Yes', '', EVERY_LIST_SIX, 7],
    // Every row counts, not only the first: 1 + 2 + 3.
    ['three rows that a load brought', 'Yes', '', { helpingChildrenList: months('1', '4', '6') }, 6],
    ['rows left unpicked', 'Yes', 'No', { helpingChildrenList: months('', ''), womenEmpowermentList: months('') }, 3],
    ['a kind of work typed with no months', 'Yes', 'Yes', { otherList: [{ months: '', workName: 'Blood bank' }] }, 3],
  ])('%s (9.1 "%s", 9.1.1 "%s")', (_case, option, startedNGO, patch, expected) => {
    expect(screenNineScore(answers(option, startedNGO, patch))).toBe(expected);
  });

  it('reads 9.1 and 9.1.1 from the first record only', () => {
    // Answered "Yes" twice, so that any use of the second record would earn points.
    const second = { option: 'Yes', optionStartedNGO: 'Yes' };
    const firstNo: ScreenNineAnswers = {
      ...initialScreenNineAnswers(),
      haveYouConsciouslyDoneList: [{ option: 'No', optionStartedNGO: '' }, second],
    };
    // With the second record's answers this would be 3 + 3 = 6; the "No" of the first stops the
    // count before the months are read.
    expect(screenNineScore({ ...firstNo, helpingChildrenList: months('6') })).toBe(0);
    // Now the first record opens the gate but has no NGO answer. It is built from `firstNo`, which
    // has no months picked, so the sum is 0 + 0; taking the second record's NGO answer would give
    // 3.
    const firstYes = { ...firstNo, haveYouConsciouslyDoneList: [{ option: 'Yes', optionStartedNGO: '' }, second] };
    expect(screenNineScore(firstYes)).toBe(0);
  });
});
