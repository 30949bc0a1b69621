// @vitest-environment node
// `npm start` on ports of its own: the picture origin and the page's security policy follow them.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { listen } from './listen.mjs';
import { portFrom } from './ports.mjs';
import { startLocal } from './start.mjs';

describe('the ports', () => {
  // An empty variable counts as unset and gives the default, rather than being read as a number.
  it.each([
    ['unset', {}, 4173],
    ['empty', { APP_PORT: '' }, 4173],
    ['set', { APP_PORT: '5301' }, 5301],
  ])('come from the environment: %s', (_, env, port) => {
    expect(portFrom(env, 'APP_PORT', 4173)).toBe(port);
  });

  // Zero, a negative, a fraction, a word and the first number above 65535. Zero is refused only as
  // a setting: the tests below pass it straight to `startLocal`.
  it.each(['0', '-1', '4173.5', 'http', '65536'])('refuse "%s", naming the variable', (value) => {
    expect(() => portFrom({ APP_PORT: value }, 'APP_PORT', 4173)).toThrow(
      `APP_PORT must be a port number, not "${value}".`,
    );
  });

  it('leave room for the ports taken above one', () => {
    // The last argument is how many ports above the first are needed as well: 65533 + 2 = 65535 is
    // still a port, 65534 + 2 = 65536 is not.
    expect(() => portFrom({ E2E_PICTURE_PORT: '65534' }, 'E2E_PICTURE_PORT', 4274, 2)).toThrow();
    expect(portFrom({ E2E_PICTURE_PORT: '65533' }, 'E2E_PICTURE_PORT', 4274, 2)).toBe(65533);
  });
});

describe('the local app', () => {
  it('asks for its pictures where the picture server listens, and its policy lets them in', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'vandrel-start-'));
    // Port 0 lets the system choose free ports, so the addresses are known only once the servers
    // listen, and the build must take them from there. This runs a real build, hence the long
    // timeout.
    const local = await startLocal({ appPort: 0, picturePort: 0, outDir });
    try {
      const page = await fetch(`${local.app.url}/`);
      const html = await page.text();
      const policy = page.headers.get('content-security-policy') ?? '';
      // `[^;]*` keeps the match inside one directive, and the lookahead wants the origin to end
      // there, so port 4174 would not match inside 41740.
      expect(policy).toMatch(new RegExp(`img-src [^;]*${local.pictures.url}(?=[ ;])`));
      expect(policy).toMatch(new RegExp(`connect-src [^;]*${local.pictures.url}(?=[ ;])`));
      expect(html).toContain(local.pictures.url);
      // The settings are built into the app's code.
      const code = readdirSync(join(outDir, 'assets'))
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'));
      // The build may split the code over several files, so one that holds the origin is enough.
      expect(code.some((c) => c.includes(local.pictures.url))).toBe(true);
      const picture = await fetch(
        `${local.pictures.url}/quistrand/baseimages/town/th7/war/74156345.jpg`,
      );
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
    } finally {
      await local.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);

  it.each(['appPort', 'picturePort'])(
    'tells a taken %s before it builds anything',
    async (which) => {
      // Holds a real port for the length of the test, so the clash comes from the system itself.
      const taken = await listen(() => undefined);
      const outDir = mkdtempSync(join(tmpdir(), 'vandrel-start-'));
      try {
        // The computed key comes last so that it overrides the 0 of the port under test; the other
        // stays free.
        const ports = { appPort: 0, picturePort: 0, [which]: taken.port };
        await expect(startLocal({ ...ports, outDir })).rejects.toMatchObject({
          code: 'EADDRINUSE',
        });
        // `startLocal` builds inside the callback it gives `besidePictureServer`, so an empty
        // directory shows that the clash was found before that callback wrote anything, for the
        // app's port as well.
        expect(readdirSync(outDir)).toEqual([]);
      } finally {
        await taken.close();
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  );
});
