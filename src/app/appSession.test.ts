/*
 * Checks that a session reads the balance and loads an ad only once started, asks for that ad on
 * each resume, and lets go of both the lifecycle and the ad when stopped. Each test gets a fresh
 * session whose lifecycle listener lands in `tell`, which the tests call in the platform's place.
 * Time passes only as they advance the timers.
 */
import { appOpenLines } from '../ads/debugLines';
import type { LifecycleState } from '../platform/types';
import {
  createTestServices,
  FakeCoinStorage,
  loadsOf,
  restoreTimersAndMocks,
  scriptedAds,
  type ScriptedAds,
  type TestServices,
} from '../testing/frame';
import type { TestFullScreenAd } from '../ads/test-network/testNetwork';
import { AppSession } from './appSession';
import { appLines } from './debugLines';

// The app's own part, with no screen drawn: the services over a store that holds 4 coins, and a
// lifecycle the test drives as the platform reports it (a resume only after a pause).
let ads: ScriptedAds;
let frame: TestServices;
let session: AppSession;
let tell: ((state: LifecycleState) => void) | undefined;

beforeEach(() => {
  ads = scriptedAds({ appOpen: { latencyMs: 100 } });
  frame = createTestServices(ads.network, new FakeCoinStorage('4'));
  session = new AppSession({
    ...frame.services,
    onLifecycle: (listener) => {
      tell = listener;
      // Unsubscribing empties `tell`, which is how the stop test sees that the session let go.
      return () => (tell = undefined);
    },
  });
});

afterEach(restoreTimersAndMocks);

it('once started, reads the balance and shows its own app-open ad on every return from the background', async () => {
  await vi.advanceTimersByTimeAsync(1000);
  expect([frame.storage.reads, loadsOf(ads.network, 'appOpen')]).toEqual([0, 0]);
  session.start();
  // Were this second call not ignored, the counts below would be 2 and 2.
  session.start();
  await vi.advanceTimersByTimeAsync(1000);
  expect(frame.wallet.balance.coins).toBe(4);
  expect([frame.storage.reads, loadsOf(ads.network, 'appOpen')]).toEqual([1, 1]);
  // The second round needs a second ad: 1000 ms pass after the first closes, well over the 100 ms
  // latency.
  for (let i = 0; i < 2; i++) {
    ads.log.clear();
    tell?.('paused');
    tell?.('resumed');
    // Compared before any timer runs, so both lines must come within the resume call itself.
    expect(ads.log.lines()).toEqual([appLines.resumed, appOpenLines.showRequested]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.network.getPresentation()?.kind).toBe('appOpen');
    ads.network.closePresentation();
    await vi.advanceTimersByTimeAsync(1000);
  }
});

it('once stopped, hears the lifecycle no more and releases the ad it holds', async () => {
  session.start();
  await vi.advanceTimersByTimeAsync(1000);
  session.stop();
  expect(tell).toBeUndefined();
  expect((ads.delivered.appOpen[0] as unknown as TestFullScreenAd<unknown>).disposed).toBe(true);
});
