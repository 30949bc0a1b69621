// Build constants. Every value can be set through a VITE_ variable at build time (see .env.example);
// the defaults are the ones a release build uses.

/** The defaults, by variable name. The build's content security policy reads them too. */
export const defaults = {
  // Ad unit ids, one per ad type: the ad network's public test ids for Android.
  VITE_APP_OPEN_AD_UNIT_ID: 'ca-app-pub-3940256099942544/9257395921',
  VITE_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  VITE_REWARDED_AD_UNIT_ID: 'ca-app-pub-3940256099942544/5224354917',
  VITE_NATIVE_AD_UNIT_ID: 'ca-app-pub-3940256099942544/2247696110',
  VITE_IMAGE_SERVER_1: 'https://images-1.vandrel.app',
  VITE_IMAGE_SERVER_2: 'https://images-2.vandrel.app',
  /** Empty: the second server's origin with http in place of https. */
  VITE_IMAGE_SERVER_2_PLAIN: '',
  VITE_IMAGE_SERVERS_CORS: 'true',
  VITE_GAME_LINK_HOST: 'https://link.vandrel-game.app',
  VITE_STORE_HOST: 'https://play.google.com',
  VITE_STORE_APP_ID: 'app.vandrel.catalog',
  VITE_AD_SCRIPT: 'fill',
  VITE_PICTURE_CACHE_LIMIT: '200',
  VITE_PICTURE_STALE_DAYS: '30',
  VITE_PICTURE_STALL_SECONDS: '15',
  VITE_PICTURE_TOTAL_SECONDS: '60',
  VITE_PICTURE_MAX_MB: '10',
  VITE_PICTURE_MAX_SIDE: '4096',
} as const;

export type SettingName = keyof typeof defaults;

/** http or https, a host and perhaps a port: no path, query, fragment or user name. */
function isHttpOrigin(value: string): boolean {
  if (!/^https?:\/\/[^/?#\\@\s]+$/i.test(value)) return false;
  try {
    return new URL(value).host !== '';
  } catch {
    return false;
  }
}

/**
 * An origin setting without its trailing slashes. Hosts end up in links handed to the system and in
 * the content security policy, so any other value (a `javascript:` address) fails the build.
 */
function origin(name: SettingName, value: string): string {
  const trimmed = value.replace(/\/+$/, '');
  if (!isHttpOrigin(trimmed)) {
    throw new Error(
      `${name} must be an http(s) origin such as https://example.org, not ${JSON.stringify(value)}`,
    );
  }
  return trimmed;
}

function wholeNumber(name: SettingName, value: string): number {
  const n = Number(value);
  if (!Number.isSafeInteger(n) || n < 1) {
    throw new Error(`${name} must be a whole number from 1 up, not "${value}".`);
  }
  return n;
}

/**
 * Reads the settings from a set of variables; blank or missing ones take their default. Throws when
 * a host setting is not an http(s) origin or a count is not a whole number from 1 up.
 */
export function readSettings(env: Partial<Record<SettingName, string | undefined>>) {
  const get = (name: SettingName): string => env[name]?.trim() || defaults[name];
  const host = (name: SettingName): string => origin(name, get(name));
  const imageServer2 = host('VITE_IMAGE_SERVER_2');
  return {
    appOpenAdUnitId: get('VITE_APP_OPEN_AD_UNIT_ID'),
    interstitialAdUnitId: get('VITE_INTERSTITIAL_AD_UNIT_ID'),
    rewardedAdUnitId: get('VITE_REWARDED_AD_UNIT_ID'),
    nativeAdUnitId: get('VITE_NATIVE_AD_UNIT_ID'),
    /** Origin of the first image server ("/quistrand/…" pictures). */
    imageServer1: host('VITE_IMAGE_SERVER_1'),
    /** Origin of the second image server ("/orbelvane/…" pictures), over https. */
    imageServer2,
    /** The second image server over plain http: the only plain-http origin the app fetches from. */
    imageServer2Plain: origin(
      'VITE_IMAGE_SERVER_2_PLAIN',
      get('VITE_IMAGE_SERVER_2_PLAIN') || imageServer2.replace(/^https:/, 'http:'),
    ),
    /** The image servers send CORS headers, so pictures can be kept in the app's own cache. */
    imageServersSendCors: get('VITE_IMAGE_SERVERS_CORS') === 'true',
    /** Origin of the game's link host that layout links open on. */
    gameLinkHost: host('VITE_GAME_LINK_HOST'),
    /** Origin of the app store whose listing the rate-us tile opens. */
    storeHost: host('VITE_STORE_HOST'),
    /** The app's identifier in the store, also the Android application id. */
    storeAppId: get('VITE_STORE_APP_ID'),
    /** How the in-app ad network behaves: fill, nofill, slow, flaky or noshow. */
    adScript: get('VITE_AD_SCRIPT'),
    /** How many pictures the device keeps; beyond it, the least recently shown are dropped. */
    pictureCacheLimit: wholeNumber('VITE_PICTURE_CACHE_LIMIT', get('VITE_PICTURE_CACHE_LIMIT')),
    /** After how many days a kept picture is fetched anew (the kept one still shows offline). */
    pictureStaleDays: wholeNumber('VITE_PICTURE_STALE_DAYS', get('VITE_PICTURE_STALE_DAYS')),
    /** After how many seconds without a byte a picture's download is given up. */
    pictureStallSeconds: wholeNumber(
      'VITE_PICTURE_STALL_SECONDS',
      get('VITE_PICTURE_STALL_SECONDS'),
    ),
    /** After how many seconds a picture's download is given up, however it goes. */
    pictureTotalSeconds: wholeNumber(
      'VITE_PICTURE_TOTAL_SECONDS',
      get('VITE_PICTURE_TOTAL_SECONDS'),
    ),
    /** How many megabytes (MiB) a picture may have; a larger answer is refused. */
    pictureMaxMegabytes: wholeNumber('VITE_PICTURE_MAX_MB', get('VITE_PICTURE_MAX_MB')),
    /** How many pixels a side of a picture may have; a larger picture is refused undecoded. */
    pictureMaxSide: wholeNumber('VITE_PICTURE_MAX_SIDE', get('VITE_PICTURE_MAX_SIDE')),
  };
}

export type Settings = ReturnType<typeof readSettings>;

// Outside a Vite build (the build's own config) there is no import.meta.env.
export const settings: Settings = readSettings(import.meta.env ?? {});
