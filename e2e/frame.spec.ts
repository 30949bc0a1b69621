// The app frame in a real browser: start-up and its app-open ad, the home screen, the menus, the
// page stack and back, the lifecycle ad, and a balance that survives everything thrown at it.
import { readFileSync } from 'node:fs';
import type { Route } from '@playwright/test';
import { test, expect, QUIET_ADS, PICTURES } from './fixtures';

/**
 * These strings are matched whole with indexOf, lastIndexOf and toEqual, so the number of trailing
 * dots or equals signs is part of the expectation.
 */
const APP_OPEN_LOADED = 'Ad Loadede.................................';
const CALLED = 'Called=====================================================================';
const RESUMED = 'Resumed==========================';

test.describe('start-up', () => {
  test("the page paints the splash before the app's script comes; the app's splash takes over in step", async ({
    app,
    page,
  }) => {
    // Every script but the page's own first one is held back until the test lets it go.
    const html = readFileSync('dist-e2e/index.html', 'utf8');
    // Group 1 is the path without its leading "./", for instance "assets/index-x.js", so it can be
    // compared with the end of a full request URL. The test needs the built page on disk: a
    // missing file or an unmatched tag throws here, before the browser does anything.
    const first = /<script type="module" crossorigin src="\.\/(assets\/[^"]+\.js)"/.exec(html)![1]!;
    const held: Route[] = [];
    let holding = true;
    // A parked route stays pending until continue is called on it, so the page simply sees a slow
    // script. The flag is read on each request, so scripts asked for after the release go straight
    // through.
    await page.route(/\/assets\/.+\.js$/, (route) =>
      holding && !route.request().url().endsWith(first) ? held.push(route) : route.continue(),
    );
    // How far the spinner has turned at the moment the app's splash takes the page's one's place.
    await page.addInitScript(() => {
      // The observer ignores every change until the spinner is inside #root and the element
      // #splash is gone. It disconnects before measuring, so a later change can't overwrite the
      // first reading.
      new MutationObserver((_, observer) => {
        const spinner = document.querySelector('#root .spinner');
        if (!spinner || document.getElementById('splash')) return;
        observer.disconnect();
        // With subtree the search also covers animations on the spinner's descendants and
        // pseudo-elements. currentTime is in milliseconds since the animation began.
        const [turn] = spinner.getAnimations({ subtree: true });
        Object.assign(window, { __turnedAtTakeover: turn?.currentTime });
      }).observe(document, { childList: true, subtree: true });
    });
    // The promise is kept and awaited further down: awaiting it here would wait for scripts that
    // are released only after the checks on the bare page.
    const started = app.start();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // An element can be visible in the layout before anything is drawn. The paint entry proves
    // that the splash has reached the screen, and the 300 ms below count from then.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
      )
      .toBe(1);
    // This wait gives the last check its number: a spinner running since the paint has turned for
    // at least 300 ms at the takeover, while one that started again would read close to 0.
    await page.waitForTimeout(300);
    expect(held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__vandrel)).toBeUndefined();
    // The flag drops before the loop, because a released script may import others at once, and
    // those would otherwise be parked with nobody left to release them.
    holding = false;
    for (const route of held) await route.continue();
    await started;
    // The spinner did not start again: it has been turning since the page painted it.
    const turned = await page.evaluate(
      () => (window as unknown as { __turnedAtTakeover?: number }).__turnedAtTakeover,
    );
    // If the observer caught no takeover or found no animation the value is undefined, which fails
    // this comparison too.
    expect(turned).toBeGreaterThanOrEqual(300);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('an app-open ad that loads within 800 ms is shown over the home screen', async ({ app }) => {
    await app.start({ ads: { ...QUIET_ADS, appOpen: { fill: true, latencyMs: 100 } } });
    await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toContainText('App-open');
    const i = app.lines.indexOf(APP_OPEN_LOADED);
    // The three lines must follow each other with nothing between. If the first is absent, indexOf
    // gives -1 and slice(-1, 2) holds one line at most, so the check still fails.
    expect(app.lines.slice(i, i + 3)).toEqual([
      APP_OPEN_LOADED,
      CALLED,
      expect.stringMatching(/^AppOpenAd#\d+\(.+\) onAdShowedFullScreenContent$/),
    ]);
    await app.closeAd();
    await app.printed(/^AppOpenAd#\d+\(.+\) onAdDismissedFullScreenContent$/);
    await expect(app.coins()).toHaveText('1');
  });

  test('an app-open ad that has not loaded by 800 ms is not shown', async ({ app }) => {
    // The load ends at 1500 ms, well after the 800 ms limit but soon enough for the test to watch
    // what happens when it does.
    await app.start({ ads: { ...QUIET_ADS, appOpen: { fill: true, latencyMs: 1500 } } });
    await app.printed('Tried to show ad before available.');
    expect(app.lines.slice(0, 2)).toEqual([CALLED, 'Tried to show ad before available.']);
    // The refusal is printed at about 800 ms, so another 1000 ms reaches about 1800 ms, past the
    // end of the load at 1500 ms. An ad shown late would be on screen by then.
    await app.page.waitForTimeout(1000);
    await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  });
});

test.describe('what loads after the start', () => {
  // The dialogs and the detail page come as one script, at its own address or at a retry's.
  const LATE_SCRIPT = /\/assets\/lateCode-[\w-]+\.js(\?.*)?$/;
  // Returns a count rather than a yes or no, so that a poll can tell the second or third failure
  // from the one before it.
  const failedLoads = (app: { lines: string[] }) =>
    app.lines.filter((l) => l.startsWith('Could not load the dialogs and the detail page: '))
      .length;

  test('a dialog tapped open before its script has come opens once, when it comes', async ({
    app,
    page,
  }) => {
    const held: Route[] = [];
    await page.route(LATE_SCRIPT, (route) => held.push(route));
    await app.start();
    // The background load must already be waiting when the badge is tapped; otherwise the taps
    // would not meet a load in progress.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const badge = page.getByRole('button', { name: /^Coins: 1/ });
    await badge.click();
    // The second tap checks that taps made during one pending load don't each open a dialog of
    // their own.
    await badge.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    for (const route of held) await route.continue();
    await expect(page.getByRole('dialog', { name: 'Watch an ad' })).toBeVisible();
    // The first dialog is already visible here, so the pause gives a second one time to appear
    // before the count.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('a dialog whose script fails to come says so on the tap, breaks nothing, and opens with "Try again"', async ({
    app,
    page,
  }) => {
    let failing = true;
    // Full addresses are kept, query included, because the set built from them below must tell a
    // retry from the first request.
    const asked: string[] = [];
    await page.route(LATE_SCRIPT, (route) => {
      asked.push(route.request().url());
      return failing ? route.abort() : route.continue();
    });
    await app.start();
    // The load in the background has failed; so does the one a tap starts, and the tap says so.
    await expect.poll(() => failedLoads(app)).toBe(1);
    const badge = page.getByRole('button', { name: /^Coins: 1/ });
    await badge.click();
    await expect.poll(() => failedLoads(app)).toBe(2);
    const failure = page.getByRole('alertdialog', { name: 'Could not load this dialog.' });
    await expect(failure).toBeVisible();
    // The role "dialog" does not match an "alertdialog", so this count is 0 even while the failure
    // message is open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Each request went to the server, at an address of its own.
    expect(new Set(asked).size).toBe(2);

    // Back closes the message; the next tap tries again, and so does "Try again".
    await page.goBack();
    await expect(failure).toHaveCount(0);
    await badge.click();
    await expect.poll(() => failedLoads(app)).toBe(3);
    // The third failure is counted before the switch, so the message on screen belongs to a failed
    // load and "Try again" is the first request let through.
    failing = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('dialog', { name: 'Watch an ad' })).toBeVisible();
    await expect(failure).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The tap on a tile shows that the failures and the closed dialogs left nothing behind that
    // blocks the page.
    await app.tap('Town Hall');
    await expect(app.heading('Town Hall')).toBeVisible();
  });

  test('when every script the detail page needs fails twice, "Try again" opens it', async ({
    app,
    page,
  }) => {
    // What the start and the Town Hall 12 page fetched stays; every other script fails twice
    // (once in the background, once on the tap), whichever file imports it.
    const held: Route[] = [];
    // Both collections are keyed by pathname, which drops the query, so a retry at a new address
    // counts against the same file. Files fetched before the switch are let through afterwards;
    // any other file is refused until its count reaches 2.
    const fetched = new Set<string>();
    const failures = new Map<string, number>();
    let failing = false;
    await page.route(/\/assets\/.+\.js(\?.*)?$/, (route) => {
      const url = new URL(route.request().url());
      // Before the switch the late script is parked without being counted. After it, the same
      // script falls through to the failure counter like any other file.
      if (!failing && LATE_SCRIPT.test(url.href)) return held.push(route);
      const times = failures.get(url.pathname) ?? 0;
      if (!failing || fetched.has(url.pathname) || times >= 2) {
        if (!failing) fetched.add(url.pathname);
        return route.continue();
      }
      failures.set(url.pathname, times + 1);
      return route.abort();
    });
    await app.start();
    await app.tap('Town Hall');
    await app.tap('Town Hall 12');
    const card = app.top.getByRole('button', { name: 'Town Hall 12, War 1', exact: true });
    await expect(card).toBeVisible();
    // The switch comes before the parked requests are aborted: a retry set off by an abort must
    // reach the failure counter and not be parked again.
    failing = true;
    // The splice empties the list and hands the loop its own copy, so each route is settled once.
    for (const route of held.splice(0)) await route.abort();
    await card.click();
    const failure = page.getByRole('alertdialog', { name: 'Could not load this page.' });
    await expect(failure).toBeVisible();
    // Each file that failed is asked for again; none needs more than two tries after the tap.
    const copy = app.top.getByRole('button', { name: 'Copy Map to Game' });
    // The limit of three turns keeps a page that can't recover from looping until the timeout; the
    // check on the copy button after the loop then reports it.
    for (let tries = 0; tries < 3 && (await failure.count()) > 0; tries++) {
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(failure.or(copy)).toBeVisible();
    }
    await expect(copy).toBeVisible();
    await expect(failure).toHaveCount(0);
    const late = [...failures].filter(([path]) => LATE_SCRIPT.test(path));
    // Expecting [2] demands that exactly one late file was counted and that it was refused twice,
    // so the page opened through real retries and not from a load that had slipped through.
    expect(late.map(([, times]) => times)).toEqual([2]);
  });

  test('code that comes after the user has left the page that asked opens nothing there', async ({
    app,
    page,
  }) => {
    const held: Route[] = [];
    await page.route(LATE_SCRIPT, (route) => held.push(route));
    await app.start();
    await expect.poll(() => held.length).toBeGreaterThan(0);

    // The coin badge, then Town Hall 12 before the dialogs have come.
    await page.getByRole('button', { name: /^Coins: 1/ }).click();
    await app.tap('Town Hall');
    await app.tap('Town Hall 12');
    const card = app.top.getByRole('button', { name: 'Town Hall 12, War 1', exact: true });
    await expect(card).toBeVisible();
    // A card, then back before the detail page has come.
    await card.click();
    await app.back();
    // A single back leads from Town Hall 12 to the menu because the detail page, still waiting for
    // its code, has not been put on the stack.
    await expect(app.heading('Town Hall')).toBeVisible();

    for (const route of held.splice(0)) await route.continue();
    await expect.poll(() => app.lines.some((l) => l.startsWith('Could not load'))).toBe(false);
    // The released code needs time to run; a dialog or page opened for the earlier taps would show
    // up within this pause.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(app.heading('Town Hall')).toBeVisible();
    // The code is in: the next tap opens at once.
    await app.tap('Town Hall 12');
    await app.top.getByRole('button', { name: 'Town Hall 12, War 1', exact: true }).click();
    await expect(app.top.getByRole('button', { name: 'Copy Map to Game' })).toBeVisible();
  });
});

test.describe('home screen', () => {
  test('four tiles in a two-column grid of 110-high tiles, and the coin badge', async ({ app }) => {
    await app.start();
    const boxes = [];
    for (const name of ['Town Hall', 'Builder Hall', 'Funny Base', 'Rate Us']) {
      boxes.push(await app.top.getByRole('button', { name, exact: true }).boundingBox());
    }
    const bar = await app.top.locator('header').boundingBox();
    // The 412 px screen loses 6 px at each side and a 6 px gap between the columns: (412 - 12 - 6)
    // / 2 = 197. The second column thus starts at 6 + 197 + 6 = 209 and ends at 406.
    const width = (412 - 12 - 6) / 2;
    // The order follows the list of names above, row by row. The second row starts at exactly 110,
    // so the rows have no gap between them, unlike the columns.
    const expected = [
      [6, 0],
      [6 + width + 6, 0],
      [6, 110],
      [6 + width + 6, 110],
    ];
    boxes.forEach((box, k) => {
      // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which absorbs fractional
      // layout positions.
      expect(box!.x).toBeCloseTo(expected[k]![0]!, 0);
      expect(box!.y).toBeCloseTo(bar!.y + bar!.height + 4 + expected[k]![1]!, 0);
      expect(box!.width).toBeCloseTo(width, 0);
      expect(box!.height).toBeCloseTo(110, 0);
    });
    const badge = app.page.getByRole('button', { name: /^Coins: 1/ });
    await expect(badge).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(badge).toHaveCSS('border-radius', '8px');
    await expect(app.coins()).toHaveCSS('font-weight', '600');
  });

  test('the rate-us tile hands the store page to the link opener', async ({ app }) => {
    await app.start();
    await app.tap('Rate Us');
    // Comparing the whole list also catches a link that is handed over twice.
    await expect
      .poll(() => app.opened())
      .toEqual(['https://play.google.com/store/apps/details?id=app.vandrel.catalog']);
  });
});

test.describe('section menus', () => {
  // The counts follow from the levels, both ends included: 15 down to 4 is 12, 10 down to 4 is 7,
  // and 15 down to 8 is 8. The tile and the title are separate because two of the menus carry a
  // longer heading than the tile that opens them.
  const menus = [
    {
      tile: 'Town Hall',
      title: 'Town Hall',
      first: 'Town Hall 15',
      last: 'Town Hall 4',
      count: 12,
    },
    {
      tile: 'Builder Hall',
      title: 'Builder Hall 2.0',
      first: 'Builder Hall 10',
      last: 'Builder Hall 4',
      count: 7,
    },
    {
      tile: 'Funny Base',
      title: 'Funny Base Layouts',
      first: 'Funny Base - TH15',
      last: 'Funny Base - TH8',
      count: 8,
    },
  ];
  for (const m of menus) {
    test(`${m.title}: ${m.count} tiles from the highest level down`, async ({ app }) => {
      await app.start();
      await app.tap(m.tile);
      await expect(app.heading(m.title)).toBeVisible();
      const tiles = app.top.locator('main button');
      await expect(tiles).toHaveCount(m.count);
      await expect(tiles.first()).toHaveAccessibleName(m.first);
      await expect(tiles.last()).toHaveAccessibleName(m.last);
    });
  }

  test('every level tile opens its catalog page', async ({ app }) => {
    // The road has 12 + 7 + 8 = 27 stops, each with two taps and two backs, so the test gets a
    // longer limit.
    test.setTimeout(90_000);
    await app.start({ ads: { ...QUIET_ADS, interstitial: { fill: false, latencyMs: 20 } } });
    // Each entry holds the home tile, the level tile and the heading expected on the page that
    // opens.
    const road: [string, string, string][] = [];
    for (let l = 4; l <= 15; l++) road.push(['Town Hall', `Town Hall ${l}`, `Town Hall ${l}`]);
    for (let l = 4; l <= 10; l++)
      road.push(['Builder Hall', `Builder Hall ${l}`, `Builder Hall ${l}`]);
    for (let l = 8; l <= 15; l++)
      road.push(['Funny Base', `Funny Base - TH${l}`, `Funny Base - TH${l}`]);
    for (const [menu, tile, title] of road) {
      await app.tap(menu);
      await app.tap(tile);
      await expect(app.heading(title)).toBeVisible();
      await app.back();
      await app.back();
      // Each round must end on the home screen, since the next one begins by tapping a tile there.
      await app.home();
    }
  });

  test('a tap shows the loaded interstitial ad and opens the page beneath it', async ({ app }) => {
    await app.start({ ads: { ...QUIET_ADS, interstitial: { fill: true, latencyMs: 50 } } });
    await app.tap('Town Hall');
    // The tap has to wait for this line: with no ad loaded it would only print a warning and open
    // the page with no ad over it.
    await app.printed(/^InterstitialAd#\d+\(.+\) loaded$/);
    await app.tap('Town Hall 7');
    await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toContainText('Interstitial');
    // Attached is all that is asked while the ad covers the page; visibility is checked once the
    // ad has been closed.
    await expect(app.heading('Town Hall 7')).toBeAttached();
    await app.closeAd();
    await expect(app.heading('Town Hall 7')).toBeVisible();
    await app.printed(/^InterstitialAd#\d+\(.+\) onAdDismissedFullScreenContent\.$/);
    expect(app.lines).toContain('ad onAdShowedFullScreenContent.');
  });

  test('three failed loads stop the holder; taps warn and still navigate', async ({ app }) => {
    await app.start({ ads: { ...QUIET_ADS, interstitial: { fill: false, latencyMs: 20 } } });
    await app.tap('Builder Hall');
    await expect
      .poll(() => app.lines.filter((l) => l.startsWith('InterstitialAd failed to load: ')).length)
      .toBe(3);
    // The poll above stops as soon as it sees 3. A load takes 20 ms here, so 300 ms leaves ample
    // room for a fourth failure to be printed if the holder went on.
    await app.page.waitForTimeout(300);
    const failures = app.lines.filter((l) => l.startsWith('InterstitialAd failed to load: '));
    expect(failures).toHaveLength(3);
    expect(failures.every((l) => l.endsWith('.'))).toBe(true);
    await app.tap('Builder Hall 9');
    await expect(app.heading('Builder Hall 9')).toBeVisible();
    expect(app.lines).toContain('Warning: attempt to show interstitial before loaded.');
  });

  test('an ad that fails to show is released, a new one loads, the page opens', async ({ app }) => {
    await app.start({
      ads: { ...QUIET_ADS, interstitial: { fill: true, latencyMs: 20, failShow: true } },
    });
    await app.tap('Funny Base');
    await app.printed(/^InterstitialAd#\d+\(.+\) loaded$/);
    await app.tap('Funny Base - TH8');
    await expect(app.heading('Funny Base - TH8')).toBeVisible();
    await app.printed(
      /^InterstitialAd#\d+\(.+\) onAdFailedToShowFullScreenContent: AdError\(.+\)$/,
    );
  });

  test('a load that completes after its menu has closed starts nothing', async ({ app }) => {
    // The load outlasts the menu's settling (a new page takes taps only once it has settled).
    await app.start({ ads: { ...QUIET_ADS, interstitial: { fill: false, latencyMs: 1500 } } });
    await app.tap('Town Hall');
    await app.back();
    // The wait of 2000 ms outlasts the load of 1500 ms. As the load is set to fail, a holder still
    // listening would print a failure line, which makes its silence observable.
    await app.page.waitForTimeout(2000);
    expect(app.lines.filter((l) => l.startsWith('InterstitialAd failed'))).toEqual([]);
  });
});

test.describe('back', () => {
  test('back closes the dialog first, then pops every page, then leaves the app', async ({
    app,
  }) => {
    await app.start();
    await app.tap('Town Hall');
    await app.tap('Town Hall 12');
    await app.top.getByRole('button', { name: 'Town Hall 12, War 1', exact: true }).click();
    await app.top.getByRole('button', { name: 'Copy Map to Game' }).click();
    await expect(app.page.getByRole('dialog')).toBeVisible();
    await app.page.goBack();
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
    await expect(app.heading('Town Hall 12')).toBeVisible();
    await app.page.goBack();
    // The detail page and the catalog page share this heading, so it can't tell whether a page was
    // popped. The War tab checked next belongs to the catalog page and settles it.
    await expect(app.heading('Town Hall 12')).toBeVisible();
    await expect(app.top.getByRole('tab', { name: 'War' })).toBeVisible();
    await app.page.goBack();
    await expect(app.heading('Town Hall')).toBeVisible();
    await app.page.goBack();
    await app.home();
    await app.page.goBack();
    // This is the address the tab had before the app was opened, so reaching it shows that the app
    // left no extra history entry behind.
    await expect(app.page).toHaveURL('about:blank');
  });

  test('pages beneath keep their state: the tab that was left', async ({ app }) => {
    await app.start();
    await app.tap('Town Hall');
    await app.tap('Town Hall 9');
    await app.chooseTab('Trophy');
    // Opening a detail page puts another page over the catalog, and the tab chosen there must
    // outlive it.
    await app.top.getByRole('button', { name: 'Town Hall 9, Trophy 2', exact: true }).click();
    await expect(app.heading('Town Hall 9')).toBeVisible();
    await app.back();
    await expect(app.top.getByRole('tab', { name: 'Trophy' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('lifecycle', () => {
  test('back from the background prints the line and shows the home screen ad over any page', async ({
    app,
  }) => {
    // At 1200 ms the ad misses the 800 ms limit at start-up, so it is not used there and is still
    // loaded when the app resumes.
    await app.start({ ads: { ...QUIET_ADS, appOpen: { fill: true, latencyMs: 1200 } } });
    await app.printed(APP_OPEN_LOADED);
    await app.tap('Town Hall');
    await app.tap('Town Hall 5');
    await app.pauseAndResume();
    await app.printed(RESUMED);
    // The line after Resumed is also printed at start-up, so the check is tied to the last resume
    // and not to the first match in the log.
    const i = app.lines.lastIndexOf(RESUMED);
    expect(app.lines[i + 1]).toBe(CALLED);
    await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toContainText('App-open');
    await app.closeAd();
    await expect(app.heading('Town Hall 5')).toBeVisible();
  });

  test('without a loaded ad, a resume logs it and loads one', async ({ app }) => {
    await app.start();
    await app.pauseAndResume();
    await app.printed(RESUMED);
    const i = app.lines.lastIndexOf(RESUMED);
    expect(app.lines.slice(i, i + 3)).toEqual([
      RESUMED,
      CALLED,
      'Tried to show ad before available.',
    ]);
  });
});

test.describe('coins', () => {
  test('the badge earns a coin with a watched rewarded ad; a reload shows it', async ({ app }) => {
    // The ad reports a reward of 10, yet the badge goes from 0 to 1: the ad's own amount appears
    // in the printed line but is not what gets credited.
    await app.start({ coins: '0', ads: { ...QUIET_ADS, reward: { amount: 10, type: 'coins' } } });
    await expect(app.coins()).toHaveText('0');
    await app.page.getByRole('button', { name: /^Coins: 0/ }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Watch an ad' });
    await expect(dialog).toContainText('Are you sure you want to watch an ad to get 1 coins?');
    const watch = dialog.getByRole('button', { name: 'Watch Ad' });
    // The attribute turns true once an ad is held. A tap before that does nothing, so the test
    // waits for it before clicking.
    await expect(watch).toHaveAttribute('data-ad-held', 'true');
    await expect(watch).toHaveCSS('color', 'rgb(0, 0, 0)');
    await watch.click();
    // The ad must report the reward before it is closed, since closing it earlier earns nothing.
    await expect(app.page.getByText('Reward earned')).toBeVisible();
    await app.closeAd();
    await expect(app.coins()).toHaveText('1');
    await expect.poll(() => app.storedCoins()).toBe('1');
    await app.printed(/^RewardedAd#\d+\(.+\) with reward RewardItem\(10, coins\)$/);
    await app.page.reload();
    await app.home();
    await expect(app.coins()).toHaveText('1');
  });

  test('the stored balance is read with the start scripts alone: no lost request after them leaves it unread', async ({
    app,
    page,
  }) => {
    // A browser keeps a failed module fetch failed for the page's life, so whatever the balance
    // needs must come with the first scripts.
    await page.route(/\/assets\/.+\.js(\?.*)?$/, (route) =>
      /\/assets\/(index|main)-[\w-]+\.js$/.test(route.request().url())
        ? route.continue()
        : route.abort(),
    );
    // A stored 5 can't be mistaken for the 0 shown before any read or the 1 given when nothing is
    // stored.
    await app.start({ coins: '5' });
    await expect(app.coins()).toHaveText('5');
    expect(app.lines.filter((l) => l.startsWith('Could not read the stored coins'))).toEqual([]);
  });

  test('closing a rewarded ad early earns nothing', async ({ app }) => {
    // The ad runs for 5000 ms and is closed right after it opens, so the reward point is not
    // reached.
    await app.start({ coins: '2', ads: { ...QUIET_ADS, rewardDurationMs: 5000 } });
    await app.page.getByRole('button', { name: /^Coins: 2/ }).click();
    const watch = app.page.getByRole('button', { name: 'Watch Ad' });
    await expect(watch).toHaveAttribute('data-ad-held', 'true');
    await watch.click();
    await app.closeAd();
    await app.page.waitForTimeout(300);
    await expect(app.coins()).toHaveText('2');
  });

  test('"Watch Ad" stays grey and does nothing while no rewarded ad loads', async ({ app }) => {
    await app.start({ ads: { ...QUIET_ADS, rewarded: { fill: false, latencyMs: 20 } } });
    await app.page.getByRole('button', { name: /^Coins: 1/ }).click();
    const watch = app.page.getByRole('button', { name: 'Watch Ad' });
    // All three attempts must have failed first, so that the grey colour is the lasting state and
    // not that of a load still under way.
    await expect
      .poll(() => app.lines.filter((l) => l.startsWith('RewardedAd failed to load: ')).length)
      .toBe(3);
    await expect(watch).toHaveCSS('color', 'rgb(189, 189, 189)');
    await watch.click();
    await expect(app.page.getByRole('dialog', { name: 'Watch an ad' })).toBeVisible();
    await app.page.getByRole('button', { name: 'Cancel' }).click();
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
  });

  // Taken as JavaScript numbers these are NaN, a fraction, Infinity and a value above the largest
  // safe integer, 9007199254740991. Each falls back to the 1 coin of an empty store and leaves a
  // line in the log.
  for (const stored of ['abc', '1.5', '1e400', '99999999999999999999']) {
    test(`a stored balance of "${stored}" is read as absent`, async ({ app }) => {
      await app.start({ coins: stored });
      await expect(app.coins()).toHaveText('1');
      expect(app.lines.some((l) => l.includes('not a whole number'))).toBe(true);
    });
  }

  // Both are whole numbers, so they are raised to 0 without the complaint in the log, in contrast
  // to the unreadable values above.
  for (const stored of ['-1', '-0']) {
    test(`a stored negative balance ("${stored}") reads as 0, not as the free coin`, async ({
      app,
    }) => {
      await app.start({ coins: stored });
      await expect(app.coins()).toHaveText('0');
      expect(app.lines.some((l) => l.includes('not a whole number'))).toBe(false);
    });
  }

  test('preferences that fail to read and write lose no coin and overwrite none', async ({
    app,
    page,
  }) => {
    await page.addInitScript(() => {
      const key = 'CapacitorStorage.coins';
      // The original methods are kept so that the seeding and the test's own look into storage get
      // round the failures simulated below.
      const get = Storage.prototype.getItem;
      const set = Storage.prototype.setItem;
      const broken = { read: true, write: true };
      // The object is shared by reference: changing a flag on window later changes what the
      // replaced methods do on their next call.
      Object.assign(window, {
        __brokenStorage: broken,
        __storedCoins: () => get.call(localStorage, key),
      });
      // An init script runs again on every page load. The mark in sessionStorage limits the
      // seeding to the first one, so a reload would not put 5 back over a newer balance.
      if (!sessionStorage.getItem('stored')) {
        sessionStorage.setItem('stored', '1');
        set.call(localStorage, key, '5');
      }
      // The replacement sits on the prototype and so serves localStorage and sessionStorage alike;
      // comparing the key keeps every other entry working.
      Storage.prototype.getItem = function (k: string) {
        if (broken.read && k === key) throw new Error('storage is broken');
        return get.call(this, k);
      };
      Storage.prototype.setItem = function (k: string, value: string) {
        if (broken.write && k === key) throw new Error('storage is full');
        set.call(this, k, value);
      };
    });
    type Broken = { __brokenStorage: { read: boolean; write: boolean } };
    // The flag's name is passed as an argument because the function runs in the page and can't see
    // variables of the test.
    const heal = (what: 'read' | 'write') =>
      page.evaluate((w) => ((window as unknown as Broken).__brokenStorage[w] = false), what);
    const stored = () =>
      page.evaluate(() => (window as unknown as { __storedCoins: () => string }).__storedCoins());
    await app.start({ ads: { ...QUIET_ADS, rewardDurationMs: 100 } });
    await app.printed('Could not read the stored coins: Error: storage is broken');
    // Nothing has been read: the badge keeps its first value and the reward waits for the read.
    await expect(app.coins()).toHaveText('0');
    await page.getByRole('button', { name: /^Coins: 0/ }).click();
    // Both locators must match the same button, so the click waits until an ad is held.
    await page
      .getByRole('button', { name: 'Watch Ad' })
      .and(page.locator('[data-ad-held="true"]'))
      .click();
    await expect(page.getByText('Reward earned')).toBeVisible();
    await app.closeAd();
    await expect(app.coins()).toHaveText('0');
    // The reward is earned but the balance is still unread; writing now would replace the stored 5
    // with a count that started from 0.
    expect(await stored()).toBe('5');
    // Reads are tried again, and the reward lands on the balance that was stored.
    await heal('read');
    // The stored 5 plus the reward of 1 gives 6, whereas a reward added to the unread 0 would show
    // 1. The longer timeout leaves room for the pause between read attempts.
    await expect(app.coins()).toHaveText('6', { timeout: 10_000 });
    await app.printed(/^Could not store coins \(6\); storing the balance again in \d+ ms\.$/);
    expect(await stored()).toBe('5');
    // Writes are tried again too: the balance is stored with no further change.
    await heal('write');
    await expect.poll(stored, { timeout: 10_000 }).toBe('6');
  });
});

test('a picture seen once is served from the device while offline', async ({
  app,
  page,
  context,
  request,
}) => {
  await app.start();
  await app.tap('Town Hall');
  await app.tap('Town Hall 6');
  const first = app.top.getByRole('button', { name: 'Town Hall 6, War 1', exact: true });
  // The picture has to be fully shown once before the reload, or there might be nothing on the
  // device to serve later.
  await expect(first.locator('[data-picture="shown"]')).toBeVisible();
  // The reload drops what the page held in memory, so the picture shown afterwards has to come
  // from storage that outlives the page.
  await page.reload();
  // The app itself must be up before the network goes, as only the pictures are under test here.
  await app.home();
  await context.setOffline(true);
  await app.tap('Town Hall');
  await app.tap('Town Hall 6');
  await expect(first.locator('[data-picture="shown"]')).toBeVisible();
  // A picture never seen can't be had offline: the Wi-Fi-off icon stands in its place.
  await app.chooseTab('Farming');
  const unseen = app.top.getByRole('button', { name: 'Town Hall 6, Farming 1', exact: true });
  await expect(unseen.locator('[data-picture="failed"] svg[data-icon="wifi_off"]')).toBeVisible();
  await context.setOffline(false);
  const log = await (await request.get(`${PICTURES}/__control/requests`)).json();
  // The picture server's own log confirms that the War pictures were really requested from it, so
  // the offline result rests on a true first download.
  expect(log.filter((r: { path: string }) => r.path.includes('/th6/war/')).length).toBeGreaterThan(
    0,
  );
});
