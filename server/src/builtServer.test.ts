// The server as `npm start` and `npm run server` run it: built ahead of time into one file
// (server/build.mjs), built again when a source is newer than the build, and loading
// better-sqlite3's native addon from node_modules.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { BUILT_SERVER_ARGS, spawnServer, type ServerProcess } from './testing';

/**
 * The database, the SMS file and the web root all live under this one new directory, so a run
 * meets no data of an earlier one and the hook clears everything in a single call.
 */
const dir = mkdtempSync(join(tmpdir(), 'quorvane-built-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const ME = '9876543210';
const web = join(dir, 'web');
const smsFile = join(dir, 'sms.jsonl');
const env = {
  PORT: '0',
  QUORVANE_DB: join(dir, 'data', 'q.db'),
  QUORVANE_SMS: `file:${smsFile}`,
  QUORVANE_STATIC: web,
};

/**
 * Exit code 0 means the server handled SIGTERM and ended by itself, since a process ended by a
 * signal reports null. Anything written to stderr during the whole run fails the test here too.
 */
async function stop(run: ServerProcess): Promise<void> {
  run.child.kill('SIGTERM');
  assert.equal(await run.exited, 0);
  assert.equal(run.stderr(), '');
}

describe('the built server', { timeout: 120_000 }, () => {
  it('is built again when a source is newer, then signs in, saves and loads an hour, serves the web', async () => {
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Quorvane</title>');
    const source = resolve('server/src/main.ts');
    const now = new Date();
    // The present time as the file's modification time makes it newer than an existing build
    // without touching its contents. Otherwise an up-to-date build would be used as it is, and the
    // "Building" line matched below would not appear.
    utimesSync(source, now, now);

    const run = spawnServer(env, BUILT_SERVER_ARGS);
    try {
      const address = await run.address();
      assert.match(run.stdout(), /^Building the server…\nQuorvane is running at http:\/\/127\.0\.0\.1:\d+\n$/);
      const api = async (name: string, body: unknown, token?: string) => {
        const reply = await fetch(`${address}/index.php/Api/${name}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
          body: JSON.stringify(body),
        });
        return { code: reply.status, body: (await reply.json()) as Record<string, unknown> };
      };

      assert.equal((await fetch(`${address}/`)).status, 200);
      assert.deepEqual(await api('userRegistration', { user_contact: 'x' }), {
        code: 400,
        body: { error: 'user_contact must be a ten-digit mobile number' },
      });
      assert.equal((await api('userRegistrationV2', { user_contact: ME, user_email: 'asha@example.in' })).code, 200);
      // The whole file is parsed as one JSON value, so it must hold a single message. A second
      // one, say from the registration refused above, would make the parse fail.
      const sms = JSON.parse(readFileSync(smsFile, 'utf8').trim()) as { text: string };
      // The password is the first word of the third line of the message. If the text is laid out
      // otherwise, the fallback '' goes on to check_OTP and the sign-in fails.
      const password = sms.text.split('\n')[2]?.split(' ')[0] ?? '';
      const verified = await api('check_OTP', { user_contact: ME, otp_number: password });
      const token = (verified.body.status as { token?: string }).token ?? '';
      assert.match(token, /^[A-Za-z0-9_-]{43}$/);

      const answers = {
        tst_cat: 'B',
        tst_mothertongue: 'Hindi',
        tst_english_proficiency: 'Proficient',
        tst_indian_languages: [{ indianLanguage: 'Marathi' }],
        tst_foreign_languages: [],
      };
      const saved = await api('insertOrUpdateScreenTwo', { tst_contact: ME, ...answers, tst_score: 6 }, token);
      assert.deepEqual(saved, { code: 200, body: { status: { status: 1 } } });
      const loaded = await api('getAllScreenTwoDetails', { tst_contact: ME }, token);
      assert.deepEqual(loaded.body, { status: { status: 1, data: { tst_contact: ME, ...answers, tst_score: 6 } } });
      // The same load that has just succeeded, now without the token.
      assert.equal((await api('getAllScreenTwoDetails', { tst_contact: ME })).code, 401);
      await stop(run);
    } finally {
      // The exit code is still null here when an assertion failed before stop() had ended the
      // child. The kill keeps that server from outliving the test.
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }

    // Nothing changed since: the build is used as it is.
    const again = spawnServer(env, BUILT_SERVER_ARGS);
    try {
      await again.address();
      // The match is anchored at both ends, so a "Building" line before the address would fail it.
      // This run also opens the database left by the first.
      assert.match(again.stdout(), /^Quorvane is running at \S+\n$/);
      await stop(again);
    } finally {
      if (again.child.exitCode === null) again.child.kill('SIGKILL');
    }
  });
});
