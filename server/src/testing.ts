// Helpers for the server's tests (not used by the running server): an app on an in-memory
// database with SMS messages kept in memory, a way to sign a user in without an OTP, and the real
// server in a child process.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp, type AppOptions } from './app';
import { issueSession } from './auth/sessions';
import type { AnyEndpoint } from './endpoints/registry';
import { parseSettings, type Settings } from './settings';
import { memoryGateway, type MemoryGateway } from './sms';
import { openStore, type Store } from './store';

export const TEST_SECRET = 'test-secret-0123456789abcdef';

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  const base = parseSettings({ QUORVANE_DB: ':memory:', QUORVANE_STATIC: '/nonexistent/quorvane-web-build' });
  return { ...base, secret: TEST_SECRET, ...overrides };
}

export interface TestApp {
  app: FastifyInstance;
  store: Store;
  sms: MemoryGateway;
  settings: Settings;
  /** Creates the user when needed and returns a valid session token for it. */
  signIn(mobile: string, options?: { now?: number }): string;
  /** `Authorization` header for a token. */
  bearer(token: string): { authorization: string };
  /** POSTs to an endpoint as the phone does; a text body is sent as it stands, anything else as JSON. */
  post(name: string, body: unknown, headers?: Record<string, string>): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

export async function testApp(
  options: {
    endpoints?: readonly AnyEndpoint[];
    now?: () => number;
    settings?: Partial<Settings>;
  } & Pick<AppOptions, 'timeouts' | 'maxConnectionsPerAddress'> = {},
): Promise<TestApp> {
  const settings = testSettings(options.settings);
  const store = openStore(':memory:');
  const sms = memoryGateway();
  const now = options.now ?? Date.now;
  const { endpoints, timeouts, maxConnectionsPerAddress } = options;
  const app = await buildApp({
    settings,
    store,
    sms,
    now,
    logger: false,
    endpoints,
    timeouts,
    maxConnectionsPerAddress,
  });
  return {
    app,
    store,
    sms,
    settings,
    signIn(mobile, signInOptions = {}) {
      store.upsertUser(mobile);
      return issueSession({ store, secret: settings.secret }, mobile, signInOptions.now ?? now());
    },
    bearer: (token) => ({ authorization: `Bearer ${token}` }),
    post: (name, body, headers = {}) =>
      app.inject({
        method: 'POST',
        url: `/index.php/Api/${name}`,
        headers: { 'content-type': 'application/json', ...headers },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    async close() {
      await app.close();
      store.close();
    },
  };
}

/** The real server (main.ts) running in a child process, as `npm run server` starts it. */
export interface ServerProcess {
  child: ChildProcess;
  stdout(): string;
  stderr(): string;
  /** The exit code (null when killed by a signal). */
  exited: Promise<number | null>;
  /** Resolves with the address once the server says it is running. */
  address(): Promise<string>;
}

const MAIN = resolve('server/src/main.ts');
/** The arguments of `npm run server`: the server built ahead of time (server/build.mjs). */
export const BUILT_SERVER_ARGS = ['--max-semi-space-size=8', resolve('scripts/start.mjs'), '--server-only'];

/**
 * Starts main.ts (or, with `args`, what they name) with `env` on top of this process's
 * environment, without the server's own variables of it. Run the tests from the repository root
 * (as `npm run test:server` does).
 */
export function spawnServer(
  env: Record<string, string>,
  args: readonly string[] = ['--import', 'tsx', MAIN],
): ServerProcess {
  if (!existsSync(MAIN)) throw new Error(`run the tests from the repository root (${MAIN})`);
  const clean = { ...process.env };
  for (const name of Object.keys(clean)) {
    if (name === 'HOST' || name === 'PORT' || name.startsWith('QUORVANE_')) delete clean[name];
  }
  const child = spawn(process.execPath, args, {
    cwd: process.cwd(),
    env: { ...clean, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  const address = async (): Promise<string> => {
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      const found = /^Quorvane is running at (http:\/\/\S+)\n/m.exec(out);
      if (found?.[1]) return found[1];
      if (child.exitCode !== null || child.signalCode !== null) break;
      await new Promise((r) => setTimeout(r, 50));
    }
    throw new Error(`the server did not start:\n${out}\n${err}`);
  };
  return { child, stdout: () => out, stderr: () => err, exited, address };
}
