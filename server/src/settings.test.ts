/*
 * Checks how environment variables become settings, and how the secret is then chosen. The parsing
 * tests pass a plain object as the environment, so the real one never leaks in, and compare either
 * the whole result or the error thrown. The secret tests feed the parsed result to `resolveSecret`
 * and use real files, because file mode and reuse are part of what they check. Those files live
 * under one temporary folder shared by the whole run and removed at its end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { parseSettings, resolveSecret, SECRET_FILE_NAME, SettingsError } from './settings';

/**
 * Must start empty: a secret file left from an earlier run would be reused, and the generation
 * test would no longer see a first start.
 */
const dir = mkdtempSync(join(tmpdir(), 'quorvane-settings-'));
const HOUR = 60 * 60 * 1000;
after(() => rmSync(dir, { recursive: true, force: true }));

describe('settings', () => {
  it('has safe defaults, relative to the working directory', () => {
    // The limits are written out as numbers rather than imported from `./auth/limits`, so changing
    // a default there fails here.
    assert.deepEqual(parseSettings({}, '/repo'), {
      host: '127.0.0.1',
      port: 8080,
      dbPath: '/repo/data/quorvane.db',
      sms: { kind: 'console' },
      smsHash: '',
      staticDir: '/repo/dist',
      secret: null,
      trustProxy: [],
      signInLimit: { max: 10, windowMs: 60_000 },
      otp: {
        resendIntervalMs: 30_000,
        sendsPerPassword: 3,
        wrongPerNumber: { max: 10, windowMs: 24 * HOUR },
        wrongPerService: { max: 200, windowMs: HOUR },
      },
    });
  });

  it('reads every variable', () => {
    // Each value differs from its default, so a variable that is ignored shows up. The proxy list
    // mixes commas and spaces and still gives four entries; "3 / 2d" is trimmed around the slash
    // and becomes 3 per 2 × 24 = 48 hours; the absolute `/srv/web` is not placed under `/repo`.
    const settings = parseSettings(
      {
        HOST: '0.0.0.0',
        PORT: '9000',
        QUORVANE_DB: 'db/q.db',
        QUORVANE_SMS: 'file:out/sms.jsonl',
        QUORVANE_SMS_HASH: 'FA+9qCX9VSu',
        QUORVANE_SECRET: 'a-long-enough-secret',
        QUORVANE_STATIC: '/srv/web',
        QUORVANE_TRUST_PROXY: '10.0.0.5, 192.168.0.0/16 fd00::/8,::1',
        QUORVANE_SIGN_IN_LIMIT: '50/30s',
        QUORVANE_OTP_RESEND_WAIT: '1500ms',
        QUORVANE_OTP_SENDS: '5',
        QUORVANE_OTP_WRONG_PER_NUMBER: '3 / 2d',
        QUORVANE_OTP_WRONG_PER_SERVICE: '1000/10m',
      },
      '/repo',
    );
    assert.deepEqual(settings, {
      host: '0.0.0.0',
      port: 9000,
      dbPath: '/repo/db/q.db',
      sms: { kind: 'file', path: '/repo/out/sms.jsonl' },
      smsHash: 'FA+9qCX9VSu',
      staticDir: '/srv/web',
      secret: 'a-long-enough-secret',
      trustProxy: ['10.0.0.5', '192.168.0.0/16', 'fd00::/8', '::1'],
      signInLimit: { max: 50, windowMs: 30_000 },
      otp: {
        resendIntervalMs: 1500,
        sendsPerPassword: 5,
        wrongPerNumber: { max: 3, windowMs: 48 * HOUR },
        wrongPerService: { max: 1000, windowMs: 10 * 60_000 },
      },
    });
    // Resolving this name like a path would turn it into a file called `:memory:` in the working
    // directory.
    assert.equal(parseSettings({ QUORVANE_DB: ':memory:', PORT: '0' }).dbPath, ':memory:');
    assert.equal(parseSettings({ PORT: '0' }).port, 0);
  });

  it('takes the http gateway address and key from their own variables', () => {
    const settings = parseSettings({
      QUORVANE_SMS: 'http',
      QUORVANE_SMS_URL: 'https://sms.example.in/send',
      QUORVANE_SMS_KEY: 'k-123',
    });
    assert.deepEqual(settings.sms, { kind: 'http', url: 'https://sms.example.in/send', key: 'k-123' });
  });

  const invalid: [string, Record<string, string>, RegExp][] = [
    ['a port that is not a number', { PORT: 'abc' }, /PORT/],
    ['a port out of range', { PORT: '70000' }, /PORT/],
    ['a negative port', { PORT: '-1' }, /PORT/],
    ['a port with trailing text', { PORT: '8080x' }, /PORT/],
    ['an unknown gateway', { QUORVANE_SMS: 'pigeon' }, /QUORVANE_SMS must be/],
    ['a file gateway without a path', { QUORVANE_SMS: 'file:' }, /needs a path/],
    ['http without an address', { QUORVANE_SMS: 'http', QUORVANE_SMS_KEY: 'k' }, /QUORVANE_SMS_URL/],
    [
      'http with a bad address',
      { QUORVANE_SMS: 'http', QUORVANE_SMS_URL: 'not a url', QUORVANE_SMS_KEY: 'k' },
      /QUORVANE_SMS_URL/,
    ],
    ['http without a key', { QUORVANE_SMS: 'http', QUORVANE_SMS_URL: 'https://x.in/' }, /QUORVANE_SMS_KEY/],
    ['a short secret', { QUORVANE_SECRET: 'short' }, /QUORVANE_SECRET/],
    ['a proxy that is a host name', { QUORVANE_TRUST_PROXY: 'proxy.example.in' }, /QUORVANE_TRUST_PROXY/],
    ['a proxy range too wide for its family', { QUORVANE_TRUST_PROXY: '10.0.0.0/33' }, /QUORVANE_TRUST_PROXY/],
    ['a proxy range without a prefix', { QUORVANE_TRUST_PROXY: '10.0.0.0/' }, /QUORVANE_TRUST_PROXY/],
    ['a limit without its time', { QUORVANE_SIGN_IN_LIMIT: '10' }, /QUORVANE_SIGN_IN_LIMIT must be a count per time/],
    ['a limit of no requests', { QUORVANE_SIGN_IN_LIMIT: '0/1m' }, /QUORVANE_SIGN_IN_LIMIT/],
    ['a limit with a time without unit', { QUORVANE_OTP_WRONG_PER_NUMBER: '10/24' }, /QUORVANE_OTP_WRONG_PER_NUMBER/],
    ['a limit with two times', { QUORVANE_OTP_WRONG_PER_SERVICE: '200/1h/1h' }, /QUORVANE_OTP_WRONG_PER_SERVICE/],
    ['a wait of nothing', { QUORVANE_OTP_RESEND_WAIT: '0s' }, /QUORVANE_OTP_RESEND_WAIT must be a time/],
    ['a wait longer than a year', { QUORVANE_OTP_RESEND_WAIT: '400d' }, /QUORVANE_OTP_RESEND_WAIT/],
    ['a negative wait', { QUORVANE_OTP_RESEND_WAIT: '-30s' }, /QUORVANE_OTP_RESEND_WAIT/],
    ['a count that is not whole', { QUORVANE_OTP_SENDS: '2.5' }, /QUORVANE_OTP_SENDS must be a whole number/],
  ];
  for (const [what, env, message] of invalid) {
    it(`refuses ${what}`, () => {
      // The predicate must return true, so both the error's class and its text have to match.
      assert.throws(
        () => parseSettings(env),
        (error: unknown) => error instanceof SettingsError && message.test(error.message),
      );
    });
  }

  it('does not put the SMS key in its error messages', () => {
    try {
      // The address parses but its protocol is refused, at a point where the key has already been
      // read.
      parseSettings({ QUORVANE_SMS: 'http', QUORVANE_SMS_URL: 'ftp://x.in/', QUORVANE_SMS_KEY: 'very-secret-key' });
      assert.fail('expected an error');
    } catch (error) {
      assert.ok(!(error as Error).message.includes('very-secret-key'));
    }
  });
});

describe('the secret', () => {
  it('uses QUORVANE_SECRET when set', () => {
    // The `env` folder is never created: a set secret is returned before any file is touched.
    const base = parseSettings({ QUORVANE_SECRET: 'from-the-environment', QUORVANE_DB: join(dir, 'env', 'q.db') });
    assert.equal(resolveSecret(base), 'from-the-environment');
  });

  it('is generated once into the database folder with mode 0600 and reused', () => {
    const base = parseSettings({ QUORVANE_DB: join(dir, 'q.db') });
    const first = resolveSecret(base);
    const file = join(dir, SECRET_FILE_NAME);
    // 32 random bytes in hex make 64 characters.
    assert.match(first, /^[0-9a-f]{64}$/);
    // The mask drops the file-type bits that `mode` also carries.
    assert.equal(statSync(file).mode & 0o777, 0o600);
    assert.equal(readFileSync(file, 'utf8').trim(), first);
    // The second call finds the file already there, keeps it and reads it back.
    assert.equal(resolveSecret(base), first);
  });

  it('refuses an unusable secret file', () => {
    const sub = mkdtempSync(join(dir, 'bad-'));
    // A lone newline trims to nothing, below the 16-character minimum, and the existing file is
    // not overwritten. A separate folder keeps it away from the secret generated above.
    writeFileSync(join(sub, SECRET_FILE_NAME), '\n');
    assert.throws(() => resolveSecret(parseSettings({ QUORVANE_DB: join(sub, 'q.db') })), SettingsError);
  });

  it('is random for an in-memory database', () => {
    const base = parseSettings({ QUORVANE_DB: ':memory:' });
    // Nothing is stored for `:memory:`, so even the same settings give a new secret on each call;
    // callers must keep the first.
    assert.notEqual(resolveSecret(base), resolveSecret(base));
  });
});
