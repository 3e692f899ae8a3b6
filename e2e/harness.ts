// Runs the whole system as a user meets it: the exported web build served by the real server
// (fresh database, SMS messages written to a file) and Debian's Chromium driven by playwright-core.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { TroubleWatch } from './checks';

const root = resolve(__dirname, '..');

export type RunningSystem = {
  baseUrl: string;
  smsFile: string;
  stop: () => Promise<void>;
};

export type SmsMessage = { to: string; text: string };

/**
 * Listening on port 0 makes the operating system pick an unused port. The number is handed over
 * only once the probe has closed, because the server could not bind to a port the probe still
 * holds.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/**
 * Polls every 100 ms for up to 30 seconds until the address gives a successful reply; a refused
 * connection or an error status just leads to another try. `output` is a function so that the
 * error carries what the server has printed by then, not what it had printed at the call.
 */
async function waitForServer(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // A server that has already exited can never answer, so this fails at once instead of using up
    // the 30 seconds.
    if (child.exitCode !== null) throw new Error(`server exited early:\n${output()}`);
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server did not answer at ${url}:\n${output()}`);
}

// The web build under test: dist/ unless QUORVANE_E2E_DIST names another export (an older build,
// say, to see that the journeys catch what it gets wrong).
const webBuild = process.env.QUORVANE_E2E_DIST ? resolve(process.env.QUORVANE_E2E_DIST) : join(root, 'dist');

export async function startSystem(): Promise<RunningSystem> {
  if (!existsSync(join(webBuild, 'index.html'))) {
    throw new Error(`${webBuild} is missing: run \`npm run build:web\` first`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-'));
  const smsFile = join(dir, 'sms.jsonl');
  const port = await freePort();
  let log = '';
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      QUORVANE_DB: join(dir, 'quorvane.db'),
      QUORVANE_SMS: `file:${smsFile}`,
      QUORVANE_SECRET: randomBytes(32).toString('hex'),
      QUORVANE_STATIC: webBuild,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(`${baseUrl}/`, child, () => log);
  return {
    baseUrl,
    smsFile,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Expects one JSON object per line, in the order written. A file that does not exist yet counts as
 * no messages, and the blank piece after the last newline is dropped before parsing.
 */
export function readSms(system: RunningSystem): SmsMessage[] {
  if (!existsSync(system.smsFile)) return [];
  return readFileSync(system.smsFile, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as SmsMessage);
}

/**
 * CHROMIUM_PATH wins and is used as given. Otherwise each usual name is looked up through `sh`,
 * because `command -v` is part of the shell and not a program to spawn.
 */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type WindowSize = { name: string; width: number; height: number };

// The two windows every journey runs in: a phone's, as the application is laid out for one, and
// a desktop browser's, where the application keeps to a phone-wide column.
export const PHONE: WindowSize = { name: 'phone', width: 390, height: 844 };
export const DESKTOP: WindowSize = { name: 'desktop', width: 1280, height: 800 };
export const WINDOW_SIZES: readonly WindowSize[] = [PHONE, DESKTOP];

export type OpenApp = { context: BrowserContext; page: Page; watch: TroubleWatch };

// A fresh browser profile at the given size, watched for trouble from its very first request.
export async function openApp(browser: Browser, system: RunningSystem, size: WindowSize = PHONE): Promise<OpenApp> {
  const context = await browser.newContext({ viewport: { width: size.width, height: size.height } });
  const page = await context.newPage();
  const watch = new TroubleWatch(page);
  await page.goto(system.baseUrl);
  return { context, page, watch };
}

// One running system and browser for the tests of a `describe` block, started before them and
// stopped after them.
export function useSystemAndBrowser(
  before: (fn: () => Promise<void>) => void,
  after: (fn: () => Promise<void>) => void,
) {
  const handles: { system?: RunningSystem; browser?: Browser } = {};
  before(async () => {
    handles.system = await startSystem();
    handles.browser = await launchBrowser();
  });
  after(async () => {
    await handles.browser?.close();
    await handles.system?.stop();
  });
  return {
    get system(): RunningSystem {
      if (!handles.system) throw new Error('the system is not running');
      return handles.system;
    },
    get browser(): Browser {
      if (!handles.browser) throw new Error('the browser is not running');
      return handles.browser;
    },
  };
}
