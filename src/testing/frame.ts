// Helpers for the app frame's tests: a clean slate of the shared state between tests, the debug
// lines as printed, a scriptable stand-in for the preferences store, and the ads a network handed out.
import type { Mock } from 'vitest';
import type {
  AdsSdk,
  AppOpenAd,
  InterstitialAd,
  LoadCallback,
  NativeAd,
  RewardedAd,
} from '../ads/sdk';
import { Global } from '../global';
import { navigator } from '../navigation/navigator';
import type { ReadResult } from '../platform/preferences';
import { clearRegistry } from '../registry';
import { CoinPersistence, type CoinStorage } from '../wallet';

export interface FrameFixture {
  storage: FakeCoinStorage;
  /** The link opener `Global` hands layout links to; hands every link over unless told otherwise. */
  opener: Mock<(url: string) => Promise<boolean>>;
}

/**
 * Forgets everything a test may have left in module state: the page stack, the registry, the shared
 * controller, the wallet's counters and services. `Global` then talks to `sdk` and a fresh store.
 */
export function resetAppFrame(sdk: AdsSdk, storage = new FakeCoinStorage()): FrameFixture {
  navigator.reset();
  clearRegistry();
  Reflect.set(Global, 'controller', undefined);
  Reflect.set(Global, 'loaded', Promise.resolve());
  Global.coinsPerAd = 1;
  Global.coinsPerCopy = 1;
  Global.rewardedLoadAttempts = 0;
  Global.sdk = sdk;
  Global.persistence = new CoinPersistence(storage);
  const opener = vi.fn<(url: string) => Promise<boolean>>(() => Promise.resolve(true));
  Global.opener = opener;
  return { storage, opener };
}

/** Captures the debug lines (they go through console.log); restored by vi.restoreAllMocks(). */
export function captureDebugLines(): { lines: () => string[]; clear: () => void } {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    lines: () => spy.mock.calls.map((args) => args.map(String).join(' ')),
    clear: () => spy.mockClear(),
  };
}

export interface WriteStep {
  /** How long the write takes (on the timers). */
  ms?: number;
  /** The write reports failure, or throws. */
  fail?: 'false' | 'throw';
}

/** A preferences store whose reads and writes follow a script and whose writes can be watched. */
export class FakeCoinStorage implements CoinStorage {
  readonly entries = new Map<string, string>();
  /** Values in the order their writes started. */
  readonly written: string[] = [];
  inFlight = 0;
  maxInFlight = 0;
  /** One step per write, in order; writes beyond the plan succeed at once. */
  writePlan: WriteStep[] = [];
  /** How every read goes; a test may change it between reads. */
  readMode: 'ok' | 'fail' | 'throw' = 'ok';
  readMs = 0;
  reads = 0;

  constructor(stored?: string) {
    if (stored !== undefined) this.entries.set('coins', stored);
  }

  async read(key: string): Promise<ReadResult> {
    this.reads += 1;
    if (this.readMs > 0) await delay(this.readMs);
    if (this.readMode === 'throw') throw new Error('store unavailable');
    if (this.readMode === 'fail') return { ok: false, error: new Error('read refused') };
    return { ok: true, value: this.entries.get(key) ?? null };
  }

  async write(key: string, value: string): Promise<boolean> {
    const step = this.writePlan[this.written.length] ?? {};
    this.written.push(value);
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (step.ms) await delay(step.ms);
      if (step.fail === 'throw') throw new Error('disk full');
      if (step.fail === 'false') return false;
      this.entries.set(key, value);
      return true;
    } finally {
      this.inFlight -= 1;
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface DeliveredAds {
  appOpen: AppOpenAd[];
  interstitial: InterstitialAd[];
  rewarded: RewardedAd[];
  native: NativeAd[];
}

/** Records every ad that `sdk` hands out (full-screen ads when they load, native ads when made). */
export function recordDeliveredAds(sdk: AdsSdk): DeliveredAds {
  const ads: DeliveredAds = { appOpen: [], interstitial: [], rewarded: [], native: [] };
  const tap = <A>(list: A[], cb: LoadCallback<A>): LoadCallback<A> => ({
    onAdLoaded: (ad) => {
      list.push(ad);
      cb.onAdLoaded(ad);
    },
    onAdFailedToLoad: (error) => cb.onAdFailedToLoad(error),
  });
  const appOpen = sdk.loadAppOpenAd.bind(sdk);
  const interstitial = sdk.loadInterstitialAd.bind(sdk);
  const rewarded = sdk.loadRewardedAd.bind(sdk);
  const native = sdk.createNativeAd.bind(sdk);
  vi.spyOn(sdk, 'loadAppOpenAd').mockImplementation((unit, request, orientation, cb) =>
    appOpen(unit, request, orientation, tap(ads.appOpen, cb)),
  );
  vi.spyOn(sdk, 'loadInterstitialAd').mockImplementation((unit, request, cb) =>
    interstitial(unit, request, tap(ads.interstitial, cb)),
  );
  vi.spyOn(sdk, 'loadRewardedAd').mockImplementation((unit, request, cb) =>
    rewarded(unit, request, tap(ads.rewarded, cb)),
  );
  vi.spyOn(sdk, 'createNativeAd').mockImplementation((options) => {
    const ad = native(options);
    ads.native.push(ad);
    return ad;
  });
  return ads;
}
