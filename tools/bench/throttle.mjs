// A throttling proxy in front of the picture server: the phone's network to the image servers. The
// app itself is local on a phone (it ships inside the package), so only the pictures go through a
// slow link. Throttling here rather than in the browser keeps the app's own files at full speed and
// lets the bench see every picture request on the wire: what was asked for, the bytes, and whether
// any are still on their way.
import { request as httpRequest } from 'node:http';
import { listen } from '../listen.mjs';

/** @typedef {{ latencyMs: number, downKbps: number }} LinkProfile */
/**
 * @typedef {{ method: string, path: string, status: number, bytes: number, at: number }} WireRecord
 *   `bytes` counts the body sent to the browser, `at` is when the request arrived (ms, Date.now()).
 */

/** The mobile network of Lighthouse's mobile profile ("slow 4G"): 150 ms round trip, 1.6 Mbit/s. */
export const PHONE_LINK = /** @type {LinkProfile} */ ({ latencyMs: 150, downKbps: 1638.4 });

const CHUNK = 8 * 1024;

/**
 * Starts the proxy.
 * @param {{ port: number, target: string, host?: string, link?: LinkProfile }} options
 *   `target` is the picture server's origin; port 0 picks a free port
 */
export async function startThrottleProxy({ port, target, host = '127.0.0.1', link = PHONE_LINK }) {
  const upstream = new URL(target);
  /** @type {WireRecord[]} */
  const requests = [];
  let active = 0;
  let lastSettled = Date.now();
  let throttled = true;
  // One downlink shared by every response: a chunk goes out when the link is free again.
  let linkFreeAt = 0;

  /** @param {number} ms */
  const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

  /**
   * Holds the chunk until the shared link has carried it.
   * @param {number} bytes
   */
  const carry = async (bytes) => {
    if (!throttled) return;
    const now = Date.now();
    const start = Math.max(now, linkFreeAt);
    linkFreeAt = start + (bytes * 8) / link.downKbps;
    await sleep(linkFreeAt - now);
  };

  /** @type {import('node:http').RequestListener} */
  const relay = (req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const method = req.method ?? 'GET';
    const picture = !path.startsWith('/__control/') && (method === 'GET' || method === 'HEAD');
    /** @type {WireRecord | null} */
    const record = picture ? { method, path, status: 0, bytes: 0, at: Date.now() } : null;
    if (record) {
      requests.push(record);
      active++;
    }
    let done = false;
    const settle = () => {
      if (done || !record) return;
      done = true;
      active--;
      lastSettled = Date.now();
    };
    res.on('close', settle);

    const forward = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host },
      },
      async (up) => {
        try {
          // A round trip before the first bytes are back.
          if (throttled && record) await sleep(link.latencyMs);
          if (record) record.status = up.statusCode ?? 0;
          res.writeHead(up.statusCode ?? 502, up.headers);
          for await (const data of up) {
            const buffer = /** @type {Buffer} */ (data);
            for (let at = 0; at < buffer.length; at += CHUNK) {
              const part = buffer.subarray(at, at + CHUNK);
              if (record) await carry(part.length);
              if (res.destroyed) return;
              res.write(part);
              if (record) record.bytes += part.length;
            }
          }
          res.end();
        } catch {
          res.destroy();
        }
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  };
  const server = await listen(relay, { port, host });

  return {
    url: server.url,
    requests,
    /** Picture requests still on their way. */
    active: () => active,
    /** Turns the slow link on or off (off while Lighthouse simulates a network of its own). */
    setThrottled: (/** @type {boolean} */ on) => {
      throttled = on;
    },
    /** Forgets the requests seen so far. */
    reset: () => {
      requests.length = 0;
    },
    /**
     * Resolves once no picture request has been on its way for `quietMs` from now, or after
     * `timeoutMs`.
     * @param {{ quietMs?: number, timeoutMs?: number }} [options]
     * @returns {Promise<boolean>} whether it came to rest in time
     */
    idle: async ({ quietMs = 500, timeoutMs = 20_000 } = {}) => {
      const since = Date.now();
      const end = since + timeoutMs;
      while (Date.now() < end) {
        if (active === 0 && Date.now() - Math.max(lastSettled, since) >= quietMs) return true;
        await sleep(50);
      }
      return false;
    },
    close: server.close,
  };
}
