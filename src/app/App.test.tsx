/*
 * Runs the whole app against a scripted ad network and fake services, checking what a user sees
 * from the splash screen onwards. Each test starts the app, moves a fake clock past the 800 ms
 * splash and then acts through the screen, the network or the page's visibility. The network and
 * the debug log are made afresh before each test, and the clock, mocks and page visibility are put
 * back after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appOpenLines } from '../ads/debugLines';
import { TestAdNetwork } from '../ads/test-network/testNetwork';
import { onLifecycle } from '../platform/lifecycle';
import {
  captureDebugLines,
  createTestServices,
  FakeCoinStorage,
  restoreTimersAndMocks,
} from '../testing/frame';
import { App } from './App';
import { appLines } from './debugLines';

// The whole app over fakes: a scripted ad network, a store that holds 4 coins and a link opener to
// watch; the lifecycle is the browser's, driven by the page's visibility.
let network: TestAdNetwork;
let log: ReturnType<typeof captureDebugLines>;

beforeEach(() => {
  // The fake clock also moves along with real time. user-event waits on timers between its actions
  // and would hang on a clock that stood still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  network = new TestAdNetwork();
  // The app-open ad is ready well before the splash ends at 800 ms; the other two kinds never
  // fill, so they can't get in the way.
  network.configure({
    appOpen: { latencyMs: 100 },
    interstitial: { fill: false },
    native: { fill: false },
  });
  log = captureDebugLines();
});

afterEach(() => {
  restoreTimersAndMocks();
  // The document outlives each test, so a page left hidden would carry over into the next one.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
});

function startApp() {
  // The real lifecycle source replaces the frame's, so that visibility events on the document
  // reach the app.
  const frame = createTestServices(network, new FakeCoinStorage('4'));
  render(<App services={{ ...frame.services, onLifecycle }} />);
  return frame;
}

/** The page is hidden (the app goes to the background) or shown again. */
function pageShown(shown: boolean): void {
  // Must stay configurable, or the next call and the cleanup could not redefine it.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
  document.dispatchEvent(new Event('visibilitychange'));
}

const advance = (ms: number): Promise<void> =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const adLayer = () => screen.queryByRole('dialog', { name: 'Test ad' });

it('starts on the splash screen, shows its app-open ad at 800 ms over the home screen with the stored balance', async () => {
  startApp();
  expect(screen.getByRole('progressbar')).toBeVisible();
  await advance(800);
  expect(adLayer()).toHaveTextContent('App-open test ad');
  expect(screen.getByRole('heading', { name: 'Vandrel' })).toBeVisible();
  expect(screen.getByTestId('coin-balance')).toHaveTextContent('4');
  await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
  await advance(0);
  expect(adLayer()).toBeNull();
});

it('"Rate Us" hands the store page to the link opener', async () => {
  const frame = startApp();
  await advance(800);
  act(() => network.closePresentation());
  await userEvent.click(screen.getByRole('button', { name: 'Rate Us' }));
  expect(frame.opener).toHaveBeenCalledExactlyOnceWith(
    'https://play.google.com/store/apps/details?id=app.vandrel.catalog',
  );
});

it('back from the background, the app shows its own app-open ad', async () => {
  startApp();
  await advance(800);
  act(() => network.closePresentation());
  // An ad can be shown only once, so the return needs another one; this leaves ample time for its
  // 100 ms load.
  await advance(1000);
  log.clear();
  // The page was never hidden, so this event is no return from the background and must log
  // nothing.
  act(() => pageShown(true));
  expect(log.lines()).toEqual([]);
  act(() => pageShown(false));
  act(() => pageShown(true));
  // The showed event isn't here yet: the network reports it on a timer, which the next advance
  // lets run.
  expect(log.lines()).toEqual([appLines.resumed, appOpenLines.showRequested]);
  await advance(0);
  expect(within(adLayer()!).getByText('App-open test ad')).toBeVisible();
});

it('two apps side by side each have a page stack of their own', async () => {
  const apps = [new TestAdNetwork(), new TestAdNetwork()].map((quiet) => {
    quiet.configure({
      appOpen: { fill: false },
      interstitial: { fill: false },
      native: { fill: false },
    });
    // Both apps share one document, so each set of queries is bound to its own container.
    return within(render(<App services={createTestServices(quiet).services} />).container);
  });
  await advance(800);
  const [first, second] = apps;
  await userEvent.click(first!.getByRole('button', { name: 'Town Hall' }));
  expect(first!.getByRole('heading', { name: 'Town Hall' })).toBeVisible();
  expect(second!.getByRole('heading', { name: 'Vandrel' })).toBeVisible();
  expect(second!.queryByRole('heading', { name: 'Town Hall' })).toBeNull();
});
