/*
 * Checks the load generators in two stages: first the pure helpers on fixed input, then real
 * one-second runs against a local server. That server notes requests in `seen` and refuses one of
 * two users, so a run's own counts can be compared with what arrived. Both generators go through
 * the same test body, and `seen` is emptied before each run.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { findWrk, loadGenerator, parseWrkOutput, runWorkers, spreadConnections } from './load.mjs';

describe('wrk output', () => {
  it("reads the summary line of the script among wrk's own lines", () => {
    const output = [
      'Running 2s test @ http://127.0.0.1:8080',
      '  4 threads and 50 connections',
      'BENCH {"requests":30000,"durationUs":2000000,"statusErrors":12,"socketErrors":1,"timeouts":2,' +
        '"p50Us":1500,"p99Us":9250}',
      'Requests/sec:  15000.00',
    ].join('\n');
    // 30000 requests in 2000000 µs, or 2 s, give 15000 per second; 1500 µs becomes 1.5 ms.
    assert.deepEqual(parseWrkOutput(output), {
      requests: 30000,
      rps: 15000,
      p50Ms: 1.5,
      p99Ms: 9.25,
      errorStatuses: 12,
      socketErrors: 1,
      timeouts: 2,
    });
    assert.throws(() => parseWrkOutput('unable to connect to 127.0.0.1:1'), /printed no summary:\nunable/);
  });

  it('spreads the connections over the threads as evenly as they go', () => {
    // 50 over 4 is 12 with 2 left, so the first two get one more.
    assert.deepEqual(spreadConnections(50, 4), [13, 13, 12, 12]);
    // Shares of zero are dropped, so no worker starts without a connection.
    assert.deepEqual(spreadConnections(2, 4), [1, 1]);
  });
});

describe('the load generators, against a server that records what reaches it', () => {
  let server;
  let url;
  let dir;
  const seen = [];
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-load-'));
    // Number and token are split by a tab; the final newline leaves an empty line, which the
    // worker filters out.
    writeFileSync(join(dir, 'users'), '9000000001\tTOKEN-ONE\n9000000002\tTOKEN-TWO\n');
    writeFileSync(join(dir, 'body.json'), '{"tst_contact":"{mobile}","n":1}');
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        // Only the first 1000 requests are kept, so later checks compare shares, not counts.
        if (seen.length < 1000) seen.push({ url: request.url, authorization: request.headers.authorization, body });
        // The second user is refused, to see the refusals counted.
        response.writeHead(request.headers.authorization === 'Bearer TOKEN-TWO' ? 401 : 200, { 'content-length': 2 });
        response.end('{}');
      });
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    server.close();
    server.closeAllConnections();
    rmSync(dir, { recursive: true, force: true });
  });

  const generators = [
    ['worker threads', runWorkers],
    ['wrk', findWrk() === null ? null : loadGenerator().run],
  ];
  for (const [name, run] of generators) {
    const skip = run === null && 'wrk is not installed';
    it(`${name}: posts the body as random users with their own tokens, or the one given`, { skip }, async () => {
      const load = { url, path: '/index.php/Api/x', usersFile: join(dir, 'users'), bodyFile: join(dir, 'body.json') };
      // Emptied in place, since the server's handler pushes to this same array.
      seen.length = 0;
      const own = await run({ ...load, seconds: 1, threads: 2, connections: 4 });
      assert.ok(own.requests > 100, `${own.requests} requests`);
      assert.ok(own.rps > 0 && own.p50Ms > 0 && own.p99Ms >= own.p50Ms);
      assert.equal(own.socketErrors, 0);
      const refused = seen.filter((request) => request.authorization === 'Bearer TOKEN-TWO').length;
      assert.ok(refused > 0 && refused < seen.length, 'both users were asked for');
      // With 480 of 1000 noted requests refused, the run's error share must lie within 0.1 of
      // 0.48.
      assert.ok(Math.abs(own.errorStatuses / own.requests - refused / seen.length) < 0.1, 'the refusals are counted');
      for (const request of seen) {
        // Number and token must come from the same line of the users file.
        const mobile = request.authorization === 'Bearer TOKEN-ONE' ? '9000000001' : '9000000002';
        assert.equal(request.url, '/index.php/Api/x');
        assert.equal(request.body, `{"tst_contact":"${mobile}","n":1}`);
      }

      seen.length = 0;
      const forged = await run({ ...load, token: 'FORGED', seconds: 1, threads: 1, connections: 2 });
      // The server refuses only TOKEN-TWO, so a user's own token slipping through would show up
      // here.
      assert.equal(forged.errorStatuses, 0);
      assert.ok(seen.every((request) => request.authorization === 'Bearer FORGED'));
    });
  }
});
