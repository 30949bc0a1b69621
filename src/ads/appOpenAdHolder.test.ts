import {
  loadsOf,
  restoreTimersAndMocks,
  scriptedAds,
  type DebugLines,
  type DeliveredAds,
} from '../testing/frame';
import { AppOpenAdHolder } from './appOpenAdHolder';
import { appOpenLines } from './debugLines';
import { ORIENTATION_PORTRAIT, defaultRequest } from './sdk';
import { TestAdNetwork, type TestFullScreenAd } from './test-network/testNetwork';

const UNIT = 'app-open-unit';
const LATENCY = 100;
const {
  loaded: LOADED,
  showRequested: CALLED,
  notAvailable: NOT_AVAILABLE,
  alreadyShowing: ALREADY_SHOWING,
} = appOpenLines;

let network: TestAdNetwork;
let manager: AppOpenAdHolder;
let delivered: DeliveredAds;
let log: DebugLines;

beforeEach(() => {
  ({ network, delivered, log } = scriptedAds({ appOpen: { latencyMs: LATENCY } }));
  manager = new AppOpenAdHolder(network, UNIT);
});

afterEach(restoreTimersAndMocks);

const settle = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(10 * LATENCY);
};
const appOpenLoads = (): number => loadsOf(network, 'appOpen');
const testAd = (i: number) => delivered.appOpen[i] as unknown as TestFullScreenAd<unknown>;

async function ready(): Promise<TestFullScreenAd<unknown>> {
  manager.loadAd();
  await settle();
  log.clear();
  return manager.appOpenAd as unknown as TestFullScreenAd<unknown>;
}

async function showing(): Promise<TestFullScreenAd<unknown>> {
  const ad = await ready();
  manager.showAdIfAvailable();
  await vi.advanceTimersByTimeAsync(0);
  log.clear();
  return ad;
}

it('prints its fixed lines letter for letter', async () => {
  const called = `Called${'='.repeat(69)}`;
  manager.showAdIfAvailable();
  await settle();
  const ad = manager.appOpenAd;
  manager.showAdIfAvailable();
  await vi.advanceTimersByTimeAsync(0);
  manager.showAdIfAvailable();
  expect(log.lines()).toEqual([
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
    manager.loadAd();
    expect(network.loadAppOpenAd).toHaveBeenCalledWith(
      UNIT,
      defaultRequest,
      ORIENTATION_PORTRAIT,
      expect.anything(),
    );
    expect(manager.appOpenAd).toBeNull();
    await settle();
    expect(log.lines()).toEqual([LOADED]);
    expect(manager.appOpenAd).toBe(delivered.appOpen[0]);
    expect(manager.isShowingAd).toBe(false);
  });

  it.each([
    ['empty', false],
    ['ready', true],
  ])('a failed load writes nothing and leaves the %s manager as it was', async (_, withAd) => {
    const held = withAd ? await ready() : null;
    network.configure({ appOpen: { fill: false } });
    manager.loadAd();
    await settle();
    expect(log.lines()).toEqual([]);
    expect(manager.appOpenAd).toBe(held);
    expect(appOpenLoads()).toBe(withAd ? 2 : 1);
  });

  it('two loads under way both complete; the later one is held and is the one shown', async () => {
    manager.loadAd();
    manager.loadAd();
    await settle();
    expect(log.lines()).toEqual([LOADED, LOADED]);
    expect(manager.appOpenAd).toBe(delivered.appOpen[1]);
    expect(testAd(0).disposed).toBe(true);
    manager.showAdIfAvailable();
    expect(network.getPresentation()?.ad).toBe(delivered.appOpen[1]);
  });
});

describe('showAdIfAvailable', () => {
  it.each([
    ['no ad is held', async () => undefined, [CALLED, NOT_AVAILABLE]],
    ['an ad is ready', ready, [CALLED]],
    ['an ad is on screen', showing, [CALLED, ALREADY_SHOWING]],
  ])('writes the "Called" line first when %s', async (_, arrange, lines) => {
    await arrange();
    manager.showAdIfAvailable();
    expect(log.lines()).toEqual(lines);
  });

  it('with no ad: two lines, a load, and nothing shown even when that load completes', async () => {
    manager.showAdIfAvailable();
    expect(log.lines()).toEqual([CALLED, NOT_AVAILABLE]);
    expect(appOpenLoads()).toBe(1);
    await settle();
    expect(log.lines()).toEqual([CALLED, NOT_AVAILABLE, LOADED]);
    expect(network.getPresentation()).toBeNull();
    expect(manager.appOpenAd).toBe(delivered.appOpen[0]);
  });

  it('shows a ready ad; it counts as showing only from the showed event', async () => {
    const ad = await ready();
    manager.showAdIfAvailable();
    expect(network.getPresentation()?.ad).toBe(ad);
    expect(manager.isShowingAd).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.isShowingAd).toBe(true);
    expect(manager.appOpenAd).toBe(ad);
    expect(log.lines()).toEqual([CALLED, `${ad} onAdShowedFullScreenContent`]);
  });

  it('while an ad is on screen changes nothing', async () => {
    const ad = await showing();
    manager.showAdIfAvailable();
    await settle();
    expect(log.lines()).toEqual([CALLED, ALREADY_SHOWING]);
    expect(manager.appOpenAd).toBe(ad);
    expect(manager.isShowingAd).toBe(true);
    expect(network.getPresentation()?.ad).toBe(ad);
    expect(appOpenLoads()).toBe(1);
  });

  it('a dismissed ad is released and a new load starts at once', async () => {
    const ad = await showing();
    network.closePresentation();
    await vi.advanceTimersByTimeAsync(0);
    expect(log.lines()).toEqual([`${ad} onAdDismissedFullScreenContent`]);
    expect(ad.disposed).toBe(true);
    expect(manager.appOpenAd).toBeNull();
    expect(manager.isShowingAd).toBe(false);
    expect(appOpenLoads()).toBe(2);
    await settle();
    expect(manager.appOpenAd).toBe(delivered.appOpen[1]);
  });

  it('a failed show releases the ad and loads nothing; the next call reports no ad and loads', async () => {
    const ad = await ready();
    network.configure({ appOpen: { failShow: true } });
    manager.showAdIfAvailable();
    await settle();
    expect(log.lines()).toEqual([
      CALLED,
      `${ad} onAdFailedToShowFullScreenContent: ` +
        'AdError(code: 1, domain: app.vandrel.testads, message: Show failed (scripted).)',
    ]);
    expect(ad.disposed).toBe(true);
    expect(manager.appOpenAd).toBeNull();
    expect(manager.isShowingAd).toBe(false);
    expect(appOpenLoads()).toBe(1);
    log.clear();
    manager.showAdIfAvailable();
    expect(log.lines()).toEqual([CALLED, NOT_AVAILABLE]);
    expect(appOpenLoads()).toBe(2);
  });

  it('an ad that loads while another is on screen is kept for the next show', async () => {
    const onScreen = await showing();
    manager.loadAd();
    await settle();
    expect(onScreen.disposed).toBe(false);
    network.closePresentation();
    await vi.advanceTimersByTimeAsync(0);
    expect(onScreen.disposed).toBe(true);
    expect(manager.appOpenAd).toBe(delivered.appOpen[1]);
  });
});

describe('dispose', () => {
  it('releases a held ad and loads nothing more', async () => {
    const ad = await ready();
    manager.dispose();
    expect(ad.disposed).toBe(true);
    expect(manager.appOpenAd).toBeNull();
    manager.showAdIfAvailable();
    await settle();
    expect(appOpenLoads()).toBe(1);
  });

  it('a load that completes afterwards releases its ad and prints nothing', async () => {
    manager.loadAd();
    manager.dispose();
    await settle();
    expect(testAd(0).disposed).toBe(true);
    expect(manager.appOpenAd).toBeNull();
    expect(log.lines()).toEqual([]);
  });

  it('an ad on screen stays until it is dismissed, then is released without a new load', async () => {
    const ad = await showing();
    manager.dispose();
    expect(ad.disposed).toBe(false);
    network.closePresentation();
    await settle();
    expect(log.lines()).toEqual([`${ad} onAdDismissedFullScreenContent`]);
    expect(ad.disposed).toBe(true);
    expect(appOpenLoads()).toBe(1);
  });
});
