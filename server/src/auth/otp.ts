// One-time passwords: four digits from a cryptographic source, sent by SMS. The store keeps only
// HMAC-SHA256(secret, number + digits), so neither a copy of the database nor a log holds a usable
// password; the number is part of what is hashed, so equal digits of two numbers differ there.
//
// A password lives OTP_LIFETIME_MS, is used once, and dies after OTP_MAX_TRIES wrong guesses; a
// new one replaces the old. Sends are counted per number: one every OTP_RESEND_INTERVAL_MS and
// OTP_SENDS_PER_HOUR in any hour, which also caps the guesses an attacker gets per hour.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { SmsGateway } from '../sms';
import type { Store } from '../store';

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_MAX_TRIES = 5;
export const OTP_RESEND_INTERVAL_MS = 30 * 1000;
export const OTP_SENDS_PER_HOUR = 5;
/** One SMS segment of 7-bit characters. */
export const OTP_SMS_MAX_BYTES = 140;

const HOUR_MS = 60 * 60 * 1000;

export interface OtpDeps {
  store: Store;
  secret: string;
}

export function hashOtp(secret: string, mobile: string, code: string): string {
  return createHmac('sha256', secret).update(`otp\u0000${mobile}\u0000${code}`, 'utf8').digest('hex');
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

export type SendRefusal = 'too-soon' | 'hourly-limit';

/** Why no password may be sent to `mobile` at `now`, or null when one may. */
export function sendRefusal(store: Store, mobile: string, now: number): SendRefusal | null {
  const { count, last } = store.otpSendsSince(mobile, now - HOUR_MS + 1);
  if (last !== null && now - last < OTP_RESEND_INTERVAL_MS) return 'too-soon';
  if (count >= OTP_SENDS_PER_HOUR) return 'hourly-limit';
  return null;
}

export interface IssuedOtp {
  code: string;
  codeHash: string;
  sendId: number;
}

/**
 * Makes a new password for `mobile` (an existing user) in place of any earlier one and counts
 * the send. Check `sendRefusal` first, in the same transaction.
 */
export function issueOtp(deps: OtpDeps, mobile: string, now: number): IssuedOtp {
  const code = randomInt(0, 10_000).toString().padStart(4, '0');
  const codeHash = hashOtp(deps.secret, mobile, code);
  const sendId = deps.store.transaction(() => {
    deps.store.pruneOtpSends(now - HOUR_MS);
    deps.store.putOtp(mobile, codeHash, now, now + OTP_LIFETIME_MS);
    return deps.store.recordOtpSend(mobile, now);
  });
  return { code, codeHash, sendId };
}

/**
 * Sends an issued password by SMS. When the gateway fails, the password and its send are
 * withdrawn (nobody received it, and the user may ask again at once) and the error is rethrown.
 */
export async function deliverOtp(
  deps: OtpDeps & { sms: SmsGateway; smsHash: string },
  mobile: string,
  issued: IssuedOtp,
): Promise<void> {
  try {
    await deps.sms.send(mobile, otpMessage(issued.code, deps.smsHash));
  } catch (error) {
    deps.store.transaction(() => {
      deps.store.deleteOtpIfHash(mobile, issued.codeHash);
      deps.store.deleteOtpSend(issued.sendId);
    });
    throw error;
  }
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Whether `candidate` is the live password of `mobile`. A match uses the password up; a miss
 * counts a try, and the last allowed miss kills it. Expired passwords are removed when seen.
 */
export function verifyOtp(deps: OtpDeps, mobile: string, candidate: string, now: number): boolean {
  const { store } = deps;
  return store.transaction(() => {
    const row = store.findOtp(mobile);
    if (row === null) return false;
    if (now >= row.expiresAt || row.tries >= OTP_MAX_TRIES) {
      store.deleteOtp(mobile);
      return false;
    }
    if (sameHash(hashOtp(deps.secret, mobile, candidate), row.codeHash)) {
      store.deleteOtp(mobile);
      return true;
    }
    if (row.tries + 1 >= OTP_MAX_TRIES) store.deleteOtp(mobile);
    else store.countOtpTry(mobile);
    return false;
  });
}
