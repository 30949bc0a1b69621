// The Town Hall pager against what moves it besides a plain swipe: a resize or a rotation while it
// slides, and a finger held still mid-swipe in a browser without the `scrollend` event.
import { test, expect, type App } from './fixtures';

/** Town Hall 12: War 23 cards, Farming 32, Hybrid 9, Trophy 11. */
async function openTownHall12(app: App): Promise<void> {
  await app.tap('Town Hall');
  await app.tap('Town Hall 12');
  await expect(app.heading('Town Hall 12')).toBeVisible();
}

const panel = (app: App, tab: string) => app.top.getByRole('tabpanel', { name: tab });
const pager = (app: App) => panel(app, 'War').locator('..');

/** How far, in pixels, the tab's list stands from the place where the pager shows a list. */
const offPlace = (app: App, tab: string): Promise<number> =>
  panel(app, tab).evaluate((el) =>
    Math.abs(el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left),
  );

/** The tab bar and the list on screen agree on `tab`, and that list takes taps. */
async function expectShowing(app: App, tab: string): Promise<void> {
  await expect(app.top.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offPlace(app, tab)).toBeLessThan(1);
  await expect(panel(app, tab)).not.toHaveAttribute('inert');
  await app.top.getByRole('button', { name: `Town Hall 12, ${tab} 1`, exact: true }).click();
  await expect(app.top.getByRole('button', { name: 'Copy Map to Game' })).toBeVisible();
}

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

test.describe('a resize while the pager slides', () => {
  const cases = [
    {
      what: 'a rotation to landscape',
      from: 'War',
      to: 'Trophy',
      before: PORTRAIT,
      after: LANDSCAPE,
    },
    {
      what: 'a rotation to portrait',
      from: 'Trophy',
      to: 'Hybrid',
      before: LANDSCAPE,
      after: PORTRAIT,
    },
    {
      what: 'a narrower window',
      from: 'Farming',
      to: 'War',
      before: PORTRAIT,
      after: { width: 360, height: 800 },
    },
  ];
  for (const c of cases) {
    test(`${c.what} on the way from ${c.from} to ${c.to} ends on ${c.to}`, async ({ app }) => {
      await app.page.setViewportSize(c.before);
      await app.start();
      await openTownHall12(app);
      if (c.from !== 'War') await app.chooseTab(c.from);
      const start = await pager(app).evaluate((el) => el.scrollLeft);
      await app.top.getByRole('tab', { name: c.to }).click();
      // The resize comes once the slide has begun.
      await pager(app).evaluate(
        (el, from) =>
          new Promise<void>((moved) => {
            const look = (): void => {
              if (el.scrollLeft !== from) moved();
              else requestAnimationFrame(look);
            };
            look();
          }),
        start,
      );
      await app.page.setViewportSize(c.after);
      await expectShowing(app, c.to);
    });
  }
});

test.describe('without the scrollend event', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      for (const owner of [window, Document.prototype, HTMLElement.prototype])
        delete (owner as { onscrollend?: unknown }).onscrollend;
      window.addEventListener('scrollend', (e) => e.stopImmediatePropagation(), true);
    });
  });

  test('a finger held still mid-swipe leaves the tab as it is until it lifts', async ({ app }) => {
    await app.start();
    expect(await app.page.evaluate(() => 'onscrollend' in document.documentElement)).toBe(false);
    await openTownHall12(app);
    await pager(app).evaluate((el) => {
      const marks = window as unknown as { lastScroll: number };
      marks.lastScroll = performance.now();
      el.addEventListener('scroll', () => (marks.lastScroll = performance.now()));
    });
    const finger = await app.drag({ x: 350, y: 500 }, { x: 40, y: 500 });
    // Past half a page, so that a pager counting it as at rest would turn to Farming.
    await expect.poll(() => offPlace(app, 'War')).toBeGreaterThan(PORTRAIT.width / 2);
    // Still for well past the quiet spell that counts as rest once the pages are in place.
    await expect
      .poll(() =>
        app.page.evaluate(
          () => performance.now() - (window as unknown as { lastScroll: number }).lastScroll,
        ),
      )
      .toBeGreaterThan(600);
    await expect(app.top.getByRole('tab', { name: 'War' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(panel(app, 'War')).not.toHaveAttribute('inert');
    await finger.lift();
    await expectShowing(app, 'Farming');
  });
});
