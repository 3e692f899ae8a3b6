// The web build as the browser gets it: compressed where it asks for it, the content-hashed files
// kept for a year, index.html (and the application's routes) asked for again each time.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { testApp, type TestApp } from '../testing';
import { IMMUTABLE, REVALIDATE } from './caching';
import { precompress } from './precompress';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The leading slash lets the same constant serve as the request URL and, through join, as the path
 * below the build folder.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const IMAGE = `/assets/images/logo.${HASH}.png`;

const bundle = Buffer.from(`var text = ${JSON.stringify('Quorvane नमस्ते '.repeat(5000))};\n`, 'utf8');
/**
 * The repeated meta tags make the page large enough to shrink, so precompress writes both twins;
 * without them the encoding checks on index.html could fail.
 */
const index = Buffer.from(
  `<!doctype html><title>Quorvane</title>${'<meta name="x">'.repeat(100)}<script src="${BUNDLE}"></script>`,
);
/**
 * A .png is not among the extensions precompress handles, so this file never gets a twin.
 */
const image = Buffer.from('\x89PNG\r\n\x1a\n pixels', 'latin1');

/** The reply's body as bytes, decoded as its Content-Encoding says. */
function decoded(reply: LightMyRequestResponse): Buffer {
  const raw = reply.rawPayload;
  switch (reply.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(raw);
    case 'gzip':
      return gunzipSync(raw);
    case undefined:
      return raw;
    // An unexpected encoding throws, so a wrong header cannot pass as plain bytes.
    default:
      throw new Error(`unexpected encoding ${String(reply.headers['content-encoding'])}`);
  }
}

describe('the web build', () => {
  const root = mkdtempSync(join(tmpdir(), 'quorvane-static-'));
  let h: TestApp;
  before(async () => {
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets/images'), { recursive: true });
    writeFileSync(join(root, BUNDLE), bundle);
    writeFileSync(join(root, IMAGE), image);
    writeFileSync(join(root, 'index.html'), index);
    // Has to follow the three writes, because it makes twins only for files already in the folder,
    // and to precede the requests that expect them.
    await precompress(root);
    h = await testApp({ endpoints: [], settings: { staticDir: root } });
  });
  after(async () => {
    // The app is closed before its folder is deleted, so it no longer serves from files that are
    // disappearing.
    await h.close();
    rmSync(root, { recursive: true, force: true });
  });

  // inject passes the request to the app without opening a port. h is read at call time, after the
  // before hook has set it.
  const get = (url: string, headers: Record<string, string> = {}) => h.app.inject({ method: 'GET', url, headers });

  it('sends the bundle compressed as the browser asks, decoding to the same bytes, kept for a year', async () => {
    // Each pair is the Accept-Encoding sent and the Content-Encoding expected. Brotli wins even
    // when gzip is listed first, q=0 rules it out, and undefined stands for a header that is
    // absent.
    const cases: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['br', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ];
    for (const [accept, encoding] of cases) {
      const reply = await get(BUNDLE, accept === undefined ? {} : { 'accept-encoding': accept });
      assert.equal(reply.statusCode, 200, String(accept));
      assert.equal(reply.headers['content-encoding'], encoding, String(accept));
      assert.match(String(reply.headers['content-type']), /javascript/, String(accept));
      // Vary is expected on uncompressed replies too: a shared cache must keep the variants apart,
      // or a client that accepts only gzip could be handed brotli.
      assert.match(String(reply.headers.vary), /accept-encoding/i, String(accept));
      assert.equal(reply.headers['cache-control'], IMMUTABLE, String(accept));
      assert.ok(decoded(reply).equals(bundle), String(accept));
      // The size check shows that the body really was sent compressed, not just labelled so.
      if (encoding !== undefined) assert.ok(reply.rawPayload.length < bundle.length / 4, String(accept));
    }
  });

  it('sends a hashed file that has no compressed twin as it stands, kept for a year', async () => {
    const reply = await get(IMAGE, { 'accept-encoding': 'gzip, br' });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.headers['cache-control'], IMMUTABLE);
    assert.ok(reply.rawPayload.equals(image));
  });

  it('has index.html, for / and for the application routes, asked for again each time', async () => {
    // No file exists for the last two paths; they are routes of the application, and the server
    // answers them with the page itself and status 200.
    for (const url of ['/', '/index.html', '/Login', '/hours/ScreenTwo']) {
      for (const accept of ['br', 'gzip', '']) {
        const reply = await get(url, accept === '' ? {} : { 'accept-encoding': accept });
        const what = `${url} ${accept}`;
        assert.equal(reply.statusCode, 200, what);
        assert.match(String(reply.headers['content-type']), /^text\/html/, what);
        assert.equal(reply.headers['cache-control'], REVALIDATE, what);
        // The accept values double as the expected encodings, with the empty string meaning that
        // no header is sent and none should come back.
        assert.equal(reply.headers['content-encoding'], accept === '' ? undefined : accept, what);
        assert.ok(decoded(reply).equals(index), what);
      }
    }
  });

  it('answers the revalidation of an unchanged index.html with 304', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    // Both requests ask for brotli, so the ETag is compared with that of the same variant; the
    // plain page and its twins are separate files.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    assert.equal(again.statusCode, 304);
    assert.equal(again.rawPayload.length, 0);
  });
});
