/*
 * Checks how a preference is stored in a browser and how a subscriber hears that another tab
 * stored one. Storage events are dispatched by hand, because a browser does not send them to the
 * tab that did the writing. The Android case switches the platform with a spy.
 */
import { Capacitor } from '@capacitor/core';
import { onPreferenceStoredElsewhere, readPreference, writePreference } from './preferences';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/** What a browser sends every other tab of the origin when one of them stores `key`. */
const storedInAnotherTab = (key: string): void => {
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
};

describe('in a browser', () => {
  it('keeps a preference in localStorage under the "CapacitorStorage." prefix', async () => {
    await writePreference('coins', '3');
    expect(localStorage.getItem('CapacitorStorage.coins')).toBe('3');
    // Changed directly in localStorage, so the read below must return the stored 4 and not the 3
    // written earlier.
    localStorage.setItem('CapacitorStorage.coins', '4');
    await expect(readPreference('coins')).resolves.toEqual({ ok: true, value: '4' });
  });

  it('hears of the key stored by another tab, and of no other key, until unsubscribed', () => {
    const listener = vi.fn();
    const unsubscribe = onPreferenceStoredElsewhere('coins', listener);
    storedInAnotherTab('CapacitorStorage.coins');
    expect(listener).toHaveBeenCalledTimes(1);
    // The key without its prefix and a longer key that begins the same must not match; null is
    // what a browser sends when the whole storage is cleared.
    for (const key of ['coins', 'CapacitorStorage.coinsX', 'CapacitorStorage.other', null]) {
      window.dispatchEvent(new StorageEvent('storage', { key }));
    }
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    storedInAnotherTab('CapacitorStorage.coins');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

it('on Android listens to nothing: the app is the only writer of its preferences', () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // Spied on before subscribing, so that a registration on window would be recorded.
  const listen = vi.spyOn(window, 'addEventListener');
  const listener = vi.fn();
  const unsubscribe = onPreferenceStoredElsewhere('coins', listener);
  storedInAnotherTab('CapacitorStorage.coins');
  expect(listener).not.toHaveBeenCalled();
  expect(listen).not.toHaveBeenCalled();
  unsubscribe();
});
