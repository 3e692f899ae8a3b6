/*
 * Pins how a saved hour-one record becomes a patch of on-screen answers. Each case hands
 * screenOneLoadPatch a category and the reply's data and compares what comes back. Category "A"
 * needs two members, "B" to "D" need the degree groups as well, and the last block collects the
 * replies that give null.
 */
import { screenOneLoadPatch } from './load';

/**
 * Holds no comma, so splitting the saved text at "," gives it back as one tick.
 */
const H = 'Other professional course / Short certification (Not online)';

/**
 * Serves "C" and "D" too: the loader goes by its category argument and reads neither tso_cat nor
 * tso_user_score.
 */
const savedB = {
  tso_cat: 'B',
  tso_catB_a: 'Other,BA',
  tso_catB_a_other: 'Mass Media',
  tso_catB_b: '',
  tso_catB_c: 'Law',
  tso_catB_c_other: '',
  tso_catB_d: '',
  tso_catB_e: 'MBBS,MD',
  tso_catB_f: '',
  tso_catB_g: '',
  tso_catB_h: H,
  tso_catB_h_other: 'Tally',
  tso_most_recent_grade: '72',
  tso_user_score: 9,
};

describe('category "A"', () => {
  it('restores the standard and the percentage', () => {
    expect(
      screenOneLoadPatch('A', [{ tso_catA_current_std: '12th', tso_most_recent_grade: 'A+', tso_user_score: 0 }]),
    ).toEqual({ selected2: '12th', mostRecentPercentage: 'A+' });
  });

  // {} differs from null: the record was read but held nothing usable. The numbers 12 and 85 are
  // skipped, not turned into texts.
  it.each<[string, object]>([
    ['absent', {}],
    ['null', { tso_catA_current_std: null, tso_most_recent_grade: null }],
    ['not texts', { tso_catA_current_std: 12, tso_most_recent_grade: 85 }],
  ])('members that are %s replace nothing, and the record is still read', (_case, record) => {
    expect(screenOneLoadPatch('A', [record])).toEqual({});
  });
});

describe('categories "B" to "D"', () => {
  it('restores every group split at ",", the percentage and the fields with their texts', () => {
    expect(screenOneLoadPatch('B', [savedB])).toEqual({
      checkedIdA: ['Other', 'BA'],
      checkedIdB: [],
      checkedIdC: ['Law'],
      checkedIdD: [],
      checkedIdE: ['MBBS', 'MD'],
      checkedIdF: [],
      checkedIdG: [],
      checkedIdH: [H],
      mostRecentPercentage: '72',
      checkboxesAOtherShow: true,
      checkedIdAOther: 'Mass Media',
      checkboxesCOtherShow: false,
      checkedIdCOther: '',
      checkboxesHOtherShow: true,
      checkedIdHOther: 'Tally',
    });
  });

  it('hides a field whose option is not restored, dropping its text', () => {
    // "Mass Media" and "Tally" are still in this record; the ticks alone decide that the texts are
    // emptied.
    const patch = screenOneLoadPatch('D', [{ ...savedB, tso_catB_a: 'BA', tso_catB_h: '' }]);
    expect(patch).toMatchObject({
      checkedIdA: ['BA'],
      checkboxesAOtherShow: false,
      checkedIdAOther: '',
      checkedIdH: [],
      checkboxesHOtherShow: false,
      checkedIdHOther: '',
    });
  });

  it('shows a restored field but keeps its text when the saved text is missing or not a text', () => {
    // Takes the key out altogether, while the H text below is null; both fail the check for a
    // string, so no text key is set.
    const { tso_catB_a_other: _dropped, ...withoutText } = savedB;
    const patch = screenOneLoadPatch('C', [{ ...withoutText, tso_catB_h_other: null, tso_most_recent_grade: 72 }]);
    expect(patch).toMatchObject({ checkboxesAOtherShow: true, checkboxesHOtherShow: true });
    expect(patch).not.toHaveProperty('checkedIdAOther');
    expect(patch).not.toHaveProperty('checkedIdHOther');
    expect(patch).not.toHaveProperty('mostRecentPercentage');
  });
});

describe('replies that cannot be read', () => {
  // Seven groups stay readable here, yet one missing key makes the whole result null rather than a
  // partial patch.
  const { tso_catB_g: _g, ...withoutG } = savedB;
  it.each<[string, string, unknown]>([
    ['an empty array', 'A', []],
    ['an empty array', 'B', []],
    ['data that is not an array', 'A', { tso_catA_current_std: '9th' }],
    ['a first element that is not a record', 'A', [null]],
    ['a first element that is a text', 'C', ['BA']],
    ['a group that is absent', 'B', [withoutG]],
    ['a group that is null', 'C', [{ ...savedB, tso_catB_d: null }]],
    ['a group that is an array', 'D', [{ ...savedB, tso_catB_a: ['BA'] }]],
  ])('%s (category %s)', (_case, category, data) => {
    expect(screenOneLoadPatch(category, data)).toBeNull();
  });
});
