// The in-app ad network: a stand-in for the mobile ads SDK that serves clearly marked test ads. Its
// fill, latency and failures follow a script, so every failure path of the app can be shown and
// tested in a plain browser.
import type {
  AdError,
  AdRequest,
  AdsSdk,
  AppOpenAd,
  FullScreenAd,
  FullScreenContentCallback,
  InterstitialAd,
  LoadCallback,
  NativeAd,
  NativeAdListener,
  NativeAdOptions,
  NativeFactoryId,
  RewardItem,
  RewardedAd,
} from '../sdk';

/**
 * Each kind is also a key of AdScript, so a new kind needs an entry there, in KINDS and in the
 * base script of namedScript.
 */
export type AdKind = 'appOpen' | 'interstitial' | 'rewarded' | 'native';

export interface KindScript {
  /** Whether loads succeed when no scripted failure is pending. */
  fill: boolean;
  /** Milliseconds from a load request to its outcome. */
  latencyMs: number;
  /** The next this many loads fail, whatever `fill` says. */
  failNextLoads: number;
  /** Ads of this kind report a failed show instead of showing. */
  failShow: boolean;
}

export interface AdScript {
  appOpen: KindScript;
  interstitial: KindScript;
  rewarded: KindScript;
  native: KindScript;
  /** How long a rewarded ad must be watched before it earns its reward. */
  rewardDurationMs: number;
  /** What the network reports as earned; the app adds one coin whatever this says. */
  reward: RewardItem;
}

/**
 * Partial at two levels: a patch can name one kind and, within it, one field. The reward is the
 * exception, since it is given whole.
 */
export type ScriptPatch = Partial<Omit<AdScript, AdKind> & { [K in AdKind]: Partial<KindScript> }>;

/**
 * Both configure and namedScript loop over this list. The compiler doesn't check that it is
 * complete, so a kind left out would be skipped without an error.
 */
const KINDS: readonly AdKind[] = ['appOpen', 'interstitial', 'rewarded', 'native'];

function kindScript(fill: boolean, latencyMs: number, failShow = false): KindScript {
  return { fill, latencyMs, failNextLoads: 0, failShow };
}

/** The demo scripts that the `adScript` setting chooses from. */
export function namedScript(name: string): AdScript {
  const base: AdScript = {
    appOpen: kindScript(true, 300),
    interstitial: kindScript(true, 300),
    rewarded: kindScript(true, 600),
    native: kindScript(true, 400),
    rewardDurationMs: 5000,
    reward: { amount: 1, type: 'coins' },
  };
  // Lays the same change over all four kinds, on a copy so that base keeps its values. For
  // example, a latencyMs of 3000 replaces 300, 300, 600 and 400, while rewardDurationMs stays
  // 5000.
  const all = (k: Partial<KindScript>): AdScript => {
    const s = structuredClone(base);
    for (const kind of KINDS) Object.assign(s[kind], k);
    return s;
  };
  switch (name) {
    case 'nofill':
      return all({ fill: false });
    case 'slow':
      return all({ latencyMs: 3000 });
    case 'noshow':
      return all({ failShow: true });
    // The count is kept per kind, so the first load of each kind fails and its second succeeds, as
    // fill is still true.
    case 'flaky':
      return all({ failNextLoads: 1 });
    // Any name not listed above ends up here, including the 'fill' that the network's constructor
    // passes by default.
    default:
      return base;
  }
}

/**
 * Codes 0 and 3 stand for failed loads here; 1, 2, 4 and 5 stand for refused shows.
 */
class TestAdError implements AdError {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly domain = 'app.vandrel.testads',
  ) {}
  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** What the overlay draws while a full-screen ad is on screen. */
export interface Presentation {
  readonly ad: TestFullScreenAd<unknown>;
  readonly kind: Exclude<AdKind, 'native'>;
  /** For rewarded ads: when the reward is earned (performance.now() time). */
  readonly rewardAt?: number;
  readonly immersive: boolean;
}

/**
 * A record starts as 'pending' and is settled when its latency timer fires. 'dropped' is used only
 * for a native ad released before that moment.
 */
export interface LoadRecord {
  readonly kind: AdKind;
  readonly adUnitId: string;
  readonly factoryId?: NativeFactoryId;
  readonly outcome: 'pending' | 'loaded' | 'failed' | 'dropped';
}

type Listener = () => void;

/**
 * Loads run on timers and draw their outcome from the script. An ad's show() comes back through
 * present(), which sets the single presentation and tells the overlay; closing it from the overlay
 * ends in the ad's dismissed().
 */
export class TestAdNetwork implements AdsSdk {
  private script: AdScript;
  /**
   * One counter serves all kinds, so an id is unique within its network. Full-screen ads take
   * theirs only when a load succeeds, native ads as soon as they are created.
   */
  private nextId = 1;
  private presentation: Presentation | null = null;
  private readonly listeners = new Set<Listener>();
  /**
   * Only ever appended to: a load keeps its index until its timer fires, so removing or reordering
   * entries would settle the wrong record.
   */
  readonly loads: LoadRecord[] = [];

  constructor(script: AdScript = namedScript('fill')) {
    // Copied because the network changes its script itself, counting failNextLoads down; the
    // caller's object must not change with it.
    this.script = structuredClone(script);
  }

  /** Changes the script; unspecified values stay as they are. */
  configure(patch: ScriptPatch): void {
    for (const kind of KINDS) {
      const p = patch[kind];
      if (p) Object.assign(this.script[kind], p);
    }
    // Compared with undefined, so that a duration of 0 is accepted.
    if (patch.rewardDurationMs !== undefined) this.script.rewardDurationMs = patch.rewardDurationMs;
    if (patch.reward) this.script.reward = { ...patch.reward };
  }

  /**
   * A snapshot: changing it has no effect on the network. Its failNextLoads values show the
   * failures still to come, not the number first configured.
   */
  currentScript(): AdScript {
    return structuredClone(this.script);
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadAppOpenAd(
    adUnitId: string,
    _request: AdRequest,
    _orientation: number,
    callback: LoadCallback<AppOpenAd>,
  ): Promise<void> {
    this.loadFullScreen(
      'appOpen',
      adUnitId,
      callback,
      (id) => new TestAppOpenAd(this, id, adUnitId),
    );
    // Resolves at once and says nothing about the outcome, which reaches the callback after the
    // latency.
    return Promise.resolve();
  }

  loadInterstitialAd(
    adUnitId: string,
    _request: AdRequest,
    callback: LoadCallback<InterstitialAd>,
  ): Promise<void> {
    this.loadFullScreen(
      'interstitial',
      adUnitId,
      callback,
      (id) => new TestInterstitialAd(this, id, adUnitId),
    );
    return Promise.resolve();
  }

  loadRewardedAd(
    adUnitId: string,
    _request: AdRequest,
    callback: LoadCallback<RewardedAd>,
  ): Promise<void> {
    this.loadFullScreen(
      'rewarded',
      adUnitId,
      callback,
      (id) => new TestRewardedAd(this, id, adUnitId),
    );
    return Promise.resolve();
  }

  /**
   * Neither loads nor records anything; that waits for load() on the returned ad.
   */
  createNativeAd(options: NativeAdOptions): NativeAd {
    return new TestNativeAd(
      this,
      this.nextId++,
      options.adUnitId,
      options.factoryId,
      options.listener,
    );
  }

  // ---- the overlay's view of the network ----

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * An arrow field, like subscribe, so that it can be handed to useSyncExternalStore without its
   * object. It must return the stored object itself: a fresh copy on each call would look like a
   * change every time and keep React rendering.
   */
  getPresentation = (): Presentation | null => this.presentation;

  /** The user closes the ad on screen (the overlay's close control). */
  closePresentation(): void {
    const p = this.presentation;
    if (!p) return;
    // Cleared first, so a second close finds nothing and the ad is dismissed once per
    // presentation.
    this.setPresentation(null);
    const ad = p.ad;
    // The overlay's clock ticks every 100 ms, so a close can come after the reward is due but
    // before completeReward has run. With 5000 ms to watch, a close at 5040 ms still earns it;
    // earn() ignores the call if the reward was already given.
    if (p.kind === 'rewarded' && p.rewardAt !== undefined && performance.now() >= p.rewardAt) {
      (ad as unknown as TestRewardedAd).earn(this.script.reward);
    }
    // Comes after earn(): both queue a 0 ms timer and these fire in order, so the app hears of the
    // reward before the dismissal.
    ad.dismissed();
  }

  /** The rewarded ad has played to its end: the reward is earned while the ad is still open. */
  completeReward(): void {
    // Doesn't look at the clock; the caller must wait until rewardAt has passed.
    const p = this.presentation;
    if (p?.kind !== 'rewarded') return;
    (p.ad as unknown as TestRewardedAd).earn(this.script.reward);
  }

  // ---- used by the ad objects ----

  /** @internal */
  takeLoadOutcome(kind: AdKind): { ok: true } | { ok: false; error: AdError } {
    const s = this.script[kind];
    // Scripted failures go before fill and are used up one per load: with 2 pending and fill true,
    // the loads fail, fail, then succeed. This runs when the latency is over, so a configure()
    // made during the wait still decides the outcome.
    if (s.failNextLoads > 0) {
      s.failNextLoads -= 1;
      return { ok: false, error: new TestAdError(0, 'Internal error (scripted).') };
    }
    return s.fill ? { ok: true } : { ok: false, error: new TestAdError(3, 'No fill.') };
  }

  /** @internal */
  latency(kind: AdKind): number {
    // Read when a load starts, so a later change of script doesn't move timers already running.
    return this.script[kind].latencyMs;
  }

  /** @internal */
  present(ad: TestFullScreenAd<unknown>, kind: Exclude<AdKind, 'native'>): AdError | null {
    // Returns the error, or null once the ad is on screen. A scripted failure is reported even
    // when another ad is showing.
    if (this.script[kind].failShow) return new TestAdError(1, 'Show failed (scripted).');
    if (this.presentation) return new TestAdError(2, 'Another ad is already showing.');
    // rewardAt is left out for other kinds, and its absence tells the overlay to draw no
    // countdown. The immersive flag is copied now, so setting it later doesn't alter this
    // presentation.
    this.setPresentation({
      ad,
      kind,
      immersive: ad.immersive,
      ...(kind === 'rewarded'
        ? { rewardAt: performance.now() + this.script.rewardDurationMs }
        : {}),
    });
    return null;
  }

  /** @internal */
  record(rec: LoadRecord): number {
    this.loads.push(rec);
    return this.loads.length - 1;
  }

  /** @internal */
  settle(index: number, outcome: LoadRecord['outcome']): void {
    const rec = this.loads[index];
    // Puts a new object in place, so a record someone read earlier keeps its old outcome.
    if (rec) this.loads[index] = { ...rec, outcome };
  }

  /** @internal */
  newId(): number {
    return this.nextId++;
  }

  /**
   * The one place that changes the presentation. The value is set before the listeners run,
   * because they read it back through getPresentation.
   */
  private setPresentation(p: Presentation | null): void {
    this.presentation = p;
    for (const l of this.listeners) l();
  }

  private loadFullScreen<A>(
    kind: Exclude<AdKind, 'native'>,
    adUnitId: string,
    callback: LoadCallback<A>,
    make: (id: number) => A,
  ): void {
    // Recorded before the timer starts, so the request can be seen as pending during its latency.
    const index = this.record({ kind, adUnitId, outcome: 'pending' });
    setTimeout(() => {
      const outcome = this.takeLoadOutcome(kind);
      // Settled before the callback, which may inspect the records or start another load.
      this.settle(index, outcome.ok ? 'loaded' : 'failed');
      if (outcome.ok) callback.onAdLoaded(make(this.newId()));
      else callback.onAdFailedToLoad(outcome.error);
    }, this.script[kind].latencyMs);
  }
}

const NAMES = { appOpen: 'AppOpenAd', interstitial: 'InterstitialAd', rewarded: 'RewardedAd' };

export abstract class TestFullScreenAd<A> implements FullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined;
  immersive = false;
  disposed = false;
  private shown = false;

  constructor(
    protected readonly network: TestAdNetwork,
    readonly id: number,
    readonly adUnitId: string,
    readonly kind: Exclude<AdKind, 'native'>,
  ) {}

  setImmersiveMode(immersive: boolean): Promise<void> {
    this.immersive = immersive;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `${NAMES[this.kind]}#${this.id}(${this.adUnitId})`;
  }

  protected startShow(): Promise<void> {
    const self = this as unknown as A;
    let error: AdError | null = null;
    // The checks run from the ad's own state to the network's, so a released or already shown ad
    // never reaches present().
    if (this.disposed) error = new TestAdError(4, 'The ad has been released.');
    else if (this.shown) error = new TestAdError(5, 'The ad has already been shown.');
    else error = this.network.present(this as TestFullScreenAd<unknown>, this.kind);
    // Set even when the show was refused, so an ad gets one attempt: refused with code 2 because
    // another ad is up, it reports code 5 the next time.
    this.shown = true;
    // The SDK reports the outcome later, on the event loop, never inside show().
    setTimeout(() => {
      // Looked up when the timer fires, so a callback assigned just after show() is still heard.
      const cb = this.fullScreenContentCallback;
      if (error) cb?.onAdFailedToShowFullScreenContent?.(self, error);
      else cb?.onAdShowedFullScreenContent?.(self);
    }, 0);
    return Promise.resolve();
  }

  /** @internal The overlay was closed. */
  dismissed(): void {
    // Deferred like the showed event. Even if the ad is closed right after show(), that event's
    // timer was queued first and comes first.
    setTimeout(
      () => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this as unknown as A),
      0,
    );
  }
}

class TestAppOpenAd extends TestFullScreenAd<AppOpenAd> implements AppOpenAd {
  constructor(network: TestAdNetwork, id: number, adUnitId: string) {
    super(network, id, adUnitId, 'appOpen');
  }
  show(): Promise<void> {
    return this.startShow();
  }
}

class TestInterstitialAd extends TestFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(network: TestAdNetwork, id: number, adUnitId: string) {
    super(network, id, adUnitId, 'interstitial');
  }
  show(): Promise<void> {
    return this.startShow();
  }
}

class TestRewardedAd extends TestFullScreenAd<RewardedAd> implements RewardedAd {
  private onReward: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  constructor(network: TestAdNetwork, id: number, adUnitId: string) {
    super(network, id, adUnitId, 'rewarded');
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    // Stored before startShow, which puts the ad on screen at once; from then on the overlay may
    // call for the reward.
    this.onReward = onUserEarnedReward;
    return this.startShow();
  }

  /** @internal At most one reward per show. */
  earn(reward: RewardItem): void {
    // Taken and cleared before the timer is queued, so completeReward followed by
    // closePresentation calls back only once.
    const cb = this.onReward;
    this.onReward = null;
    if (cb) setTimeout(() => cb(this, reward), 0);
  }
}

class TestNativeAd implements NativeAd {
  disposed = false;
  private started = false;

  constructor(
    private readonly network: TestAdNetwork,
    readonly id: number,
    readonly adUnitId: string,
    readonly factoryId: NativeFactoryId,
    private readonly listener: NativeAdListener,
  ) {}

  load(): Promise<void> {
    // A repeated call resolves without a second request or record.
    if (this.started) return Promise.resolve();
    this.started = true;
    const index = this.network.record({
      kind: 'native',
      adUnitId: this.adUnitId,
      factoryId: this.factoryId,
      outcome: 'pending',
    });
    setTimeout(() => {
      // Checked before the outcome is drawn, so a released ad neither calls its listener nor uses
      // up a scripted failure.
      if (this.disposed) {
        this.network.settle(index, 'dropped');
        return;
      }
      const outcome = this.network.takeLoadOutcome('native');
      this.network.settle(index, outcome.ok ? 'loaded' : 'failed');
      if (outcome.ok) this.listener.onAdLoaded(this);
      else this.listener.onAdFailedToLoad(this, outcome.error);
    }, this.network.latency('native'));
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    // The load's timer keeps running and finds this flag when it fires.
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `NativeAd#${this.id}(${this.adUnitId}, ${this.factoryId})`;
  }
}
