// Key-value preferences (Android: SharedPreferences; browser: localStorage), wrapped so that a store
// that throws never takes the app down: reads report failure as a value, writes as a boolean.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { ReadResult } from './types';

export async function readPreference(key: string): Promise<ReadResult> {
  try {
    const { value } = await Preferences.get({ key });
    return { ok: true, value };
  } catch (error) {
    return { ok: false, error };
  }
}

export async function writePreference(key: string, value: string): Promise<boolean> {
  try {
    await Preferences.set({ key, value });
    return true;
  } catch {
    return false;
  }
}

/** Where Capacitor Preferences keeps each key in a browser: localStorage, under this prefix. */
const WEB_KEY_PREFIX = 'CapacitorStorage.';

/**
 * Calls `listener` whenever another tab of the app has stored the preference `key`; returns the
 * unsubscribe. A tab never hears of its own writes. On Android the app is one process and nobody
 * else writes its preferences: there is nothing to listen to.
 */
export function onPreferenceStoredElsewhere(key: string, listener: () => void): () => void {
  if (Capacitor.isNativePlatform()) return () => undefined;
  const onStorage = (event: StorageEvent): void => {
    if (event.key === WEB_KEY_PREFIX + key) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
