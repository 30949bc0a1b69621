// The picture server's test controls: the browser tests make single paths fail, choose whether the
// browser may keep answers in its HTTP cache, and read back which pictures were asked for from
// which origin. A server has them only when the tests start it with them. They answer the test
// runner alone: no CORS headers, and any request that a web page sends (one with an Origin header)
// is refused, so no other local page can break pictures or read what was viewed.

/**
 * @typedef {'404' | 'garbage' | 'slow' | 'stall' | 'oversized' | 'huge-pixels' | 'corrupt'} FailureMode
 *   `404`: not found; `garbage`: a web page under the picture's type; `slow`: the picture after
 *   `delayMs`; `stall`: the headers, then nothing until the browser gives up; `oversized`: the
 *   picture followed by filler up to `bytes`, with its length in the headers unless `lengthHeader`
 *   is false; `huge-pixels`: a real PNG of `width` x `height` pixels; `corrupt`: the picture cut
 *   in half, its header whole.
 */
/**
 * @typedef {{
 *   mode: FailureMode,
 *   delayMs?: number,
 *   bytes?: number,
 *   lengthHeader?: boolean,
 *   width?: number,
 *   height?: number,
 * }} Failure
 */
/**
 * @typedef {'immutable' | 'no-store'} HttpCacheMode `immutable`: kept for a year, as the real
 *   servers answer; `no-store`: the browser may not keep the answer, so only the app's own cache
 *   can spare a download.
 */
/**
 * @typedef {{ method: string, origin: string, path: string, status: number, bytes: number }} RequestRecord
 *   `origin` is the one the picture was asked from, `bytes` the body bytes sent (0 for HEAD and
 *   304); for an answer still being sent, those sent so far.
 */

export const DEFAULT_SLOW_MS = 3000;
export const DEFAULT_OVERSIZED_BYTES = 64 * 1024 * 1024;
/** The picture a phone was measured failing on: 16000 pixels a side. */
export const DEFAULT_HUGE_SIDE = 16000;
const FAILURE_MODES = new Set([
  '404',
  'garbage',
  'slow',
  'stall',
  'oversized',
  'huge-pixels',
  'corrupt',
]);
const HTTP_CACHE_MODES = new Set(['immutable', 'no-store']);

/**
 * @param {unknown} value
 * @param {number} min
 * @param {number} max
 */
const isCount = (value, min, max) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * What is wrong with a failure request's parameters, or null.
 * @param {any} body
 */
function badParameter(body) {
  if (body.delayMs !== undefined) {
    const { delayMs } = body;
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
      return 'delayMs must be a number of milliseconds';
  }
  if (body.bytes !== undefined && !isCount(body.bytes, 1, 2 ** 31))
    return 'bytes must be a whole number up to 2 GiB';
  if (body.lengthHeader !== undefined && typeof body.lengthHeader !== 'boolean')
    return 'lengthHeader must be true or false';
  for (const side of ['width', 'height']) {
    if (body[side] !== undefined && !isCount(body[side], 1, 65535))
      return `${side} must be a whole number of pixels up to 65535`;
  }
  return null;
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolveBody, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > 64 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
function sendJson(res, status, value) {
  const body = Buffer.from(JSON.stringify(value));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<any>} the parsed body, or undefined when it is not JSON
 */
async function readJson(req) {
  try {
    return JSON.parse(await readBody(req));
  } catch {
    return undefined;
  }
}

/**
 * The path part of a control request's "path", so that a full address or a query string given
 * by a test still names the picture.
 * @param {string} path
 */
function pathKey(path) {
  return new URL(path, 'http://picture.test').pathname;
}

export class TestControls {
  /** How each failing path fails. @type {Map<string, Failure>} */
  failures = new Map();
  /**
   * Every picture request (GET and HEAD, not control or preflight requests) since the last reset,
   * listed when it arrives, so a "slow" one shows while it waits. @type {RequestRecord[]}
   */
  requests = [];
  /** The HTTP cache mode a test chose, over the server's own until the next reset. @type {HttpCacheMode | null} */
  httpCache = null;

  reset() {
    this.failures.clear();
    this.requests.length = 0;
    this.httpCache = null;
  }

  /**
   * Answers a request for a path under /__control/.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} path
   */
  async handle(req, res, path) {
    const method = req.method ?? 'GET';
    if (req.headers.origin !== undefined) {
      sendJson(res, 403, { error: 'the test controls answer the test runner only' });
    } else if (path === '/__control/requests' && method === 'GET') {
      sendJson(res, 200, this.requests);
    } else if (path === '/__control/reset' && method === 'POST') {
      this.reset();
      sendJson(res, 200, { ok: true });
    } else if (path === '/__control/fail' && method === 'POST') {
      const body = await readJson(req);
      const bad = body === undefined ? null : badParameter(body);
      if (body === undefined) {
        sendJson(res, 400, { error: 'expected a JSON body' });
      } else if (typeof body?.path !== 'string' || !body.path.startsWith('/')) {
        sendJson(res, 400, { error: 'path must be a string starting with "/"' });
      } else if (!FAILURE_MODES.has(body.mode)) {
        sendJson(res, 400, { error: `mode must be one of ${[...FAILURE_MODES].join(', ')}` });
      } else if (bad) {
        sendJson(res, 400, { error: bad });
      } else {
        const { mode, delayMs, bytes, lengthHeader, width, height } = body;
        this.failures.set(pathKey(body.path), {
          mode,
          delayMs,
          bytes,
          lengthHeader,
          width,
          height,
        });
        sendJson(res, 200, { ok: true });
      }
    } else if (path === '/__control/http-cache' && method === 'POST') {
      const body = await readJson(req);
      if (!HTTP_CACHE_MODES.has(body?.mode)) {
        sendJson(res, 400, { error: 'mode must be "immutable" or "no-store"' });
      } else {
        this.httpCache = body.mode;
        sendJson(res, 200, { ok: true });
      }
    } else {
      sendJson(res, 404, { error: 'unknown control request' });
    }
  }
}
