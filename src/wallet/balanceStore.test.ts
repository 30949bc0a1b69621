/*
 * Runs the balance store over a real CoinPersistence and a fake storage, covering the path from a
 * change through its write to the balance shown. storeWith puts a fresh storage and store into the
 * shared variables; a test then plans slow or failing writes, starts changes and moves the fake
 * clock to look at the states in between. The last group plays other tabs, first by storing into
 * the fake directly, then with two stores over one storage.
 */
import { captureDebugLines, FakeCoinStorage, restoreTimersAndMocks } from '../testing/frame';
import { FakeBrowser } from '../testing/tabs';
import { BalanceStore } from './balanceStore';
import { CoinPersistence } from './coinStorage';
import { walletLines } from './debugLines';

let storage: FakeCoinStorage;
let balance: BalanceStore;
let log: ReturnType<typeof captureDebugLines>;

beforeEach(() => {
  // Fake time also moves along with real time, so a plain await on something that waits for a
  // timer can settle without the test advancing the clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  log = captureDebugLines();
});

afterEach(restoreTimersAndMocks);

/** A store over a fake storage that holds `stored`, read as the home screen reads it. */
async function storeWith(stored?: string): Promise<void> {
  storage = new FakeCoinStorage(stored);
  balance = new BalanceStore(new CoinPersistence(storage));
  // Without a stored value nothing is read here, so a test can still fill the storage or slow its
  // reads before the first load.
  if (stored !== undefined) await balance.load();
  log.clear();
}

it('starts at a balance of 0 before the stored one is read', async () => {
  await storeWith();
  expect(balance.coins).toBe(0);
});

it('a change at 3 shows 2 at once, before the write completes, and stores 2', async () => {
  await storeWith('3');
  storage.writePlan = [{ ms: 500 }];
  const done = balance.change(-1);
  // change awaits load even when that read is long done, so the new balance shows only once
  // pending promises run; 0 ms runs them and leaves the 500 ms write open.
  await vi.advanceTimersByTimeAsync(0);
  expect(balance.coins).toBe(2);
  expect(storage.entries.get('coins')).toBe('3');
  await vi.advanceTimersByTimeAsync(500);
  await done;
  expect(storage.entries.get('coins')).toBe('2');
});

it('changes in flight together end with the stored value equal to the balance', async () => {
  await storeWith('4');
  storage.writePlan = [{ ms: 300 }, { ms: 100 }, { fail: 'false' }, { ms: 0 }];
  const changes = [balance.change(1), balance.change(-1), balance.change(1), balance.change(1)];
  await vi.runAllTimersAsync();
  await Promise.all(changes);
  expect(balance.coins).toBe(6);
  expect(storage.entries.get('coins')).toBe('6');
  expect(storage.maxInFlight).toBe(1);
});

// An absent value gives the starting coin, while a stored 0 stays 0. A malformed one counts as
// absent and is logged, but stays in the storage until a change is written.
it.each<[string | undefined, number, string[]]>([
  [undefined, 1, []],
  ['0', 0, []],
  ['12', 12, []],
  ['abc', 1, [walletLines.malformedStoredCoins('abc')]],
])('load reads stored %j as %i and writes nothing', async (stored, coins, lines) => {
  await storeWith();
  if (stored !== undefined) storage.entries.set('coins', stored);
  await balance.load();
  expect(balance.coins).toBe(coins);
  expect(storage.written).toEqual([]);
  expect(log.lines()).toEqual(lines);
});

it.each([
  ['the app', true],
  ['the change itself', false],
])(
  'a change made before the stored balance is in waits for its read, started by %s',
  async (_, appLoads) => {
    await storeWith();
    storage.entries.set('coins', '5');
    storage.readMs = 200;
    if (appLoads) void balance.load();
    const added = balance.change(1);
    await vi.advanceTimersByTimeAsync(200);
    await added;
    expect(balance.coins).toBe(6);
    expect(storage.entries.get('coins')).toBe('6');
  },
);

it('a balance that would pass the largest one the store reads back is held there, and reads back', async () => {
  const most = String(Number.MAX_SAFE_INTEGER);
  await storeWith(most);
  await balance.change(1);
  expect(balance.coins).toBe(Number.MAX_SAFE_INTEGER);
  expect(storage.entries.get('coins')).toBe(most);
  const again = new BalanceStore(new CoinPersistence(storage));
  await again.load();
  expect(again.coins).toBe(Number.MAX_SAFE_INTEGER);
  // Had 9007199254740992 been stored, the second load would have logged it as malformed and read
  // it as 1.
  expect(log.lines()).toEqual([]);
});

it.each<[string, (store: BalanceStore) => Promise<void>, number]>([
  ['a change', (store) => store.change(1), 6],
  ['a take', (store) => store.take(1), 4],
])(
  '%s before anyone has read the stored balance reads it first and builds on it',
  async (_, act, coins) => {
    await storeWith();
    storage.entries.set('coins', '5');
    storage.readMs = 200;
    const done = act(balance);
    // Whoever reads next gets the same read.
    const loaded = balance.load();
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all([done, loaded]);
    expect(balance.coins).toBe(coins);
    // A write built on the starting coin instead of the stored 5 would have put 2 or 0 here.
    expect(storage.written).toEqual([String(coins)]);
    // The balance was read once; the other read is the one each write stores its change on.
    expect(storage.reads).toBe(2);
  },
);

it('tells its subscribers of every change, and only of changes', async () => {
  await storeWith('2');
  const listener = vi.fn();
  const unsubscribe = balance.subscribe(listener);
  await balance.change(1);
  await balance.change(0);
  // The persistence tells the store twice about the change of 1, when it is added and when it is
  // stored; the second time brings the same 3, so the store passes on only the first.
  expect(listener).toHaveBeenCalledTimes(1);
  unsubscribe();
  await balance.change(1);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(balance.getCoins()).toBe(4);
});

describe('a balance stored by another tab', () => {
  it.each<[string, number]>([
    ['3', 3],
    ['0', 0],
    ['-2', 0],
    // Another tab of the app stores only balances: anything else is not taken over.
    ['abc', 1],
  ])('%j is taken over, not written back, and the next change builds on it', async (raw, coins) => {
    await storeWith('1');
    storage.storeElsewhere(raw);
    await vi.advanceTimersByTimeAsync(0);
    // -2 parses as 0, while abc is ignored and the known 1 stays, so the next change stores 2.
    expect(balance.coins).toBe(coins);
    expect(storage.written).toEqual([]);
    await balance.change(1);
    expect(storage.entries.get('coins')).toBe(String(coins + 1));
  });

  it.each<[string, number, number, string, number]>([
    ['an earned coin', 4, 1, '6', 7],
    ['a spent coin that the other tab spent too', 1, -1, '0', 0],
  ])(
    'a change of this tab that could not be stored yet, %s, is kept on top of it',
    async (_, stored, change, elsewhere, coins) => {
      await storeWith(String(stored));
      storage.writePlan = [{ fail: 'false' }];
      void balance.change(change);
      await vi.advanceTimersByTimeAsync(10);
      // The first write has failed and the writer is in its 100 ms wait; news from elsewhere wakes
      // it early.
      storage.storeElsewhere(elsewhere);
      await vi.advanceTimersByTimeAsync(0);
      // The unstored change is kept apart from the stored number: 6 + 1 = 7, and 0 - 1 is held at
      // 0.
      expect(balance.coins).toBe(coins);
      await vi.runAllTimersAsync();
      expect(storage.entries.get('coins')).toBe(String(coins));
      // Failed attempts are listed too, so the first entry is the write that never landed.
      expect(storage.written).toEqual([String(stored + change), String(coins)]);
    },
  );

  it('a balance stored elsewhere while a write is under way is read after it: both end equal', async () => {
    await storeWith('4');
    storage.writePlan = [{ ms: 500 }];
    void balance.change(1);
    await vi.advanceTimersByTimeAsync(100);
    // The other tab's write lands first, this tab's slower one after it.
    storage.storeElsewhere('9');
    await vi.advanceTimersByTimeAsync(400);
    await vi.runAllTimersAsync();
    // News that comes during a write only marks the balance for another read. That read follows
    // the write, so it finds 5, not 9.
    expect(storage.entries.get('coins')).toBe('5');
    expect(balance.coins).toBe(5);
    expect(storage.written).toEqual(['5']);
  });

  /** Two tabs over one store holding `stored`, each hearing of the other's writes `lateMs` late. */
  async function twoTabs(stored: string, lateMs: number): Promise<[BalanceStore, BalanceStore]> {
    storage = new FakeCoinStorage(stored);
    const browser = new FakeBrowser(storage, () => lateMs);
    // Each tab has its own persistence and must pass its lock; without one it would count itself
    // the only writer.
    const tabs = [browser.openTab(), browser.openTab()].map(
      (tab) => new BalanceStore(new CoinPersistence(tab, tab.lock)),
    );
    await Promise.all(tabs.map((tab) => tab.load()));
    return [tabs[0]!, tabs[1]!];
  }

  it("a tab that changes its balance before it has heard of another tab's change keeps both", async () => {
    const [first, second] = await twoTabs('3', 1000);
    await first.change(1);
    expect(second.coins).toBe(3);
    // This tab still believes in 3, yet its write reads 4 under the lock and stores 4 - 1 = 3.
    // Storing its own balance would have put 2 there and lost the first tab's coin.
    await second.change(-1);
    expect(storage.entries.get('coins')).toBe('3');
    expect(second.coins).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect([first.coins, second.coins]).toEqual([3, 3]);
  });

  it('changes of two tabs at once are stored one after the other, however slow the writes', async () => {
    const [first, second] = await twoTabs('3', 0);
    storage.writePlan = [{ ms: 500 }, { ms: 0 }];
    const changes = [first.change(1), second.change(1)];
    await vi.runAllTimersAsync();
    await Promise.all(changes);
    // The lock spans read and write, so the second tab waits out the 500 ms and reads 4. Without
    // it both could read 3 and both store 4.
    expect(storage.written).toEqual(['4', '5']);
    expect([first.coins, second.coins]).toEqual([5, 5]);
  });
});
