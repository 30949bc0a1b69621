// The phone the bench drives: a fresh browser context with a 412 x 915 touch screen, the probe in
// every document, and the CPU slowed down 4x through the DevTools protocol. It knows its way around
// the app: from home to a section menu, to a catalog page and back. The taps it times are raw touch
// input: the driver finds the point first, then sends the finger down and up and nothing else, so
// none of its own work in the page (finding the element, checking it can take the tap) is timed.
import { installProbe } from './probe.mjs';

/** @typedef {import('./catalog.mjs').CatalogPage} CatalogPage */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

/** A phone of 412 x 915 CSS pixels at 2.625 device pixels each, with a touch screen. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  cpuSlowdown: 4,
};

/** @param {number} ms */
export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** A phone: a fresh browser context with the probe, the phone's screen and its slower CPU. */
export class Phone {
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
   * @param {{ cpuSlowdown?: number }} [options]
   */
  static async open(browser, appUrl, { cpuSlowdown = PHONE.cpuSlowdown } = {}) {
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return new Phone(context, page, cdp, appUrl);
  }

  close() {
    return this.context.close();
  }

  /**
   * A mark of the probe, once set (timeOrigin + now, in ms).
   * @param {string} name
   * @returns {Promise<number>}
   */
  async mark(name, timeout = 30_000) {
    const handle = await this.page.waitForFunction(
      (n) => /** @type {any} */ (window).__bench?.marks[n],
      name,
      { timeout },
    );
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
    const ms = await this.timedTap(
      this.top.getByRole('button', { name: p.tile, exact: true }),
      'appCards',
      p.title,
    );
    this.where = p.title;
    return ms;
  }

  /**
   * Taps the element with raw touch input and times it until the probe's condition `kind` holds.
   * @param {import('playwright-core').Locator} target
   * @param {string} kind
   * @param {string} [arg]
   * @returns {Promise<number>} ms from the tap (the finger lifting)
   */
  async timedTap(target, kind, arg) {
    const box = await target.boundingBox();
    const { width, height } = PHONE.viewport;
    const x = box && Math.round(box.x + box.width / 2);
    const y = box && Math.round(box.y + box.height / 2);
    if (x === null || y === null || x < 0 || y < 0 || x >= width || y >= height) {
      throw new Error(`${target} is not on screen`);
    }
    const name = `${kind} ${arg ?? ''} ${Date.now()}`;
    await this.page.evaluate(
      ([n, k, a]) => {
        const probe = /** @type {any} */ (window).__bench;
        probe.tapAt = null;
        void probe.watch(n, k, a);
      },
      [name, kind, arg],
    );
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const shown = await this.mark(name);
    const tapAt = await this.page.evaluate(() => /** @type {any} */ (window).__bench.tapAt);
    if (typeof tapAt !== 'number') throw new Error(`the tap on ${target} was not seen`);
    return shown - tapAt;
  }

  /**
   * The long tasks and long animation frames since the last tap, their start counted from the tap.
   * @returns {Promise<{
   *   longTasks: import('./probe.mjs').LongTask[],
   *   longFrames: import('./probe.mjs').LongFrame[],
   * }>}
   */
  sinceTap() {
    return this.page.evaluate(() => {
      const probe = /** @type {any} */ (window).__bench;
      const tap = (probe.tapAt ?? 0) - performance.timeOrigin;
      /**
       * @template {{ start: number }} T
       * @param {T[]} entries
       */
      const since = (entries) =>
        entries.filter((e) => e.start >= tap - 20).map((e) => ({ ...e, start: e.start - tap }));
      return { longTasks: since(probe.longTasks), longFrames: since(probe.longFrames) };
    });
  }

  /**
   * A finger drawn up the screen: touch start, moves of 40 px, touch end (and the fling the
   * browser makes of it).
   * @param {number} x
   * @param {number} y
   * @param {number} distance
   */
  async swipeUp(x, y, distance) {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
    for (let moved = 40; moved <= distance; moved += 40) {
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - moved }],
      });
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * Loads the driver's own helpers into the page (Playwright's scripts for finding and tapping
   * elements), so that they are already in the heap when the app's heap is first read.
   */
  async warmUp() {
    const heading = this.top.getByRole('heading', { name: 'Vandrel', exact: true });
    await heading.waitFor();
    await heading.tap();
    await this.page.evaluate(() => document.title);
  }

  /** JS heap in use after a full collection. */
  async heap() {
    for (let k = 0; k < 3; k++) await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  }
}
