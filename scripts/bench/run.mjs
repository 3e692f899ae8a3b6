// `npm run bench`: how fast the project is where it counts, each figure against an anchor measured
// in the same run on the same machine, so that the figures of different machines and days compare.
//
//   npm run bench [-- --rounds 5 --seconds 2]
//
// 1. The web bundle: `npm run build:web`, and a bare Expo app of the same versions with two
//    screens exported on the spot; gzip sizes, and the heaviest parts from source maps.
// 2. Two stores seeded through the store's own functions: 100 users and 100 000 users.
// 3. `npm run server` timed from its start until it answers.
// 4. Requests: the project's server (once per store, both started by `npm run server`) and a
//    bare node:http anchor, driven by wrk (or worker threads where wrk is missing) with an hour
//    save, an hour load, the scores and a refused request, each as random users; every round
//    runs each server once, in rotating order, and figures are medians over the rounds.
// 5. The first screen in Chromium: Login's "GET OTP" against the bare app's first screen.
//
// It prints one table of the goals and whether each is met, and writes the output and the raw
// figures to bench-results/. A part that cannot run here is skipped with the reason.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { findChromium, measureFirstScreens } from './firstScreen.mjs';
import { loadGenerator } from './load.mjs';
import {
  formatKB,
  formatMs,
  formatRate,
  formatRatio,
  goalFigures,
  goalRows,
  renderTable,
  responseProblem,
  summarizeRuns,
} from './report.mjs';
import { SCENARIOS, bodyFor, describeAnswer } from './scenarios.mjs';
import { heaviestGroups, shortPath } from './sourceMap.mjs';
import { cycled, median, pairedRatio, roundOrder } from './stats.mjs';
import { startAnchorServer, startProjectServer } from './servers.mjs';
import {
  ANCHOR_BUTTON,
  buildAnchorWeb,
  buildProjectWeb,
  exportProjectWithMaps,
  javascriptOf,
  sourcesOf,
  writeCompressedTwins,
} from './web.mjs';

/**
 * Found from this module's own location, so the benchmark can be started from any directory.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Shared by the probes and the load, so both reach the same endpoints.
 */
const API = '/index.php/Api/';

let args;
// An unknown option makes `parseArgs` throw. Exiting here is early enough that no temporary
// directory or server exists yet to clean up.
try {
  ({ values: args } = parseArgs({
    options: { rounds: { type: 'string', default: '5' }, seconds: { type: 'string', default: '2' } },
  }));
} catch (error) {
  console.error(`${error.message}\nUsage: npm run bench [-- --rounds 5 --seconds 2]`);
  process.exit(2);
}
/**
 * Text that is no number, and 0, fall back to 5; a negative number becomes 1, and "2.7" is cut to
 * 2.
 */
const ROUNDS = Math.max(1, Number.parseInt(args.rounds, 10) || 5);
const SECONDS = Math.max(1, Number.parseInt(args.seconds, 10) || 2);
// Long enough for the server's first runs, whose tail is still its start-up's, to settle.
const WARM_UP_SECONDS = 2;
/** As the team measured: 4 threads and 50 connections. */
const THREADS = 4;
const CONNECTIONS = 50;
const SMALL_STORE = 100;
const LARGE_STORE = 100_000;
/**
 * An odd count, so the median is a start that was really measured.
 */
const START_TIMES = 5;
const FIRST_SCREEN_ROUNDS = 7;
/**
 * Rows in the printed table; the JSON file keeps up to twice as many.
 */
const HEAVIEST_SHOWN = 12;
const MEMORY_SAMPLE_MS = 250;
/** How many users each load file lists, whatever the store's size. */
const LOAD_LINES = LARGE_STORE;

/**
 * These names are the keys of the servers, the user lists, the runs and `TARGET_NAMES`, so a new
 * target needs an entry in each. The anchor comes first because `sayRequests` prints the request's
 * label on its row.
 */
const TARGETS = ['anchor', 'small', 'big'];
/**
 * The targets that have a store behind them: these are probed for their answers and sampled for
 * memory.
 */
const PROJECT_TARGETS = ['small', 'big'];
const TARGET_NAMES = {
  anchor: 'bare node:http',
  small: `project, ${SMALL_STORE.toLocaleString('en-US')} users`,
  big: `project, ${LARGE_STORE.toLocaleString('en-US')} users`,
};

/**
 * Everything passed to `say`, kept line by line for the text file written at the end of the run.
 */
const printed = [];
function say(text = '') {
  console.log(text);
  printed.push(text);
}

/**
 * Stop functions of the servers now running, in the order they were started; `started` adds to it,
 * `stop` and `cleanUp` take from it.
 */
const stops = [];
/**
 * Holds the databases, user lists, request bodies and exported apps of this run.
 */
const temp = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
/**
 * `splice(0)` empties the list at once, so a second call, say from a signal during the final
 * clean-up, does not stop the same servers again. The newest server stops first, a failed stop
 * does not hold up the others, and the directory goes after the servers that have their databases
 * in it.
 */
async function cleanUp() {
  for (const stop of stops.splice(0).reverse()) await stop().catch(() => {});
  rmSync(temp, { recursive: true, force: true });
}
// Exits with 128 plus the signal's number, as shells report it: 130 for SIGINT, 143 for SIGTERM.
// Because of `once`, repeating the same signal meets Node's default handling and ends the process
// without waiting for the clean-up.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    cleanUp().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  });
}

/** Starts a server and remembers to stop it, whatever happens later. */
async function started(server) {
  // `server` is the promise of a running server. If the start fails, the error passes through here
  // and nothing is recorded.
  const running = await server;
  stops.push(running.stop);
  return running;
}

/**
 * Stops a server before the run ends. Its entry is found by the identity of its `stop` function
 * and removed first, so `cleanUp` will not stop it a second time.
 */
async function stop(server) {
  const index = stops.indexOf(server.stop);
  if (index >= 0) stops.splice(index, 1);
  await server.stop();
}

/** An error's first line: the reason a part was skipped. */
const reasonOf = (error) => String(error?.message ?? error).split('\n')[0];
/** The reason, and the last lines of the output that came with the error. */
function sayFailure(what, error) {
  say(`  ${what} failed: ${reasonOf(error)}`);
  // Blank lines are dropped and the last 15 kept, since a failed build usually names its cause
  // near the end of its output.
  const rest = String(error?.message ?? '').split('\n').slice(1).filter((line) => line.trim() !== '');
  for (const line of rest.slice(-15)) say(`    ${line}`);
}

/**
 * Runs a script with the same Node.js binary as this process, from the repository root. The output
 * stays hidden unless the script fails; then it follows the first line of the error, where
 * `reasonOf` and `sayFailure` split it.
 */
function runNode(scriptArgs, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, scriptArgs, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    // "close" comes after both output streams have ended, so the error carries the complete
    // output; "exit" could come sooner. A child killed by a signal has the code null and is
    // rejected too.
    child.once('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`exited with ${code}:\n${output.trim()}`));
    });
  });
}

/**
 * A share of 0.004 rounds to 0 and is shown as 1 %, so that a problem never reads as none. "?"
 * stands for a share of 0 where the probes still saw an unexpected answer.
 */
const unexpectedText = (summary) =>
  summary.unexpectedShare > 0 ? `${Math.max(1, Math.round(summary.unexpectedShare * 100))} %` : '?';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// ---- 1. the web bundle -------------------------------------------------------------------

async function measureWeb() {
  // A step that fails leaves its field null, and the later parts read that null to decide what to
  // skip. Each step has its own `try`, so one failed build does not cost the results of the
  // others.
  const web = { dist: null, anchor: null, maps: null };
  say('Web bundle');
  let at = performance.now();
  try {
    web.dist = await buildProjectWeb(root);
    say(`  npm run build:web: ${seconds(performance.now() - at)}`);
  } catch (error) {
    sayFailure('npm run build:web', error);
  }
  at = performance.now();
  try {
    web.anchor = await buildAnchorWeb(root, join(temp, 'anchor-app'));
    say(`  the bare Expo app exported: ${seconds(performance.now() - at)}`);
  } catch (error) {
    sayFailure('exporting the bare Expo app', error);
  }
  at = performance.now();
  try {
    web.maps = await exportProjectWithMaps(root, join(temp, 'project-web'));
    say(`  the project exported with source maps: ${seconds(performance.now() - at)}`);
  } catch (error) {
    sayFailure('exporting the project with source maps', error);
  }

  // The bundle's goal is a ratio, so it needs both builds. When both are missing, the reason given
  // is the project's own build.
  if (web.dist === null || web.anchor === null) {
    web.bundle = { skipped: web.dist === null ? 'the web build failed' : 'the bare Expo app did not build' };
  } else {
    web.bundle = { project: javascriptOf(web.dist), anchor: javascriptOf(web.anchor) };
    const { project, anchor } = web.bundle;
    say('');
    say(
      renderTable(
        ['app', 'JavaScript files', 'minified', 'gzip'],
        [
          ['the project (dist/)', project.files.length, formatKB(project.bytes), formatKB(project.gzipBytes)],
          ['the bare Expo app', anchor.files.length, formatKB(anchor.bytes), formatKB(anchor.gzipBytes)],
          ['ratio', '', formatRatio(project.bytes / anchor.bytes), formatRatio(project.gzipBytes / anchor.gzipBytes)],
        ],
      ),
    );
  }
  if (web.maps !== null) {
    const groups = heaviestGroups(sourcesOf(web.maps));
    // Looks up the same part in the bare app by name. Without that app the map is empty and the
    // column shows dashes.
    const bare = new Map(web.anchor === null ? [] : heaviestGroups(sourcesOf(web.anchor)).map((g) => [g.name, g]));
    // Summed over all parts, not just those shown, so the shares are of the whole bundle and the
    // printed ones need not reach 100 %.
    const total = groups.reduce((sum, group) => sum + group.characters, 0);
    say('');
    say('Heaviest parts of the project\'s bundle (minified, from its source maps; "bare app": the same part there)');
    say(
      renderTable(
        ['part', 'size', 'share', 'bare app', 'heaviest file'],
        groups.slice(0, HEAVIEST_SHOWN).map((group) => [
          group.name,
          formatKB(group.characters),
          `${((group.characters / total) * 100).toFixed(1)} %`,
          bare.has(group.name) ? formatKB(bare.get(group.name).characters) : '–',
          `${shortPath(group.heaviest)} (${formatKB(group.heaviestCharacters)})`,
        ]),
      ),
    );
    const rest = groups.slice(HEAVIEST_SHOWN);
    if (rest.length > 0) {
      say(`  and ${rest.length} smaller parts, ${formatKB(rest.reduce((sum, group) => sum + group.characters, 0))}`);
    }
    // Goes to the JSON file only, with up to 24 parts.
    web.heaviest = groups.slice(0, HEAVIEST_SHOWN * 2).map(({ name, characters }) => ({ name, characters }));
  }
  if (web.anchor !== null) writeCompressedTwins(web.anchor);
  say('');
  return web;
}

// ---- 2. the stores -----------------------------------------------------------------------

async function seedStores(secret) {
  say('Stores');
  const at = performance.now();
  const store = (name, count) => ({
    name,
    count,
    db: join(temp, `${name}.db`),
    users: join(temp, `${name}.users`),
    load: join(temp, `${name}.load`),
  });
  const stores = { small: store('small', SMALL_STORE), big: store('big', LARGE_STORE) };
  // Both stores are seeded at the same time, each by its own process. The secret must be the one
  // the servers get later, because the tokens written to the user files are issued with it.
  await Promise.all(
    Object.values(stores).map((one) =>
      runNode(['--import', 'tsx', join(root, 'scripts', 'bench', 'seed.ts'), one.db, String(one.count), one.users], {
        QUORVANE_SECRET: secret,
      }),
    ),
  );
  // wrk runs measurably faster with a long list of users than with a short one, so every target
  // gets a list of the same length: the small store's users over and over.
  for (const one of Object.values(stores)) {
    // The filter drops the empty string after the file's last newline, which would otherwise be
    // handed out as a user. The small store's 100 lines are repeated 1000 times to reach 100 000;
    // the large store's list already has that length.
    const lines = readFileSync(one.users, 'utf8').split('\n').filter((line) => line !== '');
    writeFileSync(one.load, cycled(lines, LOAD_LINES).join('\n') + '\n');
  }
  say(`  seeded ${SMALL_STORE} and ${LARGE_STORE.toLocaleString('en-US')} users: ${seconds(performance.now() - at)}`);
  say('');
  return stores;
}

/**
 * Environment for one project server. The database and the static directory vary by caller, while
 * the secret stays the same for the whole run so that the seeded tokens are recognised.
 */
function serverSettings(secret, db, staticDir) {
  return {
    QUORVANE_DB: db,
    QUORVANE_SECRET: secret,
    QUORVANE_SMS: `file:${join(temp, 'sms.jsonl')}`,
    QUORVANE_STATIC: staticDir,
  };
}

// ---- 3. the server's start -----------------------------------------------------------------

async function measureStart(secret, staticDir) {
  say('`npm run server` until it answers');
  // The starts share one database file, so the counted ones find it already created.
  const settings = serverSettings(secret, join(temp, 'start.db'), staticDir);
  // The first start creates the database; it is not counted.
  await stop(await started(startProjectServer(root, settings)));
  const times = [];
  for (let attempt = 0; attempt < START_TIMES; attempt += 1) {
    const server = await started(startProjectServer(root, settings));
    times.push(server.startMs);
    // Stopped before the next attempt, so no start is timed while an earlier server is still
    // running.
    await stop(server);
  }
  say(`  ${times.map((ms) => formatMs(ms)).join(', ')}; median ${formatMs(median(times))}`);
  say('');
  return { times };
}

// ---- 4. the requests ---------------------------------------------------------------------

async function probe(url, scenario, usersFileLine) {
  // A scenario with a token of its own, such as the refused request, uses that one in place of the
  // user's.
  const [mobile, token] = usersFileLine;
  const reply = await fetch(url + API + scenario.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${scenario.token ?? token}` },
    body: bodyFor(scenario, mobile),
  });
  // Null when the answer is what the scenario expects, otherwise a short description of it.
  return describeAnswer(scenario, reply.status, await reply.text());
}

/** One scenario: a probe, a warm-up, then `ROUNDS` rounds of every target, and a probe again. */
async function measureScenario(loader, servers, users, scenario) {
  const bodyFile = join(temp, `${scenario.key}.json`);
  // The body is written with its `{mobile}` placeholder still in it, because the number changes
  // with the random user of each request.
  writeFileSync(bodyFile, JSON.stringify(scenario.body));
  const load = (target, duration) =>
    loader.run({
      url: servers[target].url,
      path: API + scenario.endpoint,
      usersFile: users[target],
      bodyFile,
      token: scenario.token,
      seconds: duration,
      threads: THREADS,
      connections: CONNECTIONS,
    });
  // The first user of the target's list, as mobile and token; the probes before and after the load
  // both ask as this user.
  const firstUser = (target) => readFileSync(users[target], 'utf8').split('\n')[0].split('\t');
  const ask = (target) => probe(servers[target].url, scenario, firstUser(target));

  const before = {};
  for (const target of PROJECT_TARGETS) before[target] = await ask(target);
  // The figures of the warm-up are thrown away.
  for (const target of TARGETS) await load(target, WARM_UP_SECONDS);
  const runs = { anchor: [], small: [], big: [] };
  // The loads are awaited one after another, so a single server is under load at a time. Each
  // target gets exactly one run per round, which puts the runs of one round at the same index in
  // all three lists; `pairedRatio` depends on that to compare runs made close together.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const target of roundOrder(TARGETS, round)) runs[target].push(await load(target, SECONDS));
  }
  // wrk counts every status of 400 or more alike: one request before the load and one after it
  // tell what the server actually answered.
  const seen = {};
  // `seen` gets an entry only when one of the two probes was answered unexpectedly, so a missing
  // key means that both were fine. An answer that changed under load shows up as "after the load:
  // …" alone.
  for (const target of PROJECT_TARGETS) {
    const after = await ask(target);
    const answers = [before[target] && `before the load: ${before[target]}`, after && `after the load: ${after}`];
    if (answers.some(Boolean)) seen[target] = answers.filter(Boolean).join('; ');
  }
  return { label: scenario.label, expectStatus: scenario.expectStatus, runs, seen };
}

function sayRequests(scenarios, peakMb) {
  const rows = [];
  const notes = [];
  for (const { label, runs, seen, expectStatus } of Object.values(scenarios)) {
    for (const target of TARGETS) {
      // Reduces the rounds of one target to a single set of figures, with the share of responses
      // that did not match `expectStatus`.
      const summary = summarizeRuns(runs[target], expectStatus);
      const isAnchor = target === 'anchor';
      // The anchor is left out of the check: it has no probes, and its last two columns stay
      // blank.
      const problem = isAnchor ? null : responseProblem(summary, seen[target]);
      if (problem) notes.push(`${label}, ${TARGET_NAMES[target]}: ${problem}`);
      // The label stands on the anchor's row alone, which groups the three rows of a request. The
      // last cell is "0" without a problem, otherwise a percentage or "?".
      rows.push([
        isAnchor ? label : '',
        TARGET_NAMES[target],
        formatRate(summary.rps),
        formatMs(summary.p50Ms),
        formatMs(summary.p99Ms),
        isAnchor ? '' : formatRatio(pairedRatio(runs[target], runs.anchor, (run) => run.rps)),
        isAnchor ? '' : problem === null ? '0' : unexpectedText(summary),
      ]);
    }
  }
  say(renderTable(['request', 'server', 'req/s', 'p50', 'p99', '÷ bare', 'not as expected'], rows));
  for (const note of notes) say(`  ! ${note}`);
  const { runs } = scenarios.load;
  // Large store over small store, paired by round: a value above 1 means that the load gets slower
  // as the store grows.
  const latency = (pick) => formatRatio(pairedRatio(runs.big, runs.small, pick));
  say(
    `  hour-2 load with ${TARGET_NAMES.big} ÷ with ${TARGET_NAMES.small}: ` +
      `p50 ${latency((run) => run.p50Ms)}, p99 ${latency((run) => run.p99Ms)}`,
  );
  say(
    `  server memory, the most resident at any moment: ${Math.round(peakMb.small)} MB with ${TARGET_NAMES.small}, ` +
      `${Math.round(peakMb.big)} MB with ${TARGET_NAMES.big}`,
  );
}

async function measureRequests(loader, secret, stores, staticDir) {
  say(
    `Requests: ${loader.name}, ${THREADS} threads, ${CONNECTIONS} connections; ${ROUNDS} rounds of ${SECONDS} s ` +
      `after ${WARM_UP_SECONDS} s of warming up, each round every server once in rotating order; ` +
      'medians over the rounds; every request as a random user of the store',
  );
  // The servers start one after another and stay up through all scenarios. If a later one fails to
  // start, the `finally` below is not reached yet, and the earlier ones are left to `cleanUp`.
  const servers = {
    anchor: await started(startAnchorServer()),
    small: await started(startProjectServer(root, serverSettings(secret, stores.small.db, staticDir))),
    big: await started(startProjectServer(root, serverSettings(secret, stores.big.db, staticDir))),
  };
  // The anchor has no store of its own and gets the small store's list.
  const users = { anchor: stores.small.load, small: stores.small.load, big: stores.big.load };
  // Highest memory seen for each project server, across all scenarios and including the warm-ups.
  const peakMb = { small: 0, big: 0 };
  // Samples while the loads are being awaited. A reading that is not available counts as 0, and a
  // peak that stays at 0 makes `main` report the memory as skipped.
  const sampler = setInterval(() => {
    for (const target of PROJECT_TARGETS) peakMb[target] = Math.max(peakMb[target], servers[target].rssMb() ?? 0);
  }, MEMORY_SAMPLE_MS);
  const scenarios = {};
  try {
    for (const scenario of SCENARIOS) {
      scenarios[scenario.key] = await measureScenario(loader, servers, users, scenario);
      // For the progress line only; `sayRequests` works out the summaries again for the table.
      const small = summarizeRuns(scenarios[scenario.key].runs.small, scenario.expectStatus);
      say(`  ${scenario.label}: done (${formatRate(small.rps)} req/s with ${TARGET_NAMES.small})`);
    }
  } finally {
    // The sampler goes first, so it does not ask servers that are being stopped for their memory.
    clearInterval(sampler);
    for (const server of Object.values(servers)) await stop(server);
  }
  say('');
  sayRequests(scenarios, peakMb);
  say('');
  return { scenarios, peakMb };
}

// ---- 5. the first screen -----------------------------------------------------------------

async function measureFirstScreen(chromium, secret, web) {
  say(`First screen in Chromium: ${FIRST_SCREEN_ROUNDS} visits of each, alternating, each in a fresh profile`);
  // Both apps are served by the project's server, each from its own instance and database, so the
  // comparison is between the apps and not between two ways of serving them.
  const project = await started(startProjectServer(root, serverSettings(secret, join(temp, 'web.db'), web.dist)));
  const anchor = await started(
    startProjectServer(root, serverSettings(secret, join(temp, 'anchor-web.db'), web.anchor)),
  );
  // The names given to the two pages are the keys under which their times come back. A visit is
  // timed against the text that marks the first screen, which differs between the apps.
  try {
    const times = await measureFirstScreens(
      chromium,
      [
        { name: 'project', url: `${project.url}/`, text: 'GET OTP' },
        { name: 'anchor', url: `${anchor.url}/`, text: ANCHOR_BUTTON },
      ],
      FIRST_SCREEN_ROUNDS,
    );
    say(`  Login's "GET OTP": ${times.project.map(formatMs).join(', ')}; median ${formatMs(median(times.project))}`);
    say(`  the bare app's button: ${times.anchor.map(formatMs).join(', ')}; median ${formatMs(median(times.anchor))}`);
    say('');
    return { times };
  } finally {
    await stop(project);
    await stop(anchor);
  }
}

// ---- the run -----------------------------------------------------------------------------

async function main() {
  const startedAt = new Date();
  // Both tools are looked up before the slow parts begin, so the choice of load generator is
  // printed at the top of the output.
  const loader = loadGenerator();
  const chromium = findChromium();
  say(`Quorvane benchmark, ${startedAt.toISOString()}`);
  say(
    `  Node.js ${process.version}, ${cpus().length} processors (${cpus()[0]?.model.trim() ?? 'unknown'}), ` +
      `load average ${loadavg()[0].toFixed(2)} at the start`,
  );
  if (loader.name !== 'wrk') {
    say(
      '  ! wrk is not installed (on Debian: apt-get install -y wrk). The load comes from worker threads of ' +
        'this process instead, which cost more per request than wrk: the fastest server, the bare one, may ' +
        'be held back by them, which makes the ratios to it look better than they are.',
    );
  }
  say('');

  // New for every run and shared by the seeding and all project servers.
  const secret = randomBytes(32).toString('hex');
  // Collects what `goalFigures` judges. Each part holds either its figures or `{ skipped: reason
  // }`, so a part that failed still gets its row in the table.
  const measured = {};

  const web = await measureWeb();
  measured.bundle = web.bundle;
  measured.heaviestParts = web.heaviest ?? null;
  // After a failed build, the servers are pointed at whatever `dist` directory the repository
  // already has; the requests and the start can still be measured.
  const staticDir = web.dist ?? join(root, 'dist');

  // Stays null if the seeding fails, which skips the requests and the memory but not the start or
  // the first screen, since those use databases of their own.
  let stores = null;
  try {
    stores = await seedStores(secret);
  } catch (error) {
    sayFailure('seeding the stores', error);
    say('');
  }

  try {
    measured.start = await measureStart(secret, staticDir);
  } catch (error) {
    sayFailure('starting the server', error);
    measured.start = { skipped: `the server did not start: ${reasonOf(error)}` };
    say('');
  }

  if (stores === null) {
    measured.requests = { skipped: 'the stores could not be seeded' };
    measured.memory = { skipped: 'the stores could not be seeded' };
  } else {
    try {
      const requests = await measureRequests(loader, secret, stores, staticDir);
      measured.requests = { scenarios: requests.scenarios };
      // The goal is judged on the larger of the two peaks, whichever store it came from.
      measured.memory = { peakMb: Math.max(requests.peakMb.small, requests.peakMb.big) };
      // A peak of 0 means that no sample gave a figure. Without this check it would be judged as a
      // server that needs no memory.
      if (!(measured.memory.peakMb > 0)) measured.memory = { skipped: 'no /proc to read the memory from' };
    } catch (error) {
      sayFailure('the requests', error);
      measured.requests = { skipped: reasonOf(error) };
      measured.memory = { skipped: 'the requests did not run' };
      say('');
    }
  }

  // The first screen needs a browser and both web builds; the branches give the first of these
  // that is missing as the reason.
  if (chromium === null) {
    measured.firstScreen = { skipped: 'Chromium is not installed (apt-get install chromium, or set CHROMIUM_PATH)' };
    say(`First screen skipped: ${measured.firstScreen.skipped}`);
    say('');
  } else if (web.dist === null || web.anchor === null) {
    measured.firstScreen = { skipped: 'a web build is missing (see above)' };
    say(`First screen skipped: ${measured.firstScreen.skipped}`);
    say('');
  } else {
    try {
      measured.firstScreen = await measureFirstScreen(chromium, secret, web);
    } catch (error) {
      sayFailure('the first screen', error);
      measured.firstScreen = { skipped: reasonOf(error) };
      say('');
    }
  }

  // Reached even if every part above was skipped, because their errors were caught on the way.
  const { rows, notes } = goalRows(goalFigures(measured));
  say('Goals');
  say(renderTable(['met', 'measured', 'goal', 'what'], rows));
  for (const note of notes) say(`  ! ${note}`);
  say('');
  say(`Finished in ${seconds(Date.now() - startedAt.getTime())}.`);

  const resultsDir = join(root, 'bench-results');
  mkdirSync(resultsDir, { recursive: true });
  // Colons and dots become dashes, since some file systems refuse colons in names: "12:30:45.678Z"
  // turns into "12-30-45-678Z". Both result files share the stamp.
  const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
  writeFileSync(join(resultsDir, `bench-${stamp}.txt`), printed.join('\n') + '\n');
  writeFileSync(
    join(resultsDir, `bench-${stamp}.json`),
    JSON.stringify({ startedAt, loader: loader.name, rounds: ROUNDS, seconds: SECONDS, measured }, null, 1) + '\n',
  );
  // Printed directly and not through `say`, because the text file has already been written.
  console.log(`The output and the raw figures are in bench-results/bench-${stamp}.{txt,json}.`);
}

// Sets `exitCode` where `process.exit` would end the process at once, so that `cleanUp` still runs
// and stops the servers after a failure.
main()
  .catch((error) => {
    console.error(`The benchmark stopped: ${error?.stack ?? error}`);
    process.exitCode = 1;
  })
  .finally(cleanUp);
