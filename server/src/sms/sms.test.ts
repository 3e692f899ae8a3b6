/*
 * Checks each gateway by what it leaves behind: file contents, printed text, kept messages, or the
 * request a local HTTP server received. The file tests share one temporary folder but use
 * different file names, so they do not depend on each other's order. The HTTP tests each start
 * their own server and close it again.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { consoleGateway, createSmsGateway, fileGateway, httpGateway, memoryGateway } from './index';

const dir = mkdtempSync(join(tmpdir(), 'quorvane-sms-'));
// `recursive` is needed because the folder holds files and a subfolder by then.
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The line breaks matter: they show that a message of several lines still takes one line in the
 * file.
 */
const MESSAGE = 'Dear user,\nyour Quorvane one-time password is\n4821 valid for 10 minutes';

describe('file gateway', () => {
  it('creates the file and appends one JSON line per message', async () => {
    // The folder `new` does not exist yet, so this passes only because `send` makes the parent
    // folder before appending.
    const path = join(dir, 'new', 'sms.jsonl');
    const gateway = fileGateway(path);
    await gateway.send('9876543210', MESSAGE);
    await gateway.send('9123456780', 'second "quoted" text');
    const lines = readFileSync(path, 'utf8').split('\n');
    // Two records, each ending in a newline, split into two lines plus an empty string. Unescaped,
    // the two breaks in MESSAGE would make it 5.
    assert.equal(lines.length, 3);
    assert.equal(lines[2], '');
    assert.deepEqual(JSON.parse(lines[0] ?? ''), { to: '9876543210', text: MESSAGE });
    assert.deepEqual(JSON.parse(lines[1] ?? ''), { to: '9123456780', text: 'second "quoted" text' });
    // `deepEqual` ignores key order, so the order is checked separately.
    assert.deepEqual(Object.keys(JSON.parse(lines[0] ?? '')), ['to', 'text']);
  });

  it('keeps what the file already holds', async () => {
    const path = join(dir, 'existing.jsonl');
    writeFileSync(path, '{"to":"1111111111","text":"old"}\n');
    await fileGateway(path).send('2222222222', 'new');
    assert.equal(readFileSync(path, 'utf8'), '{"to":"1111111111","text":"old"}\n{"to":"2222222222","text":"new"}\n');
  });

  it('is what QUORVANE_SMS=file:PATH makes', async () => {
    const path = join(dir, 'chosen.jsonl');
    await createSmsGateway({ kind: 'file', path }).send('9876543210', 'hi');
    assert.equal(readFileSync(path, 'utf8'), '{"to":"9876543210","text":"hi"}\n');
  });
});

describe('console gateway', () => {
  it('prints the number and the message', async () => {
    const lines: string[] = [];
    await consoleGateway((line) => lines.push(line)).send('9876543210', MESSAGE);
    assert.equal(lines.join(''), `SMS to 9876543210:\n${MESSAGE}\n`);
  });
});

describe('memory gateway', () => {
  it('keeps the messages', async () => {
    const gateway = memoryGateway();
    await gateway.send('9876543210', 'x');
    assert.deepEqual(gateway.sent, [{ to: '9876543210', text: 'x' }]);
  });
});

describe('http gateway', () => {
  async function provider(status: number) {
    const received: { headers: IncomingHttpHeaders; body: string }[] = [];
    const server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        // Recorded before the answer goes out, so the request is already in `received` when `send`
        // settles.
        received.push({ headers: request.headers, body });
        response.writeHead(status, { 'content-type': 'application/json' }).end('{}');
      });
    });
    // Port 0 takes any free port; its number can be read only once the server is listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/send`;
    return { url, received, close: () => new Promise<void>((done) => server.close(() => done())) };
  }

  it('posts the message as JSON with the key in a header', async () => {
    const p = await provider(200);
    try {
      await createSmsGateway({ kind: 'http', url: p.url, key: 'provider-key-1' }).send('9876543210', MESSAGE);
      assert.equal(p.received.length, 1);
      const [request] = p.received;
      assert.equal(request?.headers.authorization, 'Bearer provider-key-1');
      assert.match(request?.headers['content-type'] ?? '', /^application\/json/);
      assert.deepEqual(JSON.parse(request?.body ?? ''), { to: '9876543210', text: MESSAGE });
    } finally {
      // Closing in `finally` keeps a failed assertion from leaving the server open and the test
      // process running.
      await p.close();
    }
  });

  it('rejects on an error answer, without the key in the message', async () => {
    const p = await provider(502);
    try {
      await assert.rejects(httpGateway(p.url, 'provider-key-2').send('9876543210', 'x'), (error: Error) => {
        assert.match(error.message, /HTTP 502/);
        assert.ok(!error.message.includes('provider-key-2'));
        // `assert.rejects` fails unless its check function returns true.
        return true;
      });
    } finally {
      await p.close();
    }
  });

  it('rejects when the provider cannot be reached', async () => {
    const p = await provider(200);
    // Closing the server first yields an address where nothing listens, so `fetch` itself fails;
    // the 2000 ms limit bounds the wait.
    await p.close();
    await assert.rejects(httpGateway(p.url, 'provider-key-3', 2000).send('9876543210', 'x'), (error: Error) => {
      assert.match(error.message, /unreachable/);
      assert.ok(!error.message.includes('provider-key-3'));
      return true;
    });
  });
});
