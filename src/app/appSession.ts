// What the app does for as long as it runs, from when its home screen is first shown (it then lives
// beneath every page): the stored balance is read, the code the start left out (the dialogs, the
// detail page, the picture cache) comes in the background once home has painted, so that the first
// tap opens at once, and every return from the background shows an app-open ad of the app's own,
// whichever page is on top. The splash screen has an app-open ad of its own; the two never share
// one.
import { AppOpenAdHolder } from '../ads/appOpenAdHolder';
import { debugPrint } from '../log';
import { afterNextPaint } from '../ui/frames';
import { appLines } from './debugLines';
import type { Services } from './services';

export class AppSession {
  private stopRunning: (() => void) | undefined;

  constructor(private readonly services: Services) {}

  /** Starts it; it runs once, so a later call does nothing. */
  start = (): void => {
    if (this.stopRunning) return;
    const { wallet, ads, onLifecycle } = this.services;
    void wallet.balance.load();
    const cancelPreload = afterNextPaint(() => {
      void this.services.lateCode.preload();
      void this.services.pictures.preload();
    });
    const returnAd = new AppOpenAdHolder(ads.sdk);
    returnAd.loadAd();
    // The lifecycle reports a resume only after a pause, so the ad never shows at the start.
    const unsubscribe = onLifecycle((state) => {
      if (state !== 'resumed') return;
      debugPrint(appLines.resumed);
      returnAd.showAdIfAvailable();
    });
    this.stopRunning = () => {
      cancelPreload();
      unsubscribe();
      returnAd.dispose();
    };
  };

  /** The app is closing: no more ads on a return, and the held one is released. */
  stop(): void {
    this.stopRunning?.();
  }
}
