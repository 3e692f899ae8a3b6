// Medians and paired ratios. The machine is shared and its speed drifts, so a figure is never one
// run: each round measures every target once, back to back, and a ratio is the median of the
// rounds' own ratios, so that a slow moment weighs on both sides of the ratio it falls in.

/** The median of `values` (the mean of the middle two for an even count); NaN when empty. */
export function median(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  if (finite.length === 0) return Number.NaN;
  const sorted = [...finite].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The `q`-quantile (0 to 1) of ascending `sorted` values by the nearest rank, as wrk reports its
 * percentiles; NaN when empty.
 */
export function quantile(sorted, q) {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil(q * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** The median over rounds of `pick(a) / pick(b)`, the i-th `a` paired with the i-th `b`. */
export function pairedRatio(as, bs, pick) {
  const ratios = [];
  for (let index = 0; index < Math.min(as.length, bs.length); index += 1) {
    const over = pick(bs[index]);
    if (over > 0) ratios.push(pick(as[index]) / over);
  }
  return median(ratios);
}

/**
 * The order of `targets` in round `round`: rotated by one each round, so that each target runs
 * first, in the middle and last equally often.
 */
export function roundOrder(targets, round) {
  const shift = round % targets.length;
  return [...targets.slice(shift), ...targets.slice(0, shift)];
}

/** `count` items: `items` over and over, in order. */
export function cycled(items, count) {
  if (items.length === 0) return [];
  return Array.from({ length: count }, (_, index) => items[index % items.length]);
}
