/*
 * Checks the pure functions behind the hour-4 rows: making the initial answers, setting a level
 * and setting a name. The two setters return an object holding the changed list, which the tests
 * spread over the answers so that each step builds on the last.
 */
import { initialScreenFourAnswers, withActivityLevel, withActivityName, type ScreenFourAnswers } from './answers';

describe('the hour-4 answers', () => {
  it('start with one new row per activity, its fields in the order they are sent', () => {
    const answers = initialScreenFourAnswers();
    expect(Object.keys(answers)).toHaveLength(10);
    expect(answers.sportList).toEqual([{ sportName: '', level: '', displayName: false }]);
    // Field order is checked through Object.keys because toEqual ignores it, while the saved JSON
    // text depends on it.
    expect(Object.keys(answers.sportList[0] ?? {})).toEqual(['sportName', 'level', 'displayName']);
    expect(Object.keys(answers.otherNonTechnicalList[0] ?? {})).toEqual(['otherName', 'level', 'displayName']);
    expect(answers.debateList).toEqual([{ level: '' }]);
    expect(answers.instrumentalMusicList).toEqual([{ level: '' }]);
    // Each call makes rows of its own.
    expect(initialScreenFourAnswers().sportList[0]).not.toBe(answers.sportList[0]);
  });

  // The name must outlive the return to the prompt, so only level and displayName change in that
  // step.
  it('show a name input for any chosen level and hide it for the prompt, keeping the name typed', () => {
    let answers: ScreenFourAnswers = initialScreenFourAnswers();
    answers = { ...answers, ...withActivityLevel(answers, 'sportList', 'School', 0) };
    answers = { ...answers, ...withActivityName(answers, 'sportList', 'Kabaddi', 0) };
    expect(answers.sportList).toEqual([{ sportName: 'Kabaddi', level: 'School', displayName: true }]);
    answers = { ...answers, ...withActivityLevel(answers, 'sportList', '', 0) };
    expect(answers.sportList).toEqual([{ sportName: 'Kabaddi', level: '', displayName: false }]);

    const other = withActivityLevel(answers, 'otherNonTechnicalList', 'None', 0);
    expect(other.otherNonTechnicalList).toEqual([{ otherName: '', level: 'None', displayName: true }]);
    // The spaces around the name are kept; nothing is trimmed while typing.
    expect(withActivityName(other, 'otherNonTechnicalList', ' Origami ', 0).otherNonTechnicalList).toEqual([
      { otherName: ' Origami ', level: 'None', displayName: true },
    ]);
  });

  // The answers passed in must stay unchanged. Even the row that was not picked comes back as a
  // new object, equal to the old one but not the same.
  it('change only the row picked, in a copy, and give rows without a name input no display flag', () => {
    const before = { debateList: [{ level: 'School' }, { level: '' }] };
    const after = withActivityLevel(before, 'debateList', 'National', 1);
    expect(after).toEqual({ debateList: [{ level: 'School' }, { level: 'National' }] });
    expect(before.debateList[1]).toEqual({ level: '' });
    expect(after.debateList[0]).not.toBe(before.debateList[0]);
  });
});
