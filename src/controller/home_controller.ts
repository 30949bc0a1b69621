// The shared controller: the coin balance that every view reading it follows, and the rewarded ad
// that has loaded and not yet been shown.
import type { RewardedAd } from '../ads/sdk';

type Listener = () => void;

export class HomeController {
  private balance = 0;
  private readonly coinListeners = new Set<Listener>();
  private readonly updateListeners = new Set<Listener>();
  private version = 0;
  rewardedAd: RewardedAd | null = null;

  get coins(): number {
    return this.balance;
  }

  set coins(value: number) {
    if (value === this.balance) return;
    this.balance = value;
    for (const l of this.coinListeners) l();
  }

  /** Tells the views bound to this controller to build again. */
  update(): void {
    this.version += 1;
    for (const l of this.updateListeners) l();
  }

  subscribeCoins = (listener: Listener): (() => void) => {
    this.coinListeners.add(listener);
    return () => this.coinListeners.delete(listener);
  };

  subscribeUpdates = (listener: Listener): (() => void) => {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  };

  getCoins = (): number => this.balance;

  getVersion = (): number => this.version;
}
