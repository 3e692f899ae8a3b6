// Pending one-time passwords and the log of wrong ones. A password never reaches these tables:
// only the seed it is derived from with the server secret (see auth/otp.ts).
import type { Database } from './db';

export interface OtpRow {
  seed: string;
  createdAt: number;
  expiresAt: number;
  /** Wrong tries of this password. */
  tries: number;
  /** How often this password has been sent. */
  sends: number;
  lastSentAt: number;
  /** The address (normalized) that the registrations of this password named, or null. */
  email: string | null;
  /** The registrations named different addresses. */
  emailConflict: boolean;
}

interface RawOtp {
  seed: string;
  created_at: number;
  expires_at: number;
  tries: number;
  sends: number;
  last_sent_at: number;
  email: string | null;
  email_conflict: number;
}

export function otpQueries(db: Database) {
  const upsert = db.prepare<[string, string, number, number, number, number, string | null, number]>(
    `INSERT INTO otps (mobile, seed, created_at, expires_at, tries, sends, last_sent_at, email, email_conflict)
     VALUES (?, ?, ?, ?, 0, ?, ?, ?, ?)
     ON CONFLICT (mobile) DO UPDATE SET
       seed = excluded.seed, created_at = excluded.created_at, expires_at = excluded.expires_at,
       tries = 0, sends = excluded.sends, last_sent_at = excluded.last_sent_at,
       email = excluded.email, email_conflict = excluded.email_conflict`,
  );
  const select = db.prepare<[string], RawOtp>(
    `SELECT seed, created_at, expires_at, tries, sends, last_sent_at, email, email_conflict
     FROM otps WHERE mobile = ?`,
  );
  const setSends = db.prepare<[number, number, string, string]>(
    'UPDATE otps SET sends = ?, last_sent_at = ? WHERE mobile = ? AND seed = ?',
  );
  const setEmail = db.prepare<[string | null, number, string]>(
    'UPDATE otps SET email = ?, email_conflict = ? WHERE mobile = ?',
  );
  const addTry = db.prepare<[string]>('UPDATE otps SET tries = tries + 1 WHERE mobile = ?');
  const remove = db.prepare<[string]>('DELETE FROM otps WHERE mobile = ?');
  const removeIfSeed = db.prepare<[string, string]>('DELETE FROM otps WHERE mobile = ? AND seed = ?');
  const removeExpiredBefore = db.prepare<[number]>('DELETE FROM otps WHERE expires_at < ?');

  const insertFailure = db.prepare<[string, number]>('INSERT INTO otp_failures (mobile, failed_at) VALUES (?, ?)');
  const removeFailuresBefore = db.prepare<[number]>('DELETE FROM otp_failures WHERE failed_at < ?');
  const removeFailuresOf = db.prepare<[string]>('DELETE FROM otp_failures WHERE mobile = ?');
  const failuresSince = db.prepare<[string, number], { n: number; oldest: number | null }>(
    'SELECT count(*) AS n, min(failed_at) AS oldest FROM otp_failures WHERE mobile = ? AND failed_at >= ?',
  );
  const allFailuresSince = db.prepare<[number], { n: number }>(
    'SELECT count(*) AS n FROM otp_failures WHERE failed_at >= ?',
  );

  return {
    /** Stores a new password of `mobile` in place of any earlier one, with no tries used. */
    putOtp(mobile: string, row: Omit<OtpRow, 'tries'>): void {
      upsert.run(
        mobile,
        row.seed,
        row.createdAt,
        row.expiresAt,
        row.sends,
        row.lastSentAt,
        row.email,
        row.emailConflict ? 1 : 0,
      );
    },

    findOtp(mobile: string): OtpRow | null {
      const row = select.get(mobile);
      return row
        ? {
            seed: row.seed,
            createdAt: row.created_at,
            expiresAt: row.expires_at,
            tries: row.tries,
            sends: row.sends,
            lastSentAt: row.last_sent_at,
            email: row.email,
            emailConflict: row.email_conflict === 1,
          }
        : null;
    },

    /** Sets the send count and time of the password with `seed`, if it is still the number's. */
    setOtpSends(mobile: string, seed: string, sends: number, lastSentAt: number): void {
      setSends.run(sends, lastSentAt, mobile, seed);
    },

    setOtpEmail(mobile: string, email: string | null, conflict: boolean): void {
      setEmail.run(email, conflict ? 1 : 0, mobile);
    },

    countOtpTry(mobile: string): void {
      addTry.run(mobile);
    },

    deleteOtp(mobile: string): void {
      remove.run(mobile);
    },

    /** Removes the password of `mobile` only when it is still the one made from `seed`. */
    deleteOtpIfSeed(mobile: string, seed: string): void {
      removeIfSeed.run(mobile, seed);
    },

    /** Forgets the rows (of every number) whose password expired before `before`. */
    pruneOtps(before: number): void {
      removeExpiredBefore.run(before);
    },

    recordOtpFailure(mobile: string, at: number): void {
      insertFailure.run(mobile, at);
    },

    /** Forgets the wrong passwords (of every number) before `before`. */
    pruneOtpFailures(before: number): void {
      removeFailuresBefore.run(before);
    },

    clearOtpFailures(mobile: string): void {
      removeFailuresOf.run(mobile);
    },

    /** The wrong passwords for `mobile` at or after `since`, and when the oldest of them was. */
    otpFailuresSince(mobile: string, since: number): { count: number; oldest: number | null } {
      const row = failuresSince.get(mobile, since);
      return { count: row?.n ?? 0, oldest: row?.oldest ?? null };
    },

    /** The wrong passwords for any number at or after `since`. */
    serviceOtpFailuresSince(since: number): number {
      return allFailuresSince.get(since)?.n ?? 0;
    },
  };
}
