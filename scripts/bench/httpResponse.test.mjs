/*
 * Hands completeResponse what might have arrived on a connection so far and compares the whole
 * result: status, byte count and close flag, or null. The parser keeps no state between calls, so
 * each case is a buffer built from scratch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { completeResponse } from './httpResponse.mjs';

/**
 * With no headers this still ends in a blank line, so the parser finds a complete head.
 */
const head = (status, headers) => `HTTP/1.1 ${status} X\r\n${headers.map((line) => `${line}\r\n`).join('')}\r\n`;

describe('where a response on a kept-alive connection ends', () => {
  it('waits for the whole response, and takes no byte of the next one', () => {
    // `response` is what the parser must take, `rest` what follows it on the connection.
    const cases = [
      { name: 'head still arriving', response: 'HTTP/1.1 200 OK\r\nContent-Len', complete: null },
      { name: 'body still arriving', response: head(200, ['Content-Length: 10']) + '{"a":', complete: null },
      { name: 'with a length', response: head(200, ['content-length: 2']) + '{}', complete: { status: 200 } },
      {
        name: 'with the next response behind it',
        response: head(401, ['Content-Length: 2']) + '{}',
        rest: head(200, ['Content-Length: 0']),
        complete: { status: 401 },
      },
      {
        name: 'chunked',
        response: head(200, ['Transfer-Encoding: chunked']) + '2\r\n{}\r\n0\r\n\r\n',
        rest: 'HTTP/1.1',
        complete: { status: 200 },
      },
      {
        name: 'chunked, the last chunk not there yet',
        response: head(200, ['Transfer-Encoding: chunked']) + '2\r\n{}\r\n',
        complete: null,
      },
      {
        name: 'closing',
        response: head(429, ['Connection: close', 'Content-Length: 0']),
        complete: { status: 429, close: true },
      },
      {
        name: 'HTTP/1.0 closes',
        response: 'HTTP/1.0 200 OK\r\nContent-Length: 0\r\n\r\n',
        complete: { status: 200, close: true },
      },
    ];
    for (const { name, response, rest = '', complete } of cases) {
      // `close` is false unless the case overrides it. Character count equals byte count because
      // the texts are ASCII: the 401 case expects 37 + 2 = 39, whatever follows.
      const expected = complete === null ? null : { close: false, ...complete, bytes: response.length };
      assert.deepEqual(completeResponse(Buffer.from(response + rest)), expected, name);
    }
  });

  it('ends a response without length or chunks where the server closes the connection', () => {
    const text = Buffer.from(head(200, []) + '{"status":1}');
    // More body could still arrive, so only the end of the stream settles the length.
    assert.equal(completeResponse(text), null);
    assert.deepEqual(completeResponse(text, { endOfStream: true }), { status: 200, bytes: text.length, close: true });
  });

  it('refuses what is not HTTP', () => {
    // The blank line matters: without it the parser returns null before it looks at the first
    // line.
    assert.throws(() => completeResponse(Buffer.from('SSH-2.0-OpenSSH\r\n\r\n')), /not an HTTP response/);
  });
});
