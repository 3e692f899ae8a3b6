// The store: every SQL statement of the server lives in this folder.
//
// `openStore` opens the database, applies the migrations (migrations.ts) and composes the query
// groups below into one object. To add a group: write `fooQueries(db)` in its own file (prepared
// statements, parameters only) and spread it into `queries` here. Schema changes go into a new
// migration appended to migrations.ts.
import { DatabaseInUseError, openDatabase, schemaVersion, type Database } from './db';
import { feedbackQueries } from './feedback';
import { hourQueries } from './hours';
import { otpQueries } from './otps';
import { profileQueries } from './profiles';
import { sessionQueries } from './sessions';
import { userQueries } from './users';

export { normalizeEmail, type ClaimResult, type UserRow } from './users';
export type { SessionRow } from './sessions';
export type { OtpRow } from './otps';
export type { ProfileRow } from './profiles';
export type { HourAnswers, HourRow } from './hours';
export type { FeedbackRequest, PersonalityWord, RefereeRecord } from './feedback';
export { migrations, type Migration } from './migrations';
export { DatabaseInUseError, schemaVersion };

function queries(db: Database) {
  return {
    ...userQueries(db),
    ...sessionQueries(db),
    ...otpQueries(db),
    ...profileQueries(db),
    ...hourQueries(db),
    ...feedbackQueries(db),
  };
}

export type Store = ReturnType<typeof queries> & {
  /**
   * Runs `fn` in one write transaction, begun IMMEDIATE so that its reads already hold the write
   * lock (nested calls become savepoints); `fn` must be synchronous.
   */
  transaction<T>(fn: () => T): T;
  close(): void;
  /** The schema version (PRAGMA user_version) of the open database. */
  readonly version: number;
};

/** Opens the database file at `path` (created when absent), or a fresh one for ':memory:'. */
export function openStore(path: string): Store {
  const db = openDatabase(path);
  const store: Store = {
    ...queries(db),
    transaction: <T>(fn: () => T): T => db.transaction(fn).immediate(),
    close: () => {
      if (!db.open) return;
      store.commitQueuedHourSaves();
      db.close();
    },
    get version() {
      return schemaVersion(db);
    },
  };
  return store;
}
