// One-time passwords: four digits sent by SMS, valid OTP_LIFETIME_MS, used once.
//
// A registration is only a pending password: it makes no account and binds no address until the
// password is verified. The store keeps a random seed per password, and the digits are
// HMAC-SHA256(secret, number + seed), so neither a copy of the database nor a log holds a usable
// password, while a resend can still send the same one again.
//
// Nobody but the owner of a number can keep its owner from signing in for long:
// - a resend while a password is live sends that same password again (it never replaces it), at
//   most every `resendIntervalMs` and `sendsPerPassword` times in all; a new password is made only
//   once none is live, so a number gets at most that many messages per lifetime;
// - a registration while a password is live never waits more than one interval: it is refused
//   within the interval only after the password's first send; once the password has been sent
//   again, or as often as it may be, the person has it and goes on to type it;
// - the guesses are bounded by number, not by password: `wrongPerNumber` wrong ones across all its
//   passwords, and `wrongPerService` across all numbers, which slows a guesser who spreads over
//   many numbers;
// - a password also dies after OTP_MAX_TRIES wrong tries of its own.
// The bounds are settings (auth/limits.ts holds their defaults).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { SmsGateway } from '../sms';
import { normalizeEmail, type OtpRow, type Store } from '../store';
import type { OtpLimits } from './limits';

export {
  OTP_RESEND_INTERVAL_MS,
  OTP_SENDS_PER_PASSWORD,
  OTP_SERVICE_WINDOW_MS,
  OTP_WRONG_TRIES_PER_NUMBER,
  OTP_WRONG_TRIES_PER_SERVICE,
  OTP_WRONG_TRIES_WINDOW_MS,
} from './limits';

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_MAX_TRIES = 5;
/** One SMS segment of 7-bit characters. */
export const OTP_SMS_MAX_BYTES = 140;

export interface OtpDeps {
  store: Store;
  secret: string;
  limits: OtpLimits;
}

/** The four digits of the password made from `seed` for `mobile`. */
export function otpCode(secret: string, mobile: string, seed: string): string {
  const digest = createHmac('sha256', secret).update(`otp\u0000${mobile}\u0000${seed}`, 'utf8').digest();
  return (digest.readUInt32BE(0) % 10_000).toString().padStart(4, '0');
}

/**
 * The SMS text. The phone takes the first blank-separated word of the third line as the password,
 * so the digits open that line; the last line is the Android SMS Retriever hash, when there is one.
 */
export function otpMessage(code: string, smsHash: string): string {
  if (!/^[0-9]{4}$/.test(code)) throw new Error('a one-time password is four digits');
  const lines = ['<#> Quorvane', 'Your one-time password:', `${code} is your code, valid 10 minutes.`];
  if (smsHash !== '') lines.push(smsHash);
  const text = lines.join('\n');
  if (Buffer.byteLength(text, 'utf8') > OTP_SMS_MAX_BYTES) throw new Error('the OTP message exceeds one SMS');
  return text;
}

const isLive = (row: OtpRow, now: number): boolean => now < row.expiresAt && row.tries < OTP_MAX_TRIES;

/** Until when sign-in for `mobile` waits because of its wrong passwords, or null when it need not. */
function blockedUntil(deps: OtpDeps, mobile: string, now: number): number | null {
  const { max, windowMs } = deps.limits.wrongPerNumber;
  const { count, oldest } = deps.store.otpFailuresSince(mobile, now - windowMs + 1);
  if (count < max || oldest === null) return null;
  return oldest + windowMs;
}

export type SendRefusal =
  /** Too many wrong passwords for this number lately. */
  | { reason: 'blocked'; waitMs: number }
  /** A password was sent to this number less than the send interval ago. */
  | { reason: 'too-soon'; waitMs: number }
  /** The live password has been sent as often as it may be (`sends` times); it lives `waitMs` longer. */
  | { reason: 'sends-used'; waitMs: number; sends: number }
  /** A resend for a number that nobody has registered. */
  | { reason: 'unknown-number' };

/** What to send: the password made from `seed`, and how to take the send back if it fails. */
export interface PlannedSend {
  mobile: string;
  seed: string;
  code: string;
  /** A new password (null), or the live one's send count and time before this send. */
  before: { sends: number; lastSentAt: number } | null;
}

export type SendPlan =
  | { kind: 'send'; send: PlannedSend }
  /** A registration while the live password has reached the phone already: nothing is sent. */
  | { kind: 'already-sent' }
  | { kind: 'refused'; refusal: SendRefusal };

/**
 * Decides, and records, what a registration (`email` given) or a resend (`email` null) of
 * `mobile` sends. Run it inside a transaction, then `deliverOtp`. A registration's address is
 * noted on the live password whatever the outcome, so that the verification binds an address only
 * when every registration during the password's life named the same one.
 */
export function planOtpSend(deps: OtpDeps, mobile: string, email: string | null, now: number): SendPlan {
  const { store } = deps;
  const { resendIntervalMs, sendsPerPassword, wrongPerNumber } = deps.limits;
  const until = blockedUntil(deps, mobile, now);
  if (until !== null) return { kind: 'refused', refusal: { reason: 'blocked', waitMs: until - now } };

  const row = store.findOtp(mobile);
  const live = row !== null && isLive(row, now) ? row : null;
  const named = email === null ? null : normalizeEmail(email);
  if (live !== null && named !== null && !live.emailConflict && live.email !== named) {
    const conflict = live.email !== null;
    store.setOtpEmail(mobile, conflict ? null : named, conflict);
  }

  const tooSoon = row !== null && now - row.lastSentAt < resendIntervalMs;
  if (live !== null && named !== null && (live.sends >= sendsPerPassword || (tooSoon && live.sends > 1))) {
    return { kind: 'already-sent' };
  }
  if (live !== null && live.sends >= sendsPerPassword) {
    return { kind: 'refused', refusal: { reason: 'sends-used', waitMs: live.expiresAt - now, sends: live.sends } };
  }
  if (row !== null && tooSoon) {
    return { kind: 'refused', refusal: { reason: 'too-soon', waitMs: row.lastSentAt + resendIntervalMs - now } };
  }
  if (live !== null) {
    store.setOtpSends(mobile, live.seed, live.sends + 1, now);
    const before = { sends: live.sends, lastSentAt: live.lastSentAt };
    return { kind: 'send', send: { mobile, seed: live.seed, code: otpCode(deps.secret, mobile, live.seed), before } };
  }
  if (named === null && row === null && store.getUser(mobile) === null) {
    return { kind: 'refused', refusal: { reason: 'unknown-number' } };
  }

  // A new password. A resend after the last one ran out keeps the address its registrations named.
  store.pruneOtps(now - wrongPerNumber.windowMs);
  const seed = randomBytes(16).toString('hex');
  const carried = named === null && row !== null;
  store.putOtp(mobile, {
    seed,
    createdAt: now,
    expiresAt: now + OTP_LIFETIME_MS,
    sends: 1,
    lastSentAt: now,
    email: carried ? row.email : named,
    emailConflict: carried ? row.emailConflict : false,
  });
  return { kind: 'send', send: { mobile, seed, code: otpCode(deps.secret, mobile, seed), before: null } };
}

/**
 * Sends a planned password by SMS. When the gateway fails, the send is taken back (nobody received
 * it, so the user may ask again at once) and the error is rethrown.
 */
export async function deliverOtp(
  deps: OtpDeps & { sms: SmsGateway; smsHash: string },
  send: PlannedSend,
): Promise<void> {
  try {
    await deps.sms.send(send.mobile, otpMessage(send.code, deps.smsHash));
  } catch (error) {
    deps.store.transaction(() => {
      if (send.before === null) deps.store.deleteOtpIfSeed(send.mobile, send.seed);
      else deps.store.setOtpSends(send.mobile, send.seed, send.before.sends, send.before.lastSentAt);
    });
    throw error;
  }
}

export type VerifyOutcome =
  /** `email`: the one address the registrations named, to bind to the account, or null. */
  | { kind: 'verified'; email: string | null }
  | { kind: 'refused'; refusal: VerifyRefusal };

export type VerifyRefusal =
  /** The service has seen too many wrong passwords lately. */
  | { reason: 'busy' }
  | { reason: 'blocked'; waitMs: number }
  /** No live password: never asked for, used, expired, or out of tries. */
  | { reason: 'no-password' }
  | { reason: 'wrong' };

function sameCode(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks `candidate` against the live password of `mobile`. A match uses the password up and
 * forgets the number's wrong tries; a miss counts against the password, the number and the
 * service. Text that cannot be a password at all (not four digits) is refused without counting:
 * it cannot be a guess. Run it inside a transaction.
 */
export function verifyOtp(deps: OtpDeps, mobile: string, candidate: string, now: number): VerifyOutcome {
  const { store } = deps;
  const { wrongPerNumber, wrongPerService } = deps.limits;
  const refused = (refusal: VerifyRefusal): VerifyOutcome => ({ kind: 'refused', refusal });
  if (store.serviceOtpFailuresSince(now - wrongPerService.windowMs + 1) >= wrongPerService.max) {
    return refused({ reason: 'busy' });
  }
  const until = blockedUntil(deps, mobile, now);
  if (until !== null) return refused({ reason: 'blocked', waitMs: until - now });
  const row = store.findOtp(mobile);
  if (row === null || !isLive(row, now)) return refused({ reason: 'no-password' });
  if (!/^[0-9]{4}$/.test(candidate)) return refused({ reason: 'wrong' });

  if (sameCode(otpCode(deps.secret, mobile, row.seed), candidate)) {
    store.deleteOtp(mobile);
    store.clearOtpFailures(mobile);
    return { kind: 'verified', email: row.emailConflict ? null : row.email };
  }
  // Kept for as long as either bound counts them.
  store.pruneOtpFailures(now - Math.max(wrongPerNumber.windowMs, wrongPerService.windowMs));
  store.recordOtpFailure(mobile, now);
  store.countOtpTry(mobile);
  const nowUntil = blockedUntil(deps, mobile, now);
  return refused(nowUntil === null ? { reason: 'wrong' } : { reason: 'blocked', waitMs: nowUntil - now });
}
