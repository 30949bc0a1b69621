// The picture cache in a real browser: a broken picture is asked for again once the server is mended,
// the device keeps a bounded number of pictures, and the error icon stands where the picture would.
import { test, expect, PICTURES, type App } from './fixtures';

const CACHE_NAME = 'vandrel-pictures-v1';
const CACHE_LIMIT = 200;
/** The first picture of Town Hall 7's War tab. */
const FIRST = '/quistrand/baseimages/town/th7/war/74156345.jpg';

async function openTownHall7(app: App): Promise<void> {
  await app.tap('Town Hall');
  await app.tap('Town Hall 7');
  await expect(app.heading('Town Hall 7')).toBeVisible();
}

function firstCard(app: App) {
  return app.top.getByRole('button', { name: 'Town Hall 7, War 1', exact: true });
}

test.describe('a picture that came broken', () => {
  // The server answers the broken body with a one-year immutable header, so the browser's HTTP
  // cache would answer every later request with it.
  const again: [string, (app: App) => Promise<void>][] = [
    [
      'when its page is opened again',
      async (app) => {
        await app.back();
        await app.tap('Town Hall 7');
      },
    ],
    [
      'when the app is started again',
      async (app) => {
        await app.page.reload();
        await app.home();
        await openTownHall7(app);
      },
    ],
  ];
  for (const [when, showAgain] of again) {
    test(`is fetched anew and shown once the server is mended, ${when}`, async ({
      app,
      request,
    }) => {
      // The broken answer is one the browser may keep for a year, as the real servers' are.
      await request.post(`${PICTURES}/__control/http-cache`, { data: { mode: 'immutable' } });
      await request.post(`${PICTURES}/__control/fail`, { data: { path: FIRST, mode: 'garbage' } });
      await app.start();
      await openTownHall7(app);
      await expect(firstCard(app).locator('[data-picture="failed"]')).toBeVisible();
      await request.post(`${PICTURES}/__control/reset`);
      await showAgain(app);
      await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
      const log: { path: string; status: number }[] = await (
        await request.get(`${PICTURES}/__control/requests`)
      ).json();
      expect(log).toContainEqual(expect.objectContaining({ path: FIRST, status: 200 }));
    });
  }
});

test('the device keeps at most 200 pictures, and the one just shown among them', async ({
  app,
}) => {
  await app.start();
  // Pictures kept from earlier visits, more than the cache may hold.
  await app.page.evaluate(
    async ({ name, count, origin }) => {
      const cache = await caches.open(name);
      for (let i = 0; i < count; i++) {
        const body = new Blob([new Uint8Array(16)], { type: 'image/jpeg' });
        await cache.put(
          `${origin}/quistrand/baseimages/town/th9/war/kept${i}.jpg`,
          new Response(body),
        );
      }
    },
    { name: CACHE_NAME, count: CACHE_LIMIT + 30, origin: PICTURES },
  );
  await openTownHall7(app);
  await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
  const kept = () =>
    app.page.evaluate(async (name) => {
      const keys = await (await caches.open(name)).keys();
      return keys.map((r) => r.url).filter((url) => url.includes('/baseimages/'));
    }, CACHE_NAME);
  await expect.poll(async () => (await kept()).length).toBeLessThanOrEqual(CACHE_LIMIT);
  expect(await kept()).toContain(PICTURES + FIRST);
});

test.describe('the error icon stands centred in the picture’s place', () => {
  for (const [where, name] of [
    ['on a card', 'wifi_off'],
    ['on the detail page', 'signal_wifi_off'],
  ] as const) {
    test(where, async ({ app, request }) => {
      await request.post(`${PICTURES}/__control/fail`, { data: { path: FIRST, mode: '404' } });
      await app.start();
      await openTownHall7(app);
      // The picture's place is as wide as the card, and on the detail page as the button below it.
      let place = firstCard(app);
      if (where === 'on the detail page') {
        await place.click();
        place = app.top.getByRole('button', { name: 'Copy Map to Game' });
      }
      const icon = app.top.locator(`[data-picture="failed"] svg[data-icon="${name}"]`);
      await expect(icon).toBeVisible();
      const centre = async (of: typeof place) => {
        const box = await of.boundingBox();
        return box ? box.x + box.width / 2 : NaN;
      };
      // Polled: a page that has just been pushed may still be sliding in.
      await expect
        .poll(async () => Math.abs((await centre(icon)) - (await centre(place))))
        .toBeLessThan(1);
    });
  }
});
