// One worker thread of the load generator used where wrk is missing: keeps its connections busy
// with one request in flight each until the time is up, and posts back every latency (µs).
// Requests are written out by hand on raw sockets: node's HTTP client would cost the generator
// more than the bare anchor server costs to answer.
import { connect } from 'node:net';
import { readFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import { completeResponse } from './httpResponse.mjs';

const { host, port, path, usersFile, bodyFile, token, seconds, connections } = workerData;

const users = readFileSync(usersFile, 'utf8')
  .split('\n')
  .map((line) => line.split('\t'))
  .filter((fields) => fields.length === 2);
const [prefix, suffix] = readFileSync(bodyFile, 'utf8').split('{mobile}');
const deadline = performance.now() + seconds * 1000;

function randomRequest() {
  const [mobile, own] = users[Math.floor(Math.random() * users.length)];
  const body = Buffer.from(prefix + mobile + suffix);
  const head =
    `POST ${path} HTTP/1.1\r\nHost: ${host}:${port}\r\nContent-Type: application/json\r\n` +
    `Authorization: Bearer ${token ?? own}\r\nContent-Length: ${body.length}\r\n\r\n`;
  return Buffer.concat([Buffer.from(head, 'latin1'), body]);
}

const latenciesUs = [];
let errorStatuses = 0;
let socketErrors = 0;

function drive() {
  return new Promise((finished) => {
    let pending = Buffer.alloc(0);
    let sentAt = 0;
    let settled = false;
    const socket = connect({ host, port, noDelay: true });
    const send = () => {
      if (performance.now() >= deadline) {
        settled = true;
        socket.end();
        finished();
        return;
      }
      sentAt = performance.now();
      socket.write(randomRequest());
    };
    const again = () => {
      if (settled) return;
      settled = true;
      socket.destroy();
      if (performance.now() < deadline) drive().then(finished);
      else finished();
    };
    socket.once('connect', send);
    socket.on('data', (chunk) => {
      pending = pending.length === 0 ? chunk : Buffer.concat([pending, chunk]);
      const response = completeResponse(pending);
      if (response === null) return;
      latenciesUs.push((performance.now() - sentAt) * 1000);
      if (response.status >= 400) errorStatuses += 1;
      pending = pending.subarray(response.bytes);
      if (response.close) again();
      else send();
    });
    socket.on('error', () => {
      socketErrors += 1;
      again();
    });
    socket.on('end', () => {
      if (settled) return;
      const response = pending.length > 0 ? completeResponse(pending, { endOfStream: true }) : null;
      if (response !== null) latenciesUs.push((performance.now() - sentAt) * 1000);
      again();
    });
  });
}

await Promise.all(Array.from({ length: connections }, drive));
const result = Float64Array.from(latenciesUs);
parentPort.postMessage({ latenciesUs: result, errorStatuses, socketErrors }, [result.buffer]);
