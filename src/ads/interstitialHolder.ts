// One interstitial ad per screen: loaded when the screen opens, shown on the way to the next screen,
// and the next one loaded only after the shown one has closed. Every menu and catalog page has one.
import { debugPrint } from '../log';
import { settings } from '../settings';
import { interstitialLines } from './debugLines';
import { maxFailedLoadAttempts, showCallbacks } from './fullScreenAds';
import { defaultRequest, type AdError, type AdsSdk, type InterstitialAd } from './sdk';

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
    debugPrint(interstitialLines.loaded(ad));
    this.interstitialAd = ad;
    this.interstitialLoadAttempts = 0;
    void ad.setImmersiveMode(true);
  }

  private onInterstitialFailedToLoad(error: AdError): void {
    if (this.closed) return;
    debugPrint(interstitialLines.failedToLoad(error));
    this.interstitialLoadAttempts += 1;
    this.interstitialAd = null;
    if (this.interstitialLoadAttempts < maxFailedLoadAttempts) this.load();
  }

  show(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      debugPrint(interstitialLines.showBeforeLoaded);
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
