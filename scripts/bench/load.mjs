// The load generators: wrk where the machine has it, otherwise worker threads of this process.
// Either keeps `connections` requests in flight for `seconds`, each a POST of the scenario's body
// as a random user of the users file, and reports one run:
//
//   { requests, rps, p50Ms, p99Ms, errorStatuses, socketErrors, timeouts }
//
// where errorStatuses counts the responses with a status of 400 or more (wrk counts the same).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { quantile } from './stats.mjs';

const WRK_SCRIPT = fileURLToPath(new URL('./wrk.lua', import.meta.url));
const WORKER_SCRIPT = new URL('./loadWorker.mjs', import.meta.url);

/** The path of wrk on this machine, or null. */
export function findWrk() {
  const found = spawnSync('sh', ['-c', 'command -v wrk'], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path !== '' ? path : null;
}

/** The run that wrk.lua's done() printed, from wrk's whole output; throws when there is none. */
export function parseWrkOutput(output) {
  const line = output.split('\n').find((text) => text.startsWith('BENCH '));
  if (line === undefined) throw new Error(`wrk printed no summary:\n${output.trim()}`);
  const summary = JSON.parse(line.slice('BENCH '.length));
  const seconds = summary.durationUs / 1e6;
  return {
    requests: summary.requests,
    rps: seconds > 0 ? summary.requests / seconds : 0,
    p50Ms: summary.p50Us / 1000,
    p99Ms: summary.p99Us / 1000,
    errorStatuses: summary.statusErrors,
    socketErrors: summary.socketErrors,
    timeouts: summary.timeouts,
  };
}

function runWrk(wrk, load) {
  const args = [
    `-t${load.threads}`,
    `-c${load.connections}`,
    `-d${load.seconds}s`,
    '--timeout',
    '10s',
    '-s',
    WRK_SCRIPT,
    load.url,
    '--',
    load.path,
    load.usersFile,
    load.bodyFile,
    load.token ?? '-',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(wrk, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('close', (code) => {
      if (code !== 0) reject(new Error(`wrk exited with ${code}:\n${output.trim()}`));
      else {
        try {
          resolve(parseWrkOutput(output));
        } catch (error) {
          reject(error);
        }
      }
    });
  });
}

/** The connections of each of `threads` workers: as even as they go, the first ones one more. */
export function spreadConnections(connections, threads) {
  return Array.from({ length: threads }, (_, index) =>
    Math.floor(connections / threads) + (index < connections % threads ? 1 : 0),
  ).filter((count) => count > 0);
}

export async function runWorkers(load) {
  const { hostname, port } = new URL(load.url);
  const started = performance.now();
  const parts = await Promise.all(
    spreadConnections(load.connections, load.threads).map(
      (connections) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(WORKER_SCRIPT, {
            workerData: { ...load, host: hostname, port: Number(port), connections },
            execArgv: [],
          });
          worker.once('message', resolve);
          worker.once('error', reject);
          worker.once('exit', (code) => {
            if (code !== 0) reject(new Error(`a load worker exited with ${code}`));
          });
        }),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  const latencies = new Float64Array(parts.reduce((sum, part) => sum + part.latenciesUs.length, 0));
  let offset = 0;
  for (const part of parts) {
    latencies.set(part.latenciesUs, offset);
    offset += part.latenciesUs.length;
  }
  latencies.sort();
  const sum = (key) => parts.reduce((total, part) => total + part[key], 0);
  return {
    requests: latencies.length,
    rps: latencies.length / seconds,
    p50Ms: quantile(latencies, 0.5) / 1000,
    p99Ms: quantile(latencies, 0.99) / 1000,
    errorStatuses: sum('errorStatuses'),
    socketErrors: sum('socketErrors'),
    timeouts: 0,
  };
}

/**
 * A load generator: `{ name, run(load) }`, wrk when the machine has it, else worker threads.
 * `load` is { url, path, usersFile, bodyFile, token?, seconds, threads, connections }.
 */
export function loadGenerator() {
  const wrk = findWrk();
  if (wrk !== null) return { name: 'wrk', run: (load) => runWrk(wrk, load) };
  return { name: 'worker threads', run: runWorkers };
}
