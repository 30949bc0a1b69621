/*
 * Checks how stored text becomes a balance, and how CoinPersistence reads, adds and writes when
 * the storage is slow or failing. Each test sets the fake's read mode or write plan, starts calls
 * without awaiting them, then advances the clock and compares the attempts made with what the
 * storage holds. Reads and writes share one backoff, so the expected times come from the same
 * doubling waits.
 */
import { captureDebugLines, FakeCoinStorage } from '../testing/frame';
import { CoinPersistence, parseStoredCoins } from './coinStorage';

let log: ReturnType<typeof captureDebugLines>;

beforeEach(() => {
  // Time stands still here unless a test advances it, so the moment of each retry can be checked
  // to the millisecond.
  vi.useFakeTimers();
  log = captureDebugLines();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('parseStoredCoins', () => {
  // Size has two limits: more than 16 digits fails the pattern, and 9007199254740992, which has
  // 16, fails the safe-integer check. The pattern also rejects forms that Number would accept,
  // such as 1e3, 0x10 or a 5 with a space, and its \d matches ASCII digits only.
  it.each<[string, number | null]>([
    ['0', 0],
    ['1', 1],
    ['42', 42],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['99999999999999999999', null],
    ['1e400', null],
    ['1e3', null],
    ['abc', null],
    ['-3', 0],
    ['-1', 0],
    ['-007', 0],
    ['-99999999999999999999', 0],
    ['-0', 0],
    ['-00', 0],
    ['--3', null],
    ['- 3', null],
    ['-', null],
    ['-1.5', null],
    ['+3', null],
    ['1.5', null],
    ['5.0', null],
    ['', null],
    [' 5', null],
    ['5 ', null],
    ['0x10', null],
    ['٣', null],
  ])('%j reads as %s', (raw, expected) => {
    // toBe tells 0 from -0, so a parser that returned Number('-0') would fail here.
    expect(parseStoredCoins(raw)).toBe(expected);
  });
});

describe('CoinPersistence.load', () => {
  it.each<[string | undefined, number]>([
    [undefined, 1],
    ['0', 0],
    ['5', 5],
    // A balance below 0 means no coin, never the free coin of a fresh install.
    ['-1', 0],
    ['-0', 0],
  ])('stored %j reads as %i without a line', async (stored, coins) => {
    const persistence = new CoinPersistence(new FakeCoinStorage(stored));
    await expect(persistence.load()).resolves.toBe(coins);
    expect(log.lines()).toEqual([]);
  });

  it.each(['abc', '1.5', '1e400'])('logs the malformed value %j and reads it as 1', async (raw) => {
    const persistence = new CoinPersistence(new FakeCoinStorage(raw));
    await expect(persistence.load()).resolves.toBe(1);
    expect(log.lines()).toEqual([
      `Stored coins "${raw}" are not a whole number; reading them as absent.`,
    ]);
  });

  // A thrown error is caught and turned into the same kind of failed result, so both rows take one
  // path.
  it.each([
    ['fails', 'fail', 'Error: read refused'],
    ['throws', 'throw', 'Error: store unavailable'],
  ] as const)(
    'a read that %s is logged and retried until one succeeds; load gives the stored value',
    async (_, mode, error) => {
      const storage = new FakeCoinStorage('7');
      storage.readMode = mode;
      const persistence = new CoinPersistence(storage);
      let loaded: number | undefined;
      void persistence.load().then((coins) => (loaded = coins));
      await vi.advanceTimersByTimeAsync(0);
      expect(storage.reads).toBe(1);
      // The retries back off: 100 ms, then 200 ms later.
      await vi.advanceTimersByTimeAsync(99);
      expect(storage.reads).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(storage.reads).toBe(2);
      await vi.advanceTimersByTimeAsync(200);
      expect(storage.reads).toBe(3);
      expect(loaded).toBeUndefined();
      // The third read failed at 300 ms and the next wait is 400 ms, so the fourth comes at 700 ms
      // and succeeds.
      storage.readMode = 'ok';
      await vi.advanceTimersByTimeAsync(400);
      expect(loaded).toBe(7);
      expect(log.lines()).toEqual(Array(3).fill(`Could not read the stored coins: ${error}`));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(storage.reads).toBe(4);
    },
  );

  it('a change made while reads fail waits for a read, then stores the balance that includes it', async () => {
    const storage = new FakeCoinStorage('7');
    storage.readMode = 'throw';
    const persistence = new CoinPersistence(storage);
    const loaded = persistence.load();
    const saved = persistence.add(1);
    await vi.advanceTimersByTimeAsync(10_000);
    // Until a read is in, memory holds only the starting coin plus this change; writing that 2
    // would destroy the stored 7.
    expect(storage.written).toEqual([]);
    expect(storage.entries.get('coins')).toBe('7');
    storage.readMode = 'ok';
    await vi.runAllTimersAsync();
    await Promise.all([loaded, saved]);
    expect(storage.written).toEqual(['8']);
    expect(storage.entries.get('coins')).toBe('8');
    expect(persistence.balance).toBe(8);
  });

  it('a change on its own reads first and writes nothing while reads fail', async () => {
    const storage = new FakeCoinStorage('7');
    storage.readMode = 'fail';
    const persistence = new CoinPersistence(storage);
    let saved = false;
    // Nobody calls load here: the writer that add starts awaits it first. Once it is in, 7 - 6 = 1
    // is stored.
    void persistence.add(-6).then(() => (saved = true));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(storage.reads).toBeGreaterThan(1);
    expect(storage.written).toEqual([]);
    expect(saved).toBe(false);
    storage.readMode = 'ok';
    await vi.runAllTimersAsync();
    expect(saved).toBe(true);
    expect(storage.entries.get('coins')).toBe('1');
  });
});

describe('CoinPersistence.add', () => {
  it('stores the balance under "coins" and nothing else', async () => {
    const storage = new FakeCoinStorage();
    // A fresh install's coin, and 11 more.
    await new CoinPersistence(storage).add(11);
    expect([...storage.entries]).toEqual([['coins', '12']]);
  });

  it('serialises writes, so the stored value ends equal to memory even when later writes are faster', async () => {
    const storage = new FakeCoinStorage('5');
    // Unserialised, the slow first write would land last and leave a stale balance behind.
    storage.writePlan = [{ ms: 300 }, { ms: 200 }, { ms: 100 }, { ms: 0 }];
    const persistence = new CoinPersistence(storage);
    // The first add marks the writer as running before it waits for the read, so the other three
    // only add to what it will store: 5 + 1 + 1 - 1 + 1 = 7.
    const saves = [1, 1, -1, 1].map((delta) => persistence.add(delta));
    await vi.runAllTimersAsync();
    await Promise.all(saves);
    expect(storage.maxInFlight).toBe(1);
    expect(storage.entries.get('coins')).toBe(String(persistence.balance));
    expect(storage.written.at(-1)).toBe('7');
  });

  it('each write stores the changes made by the time its turn comes', async () => {
    const storage = new FakeCoinStorage('0');
    storage.writePlan = [{ ms: 100 }];
    const persistence = new CoinPersistence(storage);
    void persistence.add(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.written).toEqual(['1']);
    // Both changes come while the write of 1 is open. That write takes off only the 1 it stored,
    // so 2 stay unstored and go into a single write of 1 + 2 = 3.
    void persistence.add(1);
    const last = persistence.add(1);
    await vi.runAllTimersAsync();
    await last;
    expect(storage.written).toEqual(['1', '3']);
    expect(storage.entries.get('coins')).toBe('3');
  });

  it('a failed write is retried, backing off from 100 ms up to 3 s, until one succeeds', async () => {
    const storage = new FakeCoinStorage('4');
    const fails = ['false', 'throw'] as const;
    storage.writePlan = Array.from({ length: 8 }, (_, i) => ({ fail: fails[i % 2] }));
    const startedAt: number[] = [];
    // Bound before the spy replaces the method, so the mock reaches the fake's own write and does
    // not call itself.
    const write = storage.write.bind(storage);
    vi.spyOn(storage, 'write').mockImplementation((key, value) => {
      startedAt.push(Date.now());
      return write(key, value);
    });
    const persistence = new CoinPersistence(storage);
    const t0 = Date.now();
    let saved = false;
    void persistence.add(1).then(() => (saved = true));
    // The waits add up to 12,100 ms: 100 + 200 + 400 + 800 + 1600 is 3100, then three of 3000,
    // since doubling 1600 would pass the limit. One ms before that the ninth write has not
    // started.
    await vi.advanceTimersByTimeAsync(12_099);
    expect(storage.written).toHaveLength(8);
    expect(storage.entries.get('coins')).toBe('4');
    expect(saved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.entries.get('coins')).toBe('5');
    expect(saved).toBe(true);
    const waits = [100, 200, 400, 800, 1600, 3000, 3000, 3000];
    expect(startedAt.map((t) => t - t0)).toEqual(
      [0, ...waits].map((_, i) => waits.slice(0, i).reduce((a, b) => a + b, 0)),
    );
    expect(log.lines()).toEqual(
      waits.map((ms) => `Could not store coins (5); storing the balance again in ${ms} ms.`),
    );
    await vi.advanceTimersByTimeAsync(60_000);
    expect(storage.written).toHaveLength(9);
  });

  it('a change while a failed write waits for its retry is written at once, with its balance', async () => {
    const storage = new FakeCoinStorage('4');
    storage.writePlan = [{ fail: 'false' }];
    const persistence = new CoinPersistence(storage);
    const first = persistence.add(1);
    await vi.advanceTimersByTimeAsync(10);
    // The new change wakes the writer from its 100 ms wait. The first change went back into the
    // queue when its write failed, so the write of 4 + 2 = 6 settles both.
    const second = persistence.add(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.written).toEqual(['5', '6']);
    await Promise.all([first, second]);
    expect(storage.entries.get('coins')).toBe('6');
    await vi.advanceTimersByTimeAsync(60_000);
    // Waking the writer also cleared the timer of its wait, so no late retry adds a third write.
    expect(storage.written).toHaveLength(2);
  });

  it('close stops the retries of reads and writes and settles the saves waiting on them', async () => {
    const failing = new FakeCoinStorage('4');
    // More failures than retries could use up in the time this test runs, so no write succeeds
    // because the plan has run out.
    failing.writePlan = Array.from({ length: 50 }, () => ({ fail: 'false' as const }));
    const unreadable = new FakeCoinStorage('4');
    unreadable.readMode = 'fail';
    for (const storage of [failing, unreadable]) {
      const persistence = new CoinPersistence(storage);
      const saved = persistence.add(1);
      await vi.advanceTimersByTimeAsync(1000);
      const [reads, writes] = [storage.reads, storage.written.length];
      persistence.close();
      // close has to settle this itself: with the unreadable storage, load never resolves once
      // closed, so the writer waiting on it never gets to the change.
      await saved;
      await persistence.add(1);
      await vi.advanceTimersByTimeAsync(60_000);
      expect([storage.reads, storage.written.length]).toEqual([reads, writes]);
      expect(storage.entries.get('coins')).toBe('4');
    }
  });
});
