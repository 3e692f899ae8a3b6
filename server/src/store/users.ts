// Users (keyed by mobile number) and the e-mail addresses they own.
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
    'INSERT INTO user_emails (email, mobile, created_at) VALUES (?, ?, ?) ON CONFLICT (email) DO NOTHING',
  );
  const selectEmailsOf = db.prepare<[string], { email: string }>(
    'SELECT email FROM user_emails WHERE mobile = ? ORDER BY created_at, email',
  );

  const countAll = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users');

  const emailOwner = (email: string): string | null =>
    selectEmailOwner.get(normalizeEmail(email))?.mobile ?? null;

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
     * Gives `email` to the account `mobile` (which must exist) unless another account owns it.
     * 'taken' means another account owns it and nothing was written.
     */
    claimEmail(email: string, mobile: string, now: number = Date.now()): ClaimResult {
      const normalized = normalizeEmail(email);
      const inserted = insertEmail.run(normalized, mobile, now).changes === 1;
      if (inserted) return 'claimed';
      return emailOwner(normalized) === mobile ? 'already-yours' : 'taken';
    },

    /** The (normalized) e-mail addresses owned by `mobile`, oldest first. */
    emailsOf(mobile: string): string[] {
      return selectEmailsOf.all(mobile).map((row) => row.email);
    },
  };
}
