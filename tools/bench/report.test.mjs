// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { budgetRows, lighthouseMedians } from './report.mjs';
import { compare } from './sampling.mjs';

/**
 * Holds the report's budget rows to their limits: a figure exactly on its budget must count as
 * met, and one just past it as missed. `results` builds bench results with the budgeted figures at
 * their limits, and a test swaps in whole sections through `over`. `budgetRows` turns that object
 * into rows, and `row` picks one by the start of its label, so the labels in report.mjs are part
 * of what is tested. The last suite feeds `lighthouseMedians` its own small runs instead.
 */
const KB = 1024;

/** A spread around one value, as the bench's rounds give it. */
const around = (/** @type {number} */ v) => ({ median: v, min: v * 0.9, max: v * 1.1 });

/** A heap: `after` and `second` against 10 MB at home. */
const heap = (/** @type {number} */ after, /** @type {number} */ second) => {
  // The second round grows from `afterBytes`, not from the heap at home: `heap(1.2, 0.02)` gives
  // 12 MB after the pages and 12.24 MB after the second round. `ratio` and `secondRoundGrowth` are
  // passed through rather than divided back out, so a value on the budget's edge is not moved by
  // rounding.
  const atHomeBytes = 10 * KB * KB;
  const afterBytes = atHomeBytes * after;
  return {
    atHomeBytes,
    afterBytes,
    afterSecondBytes: afterBytes * (1 + second),
    ratio: after,
    secondRoundGrowth: second,
  };
};

/** @param {number[]} perf the performance of the home screen and the two pages */
const lighthouse = (perf, a11y = 100) => ({
  screens: ['Home screen', 'Town Hall 12', 'Funny Base - TH13'].map((screen, i) => ({
    screen,
    scores: { performance: perf[i], accessibility: a11y, 'best-practices': 100 },
    runs: [{ performance: perf[i] }],
  })),
});

/**
 * The bench's results with every figure on its budget's edge, and `over` changed.
 * @param {Record<string, any>} [over]
 */
function results(over = {}) {
  // `over` is spread last and only one level deep, so it replaces a section whole; a case that
  // changes one field has to spread `results()` of that section first. The home time of 850 is the
  // 800 ms splash delay plus the 50 ms allowed over it.
  return {
    errors: {},
    start: {
      firstPaint: { app: around(300), static: around(275), ratio: around(1.1) },
      homeShownAfterPaint: around(820),
      homeAfterPaint: around(850),
    },
    pageOpen: {
      pages: [
        { title: 'Town Hall 12', ...compare([120, 240], [100, 200]), longTasks: [[], []] },
        { title: 'Builder Hall 6', ...compare([60, 70], [50, 60]), longTasks: [[], []] },
      ],
    },
    memory: { pagesOpened: 27, withJit: heap(1.4, 0.05), withoutJit: heap(1.2, 0.02) },
    size: {
      initial: { gzipBytes: 90 * KB, files: [{}, {}] },
      largestCatalogChunk: { gzip: 15 * KB, source: 'th12.json' },
    },
    scroll: { page: 'Town Hall 15', tab: 'War', cards: 24, longTasks: [], longestMs: 0 },
    lighthouse: lighthouse([98, 100, 100]),
    ...over,
  };
}

/** @param {ReturnType<typeof budgetRows>} rows @param {string} start */
const row = (rows, start) => {
  // The first label with this prefix wins, so a prefix shared by several rows returns the earliest
  // one.
  const found = rows.find((r) => r.figure.startsWith(start));
  if (!found) throw new Error(`no row "${start}" in ${rows.map((r) => r.figure).join(', ')}`);
  return found;
};

describe('the budget rows', () => {
  it('meets every budget on its edge, and says which figures carry no budget', () => {
    const rows = budgetRows(results());
    expect(rows.filter((r) => r.met === false).map((r) => r.figure)).toEqual([]);
    // `null` is neither met nor missed, so these rows would slip past the check above; listing
    // them shows that no budgeted figure lost its verdict.
    expect(rows.filter((r) => r.met === null).map((r) => r.figure)).toEqual([
      'Start: home frame after first paint',
      'Memory, JIT on: heap after 27 pages / at home',
    ]);
  });

  it.each([
    [
      'Start: first paint',
      {
        start: {
          ...results().start,
          firstPaint: { app: around(320), static: around(280), ratio: around(1.15) },
        },
      },
    ],
    [
      'Start: home visible after first paint',
      { start: { ...results().start, homeAfterPaint: around(851) } },
    ],
    [
      'Page open: Builder Hall 6',
      {
        pageOpen: {
          pages: [
            { title: 'Builder Hall 6', ...compare([61, 80, 62], [50, 60, 50]), longTasks: [] },
          ],
        },
      },
    ],
    [
      'Page open: long tasks',
      {
        pageOpen: {
          pages: [
            {
              title: 'Town Hall 12',
              ...compare([1], [1]),
              longTasks: [[], [{ start: 40, duration: 117 }]],
            },
          ],
        },
      },
    ],
    [
      'Memory, JIT off: heap after',
      { memory: { pagesOpened: 27, withJit: heap(1, 0), withoutJit: heap(1.21, 0) } },
    ],
    [
      'Memory, JIT off: a second round',
      { memory: { pagesOpened: 27, withJit: heap(1, 0), withoutJit: heap(1, 0.021) } },
    ],
    [
      'Size: JS + CSS before home',
      { size: { ...results().size, initial: { gzipBytes: 90 * KB + 1, files: [] } } },
    ],
    [
      'Scrolling: long tasks',
      { scroll: { ...results().scroll, longTasks: [{ start: 0, duration: 51 }], longestMs: 51 } },
    ],
    ['Lighthouse: Home screen', { lighthouse: lighthouse([97, 100, 100]) }],
    ['Lighthouse: Town Hall 12', { lighthouse: lighthouse([100, 99, 100]) }],
    ['Lighthouse: Funny Base', { lighthouse: lighthouse([100, 100, 100], 98) }],
  ])('misses "%s" just past its budget', (figure, over) => {
    const rows = budgetRows(results(over));
    expect(row(rows, figure).met).toBe(false);
    // One missed row shows that the override leaves the other budgets alone. The Funny Base case
    // lowers accessibility, which the `lighthouse` helper gives to all three screens, so three
    // rows miss.
    expect(rows.filter((r) => r.met === false)).toHaveLength(
      figure === 'Lighthouse: Funny Base' ? 3 : 1,
    );
  });

  it('prints each figure with its median, range and ratio', () => {
    const rows = budgetRows(results());
    // With two rounds the median is the midpoint: 120 and 240 give 180, 100 and 200 give 150.
    expect(row(rows, 'Page open: Town Hall 12').value).toBe(
      '180 ms (120-240) vs static 150 ms (100-200) = 1.20x (1.20-1.20)',
    );
    expect(row(rows, 'Start: home visible').value).toBe('850 ms (765-935) = 800 + 50 ms');
    // 2 % of 12 MB is 0.24 MB, or 245.76 KB.
    expect(row(rows, 'Memory, JIT off: a second round').value).toBe('+245.8 KB (2.0 %)');
    // Openings are counted from the outer array, one inner list per opening, and tasks from the
    // flattened lists.
    expect(
      row(
        budgetRows(
          results({
            pageOpen: {
              pages: [
                {
                  title: 'Town Hall 12',
                  ...compare([1, 1], [1, 1]),
                  longTasks: [[{ start: 5, duration: 60 }], [{ start: 9, duration: 117 }]],
                },
              ],
            },
          }),
        ),
        'Page open: long tasks',
      ).value,
    ).toBe('2 in 2 openings (longest 117 ms, Town Hall 12)');
  });

  it('says which section could not be measured, and a skipped Lighthouse', () => {
    const rows = budgetRows(
      results({ errors: { memory: 'the phone crashed' }, lighthouse: 'skipped' }),
    );
    // The results still hold memory figures, but the error is checked first and leaves this single
    // row in their place.
    expect(row(rows, 'Memory')).toEqual({
      figure: 'Memory',
      value: 'not measured: the phone crashed',
      budget: '',
      met: null,
    });
    expect(row(rows, 'Lighthouse')).toMatchObject({ value: 'skipped', met: null });
  });
});

describe('Lighthouse over several runs', () => {
  it('takes each score as the median of the runs that gave one', () => {
    /** @param {(number | null)[]} scores performance, accessibility */
    const run = (...scores) => ({
      screens: [
        {
          screen: 'Home screen',
          scores: { performance: scores[0] ?? null, accessibility: scores[1] ?? null },
          from: {},
          failing: {},
          culprits: { longTasks: [], layoutShifts: [] },
        },
      ],
    });
    // Accessibility has only 100 and 90 to go by, since the null is dropped rather than counted as
    // zero, hence 95.
    const [home] = lighthouseMedians([run(96, 100), run(99, null), run(98, 90)]);
    expect(home?.scores).toEqual({ performance: 98, accessibility: 95 });
    // The single runs keep their order, unsorted by the median.
    expect(home?.runs.map((s) => s.performance)).toEqual([96, 99, 98]);
  });
});
