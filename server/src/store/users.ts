// Users (keyed by mobile number) and the e-mail address each holds: one at a time, the one last
// verified or saved. A user exists only once its number has been verified by a one-time password.
import type { Database } from './db';

export interface UserRow {
  mobile: string;
  createdAt: number;
}

/** The form in which e-mail addresses are stored and compared: trimmed and lower-cased. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export type ClaimResult = 'claimed' | 'already-yours' | 'taken';

export function userQueries(db: Database) {
  const insertUser = db.prepare<[string, number]>(
    'INSERT INTO users (mobile, created_at) VALUES (?, ?) ON CONFLICT (mobile) DO NOTHING',
  );
  const selectUser = db.prepare<[string], { mobile: string; created_at: number }>(
    'SELECT mobile, created_at FROM users WHERE mobile = ?',
  );
  const selectEmailOwner = db.prepare<[string], { mobile: string }>(
    'SELECT mobile FROM user_emails WHERE email = ?',
  );
  const insertEmail = db.prepare<[string, string, number]>(
    'INSERT INTO user_emails (email, mobile, created_at) VALUES (?, ?, ?)',
  );
  const selectEmailOf = db.prepare<[string], { email: string }>('SELECT email FROM user_emails WHERE mobile = ?');
  const deleteEmailOf = db.prepare<[string]>('DELETE FROM user_emails WHERE mobile = ?');
  // The referee requests that reached the account through the address it lets go stay its own.
  const keepReferees = db.prepare<[string, string]>(
    'UPDATE referees SET reached = ? WHERE email = ? AND reached IS NULL',
  );

  const countAll = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users');

  const emailOwner = (email: string): string | null =>
    selectEmailOwner.get(normalizeEmail(email))?.mobile ?? null;

  const claim = db.transaction((normalized: string, mobile: string, now: number): ClaimResult => {
    const owner = emailOwner(normalized);
    if (owner === mobile) return 'already-yours';
    if (owner !== null) return 'taken';
    const earlier = selectEmailOf.get(mobile)?.email;
    if (earlier !== undefined) {
      keepReferees.run(mobile, earlier);
      deleteEmailOf.run(mobile);
    }
    insertEmail.run(normalized, mobile, now);
    return 'claimed';
  });

  return {
    /** Creates the user when it does not exist yet; returns the stored row. */
    upsertUser(mobile: string, now: number = Date.now()): UserRow {
      insertUser.run(mobile, now);
      const row = selectUser.get(mobile);
      if (!row) throw new Error('user row vanished after insert');
      return { mobile: row.mobile, createdAt: row.created_at };
    },

    getUser(mobile: string): UserRow | null {
      const row = selectUser.get(mobile);
      return row ? { mobile: row.mobile, createdAt: row.created_at } : null;
    },

    countUsers(): number {
      return countAll.get()?.n ?? 0;
    },

    /** The mobile number of the account that owns `email` (compared normalized), or null. */
    emailOwner,

    /**
     * Makes `email` the one address of the account `mobile` (which must exist), releasing the
     * address it held before, unless another account holds it: 'taken', and nothing was written.
     */
    claimEmail(email: string, mobile: string, now: number = Date.now()): ClaimResult {
      return claim.immediate(normalizeEmail(email), mobile, now);
    },

    /** The (normalized) address that `mobile` holds, or null. */
    emailOf(mobile: string): string | null {
      return selectEmailOf.get(mobile)?.email ?? null;
    },
  };
}
