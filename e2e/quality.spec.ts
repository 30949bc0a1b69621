// Quality figures that don't depend on the machine's speed: what is loaded before the home screen,
// how large the catalog chunks are, what pictures a page fetches, and accessibility of every kind of
// screen. Timings are the benchmark's business (npm run bench), not the tests'.
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { App, test, expect, QUIET_ADS, PICTURES } from './fixtures';

const KB = 1024;

test('the JS and CSS loaded before the home screen fit in 90 KB gzip', async ({ app, page }) => {
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (r) => {
    if (/\.(js|css)$/.test(new URL(r.url()).pathname)) bodies.set(r.url(), r.body());
  });
  // The time of the first frame that shows the home screen.
  await page.addInitScript(() => {
    const check = (): void => {
      const title = document.querySelector('.page:not([inert]) h1');
      if (title?.textContent === 'Vandrel') Object.assign(window, { __homeAt: performance.now() });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await app.start();
  // What the app fetches once the home screen is shown (the dialogs, the detail page) is not counted.
  const before = await page.evaluate(() => {
    const homeAt = (window as unknown as { __homeAt: number }).__homeAt;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= homeAt)
      .map((e) => e.name);
  });
  const counted = [...bodies].filter(([url]) => before.includes(url));
  expect(counted.length).toBeGreaterThan(1);
  const sizes = await Promise.all(
    counted.map(async ([, body]) => gzipSync(await body, { level: 9 }).length),
  );
  expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(90 * KB);
});

test('no catalog chunk is over 15 KB gzip', () => {
  const dir = 'dist-e2e/assets';
  // One chunk per level's data file, named after the file (th12.json, bh6.json).
  const chunks = readdirSync(dir).filter((f) => /^(th|bh)\d+-[\w-]+\.js$/.test(f));
  expect(chunks.length).toBe(27);
  for (const f of chunks) {
    expect(gzipSync(readFileSync(`${dir}/${f}`), { level: 9 }).length, f).toBeLessThanOrEqual(
      15 * KB,
    );
  }
});

async function pictureRequests(app: App): Promise<string[]> {
  const res = await app.page.request.get(`${PICTURES}/__control/requests`);
  return ((await res.json()) as { path: string }[]).map((r) => r.path);
}

test.describe('pictures a page fetches', () => {
  const pages = [
    { menu: 'Town Hall', tile: 'Town Hall 12', folder: '/th12/war/' },
    { menu: 'Town Hall', tile: 'Town Hall 13', folder: '/th13/war/' },
    { menu: 'Funny Base', tile: 'Funny Base - TH13', folder: '/funny/th13/' },
    { menu: 'Builder Hall', tile: 'Builder Hall 6', folder: '/new_builder/bh6/' },
  ];
  for (const p of pages) {
    test(`${p.tile}: only the cards within a screen below view, and nothing twice`, async ({
      app,
      request,
    }) => {
      await app.start();
      await app.tap(p.menu);
      await app.tap(p.tile);
      const list = app.top.locator('[data-picture]').first();
      await expect(list).toHaveAttribute('data-picture', 'shown');
      await app.page.waitForTimeout(800);
      // Cards whose top lies within two screen heights of the list's top: the visible ones and one
      // screen below.
      const near = await app.top.evaluate((top) => {
        const limit = 2 * window.innerHeight;
        return [...top.querySelectorAll('[data-url]')].filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.left >= 0 && r.left < window.innerWidth && r.top < limit;
        }).length;
      });
      const first = (await pictureRequests(app)).filter((path) => path.includes(p.folder));
      expect(first.length).toBeGreaterThan(0);
      expect(
        first.length,
        `${first.length} fetched, ${near} near: ${first.join(' ')}`,
      ).toBeLessThanOrEqual(near);
      expect(new Set(first).size).toBe(first.length);

      await request.post(`${PICTURES}/__control/reset`);
      await app.page.reload();
      await app.home();
      await app.tap(p.menu);
      await app.tap(p.tile);
      await expect(app.top.locator('[data-picture]').first()).toHaveAttribute(
        'data-picture',
        'shown',
      );
      await app.page.waitForTimeout(800);
      const again = (await pictureRequests(app)).filter((path) => first.includes(path));
      expect(again).toEqual([]);
    });
  }
});

// Colours the app's look fixes and that axe counts as too little contrast.
const FORCED = {
  // The grey 400 "Watch Ad" label on white while no rewarded ad is held.
  watchAdGrey: '[data-ad-held="false"]',
};

async function scan(app: App, exclude: string[] = []): Promise<void> {
  let builder = new AxeBuilder({ page: app.page }).exclude('.page[inert]');
  for (const e of exclude) builder = builder.exclude(e);
  const { violations } = await builder.analyze();
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

test.describe('accessibility', () => {
  test('home screen and the watch-ad dialog', async ({ app }) => {
    await app.start({ ads: { ...QUIET_ADS, rewarded: { fill: false, latencyMs: 20 } } });
    await scan(app);
    await app.page.getByRole('button', { name: /^Coins: 1/ }).click();
    await expect(app.page.getByRole('dialog', { name: 'Watch an ad' })).toBeVisible();
    await scan(app, [FORCED.watchAdGrey]);
  });

  const screens: { name: string; road: string[] }[] = [
    { name: 'Town Hall menu', road: ['Town Hall'] },
    { name: 'four-tab Town Hall page', road: ['Town Hall', 'Town Hall 12'] },
    { name: 'two-tab zoomable Town Hall page', road: ['Town Hall', 'Town Hall 15'] },
    { name: 'Builder Hall menu', road: ['Builder Hall'] },
    { name: 'Builder Hall page', road: ['Builder Hall', 'Builder Hall 4'] },
    {
      name: 'Builder Hall page with the default background',
      road: ['Builder Hall', 'Builder Hall 10'],
    },
    { name: 'funny base menu', road: ['Funny Base'] },
    { name: 'funny base page', road: ['Funny Base', 'Funny Base - TH9'] },
  ];
  for (const s of screens) {
    test(s.name, async ({ app }) => {
      await app.start();
      for (const step of s.road) await app.tap(step);
      await expect(app.top.locator('h1')).toBeVisible();
      await app.page.waitForTimeout(500);
      await scan(app);
    });
  }

  test('detail page and the copy dialog', async ({ app }) => {
    await app.start();
    await app.tap('Town Hall');
    await app.tap('Town Hall 10');
    await app.top.getByRole('button', { name: 'Town Hall 10, War 1', exact: true }).click();
    await expect(app.heading('Town Hall 10')).toBeVisible();
    await app.page.waitForTimeout(500);
    await scan(app);
    await app.top.getByRole('button', { name: 'Copy Map to Game' }).click();
    await expect(app.page.getByRole('dialog', { name: 'Copy Map to Game' })).toBeVisible();
    await scan(app);
  });

  test('the app can be walked with the keyboard', async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
    const page = await context.newPage();
    const app = new App(page);
    await app.start();
    const press = async (key: string, times = 1) => {
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
    };
    // Coin badge, then the four tiles.
    await press('Tab', 2);
    await expect(page.locator(':focus')).toHaveAccessibleName('Town Hall');
    await press('Enter');
    await expect(app.heading('Town Hall')).toBeVisible();
    // An open page has the focus on its heading, after its back control.
    await press('Tab');
    await expect(page.locator(':focus')).toHaveAccessibleName('Town Hall 15');
    await press('Enter');
    await expect(app.heading('Town Hall 15')).toBeVisible();
    // The list is a scroller: until its cards are in, it takes the focus itself.
    await expect(
      page.getByRole('button', { name: 'Town Hall 15, War 1', exact: true }),
    ).toBeVisible();
    // From the heading: the selected tab (the tab bar is one stop), then the first card.
    await press('Tab', 2);
    await expect(page.locator(':focus')).toHaveAccessibleName('Town Hall 15, War 1');
    await press('Enter');
    await expect(app.heading('Town Hall 15')).toBeVisible();
    await expect(app.top.getByRole('button', { name: 'Copy Map to Game' })).toBeVisible();
    await app.top.getByRole('button', { name: 'Copy Map to Game' }).focus();
    await press('Enter');
    await expect(page.getByRole('dialog', { name: 'Copy Map to Game' })).toBeVisible();
    await press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await context.close();
    expect(app.errors).toEqual([]);
  });
});
