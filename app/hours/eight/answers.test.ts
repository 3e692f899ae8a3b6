/*
 * Checks the functions that create and change the hour-8 answers, without mounting a screen. Each
 * change function takes the current answers and returns an object with just the changed list; the
 * tests spread that over the previous answers, as a React state update would merge it.
 */
import {
  initialScreenEightAnswers,
  withHobbyLevel,
  withOtherHobbyLevel,
  withOtherHobbyName,
  type ScreenEightAnswers,
} from './answers';
import { HOBBY_LIST } from './options';

describe('the hour-8 answers', () => {
  it('start with one new row per hobby, 8.10\'s fields in the order they are sent', () => {
    const answers = initialScreenEightAnswers();
    // Comparing key arrays checks the order as well, which `toEqual` on the objects would ignore.
    expect(Object.keys(answers)).toEqual(HOBBY_LIST.map(({ list }) => list));
    expect(answers.singingList).toEqual([{ level: '' }]);
    expect(answers.trekkingList).toEqual([{ level: '' }]);
    expect(answers.otherList).toEqual([{ otherName: '', level: '', displayName: false }]);
    // The field order matters because JSON text follows it.
    expect(Object.keys(answers.otherList[0] ?? {})).toEqual(['otherName', 'level', 'displayName']);
    // Every call must build fresh rows, so that two sets of answers never share one.
    expect(initialScreenEightAnswers().readingList[0]).not.toBe(answers.readingList[0]);
  });

  it('show the 8.10 name field for a picked level and hide it for the prompt, keeping the name typed', () => {
    let answers: ScreenEightAnswers = initialScreenEightAnswers();
    answers = { ...answers, ...withOtherHobbyLevel(answers, 'otherList', 'Informal', 0) };
    answers = { ...answers, ...withOtherHobbyName(answers, 'otherList', 'Origami', 0) };
    expect(answers.otherList).toEqual([{ otherName: 'Origami', level: 'Informal', displayName: true }]);
    // The prompt's "" clears `displayName` but not `otherName`, so picking a level again would
    // bring the name back.
    answers = { ...answers, ...withOtherHobbyLevel(answers, 'otherList', '', 0) };
    expect(answers.otherList).toEqual([{ otherName: 'Origami', level: '', displayName: false }]);
  });

  it('change only the row picked, in a copy', () => {
    const before = { singingList: [{ level: 'Informal' }, { level: '' }] };
    const after = withHobbyLevel(before, 'singingList', 'Demonstrated', 1);
    expect(after).toEqual({ singingList: [{ level: 'Informal' }, { level: 'Demonstrated' }] });
    expect(before.singingList[1]).toEqual({ level: '' });
    // Even the row that was not picked is a new object, so nothing in the result aliases the old
    // list.
    expect(after.singingList[0]).not.toBe(before.singingList[0]);
  });
});
