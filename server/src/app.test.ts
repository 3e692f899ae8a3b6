/*
 * Checks how the app built by buildApp answers over HTTP: status codes, envelopes, sessions,
 * limits, static files and logging. The first suite gives each test a new app, an empty `calls`
 * list and a clock it can move; the test endpoints push their name to `calls` before doing their
 * work, so an empty list together with an untouched store proves that a refused request never
 * reached its handler. The second suite is about the app as a whole, so its tests build their own,
 * with other settings, endpoint lists or a logger. Requests mostly go in through fastify's
 * inject(), without a socket; the last test repeats the main cases over a real port.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { after, afterEach, beforeEach, describe, it } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { buildApp, DEFAULT_RATE_LIMIT } from './app';
import { SESSION_LIFETIME_MS } from './auth/sessions';
import { Type } from 'typebox';
import { email, mobile } from './endpoints/fields';
import { defineEndpoint, type AnyEndpoint } from './endpoints/registry';
import { ok, refuse } from './envelope';
import { memoryGateway } from './sms';
import { openStore } from './store';
import { testApp, testSettings, type TestApp } from './testing';

const ME = '9876543210';
const OTHER = '9123456780';
/**
 * Written only by the testByEmail handler, so finding this user in the store shows that the
 * handler ran, and not finding it shows that it did not.
 */
const NEWCOMER = '9000000001';

/** Test-only endpoints; each records its calls, and most write to the store. */
function testEndpoints(calls: string[]): AnyEndpoint[] {
  return [
    defineEndpoint({
      name: 'testOpenWrite',
      body: Type.Object({
        user_mobile: mobile(),
        note: Type.String({ maxLength: 20 }),
        count: Type.Optional(Type.Integer({ minimum: 0, maximum: 9 })),
      }),
      auth: 'open',
      // Hands `body` and `mobile` back in the reply, so that a test can see exactly what the
      // handler was given.
      handler: ({ body, mobile, store }) => {
        calls.push('testOpenWrite');
        // Leaves a row behind, which lets the tests use countUsers() as a second witness beside
        // `calls`.
        store.upsertUser(body.user_mobile);
        return ok({ body, mobile });
      },
    }),
    defineEndpoint({
      name: 'testByMobile',
      body: Type.Object({ user_mobile: mobile(), user_email: email() }),
      auth: { identity: { key: 'user_mobile', kind: 'mobile' } },
      handler: ({ body, mobile, store }) => {
        calls.push('testByMobile');
        // Claims for the session's number, not for the one in the body; by now the app has checked
        // that the two agree. Only 'taken' becomes a refusal, any other outcome goes back to the
        // test as `claim`.
        const claim = store.claimEmail(body.user_email, mobile);
        return claim === 'taken' ? refuse('E-mail address already registered') : ok({ mobile, claim });
      },
    }),
    defineEndpoint({
      name: 'testByEmail',
      body: Type.Object({
        tja_email: email(),
        words: Type.Array(Type.Object({ id: Type.Integer(), question: Type.String({ maxLength: 40 }) }), {
          maxItems: 3,
        }),
      }),
      auth: { identity: { key: 'tja_email', kind: 'email' } },
      handler: ({ body, mobile, store }) => {
        calls.push('testByEmail');
        // The number has nothing to do with the request: the write is just a visible trace of the
        // handler's run.
        store.upsertUser(NEWCOMER);
        return ok({ mobile, words: body.words.length });
      },
    }),
    defineEndpoint({
      name: 'testSignIn',
      body: Type.Object({ user_mobile: mobile() }),
      auth: 'open',
      handler: ({ body, store, issueSession }) => {
        calls.push('testSignIn');
        store.upsertUser(body.user_mobile);
        // The second argument lands beside `data` inside `status`, so the client reads the token
        // from `status.token`.
        return ok('Verified', { token: issueSession(body.user_mobile) });
      },
    }),
    defineEndpoint({
      name: 'testLimited',
      body: Type.Object({}),
      auth: 'open',
      rateLimit: { max: 2, timeWindow: '1 minute' },
      // Counts only what the limiter lets through: with a maximum of 2, a third request must leave
      // `calls` at two entries.
      handler: () => {
        calls.push('testLimited');
        return ok();
      },
    }),
    defineEndpoint({
      name: 'testThrows',
      body: Type.Object({ secret_note: Type.String({ maxLength: 50 }) }),
      auth: 'open',
      handler: () => {
        calls.push('testThrows');
        // A plain Error carries no statusCode, so the app's error handler treats it as a 500 and
        // logs it.
        throw new Error('handler failure');
      },
    }),
    defineEndpoint({
      name: 'testSms',
      body: Type.Object({ user_mobile: mobile() }),
      auth: 'open',
      handler: async ({ body, sms, settings }) => {
        calls.push('testSms');
        // The hash is appended after a blank only when the settings have one; the test below
        // expects the bare 'hello', so it depends on the test settings leaving it unset.
        await sms.send(body.user_mobile, `hello${settings.smsHash ? ` ${settings.smsHash}` : ''}`);
        return ok();
      },
    }),
  ];
}

/**
 * For requests that go straight to inject() or fetch() instead of through post(), and so have to
 * name their content type themselves.
 */
const json = { 'content-type': 'application/json' };

/**
 * The payload may be an object or a ready-made text. Tests of broken JSON rely on a text being
 * sent as it stands, not serialised a second time.
 */
function post(h: TestApp, name: string, payload: unknown, headers: Record<string, string> = {}) {
  return h.post(name, payload, headers);
}

/**
 * Checks the shape that errors share, a JSON object with a text under `error`, and returns that
 * text so the caller can match its wording. The body is the assertion's message, so a wrong status
 * shows what the server actually said.
 */
function assertJsonError(reply: LightMyRequestResponse, status: number): string {
  assert.equal(reply.statusCode, status, reply.body);
  assert.match(String(reply.headers['content-type'] ?? ''), /^application\/json/);
  const parsed = reply.json() as { error?: unknown };
  assert.equal(typeof parsed.error, 'string');
  return parsed.error as string;
}

describe('the API', () => {
  let h: TestApp;
  let calls: string[];
  let clock: number;

  beforeEach(async () => {
    calls = [];
    clock = Date.UTC(2025, 0, 1);
    // The app gets a function that reads `clock` anew on each call, so a test that changes the
    // variable moves the time for an app already built.
    h = await testApp({ endpoints: testEndpoints(calls), now: () => clock });
  });
  afterEach(() => h.close());

  describe('an open endpoint', () => {
    it('answers with the envelope and gives the handler the declared keys only', async () => {
      // `extra` is not in the schema: it must neither cause a refusal nor reach the handler, which
      // the echoed body below shows.
      const reply = await post(h, 'testOpenWrite', { user_mobile: ME, note: 'hi', count: 3, extra: 'x' });
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), {
        status: { status: 1, data: { body: { user_mobile: ME, note: 'hi', count: 3 }, mobile: null } },
      });
      // Set by the onRequest hook for paths under /index.php, so it does not depend on the
      // endpoint.
      assert.equal(reply.headers['cache-control'], 'no-store');
      assert.ok(h.store.getUser(ME));
    });

    it('answers a body that is not JSON with 400, and the next request normally', async () => {
      // The text breaks off inside a string, so it fails in the JSON parser, before the schema is
      // looked at.
      const error = assertJsonError(await post(h, 'testOpenWrite', '{"user_mobile": "98765'), 400);
      assert.match(error, /not valid JSON/);
      const next = await post(h, 'testOpenWrite', { user_mobile: ME, note: 'ok' });
      assert.equal(next.statusCode, 200);
      assert.equal((next.json() as { status: { status: number } }).status.status, 1);
    });

    // Each row is a title, a payload and the message expected. The values sit just past the limits
    // of testOpenWrite: 21 characters where 20 are allowed, and 10 where 9 is the maximum. 'null'
    // is valid JSON and gets through the parser, so it is the schema that has to refuse it. For
    // the `__proto__` key the parser does the refusing, and the pattern accepts any non-empty
    // wording.
    const malformed: [string, unknown, RegExp][] = [
      ['a key of the wrong type', { user_mobile: 9876543210, note: 'x' }, /user_mobile must be a text/],
      ['a missing key', { note: 'x' }, /user_mobile is missing/],
      ['an oversized text', { user_mobile: ME, note: 'x'.repeat(21) }, /note must be at most 20 characters/],
      ['a number out of range', { user_mobile: ME, note: 'x', count: 10 }, /count must be at most 9/],
      ['a JSON array', [{ user_mobile: ME, note: 'x' }], /must be a JSON object/],
      ['JSON null', 'null', /must be a JSON object/],
      ['an empty body', '', /empty/],
      ['a prototype-poisoning key', `{"user_mobile":"${ME}","note":"x","__proto__":{"a":1}}`, /./],
    ];
    for (const [what, payload, message] of malformed) {
      it(`answers ${what} with 400 and writes nothing`, async () => {
        const reply = await post(h, 'testOpenWrite', payload);
        assert.match(assertJsonError(reply, 400), message);
        // Both checks matter: `calls` shows that the handler did not start, the count that nothing
        // else wrote a user.
        assert.deepEqual(calls, []);
        assert.equal(h.store.countUsers(), 0);
        const next = await post(h, 'testOpenWrite', { user_mobile: ME, note: 'ok' });
        assert.equal(next.statusCode, 200);
      });
    }

    it('answers a body over 256 KiB with 413', async () => {
      // 300 KiB of padding against a limit of 256 KiB. `pad` is an undeclared key that would be
      // dropped in a smaller body, so only the size can be the reason for the refusal.
      const reply = await post(h, 'testOpenWrite', { user_mobile: ME, note: 'x', pad: 'y'.repeat(300 * 1024) });
      assert.match(assertJsonError(reply, 413), /larger than 256 KiB/);
      assert.equal(h.store.countUsers(), 0);
    });

    it('answers another content type with 415', async () => {
      for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
        // The payload is valid for the endpoint, which leaves the content type as the only thing
        // wrong with the request.
        const reply = await h.app.inject({
          method: 'POST',
          url: '/index.php/Api/testOpenWrite',
          headers: { 'content-type': type },
          payload: `{"user_mobile":"${ME}","note":"x"}`,
        });
        assertJsonError(reply, 415);
      }
      // With neither a body nor a content type there is nothing to parse, so the request gets as
      // far as the schema check, which sees null and answers 400 instead of 415.
      const bare = await h.app.inject({ method: 'POST', url: '/index.php/Api/testOpenWrite' });
      assertJsonError(bare, 400);
      assert.equal(h.store.countUsers(), 0);
      assert.equal((await post(h, 'testOpenWrite', { user_mobile: ME, note: 'ok' })).statusCode, 200);
    });

    it('answers a handler failure with a bare 500 and keeps serving', async () => {
      const reply = await post(h, 'testThrows', { secret_note: 'x' });
      // Compares the whole reply, so the handler's own message, 'handler failure', cannot slip out
      // to the client.
      assert.deepEqual(reply.json(), { error: 'Internal server error' });
      assert.equal(reply.statusCode, 500);
      assert.equal((await post(h, 'testOpenWrite', { user_mobile: ME, note: 'ok' })).statusCode, 200);
    });

    it('reaches the SMS gateway and the settings', async () => {
      await post(h, 'testSms', { user_mobile: ME });
      assert.deepEqual(h.sms.sent, [{ to: ME, text: 'hello' }]);
    });

    it('limits requests per address when the endpoint declares a limit', async () => {
      assert.equal((await post(h, 'testLimited', {})).statusCode, 200);
      assert.equal((await post(h, 'testLimited', {})).statusCode, 200);
      const third = await post(h, 'testLimited', {});
      assert.match(assertJsonError(third, 429), /Too many requests/);
      assert.ok(third.headers['retry-after']);
      // Two entries for three requests: the third was stopped before its handler.
      assert.deepEqual(calls, ['testLimited', 'testLimited']);
      // Another address, and another endpoint, are not affected.
      const elsewhere = await h.app.inject({
        method: 'POST',
        url: '/index.php/Api/testLimited',
        headers: json,
        payload: '{}',
        remoteAddress: '10.0.0.7',
      });
      assert.equal(elsewhere.statusCode, 200);
      assert.equal((await post(h, 'testOpenWrite', { user_mobile: ME, note: 'ok' })).statusCode, 200);
    });
  });

  describe('unknown endpoints and other methods', () => {
    it('answer an unknown endpoint with 404 and a JSON reason, whatever the method', async () => {
      assert.match(assertJsonError(await post(h, 'noSuchEndpoint', {}), 404), /Unknown endpoint/);
      assertJsonError(await h.app.inject({ method: 'GET', url: '/index.php/Api/noSuchEndpoint' }), 404);
      // Without the closing slash this is not the address of the connectivity check, but it still
      // lies under /index.php, so the reply is a JSON error and not the web application's page.
      assertJsonError(await h.app.inject({ method: 'GET', url: '/index.php/Api' }), 404);
      // The unsupported content type must not turn the 404 into a 415: that the endpoint is
      // unknown is the more useful answer.
      assertJsonError(
        await h.app.inject({
          method: 'POST',
          url: '/index.php/Api/other',
          headers: { 'content-type': 'text/plain' },
          payload: 'x',
        }),
        404,
      );
    });

    it('answer another method than POST on an endpoint with 405, and run nothing', async () => {
      // Only POST routes are registered for endpoints, so these requests end in the not-found
      // handler, which recognises the name in the registry and answers 405 instead of 404. OPTIONS
      // is no exception.
      for (const method of ['GET', 'HEAD', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'] as const) {
        const payload = method === 'GET' || method === 'HEAD' ? undefined : '{}';
        const reply = await h.app.inject({ method, url: '/index.php/Api/testOpenWrite', headers: json, payload });
        assert.equal(reply.statusCode, 405, method);
        assert.equal(reply.headers.allow, 'POST');
      }
      assert.deepEqual(calls, []);
    });

    it('answer the connectivity check on the API path with 204, and other methods there with 405', async () => {
      // Only GET is registered for this address; fastify adds the HEAD route to it by itself.
      for (const method of ['HEAD', 'GET'] as const) {
        const reply = await h.app.inject({ method, url: '/index.php/Api/' });
        assert.equal(reply.statusCode, 204, method);
        assert.equal(reply.body, '');
        assert.equal(reply.headers['cache-control'], 'no-store');
      }
      // No POST route exists here, so the not-found handler answers, and it compares the path with
      // the API prefix before looking for an endpoint name.
      const posted = await h.app.inject({ method: 'POST', url: '/index.php/Api/', headers: json, payload: '{}' });
      assertJsonError(posted, 405);
      assert.equal(posted.headers.allow, 'GET, HEAD');
    });
  });

  describe('a session endpoint', () => {
    // A body that testByMobile accepts for ME, so that in the tests using it only the session
    // decides the outcome.
    const mine = { user_mobile: ME, user_email: 'me@example.in' };

    it('answers 401 without a session, with an unknown or malformed token, and with an expired one', async () => {
      const token = h.signIn(ME);
      // Issued one lifetime and one millisecond before the present clock, hence already over.
      const expired = h.signIn(ME, { now: clock - SESSION_LIFETIME_MS - 1 });
      // In order: no header, an empty one, the token without a scheme, the wrong scheme, a token
      // of the right length that was never issued, a real token short of its first character, and
      // the expired one. The first six must fail although ME has a valid session at that moment.
      const headers: Record<string, string>[] = [
        {},
        { authorization: '' },
        { authorization: token },
        { authorization: `Basic ${token}` },
        { authorization: `Bearer ${'A'.repeat(43)}` },
        { authorization: `Bearer ${token.slice(1)}` },
        h.bearer(expired),
      ];
      for (const header of headers) {
        const reply = await post(h, 'testByMobile', mine, header);
        assert.match(assertJsonError(reply, 401), /session/, JSON.stringify(header));
      }
      assert.deepEqual(calls, []);
      assert.equal(h.store.emailOwner('me@example.in'), null);
    });

    it('answers 401 once the session has run out', async () => {
      const token = h.signIn(ME);
      assert.equal((await post(h, 'testByMobile', mine, h.bearer(token))).statusCode, 200);
      // Moves the clock by exactly one lifetime, which pins the boundary: a session is already
      // over at that instant, not a millisecond later.
      clock += SESSION_LIFETIME_MS;
      assertJsonError(await post(h, 'testByMobile', mine, h.bearer(token)), 401);
      assert.deepEqual(calls, ['testByMobile']);
    });

    it('answers 401 at once for a session removed since its last request', async () => {
      const token = h.signIn(ME);
      assert.equal((await post(h, 'testByMobile', mine, h.bearer(token))).statusCode, 200);
      // The app keeps a SessionMemory beside the store, and the request above has just used this
      // session. Deleting the stored sessions must still count on the very next request, so
      // nothing remembered may outlive the stored row.
      h.store.deleteSessionsOf(ME);
      assertJsonError(await post(h, 'testByMobile', mine, h.bearer(token)), 401);
      assert.deepEqual(calls, ['testByMobile']);
    });

    it('has no per-address limit, so that the users behind one address are not counted together', async () => {
      // Gives 9800000000, 9800000001 and 9800000002; the padding keeps each number at ten digits.
      const users = Array.from({ length: 3 }, (_, i) => `98000000${String(i).padStart(2, '0')}`);
      const tokens = users.map((user) => h.bearer(h.signIn(user)));
      const codes = new Set<number>();
      // The `<=` makes it 601 requests for a maximum of 600, one more than an open endpoint would
      // allow from a single address. All come from the same address, so one 429 would add a second
      // code to the set.
      for (let i = 0; i <= DEFAULT_RATE_LIMIT.max; i += 1) {
        const user = i % users.length;
        const body = { user_mobile: users[user], user_email: `user${user}@example.in` };
        codes.add((await post(h, 'testByMobile', body, tokens[user])).statusCode);
      }
      assert.deepEqual([...codes], [200]);
    });

    it('runs the handler for the session’s own mobile number', async () => {
      const reply = await post(h, 'testByMobile', mine, h.bearer(h.signIn(ME)));
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { status: { status: 1, data: { mobile: ME, claim: 'claimed' } } });
      assert.equal(h.store.emailOwner('me@example.in'), ME);
    });

    it('answers 403 for another user’s mobile number and writes nothing', async () => {
      // OTHER is signed in as well, so the 403 is about whose number it is and not about a number
      // the server has never seen.
      h.signIn(OTHER);
      const body = { user_mobile: OTHER, user_email: 'x@example.in' };
      const reply = await post(h, 'testByMobile', body, h.bearer(h.signIn(ME)));
      assert.match(assertJsonError(reply, 403), /mobile number in user_mobile is not yours/);
      assert.deepEqual(calls, []);
      assert.equal(h.store.emailOwner('x@example.in'), null);
    });

    it('checks the body before the identity: a malformed body is 400 even with a session', async () => {
      // The session is valid and the number is of the wrong type. Comparing identities first would
      // give 403, or hand a number to code that expects a text.
      const reply = await post(h, 'testByMobile', { user_mobile: 12, user_email: 'x' }, h.bearer(h.signIn(ME)));
      assertJsonError(reply, 400);
      assert.deepEqual(calls, []);
    });

    it('passes a refusal of the handler through as an envelope', async () => {
      h.store.upsertUser(OTHER);
      // OTHER holds the address first, so the handler's claim for ME comes back as 'taken'.
      h.store.claimEmail('taken@example.in', OTHER);
      const body = { user_mobile: ME, user_email: 'taken@example.in' };
      const reply = await post(h, 'testByMobile', body, h.bearer(h.signIn(ME)));
      // A refusal is an ordinary reply: HTTP 200 with an inner status of 0. Clients have to read
      // the envelope, as the HTTP status does not tell the two apart.
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { status: { status: 0, data: 'E-mail address already registered' } });
    });

    describe('identified by e-mail', () => {
      const words = [{ id: 1, question: 'Calm' }];

      it('runs the handler for an owned address, in any case and with blanks around it', async () => {
        const token = h.signIn(ME);
        h.store.claimEmail('asha@example.in', ME);
        // The address was claimed in lower case without blanks, so this passes only if both
        // differences are evened out before the owner is looked up.
        const reply = await post(h, 'testByEmail', { tja_email: '  Asha@Example.IN ', words }, h.bearer(token));
        assert.equal(reply.statusCode, 200);
        assert.deepEqual(reply.json(), { status: { status: 1, data: { mobile: ME, words: 1 } } });
        assert.ok(h.store.getUser(NEWCOMER));
      });

      it('answers 403 for another user’s address and for an address nobody owns', async () => {
        const token = h.signIn(ME);
        h.store.claimEmail('asha@example.in', ME);
        h.signIn(OTHER);
        h.store.claimEmail('ravi@example.in', OTHER);
        // The second spelling shows that blanks and capitals do not get round the ownership check.
        // An address without an owner gets the same message as one that belongs to somebody else.
        for (const email of ['ravi@example.in', 'RAVI@example.in ', 'nobody@example.in']) {
          const reply = await post(h, 'testByEmail', { tja_email: email, words }, h.bearer(token));
          assert.match(assertJsonError(reply, 403), /e-mail address in tja_email is not yours/);
        }
        assert.deepEqual(calls, []);
        assert.equal(h.store.getUser(NEWCOMER), null);
      });

      it('answers 400 for too many rows, or a row of the wrong shape', async () => {
        const token = h.signIn(ME);
        h.store.claimEmail('asha@example.in', ME);
        // Four rows where the schema allows three; each row is correct in itself, so only their
        // number can be at fault.
        const many = Array.from({ length: 4 }, (_, i) => ({ id: i, question: 'w' }));
        const refusal = async (words: unknown) =>
          assertJsonError(await post(h, 'testByEmail', { tja_email: 'asha@example.in', words }, h.bearer(token)), 400);
        assert.match(await refusal(many), /at most 3 items/);
        // The text '1' must not be converted to the integer 1, and the message has to name the row
        // and key that failed.
        const shape = [{ id: '1', question: 'w' }];
        assert.match(await refusal(shape), /words\[0\]\.id/);
        assert.deepEqual(calls, []);
      });
    });

    it('accepts a token that a handler issued and put into the envelope', async () => {
      const signIn = await post(h, 'testSignIn', { user_mobile: ME });
      const envelope = signIn.json() as { status: { status: number; data: string; token: string } };
      assert.equal(envelope.status.status, 1);
      assert.equal(envelope.status.data, 'Verified');
      // 43 characters of the URL-safe base64 alphabet, the same length as the never-issued token
      // in the 401 test; a change of the token format has to change both.
      assert.match(envelope.status.token, /^[A-Za-z0-9_-]{43}$/);
      const reply = await post(h, 'testByMobile', mine, h.bearer(envelope.status.token));
      assert.equal(reply.statusCode, 200);
    });
  });
});

describe('the app', () => {
  // Created while the suite is being set up, before its tests run, and shared by them; each test
  // uses its own name inside it.
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-app-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('serves the web build at /, with index.html for application routes', async () => {
    const web = join(dir, 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Quorvane</title>');
    writeFileSync(join(web, 'app.js'), 'console.log(1)');
    // The folder has to be filled before this call, because buildApp looks for the folder and its
    // index.html once, while building, and not on each request.
    const h = await testApp({ endpoints: [], settings: { staticDir: web } });
    try {
      const root = await h.app.inject({ method: 'GET', url: '/' });
      assert.equal(root.statusCode, 200);
      assert.match(String(root.headers['content-type'] ?? ''), /^text\/html/);
      assert.match(root.body, /<title>Quorvane<\/title>/);
      const script = await h.app.inject({ method: 'GET', url: '/app.js' });
      assert.equal(script.body, 'console.log(1)');
      // No such file exists. The last segment has no dot, so the path is taken for a route of the
      // web application and gets index.html.
      const route = await h.app.inject({ method: 'GET', url: '/Login' });
      assert.equal(route.statusCode, 200);
      assert.match(route.body, /<title>Quorvane<\/title>/);
      // A dot in the last segment marks a file, so a missing script is a 404 and not an HTML page
      // that the browser would try to run. API paths get no page either, dot or not.
      assertJsonError(await h.app.inject({ method: 'GET', url: '/missing.js' }), 404);
      assertJsonError(await h.app.inject({ method: 'GET', url: '/index.php/Api/anything' }), 404);
    } finally {
      await h.close();
    }
  });

  it('tolerates a missing web build', async () => {
    const h = await testApp({ endpoints: [], settings: { staticDir: join(dir, 'no-such-folder') } });
    try {
      const root = await h.app.inject({ method: 'GET', url: '/' });
      assert.equal(root.statusCode, 404);
      // This reply is plain text meant for whoever runs the server, which is why assertJsonError
      // does not fit here.
      assert.match(root.body, /web build is missing/);
    } finally {
      await h.close();
    }
  });

  it('builds with the product endpoints when none are given', async () => {
    const store = openStore(':memory:');
    // Leaving out `endpoints` makes buildApp register the product list, so a duplicate or badly
    // named product endpoint would make this call reject.
    const app = await buildApp({ settings: testSettings(), store, sms: memoryGateway() });
    assertJsonError(
      await app.inject({ method: 'POST', url: '/index.php/Api/none', headers: json, payload: '{}' }),
      404,
    );
    await app.close();
    store.close();
  });

  it('refuses mistakes in the endpoint list', async () => {
    const store = openStore(':memory:');
    const settings = testSettings();
    const one = defineEndpoint({ name: 'same', body: Type.Object({}), auth: 'open', handler: () => ok() });
    // buildApp is async, so an error thrown while the registry is made arrives as a rejected
    // promise, and no app is left to close.
    await assert.rejects(buildApp({ settings, store, endpoints: [one, one] }), /registered twice/);
    await assert.rejects(
      buildApp({ settings, store, endpoints: [{ ...one, name: 'bad/name' }] }),
      /letters, digits/,
    );
    // @ts-expect-error an optional key cannot carry the identity (refused at run time too)
    const badIdentity = defineEndpoint({
      name: 'badIdentity',
      body: Type.Object({ n: Type.Optional(Type.String({ maxLength: 5 })) }),
      auth: { identity: { key: 'n', kind: 'mobile' } },
      handler: () => ok(),
    });
    // If the key could be absent, there might be no value to compare with the session's user, so
    // the registry refuses the endpoint while the app is being built.
    await assert.rejects(buildApp({ settings, store, endpoints: [badIdentity] }), /identity key "n"/);
    store.close();
  });

  it('logs neither bodies nor Authorization headers', async () => {
    let logged = '';
    // Stands in for the log's destination and gathers the output into one text; `done` has to be
    // called for each chunk, or the stream would stop passing on further ones.
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        logged += chunk.toString('utf8');
        done();
      },
    });
    const store = openStore(':memory:');
    const calls: string[] = [];
    // The 'trace' level lets through the most detailed lines too, so the checks below cover more
    // than what a normal run would log.
    const app = await buildApp({
      settings: testSettings(),
      store,
      sms: memoryGateway(),
      endpoints: testEndpoints(calls),
      logger: { level: 'trace', stream },
    });
    const headers = { ...json, authorization: 'Bearer SECRET-TOKEN-MARKER' };
    const send = (name: string, payload: string) =>
      app.inject({ method: 'POST', url: `/index.php/Api/${name}`, headers, payload });
    // Four ways to fail, each with the marker in the body: in the handler, in the JSON parser, in
    // the schema check and, with a token nobody issued, in the session check.
    await send('testThrows', '{"secret_note":"BODY-MARKER"}');
    await send('testOpenWrite', '{"note":"BODY-MARKER"');
    // A value that fails its schema travels inside the validation error.
    await send('testOpenWrite', '{"user_mobile":"BODY-MARKER","note":"x"}');
    await send('testByMobile', '{"note":"BODY-MARKER"}');
    await app.close();
    store.close();
    // Shows that the log was really captured; with an empty text the two checks after it would
    // pass without proving anything.
    assert.match(logged, /request failed/);
    assert.ok(!logged.includes('BODY-MARKER'), logged);
    assert.ok(!logged.includes('SECRET-TOKEN-MARKER'), logged);
  });

  it('answers on a real port', async () => {
    const calls: string[] = [];
    const h = await testApp({ endpoints: testEndpoints(calls) });
    try {
      // Port 0 lets the system choose a free one, so test runs side by side do not collide;
      // listen() returns the address with the port it got.
      const address = await h.app.listen({ host: '127.0.0.1', port: 0 });
      const api = `${address}/index.php/Api/`;
      const bad = await fetch(`${api}testOpenWrite`, { method: 'POST', headers: json, body: 'not json' });
      assert.equal(bad.status, 400);
      assert.equal(typeof ((await bad.json()) as { error: unknown }).error, 'string');
      const wrongType = await fetch(`${api}testOpenWrite`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ user_mobile: ME, note: 42 }),
      });
      assert.equal(wrongType.status, 400);
      // The body is not needed here, and cancelling it lets go of the connection, which an unread
      // reply could otherwise keep busy when the app closes.
      await wrongType.body?.cancel();
      const good = await fetch(`${api}testOpenWrite`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ user_mobile: ME, note: 'real' }),
      });
      assert.equal(good.status, 200);
      assert.equal(((await good.json()) as { status: { status: number } }).status.status, 1);
      const unknown = await fetch(`${api}nothingHere`, { method: 'POST', headers: json, body: '{}' });
      assert.equal(unknown.status, 404);
      await unknown.body?.cancel();
      const noSession = await fetch(`${api}testByMobile`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ user_mobile: ME, user_email: 'a@b.in' }),
      });
      assert.equal(noSession.status, 401);
      await noSession.body?.cancel();
      // Of the five requests only the valid one reached a handler, the same outcome as with
      // inject().
      assert.deepEqual(calls, ['testOpenWrite']);
    } finally {
      await h.close();
    }
  });
});
