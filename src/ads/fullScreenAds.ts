// What the interstitial and rewarded holders share: how often a failing load is tried, and what
// happens to an ad once it has been shown.
import { debugPrint } from '../log';
import { fullScreenLines } from './debugLines';
import type { FullScreenContentCallback } from './sdk';

/** A run of this many failed loads in a row stops the retries. */
export const maxFailedLoadAttempts = 3;

/**
 * The full-screen callbacks of a shown interstitial or rewarded ad: each event is printed, a closed
 * or failed ad is released, then `afterwards` runs.
 */
export function showCallbacks<A extends { dispose(): Promise<void> }>(
  afterwards: () => void,
): FullScreenContentCallback<A> {
  return {
    onAdShowedFullScreenContent: () => debugPrint(fullScreenLines.showed),
    onAdDismissedFullScreenContent: (shown) => {
      debugPrint(fullScreenLines.dismissed(shown));
      void shown.dispose();
      afterwards();
    },
    onAdFailedToShowFullScreenContent: (shown, error) => {
      debugPrint(fullScreenLines.failedToShow(shown, error));
      void shown.dispose();
      afterwards();
    },
  };
}
