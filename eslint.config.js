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
const SCREENS = [
  'src/app',
  'src/home',
  'src/catalog',
  'src/wallet',
  'src/ui',
  'src/pictures',
  'src/navigation',
];
const ZONES = [
  {
    target: SCREENS,
    from: 'src/ads/test-network',
    message: 'Screens use the ads of src/ads/index.ts, whichever network serves them.',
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
