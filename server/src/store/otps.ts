// One-time password rows and the log of sends. Passwords never reach these tables: only their
// keyed hash (see auth/otp.ts).
import type { Database } from './db';

export interface OtpRow {
  codeHash: string;
  createdAt: number;
  expiresAt: number;
  tries: number;
}

export function otpQueries(db: Database) {
  const upsert = db.prepare<[string, string, number, number]>(
    `INSERT INTO otps (mobile, code_hash, created_at, expires_at, tries) VALUES (?, ?, ?, ?, 0)
     ON CONFLICT (mobile) DO UPDATE SET
       code_hash = excluded.code_hash, created_at = excluded.created_at,
       expires_at = excluded.expires_at, tries = 0`,
  );
  const select = db.prepare<[string], { code_hash: string; created_at: number; expires_at: number; tries: number }>(
    'SELECT code_hash, created_at, expires_at, tries FROM otps WHERE mobile = ?',
  );
  const addTry = db.prepare<[string]>('UPDATE otps SET tries = tries + 1 WHERE mobile = ?');
  const remove = db.prepare<[string]>('DELETE FROM otps WHERE mobile = ?');
  const removeIfHash = db.prepare<[string, string]>('DELETE FROM otps WHERE mobile = ? AND code_hash = ?');

  const insertSend = db.prepare<[string, number]>('INSERT INTO otp_sends (mobile, sent_at) VALUES (?, ?)');
  const removeSend = db.prepare<[number]>('DELETE FROM otp_sends WHERE id = ?');
  const removeSendsBefore = db.prepare<[number]>('DELETE FROM otp_sends WHERE sent_at < ?');
  const sendsSince = db.prepare<[string, number], { n: number; last: number | null }>(
    'SELECT count(*) AS n, max(sent_at) AS last FROM otp_sends WHERE mobile = ? AND sent_at >= ?',
  );

  return {
    /** Stores the new password of `mobile` in place of any earlier one, with no tries used. */
    putOtp(mobile: string, codeHash: string, createdAt: number, expiresAt: number): void {
      upsert.run(mobile, codeHash, createdAt, expiresAt);
    },

    findOtp(mobile: string): OtpRow | null {
      const row = select.get(mobile);
      return row
        ? { codeHash: row.code_hash, createdAt: row.created_at, expiresAt: row.expires_at, tries: row.tries }
        : null;
    },

    countOtpTry(mobile: string): void {
      addTry.run(mobile);
    },

    deleteOtp(mobile: string): void {
      remove.run(mobile);
    },

    /** Removes the password of `mobile` only when it is still the one with `codeHash`. */
    deleteOtpIfHash(mobile: string, codeHash: string): void {
      removeIfHash.run(mobile, codeHash);
    },

    /** Records a send; returns its id (to withdraw it when the message could not be sent). */
    recordOtpSend(mobile: string, sentAt: number): number {
      return Number(insertSend.run(mobile, sentAt).lastInsertRowid);
    },

    deleteOtpSend(id: number): void {
      removeSend.run(id);
    },

    /** Forgets the sends before `before` (of every number). */
    pruneOtpSends(before: number): void {
      removeSendsBefore.run(before);
    },

    /** How many sends to `mobile` happened at or after `since`, and when the last of them was. */
    otpSendsSince(mobile: string, since: number): { count: number; last: number | null } {
      const row = sendsSince.get(mobile, since);
      return { count: row?.n ?? 0, last: row?.last ?? null };
    },
  };
}
