// The wallet under long random use: earning, copying (one at a time and overlapping, with hand-offs
// that are slow, refused or throw), storage that is slow, fails to write or to read and heals, and
// restarts, clean ones and ones that cut writes short; then two and three tabs over one store, each
// hearing of the others' writes late and in its own order, some of them busy for a while. Each
// sequence is fixed by its seed, which a failure names together with its step, so the failure can
// be replayed.
import { seededRandom } from '../../tools/seededRandom.mjs';
import type { RewardedAdHolder } from '../ads/rewardedAdHolder';
import { captureDebugLines, FakeCoinStorage, restoreTimersAndMocks } from '../testing/frame';
import { FakeBrowser, type FakeTab } from '../testing/tabs';
import { BalanceStore } from './balanceStore';
import { CoinPersistence } from './coinStorage';
import { Wallet } from './wallet';

const SEEDS = [1, 2, 3];
const STEPS = 10_000;
const TAB_STEPS = 4_000;
const LINK = 'https://link.vandrel-game.app/en?action=OpenLayout&id=TH12%3AWB%3AAAAAHQAAAAE';

beforeEach(() => {
  vi.useFakeTimers();
  captureDebugLines();
});

afterEach(restoreTimersAndMocks);

/** What the app must make of a stored value: absent is a fresh install's coin, below 0 is none. */
function readingOf(raw: string | undefined): number {
  if (raw === undefined) return 1;
  return Math.max(0, Number(raw));
}

type Outcome = 'handed over' | 'refused' | 'throws';
type NextCopy = () => { ms: number; outcome: Outcome };

/** One run of the app in one tab, from its start to its restart. */
class AppRun {
  readonly wallet: Wallet;
  readonly persistence: CoinPersistence;
  /** What the stored balance must read as. */
  readonly start: number;
  earned = 0;
  handedOver = 0;
  /** Copies confirmed whose coin is neither stored as taken nor available again yet. */
  unsettled = 0;
  /** Coins earned that are not stored yet. */
  unstoredEarned = 0;
  loaded = false;
  /** Every balance this run has shown, the one read at its start included. */
  readonly shown = new Set<number>();

  constructor(
    storage: FakeCoinStorage,
    readonly tab: FakeTab,
    private readonly nextCopy: NextCopy,
  ) {
    this.start = readingOf(storage.entries.get('coins'));
    this.persistence = new CoinPersistence(tab, tab.lock);
    const rewardedAd = { show: (onEarned: () => void) => onEarned() };
    this.wallet = new Wallet({
      balance: new BalanceStore(this.persistence),
      rewardedAd: rewardedAd as unknown as RewardedAdHolder,
      openLink: () => this.handOff(),
    });
    this.shown.add(this.start);
    const { balance } = this.wallet;
    balance.subscribe(() => this.shown.add(balance.coins));
    const change = balance.change.bind(balance);
    vi.spyOn(balance, 'change').mockImplementation((delta) => {
      this.unstoredEarned += delta;
      return change(delta).finally(() => (this.unstoredEarned -= delta));
    });
    void balance.load().then(() => (this.loaded = true));
  }

  get coins(): number {
    return this.wallet.balance.coins;
  }

  /** The balance this run must show: what was stored, what was earned, less what was copied. */
  get owed(): number {
    return this.start + this.earned - this.handedOver;
  }

  earn(): void {
    this.earned += 1;
    this.wallet.watchRewardedAd();
  }

  /** A tap on the copy dialog's "Copy Map to Game": it copies when the balance pays at the tap. */
  confirmCopy(): void {
    if (!this.wallet.canAffordCopy()) return;
    this.unsettled += 1;
    void this.wallet.copyLink(LINK).then(() => (this.unsettled -= 1));
  }

  end(): void {
    this.persistence.close();
    this.tab.close();
  }

  private handOff(): Promise<boolean> {
    const { ms, outcome } = this.nextCopy();
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (this.tab.isClosed) return;
        if (outcome === 'throws') return reject(new Error('no handler'));
        if (outcome === 'handed over') this.handedOver += 1;
        resolve(outcome === 'handed over');
      }, ms),
    );
  }
}

/** The random choices of one sequence and the storage faults they script. */
function sequence(seed: number, storage: FakeCoinStorage) {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const nextCopy: NextCopy = () => ({
    ms: pick([0, 20, 300, 1500]),
    outcome: pick<Outcome>(['handed over', 'handed over', 'handed over', 'refused', 'throws']),
  });
  const planWrites = (...plan: FakeCoinStorage['writePlan']): void => {
    storage.writePlan.length = storage.written.length;
    storage.writePlan.push(...plan);
  };
  const heal = (): void => {
    storage.readMode = 'ok';
    planWrites();
  };
  const storageSteps: [number, string, () => Promise<void> | void][] = [
    [
      8,
      'slow writes',
      () =>
        planWrites(
          ...Array.from({ length: pick([1, 2, 3]) }, () => ({ ms: pick([50, 300, 800]) })),
        ),
    ],
    [
      8,
      'failing writes',
      () =>
        planWrites(
          ...Array.from({ length: pick([1, 3, 6]) }, () => ({
            fail: pick(['false', 'throw'] as const),
          })),
        ),
    ],
    [5, 'failing reads', () => void (storage.readMode = pick(['fail', 'throw'] as const))],
    [5, 'storage heals', heal],
    [15, 'time passes', () => vi.advanceTimersByTimeAsync(pick([100, 1000, 4000]))],
  ];
  return { random, pick, nextCopy, heal, storageSteps };
}

/** Runs `count` steps, each picked by weight, with `check` after each. */
async function runSteps(
  random: () => number,
  pick: <T>(items: readonly T[]) => T,
  count: number,
  steps: [number, string, () => Promise<void> | void][],
  check: (where: (what: string) => string) => void,
  seed: number,
): Promise<void> {
  const total = steps.reduce((sum, [weight]) => sum + weight, 0);
  const trail: string[] = [];
  for (let step = 0; step < count; step++) {
    let r = random() * total;
    const [, name, act] = steps.find(([weight]) => (r -= weight) < 0) ?? steps[0]!;
    trail.push(name);
    await act();
    await vi.advanceTimersByTimeAsync(pick([0, 10, 100]));
    check(
      (what) => `seed ${seed}, step ${step}: ${what} (last steps: ${trail.slice(-8).join(', ')})`,
    );
  }
}

async function play(seed: number): Promise<void> {
  const storage = new FakeCoinStorage();
  const browser = new FakeBrowser(storage);
  const { random, pick, nextCopy, heal, storageSteps } = sequence(seed, storage);
  let app = new AppRun(storage, browser.openTab(), nextCopy);
  let where = (what: string): string => what;

  const check = (what: string, actual: number, expected: number): void => {
    if (actual !== expected) expect(actual, where(what)).toBe(expected);
  };
  /** Ends the app; `meanwhile` changes the storage before the next run starts. */
  const restart = async (meanwhile?: () => void): Promise<void> => {
    app.end();
    // A write under way when the app goes either lands or not; the next run reads what is there.
    await vi.advanceTimersByTimeAsync(1000);
    meanwhile?.();
    app = new AppRun(storage, browser.openTab(), nextCopy);
  };

  const steps: [number, string, () => Promise<void> | void][] = [
    [20, 'earn', () => app.earn()],
    [20, 'copy', () => app.confirmCopy()],
    [8, 'copies together', () => Array.from({ length: pick([2, 3]) }, () => app.confirmCopy())],
    ...storageSteps,
    [
      6,
      'restart',
      async () => {
        const before = app;
        await restart();
        // Only a write that could not succeed leaves an older balance behind, never one not shown.
        if (!before.shown.has(app.start))
          expect.fail(where('restarted balance was not shown before'));
      },
    ],
    [
      1,
      'restart over an older version',
      async () => {
        // What an older version may have left: nothing, or a balance, a negative one among them.
        const left = pick([undefined, '-1', '-3', '-0', '0', '2']);
        await restart(() => {
          if (left === undefined) storage.entries.delete('coins');
          else storage.entries.set('coins', left);
        });
      },
    ],
    [
      5,
      'clean restart',
      async () => {
        heal();
        await vi.advanceTimersByTimeAsync(10_000);
        const seen = app.coins;
        await restart();
        await vi.advanceTimersByTimeAsync(0);
        check('balance after a clean restart', app.coins, seen);
      },
    ],
  ];

  await runSteps(
    random,
    pick,
    STEPS,
    steps,
    (at) => {
      where = at;
      if (app.coins < 0) expect.fail(where(`balance ${app.coins} is below 0`));
      if (app.loaded) {
        check('balance is what was stored, earned and copied', app.coins, app.owed);
      } else {
        check('balance before the stored one is read', app.coins, 0);
      }
    },
    seed,
  );
}

/**
 * Tabs open together over one store; the person uses one of them at a time and switches, while the
 * others go on in the background. Whatever order the tabs' writes and events come in, once all is
 * stored every tab shows the stored balance, and that is what the tabs started from, earned and
 * copied. Only two tabs that spend the same coin before either has heard of the other's spend may
 * end with more: the store never goes below 0, so one of those copies is free. Such a copy is one
 * that nothing could pay for when it was confirmed: what the store held, less every copy under way
 * in any tab, plus what the confirming tab had earned and not stored yet, was below its cost.
 */
async function playTabs(seed: number, tabCount: number): Promise<void> {
  const storage = new FakeCoinStorage(String(seed % 3));
  const { random, pick, nextCopy, heal, storageSteps } = sequence(seed, storage);
  const browser = new FakeBrowser(storage, () => pick([0, 0, 10, 50, 300, 1000]));
  const start = readingOf(storage.entries.get('coins'));
  let tabs = Array.from(
    { length: tabCount },
    () => new AppRun(storage, browser.openTab(), nextCopy),
  );
  /** What tabs that have closed earned and copied. */
  const gone = { earned: 0, handedOver: 0 };
  let where = (what: string): string => what;
  /** Copies since the last settle that may have been free. */
  let unpaid = 0;
  /** How many coins more than owed the store held at the last settle. */
  let overBefore = 0;

  const tab = (): AppRun => pick(tabs);
  /** The tab the person uses; the others go on in the background. */
  let current = tabs[0]!;
  const owed = (): number =>
    start +
    gone.earned -
    gone.handedOver +
    tabs.reduce((sum, t) => sum + t.earned - t.handedOver, 0);
  const copy = (run: AppRun): void => {
    if (!run.wallet.canAffordCopy()) return;
    const unsettled = tabs.reduce((sum, t) => sum + t.unsettled, 0);
    const paid = readingOf(storage.entries.get('coins')) - unsettled + run.unstoredEarned;
    if (paid < 1) unpaid += 1;
    run.confirmCopy();
  };
  /** Lets every write land and every tab hear of it; then all agree, and no coin was lost. */
  const settle = async (): Promise<void> => {
    heal();
    await vi.advanceTimersByTimeAsync(20_000);
    const stored = readingOf(storage.entries.get('coins'));
    tabs.forEach((t, i) => {
      if (t.coins !== stored)
        expect(t.coins, where(`tab ${i + 1} shows the stored balance`)).toBe(stored);
    });
    const over = stored - owed();
    if (over < overBefore || over > overBefore + unpaid) {
      expect.fail(
        where(
          `stored ${stored}, owed ${owed()}: ${over - overBefore} more, with ${unpaid} copies that may be free`,
        ),
      );
    }
    overBefore = over;
    unpaid = 0;
  };

  const steps: [number, string, () => Promise<void> | void][] = [
    [16, 'earn', () => current.earn()],
    [4, 'an ad in another tab pays', () => tab().earn()],
    [20, 'copy', () => copy(current)],
    [8, 'switch to another tab', () => void (current = tab())],
    [
      8,
      'copies together',
      () => {
        const run = current;
        for (let i = pick([2, 3]); i > 0; i--) copy(run);
      },
    ],
    [10, 'a tab is busy', () => tab().tab.busyFor(pick([200, 1000, 3000]))],
    [3, 'slow reads', () => void (storage.readMs = pick([0, 0, 30, 200]))],
    ...storageSteps,
    [5, 'all is stored', settle],
    [
      2,
      'a tab reloads',
      async () => {
        await settle();
        const leaving = tab();
        leaving.end();
        gone.earned += leaving.earned;
        gone.handedOver += leaving.handedOver;
        const reloaded = new AppRun(storage, browser.openTab(), nextCopy);
        tabs = tabs.map((t) => (t === leaving ? reloaded : t));
        if (current === leaving) current = reloaded;
      },
    ],
  ];

  await runSteps(
    random,
    pick,
    TAB_STEPS,
    steps,
    (at) => {
      where = at;
      for (const [i, t] of tabs.entries()) {
        if (t.coins < 0) expect.fail(where(`tab ${i + 1} shows ${t.coins}, below 0`));
      }
    },
    seed,
  );
  await settle();
}

// Well under a second a seed on its own; the bound leaves room for a machine busy with other tests.
it.each(SEEDS)(
  'seed %i: the balance never goes below 0, never gains a coin and survives restarts',
  async (seed) => {
    await play(seed);
  },
  30_000,
);

describe.each([2, 3])('%i tabs over one store', (tabCount) => {
  it.each(SEEDS)(
    'seed %i: no tab loses a coin or makes one, and all end showing the stored balance',
    async (seed) => {
      await playTabs(seed, tabCount);
    },
    30_000,
  );
});
