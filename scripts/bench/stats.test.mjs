/*
 * Pins down the figures that summarise benchmark rounds, using small inputs whose results can be
 * worked out by hand. The edge cases matter as much as the averages: empty lists, rounds without a
 * usable measurement and round numbers beyond the number of targets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cycled, median, pairedRatio, quantile, roundOrder } from './stats.mjs';

describe('medians and ratios over rounds', () => {
  it('takes the median of what was measured, ignoring runs that measured nothing', () => {
    const cases = [
      [[3, 1, 2], 2],
      [[4, 1, 3, 2], 2.5],
      [[5, Number.NaN, 1, Infinity, 3], 3],
      [[], Number.NaN],
    ];
    // The strict deepEqual treats NaN as equal to NaN, which the empty case relies on. In the
    // third case NaN and Infinity are both dropped, leaving 1, 3 and 5.
    for (const [values, expected] of cases) assert.deepEqual(median(values), expected, String(values));
  });

  it('reads a quantile by the nearest rank, as wrk reports its percentiles', () => {
    const sorted = Array.from({ length: 100 }, (_, index) => index + 1);
    assert.equal(quantile(sorted, 0.5), 50);
    assert.equal(quantile(sorted, 0.99), 99);
    // With one value the rank is ceil(0.99), which is 1, the first element.
    assert.equal(quantile([7], 0.99), 7);
    assert.ok(Number.isNaN(quantile([], 0.5)));
  });

  it('pairs the rounds before dividing, so one slow round moves both sides of its ratio', () => {
    // The machine slows down in round 2: each ratio stays 0.5, the ratio of the medians would not.
    const server = [{ rps: 50 }, { rps: 10 }, { rps: 45 }];
    const anchor = [{ rps: 100 }, { rps: 20 }, { rps: 90 }];
    assert.equal(pairedRatio(server, anchor, (run) => run.rps), 0.5);
    // The first round's divisor is 0, so that pair is left out and only 8 / 16 remains.
    assert.equal(pairedRatio([{ rps: 5 }, { rps: 8 }], [{ rps: 0 }, { rps: 16 }], (run) => run.rps), 0.5);
  });

  it('rotates the order of the targets each round, so each runs first as often as the others', () => {
    // Round 3 wraps round to a shift of 0 and repeats the order of round 0.
    const orders = [0, 1, 2, 3].map((round) => roundOrder(['a', 'b', 'c'], round).join(''));
    assert.deepEqual(orders, ['abc', 'bca', 'cab', 'abc']);
  });

  it('repeats a short list up to the length asked for', () => {
    assert.deepEqual(cycled(['x', 'y'], 5), ['x', 'y', 'x', 'y', 'x']);
    assert.deepEqual(cycled([], 3), []);
  });
});
