// Helpers for the server's tests (not used by the running server): an app on an in-memory
// database with SMS messages kept in memory, and a way to sign a user in without an OTP.
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp } from './app';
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
  options: { endpoints?: readonly AnyEndpoint[]; now?: () => number; settings?: Partial<Settings> } = {},
): Promise<TestApp> {
  const settings = testSettings(options.settings);
  const store = openStore(':memory:');
  const sms = memoryGateway();
  const now = options.now ?? Date.now;
  const app = await buildApp({ settings, store, sms, now, logger: false, endpoints: options.endpoints });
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
