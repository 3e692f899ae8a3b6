// The database schema, as an ordered list of migrations. Migration N (1-based position in the
// list) is applied once, inside a transaction, to a database whose `PRAGMA user_version` is below
// N; the version is then set to N in the same transaction.
//
// To change the schema, APPEND a migration at the end of the list. Never edit or reorder one that
// has been released: databases already past it would not see the change.
import type { Database } from 'better-sqlite3';

export interface Migration {
  /** A few words for error messages. */
  name: string;
  /** Plain SQL text (never built from input), or a function for a step SQL alone cannot do. */
  up: string | ((db: Database) => void);
}

export const migrations: readonly Migration[] = [
  {
    name: 'users, e-mail addresses and sessions',
    up: `
      CREATE TABLE users (
        mobile     TEXT    PRIMARY KEY,
        created_at INTEGER NOT NULL
      ) STRICT;

      -- Each e-mail address (lower-cased and trimmed) belongs to one account only.
      CREATE TABLE user_emails (
        email      TEXT    PRIMARY KEY,
        mobile     TEXT    NOT NULL REFERENCES users (mobile) ON DELETE CASCADE,
        created_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX user_emails_by_mobile ON user_emails (mobile);

      -- Session tokens are kept only as a keyed hash (HMAC-SHA256 with the server secret).
      CREATE TABLE sessions (
        token_hash TEXT    PRIMARY KEY,
        mobile     TEXT    NOT NULL REFERENCES users (mobile) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX sessions_by_mobile ON sessions (mobile);
      CREATE INDEX sessions_by_expiry ON sessions (expires_at);
    `,
  },
  {
    name: 'one-time passwords, their sends, and profiles',
    up: `
      -- The live one-time password of each number (a new one replaces it), only as a keyed hash
      -- (HMAC-SHA256 with the server secret over the number and the digits). A row is removed
      -- once used, expired or out of tries.
      CREATE TABLE otps (
        mobile     TEXT    PRIMARY KEY REFERENCES users (mobile) ON DELETE CASCADE,
        code_hash  TEXT    NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        tries      INTEGER NOT NULL DEFAULT 0
      ) STRICT;

      -- One row per password sent, kept an hour, for the resend limits.
      CREATE TABLE otp_sends (
        id      INTEGER PRIMARY KEY,
        mobile  TEXT    NOT NULL REFERENCES users (mobile) ON DELETE CASCADE,
        sent_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX otp_sends_by_mobile ON otp_sends (mobile, sent_at);
      CREATE INDEX otp_sends_by_time ON otp_sends (sent_at);

      -- The profile as the user last saved it (texts exactly as sent).
      CREATE TABLE profiles (
        mobile     TEXT    PRIMARY KEY REFERENCES users (mobile) ON DELETE CASCADE,
        name       TEXT    NOT NULL,
        email      TEXT    NOT NULL,
        gender     TEXT    NOT NULL,
        dob        TEXT    NOT NULL,
        updated_at INTEGER NOT NULL
      ) STRICT;
    `,
  },
  {
    name: 'questionnaire hours',
    up: `
      -- The answers of each questionnaire hour as the user last saved them, one row per (user,
      -- hour): a JSON object under the save's own key names, without the contact and score keys.
      -- Rows go by hour number, never by key prefix, since several hours share key names. The
      -- score stands apart so that the results read it without parsing the answers; NULL is a
      -- save that carried no score.
      CREATE TABLE hour_answers (
        mobile   TEXT    NOT NULL REFERENCES users (mobile) ON DELETE CASCADE,
        hour     INTEGER NOT NULL CHECK (hour BETWEEN 1 AND 12),
        answers  TEXT    NOT NULL CHECK (json_valid(answers)),
        score    REAL,
        saved_at INTEGER NOT NULL,
        PRIMARY KEY (mobile, hour)
      ) STRICT;
    `,
  },
];
