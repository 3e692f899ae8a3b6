/*
 * Checks how a load reply's data becomes a patch of the answers. Lists are looked up by their load
 * names and rows are rebuilt field by field; a list that cannot be used is left out of the patch,
 * while data that is no object gives null instead of a patch.
 */
import { initialScreenSevenAnswers } from './answers';
import { screenSevenLoad } from './load';

// A reply to a save of every list: the informal list comes back under its load name.
const SAVED = {
  tss_contact: '9876543210',
  tss_cat: 'B',
  tss_formal_exp: [
    { howMany: '10', weeks: '40', displayName: true },
    { howMany: '2', weeks: '', displayName: true },
  ],
  tss_informal_exp: [{ howMany: '', weeks: '12', displayName: false }],
  tss_remote_vertual_exp: [{ howMany: '20', weeks: '3', displayName: true }],
  tss_project_led: [{ howMany: '1', weeks: '', displayName: true }],
  tss_score: 10,
};

/**
 * Lays the patch over fresh answers, so a list the patch leaves out shows up as its single new
 * row. null is passed through, to keep an unreadable reply apart from an empty patch.
 */
const loaded = (data: unknown) => {
  const patch = screenSevenLoad(data);
  return patch === null ? null : { ...initialScreenSevenAnswers(), ...patch };
};

describe('reading the hour-7 load reply', () => {
  it('restores all four lists, the informal one from tss_informal_exp, rows as saved', () => {
    expect(loaded(SAVED)).toEqual({
      formalExperienceList: SAVED.tss_formal_exp,
      informalExperienceArrayList: SAVED.tss_informal_exp,
      remoteOrVertualInternshipList: SAVED.tss_remote_vertual_exp,
      projectLedList: SAVED.tss_project_led,
    });
  });

  it('restores the lists a partial reply holds and leaves the others, reading no save name back', () => {
    const rows = [{ howMany: '3', weeks: '9', displayName: true }];
    // tss_informal_array_exp is the name the informal list is saved under, not the one it is
    // loaded by, so its rows are ignored here.
    expect(loaded({ tss_project_led: rows, tss_informal_array_exp: rows })).toEqual({
      ...initialScreenSevenAnswers(),
      projectLedList: rows,
    });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['""', ''],
    ['an empty list', []],
    ['a record', { howMany: '3', weeks: '', displayName: true }],
    ['a list with an element that is no record', [{ howMany: '3', weeks: '', displayName: true }, '4']],
  ])('a list that is %s replaces nothing', (_case, value) => {
    const keys = ['tss_formal_exp', 'tss_informal_exp', 'tss_remote_vertual_exp', 'tss_project_led'];
    // The same unusable value goes under the four load names at once, so one case covers each
    // list. An empty list counts as unusable because taking it would leave the question without a
    // row.
    const every = Object.fromEntries(keys.map((key) => [key, value]));
    expect(loaded(every)).toEqual(initialScreenSevenAnswers());
  });

  // The number 7 becomes '7', and its saved displayName of false turns true because a count is
  // held. '25' and '07' are not among the picker's texts, so they read as no count; the number 6
  // is no text, so weeks becomes ''. The extra member is dropped.
  it('reads each row into a new row\'s shape: counts the picker holds, the field shown by the count', () => {
    expect(
      screenSevenLoad({
        tss_formal_exp: [
          { howMany: 7, weeks: '4', displayName: false, extra: 1 },
          { howMany: '25', weeks: 6, displayName: true },
          { howMany: '07', displayName: true },
          { weeks: 'kept' },
        ],
      }),
    ).toEqual({
      formalExperienceList: [
        { howMany: '7', weeks: '4', displayName: true },
        { howMany: '', weeks: '', displayName: false },
        { howMany: '', weeks: '', displayName: false },
        { howMany: '', weeks: 'kept', displayName: false },
      ],
    });
  });

  it('cannot read a reply whose data is no object', () => {
    // [SAVED] is refused although it wraps a good reply: an array is no record.
    for (const data of [undefined, null, 'saved', [SAVED]]) expect(screenSevenLoad(data)).toBeNull();
  });
});
