/*
 * Checks how a saved record becomes a patch of the screen's answers. A usable member appears under
 * the screen's field name, an unusable one is left out, and a reply that is no record gives null.
 * An empty patch and null thus mean different things and are asserted apart.
 */
import { screenTwoFields } from './load';

const saved = {
  tst_mothertongue: 'Tamil',
  tst_english_proficiency: 'Proficient',
  tst_indian_languages: [{ indianLanguage: 'Hindi' }, { indianLanguage: 'Telugu' }],
  tst_foreign_languages: [
    { foreignLanguage: 'French', languageType: 'Formally Learnt', level: 'B1', displayLevel: true },
  ],
};

describe('screenTwoFields', () => {
  it('restores a saved record whole', () => {
    expect(screenTwoFields(saved)).toEqual({
      tst_mothertongue: 'Tamil',
      selectedEnglishProficiencyChange: 'Proficient',
      inputList: saved.tst_indian_languages,
      inputForeignLanguagesList: saved.tst_foreign_languages,
    });
  });

  it('copies the rows, so editing the screen never changes the reply', () => {
    const patch = screenTwoFields(saved);
    // toBe compares identity; the toEqual of the test above would also pass if the rows were
    // shared.
    expect(patch?.inputList?.[0]).not.toBe(saved.tst_indian_languages[0]);
  });

  it('takes rows with whatever fields they carry, and empty lists', () => {
    // The Thai row lacks languageType and carries a field of its own, yet stays as it is: rows are
    // checked for being records, not for their fields.
    expect(
      screenTwoFields({ tst_indian_languages: [], tst_foreign_languages: [{ foreignLanguage: 'Thai', extra: 1 }] }),
    ).toEqual({ inputList: [], inputForeignLanguagesList: [{ foreignLanguage: 'Thai', extra: 1 }] });
  });

  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    [
      'null',
      {
        tst_mothertongue: null,
        tst_english_proficiency: null,
        tst_indian_languages: null,
        tst_foreign_languages: null,
      },
    ],
    [
      'of the wrong kind',
      {
        tst_mothertongue: 7,
        tst_english_proficiency: 'Fluent',
        tst_indian_languages: { indianLanguage: 'Hindi' },
        tst_foreign_languages: 'French',
      },
    ],
    ['lists holding something other than records', { tst_indian_languages: ['Hindi'], tst_foreign_languages: [null] }],
  ])('a member that is %s replaces nothing', (_case, data) => {
    // "Fluent" is a text but no offered choice, and ['Hindi'] a list but not of records, so each
    // fails a different check.
    expect(screenTwoFields(data)).toEqual({});
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    ['a list', [saved]],
    ['a text', 'Tamil'],
  ])('cannot read a reply with %s', (_case, data) => {
    expect(screenTwoFields(data)).toBeNull();
  });
});
