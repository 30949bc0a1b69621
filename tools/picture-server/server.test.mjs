// @vitest-environment node
import sharp from 'sharp';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { TestControls } from './controls.mjs';
import { corruptCopy } from './faultyBodies.mjs';
import { pictureSize, renderPicture } from './layout.mjs';
import { startPictureServer } from './server.mjs';

/** @typedef {Awaited<ReturnType<typeof startPictureServer>>} PictureServer */

const controls = new TestControls();
/** The server the tests start: with its controls, on two ports (two origins). @type {PictureServer} */
let server;

// Port 0 twice asks for two free ports. Both servers share one request handler and this one
// controls object, so a failure set or a request logged through either origin is seen by both.
beforeAll(async () => {
  server = await startPictureServer({ ports: [0, 0], controls });
});
// Closing also ends answers still held open, so a test that failed halfway through a stalled
// answer cannot keep the run waiting.
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // One reset is enough for both origins because they share the controls. It clears failures, the
  // request log and the cache mode, but not the drawn pictures: those sit in a map private to
  // server.mjs and carry over from test to test.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * @param {string} path
 * @param {RequestInit} [init]
 * @param {string} [origin]
 */
async function get(path, init, origin = server.url) {
  // The path is appended as it is, so a query string reaches the server. The default origin is
  // read at call time, after beforeAll has set the server.
  const res = await fetch(origin + path, init);
  // The body is read to its end before returning, so this helper cannot be used on a stalled path:
  // it would wait until the server closes.
  return { res, body: Buffer.from(await res.arrayBuffer()) };
}

/**
 * The picture's pixels, RGBA, and the format it was encoded in.
 * @param {Buffer} body
 */
async function decode(body) {
  // The format has to be read from the encoded bytes here, since the raw pixels below no longer
  // carry it.
  const { format } = await sharp(body).metadata();
  // JPEG has no alpha channel. Adding one gives both kinds four bytes per pixel, which the stride
  // of 4 in distinctColours and meanColour relies on.
  const { data, info } = await sharp(body)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { format, width: info.width, height: info.height, data };
}

/** @param {{ data: ArrayLike<number> }} image */
function distinctColours(image) {
  const seen = new Set();
  for (let i = 0; i < image.data.length; i += 4) {
    // Red, green and blue are packed into one number so that the set compares by value: (1, 2, 3)
    // becomes 65536 + 512 + 3 = 66051. Alpha is left out.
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
  // The patch must lie inside the image. An x past the right edge would read pixels of the next
  // row, and a y past the bottom would count as black.
  for (let y = y0; y < y0 + size; y++) {
    for (let x = x0; x < x0 + size; x++) {
      // Rows are stored one after another, four bytes per pixel: in an image 300 wide, the pixel
      // at (2, 2) starts at (2 * 300 + 2) * 4 = 2408.
      const i = (y * image.width + x) * 4;
      sum[0] += image.data[i] ?? 0;
      sum[1] += image.data[i + 1] ?? 0;
      sum[2] += image.data[i + 2] ?? 0;
    }
  }
  return sum.map((v) => v / (size * size));
}

/**
 * The leading bytes show what was really encoded, independently of the content type the server
 * derives from the extension.
 */
const JPEG_MAGIC = [0xff, 0xd8, 0xff];
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Must equal the server's 'immutable' Cache-Control value character for character, as the tests
 * compare whole header values.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('pictures', () => {
  // Between them the cases touch each of the five picture roots, the .jpg, .jpeg and .png endings,
  // and upper-case extensions, which the server matches without regard to case.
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
    // Eight bytes are taken and then cut to the length of the expected signature: all 8 for PNG,
    // the first 3 for JPEG.
    expect([...body.subarray(0, 8)].slice(0, kind === 'png' ? 8 : 3)).toEqual(
      kind === 'png' ? PNG_MAGIC : JPEG_MAGIC,
    );

    const image = await decode(body);
    expect(image.format).toBe(kind);
    expect(image.width).toBeGreaterThanOrEqual(300);
    expect(image.width).toBeLessThanOrEqual(1000);
    expect(image.height / image.width).toBeGreaterThanOrEqual(0.59);
    expect(image.height / image.width).toBeLessThanOrEqual(1);
    // The size follows from the path alone, so pictureSize must agree with what was drawn without
    // being given the picture.
    expect({ width: image.width, height: image.height }).toEqual(pictureSize(path));
    // A flat fill or a few plain shapes would stay far below this count, so passing it takes a
    // picture with real detail.
    expect(distinctColours(image)).toBeGreaterThan(1000);
    // Grass all around the base: a corner patch is clearly green.
    const [r, g, b] = meanColour(image, 2, 2, 12);
    // Green has to lead by a clear margin, which leaves room for JPEG rounding: with a mean red of
    // 90, green must be above 115.
    expect(g).toBeGreaterThan(/** @type {number} */ (r) + 25);
    expect(g).toBeGreaterThan(/** @type {number} */ (b) + 25);
  });

  // Each path misses for its own reason: outside the roots, an unsupported extension, no file
  // name, a missing "town" folder, an unlisted images folder, and a root that appears only after
  // the start of the path.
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
    // A 404 carries the CORS headers too; without them a page on another origin could not read the
    // status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('gives the same bytes for a path every time, ignoring the query, and other bytes elsewhere', async () => {
    const path = '/quistrand/baseimages/town/th9/war/2345.jpg';
    const first = await get(path);
    // The server keeps only the pathname, so the query changes neither the cache key nor the
    // drawing.
    const again = await get(`${path}?v=2&size=big`);
    expect(again.body.equals(first.body)).toBe(true);
    // Not merely the cache answering: a fresh rendering matches byte for byte.
    expect((await renderPicture(path, 'jpeg')).equals(first.body)).toBe(true);
    expect(again.res.headers.get('etag')).toBe(first.res.headers.get('etag'));

    const other = await get('/quistrand/baseimages/town/th9/war/2346.jpg');
    expect(other.body.equals(first.body)).toBe(false);
    // The ETag is a hash of the encoded bytes, so different bytes give a different tag.
    expect(other.res.headers.get('etag')).not.toBe(first.res.headers.get('etag'));
  });

  it('draws a picture asked for by several requests at once the same for each', async () => {
    const path = '/orbelvane/town/th14/war/9.png';
    // No other test here asks for this path, so the requests find no cached picture. The server
    // stores the promise of a drawing before it is finished, which lets the later requests join
    // the first one.
    const answers = await Promise.all([1, 2, 3].map(() => get(path)));
    for (const { res, body } of answers) {
      expect(res.status).toBe(200);
      expect(body.equals(/** @type {{ body: Buffer }} */ (answers[0]).body)).toBe(true);
    }
  });

  it('sends long-lived cache and CORS headers, answers HEAD and conditional requests', async () => {
    const path = '/orbelvane/town/th15/farming/3.png';
    const { res, body } = await get(path);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('cache-control')).toBe(IMMUTABLE);
    const etag = res.headers.get('etag');
    expect(etag).toMatch(/^".+"$/);

    const head = await get(path, { method: 'HEAD' });
    expect(head.res.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD reports the length a GET would send, although its own body is empty.
    expect(head.res.headers.get('content-length')).toBe(String(body.length));
    expect(head.res.headers.get('content-type')).toBe('image/png');
    expect(head.res.headers.get('etag')).toBe(etag);

    // The tag goes back with its quotes, as the server compares whole quoted tags after splitting
    // the header at commas.
    const conditional = await get(path, {
      headers: { 'If-None-Match': /** @type {string} */ (etag) },
    });
    expect(conditional.res.status).toBe(304);
    expect(conditional.body.length).toBe(0);
  });

  it('answers a CORS preflight for a picture', async () => {
    // Node's fetch sends the Origin header a test gives it, which a browser would not allow, so a
    // preflight can be written by hand.
    const res = await fetch(`${server.url}/quistrand/baseimages/town/th12/war/3453421.jpg`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
    // The server echoes the requested header names; it falls back to "*" only when the request
    // names none.
    expect(res.headers.get('access-control-allow-headers')).toContain('content-type');
  });

  // The method is checked before the path is looked up, so even a path that has a picture gets
  // 405.
  it.each(['POST', 'PUT', 'DELETE'])('refuses %s', async (method) => {
    const { res } = await get('/quistrand/baseimages/town/th12/war/3453421.jpg', { method });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, HEAD, OPTIONS');
  });
});

describe('a server started without test controls', () => {
  /** @type {PictureServer} */
  let plain;
  beforeAll(async () => {
    plain = await startPictureServer();
  });
  afterAll(async () => {
    await plain.close();
  });

  it('has no controls: none answers, and a path asked to fail is still served', async () => {
    const path = '/quistrand/baseimages/town/th5/war/777.jpg';
    // With no controls, /__control/ is an ordinary path. This POST is refused for its method,
    // while the GETs below get 404 because the path lies under no picture root.
    const fail = await fetch(`${plain.url}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, mode: '404' }),
    });
    expect(fail.status).toBe(405);
    for (const control of ['requests', 'reset', 'http-cache']) {
      expect((await get(`/__control/${control}`, undefined, plain.url)).res.status).toBe(404);
    }
    expect((await get(path, undefined, plain.url)).res.status).toBe(200);
  });

  it('lets the browser keep its answers, or not when started so', async () => {
    const path = '/orbelvane/images/funny/th9/4.PNG';
    expect((await get(path, undefined, plain.url)).res.headers.get('cache-control')).toBe(
      IMMUTABLE,
    );
    // This server shares the drawn pictures with the others in the process. The cache holds bytes,
    // tag and type but no Cache-Control, so each server can still answer with its own policy.
    const own = await startPictureServer({ httpCache: 'no-store' });
    try {
      expect((await get(path, undefined, own.url)).res.headers.get('cache-control')).toBe(
        'no-store',
      );
    } finally {
      await own.close();
    }
  });
});

describe('control', () => {
  /**
   * @param {string} control
   * @param {unknown} body
   */
  function post(control, body) {
    return fetch(`${server.url}/__control/${control}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** @param {unknown} body */
  async function fail(body) {
    // Refused requests pass through here as well, so the header check below also covers the 400
    // answers.
    const res = await post('fail', body);
    // For the test runner only: nothing a web page could read.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    return res;
  }

  const path = '/quistrand/baseimages/town/th5/war/777.jpg';

  it('makes a path fail with 404 until reset, leaving other paths alone', async () => {
    expect((await fail({ path, mode: '404' })).status).toBe(200);
    expect((await get(path)).res.status).toBe(404);
    // Failures are looked up by pathname, so adding a query does not get round one.
    expect((await get(`${path}?retry=1`)).res.status).toBe(404);
    expect((await get('/quistrand/baseimages/town/th5/war/778.jpg')).res.status).toBe(200);

    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await get(path)).res.status).toBe(200);
  });

  it.each([
    [path, 'image/jpeg'],
    ['/orbelvane/images/funny/th9/4.PNG', 'image/png'],
  ])('serves garbage for %s under the picture type', async (target, type) => {
    // The kind still comes from the path, which is why garbage is labelled with the type a real
    // picture there would have.
    await fail({ path: target, mode: 'garbage' });
    const { res, body } = await get(target);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(body.length).toBeGreaterThan(0);
    // The first byte differs from that of both signatures, so the body cannot be taken for a JPEG
    // or a PNG.
    expect(body[0]).not.toBe(0xff);
    expect(body[0]).not.toBe(0x89);
    await expect(decode(body)).rejects.toThrow();
  });

  it('answers a slow path with the real picture after the delay', async () => {
    const delayMs = 400;
    await fail({ path, mode: 'slow', delayMs });
    const started = Date.now();
    const { res, body } = await get(path);
    // The 20 ms of slack absorbs small differences between timer and clock: a delay of 400 passes
    // from 380 ms on.
    expect(Date.now() - started).toBeGreaterThanOrEqual(delayMs - 20);
    expect(res.status).toBe(200);
    expect(body.equals(await renderPicture(path, 'jpeg'))).toBe(true);
  });

  it('stalls a path: the headers come, then nothing until the browser gives up', async () => {
    await fail({ path, mode: 'stall' });
    const leave = new AbortController();
    // fetch resolves as soon as the headers arrive, so this returns although the body never
    // starts.
    const { status, headers, body } = await fetch(server.url + path, { signal: leave.signal });
    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('image/jpeg');
    // The pending read is kept, not awaited: it is raced against a timer first and must then
    // reject once the request is aborted.
    const read = /** @type {ReadableStream<Uint8Array>} */ (body).getReader().read();
    const waited = await Promise.race([
      read,
      new Promise((done) => setTimeout(done, 300, 'waiting')),
    ]);
    expect(waited).toBe('waiting');
    leave.abort();
    await expect(read).rejects.toThrow();
  });

  // The total has to exceed the picture's own length, because the server never sends less than the
  // whole picture.
  it.each([
    ['with', true, String(1_500_000)],
    ['without', false, null],
  ])(
    'sends an oversized answer %s its length: the picture, then filler',
    async (_, lengthHeader, length) => {
      await fail({ path, mode: 'oversized', bytes: 1_500_000, lengthHeader });
      const { res, body } = await get(path);
      expect(res.headers.get('content-length')).toBe(length);
      expect(body.length).toBe(1_500_000);
      const picture = await renderPicture(path, 'jpeg');
      expect(body.subarray(0, picture.length).equals(picture)).toBe(true);
      // The server adds to the logged record while it streams, so the full count stands there once
      // the whole body has arrived.
      expect(controls.requests.at(-1)?.bytes).toBe(1_500_000);
    },
  );

  it('sends a real PNG of the pixels asked for, whatever the path', async () => {
    // Unequal sides would expose swapped width and height. The path ends in .jpg, yet the answer
    // is a PNG.
    await fail({ path, mode: 'huge-pixels', width: 4097, height: 3 });
    const { res, body } = await get(path);
    expect(res.headers.get('content-type')).toBe('image/png');
    const image = await decode(body);
    expect([image.format, image.width, image.height]).toEqual(['png', 4097, 3]);
    // A second failure for the same path replaces the first. Without sizes, the server's default
    // side applies to both dimensions.
    await fail({ path, mode: 'huge-pixels' });
    // Only the metadata is read, since decoding 16000 by 16000 would unpack 256 million pixels.
    expect(await sharp((await get(path)).body).metadata()).toMatchObject({
      width: 16000,
      height: 16000,
    });
  });

  it.each([
    [path, 'jpeg'],
    ['/orbelvane/images/funny/th9/4.PNG', 'png'],
  ])('sends %s corrupt: its header whole, the rest cut', async (target, kind) => {
    await fail({ path: target, mode: 'corrupt' });
    const { body } = await get(target);
    const picture = await renderPicture(target, /** @type {'jpeg' | 'png'} */ (kind));
    expect(body.equals(corruptCopy(picture))).toBe(true);
    // The size can still be read from the intact header; only the full decode below runs into the
    // cut.
    expect((await sharp(body).metadata()).width).toBe(pictureSize(target).width);
    await expect(decode(body)).rejects.toThrow();
  });

  it('takes failures set in-process through the controls', async () => {
    // The server holds this same object, so the entry takes effect on the next request without any
    // HTTP call.
    controls.failures.set(path, { mode: '404' });
    expect((await get(path)).res.status).toBe(404);
  });

  // Each body breaks one rule: a known mode, a path that is present and starts with a slash, a
  // numeric delay, a byte count that is not negative, a boolean lengthHeader, and sides that are
  // positive whole numbers.
  it.each([
    [{ path, mode: 'broken' }],
    [{ path: 'quistrand/no-slash.jpg', mode: '404' }],
    [{ mode: '404' }],
    [{ path, mode: 'slow', delayMs: 'soon' }],
    [{ path, mode: 'oversized', bytes: -1 }],
    [{ path, mode: 'oversized', lengthHeader: 'no' }],
    [{ path, mode: 'huge-pixels', width: 0 }],
    [{ path, mode: 'huge-pixels', height: 1.5 }],
  ])('refuses a bad failure request %j', async (body) => {
    expect((await fail(body)).status).toBe(400);
    expect(controls.failures.size).toBe(0);
  });

  it('lets a test keep answers out of the HTTP cache until the reset', async () => {
    const garbage = '/orbelvane/images/funny/th9/4.PNG';
    await fail({ path: garbage, mode: 'garbage' });
    expect((await post('http-cache', { mode: 'nothing' })).status).toBe(400);
    expect((await post('http-cache', { mode: 'no-store' })).status).toBe(200);
    // Real pictures and garbage are built in separate branches of the handler, so both are checked
    // for the cache mode.
    for (const target of [path, garbage]) {
      expect((await get(target)).res.headers.get('cache-control')).toBe('no-store');
    }
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await get(path)).res.headers.get('cache-control')).toBe(IMMUTABLE);
  });

  it('logs every picture request since the last reset with its origin, over HTTP and in-process', async () => {
    const [first, second] = /** @type {[string, string]} */ (server.urls);
    expect(second).not.toBe(first);
    const picture = await get(path);
    await get(path, { method: 'HEAD' }, second);
    const missing = await get('/elsewhere/x.jpg?q=1');
    // A preflight is answered before the logging step, so it must not show up in the expected
    // list; nor do the control requests.
    await fetch(server.url + path, { method: 'OPTIONS' });
    await fail({ path: '/orbelvane/town/th15/war/1.png', mode: 'garbage' });
    await get('/orbelvane/town/th15/war/1.png', undefined, second);

    const expected = [
      { method: 'GET', origin: first, path, status: 200, bytes: picture.body.length },
      { method: 'HEAD', origin: second, path, status: 200, bytes: 0 },
      {
        method: 'GET',
        origin: first,
        path: '/elsewhere/x.jpg',
        status: 404,
        bytes: missing.body.length,
      },
      {
        method: 'GET',
        origin: second,
        path: '/orbelvane/town/th15/war/1.png',
        status: 200,
        bytes: expect.any(Number),
      },
    ];
    // Both views of the log are compared: the JSON sent over HTTP here, and the array in this
    // process below.
    const res = await fetch(`${server.url}/__control/requests`);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(await res.json()).toEqual(expected);
    expect(controls.requests).toEqual(expected);

    // The reset goes to the second origin and the log is read from the first, which shows that the
    // two share one state.
    await fetch(`${second}/__control/reset`, { method: 'POST' });
    expect(await (await fetch(`${server.url}/__control/requests`)).json()).toEqual([]);
    expect(controls.requests).toEqual([]);
    expect(controls.failures.size).toBe(0);
  });

  it.each([
    ['GET', 'requests'],
    ['POST', 'reset'],
    ['POST', 'fail'],
    ['OPTIONS', 'fail'],
  ])('refuses %s /__control/%s from a web page', async (method, control) => {
    // Leaves one entry in the log, so that a reset wrongly let through would show as an empty log
    // at the end.
    await get(path);
    // The Origin header marks the request as coming from a page. Control paths are handled before
    // preflights, so OPTIONS is refused here too. Only POST gets a body, as fetch rejects a GET
    // that has one.
    const res = await fetch(`${server.url}/__control/${control}`, {
      method,
      headers: { Origin: 'http://127.0.0.1:5173', 'Content-Type': 'application/json' },
      ...(method === 'POST' ? { body: JSON.stringify({ path, mode: '404' }) } : {}),
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(controls.failures.size).toBe(0);
    expect(controls.requests).toHaveLength(1);
  });

  it('closes at once even while a slow or a stalled answer is pending', async () => {
    // Separate controls keep these failures and requests out of the state the other tests share.
    const own = new TestControls();
    const slow = await startPictureServer({ controls: own });
    const stalled = '/quistrand/baseimages/town/th5/war/778.jpg';
    own.failures.set(path, { mode: 'slow', delayMs: 30_000 });
    own.failures.set(stalled, { mode: 'stall' });
    // Errors are turned into values at once, so a rejection during close is not reported as
    // unhandled. The slow fetch fails before any headers; the stalled one has its headers already
    // and fails while reading the body.
    const pending = [
      fetch(slow.url + path).catch((error) => error),
      fetch(slow.url + stalled).then(
        (res) => res.arrayBuffer().catch((error) => error),
        (error) => error,
      ),
    ];
    // Gives both requests time to reach the server and be waiting there before it closes.
    await new Promise((done) => setTimeout(done, 100));
    const started = Date.now();
    await slow.close();
    // The limit lies far below the 30-second delay, so close can only pass by cutting the wait
    // short.
    expect(Date.now() - started).toBeLessThan(2000);
    for (const answer of await Promise.all(pending)) expect(answer).toBeInstanceOf(Error);
  });
});
