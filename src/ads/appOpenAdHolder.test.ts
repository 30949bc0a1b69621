/*
 * Drives the app-open holder against a scripted test network under fake timers. Loads take a fixed
 * latency, so a test can look at the holder before an ad arrives, then let it arrive with
 * `settle`. Two helpers bring the holder to a known start, with an ad held or an ad on screen, and
 * clear the log so that the assertions see just the lines of the step under test. Results are read
 * from the printed lines, the holder's fields, the number of loads and what the network presents.
 */
import { fullScreenAdTests } from '../testing/frame';
import { AppOpenAdHolder } from './appOpenAdHolder';
import { appOpenLines } from './debugLines';
import { ORIENTATION_PORTRAIT, defaultRequest } from './sdk';
import type { TestFullScreenAd } from './test-network/testNetwork';

const UNIT = 'app-open-unit';
/**
 * Must stay above zero: advancing the timers by 0 ms delivers show and close events while a load
 * begun at that moment is still pending.
 */
const LATENCY = 100;
const {
  loaded: LOADED,
  showRequested: CALLED,
  notAvailable: NOT_AVAILABLE,
  alreadyShowing: ALREADY_SHOWING,
} = appOpenLines;

/**
 * The holder gets `UNIT` explicitly, so its default from the settings is not used and the unit id
 * can be checked.
 */
const {
  bench,
  settle,
  loads: appOpenLoads,
  ad: testAd,
} = fullScreenAdTests(
  'appOpen',
  { appOpen: { latencyMs: LATENCY } },
  (network) => new AppOpenAdHolder(network, UNIT),
);

/**
 * Loads one ad and drops its "loaded" line from the log. That load still counts, so
 * `appOpenLoads()` is 1 when a test goes on from here. The cast gives access to `disposed` on the
 * test ad.
 */
async function ready(): Promise<TestFullScreenAd<unknown>> {
  bench.holder.loadAd();
  await settle();
  bench.log.clear();
  return bench.holder.appOpenAd as unknown as TestFullScreenAd<unknown>;
}

async function showing(): Promise<TestFullScreenAd<unknown>> {
  const ad = await ready();
  bench.holder.showAdIfAvailable();
  // The holder does not wait for `show()`, and the showed event comes later. This lets it arrive,
  // which sets `isShowingAd`.
  await vi.advanceTimersByTimeAsync(0);
  bench.log.clear();
  return ad;
}

// The texts are written out here instead of taken from `appOpenLines`; a changed spelling or run
// length there would go unnoticed in the tests that use the shared constants. The three calls walk
// through the branches in turn: no ad held, ad ready, ad on screen.
it('prints its fixed lines letter for letter', async () => {
  const called = `Called${'='.repeat(69)}`;
  bench.holder.showAdIfAvailable();
  await settle();
  const ad = bench.holder.appOpenAd;
  bench.holder.showAdIfAvailable();
  await vi.advanceTimersByTimeAsync(0);
  bench.holder.showAdIfAvailable();
  expect(bench.log.lines()).toEqual([
    called,
    'Tried to show ad before available.',
    `Ad Loadede${'.'.repeat(33)}`,
    called,
    `${ad} onAdShowedFullScreenContent`,
    called,
    'Tried to show ad while already showing an ad.',
  ]);
});

describe('loadAd', () => {
  it('loads with its unit id, the default request and portrait, and prints the loaded line', async () => {
    bench.holder.loadAd();
    expect(bench.network.loadAppOpenAd).toHaveBeenCalledWith(
      UNIT,
      defaultRequest,
      ORIENTATION_PORTRAIT,
      expect.anything(),
    );
    // The call has only started the load; the ad is stored when `onAdLoaded` fires after the
    // latency.
    expect(bench.holder.appOpenAd).toBeNull();
    await settle();
    expect(bench.log.lines()).toEqual([LOADED]);
    expect(bench.holder.appOpenAd).toBe(bench.delivered.appOpen[0]);
    expect(bench.holder.isShowingAd).toBe(false);
  });

  it.each([
    ['empty', false],
    ['ready', true],
  ])('a failed load writes nothing and leaves the %s bench.holder as it was', async (_, withAd) => {
    // `ready` has to run before the fill is switched off, or there would be no held ad to keep.
    // Its own load explains the count of 2 in that row, against 1 when the holder starts empty.
    const held = withAd ? await ready() : null;
    bench.network.configure({ appOpen: { fill: false } });
    bench.holder.loadAd();
    await settle();
    expect(bench.log.lines()).toEqual([]);
    expect(bench.holder.appOpenAd).toBe(held);
    expect(appOpenLoads()).toBe(withAd ? 2 : 1);
  });

  // `loadAd` does not check for a load under way, so both run. When the second ad arrives, the
  // first is the `previous` one and not on screen, so it is released at once.
  it('two loads under way both complete; the later one is held and is the one shown', async () => {
    bench.holder.loadAd();
    bench.holder.loadAd();
    await settle();
    expect(bench.log.lines()).toEqual([LOADED, LOADED]);
    expect(bench.holder.appOpenAd).toBe(bench.delivered.appOpen[1]);
    expect(testAd(0).disposed).toBe(true);
    bench.holder.showAdIfAvailable();
    expect(bench.network.getPresentation()?.ad).toBe(bench.delivered.appOpen[1]);
  });
});

describe('showAdIfAvailable', () => {
  it.each([
    ['no ad is held', async () => undefined, [CALLED, NOT_AVAILABLE]],
    ['an ad is ready', ready, [CALLED]],
    ['an ad is on screen', showing, [CALLED, ALREADY_SHOWING]],
  ])('writes the "Called" line first when %s', async (_, arrange, lines) => {
    await arrange();
    bench.holder.showAdIfAvailable();
    expect(bench.log.lines()).toEqual(lines);
  });

  // A show request is not remembered. The load it starts merely stores the ad, and showing it
  // takes another call.
  it('with no ad: two lines, a load, and nothing shown even when that load completes', async () => {
    bench.holder.showAdIfAvailable();
    expect(bench.log.lines()).toEqual([CALLED, NOT_AVAILABLE]);
    expect(appOpenLoads()).toBe(1);
    await settle();
    expect(bench.log.lines()).toEqual([CALLED, NOT_AVAILABLE, LOADED]);
    expect(bench.network.getPresentation()).toBeNull();
    expect(bench.holder.appOpenAd).toBe(bench.delivered.appOpen[0]);
  });

  it('shows a ready ad; it counts as showing only from the showed event', async () => {
    const ad = await ready();
    bench.holder.showAdIfAvailable();
    expect(bench.network.getPresentation()?.ad).toBe(ad);
    // The network already presents the ad, but the flag waits for the showed event.
    expect(bench.holder.isShowingAd).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(bench.holder.isShowingAd).toBe(true);
    expect(bench.holder.appOpenAd).toBe(ad);
    expect(bench.log.lines()).toEqual([CALLED, `${ad} onAdShowedFullScreenContent`]);
  });

  it('while an ad is on screen changes nothing', async () => {
    const ad = await showing();
    bench.holder.showAdIfAvailable();
    await settle();
    expect(bench.log.lines()).toEqual([CALLED, ALREADY_SHOWING]);
    expect(bench.holder.appOpenAd).toBe(ad);
    expect(bench.holder.isShowingAd).toBe(true);
    expect(bench.network.getPresentation()?.ad).toBe(ad);
    // The one load is that of `ready`; a refused show request starts none.
    expect(appOpenLoads()).toBe(1);
  });

  it('a dismissed ad is released and a new load starts at once', async () => {
    const ad = await showing();
    bench.network.closePresentation();
    await vi.advanceTimersByTimeAsync(0);
    expect(bench.log.lines()).toEqual([`${ad} onAdDismissedFullScreenContent`]);
    expect(ad.disposed).toBe(true);
    expect(bench.holder.appOpenAd).toBeNull();
    expect(bench.holder.isShowingAd).toBe(false);
    // One load from `ready` and one from the dismissal. The second is still pending after 0 ms,
    // which is why no ad is held yet.
    expect(appOpenLoads()).toBe(2);
    await settle();
    expect(bench.holder.appOpenAd).toBe(bench.delivered.appOpen[1]);
  });

  // Unlike a dismissal, a failed show does not call `loadAd`. The count stays at 1 until the next
  // request finds no ad and raises it to 2.
  it('a failed show releases the ad and loads nothing; the next call reports no ad and loads', async () => {
    const ad = await ready();
    bench.network.configure({ appOpen: { failShow: true } });
    bench.holder.showAdIfAvailable();
    await settle();
    expect(bench.log.lines()).toEqual([
      CALLED,
      `${ad} onAdFailedToShowFullScreenContent: ` +
        'AdError(code: 1, domain: app.vandrel.testads, message: Show failed (scripted).)',
    ]);
    expect(ad.disposed).toBe(true);
    expect(bench.holder.appOpenAd).toBeNull();
    expect(bench.holder.isShowingAd).toBe(false);
    expect(appOpenLoads()).toBe(1);
    bench.log.clear();
    bench.holder.showAdIfAvailable();
    expect(bench.log.lines()).toEqual([CALLED, NOT_AVAILABLE]);
    expect(appOpenLoads()).toBe(2);
  });

  it('an ad that loads while another is on screen is kept for the next show', async () => {
    const onScreen = await showing();
    bench.holder.loadAd();
    await settle();
    // The second ad has taken over `appOpenAd`, but the replaced one equals `presenting` and must
    // live until it is closed.
    expect(onScreen.disposed).toBe(false);
    bench.network.closePresentation();
    await vi.advanceTimersByTimeAsync(0);
    expect(onScreen.disposed).toBe(true);
    // The dismissal clears `appOpenAd` only if it still is the dismissed ad, so the newer one
    // survives. The load that the dismissal starts is still pending and cannot have replaced it.
    expect(bench.holder.appOpenAd).toBe(bench.delivered.appOpen[1]);
  });
});

describe('dispose', () => {
  it('releases a held ad and loads nothing more', async () => {
    const ad = await ready();
    bench.holder.dispose();
    expect(ad.disposed).toBe(true);
    expect(bench.holder.appOpenAd).toBeNull();
    // With no ad held this would normally start a load; `loadAd` returns early because the holder
    // is closed.
    bench.holder.showAdIfAvailable();
    await settle();
    expect(appOpenLoads()).toBe(1);
  });

  // The closed check in `onAdLoaded` comes before the print and the assignment, so the late ad is
  // released without a trace.
  it('a load that completes afterwards releases its ad and prints nothing', async () => {
    bench.holder.loadAd();
    bench.holder.dispose();
    await settle();
    expect(testAd(0).disposed).toBe(true);
    expect(bench.holder.appOpenAd).toBeNull();
    expect(bench.log.lines()).toEqual([]);
  });

  it('an ad on screen stays until it is dismissed, then is released without a new load', async () => {
    const ad = await showing();
    bench.holder.dispose();
    // `dispose` passes over the ad being presented. Its dismissal callback still prints and
    // releases it, and the `loadAd` at its end does nothing on a closed holder.
    expect(ad.disposed).toBe(false);
    bench.network.closePresentation();
    await settle();
    expect(bench.log.lines()).toEqual([`${ad} onAdDismissedFullScreenContent`]);
    expect(ad.disposed).toBe(true);
    expect(appOpenLoads()).toBe(1);
  });
});
