/*
 * Pins the functions that make the hour-7 answers and edit one row of them. Each edit hands back a
 * patch holding just the list it changed, so the tests spread the patch over the earlier answers,
 * and the next edit has to start from that merged result to see the one before it.
 */
import {
  initialScreenSevenAnswers,
  withExperienceCount,
  withExperienceWeeks,
  type ScreenSevenAnswers,
} from './answers';

describe('the hour-7 answers', () => {
  it('start with one new row in each of the four lists, its fields in the order they are sent', () => {
    const answers = initialScreenSevenAnswers();
    expect(answers).toEqual({
      formalExperienceList: [{ howMany: '', weeks: '', displayName: false }],
      informalExperienceArrayList: [{ howMany: '', weeks: '', displayName: false }],
      remoteOrVertualInternshipList: [{ howMany: '', weeks: '', displayName: false }],
      projectLedList: [{ howMany: '', weeks: '', displayName: false }],
    });
    // toEqual ignores the order of keys, so the order is checked on its own: rows go into the save
    // body as they stand.
    expect(Object.keys(answers.projectLedList[0] ?? {})).toEqual(['howMany', 'weeks', 'displayName']);
    // Equal rows must still be separate objects, both between lists and between two calls.
    expect(answers.formalExperienceList[0]).not.toBe(answers.informalExperienceArrayList[0]);
    expect(initialScreenSevenAnswers().formalExperienceList[0]).not.toBe(answers.formalExperienceList[0]);
  });

  it('show the follow-up field for a picked count and hide it for the prompt, keeping the weeks typed', () => {
    let answers: ScreenSevenAnswers = initialScreenSevenAnswers();
    answers = { ...answers, ...withExperienceCount(answers, 'projectLedList', '7', 0) };
    answers = { ...answers, ...withExperienceWeeks(answers, 'projectLedList', '250', 0) };
    expect(answers.projectLedList).toEqual([{ howMany: '7', weeks: '250', displayName: true }]);
    // Picking the prompt's '' turns displayName off and leaves weeks alone, so '250' survives
    // under a hidden field.
    answers = { ...answers, ...withExperienceCount(answers, 'projectLedList', '', 0) };
    expect(answers.projectLedList).toEqual([{ howMany: '', weeks: '250', displayName: false }]);
    expect(answers.formalExperienceList).toEqual(initialScreenSevenAnswers().formalExperienceList);
  });

  it('change only the row given, in a copy', () => {
    const before = {
      formalExperienceList: [
        { howMany: '2', weeks: '8', displayName: true },
        { howMany: '', weeks: '', displayName: false },
      ],
    };
    const counted = withExperienceCount(before, 'formalExperienceList', '11', 1);
    expect(counted.formalExperienceList).toEqual([
      { howMany: '2', weeks: '8', displayName: true },
      { howMany: '11', weeks: '', displayName: true },
    ]);
    expect(withExperienceWeeks(counted, 'formalExperienceList', ' 3 ', 0).formalExperienceList[0]).toEqual({
      howMany: '2',
      weeks: ' 3 ',
      displayName: true,
    });
    expect(before.formalExperienceList[1]).toEqual({ howMany: '', weeks: '', displayName: false });
    // Row 0 was not the one edited, yet it is a new object too: the edit copies the untouched rows
    // as well.
    expect(counted.formalExperienceList[0]).not.toBe(before.formalExperienceList[0]);
  });
});
