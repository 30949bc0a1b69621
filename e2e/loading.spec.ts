// Loading what a page needs, when it fails and where the browser lacks something: the app's own
// script, stylesheet or pictures that do not come at first, a catalog page whose data chunk does not come,
// the zoom viewer's chunk that does not come, and the Town Hall pager in a browser without the
// `scrollend` event.
import { test, expect, type App } from './fixtures';

async function open(app: App, section: string, level: string): Promise<void> {
  await app.tap(section);
  await app.tap(level);
  await expect(app.heading(level)).toBeVisible();
}

test.describe('the app starts when its first fetch fails', () => {
  const FILES = [
    { what: 'script', pattern: /\/assets\/main-[\w-]+\.js(\?.*)?$/ },
    { what: 'stylesheet', pattern: /\/assets\/main-[\w-]+\.css(\?.*)?$/ },
  ];
  for (const { what, pattern } of FILES) {
    test(`its ${what}: the next try fetches it again, and the home screen shows as it should`, async ({
      app,
      page,
    }) => {
      const asked: string[] = [];
      await page.route(pattern, (route) => {
        asked.push(route.request().url());
        return asked.length === 1 ? route.abort() : route.continue();
      });
      await app.start();
      expect(asked.length).toBeGreaterThanOrEqual(2);
      // The app's stylesheet is in: the app bar has its colour.
      await expect(page.locator('.app-bar').first()).toHaveCSS(
        'background-color',
        'rgb(103, 58, 183)',
      );
      await app.tap('Town Hall');
      await expect(app.heading('Town Hall')).toBeVisible();
    });
  }
});

test.describe('an asset picture that fails to come is asked for again until it comes', () => {
  const PICTURES = [
    { what: 'a home tile', file: 'townhall.jpg', open: async () => undefined },
    { what: 'the coin', file: 'coin2.jpeg', open: async () => undefined },
    {
      what: 'a level tile',
      file: 'townhall/th12.jpg',
      open: (app: App) => app.tap('Town Hall'),
    },
  ];
  for (const { what, file, open } of PICTURES) {
    test(`${what}, after two lost requests`, async ({ app, page }) => {
      const asked: string[] = [];
      await page.route(`**/images/${file}*`, (route) => {
        asked.push(route.request().url());
        return asked.length <= 2 ? route.abort() : route.continue();
      });
      await app.start();
      await open(app);
      const picture = app.top.locator(`img[src^="images/${file}"]`);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      expect(asked.length).toBe(3);
    });
  }
});

test.describe('a catalog page whose data fails to load', () => {
  const PAGES = [
    { section: 'Town Hall', level: 'Town Hall 12', chunk: 'th12', first: 'Town Hall 12, War 1' },
    {
      section: 'Builder Hall',
      level: 'Builder Hall 9',
      chunk: 'bh9',
      first: 'Builder Hall 9, layout 1',
    },
  ];
  for (const { section, level, chunk, first } of PAGES) {
    test(`${level}: shows its frame and a retry that loads it again`, async ({ app }) => {
      const pattern = `**/assets/${chunk}-*.js*`;
      const asked: string[] = [];
      await app.page.route(pattern, (r) => {
        asked.push(r.request().url());
        return r.abort();
      });
      await app.start();
      await open(app, section, level);
      await expect(app.top.getByText('Could not load this page.')).toBeVisible();
      await expect(app.top.getByRole('button', { name: 'Back' })).toBeVisible();
      const retry = app.top.getByRole('button', { name: 'Try again' });

      // Still failing: the retry asks the server again and shows the message again.
      const before = asked.length;
      await retry.click();
      await expect.poll(() => asked.length).toBeGreaterThan(before);
      await expect(retry).toBeVisible();
      // Each request goes to an address of its own: a browser that keeps a failed import as failed
      // would otherwise never ask again.
      expect(new Set(asked).size).toBe(asked.length);

      await app.page.unroute(pattern);
      await retry.click();
      await expect(app.top.getByRole('button', { name: first, exact: true })).toBeVisible();
      await expect(app.top.getByText('Could not load this page.')).toHaveCount(0);

      // The rest of the app goes on.
      await app.back();
      await expect(
        app.heading(section === 'Town Hall' ? 'Town Hall' : 'Builder Hall 2.0'),
      ).toBeVisible();
    });
  }
});

test('a zoom viewer that fails to load leaves the plain pictures and the app', async ({ app }) => {
  const pattern = '**/assets/ZoomablePicture-*.js*';
  await app.page.route(pattern, (r) => r.abort());
  await app.start();
  await open(app, 'Town Hall', 'Town Hall 15');
  const first = app.top.getByRole('button', { name: 'Town Hall 15, War 1', exact: true });
  await expect(first.locator('[data-picture="shown"]')).toBeVisible();
  await first.click();
  await expect(app.top.locator('[data-picture="shown"]')).toBeVisible();
  await expect(app.top.locator('.react-transform-component')).toHaveCount(0);

  // A picture shown later tries the viewer again.
  await app.page.unroute(pattern);
  await app.back();
  await app.top.getByRole('button', { name: 'Town Hall 15, War 2', exact: true }).click();
  await expect(app.heading('Town Hall 15')).toBeVisible();
  await expect(app.top.locator('.react-transform-component [data-picture="shown"]')).toBeVisible();
});

test.describe('the Town Hall pager without the scrollend event', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      for (const owner of [
        window,
        Document.prototype,
        HTMLElement.prototype,
        SVGElement.prototype,
        MathMLElement.prototype,
      ])
        delete (owner as { onscrollend?: unknown }).onscrollend;
      window.addEventListener('scrollend', (e) => e.stopImmediatePropagation(), true);
    });
  });

  test('a swipe settles: the tab bar follows and the list swiped to loads its pictures', async ({
    app,
  }) => {
    await app.start();
    expect(await app.page.evaluate(() => 'onscrollend' in document.documentElement)).toBe(false);
    await open(app, 'Town Hall', 'Town Hall 7');
    await app.swipe({ x: 350, y: 500 }, { x: 40, y: 500 });
    await expect(app.top.getByRole('tab', { name: 'Farming' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const farming = app.top.getByRole('tabpanel', { name: 'Farming' });
    await expect(farming).not.toHaveAttribute('inert');
    const card = app.top.getByRole('button', { name: 'Town Hall 7, Farming 1', exact: true });
    await expect(card).toBeInViewport();
    await expect(card.locator('[data-picture="shown"]')).toBeVisible();

    // The tab bar still turns the pager, and a swipe back follows too.
    await app.chooseTab('Trophy');
    await app.swipe({ x: 40, y: 500 }, { x: 350, y: 500 });
    await expect(app.top.getByRole('tab', { name: 'Hybrid' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      app.top.getByRole('button', { name: 'Town Hall 7, Hybrid 1', exact: true }),
    ).toBeInViewport();
  });
});
