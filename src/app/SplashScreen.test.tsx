import { act, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { appOpenLines } from '../ads/debugLines';
import { TestAdNetwork, type TestFullScreenAd } from '../ads/test-network/testNetwork';
import {
  createTestServices,
  renderWithServices,
  restoreTimersAndMocks,
  scriptedAds,
  type DebugLines,
  type DeliveredAds,
  type TestServices,
} from '../testing/frame';
import { PageStack } from '../navigation/PageStack';
import { SplashScreen } from './SplashScreen';

// The home screen's own behaviour is not at issue here: a plain page stands in for it, counting
// when it is made and when it starts.
const homeLife = { made: 0, started: 0 };
function HomeStandIn(): ReactNode {
  // The initialiser runs once per mounted instance, not on each render, so a second instance would
  // raise the count. The effect below counts separately, which tells a page merely drawn from one
  // that has started.
  useState(() => homeLife.made++);
  useEffect(() => {
    homeLife.started++;
  }, []);
  return <h1>home screen</h1>;
}
const drawHome = (): ReactNode => <HomeStandIn />;

const { showRequested: CALLED, loaded: LOADED } = appOpenLines;

let network: TestAdNetwork;
let delivered: DeliveredAds;
let frame: TestServices;
let log: DebugLines;

beforeEach(() => {
  ({ network, delivered, log } = scriptedAds({}));
  frame = createTestServices(network);
  // The counters live at module level and would otherwise add up across tests.
  homeLife.made = 0;
  homeLife.started = 0;
});

afterEach(restoreTimersAndMocks);

function startApp(): void {
  renderWithServices(frame.services, <PageStack />);
  act(() => {
    // Pushed after the stack is rendered, inside act, so the splash is mounted and its load
    // recorded by the time startApp returns.
    frame.navigation.push(() => <SplashScreen home={drawHome} onHomeShown={() => undefined} />);
  });
}

const advance = (ms: number): Promise<void> =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const appOpenLoads = () => network.loads.filter((l) => l.kind === 'appOpen');
const home = () => screen.queryByRole('heading', { name: 'home screen' });

it('spins, loading its app-open ad, until 800 ms have passed', async () => {
  network.configure({ appOpen: { latencyMs: 300 } });
  startApp();
  expect(screen.getByRole('progressbar')).toBeVisible();
  expect(appOpenLoads()).toHaveLength(1);
  // One millisecond short of the limit: the ad has been loaded since 300 ms, yet neither it nor
  // the home screen may appear.
  await advance(799);
  expect(home()).toBeNull();
  expect(screen.getByRole('progressbar')).toBeVisible();
  expect(network.getPresentation()).toBeNull();
});

it('shows an ad loaded within 800 ms at 800 ms, over the home screen already in place', async () => {
  network.configure({ appOpen: { latencyMs: 300 } });
  startApp();
  await advance(800);
  const ad = delivered.appOpen[0] as unknown as TestFullScreenAd<unknown>;
  expect(network.getPresentation()?.ad).toBe(ad);
  expect(home()).toBeVisible();
  // The showed event comes on a later turn of the loop.
  await advance(1);
  // The load line comes first, at 300 ms; the show is requested at 800 ms and confirmed by the
  // network's timer after that.
  expect(log.lines()).toEqual([LOADED, CALLED, `${ad} onAdShowedFullScreenContent`]);

  act(() => network.closePresentation());
  // Lets the dismissal's 0 ms timer run; the ad is released in response to that event.
  await advance(0);
  expect(home()).toBeVisible();
  expect(log.lines().at(-1)).toBe(`${ad} onAdDismissedFullScreenContent`);
  expect(ad.disposed).toBe(true);
});

it.each([
  ['slow to load', { latencyMs: 3000 }],
  ['offline', { fill: false }],
])(
  'an ad that is %s is never shown: a second load starts and the home screen follows at once',
  async (_, script) => {
    network.configure({ appOpen: script });
    startApp();
    await advance(800);
    expect(log.lines()).toEqual([CALLED, appOpenLines.notAvailable]);
    // One load from the splash and one started when the show found no ad ready.
    expect(appOpenLoads()).toHaveLength(2);
    expect(home()).toBeVisible();
    // Long enough for both 3000 ms loads to finish, so a late ad would have had its chance to
    // appear.
    await advance(10_000);
    expect(network.getPresentation()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  },
);

it.each([
  // The page painted the splash this long before the app's script came, and so much wait is left.
  [300, 500],
  [800, 0],
  [1500, 0],
])(
  'the wait counts from the splash first painted by the page: %i ms before, home after %i ms',
  async (paintedAgo, left) => {
    // Places the paint in the past of the current clock. Painted 300 ms ago, the splash has 800 -
    // 300 = 500 ms left; painted 1500 ms ago, the wait is 0, not negative.
    const paint = { name: 'first-contentful-paint', startTime: performance.now() - paintedAgo };
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === paint.name ? [paint as PerformanceEntry] : [],
    );
    startApp();
    // The load starts even when no wait is left.
    expect(appOpenLoads()).toHaveLength(1);
    // With no wait left there is no earlier moment at which home should still be missing.
    if (left > 0) {
      await advance(left - 1);
      expect(home()).toBeNull();
      expect(log.lines()).not.toContain(CALLED);
    }
    await advance(1);
    expect(home()).toBeVisible();
    expect(log.lines()).toContain(CALLED);
  },
);

it('the home screen takes its place: back on the home screen has nothing to return to', async () => {
  startApp();
  await advance(800);
  expect(frame.navigation.routes()).toHaveLength(1);
  // Starts as true, so the false expected below can only have come from pop().
  let popped = true;
  act(() => {
    popped = frame.navigation.pop();
  });
  expect(popped).toBe(false);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(home()).toBeVisible();
});

it('the delay runs once: the home screen is put in place a single time', async () => {
  // Watched before the app starts, so that no call is missed.
  const replaceAll = vi.spyOn(frame.navigation, 'replaceAll');
  startApp();
  await advance(10_000);
  expect(replaceAll).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('heading', { name: 'home screen' })).toHaveLength(1);
});

it('an ad that loads after the splash screen has gone is released, never shown', async () => {
  network.configure({ appOpen: { latencyMs: 3000 } });
  startApp();
  await advance(800);
  await advance(10_000);
  // The splash's own load arrives at 3000 ms. The second, started at 800 ms, arrives at 3800 ms;
  // both are past the splash's end.
  expect(delivered.appOpen).toHaveLength(2);
  expect(
    delivered.appOpen.every((ad) => (ad as unknown as TestFullScreenAd<unknown>).disposed),
  ).toBe(true);
  expect(log.lines()).not.toContain(LOADED);
});

it('the home screen is drawn beneath while it waits and starts only when it is shown', async () => {
  startApp();
  await advance(400);
  // Halfway through the wait the home page has rendered, but its effects have not run.
  expect(homeLife).toEqual({ made: 1, started: 0 });
  expect(home()).toBeNull();
  await advance(400);
  // Still made only once: the page drawn beneath is the one shown, not a new copy.
  expect(homeLife).toEqual({ made: 1, started: 1 });
  expect(home()).toBeVisible();
});
