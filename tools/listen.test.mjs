// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { listen } from './listen.mjs';
import { startPictureServer } from './picture-server/server.mjs';
import { startStaticServer } from './serve.mjs';

/**
 * A GET of `path` from the server at `url` that names `host` in its Host header, as a page of a
 * web site whose DNS name points at this machine would.
 * @param {string} url
 * @param {string} path
 * @param {string} host
 * @returns {Promise<number>} the status
 */
function statusAsHost(url, path, host) {
  const { hostname, port } = new URL(url);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, headers: { host } }, (res) => {
      res.resume();
      done(res.statusCode ?? 0);
    });
    req.on('error', fail);
    req.end();
  });
}

const root = mkdtempSync(join(tmpdir(), 'vandrel-listen-'));
writeFileSync(
  join(root, 'index.html'),
  `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the local servers', () => {
  it.each([
    ['a plain listener', '/', () => listen((_, res) => res.end('hello'))],
    ['the app server', '/', () => startStaticServer({ root })],
    [
      'the picture server',
      '/quistrand/baseimages/town/th4/war/1.jpg',
      () => startPictureServer({ ports: [0] }),
    ],
  ])('%s answers only requests that name its own address', async (_, path, start) => {
    const server = await start();
    try {
      const own = new URL(server.url).host;
      const port = new URL(server.url).port;
      expect(await statusAsHost(server.url, path, own)).toBe(200);
      for (const host of ['attacker.example', `attacker.example:${port}`, `localhost:${port}`]) {
        expect(await statusAsHost(server.url, path, host), host).toBe(403);
      }
      expect(await statusAsHost(server.url, path, `127.0.0.1:${Number(port) + 1}`)).toBe(403);
    } finally {
      await server.close();
    }
  });
});
