/*
 * Drives a `RewardedAdHolder` against the test ad network and checks which ad it holds, how often
 * it loads and what it logs. A test sets the network's script, calls `load` or `show`, and lets
 * `settle` run the outstanding loads and callbacks before it looks at the result. The `load` tests
 * follow `loadAttempts` through runs of failures and successes; the `show` tests need an ad held
 * first, which `holdRewardedAd` arranges.
 */
import { fullScreenAdTests } from '../testing/frame';
import { rewardedLines } from './debugLines';
import { RewardedAdHolder } from './rewardedAdHolder';
import type { KindScript, TestFullScreenAd } from './test-network/testNetwork';

/**
 * A retry starts only when the load before it has failed, so three attempts in a row take 300 ms.
 */
const LATENCY = 100;
const NO_FILL = 'AdError(code: 3, domain: app.vandrel.testads, message: No fill.)';
const FAILED = `RewardedAd failed to load: ${NO_FILL}`;
const WARNING = rewardedLines.showBeforeLoaded;

/**
 * With a reward duration of 5000 ms, the watch times 5000 and 4000 in the `show` tests fall on
 * either side of earning.
 */
const {
  bench,
  settle,
  loads: rewardedLoads,
  ad: rewarded,
} = fullScreenAdTests(
  'rewarded',
  { rewarded: { latencyMs: LATENCY }, rewardDurationMs: 5000 },
  (network) => new RewardedAdHolder(network),
);

/**
 * Clears the log after the load, so a test compares only the lines its own steps write. The cast
 * is needed because the `RewardedAd` type has no `disposed`, which the tests read.
 */
async function holdRewardedAd(): Promise<TestFullScreenAd<unknown>> {
  bench.holder.load();
  await settle();
  expect(bench.holder.rewardedAd).not.toBeNull();
  bench.log.clear();
  return bench.holder.rewardedAd as unknown as TestFullScreenAd<unknown>;
}

describe('load', () => {
  it('starts with no ad held', () => {
    expect(bench.holder.rewardedAd).toBeNull();
    expect(bench.holder.loadAttempts).toBe(0);
  });

  it('loads with the rewarded unit id; the loaded ad is held, the count reset and subscribers told', async () => {
    const listener = vi.fn();
    bench.holder.subscribe(listener);
    // Starts above 0, so that the reset to 0 at the end can be told from a count that was never
    // touched.
    bench.holder.loadAttempts = 2;
    bench.holder.load();
    expect(bench.network.loads).toEqual([
      expect.objectContaining({
        kind: 'rewarded',
        adUnitId: 'ca-app-pub-3940256099942544/5224354917',
      }),
    ]);
    await settle();
    expect(bench.log.lines()).toEqual([`${rewarded(0)} loaded.`]);
    expect(bench.holder.rewardedAd).toBe(bench.delivered.rewarded[0]);
    expect(bench.holder.loadAttempts).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Columns: label, `loadAttempts` before the call, script, loads expected, `loadAttempts`
  // afterwards, whether an ad is held. A failure adds one and retries only while the count is
  // below 3. Starting at 1, the first failure gives 2 and retries, the second gives 3 and stops: 2
  // attempts. Starting at 3, the first failure gives 4, so there is no retry.
  const runs: [string, number, Partial<KindScript>, number, number, boolean][] = [
    ['a first run of failures makes 3 attempts', 0, { fill: false }, 3, 3, false],
    ['after 3 failures in a row a call makes exactly 1 attempt', 3, { fill: false }, 1, 4, false],
    ['after 7 failures in a row a call makes exactly 1 attempt', 7, { fill: false }, 1, 8, false],
    ['a run that starts at 1 failure makes 2 attempts', 1, { fill: false }, 2, 3, false],
    ['two failures and then a success reset the count', 0, { failNextLoads: 2 }, 3, 0, true],
    ['a success after many failures resets the count', 5, {}, 1, 0, true],
  ];

  it.each(runs)('%s', async (_, before, script, attempts, after, held) => {
    bench.holder.loadAttempts = before;
    bench.network.configure({ rewarded: script });
    bench.holder.load();
    await settle();
    // A further minute shows that no late retry is still waiting on a timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(rewardedLoads()).toBe(attempts);
    expect(bench.holder.loadAttempts).toBe(after);
    expect(bench.holder.rewardedAd !== null).toBe(held);
    // When an ad ends up held, the last attempt was the one that succeeded, so it wrote no failure
    // line: 3 attempts with a held ad mean 2 failures.
    const failures = attempts - (held ? 1 : 0);
    expect(bench.log.lines().filter((l) => l.startsWith('RewardedAd failed'))).toHaveLength(
      failures,
    );
  });

  it('after a success, a new run of failures again gets up to 3 attempts', async () => {
    bench.network.configure({ rewarded: { fill: false } });
    const attemptsPerCall: number[] = [];
    const call = async (): Promise<void> => {
      const before = rewardedLoads();
      bench.holder.load();
      await settle();
      attemptsPerCall.push(rewardedLoads() - before);
    };
    await call();
    await call();
    bench.network.configure({ rewarded: { fill: true } });
    await call();
    bench.network.configure({ rewarded: { fill: false } });
    await call();
    // The count goes 0 to 3, then 3 to 4, back to 0 with the success, and 0 to 3 again.
    expect(attemptsPerCall).toEqual([3, 1, 1, 3]);
    expect(bench.log.lines()).toEqual([
      FAILED,
      FAILED,
      FAILED,
      FAILED,
      `${rewarded(0)} loaded.`,
      FAILED,
      FAILED,
      FAILED,
    ]);
  });

  it('a failure after a success leaves no ad held, releases it and tells subscribers', async () => {
    const earlier = await holdRewardedAd();
    // Takes the coming failure to 4, past the limit, so a single load decides the outcome.
    bench.holder.loadAttempts = 3;
    bench.network.configure({ rewarded: { fill: false } });
    const listener = vi.fn();
    bench.holder.subscribe(listener);
    bench.holder.load();
    await settle();
    expect(bench.holder.rewardedAd).toBeNull();
    expect(earlier.disposed).toBe(true);
    expect(listener).toHaveBeenCalled();
  });

  // Both loads are under way before either completes; the second to complete takes the place of
  // the first and releases it.
  it('each load that completes replaces the held ad', async () => {
    bench.holder.load();
    bench.holder.load();
    await settle();
    expect(bench.holder.rewardedAd).toBe(bench.delivered.rewarded[1]);
    expect(rewarded(0).disposed).toBe(true);
  });

  it('an unsubscribed listener hears nothing more', async () => {
    const listener = vi.fn();
    const unsubscribe = bench.holder.subscribe(listener);
    unsubscribe();
    bench.holder.load();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('show', () => {
  it('with no ad held only warns', async () => {
    const earned = vi.fn();
    bench.holder.show(earned);
    await settle();
    expect(bench.log.lines()).toEqual([WARNING]);
    expect(bench.network.getPresentation()).toBeNull();
    expect(earned).not.toHaveBeenCalled();
  });

  it('forgets the ad at once, so a second call warns and shows nothing more', async () => {
    const ad = await holdRewardedAd();
    bench.holder.show(() => undefined);
    // Checked without settling: `show` drops the ad in the same call, which is what sends the
    // second call to the warning.
    expect(bench.holder.rewardedAd).toBeNull();
    expect(bench.network.getPresentation()).toMatchObject({ ad, immersive: true });
    bench.holder.show(() => undefined);
    expect(bench.log.lines()).toEqual([WARNING]);
    expect(bench.network.getPresentation()?.ad).toBe(ad);
    expect(rewardedLoads()).toBe(1);
  });

  it.each([
    ['watched to the end earns once', 5000, 1],
    ['closed before the end earns nothing', 4000, 0],
  ])('an ad %s, and no new load follows', async (_, watchedMs, earnings) => {
    const earned = vi.fn();
    const ad = await holdRewardedAd();
    bench.holder.show(earned);
    await vi.advanceTimersByTimeAsync(watchedMs);
    bench.network.closePresentation();
    await settle();
    expect(earned).toHaveBeenCalledTimes(earnings);
    // `show` only drops the holder's reference and releases nothing itself, so the ad must be
    // released in the course of its showing and closing.
    expect(ad.disposed).toBe(true);
    expect(rewardedLoads()).toBe(1);
  });
});
