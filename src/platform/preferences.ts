// Key-value preferences (Android: SharedPreferences; browser: localStorage), wrapped so that a store
// that throws never takes the app down: reads report failure as a value, writes as a boolean.
import { Preferences } from '@capacitor/preferences';

export type ReadResult = { ok: true; value: string | null } | { ok: false; error: unknown };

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
