// @vitest-environment node
// The lint rules that hold the layout of src/, tried on a small project of that layout: it passes
// as laid out, and each rule fires on a file that breaks it.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Taken from this module's own folder, so the config and packages are found whatever directory the
 * tests are started from.
 */
const REPO = resolve(import.meta.dirname, '..');

/** The layout the lint rules ask for, one line of code per file. */
const LAID_OUT = {
  'src/main.tsx':
    "import { Shell } from './app/Shell';\nimport { services } from './app/services';\nexport const boot = [Shell, services];\n",
  'src/vite-env.d.ts': '/// <reference types="vite/client" />\n',
  'src/settings.ts': "export const settings = { imageServer1: 'https://a.test' };\n",
  'src/app/Shell.tsx': "import { ads } from '../ads';\nexport const Shell = ads;\n",
  'src/app/services.ts':
    "import { ads } from '../ads';\nimport { readPreference } from '../platform/preferences';\nexport const services = { ads, readPreference };\n",
  'src/ads/sdk.ts': 'export interface AdsSdk {\n  load(): void;\n}\n',
  'src/ads/index.ts':
    "import { TestAdNetwork } from './test-network/network';\nexport const ads = new TestAdNetwork();\n",
  'src/ads/interstitialHolder.ts':
    "import type { AdsSdk } from './sdk';\nexport const hold = (sdk: AdsSdk) => sdk.load();\n",
  'src/ads/test-network/network.ts':
    "import type { AdsSdk } from '../sdk';\nexport class TestAdNetwork implements AdsSdk {\n  load(): void {}\n}\n",
  'src/ads/test-network/TestAdViews.tsx':
    "import { TestAdNetwork } from './network';\nexport const views = TestAdNetwork;\n",
  'src/platform/preferences.ts':
    "import { Preferences } from '@capacitor/preferences';\nexport const readPreference = (key: string) => Preferences.get({ key });\n",
  'src/platform/types.ts': 'export type ReadResult = { ok: boolean };\n',
  'src/catalog/sections.ts':
    "import th12 from './data/town-hall/th12.json';\nexport const sections = [th12];\n",
  'src/catalog/data/town-hall/th12.json': '{ "War": [] }\n',
  'src/catalog/cards.css': '.card {\n  margin: 4px;\n}\n',
  'src/home/HomeScreen.tsx':
    "import { sections } from '../catalog/sections';\nexport const HomeScreen = sections;\n",
  'src/wallet/balanceStore.ts':
    "import type { ReadResult } from '../platform/types';\nexport const balance = (read: ReadResult) => read;\n",
  'src/wallet/balanceStore.test.ts':
    "import { fakeStorage } from '../testing/fakes';\nimport { readPreference } from '../platform/preferences';\nimport { TestAdNetwork } from '../ads/test-network/network';\nexport const used = [fakeStorage, readPreference, TestAdNetwork];\n",
  'src/testing/fakes.ts':
    "import { readPreference } from '../platform/preferences';\nexport const fakeStorage = { readPreference };\n",
  'tools/serve.mjs': "import { listen } from './listen.mjs';\nexport const serve = listen;\n",
  'tools/listen.mjs': 'export const listen = () => undefined;\n',
};

/** @type {string} */
let root;
/** @type {ESLint} */
let eslint;

/** @param {Record<string, string>} files */
function write(files) {
  // Keys are slash-separated paths below root. Files already in the project stay there unless a
  // key names them again, in which case their text is replaced.
  for (const [path, text] of Object.entries(files)) {
    // The recursive option creates nested folders such as src/catalog/data/town-hall in one call
    // and accepts ones that exist; for package.json the folder is root itself.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/**
 * The rules that fire on a file, written into the project.
 * @param {string} path
 * @param {string} text
 */
async function rulesFiredOn(path, text) {
  // Written to disk first because lintFiles takes paths, not text. Nothing removes the file
  // afterwards, so later cases run in a project that still holds it.
  write({ [path]: text });
  // One literal path yields one result, so files left by other cases add no messages here.
  const [result] = await eslint.lintFiles([path]);
  // A rule that fires several times counts once. Messages without a rule, such as a syntax error,
  // have a null ruleId, so their text takes its place and shows up in the failed comparison
  // instead of being lost.
  return [...new Set(result?.messages.map((m) => m.ruleId ?? m.message))];
}

// One project and one ESLint instance serve all the tests. The folder has to exist before anything
// else here, since write and the ESLint instance both depend on root.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'vandrel-lint-'));
  // The copy sits at the top of the temporary project, so ESLint finds it from there and matches
  // its relative file patterns against this project instead of the repository.
  copyFileSync(join(REPO, 'eslint.config.js'), join(root, 'eslint.config.js'));
  // Packages the copied config imports are looked up from its new location, where this link leads
  // to the repository's installed ones.
  symlinkSync(join(REPO, 'node_modules'), join(root, 'node_modules'), 'dir');
  // The module type makes Node load the copied eslint.config.js as an ES module.
  write({ 'package.json': '{ "type": "module" }\n', ...LAID_OUT });
  eslint = new ESLint({ cwd: root });
});
// Removing the tree deletes the node_modules link itself, not the repository folder it points to.
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the lint rules of the layout', () => {
  it('pass the layout as it is meant to be', async () => {
    // The files are named one by one instead of by a pattern, so a breaking file written by
    // another test cannot make this one fail.
    const results = await eslint.lintFiles(Object.keys(LAID_OUT));
    // Without the count, an empty problem list could also mean that some files were not linted.
    expect(results).toHaveLength(Object.keys(LAID_OUT).length);
    // Warnings count as well as errors. ESLint reports absolute paths: with a root of 24
    // characters, slice(25) drops it and the separator, leaving src/main.tsx.
    const problems = results.flatMap((r) =>
      r.messages.map((m) => `${r.filePath.slice(root.length + 1)}: ${m.ruleId} ${m.message}`),
    );
    expect(problems).toEqual([]);
  }, 30_000);

  // The imports this rule refuses have permitted twins in LAID_OUT: src/app/services.ts may import
  // the platform while src/app/SplashScreen.tsx may not, and src/ads/index.ts may import the test
  // network while its neighbour NativeAdSlot.tsx may not.
  const ZONE = 'import-x/no-restricted-paths';
  const NAME = 'check-file/filename-naming-convention';
  // Each row holds a title, a path, the file's text and the one rule expected. A row must break
  // nothing else: the folder cases, for example, use the acceptable file name badge.ts.
  it.each([
    [
      'a screen imports the test network',
      'src/home/AdCorner.tsx',
      "import { views } from '../ads/test-network/TestAdViews';\nexport const AdCorner = views;\n",
      ZONE,
    ],
    [
      'an ads module beside index.ts imports it',
      'src/ads/NativeAdSlot.tsx',
      "import { views } from './test-network/TestAdViews';\nexport const NativeAdSlot = views;\n",
      ZONE,
    ],
    [
      'a screen imports the platform',
      'src/home/CoinBadge.tsx',
      "import { readPreference } from '../platform/preferences';\nexport const CoinBadge = readPreference;\n",
      ZONE,
    ],
    [
      'the app shell imports the platform',
      'src/app/SplashScreen.tsx',
      "import { readPreference } from '../platform/preferences';\nexport const SplashScreen = readPreference;\n",
      ZONE,
    ],
    [
      'production code imports test helpers',
      'src/wallet/copyFlow.ts',
      "import { fakeStorage } from '../testing/fakes';\nexport const copy = fakeStorage;\n",
      ZONE,
    ],
    [
      'a screen imports Capacitor',
      'src/home/Lifecycle.tsx',
      "import { App } from '@capacitor/app';\nexport const Lifecycle = App;\n",
      'no-restricted-imports',
    ],
    ['a module in snake_case', 'src/wallet/coin_storage.ts', 'export const key = "coins";\n', NAME],
    ['a PascalCase module', 'src/wallet/CoinStorage.ts', 'export const key = "coins";\n', NAME],
    ['a camelCase component', 'src/home/coinBadge.tsx', 'export const CoinBadge = 1;\n', NAME],
    ['a snake_case test', 'src/wallet/coin_storage.test.ts', 'export const key = "coins";\n', NAME],
    ['a snake_case data file', 'src/catalog/data/town-hall/th_13.json', '{ "War": [] }\n', NAME],
    ['a snake_case stylesheet', 'src/ui/tab_bar.css', '.tab {\n  flex: 1;\n}\n', NAME],
    [
      'a snake_case folder',
      'src/home_screen/badge.ts',
      'export const badge = 1;\n',
      'check-file/folder-naming-convention',
    ],
    [
      'a PascalCase folder',
      'src/Home/badge.ts',
      'export const badge = 1;\n',
      'check-file/folder-naming-convention',
    ],
  ])(
    'fire when %s',
    async (_, path, text, rule) => {
      // The whole list is compared, so a second rule firing on the same file fails the case too.
      expect(await rulesFiredOn(path, text)).toEqual([rule]);
    },
    30_000,
  );

  // One pair covers TypeScript under src, the other plain modules under tools. Both files of a
  // pair must share a folder, because the import is built from the file name alone.
  it.each([
    ['src/ui/loopA.ts', 'src/ui/loopB.ts'],
    ['tools/loop-a.mjs', 'tools/loop-b.mjs'],
  ])(
    'refuse an import cycle: %s and %s',
    async (a, b) => {
      const name = (/** @type {string} */ path) =>
        `./${path.split('/').pop()?.replace(/\.ts$/, '')}`;
      // The second file goes in first, so the loop is already closed on disk when the first one is
      // written and linted.
      write({ [b]: `import { a } from '${name(a)}';\nexport const b = () => a;\n` });
      // Only the first file is linted, so the cycle has to be reported from that end.
      expect(
        await rulesFiredOn(a, `import { b } from '${name(b)}';\nexport const a = () => b;\n`),
      ).toEqual(['import-x/no-cycle']);
    },
    30_000,
  );
});
