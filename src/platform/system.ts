// Start-up services of the host: the orientation lock and Android's back button.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks the screen to portrait, up and down. The result is not needed: a refusal changes nothing. */
export function lockPortrait(): void {
  // The plugin turns 'portrait' into Android's upright-only lock, which would undo the activity's
  // sensorPortrait (both ways up) from the manifest; there the manifest is the lock.
  if (Capacitor.getPlatform() === 'android') return;
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}

/**
 * Android's back button: `back` is the app's one back handler (a full-screen ad first, then the
 * topmost dialog or page); it answers false on the last page, where back leaves the app.
 */
export function handleBackButton(back: () => boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => {
    if (!back()) void App.exitApp();
  });
}
