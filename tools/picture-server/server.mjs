// A local stand-in for the two image servers, so that the app, its unit tests and its browser tests
// run offline. Every catalog path gets a generated base-layout picture of its own. Started by the
// browser tests, it also has their test controls (./controls.mjs).
//
//   node tools/picture-server/server.mjs [--port N] [--host H]

import { createHash } from 'node:crypto';

import { PICTURE_PORT } from '../env.mjs';
import { listen } from '../listen.mjs';
import { hashString } from '../raster.mjs';
import { DEFAULT_HUGE_SIDE, DEFAULT_OVERSIZED_BYTES, DEFAULT_SLOW_MS } from './controls.mjs';
import { corruptCopy, FILLER, garbageFor, hugePng } from './faultyBodies.mjs';
import { renderPicture } from './layout.mjs';
import { CONTENT_TYPES, pictureKind } from './paths.mjs';
import { isRunDirectly } from '../runDirectly.mjs';

/** @typedef {import('./paths.mjs').PictureKind} PictureKind */
/** @typedef {import('./controls.mjs').HttpCacheMode} HttpCacheMode */
/** @typedef {import('./controls.mjs').TestControls} TestControls */
/** @typedef {{ bytes: Buffer, etag: string, contentType: string }} Picture */

const CACHE_LIMIT = 300;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'ETag, Content-Length, Content-Type',
  // Lets pages that isolate themselves (COEP) still embed the pictures.
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/** @type {Record<HttpCacheMode, string>} */
const CACHE_CONTROL = {
  immutable: 'public, max-age=31536000, immutable',
  'no-store': 'no-store',
};

/**
 * Shared by every server in the process: the pictures depend on nothing but their path. A picture
 * being drawn is shared too, so that requests arriving together draw it once.
 * @type {Map<string, Promise<Picture>>}
 */
const cache = new Map();

/**
 * @param {string} path
 * @param {PictureKind} kind
 * @returns {Promise<Picture>}
 */
function cachedPicture(path, kind) {
  const hit = cache.get(path);
  if (hit) {
    cache.delete(path);
    cache.set(path, hit);
    return hit;
  }
  const picture = renderPicture(path, kind).then((bytes) => ({
    bytes,
    etag: `"${createHash('sha1').update(bytes).digest('base64url').slice(0, 20)}"`,
    contentType: CONTENT_TYPES[kind],
  }));
  picture.catch(() => {
    if (cache.get(path) === picture) cache.delete(path);
  });
  cache.set(path, picture);
  if (cache.size > CACHE_LIMIT) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  return picture;
}

/**
 * Starts the picture server.
 * @param {{
 *   ports?: number[],
 *   host?: string,
 *   controls?: TestControls | null,
 *   httpCache?: HttpCacheMode,
 * }} [options]
 *   `ports`: one server answers on each (0 picks a free port), so that the browser sees each as an
 *   origin of its own; `controls`: the test controls, which then answer under /__control/ and see
 *   every picture request; `httpCache`: what the answers let the browser keep.
 * @returns {Promise<{ url: string, urls: string[], close: () => Promise<void> }>}
 *   `url` is the first port's origin, `urls` every port's.
 */
export async function startPictureServer({
  ports = [0],
  host = '127.0.0.1',
  controls = null,
  httpCache = 'immutable',
} = {}) {
  /** Pending "slow" answers, cut short on close so a test run never waits for them. */
  /** @type {Set<() => void>} */
  const pending = new Set();
  let closing = false;

  /** @param {number} ms */
  const wait = (ms) =>
    new Promise((done) => {
      const finish = () => {
        clearTimeout(timer);
        pending.delete(finish);
        done(undefined);
      };
      const timer = setTimeout(finish, ms);
      pending.add(finish);
    });

  /**
   * Keeps an answer open until the browser leaves it or the server closes.
   * @param {import('node:http').ServerResponse} res
   */
  const holdOpen = (res) =>
    new Promise((done) => {
      const finish = () => {
        pending.delete(finish);
        res.destroy();
        done(undefined);
      };
      pending.add(finish);
      res.once('close', finish);
    });

  /**
   * Sends `body` and then filler up to `total` bytes, as fast as the browser takes them, counting
   * in `record` what was sent: a browser that gives up early has taken less than all of it.
   * @param {import('node:http').ServerResponse} res
   * @param {Buffer} body
   * @param {number} total
   * @param {import('./controls.mjs').RequestRecord} record
   */
  const sendLong = async (res, body, total, record) => {
    const gone = holdOpen(res);
    let left = Math.max(total, body.length);
    for (let chunk = body; left > 0 && !res.destroyed; chunk = FILLER) {
      const part = chunk.subarray(0, Math.min(chunk.length, left));
      left -= part.length;
      record.bytes += part.length;
      if (!res.write(part)) {
        await Promise.race([new Promise((drained) => res.once('drain', drained)), gone]);
      }
    }
    if (!res.destroyed) res.end();
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  const handle = async (req, res) => {
    const method = req.method ?? 'GET';
    const path = new URL(req.url ?? '/', 'http://picture.test').pathname;

    if (controls && path.startsWith('/__control/')) {
      await controls.handle(req, res, path);
      return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '86400',
      });
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { ...CORS_HEADERS, Allow: 'GET, HEAD, OPTIONS' });
      res.end();
      return;
    }

    const failure = controls?.failures.get(path);
    const kind = failure?.mode === '404' ? null : pictureKind(path);
    const cacheControl = CACHE_CONTROL[controls?.httpCache ?? httpCache];
    /** @type {number} */
    let status;
    /** @type {Buffer} */
    let body;
    /** @type {Record<string, string>} */
    let headers;
    if (!kind) {
      status = 404;
      body = Buffer.from('Not found\n');
      headers = { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' };
    } else if (failure?.mode === 'garbage') {
      status = 200;
      body = garbageFor(path);
      headers = {
        'Content-Type': CONTENT_TYPES[kind],
        'Cache-Control': cacheControl,
        ETag: `"garbage-${hashString(path).toString(16)}"`,
      };
    } else if (failure?.mode === 'huge-pixels') {
      const width = failure.width ?? DEFAULT_HUGE_SIDE;
      const height = failure.height ?? DEFAULT_HUGE_SIDE;
      status = 200;
      body = hugePng(width, height);
      headers = { 'Content-Type': 'image/png', 'Cache-Control': cacheControl };
    } else {
      const picture = await cachedPicture(path, kind);
      headers = {
        'Content-Type': picture.contentType,
        'Cache-Control': cacheControl,
        ETag: picture.etag,
      };
      const match = req.headers['if-none-match'];
      if (failure && failure.mode !== 'slow') {
        // A faulty answer of its own, never "not modified": the browser holds no copy of it.
        delete headers.ETag;
        status = 200;
        body = failure.mode === 'corrupt' ? corruptCopy(picture.bytes) : picture.bytes;
      } else if (match && match.split(',').some((tag) => tag.trim() === picture.etag)) {
        status = 304;
        body = Buffer.alloc(0);
      } else {
        status = 200;
        body = picture.bytes;
      }
    }
    const sent = method === 'HEAD' || status === 304 ? 0 : body.length;
    const streamed =
      method === 'GET' && (failure?.mode === 'stall' || failure?.mode === 'oversized');
    // The Host header names the origin asked: the server answers no other (see ../listen.mjs).
    const record = {
      method,
      origin: `http://${req.headers.host}`,
      path,
      status,
      bytes: streamed ? 0 : sent,
    };
    controls?.requests.push(record);

    if (failure?.mode === 'slow') {
      await wait(failure.delayMs ?? DEFAULT_SLOW_MS);
      if (res.destroyed || closing) return;
    }
    if (streamed && failure?.mode === 'stall') {
      res.writeHead(status, { ...CORS_HEADERS, ...headers, 'Content-Length': String(body.length) });
      res.flushHeaders();
      await holdOpen(res);
      return;
    }
    if (streamed && failure?.mode === 'oversized') {
      const total = Math.max(failure.bytes ?? DEFAULT_OVERSIZED_BYTES, body.length);
      res.writeHead(status, {
        ...CORS_HEADERS,
        ...headers,
        ...(failure.lengthHeader === false ? {} : { 'Content-Length': String(total) }),
      });
      await sendLong(res, body, total, record);
      return;
    }
    res.writeHead(status, {
      ...CORS_HEADERS,
      ...headers,
      ...(status === 304 ? {} : { 'Content-Length': String(body.length) }),
    });
    res.end(method === 'HEAD' ? undefined : body);
  };

  /** @type {import('node:http').RequestListener} */
  const answer = (req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) {
        res.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      }
      res.end(`Internal error: ${error instanceof Error ? error.message : String(error)}\n`);
    });
  };
  /** @type {import('../listen.mjs').LocalServer[]} */
  const servers = [];
  try {
    for (const port of ports) servers.push(await listen(answer, { port, host }));
  } catch (error) {
    await Promise.all(servers.map((s) => s.close()));
    throw error;
  }

  return {
    url: /** @type {import('../listen.mjs').LocalServer} */ (servers[0]).url,
    urls: servers.map((s) => s.url),
    close: async () => {
      closing = true;
      for (const finish of [...pending]) finish();
      await Promise.all(servers.map((s) => s.close()));
    },
  };
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port: number, host: string }} */
  const options = { port: PICTURE_PORT, host: '127.0.0.1' };
  for (let k = 0; k < argv.length; k++) {
    const arg = /** @type {string} */ (argv[k]);
    const [name, inline] = arg.split('=', 2);
    const value = inline ?? argv[k + 1];
    if (name === '--port' || name === '--host') {
      if (value === undefined) throw new Error(`${name} needs a value`);
      if (inline === undefined) k++;
      if (name === '--port') {
        options.port = Number(value);
        if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
          throw new Error(`not a port: ${value}`);
        }
      } else {
        options.host = value;
      }
    } else {
      throw new Error(`unknown argument: ${arg}`);
    }
  }
  return options;
}

if (isRunDirectly(import.meta.url)) {
  const { port, host } = parseArgs(process.argv.slice(2));
  const server = await startPictureServer({ ports: [port], host });
  console.log(`Picture server on ${server.url}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
