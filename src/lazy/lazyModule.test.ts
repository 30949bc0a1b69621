/*
 * Settles module fetches by hand to follow lazyModule through a success, a failure and a load
 * after that failure. The first two tests pass no retry options and fail without an address, so
 * each new fetch shows up in the scripted list. The last one hands in its own importAt and watches
 * which address it gets.
 */
import { captureDebugLines, type DebugLines } from '../testing/frame';
import { lazyModule, lazyModuleLines } from './lazyModule';

// A module fetch the test settles by hand, counting how often it was asked for.
function scriptedFetch() {
  const fetches: { resolve: (m: { name: string }) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs synchronously, so a fetch is in the list as soon as load() returns
  // and can be counted before anything is awaited.
  const fetchModule = () =>
    new Promise<{ name: string }>((resolve, reject) => fetches.push({ resolve, reject }));
  return { fetches, fetchModule };
}

let log: DebugLines;
beforeEach(() => {
  log = captureDebugLines();
});
afterEach(() => vi.restoreAllMocks());

it('fetches once for every load on its way, then answers at once with the module it keeps', async () => {
  const { fetches, fetchModule } = scriptedFetch();
  const lazy = lazyModule('dialogs', fetchModule);
  expect(lazy.current()).toBeUndefined();
  const first = lazy.load();
  const preloaded = lazy.preload();
  const second = lazy.load();
  // The first load() keeps its promise while it is pending, and preload() and the second load()
  // join it: three calls, one fetch.
  expect(fetches).toHaveLength(1);
  fetches[0]!.resolve({ name: 'dialogs' });
  await expect(first).resolves.toEqual({ name: 'dialogs' });
  await expect(second).resolves.toEqual({ name: 'dialogs' });
  await expect(preloaded).resolves.toBeUndefined();
  expect(lazy.current()).toEqual({ name: 'dialogs' });
  await lazy.load();
  expect(fetches).toHaveLength(1);
});

it('a failed fetch is logged once, fails the loads that waited for it, and the next load fetches again', async () => {
  const { fetches, fetchModule } = scriptedFetch();
  const lazy = lazyModule('dialogs', fetchModule);
  const preloaded = lazy.preload();
  const loaded = lazy.load();
  // The message names no address, so the retrying loader has nothing to import anew and calls
  // fetchModule again, which makes the later load fetches[1].
  const error = new TypeError('Failed to fetch dynamically imported module');
  fetches[0]!.reject(error);
  await expect(loaded).rejects.toBe(error);
  await expect(preloaded).resolves.toBeUndefined();
  expect(log.lines()).toEqual([lazyModuleLines.loadFailed('dialogs', error)]);
  expect(log.lines()[0]).toBe(
    'Could not load the dialogs: TypeError: Failed to fetch dynamically imported module',
  );
  expect(lazy.current()).toBeUndefined();

  const again = lazy.load();
  expect(fetches).toHaveLength(2);
  fetches[1]!.resolve({ name: 'dialogs' });
  await expect(again).resolves.toEqual({ name: 'dialogs' });
});

it('after a failure that names its address, the next load imports that address anew', async () => {
  const address = 'https://localhost/assets/lateCode-C0qMazYk.js';
  const importAt = vi.fn().mockResolvedValue({ name: 'dialogs' });
  const lazy = lazyModule(
    'dialogs',
    () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
    { origin: 'https://localhost', importAt },
  );
  await expect(lazy.load()).rejects.toThrow(address);
  await expect(lazy.load()).resolves.toEqual({ name: 'dialogs' });
  // The import function rejects on every call, so only importAt can have answered the second load.
  // The first failure raised the retry count to 1 and set the address.
  expect(importAt).toHaveBeenCalledExactlyOnceWith(`${address}?retry=1`);
});
