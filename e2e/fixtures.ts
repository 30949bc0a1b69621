// Page objects and set-up shared by the browser tests: the app started with a scripted ad network,
// the debug lines it prints, the links it hands to the system, and the local picture server.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { ScriptPatch } from '../src/ads/test-network/testNetwork';
import { E2E_PICTURE_ORIGINS } from '../tools/ports.mjs';

/**
 * The origins the test build asks for pictures from, each its own port of the picture server:
 * `imageServer1` ("/quistrand/…"), `imageServer2` (the rest) and `imageServer2Plain` (the second
 * over plain http, for Town Hall 15).
 */
export const PICTURE_ORIGINS = E2E_PICTURE_ORIGINS;
/** The first image server's origin, where the picture server's test controls answer too. */
export const PICTURES = E2E_PICTURE_ORIGINS.imageServer1;

/** How the in-app ad network behaves; what is left out stays as it is. */
export type AdScript = ScriptPatch;

/** Fast ads that keep out of the way: no app-open or interstitial ad unless a test asks for one. */
export const QUIET_ADS: AdScript = {
  appOpen: { fill: false, latencyMs: 50 },
  interstitial: { fill: false, latencyMs: 50 },
  rewarded: { latencyMs: 100 },
  native: { latencyMs: 50 },
  rewardDurationMs: 300,
};

/** The time between two touch events of a swipe. */
const SWIPE_STEP_MS = 32;

export class App {
  readonly lines: string[] = [];
  readonly errors: string[] = [];
  constructor(readonly page: Page) {
    page.on('console', (m) => {
      const text = m.text();
      if (m.type() === 'log') this.lines.push(text);
      if (m.type() === 'error' && !text.startsWith('Failed to load resource'))
        this.errors.push(text);
      if (m.type() === 'warning' && /React|Warning/.test(text)) this.errors.push(text);
    });
    page.on('pageerror', (e) => this.errors.push(`pageerror: ${e.message}`));
  }

  /** Starts the app with an ad script and, optionally, a stored balance. */
  async start(options: { ads?: AdScript; coins?: string | null } = {}): Promise<void> {
    await this.page.addInitScript(
      ({ ads, coins }) => {
        window.__vandrelAdScript = ads;
        const opened: string[] = [];
        (window as unknown as { __opened: string[] }).__opened = opened;
        // A tab that opened, as far as the app can tell: a window whose opener it may cut.
        window.open = ((url: string) => {
          opened.push(String(url));
          return {} as Window;
        }) as typeof window.open;
        if (coins !== undefined && !sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          if (coins === null) localStorage.removeItem('CapacitorStorage.coins');
          else localStorage.setItem('CapacitorStorage.coins', coins);
        }
      },
      { ads: options.ads ?? QUIET_ADS, coins: options.coins },
    );
    await this.page.goto('/');
    await this.home();
  }

  /** Waits for the home screen. */
  async home(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Vandrel' })).toBeVisible();
  }

  /** The heading of the page on top once it has settled (takes taps). */
  heading(name: string) {
    return this.page
      .locator('.page:not([inert]):not([data-settling])')
      .getByRole('heading', { name, exact: true });
  }

  /** The visible page. */
  get top() {
    return this.page.locator('.page:not([inert])');
  }

  async tap(name: string): Promise<void> {
    await this.top.getByRole('button', { name, exact: true }).click();
  }

  /** Chooses a tab of a Town Hall page and waits until its list has slid into view. */
  async chooseTab(name: string): Promise<void> {
    await this.top.getByRole('tab', { name }).click();
    await expect(this.top.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    const panel = this.top.getByRole('tabpanel', { name });
    await expect(panel).toBeInViewport({ ratio: 0.99 });
    // The pager has come to rest on the panel: an action started while it still slides can end
    // the slide and send it back to the tab it came from.
    await expect
      .poll(() =>
        panel.evaluate((el) => {
          const pager = el.parentElement?.getBoundingClientRect();
          return pager ? Math.abs(el.getBoundingClientRect().left - pager.left) : Infinity;
        }),
      )
      .toBeLessThan(0.5);
  }

  /**
   * Scrolls the open list until `target` is drawn, or without a target until all its cards are:
   * a list draws its cards as they come near the screen.
   */
  async scrollToDraw(target?: Locator): Promise<void> {
    const end = this.top.locator('[data-list-end]');
    await expect
      .poll(
        async () => {
          if (target && (await target.count()) > 0) return true;
          await end.evaluateAll((els) => els.forEach((e) => e.scrollIntoView({ block: 'end' })));
          return !target && (await end.count()) === 0;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
  }

  async back(): Promise<void> {
    await this.top.getByRole('button', { name: 'Back' }).click();
  }

  /** Links handed to the operating system so far. */
  opened(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  }

  coins() {
    return this.page.getByTestId('coin-balance');
  }

  storedCoins(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('CapacitorStorage.coins'));
  }

  configureAds(script: AdScript): Promise<void> {
    return this.page.evaluate((s) => window.__vandrel?.ads.configure(s), script);
  }

  async closeAd(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close ad' }).click();
  }

  /** Waits until a debug line has been printed (exactly, or matching a pattern). */
  async printed(line: string | RegExp): Promise<void> {
    await expect
      .poll(() => this.lines.some((l) => (typeof line === 'string' ? l === line : line.test(l))))
      .toBe(true);
  }

  /**
   * A finger drag from one point to another at a calm, steady pace (a screen's width in about 0.4
   * s), as touch events through the DevTools protocol. Each event carries the time such a finger
   * would make it: the browser reads a swipe's speed from those times, and events sent as they come
   * reach it in bursts on a busy machine, which read as a fling hard enough to pass a whole tab.
   */
  async swipe(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    const finger = await this.drag(from, to);
    await finger.lift();
  }

  /** A finger put down at `from` and moved to `to`, where it stays until it is lifted. */
  async drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
  ): Promise<{ lift: () => Promise<void> }> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const steps = 12;
    const start = Date.now() / 1000;
    const at = (step: number) => start + (step * SWIPE_STEP_MS) / 1000;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [from],
      timestamp: at(0),
    });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y }],
        timestamp: at(i),
      });
    }
    return {
      lift: async () => {
        // A finger held still lifts when it is lifted, not when its drag ended.
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchEnd',
          touchPoints: [],
          timestamp: Math.max(at(steps), Date.now() / 1000),
        });
        await cdp.detach();
      },
    };
  }

  /** Fakes the app going to the background and coming back (headless Chromium never hides). */
  async pauseAndResume(): Promise<void> {
    for (const hidden of [true, false]) {
      await this.page.evaluate((h) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    }
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page, request }, use) => {
    await request.post(`${PICTURES}/__control/reset`);
    const app = new App(page);
    await use(app);
    expect(app.errors, 'no uncaught error and no React warning').toEqual([]);
  },
});

export { expect };
