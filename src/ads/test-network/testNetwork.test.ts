/*
 * Checks `TestAdNetwork` through the same calls the app makes: loads, shows, rewards and native
 * ads. Every test gets a new network and fake timers, so latency and watch time pass only when a
 * test advances them. The helpers `load`, `loadedAd` and `watch` carry a full-screen ad from
 * request to screen and hand back mock callbacks. Many tests look at the state twice, right after
 * a call and again after a 0 ms advance, because the network changes its picture at once but runs
 * the ad's callbacks later.
 */
import {
  ORIENTATION_PORTRAIT,
  defaultRequest,
  type AdError,
  type FullScreenAd,
  type LoadCallback,
  type NativeAd,
  type NativeFactoryId,
  type RewardedAd,
  type RewardItem,
} from '../sdk';
import { TestAdNetwork, namedScript, type AdKind, type KindScript } from './testNetwork';

/**
 * Native ads are left out because they are created with a listener and loaded by their own `load`,
 * not through a `LoadCallback`.
 */
type FullScreenKind = Exclude<AdKind, 'native'>;
/**
 * One shape for the three full-screen kinds: the reward callback is optional because only a
 * rewarded ad's `show` takes one.
 */
type AnyAd = FullScreenAd<unknown> & {
  show(onReward?: (ad: RewardedAd, r: RewardItem) => void): Promise<void>;
};

let network: TestAdNetwork;

beforeEach(() => {
  vi.useFakeTimers();
  network = new TestAdNetwork();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts a load of the given kind and returns its mocks at once, while the outcome is still open;
 * the caller has to advance the timers.
 */
function load(kind: FullScreenKind): LoadCallback<AnyAd> & {
  onAdLoaded: ReturnType<typeof vi.fn>;
  onAdFailedToLoad: ReturnType<typeof vi.fn>;
} {
  const cb = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
  if (kind === 'appOpen')
    void network.loadAppOpenAd('unit', defaultRequest, ORIENTATION_PORTRAIT, cb);
  if (kind === 'interstitial') void network.loadInterstitialAd('unit', defaultRequest, cb);
  if (kind === 'rewarded') void network.loadRewardedAd('unit', defaultRequest, cb);
  return cb;
}

/**
 * Loads one ad to the end. The script must let this load succeed, or the check on `onAdLoaded`
 * fails the test here.
 */
async function loadedAd(kind: FullScreenKind): Promise<AnyAd> {
  const cb = load(kind);
  await vi.runAllTimersAsync();
  expect(cb.onAdLoaded).toHaveBeenCalledTimes(1);
  return cb.onAdLoaded.mock.calls[0]![0] as AnyAd;
}

/**
 * Sets the callbacks before the show, so that they are in place for its first event. The show
 * isn't awaited, which lets a test look at the moment before any callback has run. Calling it
 * again for the same ad replaces the earlier mocks.
 */
function watch(ad: AnyAd, onReward?: (ad: RewardedAd, r: RewardItem) => void) {
  const cb = {
    onAdShowedFullScreenContent: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn<(ad: unknown, error: AdError) => void>(),
  };
  ad.fullScreenContentCallback = cb;
  void ad.show(onReward);
  return cb;
}

const FULL_SCREEN_KINDS: FullScreenKind[] = ['appOpen', 'interstitial', 'rewarded'];
const NAMES = { appOpen: 'AppOpenAd', interstitial: 'InterstitialAd', rewarded: 'RewardedAd' };

describe('full-screen loads', () => {
  // The last column lists the outcomes in the order the loads start. Each load uses up one
  // scripted failure, and after that `fill` decides: with `failNextLoads: 2` the third load
  // succeeds, while with `fill: false` it fails all the same.
  const scripts: [string, Partial<KindScript>, ('loaded' | 'failed')[]][] = [
    ['fill', {}, ['loaded', 'loaded', 'loaded']],
    ['no fill', { fill: false }, ['failed', 'failed', 'failed']],
    ['two scripted failures, then fill', { failNextLoads: 2 }, ['failed', 'failed', 'loaded']],
    [
      'one scripted failure without fill',
      { failNextLoads: 1, fill: false },
      ['failed', 'failed', 'failed'],
    ],
  ];

  describe.each(FULL_SCREEN_KINDS)('%s', (kind) => {
    it.each(scripts)('%s: each load reports exactly one outcome', async (_, patch, outcomes) => {
      network.configure({ [kind]: patch });
      // All three loads start before any timer runs, so the outcomes must keep to the order of the
      // calls even when loads overlap.
      const callbacks = outcomes.map(() => load(kind));
      await vi.runAllTimersAsync();
      // Gives a second, late outcome time to arrive; the sum of 1 below would then be broken.
      await vi.advanceTimersByTimeAsync(10_000);
      callbacks.forEach((cb, i) => {
        expect(cb.onAdLoaded.mock.calls.length + cb.onAdFailedToLoad.mock.calls.length).toBe(1);
        expect(cb.onAdLoaded).toHaveBeenCalledTimes(outcomes[i] === 'loaded' ? 1 : 0);
      });
      expect(network.loads.map((l) => [l.kind, l.outcome])).toEqual(outcomes.map((o) => [kind, o]));
    });

    it('reports the outcome only after the scripted latency', async () => {
      network.configure({ [kind]: { latencyMs: 500 } });
      const cb = load(kind);
      // The load is on record as pending from the moment of the call and changes to its outcome
      // later.
      expect(network.loads).toEqual([{ kind, adUnitId: 'unit', outcome: 'pending' }]);
      // Stops 1 ms short of the scripted 500, so that the next step of 1 ms meets the limit
      // exactly.
      await vi.advanceTimersByTimeAsync(499);
      expect(cb.onAdLoaded).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(cb.onAdLoaded).toHaveBeenCalledTimes(1);
      // The number after `#` is left open, since only the kind's name and the unit id are fixed.
      expect(String(cb.onAdLoaded.mock.calls[0]![0])).toMatch(
        new RegExp(`^${NAMES[kind]}#\\d+\\(unit\\)$`),
      );
    });
  });

  // The two reasons for a failed load carry different codes: 3 when there is no fill, 0 when the
  // failure is scripted.
  it.each([
    [{ fill: false }, 'AdError(code: 3, domain: app.vandrel.testads, message: No fill.)'],
    [
      { failNextLoads: 1 },
      'AdError(code: 0, domain: app.vandrel.testads, message: Internal error (scripted).)',
    ],
  ])('prints a load error in its printable form (%o)', async (patch, printed) => {
    network.configure({ interstitial: patch });
    const cb = load('interstitial');
    await vi.runAllTimersAsync();
    expect(String(cb.onAdFailedToLoad.mock.calls[0]![0])).toBe(printed);
  });

  // The patch names only `fill` for the rewarded kind, so its other three values must still be the
  // defaults, and the interstitial script must be unchanged.
  it('changes only the scripted values and leaves other kinds alone', () => {
    network.configure({ rewarded: { fill: false }, rewardDurationMs: 10 });
    const script = network.currentScript();
    expect(script.rewarded).toEqual({
      fill: false,
      latencyMs: 600,
      failNextLoads: 0,
      failShow: false,
    });
    expect(script.interstitial.fill).toBe(true);
    expect(script.rewardDurationMs).toBe(10);
  });

  it.each([
    ['nofill', { fill: false }],
    ['slow', { latencyMs: 3000 }],
    ['noshow', { failShow: true }],
    ['flaky', { failNextLoads: 1 }],
  ])('the demo script "%s" applies to every kind', (name, expected) => {
    const script = namedScript(name);
    for (const kind of [...FULL_SCREEN_KINDS, 'native'] as const) {
      // Compares only the value the demo script is meant to change, not the rest of the kind's
      // script.
      expect(script[kind]).toMatchObject(expected);
    }
  });
});

describe('full-screen shows', () => {
  it.each(FULL_SCREEN_KINDS)(
    '%s: shows later on the loop, then dismisses on close',
    async (kind) => {
      const ad = await loadedAd(kind);
      // The empty reward callback is there for the rewarded kind, whose `show` requires one.
      const cb = watch(ad, () => undefined);
      expect(cb.onAdShowedFullScreenContent).not.toHaveBeenCalled();
      expect(network.getPresentation()).toMatchObject({ ad, kind });
      await vi.advanceTimersByTimeAsync(0);
      expect(cb.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
      network.closePresentation();
      expect(network.getPresentation()).toBeNull();
      // Closing works like showing: the picture is gone at once, but the dismissal is reported
      // only on the next turn of the loop.
      expect(cb.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      expect(cb.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
      expect(cb.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
    },
  );

  // Each case has a label, a step that spoils an already loaded ad, and the error its show must
  // report. The scripted case sets `failShow` after the load, so the script has to be read when
  // the ad is shown.
  const failures: [string, (ad: AnyAd) => Promise<void>, string][] = [
    [
      'a scripted failed show',
      async () => network.configure({ interstitial: { failShow: true } }),
      'AdError(code: 1, domain: app.vandrel.testads, message: Show failed (scripted).)',
    ],
    [
      'a released ad',
      (ad) => ad.dispose(),
      'AdError(code: 4, domain: app.vandrel.testads, message: The ad has been released.)',
    ],
    [
      'an ad shown before',
      async (ad) => {
        // Runs the first show through to its dismissal. Were that ad still on screen, the next
        // show would meet a presentation in progress instead of an ad that is used up.
        watch(ad);
        await vi.advanceTimersByTimeAsync(0);
        network.closePresentation();
        await vi.advanceTimersByTimeAsync(0);
      },
      'AdError(code: 5, domain: app.vandrel.testads, message: The ad has already been shown.)',
    ],
  ];

  it.each(failures)('%s reports a failed show and draws nothing', async (_, prepare, printed) => {
    const ad = await loadedAd('interstitial');
    await prepare(ad);
    // Comes after the preparation, so these mocks hear only the show under test and not the
    // earlier one of the "shown before" case.
    const cb = watch(ad);
    await vi.advanceTimersByTimeAsync(0);
    expect(cb.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    expect(cb.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(cb.onAdFailedToShowFullScreenContent.mock.calls[0]![0]).toBe(ad);
    expect(String(cb.onAdFailedToShowFullScreenContent.mock.calls[0]![1])).toBe(printed);
    expect(network.getPresentation()).toBeNull();
  });

  // The refusal goes to the second ad's own callback, and the first ad stays on screen.
  it('refuses a second ad while one is on screen', async () => {
    const first = await loadedAd('interstitial');
    const second = await loadedAd('appOpen');
    watch(first);
    const cb = watch(second);
    await vi.advanceTimersByTimeAsync(0);
    expect(String(cb.onAdFailedToShowFullScreenContent.mock.calls[0]![1])).toContain(
      'Another ad is already showing.',
    );
    expect(network.getPresentation()?.ad).toBe(first);
  });

  it('draws the ad in immersive mode once it was asked for', async () => {
    const ad = await loadedAd('interstitial');
    await ad.setImmersiveMode(true);
    watch(ad);
    expect(network.getPresentation()?.immersive).toBe(true);
  });

  it('tells its subscribers when the picture on screen changes', async () => {
    const listener = vi.fn();
    const stop = network.subscribe(listener);
    watch(await loadedAd('interstitial'));
    network.closePresentation();
    stop();
    watch(await loadedAd('interstitial'));
    // One call for the show and one for the close. Loading an ad doesn't count, and neither does
    // the show after `stop`.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('rewarded ads', () => {
  // Leaves a rewarded ad on screen with its shown callback already run. The 0 ms advance uses up
  // no watch time, so a test's own advance is the whole time watched.
  async function showRewarded() {
    network.configure({ rewardDurationMs: 5000, reward: { amount: 10, type: 'coins' } });
    const ad = await loadedAd('rewarded');
    const onReward = vi.fn();
    const cb = watch(ad, onReward);
    await vi.advanceTimersByTimeAsync(0);
    return { ad, onReward, cb };
  }

  // The limit is inclusive: 4999 of 5000 ms earns nothing, exactly 5000 earns. None of these cases
  // calls `completeReward`, so closing alone must settle whether the reward is due.
  it.each([
    ['closed before the end', 4999, 0],
    ['closed at the end', 5000, 1],
    ['closed long after the end', 60_000, 1],
  ])('earns its reward only when watched to the end: %s', async (_, watchedMs, rewards) => {
    const { ad, onReward, cb } = await showRewarded();
    await vi.advanceTimersByTimeAsync(watchedMs);
    network.closePresentation();
    await vi.advanceTimersByTimeAsync(0);
    expect(onReward).toHaveBeenCalledTimes(rewards);
    if (rewards) expect(onReward).toHaveBeenCalledWith(ad, { amount: 10, type: 'coins' });
    expect(cb.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it('earns once while still open when played to the end, not again on close', async () => {
    const { onReward, cb } = await showRewarded();
    await vi.advanceTimersByTimeAsync(5000);
    // Pays the reward out while the ad stays open, which is why no dismissal is expected yet.
    network.completeReward();
    await vi.advanceTimersByTimeAsync(0);
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(cb.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
    network.closePresentation();
    // By now nothing is on screen; neither the close nor this extra call may pay a second time.
    network.completeReward();
    await vi.advanceTimersByTimeAsync(0);
    expect(onReward).toHaveBeenCalledTimes(1);
  });

  it('reward completion does nothing while another kind is on screen', async () => {
    const ad = await loadedAd('interstitial');
    watch(ad);
    expect(() => network.completeReward()).not.toThrow();
    expect(network.getPresentation()?.ad).toBe(ad);
  });
});

describe('native ads', () => {
  // Creates the ad without loading it, so a test can choose what happens between creation, load
  // and release.
  function makeNative(factoryId: NativeFactoryId) {
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const ad = network.createNativeAd({
      adUnitId: 'native-unit',
      factoryId,
      request: defaultRequest,
      listener,
    });
    return { ad, listener };
  }

  it.each<NativeFactoryId>(['listTileMedium', 'listTile'])(
    'serves an ad for the factory id %s',
    async (factoryId) => {
      const { ad, listener } = makeNative(factoryId);
      expect(ad.factoryId).toBe(factoryId);
      expect(String(ad)).toMatch(new RegExp(`^NativeAd#\\d+\\(native-unit, ${factoryId}\\)$`));
      void ad.load();
      // A second call on the same ad must start nothing new: one callback and one entry in
      // `network.loads`.
      void ad.load();
      await vi.runAllTimersAsync();
      expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
      expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
      expect(network.loads).toEqual([
        { kind: 'native', adUnitId: 'native-unit', factoryId, outcome: 'loaded' },
      ]);
    },
  );

  it('reports a failed load with the ad and the error', async () => {
    network.configure({ native: { fill: false } });
    const { ad, listener } = makeNative('listTileMedium');
    void ad.load();
    await vi.runAllTimersAsync();
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    // Unlike the full-screen callbacks, a native listener receives the failed ad along with the
    // error, so its owner can tell which request it belongs to.
    const [failed, error] = listener.onAdFailedToLoad.mock.calls[0] as [NativeAd, AdError];
    expect(failed).toBe(ad);
    expect(error.code).toBe(3);
  });

  it('gives a released ad no callback at all', async () => {
    // One load that would succeed and one that would fail, since a release has to silence both
    // outcomes.
    const loads = [{}, { fill: false }] as const;
    for (const patch of loads) {
      // `configure` keeps values that aren't named, so `fill` is spelled out each time and no
      // round depends on the one before.
      network.configure({ native: { fill: true, ...patch } });
      const { ad, listener } = makeNative('listTileMedium');
      void ad.load();
      // Released while its load is still under way; the load stays on record, but as dropped.
      await ad.dispose();
      await vi.runAllTimersAsync();
      expect(ad.disposed).toBe(true);
      expect(listener.onAdLoaded).not.toHaveBeenCalled();
      expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    }
    expect(network.loads.map((l) => l.outcome)).toEqual(['dropped', 'dropped']);
  });
});
