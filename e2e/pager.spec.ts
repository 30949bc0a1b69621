// The Town Hall pager against what moves it besides a plain swipe: a resize or a rotation while it
// slides.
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
