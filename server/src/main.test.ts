// Starts the real server (`node --import tsx server/src/main.ts`, run from the repository root
// like the test command) on a free port and stops it with SIGTERM.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { spawnServer } from './testing';

const dir = mkdtempSync(join(tmpdir(), 'quorvane-main-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Keeps the permission bits and drops those for the file type, which stat returns in the same
 * number.
 */
const mode = (path: string) => statSync(path).mode & 0o777;

// A server that should have refused to start would otherwise keep a test waiting for ever.
describe('main', { timeout: 30_000 }, () => {
  it('starts, prints one line with its address, serves, and stops cleanly on SIGTERM', async () => {
    const web = join(dir, 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Quorvane</title>');
    // The data folder does not exist yet: the server has to create it, with the mode checked
    // below.
    const db = join(dir, 'data', 'q.db');
    const run = spawnServer({
      PORT: '0',
      QUORVANE_DB: db,
      QUORVANE_STATIC: web,
      QUORVANE_SMS: `file:${join(dir, 'sms.jsonl')}`,
    });
    try {
      // With PORT 0 the system picks the port, so the printed address is the only way to learn it.
      const address = await run.address();
      assert.match(address, /^http:\/\/127\.0\.0\.1:\d+$/);
      const root = await fetch(`${address}/`);
      assert.equal(root.status, 200);
      assert.match(await root.text(), /<title>Quorvane<\/title>/);
      const unknown = await fetch(`${address}/index.php/Api/nothing`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      assert.equal(unknown.status, 404);
      assert.equal(typeof ((await unknown.json()) as { error: unknown }).error, 'string');
      const probe = await fetch(`${address}/index.php/Api/`, { method: 'HEAD' });
      assert.equal(probe.status, 204);

      // The database, its log and the generated secret are the owner's only, in a folder of the owner's.
      assert.equal(mode(join(dir, 'data')), 0o700);
      // Checked while the server still runs, because SQLite normally removes the -wal file when
      // the last connection closes.
      for (const file of [db, `${db}-wal`, join(dir, 'data', 'quorvane.secret')]) assert.equal(mode(file), 0o600, file);

      run.child.kill('SIGTERM');
      assert.equal(await run.exited, 0);
      // Whole-output comparisons: one more line on either stream fails the test. Stderr can be
      // empty because SMS goes to a file, which avoids the console gateway's warning.
      assert.equal(run.stdout(), `Quorvane is running at ${address}\n`);
      assert.equal(run.stderr(), '');
    } finally {
      // Still null if an assertion threw before the server ended; the child would otherwise
      // outlive the test.
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }
  });

  it('says in one line, at start, that the console gateway prints the passwords', async () => {
    const run = spawnServer({ PORT: '0', QUORVANE_DB: ':memory:' });
    try {
      await run.address();
      // The server prints the warning after the address line, on another stream, so it may arrive
      // slightly later.
      await new Promise((r) => setTimeout(r, 100));
      const lines = run.stderr().split('\n').filter((line) => line !== '');
      assert.equal(lines.length, 1, run.stderr());
      assert.match(lines[0] ?? '', /passwords are printed .*QUORVANE_SMS/);
      run.child.kill('SIGINT');
      assert.equal(await run.exited, 0);
    } finally {
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }
  });

  it('refuses to start a second server on a database that another one serves', async () => {
    const db = join(dir, 'shared', 'q.db');
    const env = { PORT: '0', QUORVANE_DB: db, QUORVANE_SMS: `file:${join(dir, 'sms.jsonl')}` };
    const first = spawnServer(env);
    try {
      const address = await first.address();
      const second = spawnServer(env);
      // The second server has to exit by itself; no signal is sent to it.
      assert.equal(await second.exited, 1);
      assert.match(second.stderr(), /Quorvane cannot start: the database .*q\.db is in use by another Quorvane server/);
      assert.equal(second.stdout(), '');
      // The first one goes on serving.
      assert.equal((await fetch(`${address}/index.php/Api/`, { method: 'HEAD' })).status, 204);
      first.child.kill('SIGTERM');
      assert.equal(await first.exited, 0);
      // Once it has stopped, the file may be served again.
      const third = spawnServer(env);
      await third.address();
      third.child.kill('SIGTERM');
      assert.equal(await third.exited, 0);
    } finally {
      if (first.child.exitCode === null) first.child.kill('SIGKILL');
    }
  });

  // Each message pattern names the variable at fault, so a start that fails for some other reason
  // does not pass.
  for (const [what, env, message] of [
    ['a bad PORT', { PORT: 'eighty' }, /PORT must be a whole number/],
    ['an unknown QUORVANE_SMS', { QUORVANE_SMS: 'pigeon', QUORVANE_DB: ':memory:' }, /QUORVANE_SMS must be/],
    [
      'a QUORVANE_TRUST_PROXY that names no address',
      { QUORVANE_TRUST_PROXY: 'proxy.local', QUORVANE_DB: ':memory:' },
      /QUORVANE_TRUST_PROXY/,
    ],
  ] as const) {
    it(`refuses to start with ${what}`, async () => {
      const run = spawnServer(env);
      assert.equal(await run.exited, 1);
      assert.match(run.stderr(), message);
      assert.equal(run.stdout(), '');
    });
  }

  // Has to come after the tests that start a server with ':memory:'. Had one of them taken that
  // name for a path, a file so called would now lie in the working directory.
  it('leaves nothing behind for an in-memory database', () => {
    assert.equal(existsSync(join(process.cwd(), ':memory:')), false);
  });
});
