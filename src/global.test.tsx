/*
 * Tests Global from end to end: loading and showing rewarded ads, changing and storing the coin
 * balance, opening layout links, and the two dialogs that join these steps. A scripted ad network,
 * a fake coin storage and a mock link opener stand at the edges, and fake timers decide when
 * loads, writes and ads finish. Each test starts from a fresh network and app frame, then checks
 * the controller, the storage, the network's records and the captured debug lines. The dialog
 * cases also render PageStack and drive it through user events.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { TestAdNetwork, type KindScript, type TestFullScreenAd } from './ads/testNetwork';
import { HomeController } from './controller/home_controller';
import {
  captureDebugLines,
  FakeCoinStorage,
  recordDeliveredAds,
  resetAppFrame,
  type DeliveredAds,
  type FrameFixture,
} from './testing/frame';
import { Global } from './global';
import { PageStack } from './navigation/PageStack';
import { navigator } from './navigation/navigator';
import { put } from './registry';

const LATENCY = 100;
const LINK = 'https://link.vandrel-game.app/en?action=OpenLayout&id=TH12%3AWB%3AAAAAHQAAAAE';
/**
 * The text an ad error prints as; FAILED puts the log prefix in front of it, so the log cases
 * compare whole lines.
 */
const NO_FILL = 'AdError(code: 3, domain: app.vandrel.testads, message: No fill.)';
const FAILED = `RewardedAd failed to load: ${NO_FILL}`;
const SHOWED = 'ad onAdShowedFullScreenContent.';
const NOT_OPENED = 'The layout link could not be opened; no coin was taken.';
const COST_TEXT = 'Are you sure you want to Copy Map to Game? It will cost 1 coin.';
const POOR_TEXT = "You don't have enough coins to Copy Map to Game.";
const WATCH_TEXT = 'Are you sure you want to watch an ad to get 1 coins?';
const GREY_400 = 'rgb(189, 189, 189)';
const BLACK = 'rgb(0, 0, 0)';

let network: TestAdNetwork;
let delivered: DeliveredAds;
let frame: FrameFixture;
let log: ReturnType<typeof captureDebugLines>;

beforeEach(() => {
  // Fake timers come first, so that whatever the later steps schedule runs on the fake clock. With
  // shouldAdvanceTime that clock also moves along with real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  network = new TestAdNetwork();
  network.configure({ rewarded: { latencyMs: LATENCY }, rewardDurationMs: 5000 });
  // Recording starts before any load, so delivered.rewarded[0] is the first ad of the test.
  delivered = recordDeliveredAds(network);
  frame = resetAppFrame(network);
  log = captureDebugLines();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Reads the controller through Global at each call instead of keeping a reference, so a test that
 * resets the app frame again still sees the current one.
 */
const hc = (): HomeController => Global.homeController;
const settle = async (): Promise<void> => {
  // Moves the clock 1,000 ms, room for several loads of 100 ms one after another, and lets pending
  // promises run in between.
  await vi.advanceTimersByTimeAsync(10 * LATENCY);
};
const rewardedLoads = (): number => network.loads.filter((l) => l.kind === 'rewarded').length;
/**
 * The cast exposes members of the test ad, such as disposed, that the checks need.
 */
const rewarded = (i: number) => delivered.rewarded[i] as unknown as TestFullScreenAd<unknown>;

/**
 * Brings a test to the state where one loaded ad is held. The log is cleared afterwards, so the
 * expected lines of the caller begin after the "loaded." line.
 */
async function holdRewardedAd(): Promise<TestFullScreenAd<unknown>> {
  Global.createRewardedAd();
  await settle();
  expect(hc().rewardedAd).not.toBeNull();
  log.clear();
  return hc().rewardedAd as unknown as TestFullScreenAd<unknown>;
}

describe('homeController', () => {
  it('is the instance registered first, and the same reference on every read', () => {
    const registered = put(HomeController, new HomeController());
    // Compares with what put returns, not with the controller constructed in the call.
    expect(Global.homeController).toBe(registered);
    expect(Global.homeController).toBe(Global.homeController);
  });

  it('starts at a balance of 0 with no rewarded ad', () => {
    expect(hc().coins).toBe(0);
    expect(hc().rewardedAd).toBeNull();
  });
});

describe('createRewardedAd', () => {
  it('loads with the rewarded unit id; the loaded ad is held, the count reset and views updated', async () => {
    // A count other than 0 makes the reset after a successful load visible.
    Global.rewardedLoadAttempts = 2;
    const version = hc().getVersion();
    Global.createRewardedAd();
    expect(network.loads).toEqual([
      expect.objectContaining({
        kind: 'rewarded',
        adUnitId: 'ca-app-pub-3940256099942544/5224354917',
      }),
    ]);
    await settle();
    expect(log.lines()).toEqual([`${rewarded(0)} loaded.`]);
    expect(hc().rewardedAd).toBe(delivered.rewarded[0]);
    expect(Global.rewardedLoadAttempts).toBe(0);
    // Exactly one step: a successful load notifies the views once.
    expect(hc().getVersion()).toBe(version + 1);
  });

  // Columns: title, failures already counted, network script, attempts expected from one call,
  // count afterwards, and whether an ad is held. A failure raises the count, and another attempt
  // follows only while it is below 3. From 1, the first failure gives 2 and a retry, the second
  // gives 3 and stops: two attempts. From 7, one failure gives 8 and no retry.
  const runs: [string, number, Partial<KindScript>, number, number, boolean][] = [
    ['a first run of failures makes 3 attempts', 0, { fill: false }, 3, 3, false],
    ['after 3 failures in a row a call makes exactly 1 attempt', 3, { fill: false }, 1, 4, false],
    ['after 7 failures in a row a call makes exactly 1 attempt', 7, { fill: false }, 1, 8, false],
    ['a run that starts at 1 failure makes 2 attempts', 1, { fill: false }, 2, 3, false],
    ['two failures and then a success reset the count', 0, { failNextLoads: 2 }, 3, 0, true],
    ['a success after many failures resets the count', 5, {}, 1, 0, true],
  ];

  it.each(runs)('%s', async (_, before, script, attempts, after, held) => {
    Global.rewardedLoadAttempts = before;
    network.configure({ rewarded: script });
    Global.createRewardedAd();
    await settle();
    // Another minute passes to show that no retry was merely delayed.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(rewardedLoads()).toBe(attempts);
    expect(Global.rewardedLoadAttempts).toBe(after);
    expect(hc().rewardedAd !== null).toBe(held);
    // Each failed attempt logs one line, so a run that ends with an ad has one line fewer than its
    // attempts.
    const failures = attempts - (held ? 1 : 0);
    expect(log.lines().filter((l) => l.startsWith('RewardedAd failed'))).toHaveLength(failures);
  });

  it('after a success, a new run of failures again gets up to 3 attempts', async () => {
    network.configure({ rewarded: { fill: false } });
    const attemptsPerCall: number[] = [];
    const call = async (): Promise<void> => {
      // network.loads keeps growing during the test, so each call is measured as a difference.
      const before = rewardedLoads();
      Global.createRewardedAd();
      await settle();
      attemptsPerCall.push(rewardedLoads() - before);
    };
    await call();
    await call();
    network.configure({ rewarded: { fill: true } });
    await call();
    network.configure({ rewarded: { fill: false } });
    await call();
    // The first call fails up to a count of 3, the second makes one attempt and reaches 4, the
    // third succeeds and resets the count, and the fourth has three attempts again.
    expect(attemptsPerCall).toEqual([3, 1, 1, 3]);
    expect(log.lines()).toEqual([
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

  it('a failure after a success leaves no ad held, releases it and updates the views', async () => {
    const earlier = await holdRewardedAd();
    // With the count already at 3, the failing call makes a single attempt.
    Global.rewardedLoadAttempts = 3;
    network.configure({ rewarded: { fill: false } });
    const version = hc().getVersion();
    Global.createRewardedAd();
    await settle();
    expect(hc().rewardedAd).toBeNull();
    expect(earlier.disposed).toBe(true);
    expect(hc().getVersion()).toBeGreaterThan(version);
  });

  it('each load that completes replaces the held ad', async () => {
    Global.createRewardedAd();
    // Both loads are under way before either completes, so the second result arrives while the
    // first ad is held and must release it.
    Global.createRewardedAd();
    await settle();
    expect(hc().rewardedAd).toBe(delivered.rewarded[1]);
    expect(rewarded(0).disposed).toBe(true);
  });
});

describe('showRewardedAd', () => {
  it('with no ad held only warns', async () => {
    Global.showRewardedAd();
    await settle();
    expect(log.lines()).toEqual(['Warning: attempt to show rewarded before loaded.']);
    expect(network.getPresentation()).toBeNull();
  });

  it('forgets the ad at once, so a second call warns and shows nothing more', async () => {
    const ad = await holdRewardedAd();
    Global.showRewardedAd();
    // The ad is given up as soon as it is shown, not when it closes; otherwise the second call
    // could show the same ad again.
    expect(hc().rewardedAd).toBeNull();
    expect(network.getPresentation()).toMatchObject({ ad, immersive: true });
    Global.showRewardedAd();
    expect(log.lines()).toEqual(['Warning: attempt to show rewarded before loaded.']);
    expect(network.getPresentation()?.ad).toBe(ad);
    // Still the single load from the setup: showing an ad does not start loading the next one.
    expect(rewardedLoads()).toBe(1);
  });

  it('an ad watched to the end prints its reward and adds exactly one coin', async () => {
    // The amount of 10 differs from the expected gain on purpose: the reward is printed as
    // received, but the balance rises by one.
    network.configure({ reward: { amount: 10, type: 'coins' } });
    const ad = await holdRewardedAd();
    Global.showRewardedAd();
    // Matches the rewardDurationMs set in beforeEach, so the reward is earned before the ad is
    // closed. The next test stops at 4,000 ms and earns nothing.
    await vi.advanceTimersByTimeAsync(5000);
    network.closePresentation();
    await settle();
    expect(log.lines()).toEqual([
      SHOWED,
      `${ad} with reward RewardItem(10, coins)`,
      `${ad} onAdDismissedFullScreenContent.`,
    ]);
    expect(hc().coins).toBe(1);
    expect(frame.storage.entries.get('coins')).toBe('1');
    expect(ad.disposed).toBe(true);
    expect(rewardedLoads()).toBe(1);
  });

  it('an ad closed before the end adds nothing', async () => {
    const ad = await holdRewardedAd();
    Global.showRewardedAd();
    await vi.advanceTimersByTimeAsync(4000);
    network.closePresentation();
    await settle();
    expect(log.lines()).toEqual([SHOWED, `${ad} onAdDismissedFullScreenContent.`]);
    expect(hc().coins).toBe(0);
    expect(frame.storage.written).toEqual([]);
  });

  it('an ad that fails to show is logged and released; no coin, no new load', async () => {
    const ad = await holdRewardedAd();
    // Set after the load has finished, so loading succeeds and only the showing fails.
    network.configure({ rewarded: { failShow: true } });
    Global.showRewardedAd();
    await settle();
    expect(log.lines()).toEqual([
      `${ad} onAdFailedToShowFullScreenContent: ` +
        'AdError(code: 1, domain: app.vandrel.testads, message: Show failed (scripted).)',
    ]);
    expect(ad.disposed).toBe(true);
    expect(hc().coins).toBe(0);
    expect(rewardedLoads()).toBe(1);
  });
});

describe('the balance', () => {
  it('removeCoins at 3 shows 2 at once, before the write completes, and stores 2', async () => {
    frame.storage.writePlan = [{ ms: 500 }];
    hc().coins = 3;
    const done = Global.removeCoins();
    // Advancing by 0 ms runs pending promises without finishing the 500 ms write, so the balance
    // is seen at 2 while the storage is still empty. Assigning coins directly, as above, stores
    // nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(hc().coins).toBe(2);
    expect(frame.storage.entries.get('coins')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(frame.storage.entries.get('coins')).toBe('2');
  });

  it('changes in flight together end with the stored value equal to the balance', async () => {
    // Writes of uneven length, one of them failing. The balance goes from 4 through 5, 4 and 5 to
    // 6. If writes overlapped, the slow first one could land after a later one and leave an old
    // value; maxInFlight of 1 shows they take turns.
    frame.storage.writePlan = [{ ms: 300 }, { ms: 100 }, { fail: 'false' }, { ms: 0 }];
    hc().coins = 4;
    const changes = [Global.addCoins(), Global.removeCoins(), Global.addCoins(), Global.addCoins()];
    await vi.runAllTimersAsync();
    await Promise.all(changes);
    expect(hc().coins).toBe(6);
    expect(frame.storage.entries.get('coins')).toBe('6');
    expect(frame.storage.maxInFlight).toBe(1);
  });

  // An absent balance reads as 1, whereas a stored "0" stays 0, so someone who has spent
  // everything is not given a coin at the next start. Text that is not a whole number counts as
  // absent and is logged.
  it.each<[string | undefined, number, string[]]>([
    [undefined, 1, []],
    ['0', 0, []],
    ['12', 12, []],
    ['abc', 1, ['Stored coins "abc" are not a whole number; reading them as absent.']],
  ])('loadCoins reads stored %j as %i and writes nothing', async (stored, coins, lines) => {
    const storage = new FakeCoinStorage(stored);
    // Replaces the frame made in beforeEach, so that Global reads from this prepared storage.
    resetAppFrame(network, storage);
    await Global.loadCoins();
    expect(hc().coins).toBe(coins);
    expect(storage.written).toEqual([]);
    expect(log.lines()).toEqual(lines);
  });

  it('a change made while the stored balance is still being read waits for it', async () => {
    const storage = new FakeCoinStorage('5');
    storage.readMs = 200;
    resetAppFrame(network, storage);
    // Not awaited, so that addCoins arrives during the 200 ms read. It must build on the loaded 5
    // and give 6; a change applied earlier would be overwritten by the read.
    void Global.loadCoins();
    const added = Global.addCoins();
    await vi.advanceTimersByTimeAsync(200);
    await added;
    expect(hc().coins).toBe(6);
    expect(storage.entries.get('coins')).toBe('6');
  });
});

describe('copyLink', () => {
  // Columns: title, opener behaviour, balance left from 3, and log lines. A coin is taken only
  // when the opener resolves to true; false, a rejection and an exception are handled alike.
  const openers: [string, () => Promise<boolean>, number, string[]][] = [
    ['hands the link over', () => Promise.resolve(true), 2, []],
    ['reports that nothing could take it', () => Promise.resolve(false), 3, [NOT_OPENED]],
    ['rejects', () => Promise.reject(new Error('no handler')), 3, [NOT_OPENED]],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so handling only a rejected promise would miss it.
        throw new Error('no handler');
      },
      3,
      [NOT_OPENED],
    ],
  ];

  it.each(openers)('when the opener %s', async (_, opener, coins, lines) => {
    frame.opener.mockImplementation(opener);
    hc().coins = 3;
    await Global.copyLink(LINK);
    await settle();
    expect(frame.opener).toHaveBeenCalledWith(LINK);
    expect(hc().coins).toBe(coins);
    // An untouched balance must cause no write at all, not a write of the same value.
    expect(frame.storage.written).toEqual(coins === 3 ? [] : ['2']);
    expect(log.lines()).toEqual(lines);
  });
});

describe('the dialogs', () => {
  let user: UserEvent;

  beforeEach(() => {
    // User events wait on timers between steps; without this hook those waits would depend on the
    // fake clock being moved elsewhere.
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<PageStack />);
    act(() => {
      // Puts a page under the dialogs, so the closing cases can show that only the dialog left the
      // stack.
      navigator.push(() => <p>detail page</p>);
    });
  });

  // Moves the clock inside act, so that React applies the updates caused by timers and promises
  // before the next check. With 0 ms it only lets work that is already due finish.
  const flush = (ms = 0): Promise<void> =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  // A query instead of a get, because several cases assert that the dialog is absent.
  const copyDialog = () => screen.queryByRole('dialog', { name: 'Copy Map to Game' });
  const watchDialog = () => screen.queryByRole('dialog', { name: 'Watch an ad' });
  const textOf = (dialog: HTMLElement | null) =>
    dialog?.querySelector('.MuiDialogContentText-root')?.textContent;
  const buttonsOf = (dialog: HTMLElement | null) =>
    within(dialog!)
      .getAllByRole('button')
      .map((b) => b.textContent);
  const watchButton = () => within(watchDialog()!).getByRole('button', { name: 'Watch Ad' });

  // The promise is left unawaited; the dialog has to be on screen as soon as act returns.
  function openCopyDialog(link = LINK): HTMLElement {
    act(() => {
      void Global.downloadImageCostCoinDialog(link);
    });
    return copyDialog()!;
  }

  // Opens the dialog and starts a rewarded load together, the same pair of effects that "Get
  // Coins" has.
  function openWatchDialog(): HTMLElement {
    act(() => {
      void Global.showWatchAdDialog();
      Global.createRewardedAd();
    });
    return watchDialog()!;
  }

  // One coin is the boundary: 0 offers to get coins, while 1 and 9 both offer the copy.
  it.each<[number, string, string]>([
    [0, POOR_TEXT, 'Get Coins'],
    [1, COST_TEXT, 'Copy Map to Game'],
    [9, COST_TEXT, 'Copy Map to Game'],
  ])('the copy dialog at a balance of %i', (coins, text, action) => {
    hc().coins = coins;
    const dialog = openCopyDialog();
    expect(textOf(dialog)).toBe(text);
    expect(buttonsOf(dialog)).toEqual(['Cancel', action]);
  });

  it('a copy at a balance of 1 closes the dialog, hands the link over and leaves 0', async () => {
    hc().coins = 1;
    const dialog = openCopyDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Copy Map to Game' }));
    await flush();
    expect(copyDialog()).toBeNull();
    expect(frame.opener).toHaveBeenCalledExactlyOnceWith(LINK);
    expect(hc().coins).toBe(0);
    expect(frame.storage.entries.get('coins')).toBe('0');
    expect(watchDialog()).toBeNull();
  });

  it('a copy whose link the opener refuses keeps the coin', async () => {
    frame.opener.mockResolvedValue(false);
    hc().coins = 1;
    await user.click(within(openCopyDialog()).getByRole('button', { name: 'Copy Map to Game' }));
    await flush();
    expect(hc().coins).toBe(1);
    expect(log.lines()).toEqual([NOT_OPENED]);
  });

  it('"Get Coins" closes the copy dialog, opens the watch-ad dialog and starts a rewarded load', async () => {
    const dialog = openCopyDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Get Coins' }));
    expect(copyDialog()).toBeNull();
    expect(textOf(watchDialog())).toBe(WATCH_TEXT);
    expect(buttonsOf(watchDialog())).toEqual(['Cancel', 'Watch Ad']);
    expect(network.loads).toEqual([
      expect.objectContaining({ kind: 'rewarded', outcome: 'pending' }),
    ]);
    expect(frame.opener).not.toHaveBeenCalled();
  });

  it.each([
    ['drops to 0', 1, 0, COST_TEXT, 'Copy Map to Game'],
    ['rises to 1', 0, 1, POOR_TEXT, 'Get Coins'],
  ])(
    'the copy action reads the balance at the tap: the balance %s while the dialog is open',
    async (_, opened, atTap, text, action) => {
      hc().coins = opened;
      const dialog = openCopyDialog();
      // The balance changes behind the open dialog. Its text and button label stay as they were at
      // opening, but the tap follows the new balance: "Copy Map to Game" at 0 leads to the
      // watch-ad dialog, and "Get Coins" at 1 copies the layout.
      act(() => {
        hc().coins = atTap;
      });
      expect(textOf(dialog)).toBe(text);
      await user.click(within(dialog).getByRole('button', { name: action }));
      await flush();
      if (atTap < 1) {
        expect(frame.opener).not.toHaveBeenCalled();
        expect(watchDialog()).not.toBeNull();
        expect(rewardedLoads()).toBe(1);
      } else {
        expect(frame.opener).toHaveBeenCalledWith(LINK);
        expect(hc().coins).toBe(0);
        expect(watchDialog()).toBeNull();
      }
    },
  );

  // The four ways out of a dialog, used for both dialogs. The outside tap goes to the container
  // around the dialog panel, and system back pops the navigator.
  const closings: [string, (dialog: HTMLElement) => Promise<void>][] = [
    ['Cancel', (d) => user.click(within(d).getByRole('button', { name: 'Cancel' }))],
    ['the Escape key', () => user.keyboard('{Escape}')],
    ['a tap outside', (d) => user.click(d.closest('.MuiDialog-container')!)],
    ['system back', async () => void act(() => navigator.pop())],
  ];

  it.each(closings)('%s closes the copy dialog without any other effect', async (_, close) => {
    // One coin is enough to pay for a copy, so a copy started by mistake would show in the opener
    // and in the balance.
    hc().coins = 1;
    await close(openCopyDialog());
    await flush();
    expect(copyDialog()).toBeNull();
    expect(watchDialog()).toBeNull();
    expect(frame.opener).not.toHaveBeenCalled();
    expect(hc().coins).toBe(1);
    expect(navigator.routes()).toHaveLength(1);
    expect(screen.getByText('detail page')).toBeVisible();
  });

  it.each(closings)(
    '%s closes the watch-ad dialog; the rewarded load already started goes on',
    async (_, close) => {
      await close(openWatchDialog());
      expect(watchDialog()).toBeNull();
      // The load outlives its dialog: the ad arrives after closing and is held, but it is not
      // shown.
      await flush(10 * LATENCY);
      expect(hc().rewardedAd).toBe(delivered.rewarded[0]);
      expect(network.getPresentation()).toBeNull();
      expect(hc().coins).toBe(0);
      expect(navigator.routes()).toHaveLength(1);
    },
  );

  it('"Watch Ad" is grey while no ad is held and a tap on it does nothing', async () => {
    // A latency of a minute keeps the load pending for the whole test.
    network.configure({ rewarded: { latencyMs: 60_000 } });
    openWatchDialog();
    expect(watchButton()).toHaveStyle({ color: GREY_400 });
    // Grey is only a colour here: the button stays enabled, so the tap does reach it and must be
    // ignored while no ad is held.
    expect(watchButton()).toBeEnabled();
    log.clear();
    await user.click(watchButton());
    await flush();
    expect(watchDialog()).not.toBeNull();
    expect(log.lines()).toEqual([]);
    expect(network.getPresentation()).toBeNull();
    expect(network.loads.map((l) => l.outcome)).toEqual(['pending']);
  });

  it('turns black when the ad loads; a tap shows the ad and closes the dialog', async () => {
    openWatchDialog();
    await flush(10 * LATENCY);
    expect(watchButton()).toHaveStyle({ color: BLACK });
    // Kept before the tap, because showing the ad clears it from the controller.
    const ad = hc().rewardedAd;
    await user.click(watchButton());
    expect(watchDialog()).toBeNull();
    expect(network.getPresentation()?.ad).toBe(ad);
    expect(hc().rewardedAd).toBeNull();
  });

  it('is black at once when an earlier load left an ad held, and starts another load', async () => {
    await holdRewardedAd();
    openWatchDialog();
    expect(watchButton()).toHaveStyle({ color: BLACK });
    // One load from holdRewardedAd and one from opening the dialog; holding an ad does not prevent
    // a new load.
    expect(rewardedLoads()).toBe(2);
  });

  it('turns grey again after a failed load, and then a tap does nothing', async () => {
    openWatchDialog();
    await flush(10 * LATENCY);
    expect(watchButton()).toHaveStyle({ color: BLACK });
    network.configure({ rewarded: { fill: false } });
    // The failed load drops the ad that was held, so the open dialog has to go back to grey
    // without being reopened.
    act(() => Global.createRewardedAd());
    await flush(10 * LATENCY);
    expect(watchButton()).toHaveStyle({ color: GREY_400 });
    await user.click(watchButton());
    expect(watchDialog()).not.toBeNull();
    expect(network.getPresentation()).toBeNull();
  });

  it('from no coins to a copied layout: get a coin by watching, then copy', async () => {
    // The whole round trip: the ad pays one coin despite its amount of 10, and the copy spends it,
    // so the balance goes 0, 1, 0 and the storage follows.
    network.configure({ reward: { amount: 10, type: 'coins' } });
    await user.click(within(openCopyDialog()).getByRole('button', { name: 'Get Coins' }));
    await flush(10 * LATENCY);
    await user.click(watchButton());
    await flush(5000);
    act(() => network.closePresentation());
    await flush();
    expect(hc().coins).toBe(1);
    expect(frame.storage.entries.get('coins')).toBe('1');
    await user.click(within(openCopyDialog()).getByRole('button', { name: 'Copy Map to Game' }));
    await flush();
    expect(frame.opener).toHaveBeenCalledWith(LINK);
    expect(hc().coins).toBe(0);
    expect(frame.storage.entries.get('coins')).toBe('0');
  });
});
