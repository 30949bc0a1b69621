// Hands a URL to the operating system. On Android the system picks the app that handles it (the game
// for layout links, the store for the store page); in a browser it opens in a new tab.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Resolves true when the URL was handed over, false when nothing could take it. Never rejects. */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    }
    // The noopener and noreferrer features would make window.open return nothing even when the tab
    // opened, so a pop-up blocker could not be told apart from success. The opener is cut by hand
    // instead; the page's referrer policy decides what the new tab learns of where it came from.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    try {
      opened.opener = null;
    } catch {
      // Only a tab that has already left for another origin refuses; the link was handed over.
    }
    return true;
  } catch {
    return false;
  }
}
