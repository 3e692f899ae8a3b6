// Starts the real server (`node --import tsx server/src/main.ts`, run from the repository root
// like the test command) on a free port and stops it with SIGTERM.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

/**
 * Resolved against the working directory, so the tests find the server only when run from the
 * repository root.
 */
const MAIN = resolve('server/src/main.ts');
/**
 * One temporary folder holds the web files, the database and the secret, and is removed once all
 * tests have ended.
 */
const dir = mkdtempSync(join(tmpdir(), 'quorvane-main-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A started server process. The output is read through functions because it keeps growing while
 * the child runs; `exited` gives null when a signal killed the child.
 */
interface Run {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  exited: Promise<number | null>;
}

/**
 * Launches the server with only the settings a test names: HOST, PORT and QUORVANE_ variables of
 * the developer's shell are removed first, as they would otherwise change the outcome.
 */
function start(env: Record<string, string>): Run {
  const clean = { ...process.env };
  for (const name of Object.keys(clean)) if (name === 'HOST' || name === 'PORT' || name.startsWith('QUORVANE_')) delete clean[name];
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: process.cwd(),
    env: { ...clean, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
  // Listening starts right after the spawn, so an early exit is not missed by a test that awaits
  // it later.
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, stdout: () => out, stderr: () => err, exited };
}

/**
 * Polls the collected stdout every 50 ms until the pattern matches. It gives up after 20 seconds,
 * or sooner if the child has exited, and puts both outputs in the error so that a failed start
 * explains itself.
 */
async function waitFor(run: Run, pattern: RegExp): Promise<RegExpExecArray> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const found = pattern.exec(run.stdout());
    if (found) return found;
    if (run.child.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no ${pattern} in the output:\n${run.stdout()}\n${run.stderr()}`);
}

describe('main', () => {
  it('is where the test expects it', () => assert.ok(existsSync(MAIN), `run the tests from the repository root (${MAIN})`));

  it('starts, prints one line with its address, serves, and stops cleanly on SIGTERM', async () => {
    const web = join(dir, 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Quorvane</title>');
    // Port 0 lets the system pick a free port, so the address has to be read from the printed
    // line.
    const run = start({ PORT: '0', QUORVANE_DB: join(dir, 'data', 'q.db'), QUORVANE_STATIC: web });
    try {
      // The pattern ends in a line break, so a half-received line cannot yield a shortened port
      // number.
      const [, address] = await waitFor(run, /^Quorvane is running at (http:\/\/127\.0\.0\.1:\d+)\n/);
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
      const bad = await fetch(`${address}/index.php/Api/nothing`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' });
      // Either status will do, as the test does not fix whether the unknown name or the broken
      // JSON is noticed first.
      assert.ok(bad.status === 404 || bad.status === 400);
      await bad.body?.cancel();

      // The database and the generated secret (mode 0600) are in the database's folder.
      assert.ok(existsSync(join(dir, 'data', 'q.db')));
      // The mask keeps the permission bits and drops the file type that `mode` also carries.
      assert.equal(statSync(join(dir, 'data', 'quorvane.secret')).mode & 0o777, 0o600);

      run.child.kill('SIGTERM');
      // Code 0 shows that the handler ran: a process ended by the signal itself would report null.
      assert.equal(await run.exited, 0);
      assert.equal(run.stdout(), `Quorvane is running at ${address}\n`);
    } finally {
      // Reached with a live child only when an assertion failed; without the kill the server would
      // outlive the test.
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }
  });

  it('stops on SIGINT too', async () => {
    const run = start({ PORT: '0', QUORVANE_DB: ':memory:' });
    try {
      await waitFor(run, /^Quorvane is running at /);
      run.child.kill('SIGINT');
      assert.equal(await run.exited, 0);
    } finally {
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }
  });

  // Both settings are refused before anything listens, so the process ends by itself with code 1
  // and an empty stdout.
  for (const [what, env, message] of [
    ['a bad PORT', { PORT: 'eighty' }, /PORT must be a whole number/],
    ['an unknown QUORVANE_SMS', { QUORVANE_SMS: 'pigeon', QUORVANE_DB: ':memory:' }, /QUORVANE_SMS must be/],
  ] as const) {
    it(`refuses to start with ${what}`, async () => {
      const run = start(env);
      assert.equal(await run.exited, 1);
      assert.match(run.stderr(), message);
      assert.equal(run.stdout(), '');
    });
  }
});
