// The bench's measurements, each on phones of its own. They return the figures; the budgets are
// judged in report.mjs.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { heapParts } from './heap.mjs';
import { Phone, sleep } from './phone.mjs';
import { listScroll, readOpenList } from './probe.mjs';
import { BUDGETS, median } from './report.mjs';

/** @typedef {import('./catalog.mjs').CatalogPage} CatalogPage */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {Awaited<ReturnType<typeof import('./throttle.mjs').startThrottleProxy>>} Proxy */

/** @param {string} line */
const log = (line) => console.log(`[bench] ${line}`);

/**
 * @param {string} label
 * @param {number[]} values
 */
function summary(label, values) {
  return `${label} ${values.map((v) => Math.round(v)).join(', ')} ms`;
}

/**
 * Start and size: the splash's first paint, the home screen after it, and what loaded before the
 * home screen. The splash waits 800 ms from its first frame, so the home screen can come no
 * sooner than 800 ms after the splash's first paint.
 * @param {{ browser: Browser, appUrl: string, runs: number }} ctx
 */
export async function measureStart({ browser, appUrl, runs }) {
  /**
   * @type {{
   *   splashFirstPaintMs: number,
   *   homeShownMs: number,
   *   homeVisibleMs: number,
   *   homeAfterSplashMs: number,
   * }[]}
   */
  const samples = [];
  /** @type {{ url: string, end: number }[]} */
  let resources = [];
  for (let run = 0; run < runs; run++) {
    const phone = await Phone.open(browser, appUrl);
    try {
      await phone.start();
      const figures = await phone.page.evaluate(() => {
        const probe = /** @type {any} */ (window).__bench;
        const fcp = performance.getEntriesByName('first-contentful-paint')[0];
        const home = probe.marks.home - performance.timeOrigin;
        return {
          splashFirstPaintMs: fcp ? fcp.startTime : NaN,
          homeShownMs: probe.marks.homeShown - performance.timeOrigin,
          homeVisibleMs: home,
          resources: performance
            .getEntriesByType('resource')
            .map((e) => ({
              url: e.name,
              end: /** @type {PerformanceResourceTiming} */ (e).responseEnd,
            }))
            .filter((e) => e.end <= home),
        };
      });
      samples.push({
        splashFirstPaintMs: figures.splashFirstPaintMs,
        homeShownMs: figures.homeShownMs,
        homeVisibleMs: figures.homeVisibleMs,
        homeAfterSplashMs: figures.homeVisibleMs - figures.splashFirstPaintMs,
      });
      if (run === 0) resources = figures.resources;
    } finally {
      await phone.close();
    }
  }
  log(
    summary(
      'splash first paint at',
      samples.map((s) => s.splashFirstPaintMs),
    ),
  );
  log(
    summary(
      'home visible after splash',
      samples.map((s) => s.homeAfterSplashMs),
    ),
  );
  /** @param {'splashFirstPaintMs' | 'homeShownMs' | 'homeVisibleMs' | 'homeAfterSplashMs'} key */
  const mid = (key) => median(samples.map((s) => s[key]));
  return {
    start: {
      samples,
      splashFirstPaintMs: mid('splashFirstPaintMs'),
      homeShownMs: mid('homeShownMs'),
      homeVisibleMs: mid('homeVisibleMs'),
      homeAfterSplashMs: mid('homeAfterSplashMs'),
      overDelayMs: mid('homeAfterSplashMs') - BUDGETS.splashDelayMs,
    },
    resources,
  };
}

/**
 * Page open: tap to first cards, in the app and on the static baseline, in each run.
 * @param {{ browser: Browser, appUrl: string, baselineUrl: string, runs: number, pages: CatalogPage[], proxy: Proxy }} ctx
 */
export async function measurePageOpen({ browser, appUrl, baselineUrl, runs, pages, proxy }) {
  /** @type {import('./probe.mjs').LongFrame[][]} */
  const frames = pages.map(() => []);
  const samples = pages.map(() => ({
    app: /** @type {number[]} */ ([]),
    static: /** @type {number[]} */ ([]),
  }));
  for (let run = 0; run < runs; run++) {
    const phone = await Phone.open(browser, appUrl);
    try {
      await phone.start();
      await proxy.idle();
      for (const [i, p] of pages.entries()) {
        samples[i]?.app.push(await phone.open(p));
        await proxy.idle({ timeoutMs: 30_000 });
        await sleep(300);
        // What kept the main thread busy from the tap on (first run only).
        if (run === 0) frames[i] = await phone.longFramesSinceTap();
        await phone.back(p.menuTitle);
      }
      const { page } = phone;
      for (const [i, p] of pages.entries()) {
        await page.goto(baselineUrl);
        await sleep(300);
        await page.evaluate(() => {
          const probe = /** @type {any} */ (window).__bench;
          probe.tapAt = null;
          void probe.watch('static', 'staticCards');
        });
        await page.getByRole('button', { name: p.tile, exact: true }).tap();
        const shown = await phone.mark('static');
        const tapAt = await page.evaluate(() => /** @type {any} */ (window).__bench.tapAt);
        if (typeof tapAt !== 'number') throw new Error(`the tap on ${p.tile} was not seen`);
        samples[i]?.static.push(shown - tapAt);
      }
    } finally {
      await phone.close();
    }
  }
  const out = pages.map((p, i) => {
    const s = samples[i] ?? { app: [], static: [] };
    const app = median(s.app);
    const base = median(s.static);
    log(`${p.title}: ${summary('app', s.app)}; ${summary('static', s.static)}`);
    return {
      title: p.title,
      appMs: s.app,
      staticMs: s.static,
      app,
      static: base,
      ratio: app / base,
      longFrames: frames[i] ?? [],
    };
  });
  return { pages: out };
}

/**
 * Pictures: what each page fetches on opening, and what it fetches again after a restart.
 * @param {{ browser: Browser, appUrl: string, pages: CatalogPage[], proxy: Proxy }} ctx
 */
export async function measurePictures({ browser, appUrl, pages, proxy }) {
  const phone = await Phone.open(browser, appUrl);
  try {
    await phone.start();
    await proxy.idle();
    /** @type {Set<string>} */
    const seen = new Set();
    const first = [];
    for (const p of pages) {
      proxy.reset();
      await phone.open(p);
      await proxy.idle({ quietMs: 1500, timeoutMs: 60_000 });
      const list = await phone.page.evaluate(readOpenList);
      const requests = [...proxy.requests];
      const requested = new Set(requests.map((r) => r.path));
      for (const path of requested) seen.add(path);
      const reach = 2 * list.height;
      const inList = new Set(list.cards.map((c) => c.path));
      const requestedCards = list.cards.filter((c) => requested.has(c.path));
      first.push({
        title: p.title,
        requests: requests.length,
        bytes: requests.reduce((sum, r) => sum + r.bytes, 0),
        listHeight: list.height,
        cards: list.cards.length,
        allowedCards: list.cards.filter((c) => c.top < reach).length,
        requestedCards: requestedCards.length,
        beyondCards: requestedCards.filter((c) => c.top >= reach).length,
        visibleNotRequested: list.cards.filter((c) => c.top < list.height && !requested.has(c.path))
          .length,
        offList: [...requested].filter((path) => !inList.has(path)),
        requested: requests.map((r) => ({ path: r.path, status: r.status, bytes: r.bytes })),
      });
      if (list.cards.length !== p.tabs[0]?.pictures.length) {
        throw new Error(
          `${p.title}: ${list.cards.length} cards in the open list, ${p.tabs[0]?.pictures.length} in the catalog`,
        );
      }
      await phone.back(p.menuTitle);
    }
    log(
      `pictures on opening: ${first.map((f) => `${f.title} ${f.requestedCards}/${f.allowedCards}`).join(', ')}`,
    );

    // A restart with the browser's HTTP cache off: whatever is not fetched again came from the
    // app's own cache.
    await phone.cdp.send('Network.enable');
    await phone.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    proxy.reset();
    await phone.page.reload();
    await phone.mark('home');
    phone.where = 'home';
    for (const p of pages) {
      await phone.open(p);
      await proxy.idle({ quietMs: 1500, timeoutMs: 60_000 });
      await phone.back(p.menuTitle);
    }
    const again = [...proxy.requests];
    const repeats = again.filter((r) => seen.has(r.path));
    log(`after reload: ${repeats.length} repeat fetches of ${seen.size} pictures seen`);
    return {
      pages: first,
      repeat: {
        seen: seen.size,
        requests: again.length,
        repeatFetches: repeats.length,
        repeatBytes: repeats.reduce((sum, r) => sum + r.bytes, 0),
        repeated: repeats.map((r) => ({ path: r.path, status: r.status, bytes: r.bytes })),
      },
    };
  } finally {
    await phone.close();
  }
}

/**
 * Memory: the JS heap after every catalog page has been opened once, against the first home
 * screen. Also notes the scripts each page's first opening loads.
 * @param {{ browser: Browser, appUrl: string, pages: CatalogPage[], proxy: Proxy }} ctx
 */
export async function measureMemory({ browser, appUrl, pages, proxy }) {
  const phone = await Phone.open(browser, appUrl);
  // The heap does not depend on how fast pictures come; at full speed the pages go by quicker.
  proxy.setThrottled(false);
  /** @type {Map<string, string[]>} */
  const scripts = new Map();
  let current = '';
  phone.page.on('request', (req) => {
    if (current && req.resourceType() === 'script') {
      scripts.set(current, [...(scripts.get(current) ?? []), new URL(req.url()).pathname]);
    }
  });
  try {
    await phone.start();
    await phone.warmUp();
    await proxy.idle();
    await sleep(1000);
    const heapAtHomeBytes = await phone.heap();
    const partsAtHome = await heapParts(phone.cdp);
    for (const p of pages) {
      current = p.title;
      await phone.open(p);
      await sleep(300);
      current = '';
      await phone.back(p.menuTitle);
    }
    await phone.back('Vandrel');
    await proxy.idle({ quietMs: 1000, timeoutMs: 120_000 });
    await sleep(1000);
    const heapAfterBytes = await phone.heap();
    const partsAfter = await heapParts(phone.cdp);
    log(`heap ${heapAtHomeBytes} -> ${heapAfterBytes} bytes after ${pages.length} pages`);
    const growth = { ...partsAfter };
    for (const key of /** @type {(keyof typeof growth)[]} */ (Object.keys(growth))) {
      growth[key] -= partsAtHome[key];
    }
    return {
      memory: {
        pagesOpened: pages.length,
        heapAtHomeBytes,
        heapAfterBytes,
        ratio: heapAfterBytes / heapAtHomeBytes,
        // From heap snapshots: what the heap holds, and what it gained.
        parts: { atHome: partsAtHome, after: partsAfter, growth },
      },
      scripts,
    };
  } finally {
    proxy.setThrottled(true);
    await phone.close();
  }
}

/**
 * Size: gzipped JS and CSS loaded before the home screen, and the chunks catalog pages load.
 * @param {{ dist: string, resources: { url: string }[], scripts: Map<string, string[]> }} seen
 *   `dist` is the build, with its manifest
 */
export async function measureSize({ dist, resources, scripts }) {
  /** @type {Map<string, number>} */
  const gzipCache = new Map();
  /** @param {string} file path under the build */
  const gz = async (file) => {
    const known = gzipCache.get(file);
    if (known !== undefined) return known;
    const size = gzipSync(await readFile(join(dist, file)), { level: 9 }).length;
    gzipCache.set(file, size);
    return size;
  };
  const manifest = JSON.parse(await readFile(join(dist, '.vite/manifest.json'), 'utf8'));
  /** @type {Map<string, string>} */
  const sourceOf = new Map();
  for (const [src, entry] of Object.entries(manifest)) {
    sourceOf.set(/** @type {any} */ (entry).file, src);
    for (const css of /** @type {any} */ (entry).css ?? []) sourceOf.set(css, `${src} (css)`);
  }

  const initialFiles = [
    ...new Set(
      resources
        .map((r) => new URL(r.url).pathname.replace(/^\//, ''))
        .filter((f) => /\.(js|css)$/.test(f)),
    ),
  ];
  const initial = [];
  for (const file of initialFiles) {
    initial.push({ file, source: sourceOf.get(file) ?? '', gzip: await gz(file) });
  }

  // Catalog chunks: what opening a catalog page loaded, and the build's lazy chunks of the
  // catalog's modules (pages the quick run does not open).
  /** @type {Map<string, { file: string, source: string, gzip: number, pages: string[] }>} */
  const chunks = new Map();
  const addChunk = async (/** @type {string} */ file, /** @type {string | null} */ page) => {
    const known = chunks.get(file);
    if (known) {
      if (page && !known.pages.includes(page)) known.pages.push(page);
      return;
    }
    chunks.set(file, {
      file,
      source: sourceOf.get(file) ?? file,
      gzip: await gz(file),
      pages: page ? [page] : [],
    });
  };
  for (const [page, files] of scripts) {
    for (const f of files) {
      const file = f.replace(/^\//, '');
      if (!initialFiles.includes(file)) await addChunk(file, page);
    }
  }
  for (const [src, entry] of Object.entries(manifest)) {
    const e = /** @type {any} */ (entry);
    if (
      e.isDynamicEntry &&
      /^src\/(townhallpages|builderhallpages|funnybase|catalog)\//.test(src)
    ) {
      await addChunk(e.file, null);
    }
  }
  const catalogChunks = [...chunks.values()].sort((a, b) => b.gzip - a.gzip);
  return {
    initial: { files: initial, gzipBytes: initial.reduce((s, f) => s + f.gzip, 0) },
    catalogChunks,
    largestCatalogChunk: catalogChunks[0] ?? null,
    gzipLevel: 9,
  };
}

/**
 * Scrolling: long tasks while the longest tab is scrolled to its end by touch.
 * @param {{ browser: Browser, appUrl: string, catalog: CatalogPage[], proxy: Proxy }} ctx
 */
export async function measureScroll({ browser, appUrl, catalog, proxy }) {
  let longest = { page: /** @type {CatalogPage | null} */ (null), tab: 0, cards: 0 };
  for (const p of catalog) {
    if (p.card !== 'townHall') continue;
    for (const [i, t] of p.tabs.entries()) {
      if (t.pictures.length > longest.cards)
        longest = { page: p, tab: i, cards: t.pictures.length };
    }
  }
  const target = longest.page;
  if (!target) throw new Error('no tabbed page in the catalog');
  const label = target.tabs[longest.tab]?.label ?? '';
  const phone = await Phone.open(browser, appUrl);
  try {
    await phone.start();
    await phone.open(target);
    if (longest.tab > 0) {
      await phone.top.getByRole('tab', { name: label, exact: true }).tap();
      await phone.page.waitForFunction(
        (name) => {
          const panel = document.querySelector(
            `.page:not([inert]) [role="tabpanel"][aria-label="${name}"]`,
          );
          if (!panel || panel.closest('[inert]')) return false;
          const r = panel.getBoundingClientRect();
          return Math.abs(r.left) < 1;
        },
        label,
        { timeout: 15_000 },
      );
    }
    await proxy.idle({ quietMs: 1000, timeoutMs: 60_000 });
    const list = await phone.page.evaluate(readOpenList);
    const x = Math.round(list.box.x + list.box.width / 2);
    const y = Math.round(list.box.y + list.box.height * 0.75);
    const from = await phone.page.evaluate(() => performance.now());
    let gestures = 0;
    let atEnd = 0;
    while (gestures < 300 && atEnd < 2) {
      await phone.swipeUp(x, y, Math.round(list.box.height * 0.6));
      gestures++;
      const s = await phone.page.evaluate(listScroll);
      if (s.top + s.visible >= s.height - 2) {
        atEnd++;
        // Pictures coming in at the end may still lengthen the list.
        await sleep(800);
      } else {
        atEnd = 0;
      }
    }
    await sleep(1000);
    const to = await phone.page.evaluate(() => performance.now());
    const { longTasks, longFrames } = await phone.page.evaluate(
      ({ a, b }) => {
        const probe = /** @type {any} */ (window).__bench;
        const within = (/** @type {{ start: number }} */ e) => e.start >= a && e.start <= b;
        return {
          longTasks: probe.longTasks.filter(within),
          longFrames: probe.longFrames.filter(within),
        };
      },
      { a: from, b: to },
    );
    const longestMs = Math.max(0, ...longTasks.map((/** @type {any} */ t) => t.duration));
    log(
      `scrolling ${target.title} ${label}: ${longTasks.length} long tasks in ${gestures} gestures`,
    );
    return {
      page: target.title,
      tab: label,
      cards: longest.cards,
      gestures,
      durationMs: to - from,
      longTasks,
      longestMs,
      longFrames,
    };
  } finally {
    await phone.close();
  }
}
