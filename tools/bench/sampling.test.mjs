// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { compare, interleave, median, spread } from './sampling.mjs';

describe('median and spread', () => {
  it.each([
    [[5], 5, 5, 5],
    [[3, 1, 2], 2, 1, 3],
    [[40, 10, 30, 20], 25, 10, 40],
    // One wild sample moves the range, not the median.
    [[100, 102, 98, 101, 900], 101, 98, 900],
  ])('of %j: median %d, range %d to %d', (values, mid, min, max) => {
    // For [40, 10, 30, 20] the sorted middle pair is 20 and 30, whose mean is 25; an odd count
    // takes the middle sample itself.
    expect(spread(values)).toEqual({ median: mid, min, max });
    expect(median(values)).toBe(mid);
  });

  it('is not a number for no samples, rather than a figure that looks measured', () => {
    // toEqual counts NaN as equal to NaN. Without the early return in spread, Math.min and
    // Math.max of nothing would give Infinity and -Infinity.
    expect(spread([])).toEqual({ median: NaN, min: NaN, max: NaN });
  });

  it('takes a ratio within each round, so a round slow on both sides does not count', () => {
    // The machine was twice as slow in the second round: the ratio stays 1.2 throughout.
    const c = compare([120, 240, 132], [100, 200, 110]);
    // 120/100, 240/200 and 132/110 are all 1.2, compared loosely because the divisions are in
    // floating point.
    expect(c.ratio.median).toBeCloseTo(1.2);
    expect(c.ratio.max - c.ratio.min).toBeCloseTo(0);
    expect([c.app.median, c.static.median]).toEqual([132, 110]);
    // Ratios pair samples by index, so sides of unequal length are refused.
    expect(() => compare([1, 2], [1])).toThrow();
  });
});

describe('interleaving', () => {
  const order = (/** @type {number} */ items, /** @type {number} */ rounds) =>
    interleave(items, rounds).map((t) => `${t.round}:${t.item}:${t.side}`);

  it('times each item on both sides, one right after the other, round after round', () => {
    // The app goes first where round + item is even: 0:0 and 1:1 here, while 0:1 and 1:0 start
    // with static.
    expect(order(2, 2)).toEqual([
      '0:0:app',
      '0:0:static',
      '0:1:static',
      '0:1:app',
      '1:0:static',
      '1:0:app',
      '1:1:app',
      '1:1:static',
    ]);
  });

  it.each([
    [1, 5],
    [4, 5],
    [2, 3],
  ])(
    'with %d item(s) in %d rounds: every pair once a round, each side first about as often',
    (items, rounds) => {
      const turns = interleave(items, rounds);
      expect(turns).toHaveLength(2 * items * rounds);
      // Turns come in pairs, so an even index is the first side timed and the next one its
      // partner.
      for (let i = 0; i < turns.length; i += 2) {
        const [a, b] = [turns[i], turns[i + 1]];
        expect([a?.round, a?.item]).toEqual([b?.round, b?.item]);
        expect(a?.side).not.toBe(b?.side);
      }
      const appFirst = turns.filter((t, i) => i % 2 === 0 && t.side === 'app').length;
      // With 1 item and 5 rounds the app leads in rounds 0, 2 and 4, giving |2 * 3 - 5| = 1; an
      // even number of pairs splits equally.
      expect(Math.abs(2 * appFirst - items * rounds)).toBeLessThanOrEqual(1);
    },
  );
});
