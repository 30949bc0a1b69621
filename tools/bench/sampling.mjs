// How the bench takes its samples. The machine's speed drifts during a run (and between runs far
// more), so the app and its static baseline are timed in turns, round after round, and each figure
// is the median of its rounds with their spread beside it. A ratio is taken within each round,
// where both sides ran under the same conditions, and its median is the figure.

/** @typedef {'app' | 'static'} Side */
/** @typedef {{ round: number, item: number, side: Side }} Turn */
/** @typedef {{ median: number, min: number, max: number }} Spread */

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length % 2) return sorted[mid] ?? NaN;
  return ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/**
 * The median and the range of the samples.
 * @param {number[]} values
 * @returns {Spread}
 */
export function spread(values) {
  if (values.length === 0) return { median: NaN, min: NaN, max: NaN };
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/**
 * The order of the turns: in each round, each item is timed on both sides, one right after the
 * other. Which side goes first alternates from item to item and from round to round, so that
 * neither side is always the one that runs on a machine warmed (or slowed) by the other.
 * @param {number} items
 * @param {number} rounds
 * @returns {Turn[]}
 */
export function interleave(items, rounds) {
  /** @type {Turn[]} */
  const turns = [];
  for (let round = 0; round < rounds; round++) {
    for (let item = 0; item < items; item++) {
      /** @type {Side[]} */
      const sides = (round + item) % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
      for (const side of sides) turns.push({ round, item, side });
    }
  }
  return turns;
}

/**
 * The app against the baseline, from samples taken in the same rounds.
 * @param {number[]} app
 * @param {number[]} base
 */
export function compare(app, base) {
  if (app.length !== base.length) throw new Error('the two sides have different rounds');
  return {
    app: spread(app),
    static: spread(base),
    ratio: spread(app.map((a, i) => a / (base[i] ?? NaN))),
  };
}
