/*
 * Runs the national-level and project toggles as pure state patches, feeding each result into the
 * next call, to pin down how the ticks, the Other text and the field's visibility move together.
 */
import { toggleNationalLevelExams, toggleProjects, type NationalLevelExamsAnswer } from './options';

describe('the toggles hours 3 and 6 share', () => {
  it('tick "Other" to show its field, and untick it to hide the field and drop its text', () => {
    let state: NationalLevelExamsAnswer = {
      checkedIdNationalLevelExams: [],
      checkedIdNationalLevelExamsOther: '',
      checkboxesNationalLevelExamsOtherShow: false,
    };
    state = toggleNationalLevelExams(state, 'NCAT');
    state = toggleNationalLevelExams(state, 'Other');
    // The second 'NCAT' unticks it and must leave "Other" alone; the text is then set by hand, as
    // the toggle itself never enters one.
    state = { ...toggleNationalLevelExams(state, 'NCAT'), checkedIdNationalLevelExamsOther: 'State exam' };
    expect(state).toEqual({
      checkedIdNationalLevelExams: ['Other'],
      checkedIdNationalLevelExamsOther: 'State exam',
      checkboxesNationalLevelExamsOtherShow: true,
    });
    // `state` was not changed by the earlier calls' results, so this starts from the filled-in
    // field.
    expect(toggleNationalLevelExams(state, 'Other')).toEqual({
      checkedIdNationalLevelExams: [],
      checkedIdNationalLevelExamsOther: '',
      checkboxesNationalLevelExamsOtherShow: false,
    });
    expect(
      toggleProjects(
        { checkedIdProjects: ['Other'], checkedIdProjectsOther: 'x', checkboxesProjectsOtherShow: true },
        'Other',
      ),
    ).toEqual({ checkedIdProjects: [], checkedIdProjectsOther: '', checkboxesProjectsOtherShow: false });
  });
});
