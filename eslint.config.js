import css from '@eslint/css';
import js from '@eslint/js';
import json from '@eslint/json';
import checkFile from 'eslint-plugin-check-file';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const CODE = ['**/*.{js,mjs,cjs,ts,tsx,mts}'];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

// Folders of src/ by layer. A zone's `target` is where an import is refused, `from` what it
// imports; globs that name "everything in src/ but ..." list the top-level files and the other
// folders, so that a folder added later is inside the zone too.
//
// The shared floors are what every feature builds on; they know no feature, so that a feature can
// change without the floors beneath the others moving.
const FLOORS = [
  'src/ui',
  'src/navigation',
  'src/platform',
  'src/lazy',
  'src/settings.ts',
  'src/log.ts',
];
// The ties between features: which others each one uses, and only through what they offer.
const TIES = {
  home: ['catalog', 'wallet', 'ads'],
  catalog: ['wallet', 'ads', 'pictures'],
  wallet: ['ads'],
  ads: [],
  pictures: [],
};
// What each feature offers the others, relative to its folder; the rest of a feature is its own.
/** @type {Record<keyof typeof TIES, string[]>} */
const OFFERS = {
  // Only the app shell shows the home screen.
  home: [],
  // The section menu the home screen opens and the catalog's table.
  catalog: ['SectionMenuScreen.tsx', 'sections.ts'],
  // The wallet and its dialogs: opened late through DialogsContext.tsx, or carried by the detail
  // page, itself loaded late.
  wallet: ['WalletContext.tsx', 'DialogsContext.tsx', 'WalletDialogs.tsx'],
  // The ad holders a screen holds and the native-ad slot; never the network behind them.
  ads: [
    'hooks.ts',
    'NativeAdSlot.tsx',
    'appOpenAdHolder.ts',
    'interstitialHolder.ts',
    'nativeAdHolder.ts',
    'rewardedAdHolder.ts',
  ],
  // The picture views; the cache behind them is made by the app and handed in.
  pictures: ['NetworkPicture.tsx', 'LazyZoomablePicture.tsx', 'PictureList.tsx'],
};
const FEATURES = /** @type {(keyof typeof TIES)[]} */ (Object.keys(TIES));
const folder = (/** @type {string} */ feature) => `src/${feature}`;

/**
 * A feature's zones: what it may not take from the features it is tied to, and the features it
 * has no tie to at all.
 * @param {keyof typeof TIES} feature
 */
function featureZones(feature) {
  /** @type {readonly string[]} */
  const tied = TIES[feature];
  const zones = TIES[feature].map((other) => ({
    target: folder(feature),
    from: folder(other),
    except: OFFERS[other].map((file) => `./${file}`),
    message: `${feature} uses only what ${other} offers (OFFERS in eslint.config.js).`,
  }));
  const untied = FEATURES.filter((other) => other !== feature && !tied.includes(other));
  if (untied.length > 0) {
    zones.push({
      target: folder(feature),
      from: untied.map(folder),
      except: [],
      message: `${feature} has no tie to this feature (TIES in eslint.config.js).`,
    });
  }
  return zones;
}

const ZONES = [
  {
    target: FLOORS,
    from: FEATURES.map(folder),
    message: 'The shared floors use no feature: features build on them.',
  },
  ...FEATURES.flatMap(featureZones),
  {
    target: ['src/!(main|boot).{ts,tsx}', 'src/!(app)/**'],
    from: 'src/app',
    message: 'Only the entry point (src/main.tsx, src/boot.ts) reaches the app shell; it hands in.',
  },
  {
    target: [
      'src/*.{ts,tsx}',
      'src/!(ads)/**',
      'src/ads/!(index.ts|test-network)',
      'src/ads/!(test-network)/**',
    ],
    from: 'src/ads/test-network',
    message: 'Only src/ads/index.ts chooses the in-app ad network.',
  },
  {
    target: ['src/*.{ts,tsx}', 'src/!(platform|app)/**', 'src/app/!(services.ts)', 'src/app/*/**'],
    from: 'src/platform',
    // The services' types name what is handed in; they run nothing.
    except: ['./types.ts'],
    message: 'Platform services are made in src/app/services.ts and handed in.',
  },
  {
    target: ['src/*.{ts,tsx}', 'src/!(testing)/**'],
    from: 'src/testing',
    message: 'src/testing/ serves the tests only.',
  },
];

// check-file's patterns (micromatch globs) for the names it has no word for.
const CAMEL_OR_PASCAL = '[a-zA-Z]*([a-zA-Z0-9])';
const KEBAB_OR_CAMEL =
  '@(+([a-z])*([a-z0-9])*(-+([a-z0-9]))|+([a-z])*([a-z0-9])*([A-Z]*([a-z0-9])))';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench-results',
      'reports',
    ],
  },
  {
    files: CODE,
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    plugins: { 'import-x': importX },
    settings: {
      // import-x reads the modules an import leads to itself, TypeScript included.
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.mjs', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'no-console': 'error',
      // Capacitor plugins are reached only through the platform layer.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Use the wrappers in src/platform/.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: ZONES, basePath: import.meta.dirname }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'tools/**', '*.config.{js,ts}', 'capacitor.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  // Names in src/: camelCase modules, PascalCase components (.tsx, except the entry main.tsx), a
  // test named after what it tests; dotted parts after the name (.data, .test) are free. Folders
  // kebab-case or camelCase.
  { files: ['src/**/*.css'], plugins: { css }, language: 'css/css' },
  { files: ['src/**/*.json'], plugins: { json }, language: 'json/json' },
  {
    files: ['src/**/*.{ts,tsx,css,json}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        {
          'src/**/!(*.test|vite-env.d).ts': 'CAMEL_CASE',
          'src/**/!(*.test|main).tsx': 'PASCAL_CASE',
          'src/**/*.test.{ts,tsx}': CAMEL_OR_PASCAL,
          'src/**/*.css': CAMEL_OR_PASCAL,
          'src/**/*.json': 'CAMEL_CASE',
        },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': KEBAB_OR_CAMEL }],
    },
  },
);
