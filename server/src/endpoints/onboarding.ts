// Sign-in by one-time password, and the profile.
//
// userRegistrationV2, userRegistration and check_OTP are open (nobody has a session yet), so each
// has a tight per-address limit (a setting) on top of the per-number limits of auth/otp.ts. A registration
// changes no account: the number becomes a user, and the address named at registration its
// address, only when check_OTP verifies the password.
//
// Refusals carry a text in `data` that the screens show as it stands: short, plain, and written
// for the person holding the phone.
import { Type } from 'typebox';
import { isEmailAddress } from '../../../shared/email';
import {
  deliverOtp,
  planOtpSend,
  verifyOtp,
  OTP_SENDS_PER_PASSWORD,
  type SendRefusal,
  type VerifyRefusal,
} from '../auth/otp';
import { ok, refuse, type Envelope } from '../envelope';
import { email, mobile } from './fields';
import { defineEndpoint, type AnyEndpoint, type HandlerContext } from './registry';

function inUnits(ms: number, unitMs: number, unit: string): string {
  const count = Math.max(1, Math.ceil(ms / unitMs));
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}
const seconds = (ms: number) => inUnits(ms, 1000, 'second');
const minutes = (ms: number) => inUnits(ms, 60_000, 'minute');
const hours = (ms: number) => inUnits(ms, 3_600_000, 'hour');

export const TEXTS = {
  sent: 'A password has been sent to your mobile number.',
  sentAgain: 'Your password has been sent to your mobile number again.',
  alreadySent: 'Your password was sent a short while ago. Please use the one in your messages.',
  tooSoon: (waitMs: number) =>
    `A password was sent moments ago. Please wait ${seconds(waitMs)} before asking again.`,
  sendsUsed: (waitMs: number, sends: number = OTP_SENDS_PER_PASSWORD) =>
    `Your password has already been sent ${sends} times. Please use the one in your ` +
    `messages, or ask for a new one in ${minutes(waitMs)}.`,
  blocked: (waitMs: number) =>
    `Too many wrong passwords were entered for this number. Please try again in ${hours(waitMs)}.`,
  busy: 'Too many sign-in attempts right now. Please try again in a few minutes.',
  unknownNumber: 'Please go back and enter your mobile number again.',
  /** The text the password screen shows for a wrong password too. */
  wrongPassword: 'Please enter valid OTP',
  noPassword: 'This password is no longer valid. Please press Resend OTP to get a new one.',
  verified: 'Your mobile number is verified.',
  invalidEmail: 'Please enter a valid e-mail address.',
  emailTaken: 'This e-mail address is used by another account. Please enter a different one.',
  invalidName: 'Please enter a name of letters and spaces only.',
  invalidGender: 'Please choose Male, Female or Other.',
  invalidDate: 'Please choose a date of birth that exists.',
  futureDate: 'The date of birth cannot be in the future.',
  noProfile: 'No profile has been saved yet.',
} as const;

function sendRefusalText(refusal: SendRefusal): string {
  switch (refusal.reason) {
    case 'blocked':
      return TEXTS.blocked(refusal.waitMs);
    case 'too-soon':
      return TEXTS.tooSoon(refusal.waitMs);
    case 'sends-used':
      return TEXTS.sendsUsed(refusal.waitMs, refusal.sends);
    case 'unknown-number':
      return TEXTS.unknownNumber;
  }
}

function verifyRefusalText(refusal: VerifyRefusal): string {
  switch (refusal.reason) {
    case 'busy':
      return TEXTS.busy;
    case 'blocked':
      return TEXTS.blocked(refusal.waitMs);
    case 'no-password':
      return TEXTS.noPassword;
    case 'wrong':
      return TEXTS.wrongPassword;
  }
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
 * Sends `mobile` its password (the live one again, or a new one) unless the limits refuse;
 * `precheck` runs first in the same transaction, so its refusal leaves everything as it was. A
 * registration whose live password has reached the phone already is answered with success and no
 * message: the person has the password and goes on to type it.
 */
async function sendOtp(
  ctx: HandlerContext<unknown, null>,
  mobile: string,
  email: string | null,
  precheck: () => Envelope | null,
): Promise<Envelope> {
  const { store, settings } = ctx;
  const deps = { store, secret: settings.secret, limits: settings.otp };
  const now = ctx.now();
  const planned = store.transaction(() => precheck() ?? planOtpSend(deps, mobile, email, now));
  if ('status' in planned) return planned;
  if (planned.kind === 'already-sent') return ok(TEXTS.alreadySent);
  if (planned.kind === 'refused') return refuse(sendRefusalText(planned.refusal));
  await deliverOtp({ ...deps, sms: ctx.sms, smsHash: settings.smsHash }, planned.send);
  return ok(planned.send.before === null ? TEXTS.sent : TEXTS.sentAgain);
}

export const endpoints: AnyEndpoint[] = [
  defineEndpoint({
    name: 'userRegistrationV2',
    body: Type.Object({ user_contact: mobile(), user_email: email() }),
    auth: 'open',
    rateLimit: 'sign-in',
    handler: (ctx) => {
      const { user_contact: mobile, user_email: email } = ctx.body;
      if (!isEmailAddress(email)) return refuse(TEXTS.invalidEmail);
      // Only an address that another verified account holds is refused: a registration that is
      // still pending blocks nobody.
      return sendOtp(ctx, mobile, email, () => {
        const owner = ctx.store.emailOwner(email);
        return owner !== null && owner !== mobile ? refuse(TEXTS.emailTaken) : null;
      });
    },
  }),

  defineEndpoint({
    name: 'userRegistration',
    body: Type.Object({ user_contact: mobile() }),
    auth: 'open',
    rateLimit: 'sign-in',
    handler: (ctx) => sendOtp(ctx, ctx.body.user_contact, null, () => null),
  }),

  defineEndpoint({
    name: 'check_OTP',
    // Any text: the phone sends what it read from the SMS.
    body: Type.Object({ user_contact: mobile(), otp_number: Type.String({ maxLength: 16 }) }),
    auth: 'open',
    rateLimit: 'sign-in',
    handler: ({ body, store, settings, now, issueSession }) => {
      const mobile = body.user_contact;
      const at = now();
      return store.transaction(() => {
        const deps = { store, secret: settings.secret, limits: settings.otp };
        const outcome = verifyOtp(deps, mobile, body.otp_number, at);
        if (outcome.kind === 'refused') return refuse(verifyRefusalText(outcome.refusal));
        store.upsertUser(mobile, at);
        // An address that another account took meanwhile stays theirs; the profile asks again.
        if (outcome.email !== null) store.claimEmail(outcome.email, mobile, at);
        return ok(TEXTS.verified, { token: issueSession(mobile) });
      });
    },
  }),

  defineEndpoint({
    name: 'getAllProfileDetails',
    body: Type.Object({ user_contact: mobile() }),
    auth: { identity: { key: 'user_contact', kind: 'mobile' } },
    handler: ({ mobile, store, now }) => {
      const profile = store.getProfile(mobile);
      const birth = profile === null ? null : parseDate(profile.dob);
      if (profile === null || birth === null) return refuse(TEXTS.noProfile);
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
    body: Type.Object({
      user_contact: mobile(),
      user_name: Type.String({ maxLength: 100 }),
      user_email: email(),
      user_gender: Type.String({ maxLength: 10 }),
      user_dob: Type.String({ maxLength: 10 }),
    }),
    auth: { identity: { key: 'user_contact', kind: 'mobile' } },
    handler: ({ body, mobile, store, now }) => {
      if (!isName(body.user_name)) return refuse(TEXTS.invalidName);
      if (!isEmailAddress(body.user_email)) return refuse(TEXTS.invalidEmail);
      if (!GENDERS.includes(body.user_gender)) return refuse(TEXTS.invalidGender);
      const birth = parseDate(body.user_dob);
      if (birth === null) return refuse(TEXTS.invalidDate);
      const at = now();
      const today = todayInIndia(at);
      if (compareDates(birth, today) > 0) return refuse(TEXTS.futureDate);
      return store.transaction(() => {
        // The saved address becomes the account's one address, in place of the one it held.
        if (store.claimEmail(body.user_email, mobile, at) === 'taken') return refuse(TEXTS.emailTaken);
        const { user_name: name, user_email: email, user_gender: gender, user_dob: dob } = body;
        store.saveProfile(mobile, { name, email, gender, dob }, at);
        return ok(undefined, { Age: ageInYears(birth, today) });
      });
    },
  }),
];
