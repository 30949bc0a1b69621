// Focus and the document's title follow the screen on top: a page takes the focus as it opens, and
// when a page, a dialog or a full-screen ad over it closes, the focus goes back to the control that
// opened it, or into the page beneath. It never stays behind in a page that is hidden, which a
// screen reader would be told of.
import type { Locator } from '@playwright/test';
import { test, expect, QUIET_ADS, type AdScript, type App } from './fixtures';

/**
 * Keeps the browser's accessibility tree up to date, as a screen reader would; `warnings` answers
 * what Chromium has logged about hiding the focus from it.
 */
async function screenReader(app: App): Promise<{ warnings: () => Promise<string[]> }> {
  const warnings: string[] = [];
  app.page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('aria-hidden')) warnings.push(m.text());
  });
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Accessibility.enable');
  await cdp.send('Accessibility.getFullAXTree');
  return {
    warnings: async () => {
      await cdp.send('Accessibility.getFullAXTree');
      return warnings;
    },
  };
}

/** The page on top has the focus on its heading, and the document is named after it. */
async function expectOpened(app: App, title: string): Promise<void> {
  await expect(app.top.getByRole('heading', { name: title, exact: true })).toBeFocused();
  await expect(app.page).toHaveTitle(title);
}

const button = (app: App, name: string | RegExp) =>
  app.top.getByRole('button', { name, exact: true });

async function openDetail(app: App): Promise<void> {
  await app.tap('Town Hall');
  await app.tap('Town Hall 12');
  await button(app, 'Town Hall 12, War 1').click();
  await expect(button(app, 'Copy Map to Game')).toBeVisible();
}

test('a page takes the focus as it opens and gives it back to the control that opened it as it closes', async ({
  app,
}) => {
  await app.start();
  const reader = await screenReader(app);
  await expect(app.page).toHaveTitle('Vandrel');
  await app.tap('Town Hall');
  await expectOpened(app, 'Town Hall');
  await app.tap('Town Hall 12');
  await expectOpened(app, 'Town Hall 12');
  await button(app, 'Town Hall 12, War 1').click();
  await expect(button(app, 'Copy Map to Game')).toBeVisible();
  await expectOpened(app, 'Town Hall 12');

  // Closed by the page's back arrow, then by system back.
  await app.back();
  await expect(button(app, 'Town Hall 12, War 1')).toBeFocused();
  await app.page.goBack();
  await expect(button(app, 'Town Hall 12')).toBeFocused();
  await expect(app.page).toHaveTitle('Town Hall');
  await app.back();
  await expect(button(app, 'Town Hall')).toBeFocused();
  await expect(app.page).toHaveTitle('Vandrel');
  expect(await reader.warnings()).toEqual([]);
});

test.describe('a dialog gives the focus back to the control that opened it', () => {
  const dialogs = [
    {
      name: 'the coin badge',
      dialog: 'Watch an ad',
      coins: '1',
      opener: (app: App) => button(app, /^Coins: 1/),
      open: async () => undefined,
      tap: async (app: App) => button(app, /^Coins: 1/).click(),
    },
    {
      name: '"Copy Map to Game"',
      dialog: 'Copy Map to Game',
      coins: '1',
      opener: (app: App) => button(app, 'Copy Map to Game'),
      open: openDetail,
      tap: (app: App) => button(app, 'Copy Map to Game').click(),
    },
    {
      // The control the user tapped in the dialog before has gone with that dialog.
      name: '"Copy Map to Game", through the copy dialog\'s "Get Coins"',
      dialog: 'Watch an ad',
      coins: '0',
      opener: (app: App) => button(app, 'Copy Map to Game'),
      open: openDetail,
      tap: async (app: App) => {
        await button(app, 'Copy Map to Game').click();
        await app.page.getByRole('button', { name: 'Get Coins' }).click();
      },
    },
  ];
  const closings = [
    { by: 'Cancel', close: (app: App) => app.page.getByRole('button', { name: 'Cancel' }).click() },
    { by: 'Escape', close: (app: App) => app.page.keyboard.press('Escape') },
    { by: 'system back', close: (app: App) => app.page.goBack() },
  ];
  for (const d of dialogs) {
    test(`of ${d.name}, however it closes`, async ({ app }) => {
      await app.start({ coins: d.coins });
      const reader = await screenReader(app);
      await d.open(app);
      const title = await app.page.title();
      for (const c of closings) {
        await d.tap(app);
        await expect(app.page.getByRole('dialog', { name: d.dialog })).toBeVisible();
        await c.close(app);
        await expect(app.page.getByRole('dialog')).toHaveCount(0);
        await expect(d.opener(app), `closed by ${c.by}`).toBeFocused();
        await expect(app.page).toHaveTitle(title);
      }
      expect(await reader.warnings()).toEqual([]);
    });
  }
});

test.describe('a full-screen ad gives the focus back as it closes', () => {
  const ads: {
    name: string;
    ads: AdScript;
    coins?: string;
    show: (app: App) => Promise<void>;
    after: (app: App) => Locator;
  }[] = [
    {
      name: 'the app-open ad of the start, to the home screen',
      ads: { ...QUIET_ADS, appOpen: { fill: true, latencyMs: 100 } },
      show: async () => undefined,
      after: (app: App) => app.top.getByRole('heading', { name: 'Vandrel' }),
    },
    {
      name: 'the interstitial ad, to the page it opened over',
      ads: { ...QUIET_ADS, interstitial: { fill: true, latencyMs: 50 } },
      show: async (app: App) => {
        await app.tap('Town Hall');
        await app.printed(/^InterstitialAd#\d+\(.+\) loaded$/);
        await app.tap('Town Hall 7');
      },
      after: (app: App) => app.top.getByRole('heading', { name: 'Town Hall 7' }),
    },
    {
      name: 'the rewarded ad, to the coin badge that opened its dialog',
      ads: QUIET_ADS,
      coins: '0',
      show: async (app: App) => {
        await button(app, /^Coins: 0/).click();
        await app.page
          .getByRole('button', { name: 'Watch Ad' })
          .and(app.page.locator('[data-ad-held="true"]'))
          .click();
        await expect(app.page.getByText('Reward earned')).toBeVisible();
      },
      after: (app: App) => button(app, /^Coins: 1/),
    },
    {
      name: 'the app-open ad on a return, to where the focus was',
      ads: { ...QUIET_ADS, appOpen: { fill: true, latencyMs: 1200 } },
      show: async (app: App) => {
        await app.printed('Ad Loadede.................................');
        await openDetail(app);
        await button(app, 'Copy Map to Game').focus();
        await app.pauseAndResume();
      },
      after: (app: App) => button(app, 'Copy Map to Game'),
    },
  ];
  for (const a of ads) {
    test(a.name, async ({ app }) => {
      await app.start({ ads: a.ads, coins: a.coins });
      const reader = await screenReader(app);
      await a.show(app);
      await app.closeAd();
      await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
      await expect(a.after(app)).toBeFocused();
      expect(await reader.warnings()).toEqual([]);
    });
  }
});
