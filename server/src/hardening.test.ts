// The server under attacks on the connection itself: forged forwarding headers, slow and idle
// connections, connection floods, framing and sniffing, bytes that are not UTF-8.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { defineEndpoint } from './endpoints/registry';
import { ok } from './envelope';
import { testApp, type TestApp } from './testing';

/**
 * A folder of its own for each run, so that runs side by side don't share a web build; the hook
 * below removes it with its contents.
 */
const dir = mkdtempSync(join(tmpdir(), 'quorvane-hardening-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Two requests a minute are let through and the third gets 429, so a row of status codes shows
 * which address the server counted. It needs no sign-in, and since the note is optional, the body
 * '{}' is valid.
 */
const limited = defineEndpoint({
  name: 'testLimited',
  body: Type.Object({ note: Type.Optional(Type.String({ maxLength: 100 })) }),
  auth: 'open',
  rateLimit: { max: 2, timeWindow: '1 minute' },
  handler: ({ body }) => ok(body.note ?? null),
});

/**
 * Holds the app of the running test. Tests assign it rather than a local constant, so the hook
 * below closes the app even when an assertion throws halfway.
 */
let h: TestApp | undefined;
afterEach(async () => {
  await h?.close();
  // Cleared so that a test which fails before building its own app doesn't have the previous one
  // closed a second time.
  h = undefined;
});

/**
 * Injects a request without opening a socket; remoteAddress stands in for the TCP peer, which lets
 * a test pose as a proxy or as a stranger.
 */
function fromPeer(app: FastifyInstance, remoteAddress: string, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url: '/index.php/Api/testLimited',
    headers: { 'content-type': 'application/json', ...headers },
    payload: '{}',
    remoteAddress,
  });
}

describe('the client address behind a proxy', () => {
  it('comes from X-Forwarded-For of the trusted proxy, so its users are limited one by one', async () => {
    h = await testApp({ endpoints: [limited], settings: { trustProxy: ['10.0.0.0/24'] } });
    // Sends one request after another, since the order of the codes is what gets compared.
    const codes = async (client: string) => {
      const seen: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        seen.push((await fromPeer(h!.app, '10.0.0.9', { 'x-forwarded-for': client })).statusCode);
      }
      return seen;
    };
    assert.deepEqual(await codes('203.0.113.5'), [200, 200, 429]);
    assert.deepEqual(await codes('203.0.113.6'), [200, 200, 429]);
  });

  it('ignores a forged X-Forwarded-For from a peer that is not the trusted proxy', async () => {
    h = await testApp({ endpoints: [limited], settings: { trustProxy: ['10.0.0.1'] } });
    const codes: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // The header names a new address each time. If it were believed, each request would open a
      // count of its own and all four would get 200.
      codes.push((await fromPeer(h.app, '198.51.100.7', { 'x-forwarded-for': `203.0.113.${i}` })).statusCode);
    }
    assert.deepEqual(codes, [200, 200, 429, 429]);
    // A client that puts a forged address before the proxy's own entry gains nothing either.
    const chained: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      chained.push((await fromPeer(h.app, '10.0.0.1', { 'x-forwarded-for': `203.0.113.${i}, 192.0.2.44` })).statusCode);
    }
    assert.deepEqual(chained, [200, 200, 429]);
  });

  it('is the TCP peer when no proxy is trusted, whatever the header says', async () => {
    h = await testApp({ endpoints: [limited] });
    const codes: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      codes.push((await fromPeer(h.app, '10.0.0.1', { 'x-forwarded-for': `203.0.113.${i}` })).statusCode);
    }
    assert.deepEqual(codes, [200, 200, 429]);
  });
});

/** A raw connection to the server, and the moment it was closed by the server. */
function open(port: number): Promise<{ socket: Socket; closed: Promise<{ at: number; data: string }> }> {
  // Resolves once connected. The promise for the close is made before that, so a close that
  // follows the connect immediately is not missed.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let data = '';
    // Latin-1 turns each byte into one character, so a chunk may end anywhere without spoiling the
    // text.
    socket.on('data', (chunk: Buffer) => (data += chunk.toString('latin1')));
    // A reset by the server raises 'error', which would end the process if nobody listened. The
    // 'close' event still follows and settles the promise below.
    socket.on('error', () => undefined);
    const closed = new Promise<{ at: number; data: string }>((done) =>
      socket.once('close', () => done({ at: Date.now(), data })),
    );
    socket.once('connect', () => resolve({ socket, closed }));
    socket.once('error', reject);
  });
}

/**
 * Port 0 lets the system pick a free port, which is then read from the returned address. The app
 * goes into h, so the hook closes it.
 */
async function listening(options: Parameters<typeof testApp>[0]): Promise<number> {
  h = await testApp(options);
  const address = await h.app.listen({ host: '127.0.0.1', port: 0 });
  return Number(new URL(address).port);
}

/**
 * Fails a wait that lasts too long, without closing anything itself. When the promise wins, the
 * timer still fires later, but the race is settled by then and its rejection has no effect.
 */
const within = <T>(promise: Promise<T>, ms: number, what: string): Promise<T> =>
  Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`${what}: still open after ${ms} ms`)), ms)),
  ]);

describe('slow and idle connections', () => {
  // Short enough that a cut-off falls well inside the 2000 and 3000 ms the tests allow. The drips
  // below come every 100 ms, far more often than idleMs, so a trickling connection does not count
  // as idle.
  const timeouts = { requestMs: 800, headersMs: 500, idleMs: 600, keepAliveMs: 300, checkEveryMs: 100 };

  it('cuts off a body that trickles in, although bytes keep coming', async () => {
    const port = await listening({ endpoints: [limited], timeouts });
    const { socket, closed } = await open(port);
    const started = Date.now();
    // Announces 100 bytes and sends one. At a byte every 100 ms the rest would take almost ten
    // seconds, so a close within two can't come from a finished body.
    socket.write(
      'POST /index.php/Api/testLimited HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{',
    );
    const drip = setInterval(() => socket.writable && socket.write(' '), 100);
    try {
      const { at, data } = await within(closed, 3000, 'a slow body');
      assert.ok(at - started < 2000, `${at - started} ms`);
      assert.match(data, /^HTTP\/1\.1 408/);
    } finally {
      // A timer left running would keep the test process alive after a failure.
      clearInterval(drip);
    }
  });

  it('cuts off headers that trickle in', async () => {
    const port = await listening({ endpoints: [limited], timeouts });
    const { socket, closed } = await open(port);
    const started = Date.now();
    // The blank line that ends the headers is not sent, here or by the drip, so the request stays
    // in its header phase.
    socket.write('POST /index.php/Api/testLimited HTTP/1.1\r\n');
    const drip = setInterval(() => socket.writable && socket.write('X-Pad: a\r\n'), 100);
    try {
      const { at } = await within(closed, 3000, 'slow headers');
      assert.ok(at - started < 2000, `${at - started} ms`);
    } finally {
      clearInterval(drip);
    }
  });

  it('closes a connection that sends nothing, and a kept-alive one after its answer', async () => {
    // The header and request limits are raised beyond the 3000 ms wait, which leaves the idle and
    // keep-alive limits to do the closing.
    const port = await listening({ endpoints: [limited], timeouts: { ...timeouts, headersMs: 5000, requestMs: 5000 } });
    const silent = await open(port);
    const started = Date.now();
    await within(silent.closed, 3000, 'a silent connection');
    // Shows that the silent connection was given its time and not dropped at once. The bound lies
    // 100 ms under idleMs because the clock here starts only after the connect.
    assert.ok(Date.now() - started >= 500);

    const kept = await open(port);
    // A complete request without "Connection: close": under HTTP/1.1 the connection stays open
    // after the answer, until the server ends it.
    kept.socket.write(
      'POST /index.php/Api/testLimited HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 2\r\n\r\n{}',
    );
    const { data } = await within(kept.closed, 3000, 'an idle kept-alive connection');
    assert.match(data, /^HTTP\/1\.1 200/);
  });
});

describe('connections per address', () => {
  it('closes an address’s connections past the cap at once, and takes new ones when some close', async () => {
    const port = await listening({ endpoints: [limited], maxConnectionsPerAddress: 3 });
    const held = await Promise.all([open(port), open(port), open(port)]);
    // The connect itself succeeds, since the system completes the handshake before the server sees
    // the connection. The refusal therefore shows as a close, with no HTTP answer before it.
    const extra = await open(port);
    const { data } = await within(extra.closed, 1000, 'the connection past the cap');
    assert.equal(data, '');
    held[0]?.socket.destroy();
    await held[0]?.closed;
    // The close awaited above is that of the client's end; the server needs a moment to notice it
    // and free the place.
    await new Promise((r) => setTimeout(r, 50));
    const reply = await fetch(`http://127.0.0.1:${port}/index.php/Api/testLimited`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', connection: 'close' },
      body: '{}',
    });
    assert.equal(reply.status, 200);
    for (const { socket } of held) socket.destroy();
  });

  it('does not cap the trusted proxy, through which every user comes', async () => {
    const port = await listening({
      endpoints: [limited],
      maxConnectionsPerAddress: 2,
      settings: { trustProxy: ['127.0.0.1'] },
    });
    const held = await Promise.all(Array.from({ length: 5 }, () => open(port)));
    await new Promise((r) => setTimeout(r, 100));
    for (const { socket } of held) assert.equal(socket.destroyed, false);
    for (const { socket } of held) socket.destroy();
  });
});

describe('security headers', () => {
  it('come with the web build and with the API: a policy that allows scripts from the server only', async () => {
    const web = join(dir, 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Quorvane</title>');
    h = await testApp({ endpoints: [limited], settings: { staticDir: web } });
    // The page, a path with no file of its own, the probe, a good API reply and an error reply,
    // which may be produced in different places in the server.
    const replies = [
      await h.app.inject({ method: 'GET', url: '/' }),
      await h.app.inject({ method: 'GET', url: '/Login' }),
      await h.app.inject({ method: 'HEAD', url: '/index.php/Api/' }),
      await h.post('testLimited', {}),
      await h.post('noSuchEndpoint', {}),
    ];
    for (const reply of replies) {
      const policy = String(reply.headers['content-security-policy']);
      // Splits the policy into names and sources: "script-src 'self'" becomes the key script-src
      // with the list ['self'], quotes kept. Comparing whole lists means that one extra source
      // fails the test.
      const directives = new Map(
        policy
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([name = '', ...values]) => [name, values]),
      );
      assert.deepEqual(directives.get('script-src'), ["'self'"], policy);
      assert.deepEqual(directives.get('frame-ancestors'), ["'none'"], policy);
      assert.deepEqual(directives.get('object-src'), ["'none'"], policy);
      assert.ok(!directives.has('upgrade-insecure-requests'), 'the server is also reached over plain HTTP');
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
      assert.equal(reply.headers['referrer-policy'], 'no-referrer');
      assert.equal(reply.headers['x-frame-options'], 'DENY');
    }
  });
});

describe('a body that is not UTF-8', () => {
  const echo = defineEndpoint({
    name: 'testEcho',
    body: Type.Object({ note: Type.String({ maxLength: 100 }) }),
    auth: 'open',
    handler: ({ body, store }) => {
      // Leaves a trace in the store, so that a user count of 0 proves the handler did not run.
      store.upsertUser('9876543210');
      return ok(body.note);
    },
  });
  // The payload is a Buffer because a string would be encoded as UTF-8 on the way and could not
  // carry the wrong bytes.
  const raw = (bytes: Buffer) =>
    h!.app.inject({
      method: 'POST',
      url: '/index.php/Api/testEcho',
      headers: { 'content-type': 'application/json' },
      payload: bytes,
    });

  it('is refused with 400, and nothing is stored', async () => {
    h = await testApp({ endpoints: [echo] });
    const wrong: [string, Buffer][] = [
      ['a stray continuation byte', Buffer.from([0x80])],
      ['a Latin-1 letter', Buffer.from([0xe9])],
      ['a cut-off sequence', Buffer.from([0xe0, 0xa4])],
      ['an overlong slash', Buffer.from([0xc0, 0xaf])],
      ['an encoded surrogate', Buffer.from([0xed, 0xa0, 0x80])],
    ];
    for (const [what, bytes] of wrong) {
      // The wrong bytes sit inside a JSON string whose syntax is otherwise intact. A decoder that
      // swapped them for replacement characters would yield valid JSON, and the request would
      // pass.
      const body = Buffer.concat([Buffer.from('{"note":"a'), bytes, Buffer.from('"}')]);
      const reply = await raw(body);
      assert.equal(reply.statusCode, 400, what);
      assert.deepEqual(reply.json(), { error: 'The request body is not valid UTF-8' }, what);
    }
    assert.equal(h.store.countUsers(), 0);
  });

  it('is told from UTF-8 that is right: every script arrives as sent', async () => {
    h = await testApp({ endpoints: [echo] });
    // Characters of one to four bytes in UTF-8. JSON.stringify leaves U+2028 unescaped, so it too
    // travels as raw bytes.
    for (const note of ['नमस्ते', 'தமிழ்', 'Zoë 😀', '\u2028']) {
      const reply = await raw(Buffer.from(JSON.stringify({ note }), 'utf8'));
      assert.deepEqual(reply.json(), { status: { status: 1, data: note } });
    }
  });
});
