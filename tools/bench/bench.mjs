// `npm run bench`: builds the app, serves it (compressed, as a web host would) with the local
// picture server behind a slow link, and drives it in Chromium with a phone profile (412 x 915,
// touch, 4x CPU slowdown). It measures the start against a static page's first paint, the opening
// of the heaviest catalog pages against a static page of their first screen of cards (the two
// timed in turns, round after round), the pictures fetched on opening and after a restart, the JS
// heap with and without the JIT and its growth over a second round of pages, the size of what
// loads, long tasks while pages open and scroll, and Lighthouse's mobile scores (the median of 3
// runs). It prints a table of the figures against their budgets and writes every figure to
// bench-results/bench.json.
//
//   node tools/bench/bench.mjs [--quick] [--skip-lighthouse] [--no-build] [--runs N] [--only a,b]
//
// --quick opens two of the heavy pages, and only those for the heap, with one Lighthouse run;
// --runs sets the rounds that time the start and the page openings (5, or 2 with --quick); each
// round takes fresh phones. --no-build reuses the last dist-bench/; --only runs some of the
// measurements: start, pageOpen, pictures, memory, size (needs start, and memory for the pages'
// chunks), scroll, lighthouse.
//
// The bench exits 0 whether or not the budgets are met (the table says which are), and 1 only
// when a figure could not be measured at all.

import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { localBuildEnv, singlePictureOrigin } from '../env.mjs';
import { startStaticServer } from '../serve.mjs';
import { ensureChromium, ensureNodeModules } from '../setup.mjs';
import { BASELINE_DIR, writeBaseline } from './baseline.mjs';
import { readCatalog } from './catalog.mjs';
import {
  firstScreenCards,
  measureMemory,
  measurePageOpen,
  measurePictures,
  measureScroll,
  measureSize,
  measureStart,
} from './measure.mjs';
import { PHONE, sleep } from './phone.mjs';
import { budgetRows, formatTable, lighthouseMedians } from './report.mjs';
import { PHONE_LINK, startThrottleProxy } from './throttle.mjs';

/** @typedef {import('./catalog.mjs').CatalogPage} CatalogPage */

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const OUT_DIR = 'dist-bench';
const RESULTS = 'bench-results';
const APP_PORT = 4373;
const PICTURE_PORT = 4374;
/** The picture server itself, behind the throttling proxy on PICTURE_PORT. */
const PICTURE_SERVER_PORT = 4375;
const LIGHTHOUSE_DEBUG_PORT = 4376;

/** The heaviest pages: the most cards of the Town Hall, funny base and Builder Hall forms. */
const HEAVY = ['Town Hall 12', 'Town Hall 13', 'Funny Base - TH13', 'Builder Hall 6'];
const QUICK = ['Town Hall 12', 'Funny Base - TH13'];

/** Lighthouse's figures are each the median of this many runs of its flow. */
const LIGHTHOUSE_RUNS = 3;

/** The measurements, in the order they run. */
const SECTIONS = ['start', 'pageOpen', 'pictures', 'memory', 'size', 'scroll', 'lighthouse'];

/** @param {string} line */
const log = (line) => console.log(`[bench] ${line}`);

function parseArgs() {
  const argv = process.argv.slice(2);
  const known = new Set(['--quick', '--skip-lighthouse', '--no-build', '--runs', '--only']);
  for (const a of argv) {
    if (a.startsWith('--') && !known.has(a)) throw new Error(`unknown option ${a}`);
  }
  const onlyAt = argv.indexOf('--only');
  const only = onlyAt >= 0 ? (argv[onlyAt + 1] ?? '').split(',').filter(Boolean) : null;
  if (only?.some((name) => !SECTIONS.includes(name))) {
    throw new Error(`--only takes some of ${SECTIONS.join(',')}`);
  }
  const quick = argv.includes('--quick');
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : quick ? 2 : 5;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number');
  return {
    quick,
    skipLighthouse: argv.includes('--skip-lighthouse'),
    build: !argv.includes('--no-build'),
    runs,
    only,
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
      env: {
        ...process.env,
        ...localBuildEnv(singlePictureOrigin(PICTURE_PORT)),
        VITE_AD_SCRIPT: 'nofill',
      },
    },
  );
  if (result.status !== 0) throw new Error('the build failed');
}

/**
 * How the app server sends a page's first script to a browser that takes brotli and gzip. The
 * fetches also have the page and its script compressed and kept, if they were not yet.
 * @param {string} pageUrl
 */
async function servedEncoding(pageUrl) {
  const accept = { 'Accept-Encoding': 'gzip, deflate, br' };
  const html = await (await fetch(pageUrl, { headers: accept })).text();
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) return 'no script';
  const res = await fetch(new URL(src, pageUrl), { headers: accept });
  await res.arrayBuffer();
  return res.headers.get('content-encoding') ?? 'uncompressed';
}

/** @param {import('node:child_process').ChildProcess} child */
const exited = (child) => child.exitCode !== null || child.signalCode !== null;

/** The picture server in a process of its own: drawing a picture must not hold up the bench. */
async function startPictureProcess() {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'tools/picture-server/server.mjs'), '--port', String(PICTURE_SERVER_PORT)],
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
      if (exited(child)) return;
      const exit = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await Promise.race([exit, sleep(5000)]);
      if (!exited(child)) child.kill('SIGKILL');
    },
  };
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
  // Every card of the first tabs until the first screen is counted (once the app server runs).
  const baseline = await writeBaseline(join(ROOT, OUT_DIR), heavy);

  /** @type {(() => Promise<unknown>)[]} */
  const cleanups = [];
  /** @type {Promise<void> | null} */
  let closing = null;
  // Once, whether the run ends or is interrupted: the last started is closed first.
  const cleanup = () => {
    closing ??= (async () => {
      for (let close = cleanups.pop(); close; close = cleanups.pop()) {
        await close().catch(() => undefined);
      }
    })();
    return closing;
  };
  // A first Ctrl+C closes everything the bench started; a second one leaves at once.
  let interrupted = false;
  const interrupt = () => {
    if (interrupted) process.exit(130);
    interrupted = true;
    log('interrupted: closing the browsers and servers ...');
    void cleanup().then(() => process.exit(130));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, interrupt);

  /** @type {any} */
  const results = {
    startedAt,
    options,
    profile: {
      ...PHONE,
      pictureLink: PHONE_LINK,
      build: `${OUT_DIR}/ (production, VITE_AD_SCRIPT=nofill)`,
      note:
        'Times are medians of the rounds, with their range; a ratio is taken within each round. ' +
        'KB = 1024 bytes of gzip -9.',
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
    const menuUrl = `${app.url}${baseline.menu}`;
    const startUrl = `${app.url}${baseline.start}`;
    results.profile.appEncoding = await servedEncoding(appUrl);
    results.profile.baselineStylesInline = baseline.inlineStyle;

    const { chromium } = await import('@playwright/test');
    /** @param {string[]} [flags] more of Chromium's flags */
    const launch = async (flags = []) => {
      const browser = await chromium.launch({
        executablePath: chromiumPath,
        // The bench closes the browser itself, also when interrupted (see interrupt above).
        handleSIGINT: false,
        handleSIGTERM: false,
        handleSIGHUP: false,
        args: [
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
          ...flags,
        ],
      });
      cleanups.push(() => browser.close());
      return browser;
    };
    const browser = await launch();

    if (!options.only || options.only.includes('pageOpen')) {
      const cards = await firstScreenCards({ browser, menuUrl, pages: heavy });
      results.profile.staticFirstScreenCards = Object.fromEntries(cards);
      log(`static first screens: ${[...cards].map(([t, n]) => `${t} ${n} cards`).join(', ')}`);
      await writeBaseline(join(ROOT, OUT_DIR), heavy, cards);
      // The new page compressed now, not in the first timed turn.
      await servedEncoding(menuUrl);
    }

    /**
     * @param {string} name
     * @param {() => Promise<void>} run
     */
    const section = async (name, run) => {
      if (options.only && !options.only.includes(name)) return;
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
      const r = await measureStart({ browser, appUrl, startUrl, rounds: options.runs });
      results.start = r.start;
      resources = r.resources;
    });
    await section('pageOpen', async () => {
      results.pageOpen = await measurePageOpen({
        browser,
        appUrl,
        menuUrl,
        rounds: options.runs,
        pages: heavy,
        proxy,
      });
    });
    await section('pictures', async () => {
      results.pictures = await measurePictures({ browser, appUrl, pages: heavy, proxy });
    });
    await section('memory', async () => {
      // A browser with V8's JIT off, for the heap without compiled code.
      const jitless = await launch(['--js-flags=--jitless']);
      try {
        const r = await measureMemory({
          browser,
          jitless,
          appUrl,
          pages: options.quick ? heavy : catalog,
          proxy,
        });
        results.memory = r.memory;
        scripts = r.scripts;
      } finally {
        await jitless.close();
      }
    });
    await section('size', async () => {
      if (resources.length === 0) throw new Error('the start was not measured');
      results.size = await measureSize({ dist: join(ROOT, OUT_DIR), resources, scripts });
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
          const runs = [];
          const count = options.quick ? 1 : LIGHTHOUSE_RUNS;
          for (let run = 1; run <= count; run++) {
            log(`Lighthouse run ${run} of ${count}`);
            runs.push(
              await runLighthouse({
                chromium: chromiumPath,
                port: LIGHTHOUSE_DEBUG_PORT,
                homeUrl: appUrl,
                townHall,
                funny,
                reportPath: join(ROOT, RESULTS, `lighthouse-flow-${run}.html`),
                log,
                onLaunch: (close) => cleanups.push(close),
              }),
            );
          }
          results.lighthouse = {
            version: runs[0]?.version,
            benchmarkIndex: runs.map((r) => r.benchmarkIndex),
            reports: runs.map((r) => r.report),
            screens: lighthouseMedians(runs),
          };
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
  if (results.lighthouse && results.lighthouse !== 'skipped') {
    console.log(
      'Lighthouse: the home screen is a navigation; on the pages, performance is the timespan of ' +
        'the taps that open the page, accessibility and best practices a snapshot of it once open. ' +
        `Each score is the median of ${results.lighthouse.screens[0]?.runs.length ?? 0} runs.`,
    );
  }
  console.log(`The app server sent the app's script as: ${results.profile.appEncoding}.`);
  const missed = results.budgets.filter((/** @type {any} */ r) => r.met === false).length;
  console.log(
    `${missed === 0 ? 'Every budget met' : `${missed} budget(s) not met`}; figures in ${RESULTS}/bench.json` +
      ` (static baselines in ${OUT_DIR}/${BASELINE_DIR}/)`,
  );
  process.exitCode = Object.keys(results.errors).length > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
