/*
 * Checks how raw measurements turn into the goal verdicts, the warnings and the printed table. The
 * goal tests build a fresh set with `measured()`, spoil one part of it and pass it through
 * `goalFigures` and then `goalRows`, which gives table rows and notes. The remaining tests call
 * the response checks and `renderTable` directly. No server or browser is started, so the expected
 * texts follow from the numbers written here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  GOALS,
  goalFigures,
  goalRows,
  renderTable,
  responseProblem,
  summarizeRuns,
  unexpectedResponses,
} from './report.mjs';

/**
 * One load run of 1000 requests without errors. `extra` is spread last, so it overrides the zero
 * counts.
 */
const run = (rps, p50Ms, p99Ms, extra = {}) => ({
  requests: 1000,
  rps,
  p50Ms,
  p99Ms,
  errorStatuses: 0,
  socketErrors: 0,
  timeouts: 0,
  ...extra,
});

/** Measurements of two rounds that meet every goal but the bundle's. */
function measured() {
  // The second round runs at half the speed of the first, so pairing matters: the save gives
  // 10000/20000 = 0.5 and 4000/10000 = 0.4, median 0.45, while dividing the medians, 7000/15000,
  // would give 0.47.
  const anchor = [run(20000, 1, 3), run(10000, 2, 6)];
  return {
    requests: {
      scenarios: {
        save: { expectStatus: 200, seen: {}, runs: { anchor, small: [run(10000, 2, 8), run(4000, 4, 9)], big: [] } },
        load: {
          expectStatus: 200,
          seen: {},
          runs: { anchor, small: [run(12000, 2, 5), run(6000, 4, 9)], big: [run(11000, 2.2, 6), run(5500, 4.4, 9)] },
        },
      },
    },
    bundle: { project: { gzipBytes: 300_000 }, anchor: { gzipBytes: 150_000 } },
    firstScreen: { times: { project: [300, 320, 280], anchor: [250, 260, 240] } },
    start: { times: [400, 450, 420] },
    memory: { peakMb: 120 },
  };
}

describe('the goals table', () => {
  // The load gives 0.6 in both rounds, and the large store's p50 over the small one's is 2.2/2 =
  // 4.4/4 = 1.1. The bundle's 300/150 = 2.00 is the one figure that misses its goal.
  it('judges each figure against its goal, ratios paired by round', () => {
    const { rows, notes } = goalRows(goalFigures(measured()));
    assert.deepEqual(
      rows.map(([met, figure]) => [met, figure]),
      [
        ['yes', '0.45× (p99 8.50 ms)'],
        ['yes', '0.60×'],
        ['yes', '1.10×'],
        ['no', '2.00× (300 KB)'],
        ['yes', '1.20× (300 ms)'],
        ['yes', '0.42 s'],
        ['yes', '120 MB'],
      ],
    );
    // Rows keep the order of `GOALS`; the tests below pick them by index and rely on it.
    assert.deepEqual(
      rows.map((row) => row[3]),
      GOALS.map((goal) => goal.what),
    );
    assert.deepEqual(notes, []);
  });

  // The throughput ratio is 0.5 in both rounds, better than the 0.45 that passes above, so the
  // median p99 of 11.5 ms alone turns the verdict.
  it('fails the save on its p99 alone', () => {
    const slow = measured();
    slow.requests.scenarios.save.runs.small = [run(10000, 2, 12), run(5000, 4, 11)];
    assert.deepEqual(goalRows(goalFigures(slow)).rows[0].slice(0, 2), ['no', '0.50× (p99 11.5 ms)']);
  });

  // 900 refusals among the 2000 requests of both rounds make the 45 % in the note.
  it('never counts a figure of refused requests as met, and says why', () => {
    const limited = measured();
    limited.requests.scenarios.load.runs.small[0].errorStatuses = 900;
    limited.requests.scenarios.load.seen.small = 'after the load: HTTP 429: Too many requests.';
    const { rows, notes } = goalRows(goalFigures(limited));
    assert.equal(rows[1][0], 'no (!)');
    assert.equal(rows[2][0], 'no (!)', 'the large store is compared with the refused small one');
    assert.match(notes[0], /hour-2 load, the same ratio: 45 % of the responses .*HTTP 429/);
  });

  // The three goals drawn from the requests and the first screen each add a note, so Chromium's
  // reason is the fourth. The bundle's "no" is still a measured verdict.
  it('shows what could not be measured as skipped, with the reason', () => {
    const partial = measured();
    partial.requests = { skipped: 'the stores could not be seeded' };
    partial.firstScreen = { skipped: 'Chromium is not installed' };
    const { rows, notes } = goalRows(goalFigures(partial));
    assert.deepEqual(
      rows.map((row) => row[0]),
      ['skipped', 'skipped', 'skipped', 'no', 'skipped', 'yes', 'yes'],
    );
    assert.equal(notes.length, 4);
    assert.match(notes[3], /Chromium is not installed/);
  });
});

describe('responses that were not as expected', () => {
  // With 200 expected, error statuses, socket errors and timeouts add up: 30 + 2 + 1 = 33. With
  // 401 expected, the 10 requests of 1000 that got no error status are the odd ones.
  it('counts refusals where a success is expected, and successes where a refusal is', () => {
    const cases = [
      [run(1, 1, 1, { errorStatuses: 0 }), 200, 0],
      [run(1, 1, 1, { errorStatuses: 30, socketErrors: 2, timeouts: 1 }), 200, 33],
      [run(1, 1, 1, { errorStatuses: 1000 }), 401, 0],
      [run(1, 1, 1, { errorStatuses: 990 }), 401, 10],
    ];
    for (const [measuredRun, expectStatus, unexpected] of cases) {
      assert.equal(unexpectedResponses(measuredRun, expectStatus), unexpected);
    }
    // 50 unexpected responses out of 2000 requests.
    assert.equal(summarizeRuns([run(1, 1, 1, { errorStatuses: 50 }), run(1, 1, 1)], 200).unexpectedShare, 0.025);
  });

  // A 429 and a 401 are both error statuses, so the counts can't tell them apart; the text seen by
  // the probes can.
  it('flags an expected refusal that the probes saw answered otherwise, though the counts look right', () => {
    assert.equal(responseProblem({ unexpectedShare: 0 }, undefined), null);
    assert.match(responseProblem({ unexpectedShare: 0 }, 'after the load: HTTP 429'), /may not have been.*429/);
    assert.match(responseProblem({ unexpectedShare: 0.004 }, undefined), /^< 1 %/);
  });
});

describe('plain-text tables', () => {
  it('pads each column to its widest cell and puts figures flush right', () => {
    const text = renderTable(
      ['what', 'req/s', 'note'],
      [
        ['save', '1,234', 'fine'],
        ['load', '98', ''],
      ],
    );
    // "98" is padded on the left to the five characters of "req/s", and the last row ends without
    // trailing spaces although its note is empty.
    assert.equal(
      text,
      ['what  req/s  note', '----  -----  ----', 'save  1,234  fine', 'load     98'].join('\n'),
    );
  });
});
