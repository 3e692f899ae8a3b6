// The database schema, as an ordered list of migrations. Migration N (1-based position in the
// list) is applied once, inside a transaction, to a database whose `PRAGMA user_version` is below
// N; the version is then set to N in the same transaction.
//
// To change the schema, APPEND a migration at the end of the list. Never edit or reorder one that
// has been released: databases already past it would not see the change.
import type { Database } from 'better-sqlite3';

/**
 * Its place in the list is a migration's only number, so `name` may change freely but position may
 * not. A failure is reported with both, as in "migration 2 (bad) failed". A string may hold
 * several statements: the first migration below creates three tables and three indexes in one
 * text. That is more than better-sqlite3's `prepare` accepts at once. A function gets the open
 * connection and has to finish synchronously, because a better-sqlite3 transaction cannot wait for
 * a promise.
 */
export interface Migration {
  /** A few words for error messages. */
  name: string;
  /** Plain SQL text (never built from input), or a function for a step SQL alone cannot do. */
  up: string | ((db: Database) => void);
}

/**
 * Later steps build on earlier ones. The fifth drops tables of the second, and clears surplus
 * addresses before its unique index, which duplicates would make fail: of an account's addresses a
 * (created at 10), b (20) and c (20), only c stays, the tie going to the greater text. Its added
 * `reached` column must default to NULL, as SQLite demands of an added REFERENCES column while
 * foreign keys are on; the seventh indexes it. From the fifth on, `otps` and `otp_failures` refer
 * to no user, so deleting a user does not cascade to them.
 */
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
  {
    name: 'personality words, picks, referees and friend replies',
    up: `
      -- The personality word list, in the order the screens show it (id = position). Seeded here
      -- once; a changed list needs a migration of its own, since picks and replies refer to ids.
      CREATE TABLE personality_words (
        id   INTEGER PRIMARY KEY,
        word TEXT    NOT NULL UNIQUE
      ) STRICT;
      INSERT INTO personality_words (id, word) VALUES
        (1, 'Able'),
        (2, 'Accepting'),
        (3, 'Adaptable'),
        (4, 'Bold'),
        (5, 'Calm'),
        (6, 'Caring'),
        (7, 'Cheerful'),
        (8, 'Confident'),
        (9, 'Curious'),
        (10, 'Dependable'),
        (11, 'Energetic'),
        (12, 'Friendly'),
        (13, 'Generous'),
        (14, 'Helpful'),
        (15, 'Honest'),
        (16, 'Independent'),
        (17, 'Kind'),
        (18, 'Logical'),
        (19, 'Mature'),
        (20, 'Modest'),
        (21, 'Observant'),
        (22, 'Organized'),
        (23, 'Patient'),
        (24, 'Reflective'),
        (25, 'Sensible'),
        (26, 'Witty');

      -- The words a user picked about themselves: the pick as last saved, one row per word.
      CREATE TABLE personality_picks (
        mobile    TEXT    NOT NULL REFERENCES users (mobile) ON DELETE CASCADE,
        word_id   INTEGER NOT NULL REFERENCES personality_words (id),
        picked_at INTEGER NOT NULL,
        PRIMARY KEY (mobile, word_id)
      ) STRICT;

      -- The people a user asked for feedback, by e-mail address (lower-cased and trimmed, as
      -- user_emails holds them). The address need not belong to an account yet: a referee counts
      -- once an account owning it replies.
      CREATE TABLE referees (
        requester TEXT    NOT NULL REFERENCES users (mobile) ON DELETE CASCADE,
        email     TEXT    NOT NULL CHECK (email <> '' AND email = lower(trim(email))),
        named_at  INTEGER NOT NULL,
        PRIMARY KEY (requester, email)
      ) STRICT;
      CREATE INDEX referees_by_email ON referees (email);

      -- A friend's reply about a requester: one per (requester, replier), a new one replacing it,
      -- with its picked words in friend_reply_words.
      CREATE TABLE friend_replies (
        requester  TEXT    NOT NULL REFERENCES users (mobile) ON DELETE CASCADE,
        replier    TEXT    NOT NULL REFERENCES users (mobile) ON DELETE CASCADE,
        replied_at INTEGER NOT NULL,
        PRIMARY KEY (requester, replier),
        CHECK (requester <> replier)
      ) STRICT;
      CREATE INDEX friend_replies_by_replier ON friend_replies (replier);

      CREATE TABLE friend_reply_words (
        requester TEXT    NOT NULL,
        replier   TEXT    NOT NULL,
        word_id   INTEGER NOT NULL REFERENCES personality_words (id),
        PRIMARY KEY (requester, replier, word_id),
        FOREIGN KEY (requester, replier) REFERENCES friend_replies (requester, replier) ON DELETE CASCADE
      ) STRICT;
    `,
  },
  {
    name: 'pending sign-ins, wrong-password counts, one address per account',
    up: `
      -- A registration is only a pending password until it is verified: it names no account, so
      -- its number need not be a user yet. The password itself is never stored: it is derived
      -- from the seed with the server secret, so that a resend can send the same one again. A row
      -- outlives its password (expired, or out of tries) to keep the time of the last send and
      -- the address the registrations named. email_conflict: they named different addresses, so
      -- the verification binds none.
      DROP TABLE otp_sends;
      DROP TABLE otps;
      CREATE TABLE otps (
        mobile         TEXT    PRIMARY KEY,
        seed           TEXT    NOT NULL,
        created_at     INTEGER NOT NULL,
        expires_at     INTEGER NOT NULL,
        tries          INTEGER NOT NULL DEFAULT 0,
        sends          INTEGER NOT NULL,
        last_sent_at   INTEGER NOT NULL,
        email          TEXT,
        email_conflict INTEGER NOT NULL DEFAULT 0 CHECK (email_conflict IN (0, 1))
      ) STRICT;
      CREATE INDEX otps_by_expiry ON otps (expires_at);

      -- Every wrong password, kept a day: the per-number and service-wide guess budgets.
      CREATE TABLE otp_failures (
        id        INTEGER PRIMARY KEY,
        mobile    TEXT    NOT NULL,
        failed_at INTEGER NOT NULL
      ) STRICT;
      CREATE INDEX otp_failures_by_mobile ON otp_failures (mobile, failed_at);
      CREATE INDEX otp_failures_by_time ON otp_failures (failed_at);

      -- An account holds one address at a time: keep each account's newest.
      DELETE FROM user_emails WHERE EXISTS (
        SELECT 1 FROM user_emails newer
        WHERE newer.mobile = user_emails.mobile
          AND (newer.created_at > user_emails.created_at
               OR (newer.created_at = user_emails.created_at AND newer.email > user_emails.email))
      );
      DROP INDEX user_emails_by_mobile;
      CREATE UNIQUE INDEX user_emails_one_per_account ON user_emails (mobile);

      -- The account that a referee request reached: set when that account lets the address go,
      -- so the request stays with it and does not pass to the next holder of the address.
      -- NULL: the request belongs to whoever holds the address now.
      ALTER TABLE referees ADD COLUMN reached TEXT REFERENCES users (mobile) ON DELETE CASCADE;
    `,
  },
  {
    name: 'referee addresses as typed',
    up: `
      -- The referee's address as the user first typed it (trimmed), which is what the user is
      -- shown; email stays the form that compares. NULL for rows named before: shown as email.
      ALTER TABLE referees ADD COLUMN address TEXT;
    `,
  },
  {
    name: 'referee requests by the account they reached',
    up: `
      -- A referee's notifications look up the requests kept with their account.
      CREATE INDEX referees_by_reached ON referees (reached);
    `,
  },
];
