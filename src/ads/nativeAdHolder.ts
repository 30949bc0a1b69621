// The native ads of one screen: the ad most recently requested, and the one a slot may show.
import { settings } from '../settings';
import { defaultRequest, type AdsSdk, type NativeAd, type NativeFactoryId } from './sdk';

export class NativeAdHolder {
  /** The ad requested last. */
  nativeAd: NativeAd | null = null;
  /** An ad of this screen has loaded; never set back. */
  nativeAdLoaded = false;
  /** The newest ad that has loaded: what a slot shows. Never a released ad. */
  shownAd: NativeAd | null = null;
  private readonly owned = new Set<NativeAd>();
  private closed = false;

  constructor(
    private readonly sdk: AdsSdk,
    private readonly factoryId: NativeFactoryId,
    /** Asks the screen to build again. */
    private readonly onChange: () => void,
    private readonly adUnitId: string = settings.nativeAdUnitId,
  ) {}

  loadNativeAd(): void {
    if (this.closed) return;
    const ad = this.sdk.createNativeAd({
      adUnitId: this.adUnitId,
      factoryId: this.factoryId,
      request: defaultRequest,
      listener: {
        onAdLoaded: (loaded) => this.onLoaded(loaded),
        onAdFailedToLoad: (failed) => this.onNativeAdFailedToLoad(failed),
      },
    });
    this.owned.add(ad);
    this.nativeAd = ad;
    void ad.load();
  }

  private onLoaded(ad: NativeAd): void {
    if (this.closed) {
      this.release(ad);
      return;
    }
    const previous = this.shownAd;
    this.shownAd = ad;
    this.nativeAdLoaded = true;
    if (previous && previous !== ad) this.release(previous);
    this.onChange();
  }

  /** Releases the ad whose load failed; a newer request stays untouched. */
  onNativeAdFailedToLoad(ad: NativeAd): void {
    this.release(ad);
    if (this.nativeAd === ad) this.nativeAd = null;
  }

  /** The screen closes: every ad it requested is released, current and replaced. */
  dispose(): void {
    this.closed = true;
    for (const ad of [...this.owned]) this.release(ad);
    this.nativeAd = null;
    this.shownAd = null;
  }

  private release(ad: NativeAd): void {
    this.owned.delete(ad);
    void ad.dispose();
  }
}
