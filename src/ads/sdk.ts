// The surface of the mobile ads SDK that the app uses. Everything in the app talks to ads through
// these types; `ads/index.ts` decides which network stands behind them.

/** An ad request. The app always sends the default one: no keywords, no content address, no extras. */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultRequest: AdRequest = Object.freeze({});

/** Orientation value for portrait app-open ads. */
export const ORIENTATION_PORTRAIT = 1;

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
  /** Printable form used in the debug lines. */
  toString(): string;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?: (ad: A) => void;
  onAdDismissedFullScreenContent?: (ad: A) => void;
  onAdFailedToShowFullScreenContent?: (ad: A, error: AdError) => void;
}

/** Exactly one of the two runs for each load, later, on the event loop. */
export interface LoadCallback<A> {
  onAdLoaded: (ad: A) => void;
  onAdFailedToLoad: (error: AdError) => void;
}

export interface FullScreenAd<A> {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined;
  setImmersiveMode(immersive: boolean): Promise<void>;
  /** Releases the ad; a released ad can't be shown. */
  dispose(): Promise<void>;
  /** Printable form used in the debug lines. */
  toString(): string;
}

export interface AppOpenAd extends FullScreenAd<AppOpenAd> {
  show(): Promise<void>;
}

export interface InterstitialAd extends FullScreenAd<InterstitialAd> {
  show(): Promise<void>;
}

export interface RewardedAd extends FullScreenAd<RewardedAd> {
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
}

/** Factory ids the host registers for drawing native ads. */
export type NativeFactoryId = 'listTileMedium' | 'listTile';

export interface NativeAdListener {
  onAdLoaded: (ad: NativeAd) => void;
  onAdFailedToLoad: (ad: NativeAd, error: AdError) => void;
}

export interface NativeAd {
  readonly adUnitId: string;
  readonly factoryId: NativeFactoryId;
  /** Starts the load; the listener hears the outcome, unless the ad is released first. */
  load(): Promise<void>;
  dispose(): Promise<void>;
  readonly disposed: boolean;
  toString(): string;
}

export interface NativeAdOptions {
  adUnitId: string;
  factoryId: NativeFactoryId;
  request: AdRequest;
  listener: NativeAdListener;
}

export interface AdsSdk {
  initialize(): Promise<void>;
  loadAppOpenAd(
    adUnitId: string,
    request: AdRequest,
    orientation: number,
    callback: LoadCallback<AppOpenAd>,
  ): Promise<void>;
  loadInterstitialAd(
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<InterstitialAd>,
  ): Promise<void>;
  loadRewardedAd(
    adUnitId: string,
    request: AdRequest,
    callback: LoadCallback<RewardedAd>,
  ): Promise<void>;
  createNativeAd(options: NativeAdOptions): NativeAd;
}
