import { captureDebugLines, FakeCoinStorage } from '../testing/frame';
import { CoinPersistence, parseStoredCoins } from './coinStorage';

let log: ReturnType<typeof captureDebugLines>;

beforeEach(() => {
  vi.useFakeTimers();
  log = captureDebugLines();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('parseStoredCoins', () => {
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
    ['-3', null],
    ['+3', null],
    ['1.5', null],
    ['5.0', null],
    ['', null],
    [' 5', null],
    ['5 ', null],
    ['0x10', null],
    ['٣', null],
  ])('%j reads as %s', (raw, expected) => {
    expect(parseStoredCoins(raw)).toBe(expected);
  });
});

describe('CoinPersistence.load', () => {
  it.each<[string | undefined, number]>([
    [undefined, 1],
    ['0', 0],
    ['5', 5],
  ])('stored %j reads as %i without a line', async (stored, coins) => {
    const persistence = new CoinPersistence(new FakeCoinStorage(stored));
    await expect(persistence.load()).resolves.toBe(coins);
    expect(log.lines()).toEqual([]);
  });

  it.each(['abc', '-3', '1.5', '1e400'])(
    'logs the malformed value %j and reads it as 1',
    async (raw) => {
      const persistence = new CoinPersistence(new FakeCoinStorage(raw));
      await expect(persistence.load()).resolves.toBe(1);
      expect(log.lines()).toEqual([
        `Stored coins "${raw}" are not a whole number; reading them as absent.`,
      ]);
    },
  );

  it.each([
    ['fails', 'fail', 'Error: read refused'],
    ['throws', 'throw', 'Error: store unavailable'],
  ] as const)('logs a read that %s and reads the balance as 1', async (_, mode, error) => {
    const storage = new FakeCoinStorage('7');
    storage.readMode = mode;
    await expect(new CoinPersistence(storage).load()).resolves.toBe(1);
    expect(log.lines()).toEqual([`Could not read the stored coins: ${error}`]);
  });
});

describe('CoinPersistence.save', () => {
  it('stores the whole balance under "coins" and nothing else', async () => {
    const storage = new FakeCoinStorage();
    await new CoinPersistence(storage).save(() => 12);
    expect([...storage.entries]).toEqual([['coins', '12']]);
  });

  it('serialises writes, so the stored value ends equal to memory even when later writes are faster', async () => {
    const storage = new FakeCoinStorage();
    // Unserialised, the slow first write would land last and leave a stale balance behind.
    storage.writePlan = [{ ms: 300 }, { ms: 200 }, { ms: 100 }, { ms: 0 }];
    const persistence = new CoinPersistence(storage);
    let balance = 5;
    const saves: Promise<void>[] = [];
    for (const delta of [1, 1, -1, 1]) {
      balance += delta;
      saves.push(persistence.save(() => balance));
    }
    await vi.runAllTimersAsync();
    await Promise.all(saves);
    expect(storage.maxInFlight).toBe(1);
    expect(storage.entries.get('coins')).toBe(String(balance));
    expect(storage.written.at(-1)).toBe('7');
  });

  it('each write takes the balance as it is when its turn comes', async () => {
    const storage = new FakeCoinStorage();
    storage.writePlan = [{ ms: 100 }];
    const persistence = new CoinPersistence(storage);
    let balance = 1;
    void persistence.save(() => balance);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.written).toEqual(['1']);
    balance = 2;
    const last = persistence.save(() => balance);
    balance = 3;
    await vi.runAllTimersAsync();
    await last;
    expect(storage.written).toEqual(['1', '3']);
    expect(storage.entries.get('coins')).toBe('3');
  });

  it.each([
    ['reports failure', 'false'],
    ['throws', 'throw'],
  ] as const)('a write that %s is logged and made good by the next change', async (_, fail) => {
    const storage = new FakeCoinStorage('4');
    storage.writePlan = [{ fail }];
    const persistence = new CoinPersistence(storage);
    await expect(persistence.save(() => 5)).resolves.toBeUndefined();
    expect(log.lines()).toEqual([
      'Could not store coins (5); the next change stores the balance again.',
    ]);
    expect(storage.entries.get('coins')).toBe('4');
    await persistence.save(() => 6);
    expect(storage.entries.get('coins')).toBe('6');
    expect(log.lines()).toHaveLength(1);
  });
});
