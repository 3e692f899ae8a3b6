/*
 * Checks the row-list edits as patches: each edit takes a state holding the list and returns only
 * that list, so one edit's result can feed the next. The initial answers are built anew for each
 * call, and the last test relies on that.
 */
import { artAwardLevelEdit, artAwardRows, initialScreenSixAnswers, otherScholarshipRows } from './answers';

describe('the row lists of hour 6', () => {
  it('set the kind and the level of an art row apart, on that row only', () => {
    const two = artAwardRows.append(initialScreenSixAnswers());
    // Index 1 is the row just appended; row 0 must stay blank.
    expect(artAwardRows.change(two, 'Painting', 1)).toEqual({
      inputOtherAwardsInSPDList: [
        { awards: '', level: '' },
        { awards: 'Painting', level: '' },
      ],
    });
    const levelOnly = artAwardLevelEdit(two, 'Intermediate', 0);
    expect(levelOnly.inputOtherAwardsInSPDList[0]).toEqual({ awards: '', level: 'Intermediate' });
    // The prompt item puts the level back to nothing picked.
    expect(artAwardLevelEdit(levelOnly, '', 0)).toEqual(two);
  });

  it('start each list with a row of its own, so that editing one list or one row touches no other', () => {
    const first = initialScreenSixAnswers();
    const second = initialScreenSixAnswers();
    const edited = otherScholarshipRows.change(otherScholarshipRows.append(first), 'GATE', 0);
    expect(edited.otherScholarshipList).toEqual([{ scholarshipName: 'GATE' }, { scholarshipName: '' }]);
    expect(first.otherScholarshipList).toEqual([{ scholarshipName: '' }]);
    // Both lists have equal contents, so only an identity check can reveal a shared array.
    expect(first.educationalAwardsList).not.toBe(first.professionalAwardsList);
    expect(first.educationalAwardsList[0]).not.toBe(second.educationalAwardsList[0]);
  });
});
