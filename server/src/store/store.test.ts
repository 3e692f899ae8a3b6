/*
 * Runs the store against real SQLite databases and checks each write by reading it back. Tests
 * that need only one connection's lifetime use ':memory:', while those about reopening, locking,
 * file modes or WAL use a file, since a memory database ends with its connection. The files share
 * one temporary folder, so each test picks its own file name. Foreign keys are enforced, so a test
 * adds its users before the rows that refer to them, unless the refusal is what it checks. Times
 * that are compared are passed in as small numbers instead of being read from the clock.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { DatabaseInUseError, migrate, openDatabase, schemaVersion } from './db';
import { hourQueries } from './hours';
import { migrations, normalizeEmail, openStore } from './index';

/**
 * Made once as the module loads; `mkdtempSync` adds random characters to the prefix, so runs side
 * by side do not open each other's files.
 */
const dir = mkdtempSync(join(tmpdir(), 'quorvane-store-'));
// Registered outside any suite, so it runs after all of them; `recursive` also takes the log files
// SQLite may leave beside a database.
after(() => rmSync(dir, { recursive: true, force: true }));

describe('schema and migrations', () => {
  it('brings a new database to the newest version', () => {
    const store = openStore(':memory:');
    // The version equals the list's length because each migration sets it to its own 1-based
    // position: seven entries end at 7.
    assert.equal(store.version, migrations.length);
    // An empty list would pass the check above as 0 = 0.
    assert.ok(migrations.length >= 1);
    store.close();
  });

  it('is idempotent: opening a file twice keeps its version and its rows', () => {
    const path = join(dir, 'twice.db');
    const first = openStore(path);
    first.upsertUser('9876543210', 1000);
    assert.equal(first.claimEmail('a@example.in', '9876543210'), 'claimed');
    // The file admits one connection at a time, so this close has to come before the next open.
    first.close();

    const second = openStore(path);
    assert.equal(second.version, migrations.length);
    assert.deepEqual(second.getUser('9876543210'), { mobile: '9876543210', createdAt: 1000 });
    assert.equal(second.emailOwner('a@example.in'), '9876543210');
    second.close();

    // Opening has already migrated the file, so both further calls must find nothing to do;
    // running the first migration again would fail on the existing `users` table.
    const db = openDatabase(path);
    migrate(db);
    migrate(db);
    assert.equal(schemaVersion(db), migrations.length);
    db.close();
  });

  it('uses WAL and enforces foreign keys', () => {
    // WAL needs a file: a memory database keeps its own journal mode.
    const path = join(dir, 'pragmas.db');
    const db = openDatabase(path);
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    // SQLite keeps this setting per connection, not in the file, so every open has to turn it on
    // again.
    assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
    db.close();
    const store = openStore(path);
    // No user was added, so both rows below would point at a missing account. `claimEmail` throws
    // here too, instead of returning one of its results.
    assert.throws(() => store.createSession('hash', '1111111111', 1, 2), /FOREIGN KEY/);
    assert.throws(() => store.claimEmail('x@example.in', '1111111111'), /FOREIGN KEY/);
    store.close();
  });

  it('applies each migration in a transaction: a failing one leaves the version before it', () => {
    const path = join(dir, 'failing.db');
    // The second text creates a table before its syntax error, so there is something to roll back.
    const list = [
      { name: 'good', up: 'CREATE TABLE good (x INTEGER) STRICT;' },
      { name: 'bad', up: 'CREATE TABLE half (x INTEGER) STRICT; THIS IS NOT SQL;' },
    ];
    // The failed open must also let go of the file, or the next one would be refused as in use.
    assert.throws(() => openDatabase(path, list), /migration 2 \(bad\) failed/);
    // Only the good migration is passed this time, since the full list would fail at the second
    // again. Version 1 shows that the first was committed on its own.
    const db = openDatabase(path, list.slice(0, 1));
    assert.equal(schemaVersion(db), 1);
    // SQLite rolls back CREATE TABLE like any other write, so `half` must be missing here.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
    assert.deepEqual(tables, [{ name: 'good' }]);
    db.close();
  });

  it('applies only the migrations a database lacks, in order', () => {
    const path = join(dir, 'stepwise.db');
    const one = [{ name: 'one', up: 'CREATE TABLE t (x INTEGER) STRICT;' }];
    const two = [...one, { name: 'two', up: 'ALTER TABLE t ADD COLUMN y INTEGER;' }];
    // Leaves the file at version 1. If the next open ran the first migration again, CREATE TABLE
    // would fail because `t` exists.
    openDatabase(path, one).close();
    const db = openDatabase(path, two);
    assert.equal(schemaVersion(db), 2);
    assert.deepEqual(
      db.prepare('SELECT name FROM pragma_table_info(?) ORDER BY cid').all('t'),
      [{ name: 'x' }, { name: 'y' }],
    );
    db.close();
  });

  it('lets one connection only use a file at a time, so a second server is refused at start', () => {
    const path = join(dir, 'served.db');
    const first = openStore(path);
    first.upsertUser('9876543210');
    // A validation function given to `assert.throws` must return true; the assertions inside give
    // a clearer message when one fails.
    assert.throws(() => openStore(path), (error: unknown) => {
      assert.ok(error instanceof DatabaseInUseError);
      assert.match(error.message, /in use by another Quorvane server/);
      return true;
    });
    // The first goes on undisturbed, and the file is free once it has closed.
    first.upsertUser('9123456780');
    first.close();
    const second = openStore(path);
    // Two users: one written before the refused open and one after it, both by the first
    // connection.
    assert.equal(second.countUsers(), 2);
    second.close();
  });

  it('keeps the database and its log readable by the owner only', () => {
    const path = join(dir, 'private.db');
    const store = openStore(path);
    // A write makes sure the log file exists. The modes are read while the store is open, because
    // SQLite removes the log when the last connection closes normally.
    store.upsertUser('9876543210');
    // The mask drops the file type bits: 0o100600 & 0o777 is 0o600.
    for (const file of [path, `${path}-wal`]) assert.equal(statSync(file).mode & 0o777, 0o600, file);
    store.close();
  });

  it('refuses a database newer than the server', () => {
    const path = join(dir, 'newer.db');
    const db = openDatabase(path);
    // One past the list's length, a version that no migration here could have set.
    db.pragma(`user_version = ${migrations.length + 1}`);
    db.close();
    assert.throws(() => openStore(path), /newer than this server knows/);
  });
});

describe('users and e-mail addresses', () => {
  it('upserts a user once and keeps its creation time', () => {
    const store = openStore(':memory:');
    assert.equal(store.getUser('9876543210'), null);
    assert.deepEqual(store.upsertUser('9876543210', 5), { mobile: '9876543210', createdAt: 5 });
    // The later time 9 is ignored: the call returns the stored row, still created at 5.
    assert.deepEqual(store.upsertUser('9876543210', 9), { mobile: '9876543210', createdAt: 5 });
    assert.equal(store.countUsers(), 1);
    store.close();
  });

  it('gives an e-mail address to one account only, compared trimmed and lower-cased', () => {
    const store = openStore(':memory:');
    store.upsertUser('1111111111');
    store.upsertUser('2222222222');
    assert.equal(normalizeEmail('  Asha.K@Example.IN \t'), 'asha.k@example.in');
    assert.equal(store.claimEmail(' Asha.K@Example.IN', '1111111111'), 'claimed');
    assert.equal(store.claimEmail('asha.k@example.in ', '1111111111'), 'already-yours');
    // An address held by another account is an ordinary result, not an exception, and the claim
    // changes nothing.
    assert.equal(store.claimEmail('ASHA.K@EXAMPLE.IN', '2222222222'), 'taken');
    assert.equal(store.emailOwner('  asha.K@example.in  '), '1111111111');
    assert.equal(store.emailOwner('nobody@example.in'), null);
    assert.equal(store.emailOf('1111111111'), 'asha.k@example.in');
    assert.equal(store.emailOf('2222222222'), null);
    store.close();
  });

  it('lets an account hold one address at a time: a new one releases the old', () => {
    const store = openStore(':memory:');
    store.upsertUser('1111111111');
    store.upsertUser('2222222222');
    // Each claim has to remove the previous address, since the unique index on
    // `user_emails.mobile` allows an account one row.
    for (let i = 0; i < 20; i += 1) assert.equal(store.claimEmail(`asha${i}@example.in`, '1111111111'), 'claimed');
    assert.equal(store.emailOf('1111111111'), 'asha19@example.in');
    assert.equal(store.emailOwner('asha3@example.in'), null);
    assert.equal(store.claimEmail('asha3@example.in', '2222222222'), 'claimed');
    // A refused claim keeps what the account held.
    assert.equal(store.claimEmail('asha3@example.in', '1111111111'), 'taken');
    // The claim must not give up the old address before it knows that the new one is free.
    assert.equal(store.emailOf('1111111111'), 'asha19@example.in');
    store.close();
  });

  it('keeps a referee request with the account it reached when that account changes its address', () => {
    const store = openStore(':memory:');
    const [requester, later, first, next] = ['1000000001', '1000000002', '2000000001', '2000000002'];
    for (const mobile of [requester, later, first, next]) store.upsertUser(mobile);
    // The address is claimed before the request is made, so the request has an account to reach.
    store.claimEmail('friend@example.in', first);
    store.addReferee(requester, 'friend@example.in');
    store.saveFriendReply(requester, first, [1]);
    assert.equal(store.refereeReplyCount(requester), 1);

    // Letting the address go ties the request to `first`; the next claim can then take the address
    // without taking the request.
    store.claimEmail('friend.new@example.in', first);
    store.claimEmail('friend@example.in', next);
    // This reply comes from the address's new holder, yet the count stays at 1.
    store.saveFriendReply(requester, next, [2]);
    assert.equal(store.refereeReplyCount(requester), 1, 'the request stayed with the account it reached');
    assert.deepEqual(store.knownToAll(requester), []);
    // A request named after the address changed hands reaches its holder now.
    store.addReferee(later, 'friend@example.in');
    store.saveFriendReply(later, next, [2]);
    // Both have now replied to `later`, but only one of them holds the address, so the count is 1
    // and not 2.
    store.saveFriendReply(later, first, [2]);
    assert.equal(store.refereeReplyCount(later), 1);
    store.close();
  });

  it('treats input as data, never as SQL', () => {
    const store = openStore(':memory:');
    store.upsertUser('1111111111');
    store.claimEmail('a@example.in', '1111111111');
    assert.equal(store.emailOwner("' OR 1=1 --"), null);
    assert.equal(store.getUser("1111111111' OR '1'='1"), null);
    // The schema sets no format for `mobile`, so this text simply becomes a second user's key. The
    // count of 2 shows that the table is still there and the text was stored.
    store.upsertUser("x'); DROP TABLE users; --");
    assert.equal(store.countUsers(), 2);
    store.close();
  });
});

describe('session rows', () => {
  it('creates, finds, deletes and expires sessions', () => {
    const store = openStore(':memory:');
    store.upsertUser('1111111111');
    store.createSession('h1', '1111111111', 100, 200);
    store.createSession('h2', '1111111111', 100, 300);
    assert.deepEqual(store.findSession('h1'), { mobile: '1111111111', createdAt: 100, expiresAt: 200 });
    assert.equal(store.findSession('nope'), null);
    // The limit is inclusive: `h1` expires at exactly 200 and goes, `h2` at 300 stays.
    assert.equal(store.expireSessions(200), 1);
    assert.equal(store.findSession('h1'), null);
    assert.ok(store.findSession('h2'));
    store.deleteSession('h2');
    assert.equal(store.findSession('h2'), null);
    store.createSession('h3', '1111111111', 100, 300);
    // `h1` and `h2` are already gone, so only `h3` is counted.
    assert.equal(store.deleteSessionsOf('1111111111'), 1);
    store.close();
  });

  it('rolls a transaction back when its function throws', () => {
    const store = openStore(':memory:');
    // The error has to come back out of `transaction` after the rollback; were it swallowed, the
    // caller would take the work as done.
    assert.throws(() =>
      store.transaction(() => {
        store.upsertUser('1111111111');
        throw new Error('stop');
      }),
    );
    assert.equal(store.countUsers(), 0);
    store.close();
  });
});

describe('hour answers', () => {
  const ME = '1111111111';
  // The order of these keys matters as well as their values, because the merged answers are
  // compared key by key below.
  const earlier = {
    kept: 'stays',
    list: [{ name: 'Marathi' }, { name: 'Tamil' }],
    flag: true,
    nested: { a: 1, b: [1, 2] },
  };
  // What a later save sends. The hour then holds what a spread of the two would: the sent keys
  // replace the stored ones whole, where they stand; the keys not sent stay; new ones come last.
  const saves: [string, Record<string, unknown>][] = [
    ['nothing', {}],
    ['a shorter list', { list: [] }],
    ['an object, replaced and not merged', { nested: { c: null } }],
    ['false, a null and a new key', { flag: false, kept: null, extra: 0 }],
    [
      'texts that look like JSON, or are not ASCII',
      { kept: '{"a":1}', extra: 'नमस्ते "quoted" \\ \u0000 \ud83d\ude00 \ud800' },
    ],
    ['numbers', { flag: 1e21, extra: -0.000001 }],
    ['keys that need quoting in a JSON path', { 'a.b': 1, 'c[0]': 2, $: 3 }],
  ];
  for (const [what, sent] of saves) {
    it(`merges a save of ${what} into the stored answers`, () => {
      const store = openStore(':memory:');
      store.upsertUser(ME);
      // This save inserts the row; the next one meets it and takes the ON CONFLICT branch, where
      // the merge happens.
      store.saveHour(ME, 2, earlier, 4, 100);
      store.saveHour(ME, 2, sent, null, 200);
      const saved = store.getHour(ME, 2);
      // Object spread follows the same rule as the merge: sending flag, kept and extra gives the
      // order kept, list, flag, nested, extra.
      const expected = { ...earlier, ...sent };
      // The score is not merged: the null of the second save replaces the 4.
      assert.deepEqual(saved, { answers: expected, score: null, savedAt: 200 });
      // `deepEqual` ignores the order of keys, so the order needs a check of its own.
      assert.deepEqual(Object.keys(saved?.answers ?? {}), Object.keys(expected));
      store.close();
    });
  }

  it('stores a first save as it stands, and keeps each hour and user apart', () => {
    const store = openStore(':memory:');
    store.upsertUser(ME);
    store.upsertUser('2222222222');
    store.saveHour(ME, 2, { a: 1 }, 7, 100);
    store.saveHour(ME, 3, { a: 2 }, null, 100);
    store.saveHour('2222222222', 2, { a: 3 }, 1, 100);
    assert.deepEqual(store.getHour(ME, 2), { answers: { a: 1 }, score: 7, savedAt: 100 });
    assert.deepEqual(store.getHour(ME, 3)?.answers, { a: 2 });
    assert.deepEqual(store.getHour('2222222222', 2)?.answers, { a: 3 });
    // The pairs come in hour order, and hour 3 is present with null because it was saved without a
    // score.
    assert.deepEqual([...store.hourScores(ME)], [[2, 7], [3, null]]);
    assert.throws(() => store.saveHour('3333333333', 2, { a: 1 }, null), /FOREIGN KEY/);
    store.close();
  });
});

describe('hour saves queued in one turn', () => {
  // `NOBODY` is never added as a user, so a save for it breaks the foreign key.
  const [ME, OTHER, NOBODY] = ['1111111111', '2222222222', '9999999999'];
  const setup = () => {
    const store = openStore(':memory:');
    store.upsertUser(ME);
    store.upsertUser(OTHER);
    return store;
  };

  it('are committed together, in order, and each settles once committed', async () => {
    const store = setup();
    // All three calls run before the event loop moves on, so they share one queue and one
    // transaction.
    const saves = [
      store.queueHourSave(ME, 2, { a: 1, b: 1 }, 1, 100),
      store.queueHourSave(OTHER, 2, { a: 2 }, 2, 100),
      store.queueHourSave(ME, 2, { b: 2 }, 3, 200),
    ];
    // Nothing has been written yet: the commit waits for `setImmediate`, which cannot run before
    // this test awaits.
    assert.equal(store.getHour(ME, 2), null);
    await Promise.all(saves);
    // `a` comes from the first save, `b`, the score and the time from the third. Run in the other
    // order, `b` would be 1 and the score 1.
    assert.deepEqual(store.getHour(ME, 2), { answers: { a: 1, b: 2 }, score: 3, savedAt: 200 });
    assert.deepEqual(store.getHour(OTHER, 2)?.answers, { a: 2 });
    store.close();
  });

  it('let one failing save fail alone', async () => {
    const store = setup();
    // `Promise.all` would reject at the first failure and hide how the other two ended.
    const outcomes = await Promise.allSettled([
      store.queueHourSave(ME, 2, { a: 1 }, null),
      store.queueHourSave(NOBODY, 2, { a: 1 }, null),
      store.queueHourSave(OTHER, 2, { a: 1 }, null),
    ]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['fulfilled', 'rejected', 'fulfilled'],
    );
    assert.match(String((outcomes[1] as PromiseRejectedResult).reason), /FOREIGN KEY/);
    // The saves before and after the failing one are both stored, so its error undid only its own
    // statement.
    assert.ok(store.getHour(ME, 2) && store.getHour(OTHER, 2));
    store.close();
  });

  it('report as saved only what is stored when the disk is full', async () => {
    // Opened without `openStore`, because the page limit below has to be set on the connection
    // itself.
    const db = openDatabase(':memory:');
    db.prepare('INSERT INTO users (mobile, created_at) VALUES (?, 0)').run(ME);
    const hours = hourQueries(db);
    // Capping the database at its present page count stands in for a full disk: any write that
    // needs a new page fails.
    db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true }) as number}`);
    // At SQLite's default page size of 4096 bytes this text needs several pages more, while the
    // empty answers of hours 1 and 3 are tiny.
    const big = { text: 'x'.repeat(20_000) };
    const saves = [1, 2, 3].map((hour) => hours.queueHourSave(ME, hour, hour === 2 ? big : {}, null));
    const outcomes = await Promise.allSettled(saves);
    assert.equal(outcomes[1]?.status, 'rejected');
    // Hours 1 and 3 may end either way, since a full disk can roll back the whole transaction, and
    // then all three saves are rejected. What must hold is that a promise is fulfilled exactly
    // when its row exists.
    outcomes.forEach((outcome, i) => {
      assert.equal(hours.getHour(ME, i + 1) !== null, outcome.status === 'fulfilled', `hour ${i + 1}`);
    });
    db.close();
  });

  it('are committed when the store closes before the turn ends', async () => {
    const file = join(dir, 'queued.db');
    const store = openStore(file);
    store.upsertUser(ME);
    // Not awaited yet, so the save is still queued when the store closes.
    const saved = store.queueHourSave(ME, 5, { a: 1 }, 4);
    // Closing commits the queue before it closes the database. The commit already scheduled then
    // finds the queue empty and returns without touching the closed connection.
    store.close();
    await saved;
    // Reading through a new connection shows that the answers reached the file.
    const again = openStore(file);
    assert.deepEqual(again.getHour(ME, 5)?.answers, { a: 1 });
    again.close();
  });
});
