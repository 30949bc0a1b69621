// The coin wallet: the balance, the rewarded ad that earns coins, and the copy that spends them.
// Made once by the composition root; the dialogs and the coin badge reach it through the context.
import type { RewardedAdHolder } from '../ads/rewardedAdHolder';
import { debugPrint } from '../log';
import type { BalanceStore } from './balanceStore';
import { walletLines } from './debugLines';

/** Hands a URL to the system; resolves true when something took it. */
export type LinkOpener = (url: string) => Promise<boolean>;

/** What a watched rewarded ad earns and what a copy costs. */
export const COINS_PER_AD = 1;
export const COINS_PER_COPY = 1;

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

  /** Whether the balance pays for a copy now. */
  canAffordCopy(): boolean {
    return this.balance.coins >= this.coinsPerCopy;
  }

  /** The copy: the link goes to the system, and only a link handed over costs the copy's coins. */
  async copyLink(link: string): Promise<void> {
    let handedOver = false;
    try {
      handedOver = await this.openLink(link);
    } catch {
      // An opener that throws has not handed the link over either.
    }
    if (handedOver) {
      await this.balance.change(-this.coinsPerCopy);
    } else {
      debugPrint(walletLines.linkNotOpened);
    }
  }

  /** Shows the held rewarded ad; watched to its end, it earns the ad's coins. */
  watchRewardedAd(): void {
    this.rewardedAd.show(() => void this.balance.change(this.coinsPerAd));
  }
}
