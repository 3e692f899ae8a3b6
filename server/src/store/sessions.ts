// Session rows. Tokens never reach this table: only their keyed hash (see auth/sessions.ts).
import type { Database } from './db';

export interface SessionRow {
  mobile: string;
  createdAt: number;
  expiresAt: number;
}

export function sessionQueries(db: Database) {
  // Counts the statements that removed sessions, so that a copy of a session kept in memory
  // (auth/sessions.ts) can tell that it may be gone.
  let removals = 0;
  const removed = (changes: number): number => {
    if (changes > 0) removals += 1;
    return changes;
  };

  const insert = db.prepare<[string, string, number, number]>(
    'INSERT INTO sessions (token_hash, mobile, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const select = db.prepare<[string], { mobile: string; created_at: number; expires_at: number }>(
    'SELECT mobile, created_at, expires_at FROM sessions WHERE token_hash = ?',
  );
  const remove = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
  const removeExpired = db.prepare<[number]>('DELETE FROM sessions WHERE expires_at <= ?');
  const removeOfUser = db.prepare<[string]>('DELETE FROM sessions WHERE mobile = ?');

  return {
    createSession(tokenHash: string, mobile: string, createdAt: number, expiresAt: number): void {
      insert.run(tokenHash, mobile, createdAt, expiresAt);
    },

    /** The session stored under `tokenHash`, expired or not (the caller checks `expiresAt`). */
    findSession(tokenHash: string): SessionRow | null {
      const row = select.get(tokenHash);
      return row ? { mobile: row.mobile, createdAt: row.created_at, expiresAt: row.expires_at } : null;
    },

    deleteSession(tokenHash: string): void {
      removed(remove.run(tokenHash).changes);
    },

    /** Removes every session whose expiry is at or before `now`; returns how many. */
    expireSessions(now: number = Date.now()): number {
      return removed(removeExpired.run(now).changes);
    },

    deleteSessionsOf(mobile: string): number {
      return removed(removeOfUser.run(mobile).changes);
    },

    /**
     * A number that changes whenever sessions are removed: a session read while it had one value
     * is still stored as long as it has the same.
     */
    sessionRemovals(): number {
      return removals;
    },
  };
}
