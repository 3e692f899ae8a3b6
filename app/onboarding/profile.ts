import { isEmailAddress } from '../../shared/email';
import { YOUNGEST_AGE } from '../common/category';

export type PickerEntry = { label: string; value: string };

export const GENDER_ENTRIES: readonly PickerEntry[] = ['Male', 'Female', 'Other'].map((g) => ({
  label: g,
  value: g,
}));

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const DAY_PLACEHOLDER = 'DD';
export const MONTH_PLACEHOLDER = 'MM';
export const YEAR_PLACEHOLDER = 'YYYY';

export const DAY_ENTRIES: readonly PickerEntry[] = [
  { label: DAY_PLACEHOLDER, value: DAY_PLACEHOLDER },
  ...Array.from({ length: 31 }, (_, i) => ({ label: String(i + 1), value: twoDigits(i + 1) })),
];

export const MONTH_ENTRIES: readonly PickerEntry[] = [
  { label: MONTH_PLACEHOLDER, value: MONTH_PLACEHOLDER },
  ...['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'].map(
    (label, i) => ({ label, value: twoDigits(i + 1) }),
  ),
];

export const OLDEST_YEAR = 1950;

// The newest year moves with the calendar so that this year's youngest users can always register.
export function yearEntries(today: Date): string[] {
  const years = [YEAR_PLACEHOLDER];
  for (let year = today.getFullYear() - YOUNGEST_AGE; year >= OLDEST_YEAR; year--) {
    years.push(String(year));
  }
  return years;
}

export const NAME_PATTERN = /^[A-Za-z ]+$/;

export type ProfileForm = {
  name: string;
  email: string;
  gender: string | undefined;
  dobDay: string;
  dobMonth: string;
  dobYear: string;
};

// The form's own checks, in the order the user meets them; the connectivity check comes before
// all of them and is made by the screen.
export function profileFormProblem(form: ProfileForm): string | null {
  if (!NAME_PATTERN.test(form.name)) return 'Enter valid name';
  if (form.email === '') return 'Enter email';
  if (!isEmailAddress(form.email)) return 'Enter valid email';
  if (!form.gender) return 'Select gender';
  if (form.dobDay === DAY_PLACEHOLDER) return 'Select Date';
  if (form.dobMonth === MONTH_PLACEHOLDER) return 'Select month';
  if (form.dobYear === YEAR_PLACEHOLDER) return 'Select year';
  return null;
}

// The date goes as picked; whether it exists on the calendar is for the server to decide.
export function profileSaveBody(contact: string, form: ProfileForm): Record<string, unknown> {
  return {
    user_contact: contact,
    user_name: form.name,
    user_email: form.email,
    user_gender: form.gender,
    user_dob: `${form.dobYear}-${form.dobMonth}-${form.dobDay}`,
  };
}

export type ProfileRecord = Record<string, unknown>;

function isRecord(value: unknown): value is ProfileRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The saved profile is the first element of the reply's list; null when there is none.
export function firstProfileRecord(data: unknown): ProfileRecord | null {
  const record = Array.isArray(data) ? data[0] : undefined;
  return isRecord(record) ? record : null;
}

const valuesOf = (entries: readonly PickerEntry[]) => entries.map((e) => e.value);
const DAYS = valuesOf(DAY_ENTRIES).slice(1);
const MONTHS = valuesOf(MONTH_ENTRIES).slice(1);
const GENDERS = valuesOf(GENDER_ENTRIES);

// What a saved profile puts into the form. The name and the e-mail are the saved profile's own: one
// that has none empties the field, and the checks then ask for it. A picker member that is missing,
// of the wrong kind, or not one of its picker's entries leaves its field as it is, so a picker never
// shows one value while the form holds another.
export function profileFields(record: ProfileRecord, years: readonly string[]): Partial<ProfileForm> {
  const { tp_name, tp_email, tp_gender, tp_dob } = record;
  const fields: Partial<ProfileForm> = {
    name: typeof tp_name === 'string' ? tp_name : '',
    email: typeof tp_email === 'string' ? tp_email : '',
  };
  if (typeof tp_gender === 'string' && GENDERS.includes(tp_gender)) fields.gender = tp_gender;
  if (typeof tp_dob === 'string') {
    const [year, month, day] = tp_dob.split('-');
    if (year !== undefined && year !== YEAR_PLACEHOLDER && years.includes(year)) fields.dobYear = year;
    if (month !== undefined && MONTHS.includes(month)) fields.dobMonth = month;
    if (day !== undefined && DAYS.includes(day)) fields.dobDay = day;
  }
  return fields;
}
