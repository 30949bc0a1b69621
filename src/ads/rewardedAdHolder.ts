// The app's one rewarded ad: loaded whenever the user asks for coins, held until it is shown, and
// never loaded again by itself once shown. Whoever draws whether an ad is held subscribes to it.
import { debugPrint } from '../log';
import { settings } from '../settings';
import { rewardedLines } from './debugLines';
import { maxFailedLoadAttempts, showCallbacks } from './fullScreenAds';
import { defaultRequest, type AdsSdk, type RewardedAd } from './sdk';

type Listener = () => void;

export class RewardedAdHolder {
  private heldAd: RewardedAd | null = null;
  /** Failed loads in a row; a loaded ad sets it back to 0. */
  loadAttempts = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly sdk: AdsSdk,
    private readonly adUnitId: string = settings.rewardedAdUnitId,
  ) {}

  /** The ad that has loaded and not yet been shown. */
  get rewardedAd(): RewardedAd | null {
    return this.heldAd;
  }

  /** Tells `listener` whenever the held ad changes. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts a load. Every load that completes replaces the held ad, also one that fails. */
  load(): void {
    void this.sdk.loadRewardedAd(this.adUnitId, defaultRequest, {
      onAdLoaded: (ad) => {
        debugPrint(rewardedLines.loaded(ad));
        const previous = this.heldAd;
        this.hold(ad);
        if (previous && previous !== ad) void previous.dispose();
        this.loadAttempts = 0;
      },
      onAdFailedToLoad: (error) => {
        debugPrint(rewardedLines.failedToLoad(error));
        const previous = this.heldAd;
        // The "Watch Ad" label must turn grey again now that no ad is held.
        this.hold(null);
        if (previous) void previous.dispose();
        this.loadAttempts += 1;
        if (this.loadAttempts < maxFailedLoadAttempts) this.load();
      },
    });
  }

  /** Shows the held ad; `onEarned` runs when the user has earned its reward. */
  show(onEarned: () => void): void {
    const ad = this.heldAd;
    if (!ad) {
      debugPrint(rewardedLines.showBeforeLoaded);
      return;
    }
    // No new load follows a shown rewarded ad: the next one loads when the user asks for coins.
    ad.fullScreenContentCallback = showCallbacks(() => undefined);
    void ad.setImmersiveMode(true);
    void ad.show((earned, reward) => {
      debugPrint(rewardedLines.earned(earned, reward));
      onEarned();
    });
    this.hold(null);
  }

  private hold(ad: RewardedAd | null): void {
    this.heldAd = ad;
    for (const l of this.listeners) l();
  }
}
