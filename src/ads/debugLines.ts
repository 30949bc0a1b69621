// The debug lines of the ad holders, exactly as they are printed. Code and tests share them; the
// fixed lines of the app-open ads keep their odd spelling and their runs of dots and equals signs.
import type { AdError, RewardItem } from './sdk';

/** An ad or an error: its printable form goes into the line. */
type Printable = { toString(): string };

/** Printed for a shown interstitial or rewarded ad. */
export const fullScreenLines = {
  showed: 'ad onAdShowedFullScreenContent.',
  dismissed: (ad: Printable) => `${ad} onAdDismissedFullScreenContent.`,
  failedToShow: (ad: Printable, error: AdError) =>
    `${ad} onAdFailedToShowFullScreenContent: ${error}`,
} as const;

export const appOpenLines = {
  loaded: 'Ad Loadede.................................',
  showRequested: 'Called=====================================================================',
  notAvailable: 'Tried to show ad before available.',
  alreadyShowing: 'Tried to show ad while already showing an ad.',
  showed: (ad: Printable) => `${ad} onAdShowedFullScreenContent`,
  failedToShow: fullScreenLines.failedToShow,
  dismissed: (ad: Printable) => `${ad} onAdDismissedFullScreenContent`,
} as const;

export const interstitialLines = {
  loaded: (ad: Printable) => `${ad} loaded`,
  failedToLoad: (error: AdError) => `InterstitialAd failed to load: ${error}.`,
  showBeforeLoaded: 'Warning: attempt to show interstitial before loaded.',
} as const;

export const rewardedLines = {
  loaded: (ad: Printable) => `${ad} loaded.`,
  failedToLoad: (error: AdError) => `RewardedAd failed to load: ${error}`,
  showBeforeLoaded: 'Warning: attempt to show rewarded before loaded.',
  earned: (ad: Printable, reward: RewardItem) =>
    `${ad} with reward RewardItem(${reward.amount}, ${reward.type})`,
} as const;
