// The bench's measurements, each on phones of its own. They return the figures; the budgets are
// judged in report.mjs.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { baselineId } from './baseline.mjs';
import { heapParts } from './heap.mjs';
import { Phone, sleep } from './phone.mjs';
import { listScroll, readOpenList } from './probe.mjs';
import { BUDGETS } from './report.mjs';
import { compare, interleave, spread } from './sampling.mjs';

/** @typedef {import('./catalog.mjs').CatalogPage} CatalogPage */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {Awaited<ReturnType<typeof import('./throttle.mjs').startThrottleProxy>>} Proxy */

/** @param {string} line */
const log = (line) => console.log(`[bench] ${line}`);

/**
 * @param {string} label
 * @param {import('./sampling.mjs').Spread} s
 */
function summary(label, s) {
  return `${label} ${Math.round(s.median)} ms (${Math.round(s.min)}-${Math.round(s.max)})`;
}

/**
 * The first paint of the document in the phone: the first paint of anything at all, whatever
 * paints it (the first contentful paint when the browser reports no earlier one). Runs in the page.
 * @returns {number | null} ms from the document's start
 */
function firstPaint() {
  const paints = performance
    .getEntriesByType('paint')
    .filter((e) => e.name === 'first-paint' || e.name === 'first-contentful-paint');
  return paints.length ? Math.min(...paints.map((e) => e.startTime)) : null;
}

/**
 * Start and size: the document's first paint against the static start page's, in turns on fresh
 * phones; the home screen after that first paint; and what loaded before the home screen. The
 * splash waits 800 ms from its first frame, so the home screen can come no sooner than 800 ms
 * after the splash's first paint.
 * @param {{ browser: Browser, appUrl: string, startUrl: string, rounds: number }} ctx
 */
export async function measureStart({ browser, appUrl, startUrl, rounds }) {
  /** @type {{ firstPaintMs: number, homeShownMs: number, homeVisibleMs: number }[]} */
  const app = [];
  /** @type {number[]} */
  const base = [];
  /** @type {{ url: string, start: number }[]} */
  let resources = [];
  for (const turn of interleave(1, rounds)) {
    const phone = await Phone.open(browser, turn.side === 'app' ? appUrl : startUrl);
    try {
      if (turn.side === 'static') {
        await phone.page.goto(startUrl);
        const paint = await phone.page.waitForFunction(firstPaint, null, { timeout: 30_000 });
        base.push(/** @type {number} */ (await paint.jsonValue()));
        continue;
      }
      await phone.start();
      const firstPaintMs = (await phone.page.evaluate(firstPaint)) ?? NaN;
      const figures = await phone.page.evaluate(() => {
        const probe = /** @type {any} */ (window).__bench;
        const home = probe.marks.home - performance.timeOrigin;
        const shown = probe.marks.homeShown - performance.timeOrigin;
        return {
          homeShownMs: shown,
          homeVisibleMs: home,
          // What the start asked for: fetches begun before the first frame that shows home. What
          // home then loads in the background (the dialogs, the detail page) is not the start's.
          resources: performance
            .getEntriesByType('resource')
            .map((e) => ({ url: e.name, start: e.startTime }))
            .filter((e) => e.start < shown),
        };
      });
      app.push({
        firstPaintMs,
        homeShownMs: figures.homeShownMs,
        homeVisibleMs: figures.homeVisibleMs,
      });
      if (turn.round === 0) resources = figures.resources;
    } finally {
      await phone.close();
    }
  }
  const paint = compare(
    app.map((s) => s.firstPaintMs),
    base,
  );
  const homeShown = spread(app.map((s) => s.homeShownMs - s.firstPaintMs));
  const homeAfterPaint = spread(app.map((s) => s.homeVisibleMs - s.firstPaintMs));
  log(`first paint: ${summary('app', paint.app)}, ${summary('static', paint.static)}`);
  log(summary('home visible after the first paint', homeAfterPaint));
  return {
    start: {
      rounds,
      samples: app.map((s, i) => ({ ...s, staticFirstPaintMs: base[i] })),
      firstPaint: paint,
      homeShownAfterPaint: homeShown,
      homeAfterPaint,
      overDelayMs: homeAfterPaint.median - BUDGETS.splashDelayMs,
    },
    resources,
  };
}

/**
 * How many cards of each page's first tab the first screen holds, counted in the static page's
 * markup (the baseline at `menuUrl` holds every card of the first tabs).
 * @param {{ browser: Browser, menuUrl: string, pages: CatalogPage[] }} ctx
 * @returns {Promise<Map<string, number>>} by page title
 */
export async function firstScreenCards({ browser, menuUrl, pages }) {
  const phone = await Phone.open(browser, menuUrl, { cpuSlowdown: 1 });
  try {
    await phone.page.goto(menuUrl);
    /** @type {Map<string, number>} */
    const counts = new Map();
    for (const p of pages) {
      const count = await phone.page.evaluate((id) => {
        const template = /** @type {HTMLTemplateElement | null} */ (document.getElementById(id));
        if (!template) throw new Error(`no template ${id}`);
        const layer = document.createElement('div');
        layer.className = 'layer';
        layer.append(template.content.cloneNode(true));
        document.querySelector('.app')?.append(layer);
        const onScreen = [...layer.querySelectorAll('[data-card]')].filter((card) => {
          const r = card.getBoundingClientRect();
          return r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth;
        });
        layer.remove();
        return onScreen.length;
      }, baselineId(p));
      if (count === 0) throw new Error(`${p.title}: no card on the static page's first screen`);
      counts.set(p.title, count);
    }
    return counts;
  } finally {
    await phone.close();
  }
}

/**
 * Taps a page's tile on the static menu and times it until its first cards are on screen, then
 * takes the page off again.
 * @param {Phone} phone on the static menu
 * @param {CatalogPage} p
 */
async function openStatic(phone, p) {
  const ms = await phone.timedTap(
    phone.page.getByRole('button', { name: p.tile, exact: true }),
    'staticCards',
  );
  await phone.page.evaluate(() => {
    for (const layer of document.querySelectorAll('.layer:not(#menu)')) layer.remove();
    document.getElementById('menu')?.style.removeProperty('visibility');
  });
  await sleep(300);
  return ms;
}

/**
 * Page open: tap to first cards, in the app and on the static first screens, in turns. Each round
 * takes a freshly started app and a fresh static menu, so that every opening is a page's first in
 * its phone; the two phones are open side by side, and a turn on one waits while the other is idle.
 * @param {{ browser: Browser, appUrl: string, menuUrl: string, rounds: number, pages: CatalogPage[], proxy: Proxy }} ctx
 */
export async function measurePageOpen({ browser, appUrl, menuUrl, rounds, pages, proxy }) {
  const samples = pages.map(() => ({
    app: /** @type {number[]} */ ([]),
    static: /** @type {number[]} */ ([]),
    longTasks: /** @type {import('./probe.mjs').LongTask[][]} */ ([]),
    longFrames: /** @type {import('./probe.mjs').LongFrame[]} */ ([]),
  }));
  /** @type {{ app: Phone, base: Phone } | null} */
  let phones = null;
  let round = -1;
  const close = async () => {
    await phones?.app.close();
    await phones?.base.close();
    phones = null;
  };
  try {
    for (const turn of interleave(pages.length, rounds)) {
      if (turn.round !== round) {
        await close();
        const app = await Phone.open(browser, appUrl);
        const base = await Phone.open(browser, menuUrl);
        phones = { app, base };
        await app.start();
        await proxy.idle();
        await base.page.goto(menuUrl);
        await sleep(300);
        round = turn.round;
      }
      const p = /** @type {CatalogPage} */ (pages[turn.item]);
      const s = /** @type {(typeof samples)[number]} */ (samples[turn.item]);
      if (!phones) throw new Error('no phones');
      if (turn.side === 'static') {
        s.static.push(await openStatic(phones.base, p));
        continue;
      }
      s.app.push(await phones.app.open(p));
      // The page has opened when its pictures are in and it has settled.
      await proxy.idle({ timeoutMs: 30_000 });
      await sleep(300);
      const since = await phones.app.sinceTap();
      s.longTasks.push(since.longTasks);
      // What kept the main thread busy from the tap on (first round only).
      if (turn.round === 0) s.longFrames = since.longFrames;
      await phones.app.back(p.menuTitle);
      // The next turn, on either phone, starts with this one at rest.
      await sleep(300);
    }
  } finally {
    await close();
  }
  const out = pages.map((p, i) => {
    const s = /** @type {(typeof samples)[number]} */ (samples[i]);
    const c = compare(s.app, s.static);
    log(`${p.title}: ${summary('app', c.app)}; ${summary('static', c.static)}`);
    return {
      title: p.title,
      appMs: s.app,
      staticMs: s.static,
      ...c,
      longTasks: s.longTasks,
      longFrames: s.longFrames,
    };
  });
  return { rounds, pages: out };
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
      // A list draws its cards as they come near, so it holds some of the catalog's, never more.
      const inCatalog = p.tabs[0]?.pictures.length ?? 0;
      if (list.cards.length === 0 || list.cards.length > inCatalog) {
        throw new Error(
          `${p.title}: ${list.cards.length} cards in the open list, ${inCatalog} in the catalog`,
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
 * The JS heap of one phone, after a full collection: on the home screen, then back on it after
 * every page has been opened once, and again after a second round of the same pages (what a
 * second round adds is what the first one left behind and keeps adding: a leak).
 * @param {{ browser: Browser, appUrl: string, pages: CatalogPage[], proxy: Proxy, detail: boolean }} ctx
 *   with `detail`, heap snapshots split the heap into its parts, and the scripts each page's first
 *   opening loads are noted
 */
async function heapRounds({ browser, appUrl, pages, proxy, detail }) {
  // What is on the heap does not depend on the CPU's speed; at full speed the pages go by quicker.
  const phone = await Phone.open(browser, appUrl, { cpuSlowdown: 1 });
  /** @type {Map<string, string[]>} */
  const scripts = new Map();
  let current = '';
  if (detail) {
    phone.page.on('request', (req) => {
      if (current && req.resourceType() === 'script') {
        scripts.set(current, [...(scripts.get(current) ?? []), new URL(req.url()).pathname]);
      }
    });
  }
  const settled = async () => {
    await proxy.idle({ quietMs: 1000, timeoutMs: 120_000 });
    await sleep(1000);
    return phone.heap();
  };
  /** @param {boolean} first */
  const round = async (first) => {
    for (const p of pages) {
      if (first) current = p.title;
      await phone.open(p);
      await sleep(300);
      current = '';
      await phone.back(p.menuTitle);
    }
    await phone.back('Vandrel');
  };
  try {
    await phone.start();
    await phone.warmUp();
    const atHomeBytes = await settled();
    const partsAtHome = detail ? await heapParts(phone.cdp) : null;
    await round(true);
    const afterBytes = await settled();
    const partsAfter = detail ? await heapParts(phone.cdp) : null;
    await round(false);
    const afterSecondBytes = await settled();
    /** @type {Record<string, number> | null} */
    const growth = partsAfter && partsAtHome ? { ...partsAfter } : null;
    if (growth && partsAtHome) {
      for (const key of /** @type {(keyof typeof partsAtHome)[]} */ (Object.keys(partsAtHome))) {
        growth[key] = (growth[key] ?? 0) - partsAtHome[key];
      }
    }
    return {
      heap: {
        atHomeBytes,
        afterBytes,
        afterSecondBytes,
        ratio: afterBytes / atHomeBytes,
        secondRoundGrowth: (afterSecondBytes - afterBytes) / afterBytes,
        // From heap snapshots: what the heap holds, and what the first round added.
        ...(growth ? { parts: { atHome: partsAtHome, after: partsAfter, growth } } : {}),
      },
      scripts,
    };
  } finally {
    await phone.close();
  }
}

/**
 * Memory: the JS heap after the pages against the first home screen, and its growth over a second
 * round of them, with the JIT and without it. Most of what the JIT adds is the machine code of
 * functions grown hot, which grows with use whatever the app holds; a browser with the JIT off
 * (`jitless`) has none, so its heap is what the app keeps. The scripts each page's first opening
 * loads are noted too.
 * @param {{ browser: Browser, jitless: Browser, appUrl: string, pages: CatalogPage[], proxy: Proxy }} ctx
 */
export async function measureMemory({ browser, jitless, appUrl, pages, proxy }) {
  proxy.setThrottled(false);
  try {
    const withJit = await heapRounds({ browser, appUrl, pages, proxy, detail: true });
    const withoutJit = await heapRounds({ browser: jitless, appUrl, pages, proxy, detail: false });
    for (const [name, r] of [
      ['JIT on', withJit],
      ['JIT off', withoutJit],
    ]) {
      const h = /** @type {typeof withJit} */ (r).heap;
      log(
        `heap (${name}) ${h.atHomeBytes} -> ${h.afterBytes} -> ${h.afterSecondBytes} bytes, ${pages.length} pages a round`,
      );
    }
    return {
      memory: { pagesOpened: pages.length, withJit: withJit.heap, withoutJit: withoutJit.heap },
      scripts: withJit.scripts,
    };
  } finally {
    proxy.setThrottled(true);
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
    if (e.isDynamicEntry && /^src\/catalog\//.test(src)) {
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
