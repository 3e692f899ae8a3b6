// Starting and stopping what the benchmark measures: the project's server exactly as
// `npm run server` starts it (whatever that script becomes), and the bare anchor server. Each
// runs in a process group of its own, so that stopping it stops npm, the shell and the server
// below it, and its memory is read off the group's processes.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const ANCHOR_SCRIPT = fileURLToPath(new URL('./anchorServer.mjs', import.meta.url));
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether anything answers HTTP at `url` (any status counts). */
function answers(url) {
  return new Promise((resolve) => {
    const probe = request(url, { method: 'GET', agent: false, timeout: 1000 }, (response) => {
      response.resume();
      resolve(true);
    });
    probe.once('timeout', () => probe.destroy());
    probe.once('error', () => resolve(false));
    probe.end();
  });
}

function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The resident memory (MB) of the largest process of a process group: the server, not npm or sh. */
export function largestRssMb(pgid) {
  let largest = 0;
  let entries;
  try {
    entries = readdirSync('/proc');
  } catch {
    return null;
  }
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name is in parentheses and may hold blanks; the fields after it are plain.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[2]) !== pgid) continue;
      const rss = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${entry}/status`, 'utf8'));
      if (rss !== null) largest = Math.max(largest, Number(rss[1]) / 1024);
    } catch {
      // The process ended while it was being read.
    }
  }
  return largest;
}

/**
 * Starts `command` (argv) in a process group of its own and waits until `url` answers. Resolves
 * to { startMs, pgid, output(), stop() }; rejects, with the output, when it exits or never answers.
 */
async function startProcess(command, { cwd, env, url }) {
  const started = performance.now();
  const child = spawn(command[0], command.slice(1), { cwd, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = false;
  const exit = new Promise((resolve) => {
    child.once('exit', () => {
      exited = true;
      resolve();
    });
    child.once('error', (error) => {
      keep(String(error));
      exited = true;
      resolve();
    });
  });
  const pgid = child.pid;
  const stop = async () => {
    if (pgid === undefined || !groupAlive(pgid)) return;
    process.kill(-pgid, 'SIGTERM');
    const deadline = performance.now() + STOP_TIMEOUT_MS;
    while (groupAlive(pgid) && performance.now() < deadline) await sleep(20);
    if (groupAlive(pgid)) process.kill(-pgid, 'SIGKILL');
    await exit;
  };
  const deadline = started + START_TIMEOUT_MS;
  for (;;) {
    if (await answers(url)) break;
    if (exited || performance.now() > deadline) {
      await stop();
      throw new Error(`${command.join(' ')} ${exited ? 'exited' : 'did not answer'}:\n${output.trim()}`);
    }
    await sleep(5);
  }
  return { startMs: performance.now() - started, pgid, output: () => output, stop };
}

/**
 * The project's server, started by `npm run server` with `settings` (environment variables) over
 * the benchmark's own environment, so that any setting the caller exported reaches it too.
 */
export async function startProjectServer(root, settings) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const env = { ...process.env, ...settings, HOST: '127.0.0.1', PORT: String(port) };
  const server = await startProcess(['npm', 'run', '--silent', 'server'], { cwd: root, env, url: `${url}/` });
  return { ...server, url, rssMb: () => largestRssMb(server.pgid) };
}

/** The bare anchor server (anchorServer.mjs). */
export async function startAnchorServer() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const server = await startProcess([process.execPath, ANCHOR_SCRIPT, String(port)], {
    cwd: process.cwd(),
    env: process.env,
    url: `${url}/`,
  });
  return { ...server, url, rssMb: () => largestRssMb(server.pgid) };
}
