// Just enough of HTTP/1.1 to tell where one response on a kept-alive connection ends, for the
// worker-thread load generator (wrk parses its own). The servers measured send small JSON bodies
// with a Content-Length; a chunked or closing response is still read to its end.

const HEAD_END = Buffer.from('\r\n\r\n');
const LAST_CHUNK = Buffer.from('\r\n0\r\n\r\n');

/**
 * The first complete response in `buffer`: its status, how many bytes it takes, and whether the
 * server closes the connection after it. null while it is incomplete; throws on a response that
 * is not HTTP.
 */
export function completeResponse(buffer, { endOfStream = false } = {}) {
  const headEnd = buffer.indexOf(HEAD_END);
  if (headEnd < 0) return null;
  const head = buffer.subarray(0, headEnd).toString('latin1').split('\r\n');
  const statusLine = /^HTTP\/1\.[01] (\d{3})/.exec(head[0] ?? '');
  if (statusLine === null) throw new Error(`not an HTTP response: ${JSON.stringify(head[0])}`);
  const status = Number(statusLine[1]);
  let length = null;
  let chunked = false;
  let close = head[0].startsWith('HTTP/1.0');
  for (const line of head.slice(1)) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim().toLowerCase();
    if (name === 'content-length') length = Number(value);
    else if (name === 'transfer-encoding') chunked = value.split(',').some((coding) => coding.trim() === 'chunked');
    else if (name === 'connection') close = value.split(',').some((option) => option.trim() === 'close');
  }
  const bodyStart = headEnd + HEAD_END.length;
  if (chunked) {
    // The bodies are a few hundred bytes: looking for the last chunk is enough here.
    const last = buffer.indexOf(LAST_CHUNK, bodyStart - 2);
    return last < 0 ? null : { status, bytes: last + LAST_CHUNK.length, close };
  }
  if (length !== null) {
    return buffer.length < bodyStart + length ? null : { status, bytes: bodyStart + length, close };
  }
  // Neither length nor chunks: the body runs until the server closes the connection.
  return endOfStream ? { status, bytes: buffer.length, close: true } : null;
}
