// `npm test`: every check and test, from a fresh clone if need be. Lint, format, types, unused code
// (knip), the unit tests (Vitest), a test build of the app, and the browser tests (Playwright
// driving Chromium). It ends with one line that adds up both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { localBuildEnv } from './env.mjs';
import { E2E_PICTURE_ORIGINS } from './ports.mjs';
import { ensureChromium, ensureNodeModules } from './setup.mjs';

/** @type {string[]} */
const failedSteps = [];

/**
 * @param {string} what
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(what, command, args, env = {}) {
  console.log(`\n== ${what}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failedSteps.push(what);
  return r.status === 0;
}

ensureNodeModules();
const chromium = ensureChromium();
mkdirSync('reports', { recursive: true });

let ok = true;
ok = run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
ok = run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']) && ok;
ok = run('types', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']) && ok;
// Exports nothing imports, files nothing reaches and dependencies nothing uses.
ok = run('unused code', 'npx', ['knip', '--no-progress']) && ok;

const unitReport = 'reports/unit.json';
rmSync(unitReport, { force: true });
ok =
  run('unit tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ]) && ok;

// The Android project: the web build and the plugins reach it, and its manifest and network
// security config say what the app needs (no Android SDK required).
ok = run('android project', 'npm', ['run', '--silent', 'android:sync']) && ok;

const e2eReport = 'reports/e2e.json';
rmSync(e2eReport, { force: true });
const built = run(
  'test build',
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
  localBuildEnv(E2E_PICTURE_ORIGINS),
);
ok = built && ok;
if (built) {
  ok =
    run('browser tests', 'npx', ['playwright', 'test'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
    }) && ok;
}

/**
 * @param {string} file
 * @param {(report: any) => { passed: number, failed: number }} read
 */
function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}
const unit = counts(unitReport, (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));
const e2e = counts(e2eReport, (r) => ({
  passed: r.stats.expected,
  failed: r.stats.unexpected,
}));
const passed = unit.passed + e2e.passed;
// A failed check (lint, format, types, the Android project, or a test runner that failed without
// reporting a failed test) counts as one failure of its own.
/** @type {Record<string, number>} */
const reported = { 'unit tests': unit.failed, 'browser tests': e2e.failed };
const checks = failedSteps.filter((step) => !reported[step]).length;
const failed = unit.failed + e2e.failed + checks;
if (failedSteps.length > 0) console.log(`\nfailed: ${failedSteps.join(', ')}`);
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
