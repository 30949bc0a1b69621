// @vitest-environment node
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { pictureSize, renderPicture, startPictureServer } from './picture-server.mjs';

/** @type {Awaited<ReturnType<typeof startPictureServer>>} */
let server;

// One server serves the whole run because starting it once is enough: its cache, failure map and
// request log are shared by every test below, so the tests depend on the reset before each of
// them.
beforeAll(async () => {
  server = await startPictureServer();
});
afterAll(async () => {
  await server.close();
});
// Clears the failures and request log left by the test before; without it a path set to fail would
// stay broken, and the exact log comparison further down would see foreign entries.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * @param {string} path
 * @param {RequestInit} [init]
 */
async function get(path, init) {
  // The path is appended as it stands, so it must begin with a slash and may carry a query.
  const res = await fetch(server.url + path, init);
  // Reading the body here uses it up: callers work on the returned buffer, which is empty for HEAD
  // and 304, and cannot call res.json() afterwards.
  return { res, body: Buffer.from(await res.arrayBuffer()) };
}

/**
 * @param {Buffer} body
 * @param {'jpeg' | 'png'} kind
 */
function decode(body, kind) {
  // Both decoders return four bytes per pixel (RGBA), which the two colour helpers below rely on,
  // and both throw on bytes that are no picture, which the garbage test relies on.
  if (kind === 'png') return PNG.sync.read(body);
  return jpeg.decode(body, { useTArray: true });
}

/** @param {{ data: ArrayLike<number> }} image */
function distinctColours(image) {
  const seen = new Set();
  // Steps one pixel at a time and packs red, green and blue into one integer, leaving alpha out:
  // (1, 2, 3) becomes 65536 + 512 + 3 = 66051.
  for (let i = 0; i < image.data.length; i += 4) {
    seen.add(
      ((image.data[i] ?? 0) << 16) | ((image.data[i + 1] ?? 0) << 8) | (image.data[i + 2] ?? 0),
    );
  }
  return seen.size;
}

/**
 * Mean colour of a square patch.
 * @param {{ width: number, data: ArrayLike<number> }} image
 * @param {number} x0
 * @param {number} y0
 * @param {number} size
 */
function meanColour(image, x0, y0, size) {
  /** @type {[number, number, number]} */
  const sum = [0, 0, 0];
  // The patch must lie inside the picture: nothing is clipped, and an x past the width would read
  // pixels from the next row.
  for (let y = y0; y < y0 + size; y++) {
    for (let x = x0; x < x0 + size; x++) {
      // In a picture 300 wide, pixel (2, 2) starts at (2 * 300 + 2) * 4 = 2408.
      const i = (y * image.width + x) * 4;
      sum[0] += image.data[i] ?? 0;
      sum[1] += image.data[i + 1] ?? 0;
      sum[2] += image.data[i + 2] ?? 0;
    }
  }
  return sum.map((v) => v / (size * size));
}

/**
 * Three bytes are enough for JPEG, as the fourth depends on which segment comes first; PNG has a
 * fixed signature of eight.
 */
const JPEG_MAGIC = [0xff, 0xd8, 0xff];
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('pictures', () => {
  it.each([
    ['/quistrand/baseimages/town/th12/war/3453421.jpg', 'jpeg'],
    ['/quistrand/baseimages/builder/bh4/56.jpeg', 'jpeg'],
    ['/quistrand/baseimages/town/th4/farming/034563454.JPG', 'jpeg'],
    ['/orbelvane/images/funny/th8/1.PNG', 'png'],
    ['/orbelvane/new_builder/bh10/7.jpg', 'jpeg'],
    ['/orbelvane/town/th15/war/th15_war15.png', 'png'],
  ])('%s is a real %s base picture', async (path, kind) => {
    const { res, body } = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(kind === 'png' ? 'image/png' : 'image/jpeg');
    expect(res.headers.get('content-length')).toBe(String(body.length));
    expect([...body.subarray(0, 8)].slice(0, kind === 'png' ? 8 : 3)).toEqual(
      kind === 'png' ? PNG_MAGIC : JPEG_MAGIC,
    );

    const image = decode(body, /** @type {'jpeg' | 'png'} */ (kind));
    expect(image.width).toBeGreaterThanOrEqual(300);
    expect(image.width).toBeLessThanOrEqual(1000);
    // The height is rounded to whole pixels, so the ratio can fall slightly below 0.6: a width of
    // 302 at 0.6 gives 181.2, so 181, and 181 / 302 is about 0.599.
    expect(image.height / image.width).toBeGreaterThanOrEqual(0.59);
    expect(image.height / image.width).toBeLessThanOrEqual(1);
    expect({ width: image.width, height: image.height }).toEqual(pictureSize(path));
    // A flat or simply striped placeholder would fail here; the noise in the grass alone spreads
    // over many shades.
    expect(distinctColours(image)).toBeGreaterThan(1000);
    // Grass all around the base: a corner patch is clearly green.
    const [r, g, b] = meanColour(image, 2, 2, 12);
    // The mean covers 144 pixels, from (2, 2) to (13, 13), so a single dark tuft or some JPEG loss
    // hardly moves it.
    expect(g).toBeGreaterThan(/** @type {number} */ (r) + 25);
    expect(g).toBeGreaterThan(/** @type {number} */ (b) + 25);
  });

  it.each([
    '/elsewhere/x.jpg',
    '/quistrand/baseimages/town/th4/war/nope.gif',
    '/quistrand/baseimages/town/th4/war/',
    '/quistrand/baseimages/th4/war/1.jpg',
    '/orbelvane/images/other/th8/1.png',
    '/x/quistrand/baseimages/town/th4/war/1.jpg',
  ])('%s is not found', async (path) => {
    const { res } = await get(path);
    expect(res.status).toBe(404);
    // Errors carry the CORS header too, so that a page on another origin can read the status
    // instead of getting a bare network error.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('gives the same bytes for a path every time, ignoring the query, and other bytes elsewhere', async () => {
    const path = '/quistrand/baseimages/town/th9/war/2345.jpg';
    const first = await get(path);
    // The query must not reach the seed or the cache key, or the same picture would come out
    // differently.
    const again = await get(`${path}?v=2&size=big`);
    expect(again.body.equals(first.body)).toBe(true);
    // Not merely the cache answering: a fresh rendering matches byte for byte.
    expect(renderPicture(path, 'jpeg').equals(first.body)).toBe(true);
    expect(again.res.headers.get('etag')).toBe(first.res.headers.get('etag'));

    const other = await get('/quistrand/baseimages/town/th9/war/2346.jpg');
    expect(other.body.equals(first.body)).toBe(false);
    expect(other.res.headers.get('etag')).not.toBe(first.res.headers.get('etag'));
  });

  it('varies the size per path around the width of a card', () => {
    // Levels run from 4 to 15 and start over at k = 12, while the file number differs for each k,
    // giving 200 distinct paths.
    const sizes = Array.from({ length: 200 }, (_, k) =>
      pictureSize(`/quistrand/baseimages/town/th${4 + (k % 12)}/war/${k * 7919}.jpg`),
    );
    for (const { width, height } of sizes) {
      expect(width).toBeGreaterThanOrEqual(300);
      expect(width).toBeLessThanOrEqual(1000);
      expect(height / width).toBeGreaterThanOrEqual(0.59);
      expect(height / width).toBeLessThanOrEqual(1.001);
    }
    // Sizes follow from the paths alone, so these counts are the same on each run. With widths
    // spread evenly from 300 to 1000, about 28 of 200 would be below 400 and about 171 above, so
    // the limits leave ample room.
    expect(sizes.filter((s) => s.width < 400).length).toBeGreaterThan(10);
    expect(sizes.filter((s) => s.width > 400).length).toBeGreaterThan(100);
    expect(new Set(sizes.map((s) => s.width)).size).toBeGreaterThan(100);
  });

  it('sends long-lived cache and CORS headers, answers HEAD and conditional requests', async () => {
    const path = '/orbelvane/town/th15/farming/3.png';
    const { res, body } = await get(path);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const etag = res.headers.get('etag');
    // The opening quote must come first, so a weak tag beginning with W/ does not match.
    expect(etag).toMatch(/^".+"$/);

    const head = await get(path, { method: 'HEAD' });
    expect(head.res.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD announces the length of the GET body although it sends none.
    expect(head.res.headers.get('content-length')).toBe(String(body.length));
    expect(head.res.headers.get('content-type')).toBe('image/png');
    expect(head.res.headers.get('etag')).toBe(etag);

    const conditional = await get(path, {
      headers: { 'If-None-Match': /** @type {string} */ (etag) },
    });
    expect(conditional.res.status).toBe(304);
    expect(conditional.body.length).toBe(0);
  });

  it.each(['/quistrand/baseimages/town/th12/war/3453421.jpg', '/__control/fail'])(
    'answers a CORS preflight for %s',
    async (path) => {
      // Node's fetch sends these headers as given, so the preflight a browser would make by itself
      // can be written out by hand.
      const res = await fetch(server.url + path, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:5173',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-methods')).toContain('GET');
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
      expect(res.headers.get('access-control-allow-headers')).toContain('content-type');
    },
  );
});

describe('control', () => {
  /**
   * @param {unknown} body
   */
  async function fail(body) {
    // The answer is returned unread and its status unchecked, so the same helper serves accepted
    // and refused requests.
    const res = await fetch(`${server.url}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    return res;
  }

  const path = '/quistrand/baseimages/town/th5/war/777.jpg';

  it('makes a path fail with 404 until reset, leaving other paths alone', async () => {
    expect((await fail({ path, mode: '404' })).status).toBe(200);
    expect((await get(path)).res.status).toBe(404);
    // A failure belongs to the path without its query, so a retry that adds a parameter still
    // fails.
    expect((await get(`${path}?retry=1`)).res.status).toBe(404);
    expect((await get('/quistrand/baseimages/town/th5/war/778.jpg')).res.status).toBe(200);

    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await get(path)).res.status).toBe(200);
  });

  it.each([
    [path, 'image/jpeg'],
    ['/orbelvane/images/funny/th9/4.PNG', 'image/png'],
  ])('serves garbage for %s under the picture type', async (target, type) => {
    await fail({ path: target, mode: 'garbage' });
    const { res, body } = await get(target);
    // The status and type look like success, so a client can notice this failure only when it
    // decodes the body.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(body.length).toBeGreaterThan(0);
    expect(body[0]).not.toBe(0xff);
    expect(body[0]).not.toBe(0x89);
    expect(() => decode(body, type === 'image/png' ? 'png' : 'jpeg')).toThrow();
  });

  it('answers a slow path with the real picture after the delay', async () => {
    const delayMs = 400;
    await fail({ path, mode: 'slow', delayMs });
    const started = Date.now();
    const { res, body } = await get(path);
    // The 20 ms of slack allow for timer and clock rounding: with a delay of 400, anything from
    // 380 passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(delayMs - 20);
    expect(res.status).toBe(200);
    expect(body.equals(renderPicture(path, 'jpeg'))).toBe(true);
  });

  it('takes failures set in-process through the returned map', async () => {
    // An entry in this map works from the next request on, without passing through the checks of
    // the control route.
    server.failures.set(path, { mode: '404' });
    expect((await get(path)).res.status).toBe(404);
  });

  it.each([
    [{ path, mode: 'broken' }],
    [{ path: 'quistrand/no-slash.jpg', mode: '404' }],
    [{ mode: '404' }],
    [{ path, mode: 'slow', delayMs: 'soon' }],
  ])('refuses a bad failure request %j', async (body) => {
    expect((await fail(body)).status).toBe(400);
    // A refused request must leave nothing behind, not even a partly valid entry.
    expect(server.failures.size).toBe(0);
  });

  it('logs every picture request since the last reset, over HTTP and in-process', async () => {
    const picture = await get(path);
    await get(path, { method: 'HEAD' });
    const missing = await get('/elsewhere/x.jpg?q=1');
    await fetch(server.url + path, { method: 'OPTIONS' });
    await fail({ path: '/orbelvane/town/th15/war/1.png', mode: 'garbage' });
    await get('/orbelvane/town/th15/war/1.png');

    // Entries stand in order of arrival, with the query removed. The preflight and the control
    // call are absent, HEAD counts 0 bytes, and the garbage answer is logged as 200 like a real
    // picture.
    const expected = [
      { method: 'GET', path, status: 200, bytes: picture.body.length },
      { method: 'HEAD', path, status: 200, bytes: 0 },
      { method: 'GET', path: '/elsewhere/x.jpg', status: 404, bytes: missing.body.length },
      {
        method: 'GET',
        path: '/orbelvane/town/th15/war/1.png',
        status: 200,
        bytes: expect.any(Number),
      },
    ];
    const res = await fetch(`${server.url}/__control/requests`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual(expected);
    expect(server.requests).toEqual(expected);

    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${server.url}/__control/requests`)).json()).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(server.failures.size).toBe(0);
  });

  it('closes at once even while a slow answer is pending', async () => {
    // Uses a server of its own, since closing the shared one would break later tests and the final
    // cleanup.
    const own = await startPictureServer();
    own.failures.set(path, { mode: 'slow', delayMs: 30_000 });
    // The catch is attached at once and turns the rejection into a value; otherwise it would count
    // as unhandled while close is still being awaited.
    const pending = fetch(own.url + path).catch((error) => error);
    // Gives the request time to reach the server, so that close really meets a waiting answer.
    await new Promise((done) => setTimeout(done, 100));
    const started = Date.now();
    await own.close();
    expect(Date.now() - started).toBeLessThan(2000);
    // The waiting request is cut off, not answered early, so fetch rejects.
    expect(await pending).toBeInstanceOf(Error);
  });
});
