// The budgets the app must reach, judged from the bench's figures, and the table it prints.
import { median } from './sampling.mjs';

/** @typedef {{ figure: string, value: string, budget: string, met: boolean | null }} Row */
/** @typedef {import('./sampling.mjs').Spread} Spread */
/** @typedef {import('./lighthouse.mjs').Category} Category */

export const BUDGETS = {
  splashDelayMs: 800,
  homeOverDelayMs: 50,
  // Against the static baselines, in the same run: the start page's first paint, the first
  // screen of a page's cards.
  firstPaintRatio: 1.1,
  pageOpenRatio: 1.2,
  pageOpenLongTasks: 0,
  repeatFetches: 0,
  // The heap with the JIT off: after the pages against at home, and what a second round adds.
  heapRatio: 1.2,
  secondRoundGrowth: 0.02,
  initialGzipBytes: 90 * 1024,
  catalogChunkGzipBytes: 15 * 1024,
  scrollLongTasks: 0,
  /** Lighthouse's mobile scores, the median of the runs: the home screen, then the pages. */
  lighthouse: {
    home: { performance: 98, accessibility: 100, 'best-practices': 100 },
    page: { performance: 100, accessibility: 100, 'best-practices': 100 },
  },
};

/** @param {number} bytes */
function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** @param {number} ms */
function ms(ms) {
  return `${Math.round(ms)} ms`;
}

/**
 * A median with its range, as `142 ms (120-180)` or `1.29x (1.10-1.50)`.
 * @param {Spread} s
 * @param {'ms' | 'x'} [unit]
 */
function ranged(s, unit = 'ms') {
  const n = (/** @type {number} */ v) => (unit === 'ms' ? String(Math.round(v)) : v.toFixed(2));
  return `${n(s.median)}${unit === 'ms' ? ' ms' : 'x'} (${n(s.min)}-${n(s.max)})`;
}

/** @param {number} fraction */
const percent = (fraction) => `${(fraction * 100).toFixed(1)} %`;

/**
 * A side against its baseline: `app 142 ms (120-180) vs static 110 ms (100-130) = 1.29x (1.1-1.5)`.
 * @param {{ app: Spread, static: Spread, ratio: Spread }} c
 */
function against(c) {
  return `${ranged(c.app)} vs static ${ranged(c.static)} = ${ranged(c.ratio, 'x')}`;
}

/**
 * Lighthouse's scores over several runs of the same flow: each screen's score in each category
 * is the median of the runs that gave one.
 * @param {{ screens: import('./lighthouse.mjs').ScreenScores[] }[]} runs
 */
export function lighthouseMedians(runs) {
  const first = runs[0]?.screens ?? [];
  return first.map((screen, i) => {
    const all = runs.map((r) => r.screens[i]);
    /** @type {Partial<Record<Category, number | null>>} */
    const scores = {};
    for (const category of /** @type {Category[]} */ (Object.keys(screen.scores))) {
      const given = all.map((s) => s?.scores[category]).filter((v) => typeof v === 'number');
      scores[category] = given.length ? median(given) : null;
    }
    return {
      screen: screen.screen,
      scores,
      runs: all.map((s) => s?.scores ?? {}),
      failing: all.map((s) => s?.failing ?? {}),
      culprits: all.map((s) => s?.culprits ?? null),
    };
  });
}

/**
 * The rows of the table, one per figure, with the budget and whether it was met (null: no
 * budget, or the figure could not be measured).
 * @param {any} r the bench's results
 * @returns {Row[]}
 */
export function budgetRows(r) {
  /** @type {Row[]} */
  const rows = [];
  /** @param {string} section @param {string} figure */
  const failed = (section, figure) => {
    if (!r.errors[section]) return false;
    rows.push({ figure, value: `not measured: ${r.errors[section]}`, budget: '', met: null });
    return true;
  };

  if (!failed('start', 'Start') && r.start) {
    const { firstPaint, homeShownAfterPaint, homeAfterPaint } = r.start;
    rows.push({
      figure: 'Start: first paint',
      value: against(firstPaint),
      budget: `<= ${BUDGETS.firstPaintRatio}x static`,
      met: firstPaint.ratio.median <= BUDGETS.firstPaintRatio,
    });
    rows.push({
      figure: 'Start: home frame after first paint',
      value: `${ranged(homeShownAfterPaint)}, tile pictures not yet in`,
      budget: '',
      met: null,
    });
    const over = homeAfterPaint.median - BUDGETS.splashDelayMs;
    rows.push({
      figure: 'Start: home visible after first paint',
      value: `${ranged(homeAfterPaint)} = 800 ${over >= 0 ? '+' : '-'} ${ms(Math.abs(over))}`,
      budget: `<= 800 + ${BUDGETS.homeOverDelayMs} ms`,
      met: over <= BUDGETS.homeOverDelayMs,
    });
  }

  if (!failed('pageOpen', 'Page open') && r.pageOpen) {
    for (const p of r.pageOpen.pages) {
      rows.push({
        figure: `Page open: ${p.title}`,
        value: against(p),
        budget: `<= ${BUDGETS.pageOpenRatio}x static`,
        met: p.ratio.median <= BUDGETS.pageOpenRatio,
      });
    }
    /** @type {{ title: string, duration: number }[]} */
    const tasks = r.pageOpen.pages.flatMap((/** @type {any} */ p) =>
      p.longTasks.flat().map((/** @type {{ duration: number }} */ t) => ({
        title: p.title,
        duration: t.duration,
      })),
    );
    const openings = r.pageOpen.pages.reduce(
      (/** @type {number} */ n, /** @type {any} */ p) => n + p.longTasks.length,
      0,
    );
    const longest = tasks.reduce((a, b) => (b.duration > (a?.duration ?? 0) ? b : a), tasks[0]);
    rows.push({
      figure: 'Page open: long tasks',
      value: `${tasks.length} in ${openings} openings${longest ? ` (longest ${ms(longest.duration)}, ${longest.title})` : ''}`,
      budget: String(BUDGETS.pageOpenLongTasks),
      met: tasks.length <= BUDGETS.pageOpenLongTasks,
    });
  }

  if (!failed('pictures', 'Pictures') && r.pictures) {
    for (const p of r.pictures.pages) {
      const extra = p.beyondCards + p.offList.length;
      rows.push({
        figure: `Pictures on opening: ${p.title}`,
        value: `${p.requestedCards} cards of ${p.allowedCards} in reach${extra ? `, ${extra} beyond` : ''}; ${p.requests} req, ${kb(p.bytes)}`,
        budget: 'none beyond 1 screen ahead',
        met: extra === 0,
      });
    }
    rows.push({
      figure: 'Pictures after reload: repeat fetches',
      value: `${r.pictures.repeat.repeatFetches} of ${r.pictures.repeat.seen} seen (${kb(r.pictures.repeat.repeatBytes)})`,
      budget: String(BUDGETS.repeatFetches),
      met: r.pictures.repeat.repeatFetches <= BUDGETS.repeatFetches,
    });
  }

  if (!failed('memory', 'Memory') && r.memory) {
    const { pagesOpened: n, withJit, withoutJit } = r.memory;
    /** @param {any} h */
    const heapAfter = (h) => `${kb(h.afterBytes)} / ${kb(h.atHomeBytes)} = ${h.ratio.toFixed(2)}`;
    /** @param {any} h */
    const secondRound = (h) =>
      `${h.afterSecondBytes >= h.afterBytes ? '+' : '-'}${kb(Math.abs(h.afterSecondBytes - h.afterBytes))} (${percent(h.secondRoundGrowth)})`;
    rows.push({
      figure: `Memory, JIT off: heap after ${n} pages / at home`,
      value: heapAfter(withoutJit),
      budget: `<= ${BUDGETS.heapRatio}`,
      met: withoutJit.ratio <= BUDGETS.heapRatio,
    });
    rows.push({
      figure: `Memory, JIT off: a second round of ${n} pages`,
      value: secondRound(withoutJit),
      budget: `<= ${percent(BUDGETS.secondRoundGrowth)}`,
      met: withoutJit.secondRoundGrowth <= BUDGETS.secondRoundGrowth,
    });
    rows.push({
      figure: `Memory, JIT on: heap after ${n} pages / at home`,
      value: `${heapAfter(withJit)}; second round ${secondRound(withJit)}`,
      budget: '',
      met: null,
    });
  }

  if (!failed('size', 'Size') && r.size) {
    rows.push({
      figure: 'Size: JS + CSS before home (gzip)',
      value: `${kb(r.size.initial.gzipBytes)} in ${r.size.initial.files.length} files`,
      budget: `<= ${kb(BUDGETS.initialGzipBytes)}`,
      met: r.size.initial.gzipBytes <= BUDGETS.initialGzipBytes,
    });
    const largest = r.size.largestCatalogChunk;
    rows.push({
      figure: 'Size: largest catalog chunk (gzip)',
      value: largest ? `${kb(largest.gzip)} (${largest.source})` : 'none',
      budget: `<= ${kb(BUDGETS.catalogChunkGzipBytes)}`,
      met: largest ? largest.gzip <= BUDGETS.catalogChunkGzipBytes : null,
    });
  }

  if (!failed('scroll', 'Scrolling') && r.scroll) {
    const s = r.scroll;
    rows.push({
      figure: `Scrolling: long tasks, ${s.page} ${s.tab} (${s.cards} cards)`,
      value: `${s.longTasks.length}${s.longTasks.length ? ` (longest ${ms(s.longestMs)})` : ''}`,
      budget: String(BUDGETS.scrollLongTasks),
      met: s.longTasks.length <= BUDGETS.scrollLongTasks,
    });
  }

  if (r.lighthouse === 'skipped') {
    rows.push({ figure: 'Lighthouse', value: 'skipped', budget: '', met: null });
  } else if (!failed('lighthouse', 'Lighthouse') && r.lighthouse) {
    /** @type {Category[]} */
    const categories = ['performance', 'accessibility', 'best-practices'];
    for (const [i, s] of r.lighthouse.screens.entries()) {
      const budget = i === 0 ? BUDGETS.lighthouse.home : BUDGETS.lighthouse.page;
      const scores = categories.map((c) => s.scores[c]);
      const perf = s.runs.map((/** @type {any} */ run) => run.performance ?? '-').join(', ');
      rows.push({
        figure: `Lighthouse: ${s.screen} (perf / a11y / best pr.)`,
        value: `${scores.map((v) => (v === null ? '-' : String(v))).join(' / ')} (perf ${perf})`,
        budget: `>= ${categories.map((c) => budget[c]).join(' / ')}`,
        met: categories.every((c, k) => (scores[k] ?? -1) >= budget[c]),
      });
    }
  }
  return rows;
}

/**
 * @param {Row[]} rows
 * @returns {string}
 */
export function formatTable(rows) {
  const head = { figure: 'Figure', value: 'Value', budget: 'Budget', met: 'Met' };
  const cells = rows.map((row) => ({
    figure: row.figure,
    value: row.value,
    budget: row.budget || '-',
    met: row.met === null ? '-' : row.met ? 'met' : 'NOT MET',
  }));
  /** @type {('figure' | 'value' | 'budget' | 'met')[]} */
  const keys = ['figure', 'value', 'budget', 'met'];
  const width = Object.fromEntries(
    keys.map((k) => [k, Math.max(head[k].length, ...cells.map((c) => c[k].length))]),
  );
  /** @param {Record<string, string>} c */
  const line = (c) => keys.map((k) => (c[k] ?? '').padEnd(width[k] ?? 0)).join(' | ');
  const rule = keys.map((k) => '-'.repeat(width[k] ?? 0)).join('-|-');
  return [line(head), rule, ...cells.map(line)].join('\n');
}
