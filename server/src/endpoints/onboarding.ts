// Sign-in by one-time password, and the profile.
//
// userRegistrationV2, userRegistration and check_OTP are open (nobody has a session yet), so each
// has a tight per-address limit on top of the per-number send limits of auth/otp.ts.
import { deliverOtp, issueOtp, sendRefusal, verifyOtp, type SendRefusal } from '../auth/otp';
import { ok, refuse, type Envelope } from '../envelope';
import { defineEndpoint, type AnyEndpoint, type HandlerContext } from './registry';
import { t } from './schema';

const OPEN_LIMIT = { max: 10, timeWindow: '1 minute' };

const EMAIL_TAKEN = 'This e-mail address belongs to another account';
const SEND_REFUSED: Record<SendRefusal, string> = {
  'too-soon': 'An OTP was sent moments ago: wait 30 seconds before asking again',
  'hourly-limit': 'Too many OTPs asked for this number: try again later',
};

// Accepts every address the screens accept (letters, digits and _ . + - before the "@"; a domain
// with at least one dot), and runs in linear time: no part can match in more than one way.
const EMAIL_PATTERN = /^[A-Za-z0-9_.+-]{1,64}@[A-Za-z0-9_-]+\.[A-Za-z0-9_.-]+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const GENDERS: readonly string[] = ['Male', 'Female', 'Other'];

function isName(text: string): boolean {
  return /^[A-Za-z ]+$/.test(text) && /[A-Za-z]/.test(text);
}

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const OLDEST_YEAR = 1900;

/** A "YYYY-MM-DD" text that names a day on the calendar, or null. */
function parseDate(text: string): CalendarDate | null {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < OLDEST_YEAR || month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth ? { year, month, day } : null;
}

// The users are in India, so "today" turns at midnight Indian time (UTC+5:30, no summer time),
// whatever the server's own time zone.
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

function todayInIndia(now: number): CalendarDate {
  const date = new Date(now + INDIA_OFFSET_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Whole years from `birth` to `today`. Someone born on 29 February is a year older on 1 March in
 * the years without one.
 */
function ageInYears(birth: CalendarDate, today: CalendarDate): number {
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

/**
 * Sends a new password to `mobile` unless the send limits or `prepare` refuse; `prepare` runs in
 * the same transaction, so a refusal leaves everything as it was.
 */
async function sendNewOtp(
  ctx: HandlerContext<unknown, null>,
  mobile: string,
  prepare: (now: number) => Envelope | null,
): Promise<Envelope> {
  const { store, settings } = ctx;
  const deps = { store, secret: settings.secret };
  const now = ctx.now();
  const issued = store.transaction(() => {
    const refusal = sendRefusal(store, mobile, now);
    if (refusal !== null) return refuse(SEND_REFUSED[refusal]);
    const refused = prepare(now);
    if (refused !== null) return refused;
    return issueOtp(deps, mobile, now);
  });
  if ('status' in issued) return issued;
  await deliverOtp({ ...deps, sms: ctx.sms, smsHash: settings.smsHash }, mobile, issued);
  return ok('OTP sent');
}

export const endpoints: AnyEndpoint[] = [
  defineEndpoint({
    name: 'userRegistrationV2',
    body: t.object({ user_contact: t.mobile(), user_email: t.email() }),
    auth: 'open',
    rateLimit: OPEN_LIMIT,
    handler: (ctx) => {
      const { user_contact: mobile, user_email: email } = ctx.body;
      if (!isEmailAddress(email)) return refuse('Enter a valid e-mail address');
      const { store } = ctx;
      return sendNewOtp(ctx, mobile, (now) => {
        const owner = store.emailOwner(email);
        if (owner !== null && owner !== mobile) return refuse(EMAIL_TAKEN);
        store.upsertUser(mobile, now);
        store.claimEmail(email, mobile, now);
        return null;
      });
    },
  }),

  defineEndpoint({
    name: 'userRegistration',
    body: t.object({ user_contact: t.mobile() }),
    auth: 'open',
    rateLimit: OPEN_LIMIT,
    handler: (ctx) => {
      const mobile = ctx.body.user_contact;
      return sendNewOtp(ctx, mobile, () =>
        ctx.store.getUser(mobile) === null ? refuse('This mobile number is not registered') : null,
      );
    },
  }),

  defineEndpoint({
    name: 'check_OTP',
    // Any text: the phone sends what it read from the SMS, and a wrong one is a wrong try.
    body: t.object({ user_contact: t.mobile(), otp_number: t.string({ maxLength: 16 }) }),
    auth: 'open',
    rateLimit: OPEN_LIMIT,
    handler: ({ body, store, settings, now, issueSession }) => {
      const mobile = body.user_contact;
      const token = store.transaction(() =>
        verifyOtp({ store, secret: settings.secret }, mobile, body.otp_number, now()) ? issueSession(mobile) : null,
      );
      return token === null ? refuse('Wrong or expired OTP') : ok('OTP verified', { token });
    },
  }),

  defineEndpoint({
    name: 'getAllProfileDetails',
    body: t.object({ user_contact: t.mobile() }),
    auth: { identity: { key: 'user_contact', kind: 'mobile' } },
    handler: ({ mobile, store, now }) => {
      const profile = store.getProfile(mobile);
      const birth = profile === null ? null : parseDate(profile.dob);
      if (profile === null || birth === null) return refuse('No profile saved yet');
      return ok([
        {
          tp_name: profile.name,
          tp_email: profile.email,
          tp_gender: profile.gender,
          tp_dob: profile.dob,
          tp_age: ageInYears(birth, todayInIndia(now())),
        },
      ]);
    },
  }),

  defineEndpoint({
    name: 'insertOrUpdateProfile',
    body: t.object({
      user_contact: t.mobile(),
      user_name: t.string({ maxLength: 100 }),
      user_email: t.email(),
      user_gender: t.string({ maxLength: 10 }),
      user_dob: t.string({ maxLength: 10 }),
    }),
    auth: { identity: { key: 'user_contact', kind: 'mobile' } },
    handler: ({ body, mobile, store, now }) => {
      if (!isName(body.user_name)) return refuse('Enter a name of letters and blanks');
      if (!isEmailAddress(body.user_email)) return refuse('Enter a valid e-mail address');
      if (!GENDERS.includes(body.user_gender)) return refuse('Choose Male, Female or Other');
      const birth = parseDate(body.user_dob);
      if (birth === null) return refuse('Enter a date of birth that is on the calendar');
      const at = now();
      const today = todayInIndia(at);
      if (compareDates(birth, today) > 0) return refuse('The date of birth lies in the future');
      return store.transaction(() => {
        if (store.claimEmail(body.user_email, mobile, at) === 'taken') return refuse(EMAIL_TAKEN);
        const { user_name: name, user_email: email, user_gender: gender, user_dob: dob } = body;
        store.saveProfile(mobile, { name, email, gender, dob }, at);
        return ok(undefined, { Age: ageInYears(birth, today) });
      });
    },
  }),
];
