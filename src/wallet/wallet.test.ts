/*
 * Exercises the wallet's two coin movements, a copy that spends and a watched ad that earns, on
 * fake timers with scripted ads, storage and link opener. Before each test a new frame is built on
 * the scripted ad network; most tests then seed a balance, start an action, advance the clock and
 * compare the coins shown, the coins stored and the printed debug lines. The last test builds its
 * own wallet instead, to set its own coin amounts.
 */
import { RewardedAdHolder } from '../ads/rewardedAdHolder';
import { fullScreenLines } from '../ads/debugLines';
import { TestAdNetwork, type TestFullScreenAd } from '../ads/test-network/testNetwork';
import {
  createTestServices,
  FakeCoinStorage,
  loadsOf,
  restoreTimersAndMocks,
  scriptedAds,
  seedBalance,
  type DebugLines,
  type TestServices,
} from '../testing/frame';
import { BalanceStore } from './balanceStore';
import { CoinPersistence } from './coinStorage';
import { walletLines } from './debugLines';
import { Wallet } from './wallet';

const LATENCY = 100;
const LINK = 'https://link.vandrel-game.app/en?action=OpenLayout&id=TH12%3AWB%3AAAAAHQAAAAE';
const NOT_OPENED = walletLines.linkNotOpened;
const NO_COIN = walletLines.noCoinForCopy;

let frame: TestServices;
let log: DebugLines;

beforeEach(() => {
  const ads = scriptedAds(
    { rewarded: { latencyMs: LATENCY }, rewardDurationMs: 5000 },
    { shouldAdvanceTime: true },
  );
  log = ads.log;
  frame = createTestServices(ads.network);
});

afterEach(restoreTimersAndMocks);

/**
 * Advances 1000 ms, enough for a 100 ms ad load but less than the 1500 ms hand-off used below, so
 * tests with a slow opener must first advance the clock by that delay themselves.
 */
const settle = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(10 * LATENCY);
};
const rewardedLoads = (): number => loadsOf(frame.network, 'rewarded');

describe('copyLink', () => {
  // Each row holds the opener, the coins left from 3, and the lines printed. Only an answer of
  // true costs a coin; false, a rejection and a synchronous throw all end with the reserved coin
  // released.
  const openers: [string, () => Promise<boolean>, number, string[]][] = [
    ['hands the link over', () => Promise.resolve(true), 2, []],
    ['reports that nothing could take it', () => Promise.resolve(false), 3, [NOT_OPENED]],
    ['rejects', () => Promise.reject(new Error('no handler')), 3, [NOT_OPENED]],
    [
      'throws',
      () => {
        throw new Error('no handler');
      },
      3,
      [NOT_OPENED],
    ],
  ];

  it.each(openers)('when the opener %s', async (_, opener, coins, lines) => {
    frame.opener.mockImplementation(opener);
    await seedBalance(frame, 3);
    await frame.wallet.copyLink(LINK);
    await settle();
    expect(frame.opener).toHaveBeenCalledWith(LINK);
    expect(frame.wallet.balance.coins).toBe(coins);
    // The seeded 3 does not count as a write, so a failed hand-off must leave this list empty:
    // setting a coin aside and releasing it never reaches storage.
    expect(frame.storage.written).toEqual(coins === 3 ? [] : ['2']);
    expect(log.lines()).toEqual(lines);
  });
});

describe('copies that overlap: each needs a coin of its own when it is confirmed', () => {
  const HAND_OFF_MS = 1500;

  /** An opener that answers each hand-off after 1.5 s, with the given answers in turn. */
  function slowOpener(...answers: boolean[]): void {
    // An answer is taken from the list when its timer fires, not when the opener is called. With
    // equal delays that is still call order, and once the list is used up every further hand-off
    // succeeds.
    frame.opener.mockImplementation(
      () =>
        new Promise((resolve) => setTimeout(() => resolve(answers.shift() ?? true), HAND_OFF_MS)),
    );
  }

  /** A tap on the copy dialog's "Copy Map to Game": a copy when the coins pay for it at the tap. */
  function confirmCopy(): void {
    if (frame.wallet.canAffordCopy()) void frame.wallet.copyLink(LINK);
  }

  // In the last row, 2 coins are both set aside; the first hand-off is refused and frees its coin,
  // the second takes one, leaving 1. In the second row the third tap fails the affordability check
  // and never reaches copyLink, so no line is printed for it.
  it.each<[number, number, boolean[], number, number, string[]]>([
    // balance, copies confirmed together, the hand-offs' answers, links handed, balance after
    [1, 2, [true], 1, 0, []],
    [2, 3, [true, true], 2, 0, []],
    [1, 2, [false], 1, 1, [NOT_OPENED]],
    [2, 2, [false, true], 2, 1, [NOT_OPENED]],
  ])(
    'at %i, %i copies confirmed before a hand-off answers',
    async (coins, copies, answers, links, after, lines) => {
      slowOpener(...answers);
      await seedBalance(frame, coins);
      for (let i = 0; i < copies; i++) confirmCopy();
      // No time has to pass first: copyLink reserves the coin and calls the opener before its
      // first await.
      expect(frame.opener).toHaveBeenCalledTimes(links);
      // Set aside, not yet taken: the balance shown stays until a hand-off answers.
      expect(frame.wallet.balance.coins).toBe(coins);
      // Every row confirms at least as many copies as there are coins, so all of them are set
      // aside by now.
      expect(frame.wallet.canAffordCopy()).toBe(false);
      await vi.advanceTimersByTimeAsync(HAND_OFF_MS);
      await settle();
      expect(frame.wallet.balance.coins).toBe(after);
      expect(frame.storage.entries.get('coins')).toBe(String(after));
      expect(frame.wallet.canAffordCopy()).toBe(after > 0);
      expect(log.lines()).toEqual(lines);
    },
  );

  it('a copy without an available coin hands nothing over and says so; the coin freed by a refused hand-off pays for the next', async () => {
    slowOpener(false, true);
    await seedBalance(frame, 1);
    const first = frame.wallet.copyLink(LINK);
    // This call skips the check a tap makes, so copyLink itself must refuse. It returns at once,
    // while the first hand-off is still waiting.
    await frame.wallet.copyLink(LINK);
    expect(frame.opener).toHaveBeenCalledTimes(1);
    expect(log.lines()).toEqual([NO_COIN]);
    await vi.advanceTimersByTimeAsync(HAND_OFF_MS);
    // The first promise settles only after the refused hand-off has released its coin, which the
    // next copy needs.
    await first;
    expect(frame.wallet.balance.coins).toBe(1);
    const next = frame.wallet.copyLink(LINK);
    await vi.advanceTimersByTimeAsync(HAND_OFF_MS);
    await next;
    expect(frame.opener).toHaveBeenCalledTimes(2);
    expect(frame.wallet.balance.coins).toBe(0);
    expect(log.lines()).toEqual([NO_COIN, NOT_OPENED]);
  });
});

describe('watchRewardedAd', () => {
  // Loads an ad, shows it for the given time and closes it. The reward is due after 5000 ms, so
  // 4000 ends too early. The ad is picked up before it is shown so that tests can inspect it
  // afterwards, and the log is cleared so that only lines from the showing on remain.
  async function watch(watchedMs: number): Promise<TestFullScreenAd<unknown>> {
    frame.wallet.rewardedAd.load();
    await settle();
    const ad = frame.wallet.rewardedAd.rewardedAd as unknown as TestFullScreenAd<unknown>;
    log.clear();
    frame.wallet.watchRewardedAd();
    await vi.advanceTimersByTimeAsync(watchedMs);
    frame.network.closePresentation();
    await settle();
    return ad;
  }

  it('an ad watched to the end prints its reward and adds exactly one coin', async () => {
    await seedBalance(frame, 0);
    // The network's reward of 10 appears only in the printed line; the wallet adds its own
    // coinsPerAd, here 1.
    frame.network.configure({ reward: { amount: 10, type: 'coins' } });
    const ad = await watch(5000);
    expect(log.lines()).toEqual([
      fullScreenLines.showed,
      `${ad} with reward RewardItem(10, coins)`,
      `${ad} onAdDismissedFullScreenContent.`,
    ]);
    expect(frame.wallet.balance.coins).toBe(1);
    expect(frame.storage.entries.get('coins')).toBe('1');
    expect(ad.disposed).toBe(true);
    // The one load is the one made by watch; dismissing the ad starts no other.
    expect(rewardedLoads()).toBe(1);
  });

  it('an ad closed before the end adds nothing', async () => {
    const ad = await watch(4000);
    expect(log.lines()).toEqual([fullScreenLines.showed, `${ad} onAdDismissedFullScreenContent.`]);
    expect(frame.wallet.balance.coins).toBe(0);
    expect(frame.storage.written).toEqual([]);
  });

  it('an ad that fails to show is logged and released; no coin, no new load', async () => {
    frame.network.configure({ rewarded: { failShow: true } });
    const ad = await watch(0);
    expect(log.lines()).toEqual([
      `${ad} onAdFailedToShowFullScreenContent: ` +
        'AdError(code: 1, domain: app.vandrel.testads, message: Show failed (scripted).)',
    ]);
    expect(ad.disposed).toBe(true);
    expect(frame.wallet.balance.coins).toBe(0);
    expect(rewardedLoads()).toBe(1);
  });
});

it('the coins per ad and per copy are what a watched ad adds and a copy takes', async () => {
  const network = new TestAdNetwork();
  network.configure({ rewarded: { latencyMs: LATENCY }, rewardDurationMs: 0 });
  const storage = new FakeCoinStorage('0');
  // Amounts of 5 and 3 differ from each other and from the defaults of 1, so a mix-up would show:
  // 0 + 5 = 5 pays for a copy, and 5 - 3 = 2 no longer does.
  const wallet = new Wallet({
    balance: new BalanceStore(new CoinPersistence(storage)),
    rewardedAd: new RewardedAdHolder(network),
    openLink: () => Promise.resolve(true),
    coinsPerAd: 5,
    coinsPerCopy: 3,
  });
  await wallet.balance.load();
  wallet.rewardedAd.load();
  await settle();
  wallet.watchRewardedAd();
  await settle();
  network.closePresentation();
  await settle();
  expect(wallet.balance.coins).toBe(5);
  expect(wallet.canAffordCopy()).toBe(true);
  await wallet.copyLink(LINK);
  expect(wallet.balance.coins).toBe(2);
  expect(wallet.canAffordCopy()).toBe(false);
  expect(storage.entries.get('coins')).toBe('2');
});
