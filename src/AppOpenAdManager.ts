// Holds at most one app-open ad, loads it and shows it on request. The splash screen and the home
// screen own one manager each; they never share an ad.
import { adsSdk } from './ads';
import { ORIENTATION_PORTRAIT, defaultRequest, type AdsSdk, type AppOpenAd } from './ads/sdk';
import { debugPrint } from './log';
import { settings } from './settings';

export class AppOpenAdManager {
  appOpenAd: AppOpenAd | null = null;
  isShowingAd = false;
  private closed = false;
  /** From the show request to dismissed or failed to show (`isShowingAd` waits for showed). */
  private presenting: AppOpenAd | null = null;

  constructor(
    private readonly sdk: AdsSdk = adsSdk,
    private readonly adUnitId: string = settings.appOpenAdUnitId,
  ) {}

  loadAd(): void {
    if (this.closed) return;
    void this.sdk.loadAppOpenAd(this.adUnitId, defaultRequest, ORIENTATION_PORTRAIT, {
      onAdLoaded: (ad) => {
        if (this.closed) {
          void ad.dispose();
          return;
        }
        debugPrint('Ad Loadede.................................');
        const previous = this.appOpenAd;
        this.appOpenAd = ad;
        // A replaced ad that is not on screen is released; the one on screen is released on close.
        if (previous && previous !== ad && previous !== this.presenting) void previous.dispose();
      },
      onAdFailedToLoad: () => undefined,
    });
  }

  showAdIfAvailable(): void {
    debugPrint('Called=====================================================================');
    const ad = this.appOpenAd;
    if (!ad) {
      debugPrint('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      debugPrint('Tried to show ad while already showing an ad.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        this.isShowingAd = true;
        debugPrint(`${shown} onAdShowedFullScreenContent`);
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugPrint(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        this.isShowingAd = false;
        this.presenting = null;
        void shown.dispose();
        if (this.appOpenAd === shown) this.appOpenAd = null;
      },
      onAdDismissedFullScreenContent: (shown) => {
        debugPrint(`${shown} onAdDismissedFullScreenContent`);
        this.isShowingAd = false;
        this.presenting = null;
        void shown.dispose();
        if (this.appOpenAd === shown) this.appOpenAd = null;
        this.loadAd();
      },
    };
    this.presenting = ad;
    void ad.show();
  }

  /** The owning screen closes: a held ad is released; one on screen is released when it closes. */
  dispose(): void {
    this.closed = true;
    const ad = this.appOpenAd;
    if (ad && ad !== this.presenting) {
      void ad.dispose();
      this.appOpenAd = null;
    }
  }
}
