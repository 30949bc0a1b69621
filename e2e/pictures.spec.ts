// The picture cache in a real browser: a picture seen once is shown again from the device, even
// offline; a broken, stalled or oversized picture is not kept and is asked for again once the server
// is mended; a kept picture that no longer decodes is fetched anew; the device keeps a bounded
// number of pictures, whichever tabs keep them; each picture comes from its own server's origin; the
// error icon stands where the picture would; and the cache's own code, fetched after the start,
// comes on a later try when its first fails. The picture server lets the browser keep nothing in
// its HTTP cache unless a test says otherwise, so only the app's own cache can spare a request.
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator } from '@playwright/test';
import { test, expect, App, PICTURES, PICTURE_ORIGINS } from './fixtures';

const CACHE_NAME = 'vandrel-pictures-v1';
/** Where the app keeps the order in which pictures were shown, among the pictures. */
const ORDER_KEY = 'https://vandrel.invalid/picture-order';
const CACHE_LIMIT = 200;
/** The first picture of Town Hall 7's War tab. */
const FIRST = '/quistrand/baseimages/town/th7/war/74156345.jpg';
const TOWN_HALL_7_WAR: string[] = JSON.parse(
  readFileSync('src/catalog/data/town-hall/th7.json', 'utf8'),
).War.map((row: { picture: string }) => row.picture);

async function openTownHall(app: App, level: number): Promise<void> {
  await app.tap('Town Hall');
  await app.tap(`Town Hall ${level}`);
  await expect(app.heading(`Town Hall ${level}`)).toBeVisible();
}

const openTownHall7 = (app: App) => openTownHall(app, 7);

/** How the picture server answers `path` until its next reset. */
async function answer(
  request: APIRequestContext,
  path: string,
  failure: Record<string, unknown>,
): Promise<void> {
  const res = await request.post(`${PICTURES}/__control/fail`, { data: { path, ...failure } });
  expect(res.status()).toBe(200);
}

/** Whether the picture an image shows decodes whole (a cut one still draws its top rows). */
function decodesWhole(img: Locator): Promise<boolean> {
  return img.evaluate((el: HTMLImageElement) =>
    createImageBitmap(el).then(
      (bitmap) => {
        bitmap.close();
        return true;
      },
      () => false,
    ),
  );
}

function firstCard(app: App) {
  return app.top.getByRole('button', { name: 'Town Hall 7, War 1', exact: true });
}

/** Pictures of `folder` kept from earlier visits, with no time of use or fetch. */
function keepEarlier(app: App, count: number, folder: string): Promise<void> {
  return app.page.evaluate(
    async ({ name, count, origin, folder }) => {
      const cache = await caches.open(name);
      for (let i = 0; i < count; i++) {
        const body = new Blob([new Uint8Array(16)], { type: 'image/jpeg' });
        const url = `${origin}/quistrand/baseimages/town/${folder}/war/kept${i}.jpg`;
        await cache.put(url, new Response(body));
      }
    },
    { name: CACHE_NAME, count, origin: PICTURES, folder },
  );
}

/** The picture requests the picture server has seen since its last reset. */
async function pictureLog(
  request: APIRequestContext,
): Promise<{ origin: string; path: string; status: number; bytes: number }[]> {
  return (await request.get(`${PICTURES}/__control/requests`)).json();
}

/** The addresses of the pictures kept in the app's own cache on the device. */
function keptPictures(app: App): Promise<string[]> {
  return app.page.evaluate(async (name) => {
    const keys = await (await caches.open(name)).keys();
    return keys.map((r) => r.url).filter((url) => url.includes('/baseimages/'));
  }, CACHE_NAME);
}

test.describe('a picture shown once is shown again from the device', () => {
  const cases: [string, (app: App) => Promise<void>][] = [
    ['after the app is started again', async () => undefined],
    ['offline', (app) => app.page.context().setOffline(true)],
  ];
  for (const [when, before] of cases) {
    test(`${when}, with no new request`, async ({ app, request }) => {
      await app.start();
      await openTownHall7(app);
      await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
      const shown = await app.top
        .locator('[data-picture="shown"]')
        .evaluateAll((els) => els.map((el) => new URL(el.getAttribute('data-url')!).pathname));
      await request.post(`${PICTURES}/__control/reset`);
      await app.page.reload();
      await app.home();
      await before(app);
      await openTownHall7(app);
      await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
      const asked = (await pictureLog(request)).map((r) => r.path);
      expect(asked.filter((path) => shown.includes(path))).toEqual([]);
    });
  }
});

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
    test(`is not kept, and is fetched anew and shown once the server is mended, ${when}`, async ({
      app,
      request,
    }) => {
      // The broken answer is one the browser may keep for a year, as the real servers' are.
      await request.post(`${PICTURES}/__control/http-cache`, { data: { mode: 'immutable' } });
      await request.post(`${PICTURES}/__control/fail`, { data: { path: FIRST, mode: 'garbage' } });
      await app.start();
      await openTownHall7(app);
      await expect(firstCard(app).locator('[data-picture="failed"]')).toBeVisible();
      expect(await keptPictures(app)).not.toContain(PICTURES + FIRST);
      await request.post(`${PICTURES}/__control/reset`);
      await showAgain(app);
      await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
      expect(await pictureLog(request)).toContainEqual(
        expect.objectContaining({ path: FIRST, status: 200 }),
      );
      expect(await keptPictures(app)).toContain(PICTURES + FIRST);
    });
  }
});

test('pictures show when the picture cache’s script first fails to come, and wait for it while it is on its way', async ({
  app,
  page,
}) => {
  // The app fetches that script in the background once home has painted: the first try fails, and
  // the next one is held until the page is open.
  const asked: string[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/pictureCache-[\w-]+\.js(\?.*)?$/, async (route) => {
    asked.push(route.request().url());
    if (asked.length === 1) return route.abort();
    await released;
    return route.continue();
  });
  await app.start();
  await expect.poll(() => asked.length).toBe(1);
  await openTownHall7(app);
  await expect(firstCard(app).locator('[data-picture="waiting"]')).toBeVisible();
  await expect.poll(() => asked.length).toBe(2);
  await expect(app.top.locator('[data-picture="shown"]')).toHaveCount(0);
  release();
  await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
  // The second try asked the server again, at an address of its own.
  expect(new Set(asked).size).toBe(2);
});

test('a picture whose download stalls shows the error icon, frees its connection, and is asked for again', async ({
  app,
  request,
}) => {
  // More stalled downloads than the browser keeps connections to one server.
  test.setTimeout(90_000);
  for (const path of TOWN_HALL_7_WAR) await answer(request, path, { mode: 'stall' });
  await app.start();
  await openTownHall7(app);
  await expect(firstCard(app).locator('[data-picture="failed"]')).toBeVisible({ timeout: 45_000 });
  expect(await keptPictures(app)).not.toContain(PICTURES + FIRST);
  // The same server's other pictures come: no connection is held by a download given up.
  await app.back();
  await app.tap('Town Hall 8');
  await expect(app.top.locator('[data-picture="shown"]').first()).toBeVisible();
  await request.post(`${PICTURES}/__control/reset`);
  await app.back();
  await app.tap('Town Hall 7');
  await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
});

test.describe('a picture too large is refused, not kept, and shows the error icon', () => {
  const OVERSIZED = 64 * 1024 * 1024;
  const cases = [
    ['an answer of 64 MB by its length', { mode: 'oversized', bytes: OVERSIZED }],
    [
      'an answer that runs to 64 MB without a length',
      { mode: 'oversized', bytes: OVERSIZED, lengthHeader: false },
    ],
    ['a picture 4097 pixels wide', { mode: 'huge-pixels', width: 4097, height: 64 }],
    ['a picture 4097 pixels high', { mode: 'huge-pixels', width: 64, height: 4097 }],
  ] as const;
  for (const [what, failure] of cases) {
    test(what, async ({ app, request }) => {
      await answer(request, FIRST, failure);
      await app.start();
      await openTownHall7(app);
      await expect(firstCard(app).locator('[data-picture="failed"]')).toBeVisible();
      expect(await keptPictures(app)).not.toContain(PICTURES + FIRST);
      if (failure.mode === 'oversized') {
        // Given up while it came, not read to its end and then refused.
        const sent = (await pictureLog(request)).filter((r) => r.path === FIRST);
        for (const { bytes } of sent) expect(bytes).toBeLessThan(OVERSIZED / 2);
      }
    });
  }

  test('a picture 4096 pixels a side is shown and kept', async ({ app, request }) => {
    await answer(request, FIRST, { mode: 'huge-pixels', width: 4096, height: 64 });
    await app.start();
    await openTownHall7(app);
    await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
    await expect.poll(() => keptPictures(app)).toContain(PICTURES + FIRST);
  });
});

test('a kept picture that no longer decodes is dropped and fetched anew, past the HTTP cache', async ({
  app,
  request,
}) => {
  // The device holds a copy cut short, and the browser's HTTP cache the same bytes, for a year.
  await request.post(`${PICTURES}/__control/http-cache`, { data: { mode: 'immutable' } });
  await answer(request, FIRST, { mode: 'corrupt' });
  await app.start();
  await app.page.evaluate(
    async ({ name, url }) => {
      const damaged = await (await fetch(url)).blob();
      const headers = { 'Content-Type': damaged.type, 'X-Fetched-At': String(Date.now()) };
      await (await caches.open(name)).put(url, new Response(damaged, { headers }));
    },
    { name: CACHE_NAME, url: PICTURES + FIRST },
  );
  await request.post(`${PICTURES}/__control/reset`);
  await app.page.reload();
  await app.home();
  await openTownHall7(app);
  const shown = firstCard(app).locator('[data-picture="shown"] img');
  await expect(shown).toBeVisible();
  expect(await decodesWhole(shown)).toBe(true);
  expect(await pictureLog(request)).toContainEqual(
    expect.objectContaining({ path: FIRST, status: 200 }),
  );
});

test('two tabs together keep no more than 200 pictures', async ({ app }) => {
  await app.start();
  // Pictures kept earlier: the device is full.
  await keepEarlier(app, CACHE_LIMIT, 'th3');
  const other = new App(await app.page.context().newPage());
  await other.start();
  // Each tab in turn shows pictures it has not kept before, and keeps them.
  const showsAndKeeps = async (tab: App, level: number) => {
    const shown = tab.top.locator('[data-picture="shown"]').first();
    await expect(tab.heading(`Town Hall ${level}`)).toBeVisible();
    await expect(shown).toBeVisible();
    const url = await shown.getAttribute('data-url');
    await expect.poll(() => keptPictures(app)).toContain(url);
  };
  await openTownHall(app, 7);
  await showsAndKeeps(app, 7);
  await openTownHall(other, 8);
  await showsAndKeeps(other, 8);
  await app.back();
  await app.tap('Town Hall 9');
  await showsAndKeeps(app, 9);
  await expect.poll(async () => (await keptPictures(app)).length).toBeLessThanOrEqual(CACHE_LIMIT);
  expect(other.errors).toEqual([]);
});

test('the order in which pictures were shown is on the device once the app is hidden', async ({
  app,
}) => {
  await app.page.clock.install();
  await app.start();
  await openTownHall7(app);
  await expect.poll(() => keptPictures(app)).toContain(PICTURES + FIRST);
  // From here on no timer runs: what is written now is written because the app was hidden.
  await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1));
  await app.page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect
    .poll(() =>
      app.page.evaluate(
        async ({ name, key }) => (await (await caches.open(name)).match(key))?.text() ?? '',
        { name: CACHE_NAME, key: ORDER_KEY },
      ),
    )
    .toContain(PICTURES + FIRST);
});

test('the addresses of shown pictures are let go once their page has closed', async ({ app }) => {
  await app.start();
  await openTownHall7(app);
  await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
  const addresses = await app.top
    .locator('[data-picture="shown"] img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) expect(address).toMatch(/^blob:/);
  // Home again: the menu, which drew its levels' pages ahead, has closed too.
  await app.back();
  await app.back();
  await app.home();
  // An address let go no longer loads.
  const stillOpen = (urls: string[]) =>
    app.page.evaluate(
      (list) =>
        Promise.all(
          list.map(
            (url) =>
              new Promise<string | null>((done) => {
                const img = new Image();
                img.onload = () => done(url);
                img.onerror = () => done(null);
                img.src = url;
              }),
          ),
        ).then((open) => open.filter(Boolean)),
      urls,
    );
  await expect.poll(() => stillOpen(addresses)).toEqual([]);
});

test('the device keeps at most 200 pictures, and the one just shown among them', async ({
  app,
}) => {
  await app.start();
  // Pictures kept from earlier visits, more than the cache may hold.
  await keepEarlier(app, CACHE_LIMIT + 30, 'th9');
  await openTownHall7(app);
  await expect(firstCard(app).locator('[data-picture="shown"]')).toBeVisible();
  await expect.poll(async () => (await keptPictures(app)).length).toBeLessThanOrEqual(CACHE_LIMIT);
  expect(await keptPictures(app)).toContain(PICTURES + FIRST);
});

test.describe('each picture comes from its own server’s origin', () => {
  const { imageServer1, imageServer2, imageServer2Plain } = PICTURE_ORIGINS;
  // Town Hall 15 alone asks the second server over plain http; its funny bases and every other
  // "/orbelvane/…" picture (a Town Hall path among them) ask it over https.
  const pages = [
    ['Town Hall', 'Town Hall 15', 'Town Hall 15, War 1', imageServer2Plain],
    ['Town Hall', 'Town Hall 14', 'Town Hall 14, War 1', imageServer1],
    ['Funny Base', 'Funny Base - TH15', 'Copy Base, Funny Base - TH 15, layout 1', imageServer2],
    // Its detail picture is a Town Hall path of its own, not the card's.
    ['Funny Base', 'Funny Base - TH12', 'Copy Base, Funny Base - TH 12, layout 7', imageServer2],
    ['Builder Hall', 'Builder Hall 10', 'Builder Hall 10, layout 1', imageServer2],
    ['Builder Hall', 'Builder Hall 4', 'Builder Hall 4, layout 1', imageServer1],
  ] as const;
  for (const [menu, tile, entry, origin] of pages) {
    test(`${tile}: its cards and a detail page`, async ({ app, request }) => {
      await app.start();
      await app.tap(menu);
      await app.tap(tile);
      await expect(app.top.locator('[data-picture="shown"]').first()).toBeVisible();
      await app.tap(entry);
      const detail = app.top.locator('[data-picture="shown"]');
      await expect(detail).toBeVisible();
      const detailPath = new URL((await detail.getAttribute('data-url'))!).pathname;
      const log = await pictureLog(request);
      expect(log.map((r) => r.path)).toContain(detailPath);
      expect(log.filter((r) => r.origin !== origin)).toEqual([]);
    });
  }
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
