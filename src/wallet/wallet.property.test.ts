// The wallet under long random use: earning, copying (one at a time and overlapping, with hand-offs
// that are slow, refused or throw), storage that is slow, fails to write or to read and heals, and
// restarts, clean ones and ones that cut writes short. Each sequence is fixed by its seed, which a
// failure names together with its step, so the failure can be replayed.
import { seededRandom } from '../../tools/seededRandom.mjs';
import type { RewardedAdHolder } from '../ads/rewardedAdHolder';
import { captureDebugLines, FakeCoinStorage, restoreTimersAndMocks } from '../testing/frame';
import { BalanceStore } from './balanceStore';
import { CoinPersistence, type CoinStorage } from './coinStorage';
import { Wallet } from './wallet';

const SEEDS = [1, 2, 3];
const STEPS = 10_000;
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

/** One run of the app over the device's storage, from its start to its restart. */
class AppRun {
  readonly wallet: Wallet;
  readonly persistence: CoinPersistence;
  /** What the stored balance must read as. */
  readonly start: number;
  earned = 0;
  handedOver = 0;
  loaded = false;
  alive = true;
  /** Every balance this run has shown, the one read at its start included. */
  readonly shown = new Set<number>();

  constructor(
    storage: FakeCoinStorage,
    private readonly nextCopy: () => { ms: number; outcome: Outcome },
  ) {
    this.start = readingOf(storage.entries.get('coins'));
    // A run that has ended reaches the storage no more: the app is gone.
    const device: CoinStorage = {
      read: (key) => (this.alive ? storage.read(key) : new Promise(() => undefined)),
      write: (key, value) => (this.alive ? storage.write(key, value) : Promise.resolve(false)),
    };
    this.persistence = new CoinPersistence(device);
    const rewardedAd = { show: (onEarned: () => void) => onEarned() };
    this.wallet = new Wallet({
      balance: new BalanceStore(this.persistence),
      rewardedAd: rewardedAd as unknown as RewardedAdHolder,
      openLink: () => this.handOff(),
    });
    this.shown.add(this.start);
    const { balance } = this.wallet;
    balance.subscribe(() => this.shown.add(balance.coins));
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
    if (this.wallet.canAffordCopy()) void this.wallet.copyLink(LINK);
  }

  end(): void {
    this.persistence.close();
    this.alive = false;
  }

  private handOff(): Promise<boolean> {
    const { ms, outcome } = this.nextCopy();
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (!this.alive) return;
        if (outcome === 'throws') return reject(new Error('no handler'));
        if (outcome === 'handed over') this.handedOver += 1;
        resolve(outcome === 'handed over');
      }, ms),
    );
  }
}

async function play(seed: number): Promise<void> {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const storage = new FakeCoinStorage();
  const nextCopy = () => ({
    ms: pick([0, 20, 300, 1500]),
    outcome: pick<Outcome>(['handed over', 'handed over', 'handed over', 'refused', 'throws']),
  });
  let app = new AppRun(storage, nextCopy);
  const trail: string[] = [];
  let step = 0;

  const where = (what: string): string =>
    `seed ${seed}, step ${step}: ${what} (last steps: ${trail.slice(-8).join(', ')})`;
  const check = (what: string, actual: number, expected: number): void => {
    if (actual !== expected) expect(actual, where(what)).toBe(expected);
  };
  const planWrites = (...plan: FakeCoinStorage['writePlan']): void => {
    storage.writePlan.length = storage.written.length;
    storage.writePlan.push(...plan);
  };
  const heal = (): void => {
    storage.readMode = 'ok';
    planWrites();
  };
  /** Ends the app; `meanwhile` changes the storage before the next run starts. */
  const restart = async (meanwhile?: () => void): Promise<void> => {
    app.end();
    // A write under way when the app goes either lands or not; the next run reads what is there.
    await vi.advanceTimersByTimeAsync(1000);
    meanwhile?.();
    app = new AppRun(storage, nextCopy);
  };

  const steps: [number, string, () => Promise<void> | void][] = [
    [20, 'earn', () => app.earn()],
    [20, 'copy', () => app.confirmCopy()],
    [8, 'copies together', () => Array.from({ length: pick([2, 3]) }, () => app.confirmCopy())],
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
        const left = pick([undefined, '-1', '-3', '0', '2']);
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
  const total = steps.reduce((sum, [weight]) => sum + weight, 0);

  for (step = 0; step < STEPS; step++) {
    let r = random() * total;
    const [, name, act] = steps.find(([weight]) => (r -= weight) < 0) ?? steps[0]!;
    trail.push(name);
    await act();
    await vi.advanceTimersByTimeAsync(pick([0, 10, 100]));
    if (app.coins < 0) expect.fail(where(`balance ${app.coins} is below 0`));
    if (app.loaded) {
      check('balance is what was stored, earned and copied', app.coins, app.owed);
    } else {
      check('balance before the stored one is read', app.coins, 0);
    }
  }
}

// Well under a second a seed on its own; the bound leaves room for a machine busy with other tests.
it.each(SEEDS)(
  'seed %i: the balance never goes below 0, never gains a coin and survives restarts',
  async (seed) => {
    await play(seed);
  },
  30_000,
);
