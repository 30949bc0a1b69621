// The budgets the app must reach, judged from the bench's figures, and the table it prints.

/** @typedef {{ figure: string, value: string, budget: string, met: boolean | null }} Row */

export const BUDGETS = {
  splashDelayMs: 800,
  homeOverDelayMs: 50,
  pageOpenMs: 100,
  pageOpenRatio: 1.3,
  repeatFetches: 0,
  heapRatio: 1.2,
  initialGzipBytes: 150 * 1024,
  catalogChunkGzipBytes: 15 * 1024,
  scrollLongTasks: 0,
  lighthouse: 100,
};

/** @param {number} bytes */
export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** @param {number} ms */
function ms(ms) {
  return `${Math.round(ms)} ms`;
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length % 2) return sorted[mid] ?? NaN;
  return ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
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
    rows.push({
      figure: 'Start: splash first paint',
      value: ms(r.start.splashFirstPaintMs),
      budget: '',
      met: null,
    });
    rows.push({
      figure: 'Start: home frame after splash paint',
      value: `${ms(r.start.homeShownMs - r.start.splashFirstPaintMs)} (tile pictures not yet in)`,
      budget: '',
      met: null,
    });
    const over = r.start.homeAfterSplashMs - BUDGETS.splashDelayMs;
    rows.push({
      figure: 'Start: home visible after splash paint',
      value: `${ms(r.start.homeAfterSplashMs)} (800 ${over >= 0 ? '+' : '-'} ${ms(Math.abs(over))})`,
      budget: `<= 800 + ${BUDGETS.homeOverDelayMs} ms`,
      met: over <= BUDGETS.homeOverDelayMs,
    });
  }

  if (!failed('pageOpen', 'Page open') && r.pageOpen) {
    for (const p of r.pageOpen.pages) {
      rows.push({
        figure: `Page open: ${p.title}`,
        value: `${ms(p.app)} (static ${ms(p.static)}, ${p.ratio.toFixed(2)}x)`,
        budget: `< ${BUDGETS.pageOpenMs} ms, <= ${BUDGETS.pageOpenRatio}x`,
        met: p.app < BUDGETS.pageOpenMs && p.ratio <= BUDGETS.pageOpenRatio,
      });
    }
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
    rows.push({
      figure: `Memory: JS heap after ${r.memory.pagesOpened} pages / at home`,
      value: `${kb(r.memory.heapAfterBytes)} / ${kb(r.memory.heapAtHomeBytes)} = ${r.memory.ratio.toFixed(2)}`,
      budget: `<= ${BUDGETS.heapRatio}`,
      met: r.memory.ratio <= BUDGETS.heapRatio,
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
    for (const s of r.lighthouse.screens) {
      const scores = [s.scores.performance, s.scores.accessibility, s.scores['best-practices']];
      rows.push({
        figure: `Lighthouse: ${s.screen} (perf / a11y / best pr.)`,
        value: scores.map((v) => (v === null ? '-' : String(v))).join(' / '),
        budget: '100 / 100 / 100',
        met: scores.every((v) => v === BUDGETS.lighthouse),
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
