/*
 * Drives the interstitial holder against a scripted test network under fake timers, from the first
 * load through retries and shows to the closing of the screen. The script decides which loads or
 * shows fail, and `settle` lets a whole chain of loads run out. The outcome is read from the
 * printed lines, the load records, the attempt counter and the released state of the ads. The log
 * is not cleared by `holdAd`, so tests that compare complete output clear it themselves.
 */
import { fullScreenAdTests } from '../testing/frame';
import { fullScreenLines, interstitialLines } from './debugLines';
import { InterstitialHolder } from './interstitialHolder';
import { defaultRequest } from './sdk';
import type { KindScript, TestFullScreenAd } from './test-network/testNetwork';

const UNIT = 'interstitial-unit';
const LATENCY = 100;
const WARNING = interstitialLines.showBeforeLoaded;
const SHOWED = fullScreenLines.showed;
/**
 * The printed form of the two load errors the network produces: this one when `fill` is off, the
 * next for failures counted by `failNextLoads`.
 */
const NO_FILL = 'AdError(code: 3, domain: app.vandrel.testads, message: No fill.)';
const SCRIPTED =
  'AdError(code: 0, domain: app.vandrel.testads, message: Internal error (scripted).)';
/**
 * Repeats the wording instead of using `interstitialLines.failedToLoad`, so a change there is
 * noticed. The full stop after the error's closing bracket belongs to the line.
 */
const failedLine = (error: string): string => `InterstitialAd failed to load: ${error}.`;

const {
  bench,
  settle,
  loads: interstitialLoads,
  ad: testAd,
} = fullScreenAdTests(
  'interstitial',
  { interstitial: { latencyMs: LATENCY } },
  (network) => new InterstitialHolder(network, UNIT),
);

/**
 * Also works when the script makes the first loads fail, as `settle` lasts long enough for the
 * retries. The check inside stops a test early if no ad came.
 */
async function holdAd(): Promise<TestFullScreenAd<unknown>> {
  bench.holder.load();
  await settle();
  expect(bench.holder.interstitialAd).not.toBeNull();
  return bench.holder.interstitialAd as unknown as TestFullScreenAd<unknown>;
}

describe('loading', () => {
  it('loads with its unit id and the default request, and holds the ad in immersive mode', async () => {
    bench.holder.load();
    expect(bench.network.loadInterstitialAd).toHaveBeenCalledWith(
      UNIT,
      defaultRequest,
      expect.anything(),
    );
    await settle();
    expect(bench.log.lines()).toEqual(['InterstitialAd#1(interstitial-unit) loaded']);
    expect(bench.holder.interstitialAd).toBe(bench.delivered.interstitial[0]);
    expect(bench.holder.interstitialLoadAttempts).toBe(0);
    // Set by the holder when the ad arrives, before any show request.
    expect(testAd(0).immersive).toBe(true);
  });

  // Columns: name, script, loads expected, lines printed, final attempt count, whether an ad is
  // held. With two failures the count goes 1, 2, both below the limit of 3, so a third load
  // starts; it succeeds and sets the count to 0. With no fill the third failure makes it 3, which
  // is no longer below the limit, and the count stays there.
  const chains: [string, Partial<KindScript>, number, string[], number, boolean][] = [
    [
      'three failures in a row stop the bench.holder',
      { fill: false },
      3,
      [failedLine(NO_FILL), failedLine(NO_FILL), failedLine(NO_FILL)],
      3,
      false,
    ],
    [
      'two failures, then a success',
      { failNextLoads: 2 },
      3,
      [failedLine(SCRIPTED), failedLine(SCRIPTED), 'InterstitialAd#1(interstitial-unit) loaded'],
      0,
      true,
    ],
    [
      'one failure, then a success',
      { failNextLoads: 1 },
      2,
      [failedLine(SCRIPTED), 'InterstitialAd#1(interstitial-unit) loaded'],
      0,
      true,
    ],
  ];

  it.each(chains)('%s', async (_, script, loads, lines, count, held) => {
    bench.network.configure({ interstitial: script });
    bench.holder.load();
    await settle();
    // A further minute, so that a retry set for later would show up as an extra load.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(interstitialLoads()).toBe(loads);
    expect(bench.log.lines()).toEqual(lines);
    expect(bench.holder.interstitialLoadAttempts).toBe(count);
    expect(bench.holder.interstitialAd !== null).toBe(held);
  });

  // Each retry is started inside the failure callback. At 100 ms the first load has failed and the
  // second is already pending; at 200 ms the same holds for the second and third.
  it('retries at once, without a delay, and only one load is in flight', async () => {
    bench.network.configure({ interstitial: { fill: false } });
    bench.holder.load();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(bench.network.loads.map((l) => l.outcome)).toEqual(['failed', 'pending']);
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(bench.network.loads.map((l) => l.outcome)).toEqual(['failed', 'failed', 'pending']);
  });

  it('once stopped, every tap warns and nothing loads again', async () => {
    bench.network.configure({ interstitial: { fill: false } });
    bench.holder.load();
    await settle();
    bench.log.clear();
    // Loads would succeed again from here, so the missing ad is due to the holder alone: `show`
    // without an ad warns and returns, and does not call `load`.
    bench.network.configure({ interstitial: { fill: true } });
    for (let i = 0; i < 3; i++) bench.holder.show();
    await settle();
    expect(bench.log.lines()).toEqual([WARNING, WARNING, WARNING]);
    expect(interstitialLoads()).toBe(3);
  });

  // The first chain takes 3 loads, two failures and a success. After the dismissal three more
  // fail, giving 6. If the success did not reset the count of 2, the next failure would bring it
  // to 3 and end the chain after 4 loads.
  it('a success resets the count, so a later chain of failures gets three loads again', async () => {
    bench.network.configure({ interstitial: { failNextLoads: 2 } });
    await holdAd();
    expect(interstitialLoads()).toBe(3);
    // The ad already held is not affected; this concerns the load that follows its dismissal.
    bench.network.configure({ interstitial: { fill: false } });
    bench.holder.show();
    await settle();
    bench.network.closePresentation();
    await settle();
    expect(interstitialLoads()).toBe(6);
    expect(bench.holder.interstitialLoadAttempts).toBe(3);
  });
});

describe('showing', () => {
  it('warns on a tap before the first load, which goes on; a later tap shows the ad', async () => {
    bench.holder.load();
    bench.holder.show();
    expect(bench.log.lines()).toEqual([WARNING]);
    // The early tap adds no load of its own; the one under way is enough.
    expect(interstitialLoads()).toBe(1);
    await settle();
    bench.holder.show();
    expect(bench.network.getPresentation()?.ad).toBe(bench.delivered.interstitial[0]);
  });

  it('forgets the ad at once and loads the next only after dismissal', async () => {
    const ad = await holdAd();
    bench.log.clear();
    bench.holder.show();
    // Dropping the reference right after `show()` is what keeps a second tap from showing the same
    // ad twice.
    expect(bench.holder.interstitialAd).toBeNull();
    expect(bench.network.getPresentation()?.ad).toBe(ad);
    bench.holder.show();
    await settle();
    // The warning comes first although the ad was shown before the second tap: it is printed at
    // once, while the showed line waits for its event.
    expect(bench.log.lines()).toEqual([WARNING, SHOWED]);
    expect(interstitialLoads()).toBe(1);

    bench.network.closePresentation();
    await vi.advanceTimersByTimeAsync(0);
    // Skips the warning and the showed line compared above; the later `slice(3)` skips this line
    // too.
    expect(bench.log.lines().slice(2)).toEqual([`${ad} onAdDismissedFullScreenContent.`]);
    expect(ad.disposed).toBe(true);
    expect(interstitialLoads()).toBe(2);
    await settle();
    expect(bench.log.lines().slice(3)).toEqual([`${testAd(1)} loaded`]);
    expect(bench.holder.interstitialAd).toBe(bench.delivered.interstitial[1]);
  });

  // A failed show runs the same follow-up as a dismissal, so the next ad is loaded here as well.
  // The app-open holder differs in this.
  it('a failed show prints the error, releases the ad and loads the next', async () => {
    const ad = await holdAd();
    bench.log.clear();
    bench.network.configure({ interstitial: { failShow: true } });
    bench.holder.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(bench.log.lines()).toEqual([
      `${ad} onAdFailedToShowFullScreenContent: ` +
        'AdError(code: 1, domain: app.vandrel.testads, message: Show failed (scripted).)',
    ]);
    expect(ad.disposed).toBe(true);
    expect(interstitialLoads()).toBe(2);
    await settle();
    expect(bench.holder.interstitialAd).toBe(bench.delivered.interstitial[1]);
  });

  it('every tap with a loaded ad shows it: no frequency cap', async () => {
    for (let i = 0; i < 3; i++) {
      await holdAd();
      bench.holder.show();
      await vi.advanceTimersByTimeAsync(0);
      bench.network.closePresentation();
      await vi.advanceTimersByTimeAsync(0);
    }
    // The log also holds loaded and dismissed lines, so just the showed ones are counted, one for
    // each round.
    expect(bench.log.lines().filter((l) => l === SHOWED)).toHaveLength(3);
  });
});

describe('closing the screen', () => {
  it('releases a held ad and loads nothing more', async () => {
    const ad = await holdAd();
    bench.holder.dispose();
    expect(ad.disposed).toBe(true);
    expect(bench.holder.interstitialAd).toBeNull();
    // A closed holder ignores this call; the one load counted is that of `holdAd`.
    bench.holder.load();
    await settle();
    expect(interstitialLoads()).toBe(1);
  });

  // Closing does not cancel the load, and the network still delivers an ad. The holder releases it
  // before it would print, store or reset anything.
  it('a load that completes afterwards releases its ad and changes nothing', async () => {
    bench.holder.load();
    bench.holder.dispose();
    await settle();
    expect(bench.delivered.interstitial).toHaveLength(1);
    expect(testAd(0).disposed).toBe(true);
    expect(bench.holder.interstitialAd).toBeNull();
    expect(bench.holder.interstitialLoadAttempts).toBe(0);
    expect(bench.log.lines()).toEqual([]);
  });

  // Without the closed check at the top of the failure handler, this would print a line, count 1
  // and start a second load for a screen that has gone.
  it('a failure that arrives afterwards prints nothing, counts nothing and starts no retry', async () => {
    bench.network.configure({ interstitial: { fill: false } });
    bench.holder.load();
    bench.holder.dispose();
    await settle();
    expect(interstitialLoads()).toBe(1);
    expect(bench.holder.interstitialLoadAttempts).toBe(0);
    expect(bench.log.lines()).toEqual([]);
  });

  it('an ad on screen when the screen closes is released on dismissal without a new load', async () => {
    const ad = await holdAd();
    bench.holder.show();
    bench.holder.dispose();
    // `show` has already cleared `interstitialAd`, so `dispose` finds nothing to release. The ad's
    // own dismissal callback releases it, and the `load` that follows returns early.
    expect(ad.disposed).toBe(false);
    bench.network.closePresentation();
    await settle();
    expect(ad.disposed).toBe(true);
    expect(interstitialLoads()).toBe(1);
  });
});
