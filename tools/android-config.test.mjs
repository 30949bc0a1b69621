// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { readSettings } from '../src/settings.ts';
import {
  INSTRUMENTED_TEST,
  androidValues,
  applicationIdOf,
  expectedApplicationIdOf,
  hostOf,
  isApplicationId,
  loadSettings,
  networkSecurityConfig,
  withApplicationId,
  withExpectedApplicationId,
} from './android-config.mjs';
import {
  PLUGINS,
  checkCapacitorConfig,
  checkInstrumentedTest,
  checkManifest,
  checkNetworkSecurityConfig,
  checkPlugins,
  checkWebCopy,
} from './check-android.mjs';

/** @type {string[]} */
const temps = [];
/**
 * Makes an empty directory with a unique name and records it in `temps`, so that the `afterEach`
 * hook can remove it. A test that made its directory without this helper would leave it on the
 * disk.
 */
function tempDir() {
  const dir = mkdtempSync(join(tmpdir(), 'vandrel-android-'));
  temps.push(dir);
  return dir;
}
/**
 * @param {string} root
 * @param {string} path
 * @param {string} text
 */
function write(root, path, text) {
  // Parent folders are made on demand, and one that exists already is no error, so a test can
  // write `public/assets/index-abc.js` first and overwrite it later.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
afterEach(() => {
  // `splice(0)` hands over the recorded paths and empties the list in one step, so a directory is
  // not removed again after a later test. With `force`, a path that is already gone does not
  // throw.
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('values taken from the settings', () => {
  it.each([
    ['defaults', {}, 'app.vandrel.catalog', 'images-2.vandrel.app'],
    [
      'blank variables',
      { VITE_STORE_APP_ID: ' ', VITE_IMAGE_SERVER_2: '' },
      'app.vandrel.catalog',
      'images-2.vandrel.app',
    ],
    [
      'server 2 with a port and a trailing slash',
      { VITE_IMAGE_SERVER_2: 'https://pics.example.org:8443/' },
      'app.vandrel.catalog',
      'pics.example.org',
    ],
    [
      'a plain origin of its own wins over server 2',
      {
        VITE_IMAGE_SERVER_2: 'https://secure.example.org',
        VITE_IMAGE_SERVER_2_PLAIN: 'http://plain.example.org',
      },
      'app.vandrel.catalog',
      'plain.example.org',
    ],
    [
      'the local picture server',
      { VITE_IMAGE_SERVER_2: 'http://127.0.0.1:4174', VITE_STORE_APP_ID: 'org.example.other' },
      'org.example.other',
      '127.0.0.1',
    ],
  ])('%s', (_, env, appId, cleartextHost) => {
    expect(androidValues(readSettings(env))).toEqual({ appId, cleartextHost });
  });

  it('refuses an application id Android would reject', () => {
    // `vandrel` has no dot, and `isApplicationId` needs at least two parts. Matching the
    // variable's name in the message tells this refusal from an unrelated error.
    expect(() => androidValues(readSettings({ VITE_STORE_APP_ID: 'vandrel' }))).toThrow(
      /VITE_STORE_APP_ID/,
    );
  });

  // Three layers are stacked. `.env` gives server 2 and an id, `.env.staging` replaces the id, and
  // the environment adds a plain origin. Staging therefore yields `com.staging.app` with
  // `from-environment.example`, and production, once the variable is gone, `com.dotenv.app` with
  // `from-dotenv.example`.
  it('reads the .env files of the mode, with the environment over them, as the build does', async () => {
    const root = tempDir();
    mkdirSync(join(root, 'src'));
    // `loadSettings` looks for `src/settings.ts` and the .env files under the root it is given, so
    // the module is copied there and the project's own .env files stay out of the result.
    copyFileSync(new URL('../src/settings.ts', import.meta.url), join(root, 'src/settings.ts'));
    write(
      root,
      '.env',
      'VITE_IMAGE_SERVER_2=https://from-dotenv.example\nVITE_STORE_APP_ID=com.dotenv.app\n',
    );
    write(root, '.env.staging', 'VITE_STORE_APP_ID=com.staging.app\n');
    // `process.env` is shared by the whole process, so the earlier value is kept here and put back
    // in `finally`, even when an expectation fails.
    const saved = process.env.VITE_IMAGE_SERVER_2_PLAIN;
    process.env.VITE_IMAGE_SERVER_2_PLAIN = 'http://from-environment.example';
    try {
      const staging = androidValues(await loadSettings({ mode: 'staging', root }));
      expect(staging).toEqual({
        appId: 'com.staging.app',
        cleartextHost: 'from-environment.example',
      });
      // The environment wins over the .env files and is read again at each load. Left in place,
      // the variable would give the production run `from-environment.example` too.
      delete process.env.VITE_IMAGE_SERVER_2_PLAIN;
      const production = androidValues(await loadSettings({ mode: 'production', root }));
      expect(production).toEqual({ appId: 'com.dotenv.app', cleartextHost: 'from-dotenv.example' });
    } finally {
      // Assigning `undefined` to an entry of `process.env` stores the text "undefined", so a
      // variable that was not set before has to be deleted instead.
      if (saved === undefined) delete process.env.VITE_IMAGE_SERVER_2_PLAIN;
      else process.env.VITE_IMAGE_SERVER_2_PLAIN = saved;
    }
  }, 20_000);
});

describe('hostOf and isApplicationId', () => {
  it.each([
    ['http://images-2.vandrel.app', 'images-2.vandrel.app'],
    ['http://IMAGES.Example.org:8080', 'images.example.org'],
    ['http://[::1]:4174', '::1'],
  ])('%s names host %s', (origin, host) => {
    // `URL` itself lowercases the name and separates the port, but keeps the brackets of an IPv6
    // address; `hostOf` strips those, which turns `[::1]` into `::1`.
    expect(hostOf(origin)).toBe(host);
  });

  it.each(['images-2.vandrel.app', 'ftp://images.example.org', ''])('rejects %j', (origin) => {
    // The rows reach two different refusals: the name without a scheme and the empty text do not
    // parse as a URL, while the ftp address parses and is turned down for its protocol.
    expect(() => hostOf(origin)).toThrow();
  });

  it.each([
    ['app.vandrel.catalog', true],
    ['com.example.my_app2', true],
    ['vandrel', false],
    ['app.2vandrel', false],
    ['app..vandrel', false],
    ['app.vandrel-catalog', false],
  ])('%s is an application id: %s', (id, valid) => {
    // The invalid rows break the pattern in different ways: a single part, a part that starts with
    // a digit, an empty part between two dots, and a hyphen.
    expect(isApplicationId(id)).toBe(valid);
  });
});

describe('the application id in build.gradle', () => {
  // Read while the tests are being collected, so an Android project without this file fails before
  // a test of this group runs.
  const gradle = readFileSync(new URL('../android/app/build.gradle', import.meta.url), 'utf8');

  it('changes the application id and leaves the namespace of the sources alone', () => {
    const namespace = /namespace\s+"([^"]+)"/.exec(gradle)?.[1];
    const out = withApplicationId(gradle, 'org.example.other');
    expect(applicationIdOf(out)).toBe('org.example.other');
    expect(/namespace\s+"([^"]+)"/.exec(out)?.[1]).toBe(namespace);
    // Setting the same id twice must give identical text, since `writeIfChanged` compares whole
    // texts to decide whether to touch the file.
    expect(withApplicationId(out, 'org.example.other')).toBe(out);
  });

  it.each([
    ['no applicationId', 'android { defaultConfig { } }'],
    ['two of them', 'applicationId "a.b"\napplicationId "c.d"'],
  ])('refuses a build.gradle with %s', (_, text) => {
    // `withQuoted` counts the matches before it replaces. Its pattern is global, so without the
    // count no match would pass unnoticed and two matches would both be rewritten.
    expect(() => withApplicationId(text, 'app.vandrel.catalog')).toThrow(/applicationId/);
  });
});

describe('the instrumented test', () => {
  const java = readFileSync(new URL(`../${INSTRUMENTED_TEST}`, import.meta.url), 'utf8');
  const appId = readSettings({}).storeAppId;

  it('expects the application id of the default settings, and passes the check', () => {
    expect(expectedApplicationIdOf(java)).toBe(appId);
    // The checks return a list of problems: an empty list is a pass, and `not.toEqual([])` in the
    // failing cases asks for at least one problem, whichever it is.
    expect(checkInstrumentedTest(java, appId)).toEqual([]);
  });

  it('follows another application id when the config writes it', () => {
    const out = withExpectedApplicationId(java, 'org.example.other');
    expect(checkInstrumentedTest(out, 'org.example.other')).toEqual([]);
    // The rewritten source must fail against the default id; otherwise the pass above could come
    // from a check that ignores the id.
    expect(checkInstrumentedTest(out, appId)).not.toEqual([]);
    expect(withExpectedApplicationId(out, 'org.example.other')).toBe(out);
  });

  it.each([
    ['the template one', 'assertEquals("com.getcapacitor.app", appContext.getPackageName());'],
    [
      'another id',
      'static final String EXPECTED_APPLICATION_ID = "com.getcapacitor.app";\n' +
        'assertEquals(EXPECTED_APPLICATION_ID, app.getPackageName());',
    ],
    [
      'the id compared with nothing',
      `static final String EXPECTED_APPLICATION_ID = "${appId}";\nassertEquals(4, 2 + 2);`,
    ],
  ])('fails the check when it expects %s', (_, text) => {
    // The last row declares the right id but never compares it with the installed package, so
    // finding the constant alone must not satisfy the check.
    expect(checkInstrumentedTest(text, appId)).not.toEqual([]);
  });

  it('is written only where it declares one expected id', () => {
    expect(() => withExpectedApplicationId('public class T {}', appId)).toThrow(
      /EXPECTED_APPLICATION_ID/,
    );
  });
});

describe('the network security config', () => {
  const host = 'images-2.vandrel.app';
  const permit = (/** @type {string} */ domains) =>
    `<domain-config cleartextTrafficPermitted="true">${domains}</domain-config>`;
  // Wraps the parts in a complete document with a base that forbids plain http, so that a row
  // differs from a good config in one respect. Passing `''` as the base leaves it out, because a
  // default parameter applies only to `undefined`.
  const config = (
    /** @type {string} */ inner,
    base = '<base-config cleartextTrafficPermitted="false" />',
  ) => `<?xml version="1.0"?><network-security-config>${base}${inner}</network-security-config>`;

  it('as written allows plain http for that host only, and passes the check', () => {
    const xml = networkSecurityConfig(host);
    expect(checkNetworkSecurityConfig(xml, host)).toEqual([]);
    expect(checkNetworkSecurityConfig(xml, 'images-1.vandrel.app')).not.toEqual([]);
  });

  it('escapes what XML would read as markup', () => {
    // `escapeXml` has to replace the ampersand first: done last, it would turn an `&lt;` it had
    // just written into `&amp;lt;`.
    expect(networkSecurityConfig('a&b')).toContain('>a&amp;b</domain>');
  });

  it.each([
    [
      'base allows plain http',
      config(
        permit(`<domain>${host}</domain>`),
        '<base-config cleartextTrafficPermitted="true" />',
      ),
    ],
    ['no base-config', config(permit(`<domain>${host}</domain>`), '')],
    [
      'a second host',
      config(permit(`<domain>${host}</domain><domain>images-1.vandrel.app</domain>`)),
    ],
    [
      'a second domain-config',
      config(permit(`<domain>${host}</domain>`) + permit('<domain>x.example</domain>')),
    ],
    ['subdomains too', config(permit(`<domain includeSubdomains="true">${host}</domain>`))],
    ['the host only in a comment', config(`<!-- ${permit(`<domain>${host}</domain>`)} -->`)],
    [
      'the host in a config that does not permit it',
      config(`<domain-config><domain>${host}</domain></domain-config>`),
    ],
    [
      'a nested config inheriting the permission',
      config(
        permit(`<domain>${host}</domain><domain-config><domain>x.example</domain></domain-config>`),
      ),
    ],
    [
      'debug overrides',
      config(permit(`<domain>${host}</domain>`) + '<debug-overrides></debug-overrides>'),
    ],
  ])('a config with %s fails the check', (_, xml) => {
    // In the comment row the whole permission sits inside an XML comment, so a search of the raw
    // text would find the host although the config grants nothing.
    expect(checkNetworkSecurityConfig(xml, host)).not.toEqual([]);
  });
});

describe('the manifest check', () => {
  const manifest = readFileSync(
    new URL('../android/app/src/main/AndroidManifest.xml', import.meta.url),
    'utf8',
  );

  it('passes the project manifest', () => {
    expect(checkManifest(manifest)).toEqual([]);
  });

  it.each(
    /** @type {Array<[string, (manifest: string) => string]>} */ ([
      ['upright-only portrait', (m) => m.replace('"sensorPortrait"', '"portrait"')],
      ['no orientation', (m) => m.replace('android:screenOrientation="sensorPortrait"', '')],
      ['no network security config', (m) => m.replace(/android:networkSecurityConfig="[^"]*"/, '')],
      [
        'cleartext app-wide',
        (m) => m.replace('<application', '<application android:usesCleartextTraffic="true"'),
      ],
      [
        'the orientation only in a comment',
        (m) =>
          m.replace('android:screenOrientation="sensorPortrait"', '') +
          '<!-- <activity android:name=".MainActivity" android:screenOrientation="sensorPortrait"> -->',
      ],
    ]),
  )('fails a manifest with %s', (_, edit) => {
    // The edits work on the real manifest. If the text an edit looks for disappears from it,
    // `replace` changes nothing, the check reports no problem and the row fails, so an outdated
    // edit is noticed.
    expect(checkManifest(edit(manifest))).not.toEqual([]);
  });
});

describe('the synced Capacitor config check', () => {
  // The failing rows spread this object, and the spread is shallow: a row with its own `server`
  // replaces all of it. That is why `server: {}` loses the scheme, and why rows that add a server
  // key repeat `androidScheme`.
  const good = {
    appId: 'app.vandrel.catalog',
    appName: 'Vandrel',
    server: { androidScheme: 'http' },
  };

  it('passes the config the project declares', () => {
    expect(checkCapacitorConfig(good, 'app.vandrel.catalog')).toEqual([]);
  });

  it.each([
    ['another app id', { ...good, appId: 'com.other.app' }],
    ['the https page origin', { ...good, server: {} }],
    ['cleartext app-wide', { ...good, server: { androidScheme: 'http', cleartext: true } }],
    ['mixed content from every origin', { ...good, android: { allowMixedContent: true } }],
    [
      'a live-reload server',
      { ...good, server: { androidScheme: 'http', url: 'http://10.0.2.2:5173' } },
    ],
    ['nothing', null],
  ])('fails with %s', (_, config) => {
    expect(checkCapacitorConfig(config, 'app.vandrel.catalog')).not.toEqual([]);
  });
});

describe('the plugin check', () => {
  const name = (/** @type {string} */ pkg) => pkg.replace('@capacitor/', '');
  const fixture = (/** @type {string[]} */ pkgs) => ({
    json: pkgs.map((pkg) => ({ pkg, classpath: 'x' })),
    settings: pkgs
      .map(
        (p) =>
          `include ':capacitor-${name(p)}'\nproject(':capacitor-${name(p)}').projectDir = new File('../node_modules/${p}/android')`,
      )
      .join('\n'),
    build: pkgs.map((p) => `    implementation project(':capacitor-${name(p)}')`).join('\n'),
  });

  it('passes when all four are registered in all three places', () => {
    const f = fixture(PLUGINS);
    expect(checkPlugins(f.json, f.settings, f.build)).toEqual([]);
  });

  it('names the plugin that one of the places lacks', () => {
    const all = fixture(PLUGINS);
    const without = fixture(PLUGINS.filter((p) => p !== '@capacitor/app-launcher'));
    // Each call mixes one incomplete place with two complete ones, so exactly one problem is due,
    // and it must name the plugin left out.
    for (const problems of [
      checkPlugins(without.json, all.settings, all.build),
      checkPlugins(all.json, without.settings, all.build),
      checkPlugins(all.json, all.settings, without.build),
    ]) {
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain('app-launcher');
    }
  });
});

describe('the web copy check', () => {
  // Lays out a web build and its synced copy with the same contents, which a failing row then
  // spoils in one spot.
  function trees() {
    const root = tempDir();
    for (const dir of ['dist', 'public']) {
      write(root, `${dir}/index.html`, '<!doctype html>');
      write(root, `${dir}/assets/index-abc.js`, 'console.log(1)');
    }
    // These two files exist only on the synced side. The check has to accept them, while another
    // extra file, such as `index-old.js`, counts as stale.
    write(root, 'public/cordova.js', '');
    write(root, 'public/cordova_plugins.js', '');
    return { root, dist: join(root, 'dist'), synced: join(root, 'public') };
  }

  it('passes an exact copy with what cap copy adds', () => {
    const { dist, synced } = trees();
    expect(checkWebCopy(dist, synced)).toEqual([]);
  });

  it.each(
    /** @type {Array<[string, (root: string) => void, RegExp]>} */ ([
      [
        'a changed asset',
        (root) => write(root, 'public/assets/index-abc.js', 'console.log(2)'),
        /index-abc\.js differs/,
      ],
      [
        'a missing asset',
        (root) => rmSync(join(root, 'public/assets/index-abc.js')),
        /index-abc\.js is missing/,
      ],
      [
        'a stale asset of an older build',
        (root) => write(root, 'public/assets/index-old.js', ''),
        /index-old\.js is not in the web build/,
      ],
      [
        'a newer build not synced',
        (root) => write(root, 'dist/index.html', '<!doctype html><p>'),
        /index\.html differs/,
      ],
      ['no web build', (root) => rmSync(join(root, 'dist'), { recursive: true }), /no web build/],
      ['nothing synced', (root) => rmSync(join(root, 'public'), { recursive: true }), /cap sync/],
    ]),
  )('fails with %s', (_, change, problem) => {
    const { root, dist, synced } = trees();
    change(root);
    const problems = checkWebCopy(dist, synced);
    // One fault gives one message, also when a whole tree is gone: a missing `dist` must not be
    // reported file by file.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
