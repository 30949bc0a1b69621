// @vitest-environment node
// The test controls of the picture server the app is served with, started from the command line as
// `npm start` users and the browser tests start it: they answer only when --test-controls asks for
// them, since with them any local program could break pictures or read which ones were viewed.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const PAGE =
  '<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src \'self\'"><title>Vandrel</title>';
const PICTURE = '/quistrand/baseimages/town/th5/war/777.jpg';

const app = mkdtempSync(join(tmpdir(), 'vandrel-controls-'));
writeFileSync(join(app, 'index.html'), PAGE);
afterAll(() => rmSync(app, { recursive: true, force: true }));

/**
 * Starts `node tools/serve.mjs` on free ports with `flags`; answers the picture server's origin
 * and a function that stops it.
 * @param {string[]} flags
 */
async function serve(flags) {
  const child = spawn(
    process.execPath,
    ['tools/serve.mjs', '--app', app, '--port', '0', '--pictures', '0', ...flags],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null) done(undefined);
      else child.once('exit', done).kill();
    });
  try {
    const origin = await new Promise((found, failed) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        const match = /Picture server on (http:\/\/\S+?)(,|\s)/.exec(out);
        if (match) found(match[1]);
      });
      child.once('exit', (code) => failed(new Error(`serve.mjs ended (${code}): ${out}`)));
    });
    return { origin: /** @type {string} */ (origin), stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * What each control answers, by its status.
 * @param {string} origin
 */
async function controlStatuses(origin) {
  const post = (/** @type {string} */ control, /** @type {unknown} */ body) =>
    fetch(`${origin}/__control/${control}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    fail: (await post('fail', { path: PICTURE, mode: '404' })).status,
    httpCache: (await post('http-cache', { mode: 'no-store' })).status,
    reset: (await post('reset', {})).status,
    requests: (await fetch(`${origin}/__control/requests`)).status,
  };
}

describe('the picture server started with the app', () => {
  it('has no test controls without --test-controls, and serves the pictures as they are', async () => {
    const { origin, stop } = await serve([]);
    try {
      const statuses = await controlStatuses(origin);
      expect(Object.values(statuses).some((status) => status < 300)).toBe(false);
      const picture = await fetch(origin + PICTURE);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('cache-control')).toContain('immutable');
    } finally {
      await stop();
    }
  });

  it('has them with --test-controls', async () => {
    const { origin, stop } = await serve(['--test-controls']);
    try {
      expect(await controlStatuses(origin)).toEqual({
        fail: 200,
        httpCache: 200,
        reset: 200,
        requests: 200,
      });
    } finally {
      await stop();
    }
  });
});
