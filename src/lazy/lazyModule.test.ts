/*
 * Pins down how lazyModule shares one fetch between preloads and uses, and how it recovers from a
 * failure. The tests hold each fetch open, call the module in between, then settle the fetch by
 * hand and look at which callbacks ran and how many fetches were started.
 */
import { captureDebugLines, type DebugLines } from '../testing/frame';
import { lazyModule, lazyModuleLines } from './lazyModule';

// A module fetch the test settles by hand, counting how often it was asked for.
function scriptedFetch() {
  // Entries are in request order, so index 0 is the first fetch and the length is the number
  // started.
  const fetches: { resolve: (m: { name: string }) => void; reject: (e: Error) => void }[] = [];
  const fetchModule = () =>
    new Promise<{ name: string }>((resolve, reject) => fetches.push({ resolve, reject }));
  return { fetches, fetchModule };
}

/**
 * A zero timer fires after the pending promise callbacks, so reactions to a settled fetch have run
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let log: DebugLines;
beforeEach(() => {
  log = captureDebugLines();
});
afterEach(() => vi.restoreAllMocks());

it('a use before the module has come runs when it comes; one that follows it meanwhile is dropped', async () => {
  const { fetches, fetchModule } = scriptedFetch();
  const lazy = lazyModule('dialogs', fetchModule);
  const used: string[] = [];
  lazy.use((m) => used.push(`first ${m.name}`));
  lazy.use((m) => used.push(`second ${m.name}`));
  expect(used).toEqual([]);
  fetches[0]!.resolve({ name: 'dialogs' });
  await settle();
  expect(used).toEqual(['first dialogs']);
  // Once it is in, every use runs at once, with no further fetch.
  lazy.use((m) => used.push(`third ${m.name}`));
  // Nothing is awaited since the third use, so this proves the callback ran synchronously.
  expect(used).toEqual(['first dialogs', 'third dialogs']);
  expect(fetches).toHaveLength(1);
});

it('a use after a preload waits for that fetch instead of starting another', async () => {
  const { fetches, fetchModule } = scriptedFetch();
  const lazy = lazyModule('detail page', fetchModule);
  const preloaded = lazy.preload();
  const used = vi.fn();
  lazy.use(used);
  void lazy.preload();
  expect(fetches).toHaveLength(1);
  fetches[0]!.resolve({ name: 'detail page' });
  // Awaiting the preload alone is enough: the waiting use has run by the time it continues.
  await preloaded;
  expect(used).toHaveBeenCalledExactlyOnceWith({ name: 'detail page' });
});

it.each([
  ['a preload', (lazy: ReturnType<typeof lazyModule>) => lazy.preload()],
  ['a use', (lazy: ReturnType<typeof lazyModule>) => lazy.use(() => undefined)],
])(
  'a failed fetch by %s is logged, never thrown, and the next use fetches again',
  async (_, first) => {
    const { fetches, fetchModule } = scriptedFetch();
    const lazy = lazyModule('dialogs', fetchModule);
    void first(lazy);
    const error = new TypeError('Failed to fetch dynamically imported module');
    fetches[0]!.reject(error);
    await settle();
    expect(log.lines()).toEqual([lazyModuleLines.loadFailed('dialogs', error)]);
    expect(log.lines()[0]).toBe(
      'Could not load the dialogs: TypeError: Failed to fetch dynamically imported module',
    );

    const used = vi.fn();
    lazy.use(used);
    // The failed fetch is not kept: the new use starts a second one at once.
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve({ name: 'dialogs' });
    await settle();
    expect(used).toHaveBeenCalledOnce();
  },
);
