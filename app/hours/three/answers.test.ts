/*
 * Checks that the row edits return a patch under the list's own state name and touch just the row
 * at the given index.
 */
import { competitionLevelEdit, competitionRows, olympiadRows } from './answers';

describe('the row edits hours 3 and 6 share', () => {
  it('edit the list under its own state name, one row at a time', () => {
    const one = { inputOtherCompetitionsList: [{ competitionName: '', level: '' }] };
    expect(competitionLevelEdit(one, 'National', 0)).toEqual({
      inputOtherCompetitionsList: [{ competitionName: '', level: 'National' }],
    });
    // The patch from one edit serves as the state for the next, so the level set on row 0 must
    // survive both the append and the naming of row 1.
    const two = competitionRows.append(competitionLevelEdit(one, 'National', 0));
    expect(competitionRows.change(two, 'MUN', 1)).toEqual({
      inputOtherCompetitionsList: [
        { competitionName: '', level: 'National' },
        { competitionName: 'MUN', level: '' },
      ],
    });
    expect(olympiadRows.remove({ OlympiadsList: [{ olympiadName: 'a' }, { olympiadName: 'b' }] }, 0)).toEqual({
      OlympiadsList: [{ olympiadName: 'b' }],
    });
  });
});
