// One interstitial ad per screen: loaded when the screen opens, shown on the way to the next screen,
// and the next one loaded only after the shown one has closed. Every menu and catalog page has one.
import { debugPrint } from '../log';
import { settings } from '../settings';
import {
  defaultRequest,
  type AdError,
  type AdsSdk,
  type FullScreenContentCallback,
  type InterstitialAd,
} from './sdk';

export const maxFailedLoadAttempts = 3;

/** The showed callback of every full-screen ad the screens show (interstitial and rewarded). */
export function onFullScreenAdShowed(): void {
  debugPrint('ad onAdShowedFullScreenContent.');
}

/**
 * The full-screen callbacks of a shown interstitial or rewarded ad: each event is printed, a closed
 * or failed ad is released, then `afterwards` runs.
 */
export function showCallbacks<A extends { dispose(): Promise<void> }>(
  afterwards: () => void,
): FullScreenContentCallback<A> {
  return {
    onAdShowedFullScreenContent: onFullScreenAdShowed,
    onAdDismissedFullScreenContent: (shown) => {
      debugPrint(`${shown} onAdDismissedFullScreenContent.`);
      void shown.dispose();
      afterwards();
    },
    onAdFailedToShowFullScreenContent: (shown, error) => {
      debugPrint(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
      void shown.dispose();
      afterwards();
    },
  };
}

export class InterstitialHolder {
  interstitialAd: InterstitialAd | null = null;
  interstitialLoadAttempts = 0;
  private closed = false;

  constructor(
    private readonly sdk: AdsSdk,
    private readonly adUnitId: string = settings.interstitialAdUnitId,
  ) {}

  load(): void {
    if (this.closed) return;
    void this.sdk.loadInterstitialAd(this.adUnitId, defaultRequest, {
      onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
      onAdFailedToLoad: (error) => this.onInterstitialFailedToLoad(error),
    });
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    if (this.closed) {
      // The screen has gone: nobody will show this ad.
      void ad.dispose();
      return;
    }
    debugPrint(`${ad} loaded`);
    this.interstitialAd = ad;
    this.interstitialLoadAttempts = 0;
    void ad.setImmersiveMode(true);
  }

  private onInterstitialFailedToLoad(error: AdError): void {
    if (this.closed) return;
    debugPrint(`InterstitialAd failed to load: ${error}.`);
    this.interstitialLoadAttempts += 1;
    this.interstitialAd = null;
    if (this.interstitialLoadAttempts < maxFailedLoadAttempts) this.load();
  }

  show(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      debugPrint('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = showCallbacks(() => this.load());
    void ad.show();
    this.interstitialAd = null;
  }

  /** The screen closes: a held ad is released and nothing is loaded for it any more. */
  dispose(): void {
    this.closed = true;
    const ad = this.interstitialAd;
    this.interstitialAd = null;
    if (ad) void ad.dispose();
  }
}
