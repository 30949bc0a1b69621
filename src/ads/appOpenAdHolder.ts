// Holds at most one app-open ad, loads it and shows it on request. The splash screen and the home
// screen own one holder each; they never share an ad.
import { debugPrint } from '../log';
import { settings } from '../settings';
import { appOpenLines } from './debugLines';
import { ORIENTATION_PORTRAIT, defaultRequest, type AdsSdk, type AppOpenAd } from './sdk';

export class AppOpenAdHolder {
  appOpenAd: AppOpenAd | null = null;
  isShowingAd = false;
  private closed = false;
  /** From the show request to dismissed or failed to show (`isShowingAd` waits for showed). */
  private presenting: AppOpenAd | null = null;

  constructor(
    private readonly sdk: AdsSdk,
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
        debugPrint(appOpenLines.loaded);
        const previous = this.appOpenAd;
        this.appOpenAd = ad;
        // A replaced ad that is not on screen is released; the one on screen is released on close.
        if (previous && previous !== ad && previous !== this.presenting) void previous.dispose();
      },
      onAdFailedToLoad: () => undefined,
    });
  }

  showAdIfAvailable(): void {
    debugPrint(appOpenLines.showRequested);
    const ad = this.appOpenAd;
    if (!ad) {
      debugPrint(appOpenLines.notAvailable);
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      debugPrint(appOpenLines.alreadyShowing);
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        this.isShowingAd = true;
        debugPrint(appOpenLines.showed(shown));
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        debugPrint(appOpenLines.failedToShow(shown, error));
        this.isShowingAd = false;
        this.presenting = null;
        void shown.dispose();
        if (this.appOpenAd === shown) this.appOpenAd = null;
      },
      onAdDismissedFullScreenContent: (shown) => {
        debugPrint(appOpenLines.dismissed(shown));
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
