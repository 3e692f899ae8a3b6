/*
 * Checks the state patches that hours 3 and 6 have in common: the toggles with an Other field, and
 * the row edits bound to a fixed list name. Both are called as plain functions on small state
 * objects, without a screen, and the whole returned patch is compared, so an extra or missing
 * field fails the test.
 */
import { toggleNationalLevelExams, toggleProjects, type NationalLevelExamsAnswer } from './options';
import { competitionLevelEdit, competitionRows, olympiadRows } from './rows';

describe('the toggles hours 3 and 6 share', () => {
  it('tick "Other" to show its field, and untick it to hide the field and drop its text', () => {
    let state: NationalLevelExamsAnswer = {
      checkedIdNationalLevelExams: [],
      checkedIdNationalLevelExamsOther: '',
      checkboxesNationalLevelExamsOtherShow: false,
    };
    // Ticks 'NCAT', then "Other", then unticks 'NCAT', which leaves ['Other'] with its field still
    // showing.
    state = toggleNationalLevelExams(state, 'NCAT');
    state = toggleNationalLevelExams(state, 'Other');
    state = { ...toggleNationalLevelExams(state, 'NCAT'), checkedIdNationalLevelExamsOther: 'State exam' };
    expect(state).toEqual({
      checkedIdNationalLevelExams: ['Other'],
      checkedIdNationalLevelExamsOther: 'State exam',
      checkboxesNationalLevelExamsOtherShow: true,
    });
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

describe('the row edits hours 3 and 6 share', () => {
  it('edit the list under its own state name, one row at a time', () => {
    const one = { inputOtherCompetitionsList: [{ competitionName: '', level: '' }] };
    // Level and name have separate edits over the same list; this one must leave the name as it
    // was.
    expect(competitionLevelEdit(one, 'National', 0)).toEqual({
      inputOtherCompetitionsList: [{ competitionName: '', level: 'National' }],
    });
    // The appended row starts blank at index 1, so the name typed there must not reach row 0, nor
    // the level of row 0 reach the new row.
    const two = competitionRows.append(competitionLevelEdit(one, 'National', 0));
    expect(competitionRows.change(two, 'MUN', 1)).toEqual({
      inputOtherCompetitionsList: [
        { competitionName: '', level: 'National' },
        { competitionName: 'MUN', level: '' },
      ],
    });
    // Removal goes by position: taking out index 0 moves 'b' up to it.
    expect(olympiadRows.remove({ OlympiadsList: [{ olympiadName: 'a' }, { olympiadName: 'b' }] }, 0)).toEqual({
      OlympiadsList: [{ olympiadName: 'b' }],
    });
  });
});
