/*
 * Holds the constant SECURITY_HEADERS to two things: that it equals what helmet produces, and that
 * replies really carry it. The first test runs helmet's plugin with HELMET_OPTIONS in a bare
 * Fastify app and compares the result with the constant. The second sends the full test app
 * requests that end in different statuses and looks for the same headers on each reply. A change
 * to the options or to the written-out headers alone therefore fails here.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import fastifyHelmet from '@fastify/helmet';
import Fastify, { type LightMyRequestResponse } from 'fastify';
import { Type } from 'typebox';
import { defineEndpoint } from './endpoints/registry';
import { ok } from './envelope';
import { HELMET_OPTIONS, SECURITY_HEADERS } from './securityHeaders';
import { testApp } from './testing';

const dir = mkdtempSync(join(tmpdir(), 'quorvane-headers-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Set by Fastify or Node and not by helmet, so they are taken out before the comparison.
 */
const OWN_HEADERS = new Set(['content-type', 'content-length', 'date', 'connection']);

describe('the security headers', () => {
  it('are the ones helmet gives for the same options', async () => {
    const app = Fastify();
    await app.register(fastifyHelmet, HELMET_OPTIONS);
    app.get('/', async () => 'ok');
    const reply = await app.inject({ method: 'GET', url: '/' });
    const added = Object.fromEntries(Object.entries(reply.headers).filter(([name]) => !OWN_HEADERS.has(name)));
    assert.deepEqual(added, SECURITY_HEADERS);
    await app.close();
  });

  it('come with every kind of reply', async () => {
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Quorvane</title>');
    const endpoints = [
      defineEndpoint({
        name: 'testLimited',
        body: Type.Object({}),
        auth: 'open',
        rateLimit: { max: 1, timeWindow: '1 minute' },
        handler: () => ok(),
      }),
      defineEndpoint({
        name: 'testNote',
        body: Type.Object({ note: Type.String({ maxLength: 5 }) }),
        auth: { identity: null },
        handler: () => ok(),
      }),
    ];
    const h = await testApp({ settings: { staticDir: dir }, endpoints });
    const token = h.bearer(h.signIn('9876543210'));
    // The order matters for testLimited: its limit is 1, so the first call gets 200 and the second
    // 429. The token belongs to a signed-in user; the testNote call without it gets 401.
    const replies: [number, Promise<LightMyRequestResponse>][] = [
      [200, h.app.inject({ method: 'GET', url: '/' })],
      [200, h.app.inject({ method: 'GET', url: '/Login' })],
      [404, h.app.inject({ method: 'GET', url: '/missing.js' })],
      [204, h.app.inject({ method: 'HEAD', url: '/index.php/Api/' })],
      [200, h.post('testLimited', {})],
      [429, h.post('testLimited', {})],
      [200, h.post('testNote', { note: 'a' }, token)],
      [400, h.post('testNote', { note: 'too long' }, token)],
      [401, h.post('testNote', { note: 'a' })],
      [415, h.post('testNote', 'x', { 'content-type': 'text/plain', ...token })],
      [404, h.post('noSuchEndpoint', {}, token)],
    ];
    for (const [status, pending] of replies) {
      const reply = await pending;
      // The status comes first, to prove that the reply is of the kind meant and not, say, a 404
      // that also carries the headers.
      assert.equal(reply.statusCode, status, reply.body);
      // Picks only the expected names, so other headers on a reply do no harm, while a missing one
      // shows up as undefined and fails.
      const sent = Object.fromEntries(Object.keys(SECURITY_HEADERS).map((name) => [name, reply.headers[name]]));
      assert.deepEqual(sent, SECURITY_HEADERS, `${status} ${reply.body}`);
    }
    await h.close();
  });
});
