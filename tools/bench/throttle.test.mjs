// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startPictureServer } from '../picture-server/server.mjs';
import { startThrottleProxy } from './throttle.mjs';

const PNG_PATH = '/quistrand/baseimages/builder/bh6/1.png';
const JPEG_PATH = '/orbelvane/town/th12/war/1.jpg';

/** @type {Awaited<ReturnType<typeof startPictureServer>>} */
let pictures;
/** @type {Awaited<ReturnType<typeof startThrottleProxy>>} */
let proxy;

beforeAll(async () => {
  // The picture server starts first because its URL is the proxy's target.
  pictures = await startPictureServer();
  proxy = await startThrottleProxy({ port: 0, target: pictures.url });
});
afterAll(async () => {
  await proxy.close();
  await pictures.close();
});
beforeEach(() => {
  // One proxy serves all the tests, and it starts out throttled, so each test begins with an empty
  // log and a fast link.
  proxy.reset();
  proxy.setThrottled(false);
});

/** @param {string} base @param {string} path @param {RequestInit} [init] */
async function get(base, path, init) {
  const res = await fetch(base + path, init);
  return { res, body: Buffer.from(await res.arrayBuffer()) };
}

describe('the throttling proxy', () => {
  it.each([
    ['unthrottled', false],
    ['throttled', true],
  ])('passes pictures through unchanged and logs them (%s)', async (_, throttled) => {
    // When throttled, a picture waits 150 ms before its first bytes, then about 40 ms for each
    // full 8 KiB chunk (65536 bits / 1638.4).
    proxy.setThrottled(throttled);
    const direct = await get(pictures.url, JPEG_PATH);
    const proxied = await get(proxy.url, JPEG_PATH);
    expect(proxied.res.status).toBe(200);
    expect(proxied.res.headers.get('content-type')).toBe('image/jpeg');
    expect(proxied.res.headers.get('access-control-allow-origin')).toBe('*');
    expect(proxied.body.equals(direct.body)).toBe(true);
    // The direct fetch bypasses the proxy, so one record is expected; `at` is left out because it
    // is a clock time.
    expect(
      proxy.requests.map(({ method, path, status, bytes }) => ({ method, path, status, bytes })),
    ).toEqual([{ method: 'GET', path: JPEG_PATH, status: 200, bytes: direct.body.length }]);
    expect(proxy.active()).toBe(0);
  });

  it('logs a revalidation as a request without body bytes, and leaves control requests out', async () => {
    const first = await get(proxy.url, PNG_PATH);
    const etag = first.res.headers.get('etag') ?? '';
    // The proxy forwards the request headers, replacing only the host, so If-None-Match reaches
    // the picture server.
    const again = await get(proxy.url, PNG_PATH, { headers: { 'If-None-Match': etag } });
    await get(proxy.url, '/__control/requests');
    expect(again.res.status).toBe(304);
    // A 304 carries no body, so no chunk is counted. The control request is relayed but gets no
    // record.
    expect(proxy.requests.map((r) => [r.status, r.bytes])).toEqual([
      [200, first.body.length],
      [304, 0],
    ]);
  });

  it('comes to rest once nothing is on its way', async () => {
    await Promise.all([get(proxy.url, JPEG_PATH), get(proxy.url, PNG_PATH)]);
    // The quiet time counts from the call or the last finished picture, whichever is later, and is
    // polled every 50 ms, so 10 ms of quiet is noticed at the second look.
    await expect(proxy.idle({ quietMs: 10, timeoutMs: 5000 })).resolves.toBe(true);
  });
});
