/*
 * Opens the layout detail page on top of a plain catalog page in a page stack and checks its
 * title, picture, native ad, copy dialog and closing. Before each test the ad network, its
 * delivery record, the services and the user are built anew, while the entry counter runs on. A
 * test opens the page, moves the fake clock with `flush`, and then reads the screen, the network's
 * list of loads and the delivered ads. What must hold before the ad arrives is checked before the
 * first flush.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { TestAdNetwork } from '../ads/test-network/testNetwork';
import { LayoutDetailScreen } from './LayoutDetailScreen';
import {
  createTestServices,
  recordDeliveredAds,
  renderWithServices,
  seedBalance,
  type DeliveredAds,
  type TestServices,
} from '../testing/frame';
import type { LayoutEntry } from './types';
import { PageStack } from '../navigation/PageStack';

/**
 * Milliseconds a native ad takes to answer. Tests that need the answer wait ten times as long,
 * 1000 ms, so they don't depend on the exact moment.
 */
const LATENCY = 100;
let network: TestAdNetwork;
let delivered: DeliveredAds;
let frame: TestServices;
let user: UserEvent;
let pictureRequests: string[];
let entryCount = 0;

beforeEach(async () => {
  // The fake clock goes in first, so that timers set by anything built below run on it. With
  // `shouldAdvanceTime` it also creeps forward with real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  network = new TestAdNetwork();
  network.configure({ native: { latencyMs: LATENCY } });
  delivered = recordDeliveredAds(network);
  frame = createTestServices(network);
  // The picture cache's code is in, as it is soon after the app has started.
  await frame.services.pictures.preload();
  // user-event pauses between its steps with a timer, which would stall on a fake clock if it
  // weren't given the means to advance it.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // The device is offline: every picture download fails.
  pictureRequests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      // Noted before the rejection, so a test can check which address was asked for although no
      // picture ever arrives.
      pictureRequests.push(url);
      return Promise.reject(new TypeError('Failed to fetch'));
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A fresh picture address per page, so the picture cache never answers from an earlier test. */
function entry(layoutTitle = 'Town Hall 7'): LayoutEntry {
  // Counts on over the whole file and is not reset in `beforeEach`: the first entry gets `1.jpg`,
  // the next `2.jpg`, whichever test asks.
  entryCount += 1;
  return {
    imageUrl: `https://images-1.vandrel.app/quistrand/baseimages/town/th7/war/${entryCount}.jpg`,
    layoutTitle,
    layoutLink: `https://link.vandrel-game.app/en?action=OpenLayout&id=TH7%3AWB%3AAAAA${entryCount}`,
  };
}

/**
 * Returns the card that holds the native ad, found by the component library's class name. The
 * catalog page is pushed first so that going back has a page to land on.
 */
function openPage(layout: LayoutEntry): HTMLElement {
  renderWithServices(frame.services, <PageStack />);
  act(() => {
    frame.navigation.push(() => <p>catalog page</p>);
    frame.navigation.push(() => <LayoutDetailScreen {...layout} />);
  });
  return document.querySelector('.MuiCard-root')!;
}

/**
 * Moves the fake clock by `ms` and lets promise callbacks run in between; `act` has React apply
 * the resulting updates before the test reads the page. With 0 it still settles promises that are
 * already due.
 */
const flush = (ms = 0): Promise<void> =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * Looks the dialog up anew on each call and gives null while it is closed, so one helper serves
 * both checks. The role matters, as the page's button has the same name.
 */
const copyDialog = () => screen.queryByRole('dialog', { name: 'Copy Map to Game' });

it.each(['Town Hall 7', 'Funny Base - TH 8', 'Builder Hall 10'])(
  'shows the title %j in its app bar, unchanged',
  async (title) => {
    openPage(entry(title));
    // Anchored at both ends, because a plain string would also match a longer heading such as
    // "Town Hall 7 layout".
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    await flush();
  },
);

it('asks for the picture at the address it was given', async () => {
  const layout = entry();
  openPage(layout);
  await flush();
  expect(pictureRequests).toContain(layout.imageUrl);
});

it('opened offline: the placeholder, then signal_wifi_off, an empty card and a working button', async () => {
  const card = openPage(entry());
  expect(document.querySelector('img[src="images/placeholder.jpg"]')).not.toBeNull();
  network.configure({ native: { fill: false } });
  await flush(10 * LATENCY);
  expect(screen.getByTestId('SignalWifiOffIcon')).toBeInTheDocument();
  expect(card).toBeEmptyDOMElement();
  await user.click(screen.getByRole('button', { name: 'Copy Map to Game' }));
  expect(copyDialog()).not.toBeNull();
});

it('requests one "listTileMedium" native ad; the card is empty until it loads, then a 265-high box', async () => {
  const card = openPage(entry());
  // Read before the clock moves, so the request is still pending. Comparing the whole array also
  // proves that there is just one.
  expect(network.loads).toEqual([
    expect.objectContaining({ kind: 'native', factoryId: 'listTileMedium', outcome: 'pending' }),
  ]);
  expect(card).toBeEmptyDOMElement();
  await flush(10 * LATENCY);
  const box = card.firstElementChild;
  expect(box).toHaveStyle({ height: '265px', backgroundColor: 'rgb(255, 255, 255)' });
  expect(within(card).getByRole('complementary', { name: 'Advertisement' })).toHaveAttribute(
    'data-native-ad',
    String(delivered.native[0]),
  );
});

it('a native ad that fails to load leaves the card empty for good', async () => {
  network.configure({ native: { fill: false } });
  const card = openPage(entry());
  // A minute is 600 times the ad's latency, long enough for a repeated request to show up in
  // `network.loads`.
  await flush(60_000);
  expect(card).toBeEmptyDOMElement();
  expect(delivered.native[0]!.disposed).toBe(true);
  expect(network.loads).toHaveLength(1);
});

it('opens the copy dialog with its link on every press', async () => {
  const layout = entry();
  // One coin pays for one copy: two cancelled rounds must leave it, and the confirmed third brings
  // the balance to 0.
  await seedBalance(frame, 1);
  openPage(layout);
  const pageButton = screen.getByRole('button', { name: 'Copy Map to Game' });
  for (let i = 0; i < 2; i++) {
    await user.click(pageButton);
    await user.click(within(copyDialog()!).getByRole('button', { name: 'Cancel' }));
    expect(copyDialog()).toBeNull();
  }
  await user.click(pageButton);
  await user.click(within(copyDialog()!).getByRole('button', { name: 'Copy Map to Game' }));
  await flush();
  expect(frame.opener).toHaveBeenCalledExactlyOnceWith(layout.layoutLink);
  expect(frame.wallet.balance.coins).toBe(0);
});

it('the copy dialog opens above the page, whose state lives on beneath it', async () => {
  const card = openPage(entry());
  await flush(10 * LATENCY);
  await user.click(screen.getByRole('button', { name: 'Copy Map to Game' }));
  await user.click(within(copyDialog()!).getByRole('button', { name: 'Cancel' }));
  expect(card.querySelector('[data-native-ad]')).not.toBeNull();
  // A page mounted afresh after the dialog would have requested a second ad.
  expect(network.loads).toHaveLength(1);
});

// The ways back are functions because this table is built before `beforeEach` runs, when `user`
// and `frame` are still unset.
it.each([
  ['the back button', () => user.click(screen.getByRole('button', { name: 'Back' }))],
  ['system back', async () => void act(() => frame.navigation.pop())],
])('closing the page with %s releases its native ad and loads nothing', async (_, back) => {
  openPage(entry());
  await flush(10 * LATENCY);
  await back();
  expect(screen.getByText('catalog page')).toBeVisible();
  expect(delivered.native[0]!.disposed).toBe(true);
  // Time for a stray request to appear after the page has gone.
  await flush(10 * LATENCY);
  expect(network.loads).toHaveLength(1);
});
