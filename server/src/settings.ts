// Server settings, read from environment variables with safe defaults.
//
//   HOST               address to listen on                      (127.0.0.1)
//   PORT               port to listen on, 0 picks a free one      (8080)
//   QUORVANE_DB        SQLite file, or :memory:                   (data/quorvane.db)
//   QUORVANE_SMS       console | file:PATH | http                 (console)
//   QUORVANE_SMS_URL   provider address, for QUORVANE_SMS=http
//   QUORVANE_SMS_KEY   provider key, for QUORVANE_SMS=http (never logged)
//   QUORVANE_SMS_HASH  Android SMS Retriever application hash     (empty)
//   QUORVANE_SECRET    key for hashing tokens and deriving one-time passwords; when unset, generated once
//                      into `quorvane.secret` in the database's folder (mode 0600) and reused
//   QUORVANE_STATIC    the web build served at /                  (dist)
//   QUORVANE_TRUST_PROXY  the addresses (or ranges, like 10.0.0.0/8) of the proxies in front of
//                      the server, separated by commas; only a request from one of them has its
//                      client address taken from X-Forwarded-For                 (none)
//
// The limits of sign-in: a count per time ("10/1m"; the time in ms, s, m, h or d), or a time alone.
//   QUORVANE_SIGN_IN_LIMIT          requests per address to each open sign-in endpoint   (10/1m)
//   QUORVANE_OTP_RESEND_WAIT        the shortest time between two sends to one number    (30s)
//   QUORVANE_OTP_SENDS              how often one password may be sent                   (3)
//   QUORVANE_OTP_WRONG_PER_NUMBER   wrong passwords for one number                       (10/24h)
//   QUORVANE_OTP_WRONG_PER_SERVICE  wrong passwords across all numbers                   (200/1h)
//
// Relative paths are taken from the working directory (the repository root for `npm start`).
import { randomBytes } from 'node:crypto';
import { chmodSync, readFileSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { DEFAULT_OTP_LIMITS, DEFAULT_SIGN_IN_LIMIT, type Limit, type OtpLimits } from './auth/limits';

export type SmsSettings =
  | { kind: 'console' }
  | { kind: 'file'; path: string }
  | { kind: 'http'; url: string; key: string };

/** Everything but the secret: what `parseSettings` reads without touching the disk. */
export interface BaseSettings {
  host: string;
  port: number;
  /** An absolute file path, or ':memory:'. */
  dbPath: string;
  sms: SmsSettings;
  /** Appended by the OTP message builder; may be empty. */
  smsHash: string;
  /** Absolute path of the web build folder (it may be missing). */
  staticDir: string;
  /** QUORVANE_SECRET when set, otherwise null (see `resolveSecret`). */
  secret: string | null;
  /** Addresses and ranges ("10.0.0.0/8") of trusted proxies; empty: the TCP peer is the client. */
  trustProxy: string[];
  /** Requests per client address to each open sign-in endpoint. */
  signInLimit: Limit;
  /** The per-number bounds of sign-in by one-time password. */
  otp: OtpLimits;
}

export interface Settings extends Omit<BaseSettings, 'secret'> {
  secret: string;
}

/** A setting that cannot be used; its message names the variable and says what is wrong. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

export const SECRET_FILE_NAME = 'quorvane.secret';
const MIN_SECRET_LENGTH = 16;

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name];
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function parsePort(raw: string | undefined): number {
  if (raw === undefined) return 8080;
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) {
    throw new SettingsError(`PORT must be a whole number from 0 to 65535, not "${raw}"`);
  }
  return Number(raw);
}

function parseSms(env: Env, cwd: string): SmsSettings {
  const raw = setting(env, 'QUORVANE_SMS') ?? 'console';
  if (raw === 'console') return { kind: 'console' };
  if (raw.startsWith('file:')) {
    const path = raw.slice('file:'.length).trim();
    if (path === '') throw new SettingsError('QUORVANE_SMS=file:PATH needs a path after "file:"');
    return { kind: 'file', path: resolve(cwd, path) };
  }
  if (raw === 'http') {
    const url = setting(env, 'QUORVANE_SMS_URL');
    const key = setting(env, 'QUORVANE_SMS_KEY');
    if (url === undefined) throw new SettingsError('QUORVANE_SMS=http needs QUORVANE_SMS_URL');
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new SettingsError('QUORVANE_SMS_URL is not a valid address');
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      throw new SettingsError('QUORVANE_SMS_URL must be an http or https address');
    }
    if (key === undefined) throw new SettingsError('QUORVANE_SMS=http needs QUORVANE_SMS_KEY');
    return { kind: 'http', url: parsed.toString(), key };
  }
  throw new SettingsError(`QUORVANE_SMS must be "console", "file:PATH" or "http", not "${raw}"`);
}

/** One address ("10.0.0.1", "::1") or range ("10.0.0.0/8", "fd00::/8"), or null when it is neither. */
function proxyAddress(entry: string): string | null {
  const [address = '', prefix, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return null;
  if (prefix === undefined) return address;
  const bits = family === 4 ? 32 : 128;
  if (!/^[0-9]{1,3}$/.test(prefix) || Number(prefix) > bits) return null;
  return `${address}/${Number(prefix)}`;
}

function parseTrustProxy(raw: string | undefined): string[] {
  if (raw === undefined) return [];
  return raw
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => {
      const address = proxyAddress(entry);
      if (address === null) {
        throw new SettingsError(
          `QUORVANE_TRUST_PROXY must list IP addresses or ranges (like 10.0.0.1 or 10.0.0.0/8), not "${entry}"`,
        );
      }
      return address;
    });
}

const DAY_MS = 24 * 60 * 60 * 1000;
const UNIT_MS: Record<string, number> = { ms: 1, s: 1000, m: 60 * 1000, h: 60 * 60 * 1000, d: DAY_MS };
const LONGEST_MS = 366 * DAY_MS;
const MOST = 1_000_000_000;

/** "30s", "24h", "1m": a duration above zero and at most a year, in milliseconds, or null. */
function durationMs(text: string): number | null {
  const [, amount, unit = ''] = /^([0-9]{1,12})(ms|s|m|h|d)$/.exec(text) ?? [];
  const ms = Number(amount) * (UNIT_MS[unit] ?? Number.NaN);
  return ms > 0 && ms <= LONGEST_MS ? ms : null;
}

/** A whole number from 1 to a billion, or null. */
function count(text: string): number | null {
  if (!/^[0-9]{1,10}$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= MOST ? value : null;
}

function parseLimit(env: Env, name: string, fallback: Limit): Limit {
  const raw = setting(env, name);
  if (raw === undefined) return fallback;
  const [max, windowMs, ...rest] = raw.split('/').map((part) => part.trim());
  const limit = { max: count(max ?? ''), windowMs: durationMs(windowMs ?? '') };
  if (limit.max === null || limit.windowMs === null || rest.length > 0) {
    throw new SettingsError(`${name} must be a count per time, like "10/1m" or "200/1h", not "${raw}"`);
  }
  return { max: limit.max, windowMs: limit.windowMs };
}

function parseDuration(env: Env, name: string, fallback: number): number {
  const raw = setting(env, name);
  if (raw === undefined) return fallback;
  const ms = durationMs(raw);
  if (ms === null) throw new SettingsError(`${name} must be a time, like "30s" or "2m", not "${raw}"`);
  return ms;
}

function parseCount(env: Env, name: string, fallback: number): number {
  const raw = setting(env, name);
  if (raw === undefined) return fallback;
  const value = count(raw);
  if (value === null) throw new SettingsError(`${name} must be a whole number of at least 1, not "${raw}"`);
  return value;
}

function parseOtpLimits(env: Env): OtpLimits {
  const defaults = DEFAULT_OTP_LIMITS;
  return {
    resendIntervalMs: parseDuration(env, 'QUORVANE_OTP_RESEND_WAIT', defaults.resendIntervalMs),
    sendsPerPassword: parseCount(env, 'QUORVANE_OTP_SENDS', defaults.sendsPerPassword),
    wrongPerNumber: parseLimit(env, 'QUORVANE_OTP_WRONG_PER_NUMBER', defaults.wrongPerNumber),
    wrongPerService: parseLimit(env, 'QUORVANE_OTP_WRONG_PER_SERVICE', defaults.wrongPerService),
  };
}

/** Reads and checks the settings; throws SettingsError. Touches nothing on disk. */
export function parseSettings(env: Env = process.env, cwd: string = process.cwd()): BaseSettings {
  const host = setting(env, 'HOST') ?? '127.0.0.1';
  const port = parsePort(setting(env, 'PORT'));
  const db = setting(env, 'QUORVANE_DB') ?? join('data', 'quorvane.db');
  const dbPath = db === ':memory:' ? db : resolve(cwd, db);
  const sms = parseSms(env, cwd);
  const smsHash = setting(env, 'QUORVANE_SMS_HASH') ?? '';
  if (smsHash.length > 64 || /\s/.test(smsHash)) {
    throw new SettingsError('QUORVANE_SMS_HASH must be one word of at most 64 characters');
  }
  const staticDir = resolve(cwd, setting(env, 'QUORVANE_STATIC') ?? 'dist');
  const secret = setting(env, 'QUORVANE_SECRET') ?? null;
  if (secret !== null && secret.length < MIN_SECRET_LENGTH) {
    throw new SettingsError(`QUORVANE_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`);
  }
  const trustProxy = parseTrustProxy(setting(env, 'QUORVANE_TRUST_PROXY'));
  const signInLimit = parseLimit(env, 'QUORVANE_SIGN_IN_LIMIT', DEFAULT_SIGN_IN_LIMIT);
  const otp = parseOtpLimits(env);
  return { host, port, dbPath, sms, smsHash, staticDir, secret, trustProxy, signInLimit, otp };
}

/**
 * The secret to use: QUORVANE_SECRET when set; otherwise the one in `quorvane.secret` beside the
 * database, written (mode 0600) on the first start. The database's folder must exist. With an
 * in-memory database nothing outlives the process, so an unset secret is simply random.
 */
export function resolveSecret(base: BaseSettings): string {
  if (base.secret !== null) return base.secret;
  if (base.dbPath === ':memory:') return randomBytes(32).toString('hex');
  const file = join(dirname(base.dbPath), SECRET_FILE_NAME);
  try {
    writeFileSync(file, randomBytes(32).toString('hex') + '\n', { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') {
      throw new SettingsError(`cannot write the generated secret to ${file}: ${(error as Error).message}`);
    }
  }
  chmodSync(file, 0o600);
  const stored = readFileSync(file, 'utf8').trim();
  if (stored.length < MIN_SECRET_LENGTH) {
    throw new SettingsError(`${file} holds no usable secret: remove it to have a new one generated`);
  }
  return stored;
}
