// Key-value preferences (Android: SharedPreferences; browser: localStorage), wrapped so that a store
// that throws never takes the app down: reads report failure as a value, writes as a boolean.
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { ReadResult } from './types';

let webPreferences: PreferencesWeb | undefined;

/**
 * The plugin. In a browser its web implementation is used directly, as part of the app: the
 * plugin would fetch it on first use, and a browser keeps a failed module fetch failed for the
 * page's life, so one lost request would leave the stored coins unread until a reload.
 */
function preferences(): PreferencesPlugin {
  if (Capacitor.isNativePlatform()) return Preferences;
  webPreferences ??= new PreferencesWeb();
  return webPreferences;
}

export async function readPreference(key: string): Promise<ReadResult> {
  try {
    const { value } = await preferences().get({ key });
    return { ok: true, value };
  } catch (error) {
    return { ok: false, error };
  }
}

export async function writePreference(key: string, value: string): Promise<boolean> {
  try {
    await preferences().set({ key, value });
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
