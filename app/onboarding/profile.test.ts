/*
 * Exercises the profile form's logic without a screen: the checks made before saving, the request
 * body, the picker lists, and the reading of a saved profile back into form fields. The check
 * tests start from a form and change fields through spreads, so the form they start from decides
 * which message can appear. The read-back tests hand the list from yearEntries to profileFields,
 * because a saved year counts only if the picker offers it.
 */
import {
  DAY_ENTRIES,
  MONTH_ENTRIES,
  firstProfileRecord,
  profileFields,
  profileFormProblem,
  profileSaveBody,
  yearEntries,
  type ProfileForm,
} from './profile';

/**
 * Passes every check, so a row that overrides one field can fail only because of that field. Day
 * and month hold the pickers' two-digit values, not their labels.
 */
const valid: ProfileForm = {
  name: 'Asha Rao',
  email: 'asha.rao@example.in',
  gender: 'Female',
  dobDay: '09',
  dobMonth: '07',
  dobYear: '2004',
};

describe('profileFormProblem', () => {
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ['a valid form', {}, null],
    ['a two-word name', { name: 'Ravi Kumar Sharma' }, null],
    ['an empty name', { name: '' }, 'Enter valid name'],
    ['a name with a hyphen', { name: 'Anne-Marie' }, 'Enter valid name'],
    ['a name with a digit', { name: 'Asha 2' }, 'Enter valid name'],
    ['an empty e-mail', { email: '' }, 'Enter email'],
    // the one e-mail rule that the login and the server share
    ['an e-mail with a sub-domain, "_" and "+"', { email: 'a_b+c@mail.example.co.in' }, null],
    ['an e-mail ending in four letters', { email: 'asha@example.info' }, null],
    ['an e-mail with a blank inside', { email: 'asha rao@example.in' }, 'Enter valid email'],
    ['an e-mail without a dot after "@"', { email: 'a@bcd' }, 'Enter valid email'],
    ['an e-mail with a blank after "@"', { email: 'a@b c' }, 'Enter valid email'],
    ['an e-mail without "@"', { email: 'asha.example.in' }, 'Enter valid email'],
    ['an e-mail ending in a digit', { email: 'asha@example.c0' }, 'Enter valid email'],
    ['no gender', { gender: undefined }, 'Select gender'],
    ['the day placeholder', { dobDay: 'DD' }, 'Select Date'],
    ['the month placeholder', { dobMonth: 'MM' }, 'Select month'],
    ['the year placeholder', { dobYear: 'YYYY' }, 'Select year'],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it wins. A key present with the value undefined is copied
    // too, which is how the "no gender" row removes 'Female'.
    expect(profileFormProblem({ ...valid, ...change })).toBe(expected);
  });

  it('reports the first failing check only', () => {
    const empty: ProfileForm = {
      name: 'x-y',
      email: '',
      gender: undefined,
      dobDay: 'DD',
      dobMonth: 'MM',
      dobYear: 'YYYY',
    };
    const order: string[] = [];
    let form = empty;
    const fixes: Partial<ProfileForm>[] = [
      { name: 'Asha' },
      { email: 'bad' },
      { email: 'a@b.in' },
      { gender: 'Other' },
      { dobDay: '01' },
      { dobMonth: '01' },
      { dobYear: '2000' },
    ];
    for (const fix of fixes) {
      // Recorded before the fix is applied, so each entry shows the form as the earlier fixes left
      // it.
      order.push(profileFormProblem(form) ?? 'none');
      form = { ...form, ...fix };
    }
    // The loop ends right after applying the last fix, so this eighth reading is the one that
    // shows the repaired form passes.
    order.push(profileFormProblem(form) ?? 'none');
    expect(order).toEqual([
      'Enter valid name',
      'Enter email',
      'Enter valid email',
      'Select gender',
      'Select Date',
      'Select month',
      'Select year',
      'none',
    ]);
  });
});

describe('profileSaveBody', () => {
  it('sends the keys in order and the date as picked, even one not on the calendar', () => {
    // The body joins the three picker strings and builds no Date, which would roll 31 February
    // over into March.
    const body = profileSaveBody('9876543210', { ...valid, dobDay: '31', dobMonth: '02', dobYear: '2005' });
    expect(JSON.stringify(body)).toBe(
      '{"user_contact":"9876543210","user_name":"Asha Rao","user_email":"asha.rao@example.in",' +
        '"user_gender":"Female","user_dob":"2005-02-31"}',
    );
  });
});

describe('picker entries', () => {
  it('days and months keep two-digit values behind their labels', () => {
    // The placeholder sits at index 0 and is followed by 31 days, so an entry's index equals its
    // day number.
    expect(DAY_ENTRIES).toHaveLength(32);
    expect([DAY_ENTRIES[0], DAY_ENTRIES[1], DAY_ENTRIES[31]]).toEqual([
      { label: 'DD', value: 'DD' },
      { label: '1', value: '01' },
      { label: '31', value: '31' },
    ]);
    expect([MONTH_ENTRIES[0], MONTH_ENTRIES[2], MONTH_ENTRIES[12]]).toEqual([
      { label: 'MM', value: 'MM' },
      { label: 'FEB', value: '02' },
      { label: 'DEC', value: '12' },
    ]);
  });

  it('the year list runs from thirteen years before today down to 1950, after one placeholder', () => {
    // Date counts months from 0, so this is 1 January 2026, and the newest year offered is 2026 -
    // 13 = 2013.
    const years = yearEntries(new Date(2026, 0, 1));
    expect(years.slice(0, 3)).toEqual(['YYYY', '2013', '2012']);
    expect(years[years.length - 1]).toBe('1950');
    expect(years.filter((y) => y === 'YYYY')).toHaveLength(1);
    // Both end years are included: 2013 - 1950 + 1 = 64 years, and 65 entries with the
    // placeholder.
    expect(years).toHaveLength(1 + 2013 - 1950 + 1);
  });
});

describe('reading a saved profile', () => {
  // Offers 2013 down to 1950, so 2004 is accepted in the tests below and 1949 is not.
  const years = yearEntries(new Date(2026, 5, 1));

  it('needs a first record in the list', () => {
    expect(firstProfileRecord([])).toBeNull();
    expect(firstProfileRecord({ tp_name: 'Asha' })).toBeNull();
    // typeof null is 'object', so a null first element needs its own test to count as no record.
    expect(firstProfileRecord([null])).toBeNull();
    expect(firstProfileRecord([{ tp_name: 'Asha' }])).toEqual({ tp_name: 'Asha' });
  });

  it('splits the date of birth into the three pickers', () => {
    const record = { tp_name: 'Asha Rao', tp_email: 'a@b.in', tp_gender: 'Other', tp_dob: '2004-07-09' };
    expect(profileFields(record, years)).toEqual({
      name: 'Asha Rao',
      email: 'a@b.in',
      gender: 'Other',
      dobYear: '2004',
      dobMonth: '07',
      dobDay: '09',
    });
  });

  it('empties the name and the e-mail when the saved profile has none', () => {
    // A value of the wrong kind is treated as missing, not converted: the number 5 gives an empty
    // e-mail and not '5'.
    expect(profileFields({ tp_name: null, tp_email: 5 }, years)).toEqual({ name: '', email: '' });
    expect(profileFields({}, years)).toEqual({ name: '', email: '' });
  });

  it('never lets a missing, null, wrong-kind or unlisted picker member replace a field', () => {
    const blank = { name: '', email: '' };
    expect(profileFields({ tp_dob: null }, years)).toEqual(blank);
    // 'male' differs from the entry 'Male' in case, 1949 lies below the oldest year, and 13 and 00
    // are not picker values, so none of the four reaches the form.
    expect(profileFields({ tp_gender: 'male', tp_dob: '1949-13-00' }, years)).toEqual(blank);
    // Each part of the date is judged on its own. 'YYYY' is in the year list but is refused as the
    // placeholder, while 02 and 30 are kept although February has no 30th.
    expect(profileFields({ tp_dob: 'YYYY-02-30' }, years)).toEqual({ ...blank, dobMonth: '02', dobDay: '30' });
  });
});
