// Opening the SQLite database and bringing its schema up to date.
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { migrations as allMigrations, type Migration } from './migrations';

export type { Database };

/** Opens (creating when absent) the database at `path`, or a fresh one for ':memory:'. */
export function openDatabase(path: string, migrations: readonly Migration[] = allMigrations): Database {
  const db = new BetterSqlite3(path);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db, migrations);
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
      apply();
    } catch (error) {
      throw new Error(`migration ${version} (${migration.name}) failed: ${(error as Error).message}`, {
        cause: error,
      });
    }
  });
}
