// Lighthouse in its mobile profile over the app. The app has one address and no routes, so the
// catalog pages are reached the way a user reaches them: a user flow navigates to the home screen,
// then taps through to a page inside a timespan (the performance of opening it: blocking time,
// layout shifts, the response to the taps) and takes a snapshot of the page once open
// (accessibility and best practices of what is on screen).
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

/** @typedef {'performance' | 'accessibility' | 'best-practices'} Category */
/**
 * @typedef {{
 *   screen: string,
 *   scores: Partial<Record<Category, number | null>>,
 *   from: Partial<Record<Category, string>>,
 *   failing: Partial<Record<Category, string[]>>,
 *   culprits: ReturnType<typeof culprits>,
 * }} ScreenScores
 *   Scores 0 to 100; `from` says which step of the flow gave each one, `failing` lists the audits
 *   that cost points, `culprits` the long tasks and layout shifts behind the performance score.
 */

const CATEGORIES = /** @type {const} */ (['performance', 'accessibility', 'best-practices']);

/** @param {number} ms */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Starts Chromium with a DevTools port of its own, for puppeteer and Lighthouse.
 * @param {string} executable
 * @param {number} port
 */
async function launchChromium(executable, port) {
  const profile = await mkdtemp(join(tmpdir(), 'vandrel-lighthouse-'));
  const child = spawn(
    executable,
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      '--remote-debugging-address=127.0.0.1',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      // Chromium's sandbox cannot run as root (CI containers); Playwright leaves it off as well.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = () => child.exitCode !== null || child.signalCode !== null;
  const browserURL = `http://127.0.0.1:${port}`;
  const until = Date.now() + 20_000;
  for (;;) {
    try {
      const res = await fetch(`${browserURL}/json/version`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (exited() || Date.now() > until) {
      child.kill('SIGKILL');
      await rm(profile, { recursive: true, force: true });
      throw new Error('Chromium for Lighthouse did not start');
    }
    await sleep(100);
  }
  return {
    browserURL,
    close: async () => {
      if (!exited()) {
        const exit = new Promise((done) => child.once('exit', done));
        child.kill('SIGTERM');
        await Promise.race([exit, sleep(5000)]);
        if (!exited()) child.kill('SIGKILL');
      }
      await rm(profile, { recursive: true, force: true }).catch(() => undefined);
    },
  };
}

/**
 * @param {any} lhr
 * @param {Category} category
 */
function categoryOf(lhr, category) {
  const cat = lhr.categories?.[category];
  if (!cat) return null;
  const failing = cat.auditRefs
    .filter((/** @type {any} */ ref) => ref.weight > 0)
    .map((/** @type {any} */ ref) => lhr.audits[ref.id])
    .filter((/** @type {any} */ a) => a && a.score !== null && a.score < 1)
    .map((/** @type {any} */ a) => `${a.id} (${a.displayValue || Math.round(a.score * 100)})`);
  return { score: cat.score === null ? null : Math.round(cat.score * 100), failing };
}

/**
 * What costs the performance points: the longest main-thread tasks and the largest layout shifts.
 * @param {any} lhr
 */
function culprits(lhr) {
  /** @param {string} id */
  const items = (id) => /** @type {any[]} */ (lhr.audits[id]?.details?.items ?? []);
  return {
    longTasks: items('long-tasks')
      .slice(0, 5)
      .map((t) => ({ url: t.url, startTime: t.startTime, duration: t.duration })),
    layoutShifts: items('layout-shifts')
      .slice(0, 5)
      .map((t) => ({ node: t.node?.selector ?? t.node?.snippet ?? '', score: t.score })),
  };
}

/**
 * Scores of a screen, each category from the step that stands for it.
 * @param {string} screen
 * @param {Record<Category, { name: string, lhr: any }>} steps
 * @returns {ScreenScores}
 */
function scoresOf(screen, steps) {
  /** @type {ScreenScores} */
  const out = {
    screen,
    scores: {},
    from: {},
    failing: {},
    culprits: culprits(steps.performance.lhr),
  };
  for (const category of CATEGORIES) {
    const step = steps[category];
    const c = categoryOf(step.lhr, category);
    out.scores[category] = c?.score ?? null;
    out.from[category] = `${step.lhr.gatherMode}: ${step.name}`;
    out.failing[category] = c?.failing ?? [];
  }
  return out;
}

/**
 * Runs the flow and writes its report (HTML, and the full results as JSON beside it) next to the
 * bench's figures.
 * @param {{
 *   chromium: string,
 *   port: number,
 *   homeUrl: string,
 *   townHall: { section: string, tile: string, title: string },
 *   funny: { section: string, tile: string, title: string },
 *   reportPath: string,
 *   log: (line: string) => void,
 *   onLaunch?: (close: () => Promise<void>) => void,
 * }} options
 *   `onLaunch` is handed the way to close the Chromium started for the flow, for an interrupted
 *   run
 * @returns {Promise<{
 *   version: string,
 *   benchmarkIndex: number | null,
 *   screens: ScreenScores[],
 *   report: string,
 * }>}
 */
export async function runLighthouse(options) {
  const chrome = await launchChromium(options.chromium, options.port);
  options.onLaunch?.(chrome.close);
  /** @type {import('puppeteer-core').Browser | null} */
  let browser = null;
  try {
    browser = await puppeteer.connect({ browserURL: chrome.browserURL, defaultViewport: null });
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      name: 'Vandrel',
      flags: {
        // The mobile profile is Lighthouse's default: mobile form factor and screen, simulated
        // slow 4G and 4x CPU slowdown.
        onlyCategories: [...CATEGORIES],
        logLevel: 'error',
      },
    });

    /** @param {string} title */
    const topTitle = (title) =>
      page.waitForFunction(
        (t) => {
          const h1 = document.querySelector('.page:not([inert]) h1');
          return h1?.textContent === t;
        },
        { timeout: 30_000 },
        title,
      );
    /** @param {string} label */
    const tile = (label) => `.page:not([inert]) button[aria-label="${label}"]`;
    // Puppeteer loads its helpers into each new document on first use; loading them before a
    // timespan keeps that work out of the app's blocking time.
    /** @param {string} label */
    const ready = (label) => page.waitForSelector(tile(label), { visible: true, timeout: 30_000 });
    // Inside the timespan only the two taps and fixed waits: whatever the driver runs in the page
    // would count as the app's blocking time. Whether the page opened is checked after it.
    /** @param {{ section: string, tile: string, title: string }} target */
    const open = async (target) => {
      await page.tap(tile(target.section));
      await sleep(1000);
      await page.tap(tile(target.tile));
      // The page opens, the first pictures come in and it settles.
      await sleep(5000);
    };
    /** @param {{ title: string }} target */
    const opened = async (target) => {
      await topTitle(target.title);
      await page.waitForSelector('.page:not([inert]) [data-picture]', { timeout: 30_000 });
    };

    options.log('Lighthouse: home screen (navigation)');
    await flow.navigate(options.homeUrl, { name: 'Home screen' });
    await topTitle('Vandrel');
    await ready(options.townHall.section);

    options.log(`Lighthouse: ${options.townHall.title} (timespan, snapshot)`);
    await flow.startTimespan({ name: `Opening ${options.townHall.title}` });
    await open(options.townHall);
    await flow.endTimespan();
    await opened(options.townHall);
    await flow.snapshot({ name: options.townHall.title });

    options.log(`Lighthouse: ${options.funny.title} (timespan, snapshot)`);
    await page.goto(options.homeUrl);
    await topTitle('Vandrel');
    await ready(options.funny.section);
    await flow.startTimespan({ name: `Opening ${options.funny.title}` });
    await open(options.funny);
    await flow.endTimespan();
    await opened(options.funny);
    await flow.snapshot({ name: options.funny.title });

    const result = await flow.createFlowResult();
    await writeFile(options.reportPath, await flow.generateReport());
    await writeFile(options.reportPath.replace(/\.html$/, '.json'), JSON.stringify(result));
    const steps = result.steps;
    const stepNamed = (/** @type {string} */ name) => {
      const step = steps.find((s) => s.name === name);
      if (!step) throw new Error(`no Lighthouse step "${name}"`);
      return step;
    };
    return {
      version: steps[0]?.lhr.lighthouseVersion ?? '',
      // Lighthouse's own measure of the machine's speed, to compare runs on different machines.
      benchmarkIndex: steps[0]?.lhr.environment?.benchmarkIndex ?? null,
      report: options.reportPath,
      screens: [
        scoresOf('Home screen', {
          performance: stepNamed('Home screen'),
          accessibility: stepNamed('Home screen'),
          'best-practices': stepNamed('Home screen'),
        }),
        ...[options.townHall, options.funny].map((target) =>
          scoresOf(target.title, {
            performance: stepNamed(`Opening ${target.title}`),
            accessibility: stepNamed(target.title),
            'best-practices': stepNamed(target.title),
          }),
        ),
      ],
    };
  } finally {
    await browser?.disconnect().catch(() => undefined);
    await chrome.close();
  }
}
