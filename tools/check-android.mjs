// Checks the Android project after `cap sync android` and tools/android-config.mjs, without an Android
// SDK: the web build reached it, the plugins are registered, and the manifest and the network
// security config say what the app needs (portrait both ways; plain http for the second image
// server's host and nowhere else), and the application id is the settings' one, in build.gradle and
// in the instrumented test that checks it on a device. Prints every check; exits non-zero if one
// fails.
//
//   node tools/check-android.mjs [--mode production]

import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  APP_BUILD_GRADLE,
  INSTRUMENTED_TEST,
  NETWORK_SECURITY_CONFIG,
  androidValues,
  applicationIdOf,
  expectedApplicationIdOf,
  loadSettings,
  parseArgs,
} from './android-config.mjs';
import { isRunDirectly } from './runDirectly.mjs';

export const PLUGINS = [
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/preferences',
  '@capacitor/screen-orientation',
];

const MAIN = 'android/app/src/main';
const PUBLIC = `${MAIN}/assets/public`;
/** Written into the web folder by `cap copy` itself, so never in dist/. */
const COPY_EXTRAS = new Set(['cordova.js', 'cordova_plugins.js']);
const LEGACY_ICON_DP = 48;
const FOREGROUND_DP = 108;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** @param {string} xml */
function withoutComments(xml) {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/**
 * The attributes of every start tag of an element.
 * @param {string} xml
 * @param {string} tag
 * @returns {Array<Record<string, string>>}
 */
export function elements(xml, tag) {
  const found = [];
  for (const m of withoutComments(xml).matchAll(new RegExp(`<${tag}(\\s[^>]*?)?/?>`, 'g'))) {
    /** @type {Record<string, string>} */
    const attrs = {};
    for (const a of (m[1] ?? '').matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      attrs[/** @type {string} */ (a[1])] = /** @type {string} */ (a[2]);
    }
    found.push(attrs);
  }
  return found;
}

/**
 * @param {string} manifest AndroidManifest.xml
 * @returns {string[]} problems
 */
export function checkManifest(manifest) {
  const problems = [];
  const application = elements(manifest, 'application');
  if (application.length !== 1)
    problems.push(`expected one <application>, found ${application.length}`);
  const app = application[0] ?? {};
  if (app['android:networkSecurityConfig'] !== '@xml/network_security_config') {
    problems.push('<application> does not reference @xml/network_security_config');
  }
  const main = elements(manifest, 'activity').find((a) => a['android:name'] === '.MainActivity');
  if (!main) problems.push('no .MainActivity activity');
  else if (main['android:screenOrientation'] !== 'sensorPortrait') {
    problems.push(
      `MainActivity's screenOrientation is ${main['android:screenOrientation'] ?? 'unset'}, not sensorPortrait`,
    );
  }
  if (/android:usesCleartextTraffic\s*=\s*"true"/.test(withoutComments(manifest))) {
    problems.push('usesCleartextTraffic="true" allows plain http app-wide');
  }
  return problems;
}

/**
 * Plain http must be refused at the base and allowed for exactly one host, without its subdomains.
 * @param {string} config network_security_config.xml
 * @param {string} host
 * @returns {string[]} problems
 */
export function checkNetworkSecurityConfig(config, host) {
  const problems = [];
  const xml = withoutComments(config);
  const base = elements(xml, 'base-config');
  if (base.length !== 1 || base[0]?.cleartextTrafficPermitted !== 'false') {
    problems.push('the base-config must set cleartextTrafficPermitted="false"');
  }
  if (/<debug-overrides\b/.test(xml)) problems.push('unexpected debug-overrides');
  const blocks = [...xml.matchAll(/<domain-config\b([^>]*)>([\s\S]*?)<\/domain-config>/g)];
  if (blocks.some((b) => /<domain-config\b/.test(/** @type {string} */ (b[2])))) {
    problems.push('nested domain-config: its cleartext setting would be inherited');
  }
  if (blocks.length !== elements(xml, 'domain-config').length) {
    problems.push('a domain-config that is empty or not closed');
  }
  /** @type {Array<{ name: string, subdomains: boolean }>} */
  const permitted = [];
  for (const block of blocks) {
    const attrs = elements(`<domain-config${block[1]}>`, 'domain-config')[0] ?? {};
    const domains = [
      .../** @type {string} */ (block[2]).matchAll(/<domain\b([^>]*)>([^<]*)<\/domain>/g),
    ];
    if (attrs.cleartextTrafficPermitted !== 'true') continue;
    for (const d of domains) {
      const domainAttrs = elements(`<domain${d[1]}>`, 'domain')[0] ?? {};
      permitted.push({
        name: /** @type {string} */ (d[2]).trim(),
        subdomains: domainAttrs.includeSubdomains === 'true',
      });
    }
  }
  const names = permitted.map((p) => p.name);
  if (names.length !== 1 || names[0] !== host) {
    problems.push(
      `plain http is allowed for [${names.join(', ')}]; it must be allowed for ${host} only`,
    );
  }
  if (permitted.some((p) => p.subdomains)) {
    problems.push('plain http must not extend to subdomains (includeSubdomains="true")');
  }
  return problems;
}

/**
 * The config that `cap sync` copied into the app: the id and name, the http page origin, and none of
 * the app-wide switches for plain http or mixed content.
 * @param {unknown} config capacitor.config.json as parsed
 * @param {string} appId
 * @returns {string[]} problems
 */
export function checkCapacitorConfig(config, appId) {
  const problems = [];
  const c =
    /** @type {{ appId?: unknown, appName?: unknown, server?: Record<string, unknown>, android?: Record<string, unknown> }} */ (
      config ?? {}
    );
  if (c.appId !== appId) problems.push(`appId is ${String(c.appId)}, the settings say ${appId}`);
  if (c.appName !== 'Vandrel') problems.push(`appName is ${String(c.appName)}, not Vandrel`);
  if (c.server?.androidScheme !== 'http') {
    problems.push(
      'server.androidScheme must be "http" (http pictures on an https page are mixed content)',
    );
  }
  if (c.server?.cleartext === true) problems.push('server.cleartext allows plain http app-wide');
  if (c.server?.url !== undefined) problems.push('server.url loads the app from elsewhere');
  if (c.android?.allowMixedContent === true) {
    problems.push('android.allowMixedContent allows mixed content from every origin');
  }
  return problems;
}

/**
 * The instrumented test asserts that the installed app's package is the application id the
 * settings give.
 * @param {string} java the test's source
 * @param {string} appId
 * @returns {string[]} problems
 */
export function checkInstrumentedTest(java, appId) {
  const problems = [];
  const expected = expectedApplicationIdOf(java);
  if (expected !== appId) {
    problems.push(`the test expects ${expected ?? 'no EXPECTED_APPLICATION_ID'}, not ${appId}`);
  }
  if (!/assertEquals\(\s*EXPECTED_APPLICATION_ID\s*,[^;]*\.getPackageName\(\)\s*\)/.test(java)) {
    problems.push('the test does not compare EXPECTED_APPLICATION_ID with the package name');
  }
  return problems;
}

/**
 * @param {unknown} plugins capacitor.plugins.json as parsed
 * @param {string} settingsGradle capacitor.settings.gradle
 * @param {string} buildGradle app/capacitor.build.gradle
 * @returns {string[]} problems
 */
export function checkPlugins(plugins, settingsGradle, buildGradle) {
  const problems = [];
  const registered = Array.isArray(plugins)
    ? plugins.map((p) => /** @type {{ pkg?: unknown }} */ (p)?.pkg)
    : [];
  for (const pkg of PLUGINS) {
    const project = `:capacitor-${pkg.replace('@capacitor/', '')}`;
    if (!registered.includes(pkg)) problems.push(`${pkg} is not in capacitor.plugins.json`);
    if (!settingsGradle.includes(`include '${project}'`)) {
      problems.push(`${project} is not included in capacitor.settings.gradle`);
    } else if (!settingsGradle.includes(`node_modules/${pkg}/android`)) {
      problems.push(`${project} does not point at node_modules/${pkg}/android`);
    }
    if (!buildGradle.includes(`implementation project('${project}')`)) {
      problems.push(`${project} is not a dependency in app/capacitor.build.gradle`);
    }
  }
  return problems;
}

/**
 * Every file below a folder, by relative path with forward slashes.
 * @param {string} dir
 * @returns {string[]}
 */
export function listFiles(dir) {
  /** @type {string[]} */
  const out = [];
  const walk = (/** @type {string} */ d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else out.push(relative(dir, path).split('\\').join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/** @param {string} path */
function digest(path) {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

/**
 * The synced web folder holds exactly the web build (plus what `cap copy` adds).
 * @param {string} dist
 * @param {string} synced
 * @returns {string[]} problems
 */
export function checkWebCopy(dist, synced) {
  if (!existsSync(join(dist, 'index.html'))) return [`${dist}/index.html is missing: no web build`];
  if (!existsSync(synced)) return [`${synced} is missing: run cap sync android`];
  const problems = [];
  const built = listFiles(dist);
  const copied = new Set(listFiles(synced));
  for (const file of built) {
    if (!copied.has(file)) problems.push(`${file} is missing`);
    else if (digest(join(dist, file)) !== digest(join(synced, file))) {
      problems.push(`${file} differs from the web build`);
    }
  }
  const builtSet = new Set(built);
  for (const file of copied) {
    if (!builtSet.has(file) && !COPY_EXTRAS.has(file))
      problems.push(`${file} is not in the web build`);
  }
  return problems;
}

/**
 * Width and height from a PNG's header, or null when it is not a PNG.
 * @param {Buffer} bytes
 * @returns {[number, number] | null}
 */
export function pngSize(bytes) {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The launcher icons for every density, at their sizes.
 * @param {string} res
 * @returns {string[]} problems
 */
export function checkIcons(res) {
  const problems = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const expected = {
      'ic_launcher.png': Math.round(LEGACY_ICON_DP * scale),
      'ic_launcher_round.png': Math.round(LEGACY_ICON_DP * scale),
      'ic_launcher_foreground.png': Math.round(FOREGROUND_DP * scale),
    };
    for (const [name, side] of Object.entries(expected)) {
      const path = join(res, `mipmap-${density}`, name);
      const size = existsSync(path) ? pngSize(readFileSync(path)) : null;
      if (!size) problems.push(`mipmap-${density}/${name} is missing or not a PNG`);
      else if (size[0] !== side || size[1] !== side) {
        problems.push(`mipmap-${density}/${name} is ${size[0]}x${size[1]}, not ${side}x${side}`);
      }
    }
  }
  return problems;
}

/** @param {string} path */
function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/** @param {string} path */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

async function main() {
  const { mode } = parseArgs(process.argv.slice(2));
  const { appId, cleartextHost } = androidValues(await loadSettings({ mode }));

  /** @type {Array<[string, () => string[]]>} */
  const checks = [
    [`the web build (dist/) is what ${PUBLIC} holds`, () => checkWebCopy('dist', PUBLIC)],
    [
      `plugins registered: ${PLUGINS.join(', ')}`,
      () =>
        checkPlugins(
          readJson(`${MAIN}/assets/capacitor.plugins.json`),
          read('android/capacitor.settings.gradle'),
          read('android/app/capacitor.build.gradle'),
        ),
    ],
    [
      'manifest: MainActivity sensorPortrait, network security config, no app-wide cleartext',
      () => checkManifest(read(`${MAIN}/AndroidManifest.xml`)),
    ],
    [
      `network security config: plain http for ${cleartextHost} only`,
      () =>
        existsSync(NETWORK_SECURITY_CONFIG)
          ? checkNetworkSecurityConfig(read(NETWORK_SECURITY_CONFIG), cleartextHost)
          : [`${NETWORK_SECURITY_CONFIG} is missing: run node tools/android-config.mjs`],
    ],
    [
      `capacitor.config.json: ${appId}, Vandrel, http page origin, no app-wide cleartext or mixed content`,
      () => checkCapacitorConfig(readJson(`${MAIN}/assets/capacitor.config.json`), appId),
    ],
    [
      `build.gradle: applicationId ${appId}`,
      () => {
        const declared = applicationIdOf(read(APP_BUILD_GRADLE));
        return declared === appId ? [] : [`applicationId is ${declared ?? 'missing'}`];
      },
    ],
    [
      `instrumented test: expects ${appId}`,
      () =>
        existsSync(INSTRUMENTED_TEST)
          ? checkInstrumentedTest(read(INSTRUMENTED_TEST), appId)
          : [`${INSTRUMENTED_TEST} is missing`],
    ],
    ['launcher icons for every density', () => checkIcons(`${MAIN}/res`)],
  ];

  let failed = 0;
  for (const [what, run] of checks) {
    const problems = run();
    if (problems.length === 0) {
      console.log(`ok    ${what}`);
    } else {
      failed++;
      console.log(`FAIL  ${what}`);
      for (const p of problems) console.log(`        ${p}`);
    }
  }
  console.log(
    failed === 0
      ? `check-android (${mode}): all ${checks.length} checks passed`
      : `check-android (${mode}): ${failed} of ${checks.length} checks failed`,
  );
  process.exitCode = failed === 0 ? 0 : 1;
}

if (isRunDirectly(import.meta.url)) {
  main().catch((error) => {
    console.error(`check-android: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
