// The app's lifecycle: paused (no longer visible) and resumed (visible again). Android reports it
// through the app plugin's appStateChange, a browser tab through visibilitychange. Android's `pause`
// and `resume` are not used: they fire when the app is merely covered (a chooser, a permission
// dialog), and closing such a dialog is no return from the background.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { LifecycleState } from './types';

export function onLifecycle(listener: (state: LifecycleState) => void): () => void {
  // A resume counts only after a pause: Android reports the app active on every onResume, the one
  // after a covering dialog included.
  let paused = false;
  const visibility = (visible: boolean): void => {
    if (visible === !paused) return;
    paused = !visible;
    listener(paused ? 'paused' : 'resumed');
  };
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => visibility(isActive));
    return () => void handle.then((h) => h.remove());
  }
  const onChange = (): void => visibility(!document.hidden);
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
