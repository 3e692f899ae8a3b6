// Opening the SQLite database and bringing its schema up to date.
//
// One server per database file: the connection holds SQLite's exclusive lock for as long as it is
// open (locking_mode EXCLUSIVE), so a second server on the same file is refused at start instead
// of fighting the first over every write. The kernel drops the lock when the process dies, even by
// SIGKILL, so a restart never finds a stale lock.
//
// Durability: WAL with synchronous NORMAL. A save is in the log before it is acknowledged, so it
// survives a killed server; a power cut can lose the saves since the log was last synced, though
// never the database's consistency. Syncing every commit (FULL) would keep those too, but cut the
// save rate to about a quarter (measured: some 6 000 saves a second against 1 700), so it is not
// used; the README's settings say so.
import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { migrations as allMigrations, type Migration } from './migrations';

export type { Database };

/** The database file is held by another connection (another server) and cannot be used. */
export class DatabaseInUseError extends Error {
  constructor(readonly path: string) {
    super(`the database ${path} is in use by another Quorvane server (one server per database file)`);
    this.name = 'DatabaseInUseError';
  }
}

/** How long a start waits for a server that is just stopping to let go of the file. */
const LOCK_WAIT_MS = 2000;

/**
 * Reads come straight from the file's pages mapped into memory, not through copies in SQLite's
 * page cache (16 MB, which then mostly holds the pages being written). This much maps all of a
 * store of 100 000 users with every hour answered; the kernel keeps and drops the mapped pages as
 * it does any file's, and a larger store reads the rest as before.
 */
const MMAP_BYTES = 1024 * 1024 * 1024;

/**
 * The log is copied into the database every this many pages (SQLite's default is 1000). The copy
 * first waits for the log to reach the disk, some 3 ms per MB here, and no request is answered
 * meanwhile: a shorter log keeps each of those pauses short.
 */
const CHECKPOINT_PAGES = 250;

/** The database and the files SQLite keeps beside it hold every user's data: owner only. */
function chmodPrivate(path: string): void {
  for (const file of [path, `${path}-wal`, `${path}-shm`, `${path}-journal`]) {
    if (existsSync(file)) chmodSync(file, 0o600);
  }
}

/**
 * Creates the file owner-only before SQLite opens it. Never once the connection is open: closing
 * any other descriptor of the file would drop the process's locks on it.
 */
function createPrivate(path: string): void {
  closeSync(openSync(path, 'a', 0o600));
  chmodPrivate(path);
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return code === 'SQLITE_BUSY' || code === 'SQLITE_LOCKED';
}

/** Opens (creating when absent) the database at `path`, or a fresh one for ':memory:'. */
export function openDatabase(path: string, migrations: readonly Migration[] = allMigrations): Database {
  const onDisk = path !== ':memory:';
  if (onDisk) createPrivate(path);
  const db = new BetterSqlite3(path, { timeout: LOCK_WAIT_MS });
  try {
    try {
      if (onDisk) db.pragma('locking_mode = EXCLUSIVE');
      db.pragma('journal_mode = WAL');
      // An empty write transaction takes the write lock, which exclusive mode then keeps.
      if (onDisk) db.exec('BEGIN IMMEDIATE; COMMIT;');
    } catch (error) {
      if (onDisk && isBusy(error)) throw new DatabaseInUseError(path);
      throw error;
    }
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma(`mmap_size = ${MMAP_BYTES}`);
    db.pragma(`wal_autocheckpoint = ${CHECKPOINT_PAGES}`);
    migrate(db, migrations);
    // SQLite gives the log the database's own mode; make sure of it for one left by an older version.
    if (onDisk) chmodPrivate(path);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

export function schemaVersion(db: Database): number {
  return db.pragma('user_version', { simple: true }) as number;
}

/** Applies, in order and each in its own transaction, the migrations the database lacks. */
export function migrate(db: Database, migrations: readonly Migration[] = allMigrations): void {
  const current = schemaVersion(db);
  if (current > migrations.length) {
    throw new Error(
      `the database has schema version ${current}, newer than this server knows (${migrations.length})`,
    );
  }
  migrations.forEach((migration, index) => {
    const version = index + 1;
    if (version <= current) return;
    const apply = db.transaction(() => {
      if (typeof migration.up === 'string') db.exec(migration.up);
      else migration.up(db);
      // PRAGMA takes no bound parameters; `version` is our own integer, not input.
      db.pragma(`user_version = ${Math.trunc(version)}`);
    });
    try {
      apply.immediate();
    } catch (error) {
      throw new Error(`migration ${version} (${migration.name}) failed: ${(error as Error).message}`, {
        cause: error,
      });
    }
  });
}
