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
    // With noopener the browser returns no window, so success can't be observed: only a throw fails.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
