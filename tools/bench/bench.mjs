// `npm run bench`: builds the app, serves it with the local picture server behind a slow link, and
// drives it in Chromium with a phone profile (412 x 915, touch, 4x CPU slowdown). It measures the
// start, the opening of the heaviest catalog pages against a static page of the same cards, the
// pictures fetched on opening and after a restart, the JS heap, the size of what loads, long tasks
// while scrolling, and Lighthouse's mobile scores. It prints a table of the figures against their
// budgets and writes every figure to bench-results/bench.json.
//
//   node tools/bench/bench.mjs [--quick] [--skip-lighthouse] [--no-build] [--runs N]
//
// --quick opens two of the heavy pages, once, and only those for the heap; --no-build reuses the
// last dist-bench/. The bench exits 0 whether or not the budgets are met (the table says which
// are); it exits 1 only when a figure could not be measured at all.

import { spawn, spawnSync } from 'node:child_process';
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { localBuildEnv } from '../env.mjs';
import { ensureChromium, ensureNodeModules } from '../setup.mjs';
import { startStaticServer } from '../serve.mjs';
import { BASELINE_DIR, baselineFile, writeBaseline } from './baseline.mjs';
import { readCatalog } from './catalog.mjs';
import { installProbe, listScroll, readOpenList } from './probe.mjs';
import { BUDGETS, budgetRows, formatTable, median } from './report.mjs';
import { PHONE_LINK, startThrottleProxy } from './throttle.mjs';

/** @typedef {import('./catalog.mjs').CatalogPage} CatalogPage */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const OUT_DIR = 'dist-bench';
const RESULTS = 'bench-results';
const APP_PORT = 4373;
const PICTURE_PORT = 4374;
/** The picture server itself, behind the throttling proxy on PICTURE_PORT. */
const PICTURE_SERVER_PORT = 4375;
const LIGHTHOUSE_DEBUG_PORT = 4376;

/** The heaviest pages: most cards, largest data modules. */
const HEAVY = ['Town Hall 12', 'Town Hall 13', 'Funny Base - TH13', 'Builder Hall 6'];
const QUICK = ['Town Hall 12', 'Funny Base - TH13'];

const PHONE = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  cpuSlowdown: 4,
};

/** @param {number} ms */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** @param {string} line */
const log = (line) => console.log(`[bench] ${line}`);

function parseArgs() {
  const argv = process.argv.slice(2);
  const known = new Set(['--quick', '--skip-lighthouse', '--no-build', '--runs']);
  for (const a of argv) {
    if (a.startsWith('--') && !known.has(a)) throw new Error(`unknown option ${a}`);
  }
  const quick = argv.includes('--quick');
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : quick ? 1 : 3;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number');
  return {
    quick,
    skipLighthouse: argv.includes('--skip-lighthouse'),
    build: !argv.includes('--no-build'),
    runs,
  };
}

/** The production build for the bench: local picture server, an ad network that never fills. */
function build() {
  log(`building into ${OUT_DIR}/ ...`);
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...localBuildEnv(PICTURE_PORT), VITE_AD_SCRIPT: 'nofill' },
    },
  );
  if (result.status !== 0) throw new Error('the build failed');
}

/** The picture server in a process of its own: drawing a picture must not hold up the bench. */
async function startPictureProcess() {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'tools/picture-server.mjs'), '--port', String(PICTURE_SERVER_PORT)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error('the picture server did not start')), 15_000);
    child.once('exit', () => fail(new Error('the picture server stopped')));
    child.stdout.on('data', (/** @type {Buffer} */ data) => {
      if (data.toString().includes('Picture server on')) {
        clearTimeout(timer);
        done(undefined);
      }
    });
  });
  return {
    url: `http://127.0.0.1:${PICTURE_SERVER_PORT}`,
    close: async () => {
      if (child.exitCode !== null) return;
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await Promise.race([exited, sleep(5000)]);
      if (child.exitCode === null) child.kill('SIGKILL');
    },
  };
}

/** A phone: a fresh browser context with the probe, the phone's screen and its slower CPU. */
class Phone {
  /**
   * @param {BrowserContext} context
   * @param {Page} page
   * @param {CDPSession} cdp
   * @param {string} appUrl
   */
  constructor(context, page, cdp, appUrl) {
    this.context = context;
    this.page = page;
    this.cdp = cdp;
    this.appUrl = appUrl;
    /** Where the phone is: 'home', a menu's title or a page's title. */
    this.where = 'home';
  }

  /**
   * @param {Browser} browser
   * @param {string} appUrl
   */
  static async open(browser, appUrl) {
    const version = browser.version().split('.')[0];
    const context = await browser.newContext({
      viewport: PHONE.viewport,
      screen: PHONE.screen,
      deviceScaleFactor: PHONE.deviceScaleFactor,
      isMobile: PHONE.isMobile,
      hasTouch: PHONE.hasTouch,
      userAgent: `Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${version}.0.0.0 Mobile Safari/537.36`,
    });
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    return new Phone(context, page, cdp, appUrl);
  }

  close() {
    return this.context.close();
  }

  /**
   * A mark of the probe, once set (ms on the browser's shared clock).
   * @param {string} name
   * @returns {Promise<number>}
   */
  async mark(name, timeout = 30_000) {
    const handle = await this.page.waitForFunction((n) => window.__bench?.marks[n], name, {
      timeout,
    });
    return /** @type {number} */ (await handle.jsonValue());
  }

  /** Starts the app and waits for the home screen. */
  async start() {
    await this.page.goto(this.appUrl);
    await this.mark('home');
    this.where = 'home';
  }

  get top() {
    return this.page.locator('.page:not([inert])');
  }

  /** @param {string} title */
  async waitTitle(title) {
    await this.page.waitForFunction(
      (t) => document.querySelector('.page:not([inert]) h1')?.textContent === t,
      title,
      { timeout: 30_000 },
    );
  }

  /** @param {string} label */
  async tap(label) {
    await this.top.getByRole('button', { name: label, exact: true }).tap();
  }

  /**
   * Goes to the section menu of a page, from wherever the phone is.
   * @param {CatalogPage} p
   */
  async toMenu(p) {
    if (this.where === p.menuTitle) return;
    if (this.where !== 'home') {
      await this.back('Vandrel');
    }
    await this.tap(p.section);
    await this.waitTitle(p.menuTitle);
    this.where = p.menuTitle;
    await sleep(300);
  }

  /** @param {string} title the title of the page back leads to */
  async back(title) {
    await this.tap('Back');
    await this.waitTitle(title);
    this.where = title === 'Vandrel' ? 'home' : title;
  }

  /**
   * Taps the page's menu tile and times it until its first cards are on screen.
   * @param {CatalogPage} p
   * @returns {Promise<number>} ms from the tap
   */
  async open(p) {
    await this.toMenu(p);
    const name = `open ${p.title} ${Date.now()}`;
    await this.page.evaluate(
      ([n, t]) => {
        const probe = /** @type {any} */ (window).__bench;
        probe.tapAt = null;
        void probe.watch(n, 'appCards', t);
      },
      [name, p.title],
    );
    await this.tap(p.tile);
    const shown = await this.mark(name);
    const tapAt = await this.page.evaluate(() => /** @type {any} */ (window).__bench.tapAt);
    this.where = p.title;
    return shown - tapAt;
  }

  /** JS heap in use after a full collection. */
  async heap() {
    for (let k = 0; k < 3; k++) await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  }
}

/**
 * @param {string} label
 * @param {number[]} values
 */
function summary(label, values) {
  return `${label} ${values.map((v) => Math.round(v)).join(', ')} ms`;
}

/**
 * Start and size: the splash's first paint, the home screen, and what loaded before it.
 * @param {{ browser: Browser, appUrl: string, runs: number }} ctx
 */
async function measureStart({ browser, appUrl, runs }) {
  /** @type {{ splashFirstPaintMs: number, splashShownMs: number, homeVisibleMs: number }[]} */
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
          splashShownMs: probe.marks.splash - performance.timeOrigin,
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
        splashShownMs: figures.splashShownMs,
        homeVisibleMs: figures.homeVisibleMs,
      });
      if (run === 0) resources = figures.resources;
    } finally {
      await phone.close();
    }
  }
  log(
    summary(
      'home visible at',
      samples.map((s) => s.homeVisibleMs),
    ),
  );
  return {
    start: {
      samples,
      splashFirstPaintMs: median(samples.map((s) => s.splashFirstPaintMs)),
      splashShownMs: median(samples.map((s) => s.splashShownMs)),
      homeVisibleMs: median(samples.map((s) => s.homeVisibleMs)),
      overDelayMs: median(samples.map((s) => s.homeVisibleMs)) - BUDGETS.splashDelayMs,
    },
    resources,
  };
}

/**
 * Page open: tap to first cards, in the app and on the static baseline, in each run.
 * @param {{ browser: Browser, appUrl: string, baselineUrl: string, runs: number, pages: CatalogPage[], proxy: Awaited<ReturnType<typeof startThrottleProxy>> }} ctx
 */
async function measurePageOpen({ browser, appUrl, baselineUrl, runs, pages, proxy }) {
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
        await phone.back(p.menuTitle);
      }
      const { page } = phone;
      for (const [i, p] of pages.entries()) {
        await page.goto(baselineUrl);
        await sleep(300);
        await page.evaluate(() =>
          sessionStorage.setItem(
            'bench.watch',
            JSON.stringify({ name: 'static', kind: 'staticCards' }),
          ),
        );
        await page.locator(`a[aria-label="${p.tile}"]`).tap();
        await page.waitForURL((url) => url.pathname.endsWith(`/${baselineFile(p)}`));
        const shown = await phone.mark('static');
        const tapAt = await page.evaluate(() => Number(sessionStorage.getItem('bench.tapAt')));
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
    };
  });
  return { pages: out };
}

/**
 * Pictures: what each page fetches on opening, and what it fetches again after a restart.
 * @param {{ browser: Browser, appUrl: string, pages: CatalogPage[], proxy: Awaited<ReturnType<typeof startThrottleProxy>> }} ctx
 */
async function measurePictures({ browser, appUrl, pages, proxy }) {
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
 * @param {{ browser: Browser, appUrl: string, pages: CatalogPage[], proxy: Awaited<ReturnType<typeof startThrottleProxy>> }} ctx
 */
async function measureMemory({ browser, appUrl, pages, proxy }) {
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
    await proxy.idle();
    await sleep(1000);
    const heapAtHomeBytes = await phone.heap();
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
    log(`heap ${heapAtHomeBytes} -> ${heapAfterBytes} bytes after ${pages.length} pages`);
    return {
      memory: {
        pagesOpened: pages.length,
        heapAtHomeBytes,
        heapAfterBytes,
        ratio: heapAfterBytes / heapAtHomeBytes,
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
 * @param {{ resources: { url: string }[], scripts: Map<string, string[]> }} seen
 */
async function measureSize({ resources, scripts }) {
  const dist = join(ROOT, OUT_DIR);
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
 * @param {{ browser: Browser, appUrl: string, catalog: CatalogPage[], proxy: Awaited<ReturnType<typeof startThrottleProxy>> }} ctx
 */
async function measureScroll({ browser, appUrl, catalog, proxy }) {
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
      await phone.cdp.send('Input.synthesizeScrollGesture', {
        x,
        y,
        yDistance: -Math.round(list.box.height * 0.6),
        speed: 1500,
        gestureSourceType: 'touch',
        preventFling: true,
      });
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
      ([a, b]) => {
        const probe = /** @type {any} */ (window).__bench;
        const within = (/** @type {{ start: number }} */ e) => e.start >= a && e.start <= b;
        return {
          longTasks: probe.longTasks.filter(within),
          longFrames: probe.longFrames.filter(
            (/** @type {any} */ f) => within(f) && f.blocking > 0,
          ),
        };
      },
      [from, to],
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

async function main() {
  const options = parseArgs();
  process.chdir(ROOT);
  ensureNodeModules();
  const chromiumPath = ensureChromium();
  const startedAt = new Date().toISOString();
  if (options.build || !existsSync(join(ROOT, OUT_DIR, '.vite/manifest.json'))) build();

  const catalog = await readCatalog(ROOT);
  const wanted = options.quick ? QUICK : HEAVY;
  const heavy = wanted.map((title) => {
    const page = catalog.find((p) => p.title === title);
    if (!page) throw new Error(`no catalog page "${title}"`);
    return page;
  });
  const baselinePath = await writeBaseline(join(ROOT, OUT_DIR), heavy);

  /** @type {(() => Promise<unknown>)[]} */
  const cleanups = [];
  const cleanup = async () => {
    while (cleanups.length)
      await cleanups
        .pop()?.()
        .catch(() => undefined);
  };
  const interrupted = () => {
    void cleanup().then(() => process.exit(130));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  /** @type {any} */
  const results = {
    startedAt,
    options,
    profile: {
      ...PHONE,
      pictureLink: PHONE_LINK,
      build: `${OUT_DIR}/ (production, VITE_AD_SCRIPT=nofill)`,
      note: 'Times are medians of the runs; KB = 1024 bytes of gzip -9.',
    },
    errors: {},
  };
  try {
    const pictureServer = await startPictureProcess();
    cleanups.push(pictureServer.close);
    const proxy = await startThrottleProxy({ port: PICTURE_PORT, target: pictureServer.url });
    cleanups.push(proxy.close);
    const app = await startStaticServer({ root: join(ROOT, OUT_DIR), port: APP_PORT });
    cleanups.push(app.close);
    const appUrl = `${app.url}/`;
    const baselineUrl = `${app.url}${baselinePath}`;

    const { chromium } = await import('@playwright/test');
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    cleanups.push(() => browser.close());

    /**
     * @param {string} name
     * @param {() => Promise<void>} run
     */
    const section = async (name, run) => {
      log(`${name} ...`);
      try {
        await run();
      } catch (error) {
        results.errors[name] =
          error instanceof Error ? error.message.split('\n')[0] : String(error);
        log(`${name} failed: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
      }
    };

    /** @type {{ url: string }[]} */
    let resources = [];
    /** @type {Map<string, string[]>} */
    let scripts = new Map();
    await section('start', async () => {
      const r = await measureStart({ browser, appUrl, runs: options.runs });
      results.start = r.start;
      resources = r.resources;
    });
    await section('pageOpen', async () => {
      results.pageOpen = await measurePageOpen({
        browser,
        appUrl,
        baselineUrl,
        runs: options.runs,
        pages: heavy,
        proxy,
      });
    });
    await section('pictures', async () => {
      results.pictures = await measurePictures({ browser, appUrl, pages: heavy, proxy });
    });
    await section('memory', async () => {
      const r = await measureMemory({
        browser,
        appUrl,
        pages: options.quick ? heavy : catalog,
        proxy,
      });
      results.memory = r.memory;
      scripts = r.scripts;
    });
    await section('size', async () => {
      if (resources.length === 0) throw new Error('the start was not measured');
      results.size = await measureSize({ resources, scripts });
    });
    await section('scroll', async () => {
      results.scroll = await measureScroll({ browser, appUrl, catalog, proxy });
    });
    if (options.skipLighthouse) {
      results.lighthouse = 'skipped';
    } else {
      await section('lighthouse', async () => {
        const { runLighthouse } = await import('./lighthouse.mjs');
        const townHall = /** @type {CatalogPage} */ (
          catalog.find((p) => p.title === 'Town Hall 12')
        );
        const funny = /** @type {CatalogPage} */ (
          catalog.find((p) => p.title === 'Funny Base - TH13')
        );
        proxy.setThrottled(false);
        try {
          await mkdir(join(ROOT, RESULTS), { recursive: true });
          results.lighthouse = await runLighthouse({
            chromium: chromiumPath,
            port: LIGHTHOUSE_DEBUG_PORT,
            homeUrl: appUrl,
            townHall,
            funny,
            reportPath: join(ROOT, RESULTS, 'lighthouse-flow.html'),
            log,
          });
        } finally {
          proxy.setThrottled(true);
        }
      });
    }
  } finally {
    await cleanup();
  }

  results.finishedAt = new Date().toISOString();
  results.budgets = budgetRows(results);
  await mkdir(join(ROOT, RESULTS), { recursive: true });
  await writeFile(join(ROOT, RESULTS, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\n${formatTable(results.budgets)}\n`);
  const missed = results.budgets.filter((/** @type {any} */ r) => r.met === false).length;
  console.log(
    `${missed === 0 ? 'Every budget met' : `${missed} budget(s) not met`}; figures in ${RESULTS}/bench.json` +
      ` (static baseline in ${OUT_DIR}/${BASELINE_DIR}/)`,
  );
  process.exitCode = Object.keys(results.errors).length > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
