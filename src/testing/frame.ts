// Helpers for the app frame's tests: the app's services over a scripted ad network, a fake store
// and a fake link opener; the debug lines as printed; and the ads a network handed out.
import { render, type RenderResult } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import type { Mock } from 'vitest';
import type {
  AdsSdk,
  AppOpenAd,
  InterstitialAd,
  LoadCallback,
  NativeAd,
  RewardedAd,
} from '../ads/sdk';
import { testNetworkAds } from '../ads';
import {
  TestAdNetwork,
  type AdKind,
  type ScriptPatch,
  type TestFullScreenAd,
} from '../ads/test-network/testNetwork';
import { ServiceProviders } from '../app/ServiceProviders';
import { createServices, type Services } from '../app/services';
import type { Navigation } from '../navigation/navigation';
import type { ReadResult } from '../platform/types';
import type { CoinStorage } from '../wallet/coinStorage';
import type { Wallet } from '../wallet/wallet';

export interface TestServices {
  services: Services;
  navigation: Navigation;
  network: TestAdNetwork;
  wallet: Wallet;
  storage: FakeCoinStorage;
  /** The link opener the services hand links to; hands every link over unless told otherwise. */
  opener: Mock<(url: string) => Promise<boolean>>;
}

/** The app's services over `network` and `storage`, with a link opener to watch. */
export function createTestServices(
  network = new TestAdNetwork(),
  storage = new FakeCoinStorage(),
): TestServices {
  const opener = vi.fn<(url: string) => Promise<boolean>>(() => Promise.resolve(true));
  const services = createServices({
    ads: testNetworkAds(network),
    storage,
    openLink: opener,
    // The app never goes to the background unless a test hands in a lifecycle of its own.
    onLifecycle: () => () => undefined,
  });
  const { navigation, wallet } = services;
  return { services, navigation, network, wallet, storage, opener };
}

/** Renders `ui` below the services' providers, as the app shell does. */
export function renderWithServices(services: Services, ui: ReactNode): RenderResult {
  return render(createElement(ServiceProviders, { services, children: ui }));
}

/** Sets the balance as a stored one, read the way the home screen reads it. */
export async function seedBalance(frame: TestServices, coins: number): Promise<void> {
  frame.storage.entries.set('coins', String(coins));
  await frame.wallet.balance.load();
}

export type DebugLines = { lines: () => string[]; clear: () => void };

/** Captures the debug lines (they go through console.log); restored by vi.restoreAllMocks(). */
export function captureDebugLines(): DebugLines {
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
  private readonly watchers = new Set<{ key: string; onChange: () => void }>();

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

  watch(key: string, onChange: () => void): () => void {
    const watcher = { key, onChange };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Another tab stores `value` under "coins", and the store tells whoever watches the key. */
  storeElsewhere(value: string): void {
    this.entries.set('coins', value);
    for (const w of this.watchers) if (w.key === 'coins') w.onChange();
  }

  /** `onStored` hears of a write that succeeded, with the value it replaced, as it lands. */
  async write(
    key: string,
    value: string,
    onStored?: (replaced: string | undefined) => void,
  ): Promise<boolean> {
    const step = this.writePlan[this.written.length] ?? {};
    this.written.push(value);
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (step.ms) await delay(step.ms);
      if (step.fail === 'throw') throw new Error('disk full');
      if (step.fail === 'false') return false;
      const replaced = this.entries.get(key);
      this.entries.set(key, value);
      onStored?.(replaced);
      return true;
    } finally {
      this.inFlight -= 1;
    }
  }
}

/** Resolves after `ms` on the timers. */
export function delay(ms: number): Promise<void> {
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

export interface ScriptedAds {
  network: TestAdNetwork;
  delivered: DeliveredAds;
  log: DebugLines;
}

/**
 * What an ad test starts from: fake timers, an in-app network that follows `script`, the ads it
 * hands out and the debug lines as printed. `vi.restoreAllMocks()` and `vi.useRealTimers()` undo it.
 */
export function scriptedAds(
  script: ScriptPatch,
  timers?: Parameters<typeof vi.useFakeTimers>[0],
): ScriptedAds {
  vi.useFakeTimers(timers);
  const network = new TestAdNetwork();
  network.configure(script);
  return { network, delivered: recordDeliveredAds(network), log: captureDebugLines() };
}

/** Undoes `scriptedAds` and `captureDebugLines`: for `afterEach`. */
export function restoreTimersAndMocks(): void {
  vi.restoreAllMocks();
  vi.useRealTimers();
}

/** How many loads of `kind` the network has been asked for. */
export function loadsOf(network: TestAdNetwork, kind: AdKind): number {
  return network.loads.filter((l) => l.kind === kind).length;
}

/**
 * The set-up every full-screen ad holder's tests share: before each test a scripted network, the
 * ads it hands out, the debug lines and a fresh holder; after it, real timers again. `settle` lets
 * every pending load of this kind complete.
 */
export function fullScreenAdTests<H>(
  kind: 'appOpen' | 'interstitial' | 'rewarded',
  script: ScriptPatch,
  makeHolder: (network: TestAdNetwork) => H,
) {
  const bench = {} as ScriptedAds & { holder: H };
  beforeEach(() => {
    Object.assign(bench, scriptedAds(script));
    bench.holder = makeHolder(bench.network);
  });
  afterEach(restoreTimersAndMocks);
  const latency = script[kind]?.latencyMs ?? 0;
  return {
    bench,
    settle: async (): Promise<void> => {
      await vi.advanceTimersByTimeAsync(10 * latency);
    },
    loads: (): number => loadsOf(bench.network, kind),
    /** The `i`-th ad of this kind the network handed out, as the test network made it. */
    ad: (i: number) => bench.delivered[kind][i] as unknown as TestFullScreenAd<unknown>,
  };
}
