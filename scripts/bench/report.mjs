// Turns the measurements into the benchmark's tables: the figures of each request against the
// anchor, the bundle's heaviest parts, and the goals, each with whether it is met.
import { median, pairedRatio } from './stats.mjs';

/** The project's goals, in the order and words of the team's table. */
export const GOALS = [
  {
    key: 'save',
    what: "hour-2 save, requests per second ÷ the bare server's",
    goal: '≥ 0.45×, p99 ≤ 10 ms',
    met: (figure) => figure.value >= 0.45 && figure.p99Ms <= 10,
  },
  { key: 'load', what: 'hour-2 load, the same ratio', goal: '≥ 0.55×', met: (figure) => figure.value >= 0.55 },
  {
    key: 'largeStore',
    what: 'load latency with 100 000 users in the store ÷ with 100, random users',
    goal: '≤ 1.2×',
    met: (figure) => figure.value <= 1.2,
  },
  {
    key: 'bundle',
    what: 'web JavaScript, gzip, ÷ a bare Expo SDK 57 app with React Navigation and two screens, same versions',
    goal: '≤ 1.5× with every screen built',
    met: (figure) => figure.value <= 1.5,
  },
  {
    key: 'firstScreen',
    what: 'time until Login\'s "GET OTP" is visible and enabled in Chromium ÷ the same bare app\'s first screen',
    goal: '≤ 1.3×',
    met: (figure) => figure.value <= 1.3,
  },
  { key: 'start', what: '`npm run server` until it answers', goal: '≤ 0.5 s', met: (figure) => figure.value <= 0.5 },
  { key: 'memory', what: 'server memory under load', goal: 'stays ≤ 150 MB', met: (figure) => figure.value <= 150 },
];

const grouped = (value) => Math.round(value).toLocaleString('en-US');
export const formatRate = (rps) => (Number.isFinite(rps) ? grouped(rps) : '–');
export const formatMs = (ms) => {
  if (!Number.isFinite(ms)) return '–';
  return ms < 10 ? `${ms.toFixed(2)} ms` : ms < 100 ? `${ms.toFixed(1)} ms` : `${Math.round(ms)} ms`;
};
export const formatRatio = (ratio) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–');
export const formatKB = (bytes) => `${grouped(bytes / 1000)} KB`;

/**
 * How many responses of a run were not what the scenario expects: for an expected refusal (a
 * status of 400 or more), those that were not refused; otherwise those that were; plus broken
 * connections and time-outs either way.
 */
export function unexpectedResponses(run, expectStatus) {
  const wrongStatus = expectStatus >= 400 ? run.requests - run.errorStatuses : run.errorStatuses;
  return wrongStatus + run.socketErrors + run.timeouts;
}

/** The medians of one target's runs, and the share of its responses that were not as expected. */
export function summarizeRuns(runs, expectStatus) {
  const requests = runs.reduce((sum, run) => sum + run.requests, 0);
  const unexpected = runs.reduce((sum, run) => sum + unexpectedResponses(run, expectStatus), 0);
  return {
    rps: median(runs.map((run) => run.rps)),
    p50Ms: median(runs.map((run) => run.p50Ms)),
    p99Ms: median(runs.map((run) => run.p99Ms)),
    unexpectedShare: requests > 0 ? unexpected / requests : 1,
  };
}

/**
 * What is wrong with a figure measured from runs whose responses were not all as expected, or
 * null. `seen` says what the server answered the requests sent before and after the load instead,
 * when they were not as expected either: with an expected refusal the counts cannot tell one
 * refusal from another, so such an answer is a problem even when the counts look right.
 */
export function responseProblem(summary, seen) {
  if (summary.unexpectedShare === 0) {
    return seen ? `some responses may not have been as expected: ${seen}` : null;
  }
  const share = summary.unexpectedShare * 100;
  const percent = share < 1 ? '< 1' : Math.round(share).toString();
  return `${percent} % of the responses were not as expected${seen ? ` (${seen})` : ''}`;
}

/**
 * The goal figures from the measurements; a figure that could not be measured is
 * { skipped: reason }, one measured from answers that were not as expected has a `problem`.
 */
export function goalFigures(measured) {
  const figures = {};
  const { requests } = measured;
  if (requests.skipped) {
    for (const key of ['save', 'load', 'largeStore']) figures[key] = { skipped: requests.skipped };
  } else {
    const { save, load } = requests.scenarios;
    for (const [key, scenario] of [
      ['save', save],
      ['load', load],
    ]) {
      const small = summarizeRuns(scenario.runs.small, scenario.expectStatus);
      figures[key] = {
        value: pairedRatio(scenario.runs.small, scenario.runs.anchor, (run) => run.rps),
        p99Ms: small.p99Ms,
        problem: responseProblem(small, scenario.seen?.small),
      };
    }
    const big = summarizeRuns(load.runs.big, load.expectStatus);
    const small = summarizeRuns(load.runs.small, load.expectStatus);
    figures.largeStore = {
      value: pairedRatio(load.runs.big, load.runs.small, (run) => run.p50Ms),
      problem: responseProblem(big, load.seen?.big) ?? responseProblem(small, load.seen?.small),
    };
  }
  const { bundle, firstScreen, start, memory } = measured;
  figures.bundle = bundle.skipped
    ? { skipped: bundle.skipped }
    : { value: bundle.project.gzipBytes / bundle.anchor.gzipBytes, bytes: bundle.project.gzipBytes };
  figures.firstScreen = firstScreen.skipped
    ? { skipped: firstScreen.skipped }
    : {
        value: pairedRatio(firstScreen.times.project, firstScreen.times.anchor, (ms) => ms),
        ms: median(firstScreen.times.project),
      };
  figures.start = start.skipped ? { skipped: start.skipped } : { value: median(start.times) / 1000 };
  figures.memory = memory.skipped ? { skipped: memory.skipped } : { value: memory.peakMb };
  return figures;
}

function measuredText(key, figure) {
  switch (key) {
    case 'save':
      return `${formatRatio(figure.value)} (p99 ${formatMs(figure.p99Ms)})`;
    case 'bundle':
      return `${formatRatio(figure.value)} (${formatKB(figure.bytes)})`;
    case 'firstScreen':
      return `${formatRatio(figure.value)} (${formatMs(figure.ms)})`;
    case 'start':
      return `${figure.value.toFixed(2)} s`;
    case 'memory':
      return `${Math.round(figure.value)} MB`;
    default:
      return formatRatio(figure.value);
  }
}

/** One row per goal: [met, measured, goal, what], and the notes that explain a "no" or a skip. */
export function goalRows(figures) {
  const notes = [];
  const rows = GOALS.map((goal) => {
    const figure = figures[goal.key];
    if (figure === undefined || figure.skipped) {
      notes.push(`${goal.what}: skipped, ${figure?.skipped ?? 'not measured'}`);
      return ['skipped', '–', goal.goal, goal.what];
    }
    const measured = measuredText(goal.key, figure);
    if (figure.problem) {
      notes.push(`${goal.what}: ${figure.problem}`);
      return ['no (!)', measured, goal.goal, goal.what];
    }
    return [goal.met(figure) ? 'yes' : 'no', measured, goal.goal, goal.what];
  });
  return { rows, notes };
}

const NUMERIC = /^[-–0-9.,]+( ?(ms|s|KB|MB|×|%))?$|^[0-9.]+×/;

/** A plain-text table: columns padded to their widest cell, numbers to the right. */
export function renderTable(header, rows) {
  const all = [header, ...rows].map((row) => row.map((cell) => String(cell ?? '')));
  const widths = header.map((_, column) => Math.max(...all.map((row) => [...(row[column] ?? '')].length)));
  const pad = (cell, column, isHeader) => {
    const fill = ' '.repeat(widths[column] - [...cell].length);
    const last = column === header.length - 1;
    if (!isHeader && NUMERIC.test(cell)) return fill + cell;
    return last ? cell : cell + fill;
  };
  const line = (row, isHeader) =>
    row
      .map((cell, column) => pad(cell, column, isHeader))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(all[0], true), rule, ...all.slice(1).map((row) => line(row, false))].join('\n');
}
