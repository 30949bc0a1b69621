// Back presses and taps against what is on screen: a full-screen ad takes back (and Escape) before
// the dialog or page beneath it, a burst of back presses never goes past the app's pages, a tap
// lands only on the page that is on top and settled, and quick taps on a control act once.
import type { Locator } from '@playwright/test';
import { test, expect, QUIET_ADS, type AdScript, type App } from './fixtures';

const adOnScreen = (app: App) => app.page.getByRole('dialog', { name: 'Test ad' });

/** How many pages and dialogs the app has open. */
const openEntries = (app: App) =>
  app.page.evaluate(() => window.__vandrel?.navigation.routes().length);

/** Opens Town Hall 12 and its first layout's detail page: three pages above the home screen. */
async function openDetail(app: App): Promise<void> {
  await app.tap('Town Hall');
  await app.tap('Town Hall 12');
  await app.top.getByRole('button', { name: 'Town Hall 12, War 1', exact: true }).click();
  await expect(app.top.getByRole('button', { name: 'Copy Map to Game' })).toBeVisible();
  await expect(app.heading('Town Hall 12')).toBeVisible();
}

/** Shows the interstitial ad of the Town Hall menu over the Town Hall 7 page it opens. */
async function openTownHall7UnderAd(app: App): Promise<void> {
  await app.tap('Town Hall');
  await app.printed(/^InterstitialAd#\d+\(.+\) loaded$/);
  await app.tap('Town Hall 7');
  await expect(adOnScreen(app)).toBeVisible();
}

const INTERSTITIAL_ADS: AdScript = { ...QUIET_ADS, interstitial: { fill: true, latencyMs: 50 } };

/**
 * The browser goes to the history entry `depths[0]` entries back from where the tab is, then to
 * `depths[1]` back, and so on, whether or not the page has answered the one before.
 */
async function goToEntriesBack(app: App, depths: number[]): Promise<void> {
  const cdp = await app.page.context().newCDPSession(app.page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  for (const depth of depths) {
    const entry = entries[currentIndex - depth];
    if (entry) await cdp.send('Page.navigateToHistoryEntry', { entryId: entry.id });
  }
  await cdp.detach();
}

/** Back pressed `times` in a row as fast as the browser's back button sends it. */
const rapidBack = (app: App, times: number) =>
  goToEntriesBack(
    app,
    Array.from({ length: times }, (_, i) => i + 1),
  );

/** The long-press menu of the back button: one step `times` entries back. */
const jumpBack = (app: App, times: number) => goToEntriesBack(app, [times]);

test.describe('a full-screen ad takes back first', () => {
  const cases = [
    {
      name: 'the app-open ad over the home screen on a fresh start',
      ads: { ...QUIET_ADS, appOpen: { fill: true, latencyMs: 100 } },
      show: async () => undefined,
      kind: 'App-open',
      dismissed: /^AppOpenAd#\d+\(.+\) onAdDismissedFullScreenContent$/,
      beneath: 'Vandrel',
    },
    {
      name: 'the interstitial ad over the page it opened',
      ads: INTERSTITIAL_ADS,
      show: openTownHall7UnderAd,
      kind: 'Interstitial',
      dismissed: /^InterstitialAd#\d+\(.+\) onAdDismissedFullScreenContent\.$/,
      beneath: 'Town Hall 7',
    },
    {
      name: 'the app-open ad on resume over a detail page',
      ads: { ...QUIET_ADS, appOpen: { fill: true, latencyMs: 1200 } },
      show: async (app: App) => {
        await app.printed('Ad Loadede.................................');
        await openDetail(app);
        await app.pauseAndResume();
      },
      kind: 'App-open',
      dismissed: /^AppOpenAd#\d+\(.+\) onAdDismissedFullScreenContent$/,
      beneath: 'Town Hall 12',
    },
  ];
  for (const c of cases) {
    test(`back closes ${c.name}, and nothing else`, async ({ app }) => {
      await app.start({ ads: c.ads });
      await c.show(app);
      await expect(adOnScreen(app)).toContainText(c.kind);
      const entries = await openEntries(app);
      await app.page.goBack();
      await expect(adOnScreen(app)).toHaveCount(0);
      await app.printed(c.dismissed);
      await expect(app.heading(c.beneath)).toBeVisible();
      await app.page.waitForTimeout(300);
      expect(await openEntries(app)).toBe(entries);
      // The press the ad took is not owed to the pages: each further back pops one of them.
      for (let left = entries! - 1; left > 0; left--) {
        await app.page.goBack();
        await expect.poll(() => openEntries(app)).toBe(left);
      }
      await app.home();
      await app.page.goBack();
      await expect(app.page).toHaveURL('about:blank');
    });
  }

  test('back over a rewarded ad closes it as its close control does: the reward counts', async ({
    app,
  }) => {
    await app.start({ coins: '0' });
    await app.page.getByRole('button', { name: /^Coins: 0/ }).click();
    await app.page
      .getByRole('button', { name: 'Watch Ad' })
      .and(app.page.locator('[data-ad-held="true"]'))
      .click();
    await expect(app.page.getByText('Reward earned')).toBeVisible();
    await app.page.goBack();
    await expect(adOnScreen(app)).toHaveCount(0);
    await app.printed(/^RewardedAd#\d+\(.+\) with reward RewardItem\(1, coins\)$/);
    await app.printed(/^RewardedAd#\d+\(.+\) onAdDismissedFullScreenContent\.$/);
    await expect(app.coins()).toHaveText('1');
    await app.page.waitForTimeout(300);
    await expect(app.page).not.toHaveURL('about:blank');
    await app.home();
  });
});

test.describe('a burst of back presses', () => {
  const depths: {
    from: string;
    ads?: AdScript;
    open: (app: App) => Promise<void>;
    presses: number;
  }[] = [
    { from: 'a detail page', open: openDetail, presses: 3 },
    {
      from: 'a catalog page',
      open: async (app: App) => {
        await app.tap('Town Hall');
        await app.tap('Town Hall 9');
        await expect(app.heading('Town Hall 9')).toBeVisible();
      },
      presses: 2,
    },
    {
      from: 'an interstitial ad over a catalog page',
      ads: INTERSTITIAL_ADS,
      open: openTownHall7UnderAd,
      // The ad, then the two pages.
      presses: 3,
    },
  ];
  const presses = [
    {
      how: "Playwright's goBack",
      press: async (app: App, times: number) => {
        for (let i = 0; i < times; i++) await app.page.goBack();
      },
    },
    { how: "the browser's back button", press: rapidBack },
    { how: "one jump of the back button's history menu", press: jumpBack },
  ];
  for (const d of depths) {
    for (const p of presses) {
      test(`${d.presses} entries back (${p.how}) from ${d.from} pop back to the home screen`, async ({
        app,
      }) => {
        await app.start({ ads: d.ads });
        await d.open(app);
        await p.press(app, d.presses);
        await app.home();
        await app.page.waitForTimeout(300);
        await expect(app.page).not.toHaveURL('about:blank');
        expect(await openEntries(app)).toBe(1);
        // Only now, with the home screen alone, does back leave the app.
        await app.page.goBack();
        await expect(app.page).toHaveURL('about:blank');
      });
    }
  }
});

/** The names of the dialogs that assistive technology is shown. */
async function exposedDialogs(app: App): Promise<string[]> {
  const cdp = await app.page.context().newCDPSession(app.page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && ['dialog', 'alertdialog'].includes(String(n.role?.value)))
    .map((n) => String(n.name?.value));
}

test.describe('an ad over a dialog', () => {
  for (const press of ['Escape', 'back']) {
    test(`is the top layer for focus and assistive technology; ${press} closes it first`, async ({
      app,
    }) => {
      await app.start({ ads: { ...QUIET_ADS, appOpen: { fill: true, latencyMs: 1200 } } });
      await app.printed('Ad Loadede.................................');
      await app.page.getByRole('button', { name: /^Coins: 1/ }).click();
      const dialog = app.page.getByRole('dialog', { name: 'Watch an ad' });
      await expect(dialog).toBeVisible();
      await app.pauseAndResume();
      await expect(adOnScreen(app)).toContainText('App-open');
      await expect.poll(() => exposedDialogs(app)).toEqual(['Test ad']);
      const close = adOnScreen(app).getByRole('button', { name: 'Close ad' });
      let reached = false;
      for (let i = 0; i < 3; i++) {
        await app.page.keyboard.press('Tab');
        reached ||= await close.evaluate((el) => el === document.activeElement);
        // The dialog beneath never takes the focus back while the ad is on screen.
        expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(false);
      }
      expect(reached).toBe(true);
      if (press === 'Escape') await app.page.keyboard.press('Escape');
      else await app.page.goBack();
      await expect(adOnScreen(app)).toHaveCount(0);
      await app.printed(/^AppOpenAd#\d+\(.+\) onAdDismissedFullScreenContent$/);
      await expect(dialog).toBeVisible();
      expect(await exposedDialogs(app)).toEqual(['Watch an ad']);
      if (press === 'Escape') await app.page.keyboard.press('Escape');
      else await app.page.goBack();
      await expect(app.page.getByRole('dialog')).toHaveCount(0);
      await app.home();
    });
  }
});

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}

/** `times` finger taps on the middle of `target`, each as soon as the one before has ended. */
async function fingerTaps(app: App, target: Locator, times: number): Promise<void> {
  const { x, y } = await middleOf(target);
  for (let i = 0; i < times; i++) await app.page.touchscreen.tap(x, y);
}

/** Android's double-tap interval: a second tap within it belongs to the first. */
const DOUBLE_TAP_MS = 300;

/**
 * On a section menu, waits until the page of the level `tile` opens has been drawn ahead (hidden)
 * for longer than a double tap, then taps the tile twice, `wait` ms between the taps. Answers how
 * far apart the page saw them.
 */
async function doubleTapWhenDrawnAhead(app: App, tile: string, wait: number): Promise<number> {
  const drawnAhead = app.page
    .locator('.page[inert]')
    .getByRole('heading', { name: tile, exact: true, includeHidden: true });
  await expect(drawnAhead).toBeAttached();
  // Longer than the shield lasts, so that a shield spent while hidden would be gone.
  await app.page.waitForTimeout(2 * DOUBLE_TAP_MS);
  await app.page.evaluate(() => {
    const downs: number[] = [];
    (window as unknown as { downs: number[] }).downs = downs;
    addEventListener('pointerdown', (e) => downs.push(e.timeStamp), true);
  });
  const { x, y } = await middleOf(app.top.getByRole('button', { name: tile, exact: true }));
  await app.page.touchscreen.tap(x, y);
  await app.page.waitForTimeout(wait);
  await app.page.touchscreen.tap(x, y);
  const downs = await app.page.evaluate(() => (window as unknown as { downs: number[] }).downs);
  expect(downs).toHaveLength(2);
  return downs[1]! - downs[0]!;
}

/** Quick taps as a person makes them: a double click, and two or three finger taps. */
const QUICK_TAPS = [
  { how: 'a double click', tap: (_: App, target: Locator) => target.dblclick() },
  { how: 'two quick finger taps', tap: (app: App, target: Locator) => fingerTaps(app, target, 2) },
  {
    how: 'three quick finger taps',
    tap: (app: App, target: Locator) => fingerTaps(app, target, 3),
  },
];

test.describe('taps', () => {
  for (const c of QUICK_TAPS.slice(0, 2)) {
    test(`${c.how} on a home tile opens the section menu once and nothing on top of it`, async ({
      app,
    }) => {
      await app.start();
      await c.tap(app, app.top.getByRole('button', { name: 'Town Hall', exact: true }));
      await expect(app.heading('Town Hall')).toBeVisible();
      await app.page.waitForTimeout(500);
      await expect(app.heading('Town Hall')).toBeVisible();
      expect(await openEntries(app)).toBe(2);
      // Once the menu has settled, it takes taps.
      await app.tap('Town Hall 15');
      await expect(app.heading('Town Hall 15')).toBeVisible();
    });
  }

  // The level's page was drawn ahead, hidden, long before the tap: its shield counts from when it
  // is shown. A second tap that lands on a card would open that card's detail page. A finger tap
  // itself takes some 30 ms here, so the taps come some 70 to 230 ms apart.
  for (const wait of [40, 120, 200]) {
    test(`two finger taps ${wait} ms apart on a level tile open the level and nothing on it`, async ({
      app,
    }) => {
      await app.start();
      await app.tap('Town Hall');
      for (let attempt = 1; ; attempt++) {
        await expect(app.heading('Town Hall')).toBeVisible();
        const apart = await doubleTapWhenDrawnAhead(app, 'Town Hall 12', wait);
        if (apart < DOUBLE_TAP_MS) break;
        // The machine held the second tap back past a double tap, where it is a tap of its own.
        expect(attempt, 'taps that came within a double tap').toBeLessThan(3);
        while ((await openEntries(app))! > 2) await app.page.goBack();
      }
      await expect(app.heading('Town Hall 12')).toBeVisible();
      await app.page.waitForTimeout(300);
      expect(await openEntries(app)).toBe(3);
      await expect(app.top.getByRole('button', { name: 'Copy Map to Game' })).toHaveCount(0);
    });
  }

  for (const c of QUICK_TAPS) {
    test(`${c.how} on a back arrow closes its own page only`, async ({ app }) => {
      await app.start();
      await openDetail(app);
      await c.tap(app, app.top.getByRole('button', { name: 'Back' }));
      await expect(app.heading('Town Hall 12')).toBeVisible();
      await expect(app.top.getByRole('tab', { name: 'War' })).toBeVisible();
      await app.page.waitForTimeout(300);
      expect(await openEntries(app)).toBe(3);
      // The page it uncovered takes taps once it has settled: its own back arrow closes it.
      await app.back();
      await expect(app.heading('Town Hall')).toBeVisible();
      expect(await openEntries(app)).toBe(2);
    });

    test(`${c.how} on "Rate Us" hands the store page over once`, async ({ app }) => {
      await app.start();
      const rateUs = app.top.getByRole('button', { name: 'Rate Us' });
      await c.tap(app, rateUs);
      await app.page.waitForTimeout(300);
      expect(await app.opened()).toHaveLength(1);
      // A later tap is a tap of its own.
      await expect
        .poll(async () => {
          await rateUs.click();
          return (await app.opened()).length;
        })
        .toBe(2);
    });
  }
});
