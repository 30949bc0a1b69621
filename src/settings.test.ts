// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfigEnv, UserConfigFnObject } from 'vite';

import config from '../vite.config';
import { readSettings, type SettingName } from './settings';

/**
 * The settings that must pass the origin check.
 */
const HOSTS: SettingName[] = [
  'VITE_IMAGE_SERVER_1',
  'VITE_IMAGE_SERVER_2',
  'VITE_IMAGE_SERVER_2_PLAIN',
  'VITE_GAME_LINK_HOST',
  'VITE_STORE_HOST',
];

describe('host settings', () => {
  it.each(HOSTS)('%s refuses a javascript: address, naming the variable', (name) => {
    // Only the variable under test is set, so the others fall back to valid defaults and the
    // anchored pattern proves that the message starts with this name.
    expect(() => readSettings({ [name]: 'javascript:alert(document.cookie)' })).toThrow(
      new RegExp(`^${name} must be an http\\(s\\) origin`),
    );
  });

  it.each([
    'ftp://link.example.org',
    'link.example.org',
    'https://',
    'https:link.example.org',
    'https://link.example.org/path',
    'https://link.example.org?id=1',
    'https://link.example.org#top',
    'https://user@link.example.org',
    'https://link.example.org:99999',
    'https://link example.org',
  ])('refuses %j', (value) => {
    expect(() => readSettings({ VITE_GAME_LINK_HOST: value })).toThrow(/VITE_GAME_LINK_HOST/);
  });

  // Only trailing slashes go; upper case stays, because the trimmed text is returned and not the
  // parsed URL's normalised form.
  it.each([
    ['https://link.example.org/', 'https://link.example.org'],
    ['http://127.0.0.1:4174', 'http://127.0.0.1:4174'],
    ['http://[::1]:4174//', 'http://[::1]:4174'],
    ['HTTPS://Link.Example.org', 'HTTPS://Link.Example.org'],
  ])('takes %j as %j', (value, host) => {
    expect(readSettings({ VITE_GAME_LINK_HOST: value }).gameLinkHost).toBe(host);
  });
});

describe('count settings', () => {
  // Variable, result key and default; the numbers are repeated here, so changing a default fails
  // the test.
  const COUNTS: [SettingName, keyof ReturnType<typeof readSettings>, number][] = [
    ['VITE_PICTURE_CACHE_LIMIT', 'pictureCacheLimit', 200],
    ['VITE_PICTURE_STALE_DAYS', 'pictureStaleDays', 30],
    ['VITE_PICTURE_STALL_SECONDS', 'pictureStallSeconds', 15],
    ['VITE_PICTURE_TOTAL_SECONDS', 'pictureTotalSeconds', 60],
    ['VITE_PICTURE_MAX_MB', 'pictureMaxMegabytes', 10],
    ['VITE_PICTURE_MAX_SIDE', 'pictureMaxSide', 4096],
  ];

  it.each(COUNTS)('%s is %s, %i unless set', (name, key, fallback) => {
    expect(readSettings({})[key]).toBe(fallback);
    // Blanks around a value are trimmed before it is converted.
    expect(readSettings({ [name]: ' 7 ' })[key]).toBe(7);
  });

  // Four bad values for each variable: 0 and -3 are below 1, 1.5 is no integer, and "ten" converts
  // to NaN.
  it.each(COUNTS.flatMap(([name]) => ['0', '-3', '1.5', 'ten'].map((v) => [name, v])))(
    '%s refuses %j, naming the variable',
    (name, value) => {
      expect(() => readSettings({ [name]: value })).toThrow(
        new RegExp(`^${name} must be a whole number`),
      );
    },
  );
});

describe('the build', () => {
  // Without this the bad store host would still be set when the defaults are tried.
  afterEach(() => vi.unstubAllEnvs());
  const build: ConfigEnv = { mode: 'production', command: 'build' };

  it('fails on a host setting that is not an http(s) origin', () => {
    vi.stubEnv('VITE_STORE_HOST', 'javascript:alert(1)');
    expect(() => (config as UserConfigFnObject)(build)).toThrow(/VITE_STORE_HOST/);
  });

  it('goes ahead with the defaults', () => {
    expect(() => (config as UserConfigFnObject)(build)).not.toThrow();
  });
});
