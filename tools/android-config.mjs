// Carries the build settings that the Android project needs into it: the application id (in
// build.gradle, and in the instrumented test that checks it on a device), and the one host the app
// may reach over plain http (the second image server). Run it after `cap sync android`, with the
// Vite mode of the web build that was synced:
//
//   node tools/android-config.mjs [--mode production]   writes the Android files
//   node tools/android-config.mjs --print [--mode …]    prints the values as JSON, writes nothing
//
// The values come from src/settings.ts itself, loaded through Vite's module runner with the variables
// Vite's build sees (.env files of the mode, then VITE_ variables of the environment), so the Android
// project can never disagree with the web build about a default.

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRunDirectly } from './runDirectly.mjs';

export const NETWORK_SECURITY_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';
export const APP_BUILD_GRADLE = 'android/app/build.gradle';
export const INSTRUMENTED_TEST =
  'android/app/src/androidTest/java/app/vandrel/catalog/ApplicationIdTest.java';

/** The application id in build.gradle, and the one the instrumented test expects. */
const GRADLE_ID = /(\bapplicationId\s+)"([^"]*)"/g;
const EXPECTED_ID = /(\bEXPECTED_APPLICATION_ID\s*=\s*)"([^"]*)"/g;

/**
 * The build settings of a mode, exactly as the web build reads them.
 * @param {{ mode?: string, root?: string }} [options]
 * @returns {Promise<import('../src/settings.ts').Settings>}
 */
export async function loadSettings({ mode = 'production', root = process.cwd() } = {}) {
  const { loadEnv, runnerImport } = await import('vite');
  /** @type {{ module: typeof import('../src/settings.ts') }} */
  const { module } = await runnerImport(join(root, 'src/settings.ts'), {
    root,
    mode,
    logLevel: 'silent',
  });
  return module.readSettings(loadEnv(mode, root, 'VITE_'));
}

/**
 * Android's rules for an application id: two or more dot-separated parts, each a letter followed by
 * letters, digits or underscores.
 * @param {string} id
 */
export function isApplicationId(id) {
  return /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(id);
}

/**
 * The host of an origin as a network security config names it: no scheme, no port, no brackets
 * around an IPv6 address.
 * @param {string} origin
 */
export function hostOf(origin) {
  /** @type {URL} */
  let url;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`not an address: ${JSON.stringify(origin)}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`not an http(s) address: ${JSON.stringify(origin)}`);
  }
  return url.hostname.replace(/^\[(.*)\]$/, '$1');
}

/**
 * What the Android project takes from the settings.
 * @param {Pick<import('../src/settings.ts').Settings, 'storeAppId' | 'imageServer2Plain'>} settings
 * @returns {{ appId: string, cleartextHost: string }}
 */
export function androidValues(settings) {
  const appId = settings.storeAppId;
  if (!isApplicationId(appId)) {
    throw new Error(`VITE_STORE_APP_ID is not a valid Android application id: ${appId}`);
  }
  return { appId, cleartextHost: hostOf(settings.imageServer2Plain) };
}

/** @param {string} text */
function escapeXml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The network security config: no plain http anywhere, except to one host (not its subdomains).
 * @param {string} cleartextHost
 */
export function networkSecurityConfig(cleartextHost) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by tools/android-config.mjs from the build settings (the second image server). -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    '    <domain-config cleartextTrafficPermitted="true">',
    `        <domain includeSubdomains="false">${escapeXml(cleartextHost)}</domain>`,
    '    </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * Sets the application id in the app module's build.gradle. The namespace (the Java package of
 * MainActivity) stays as generated: Android keeps the two apart, so the id can follow the settings
 * without moving sources.
 * @param {string} gradle
 * @param {string} appId
 */
export function withApplicationId(gradle, appId) {
  return withQuoted(gradle, GRADLE_ID, appId, 'applicationId in build.gradle');
}

/**
 * The application id that build.gradle declares, or null.
 * @param {string} gradle
 */
export function applicationIdOf(gradle) {
  return quotedOf(gradle, GRADLE_ID);
}

/**
 * Sets the application id that the instrumented test expects the installed app to carry.
 * @param {string} java
 * @param {string} appId
 */
export function withExpectedApplicationId(java, appId) {
  return withQuoted(java, EXPECTED_ID, appId, 'EXPECTED_APPLICATION_ID in the instrumented test');
}

/**
 * The application id that the instrumented test expects, or null.
 * @param {string} java
 */
export function expectedApplicationIdOf(java) {
  return quotedOf(java, EXPECTED_ID);
}

/**
 * Replaces the one quoted value that `pattern` finds (its first group is what precedes the quotes).
 * @param {string} text @param {RegExp} pattern @param {string} value @param {string} what
 */
function withQuoted(text, pattern, value, what) {
  const found = text.match(pattern)?.length ?? 0;
  if (found !== 1) throw new Error(`expected one ${what}, found ${found}`);
  return text.replace(pattern, `$1"${value}"`);
}

/** @param {string} text @param {RegExp} pattern */
function quotedOf(text, pattern) {
  return new RegExp(pattern.source).exec(text)?.[2] ?? null;
}

/**
 * @param {string[]} argv
 * @returns {{ mode: string, print: boolean }}
 */
export function parseArgs(argv) {
  let mode = 'production';
  let print = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--print') print = true;
    else if (arg === '--mode' && argv[i + 1]) mode = /** @type {string} */ (argv[++i]);
    else throw new Error(`unknown argument: ${arg}`);
  }
  return { mode, print };
}

/** @param {string} path @param {string} text */
function writeIfChanged(path, text) {
  let old = null;
  try {
    old = readFileSync(path, 'utf8');
  } catch {
    // not written yet
  }
  if (old !== text) writeFileSync(path, text);
}

async function main() {
  const { mode, print } = parseArgs(process.argv.slice(2));
  const values = androidValues(await loadSettings({ mode }));
  if (print) {
    process.stdout.write(`${JSON.stringify(values)}\n`);
    return;
  }
  writeIfChanged(NETWORK_SECURITY_CONFIG, networkSecurityConfig(values.cleartextHost));
  writeIfChanged(
    APP_BUILD_GRADLE,
    withApplicationId(readFileSync(APP_BUILD_GRADLE, 'utf8'), values.appId),
  );
  writeIfChanged(
    INSTRUMENTED_TEST,
    withExpectedApplicationId(readFileSync(INSTRUMENTED_TEST, 'utf8'), values.appId),
  );
  console.log(`android-config (${mode}): application id ${values.appId}`);
  console.log(`android-config (${mode}): plain http allowed for ${values.cleartextHost} only`);
}

if (isRunDirectly(import.meta.url)) {
  main().catch((error) => {
    console.error(`android-config: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
