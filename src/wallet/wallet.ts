// The coin wallet: the balance, the rewarded ad that earns coins, and the copy that spends them.
// Made once by the composition root; the dialogs and the coin badge reach it through the context.
import type { RewardedAdHolder } from '../ads/rewardedAdHolder';
import { debugPrint } from '../log';
import type { LinkOpener } from '../platform/types';
import type { BalanceStore } from './balanceStore';
import { walletLines } from './debugLines';

/** What a watched rewarded ad earns and what a copy costs. */
const COINS_PER_AD = 1;
const COINS_PER_COPY = 1;

export interface WalletParts {
  balance: BalanceStore;
  rewardedAd: RewardedAdHolder;
  openLink: LinkOpener;
  coinsPerAd?: number;
  coinsPerCopy?: number;
}

export class Wallet {
  readonly balance: BalanceStore;
  readonly rewardedAd: RewardedAdHolder;
  readonly coinsPerAd: number;
  readonly coinsPerCopy: number;
  private readonly openLink: LinkOpener;

  constructor(parts: WalletParts) {
    this.balance = parts.balance;
    this.rewardedAd = parts.rewardedAd;
    this.openLink = parts.openLink;
    this.coinsPerAd = parts.coinsPerAd ?? COINS_PER_AD;
    this.coinsPerCopy = parts.coinsPerCopy ?? COINS_PER_COPY;
  }

  /** Whether a coin is available for a copy now: one that no copy under way has set aside. */
  canAffordCopy(): boolean {
    return this.balance.available >= this.coinsPerCopy;
  }

  /**
   * A confirmed copy. It needs a coin available at once, and sets it aside, so that copies confirmed
   * before an earlier one's hand-off has answered never spend more than there is; without one,
   * nothing is handed over. The link then goes to the system, and only a link handed over takes the
   * coin; otherwise the coin is available again.
   */
  async copyLink(link: string): Promise<void> {
    if (!this.balance.reserve(this.coinsPerCopy)) {
      debugPrint(walletLines.noCoinForCopy);
      return;
    }
    let handedOver = false;
    try {
      handedOver = await this.openLink(link);
    } catch {
      // An opener that throws has not handed the link over either.
    }
    if (handedOver) {
      await this.balance.take(this.coinsPerCopy);
    } else {
      this.balance.release(this.coinsPerCopy);
      debugPrint(walletLines.linkNotOpened);
    }
  }

  /** Shows the held rewarded ad; watched to its end, it earns the ad's coins. */
  watchRewardedAd(): void {
    this.rewardedAd.show(() => void this.balance.change(this.coinsPerAd));
  }
}
