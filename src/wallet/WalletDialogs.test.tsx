/*
 * Opens the wallet's two dialogs over a rendered page stack and checks what their buttons do to
 * the balance, the stored coins, the link opener and the ad loads. Each test gets a new scripted
 * ad network and services built on it, then a pushed detail page for the dialogs to lie over. Time
 * is driven by hand: a click starts the work, and a flush lets loads, hand-offs and the redraws
 * they cause finish before the result is read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { TestAdNetwork } from '../ads/test-network/testNetwork';
import { PageStack } from '../navigation/PageStack';
import {
  createTestServices,
  loadsOf,
  renderWithServices,
  restoreTimersAndMocks,
  scriptedAds,
  seedBalance,
  type DebugLines,
  type DeliveredAds,
  type TestServices,
} from '../testing/frame';
import { walletLines } from './debugLines';
import { showCopyDialog, showWatchAdDialog } from './WalletDialogs';

const LATENCY = 100;
const LINK = 'https://link.vandrel-game.app/en?action=OpenLayout&id=TH12%3AWB%3AAAAAHQAAAAE';
const NOT_OPENED = walletLines.linkNotOpened;
const NO_COIN = walletLines.noCoinForCopy;
const COST_TEXT = 'Are you sure you want to Copy Map to Game? It will cost 1 coin.';
const POOR_TEXT = "You don't have enough coins to Copy Map to Game.";
const WATCH_TEXT = 'Are you sure you want to watch an ad to get 1 coins?';
/**
 * The component library's grey[400], #bdbdbd, in rgb form (0xbd is 189). It is written out rather
 * than imported from the theme, so a change of the theme's grey fails these tests.
 */
const GREY_400 = 'rgb(189, 189, 189)';
const BLACK = 'rgb(0, 0, 0)';

let network: TestAdNetwork;
let delivered: DeliveredAds;
let frame: TestServices;
let log: DebugLines;

beforeEach(() => {
  ({ network, delivered, log } = scriptedAds(
    { rewarded: { latencyMs: LATENCY }, rewardDurationMs: 5000 },
    { shouldAdvanceTime: true },
  ));
  // The services take the network made just above, so the scripted ads have to be set up first.
  frame = createTestServices(network);
});

afterEach(restoreTimersAndMocks);

/**
 * These are functions because `frame` and `network` are replaced before each test and their state
 * changes during it; a value read once would go stale.
 */
const coins = (): number => frame.wallet.balance.coins;
const heldAd = () => frame.wallet.rewardedAd.rewardedAd;
const rewardedLoads = (): number => loadsOf(network, 'rewarded');

/**
 * Leaves an ad held before a dialog is opened. This counts as one rewarded load, which later load
 * counts must include, and the log is cleared so that its lines don't mix with the test's own.
 */
async function holdRewardedAd(): Promise<void> {
  frame.wallet.rewardedAd.load();
  await vi.advanceTimersByTimeAsync(10 * LATENCY);
  expect(heldAd()).not.toBeNull();
  log.clear();
}

describe('the dialogs', () => {
  let user: UserEvent;

  beforeEach(() => {
    // user-event waits on timers between its steps; without `advanceTimers` those waits would hang
    // on the fake clock.
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderWithServices(frame.services, <PageStack />);
    act(() => {
      frame.navigation.push(() => <p>detail page</p>);
    });
  });

  // Even at 0 ms this runs the timers that are due and lets settled promises continue, with the
  // redraws inside `act`. A copy needs it, because its coin is spent only after the opener has
  // answered.
  const flush = (ms = 0): Promise<void> =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  // The name comes from the `aria-label` on the dialog's paper. A query gives null for a closed
  // dialog, so the same helper serves to check that it is gone.
  const copyDialog = () => screen.queryByRole('dialog', { name: 'Copy Map to Game' });
  const watchDialog = () => screen.queryByRole('dialog', { name: 'Watch an ad' });
  const textOf = (dialog: HTMLElement | null) =>
    dialog?.querySelector('.MuiDialogContentText-root')?.textContent;
  const buttonsOf = (dialog: HTMLElement | null) =>
    within(dialog!)
      .getAllByRole('button')
      .map((b) => b.textContent);
  const watchButton = () => within(watchDialog()!).getByRole('button', { name: 'Watch Ad' });

  function openCopyDialog(link = LINK): HTMLElement {
    act(() => {
      void showCopyDialog(frame.navigation, frame.wallet, link);
    });
    return copyDialog()!;
  }

  function openWatchDialog(): HTMLElement {
    // Opening also starts a rewarded load, so any network settings a test needs must be configured
    // before this call.
    act(() => {
      void showWatchAdDialog(frame.navigation, frame.wallet);
    });
    return watchDialog()!;
  }

  // A copy costs 1 coin, so 1 is the lowest balance that pays. The row with 9 shows that the text
  // names the price, not the balance.
  it.each<[number, string, string]>([
    [0, POOR_TEXT, 'Get Coins'],
    [1, COST_TEXT, 'Copy Map to Game'],
    [9, COST_TEXT, 'Copy Map to Game'],
  ])('the copy dialog at a balance of %i', async (balance, text, action) => {
    await seedBalance(frame, balance);
    const dialog = openCopyDialog();
    expect(textOf(dialog)).toBe(text);
    expect(buttonsOf(dialog)).toEqual(['Cancel', action]);
  });

  it('a copy at a balance of 1 closes the dialog, hands the link over and leaves 0', async () => {
    await seedBalance(frame, 1);
    const dialog = openCopyDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Copy Map to Game' }));
    await flush();
    expect(copyDialog()).toBeNull();
    expect(frame.opener).toHaveBeenCalledExactlyOnceWith(LINK);
    expect(coins()).toBe(0);
    expect(frame.storage.entries.get('coins')).toBe('0');
    expect(watchDialog()).toBeNull();
  });

  it('a copy whose link the opener refuses keeps the coin', async () => {
    frame.opener.mockResolvedValue(false);
    await seedBalance(frame, 1);
    await user.click(within(openCopyDialog()).getByRole('button', { name: 'Copy Map to Game' }));
    await flush();
    expect(coins()).toBe(1);
    expect(log.lines()).toEqual([NOT_OPENED]);
  });

  // No balance is seeded: the new services start without enough coins for a copy.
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
      await seedBalance(frame, opened);
      const dialog = openCopyDialog();
      // The step from the opening balance to the one at the tap: 0 - 1 = -1 for the drop, 1 - 0 =
      // 1 for the rise.
      await act(() => frame.wallet.balance.change(atTap - opened));
      // The dialog doesn't subscribe to the balance, so its text and button stay as they were
      // drawn at opening.
      expect(textOf(dialog)).toBe(text);
      await user.click(within(dialog).getByRole('button', { name: action }));
      await flush();
      if (atTap < 1) {
        expect(frame.opener).not.toHaveBeenCalled();
        expect(watchDialog()).not.toBeNull();
        expect(rewardedLoads()).toBe(1);
      } else {
        expect(frame.opener).toHaveBeenCalledWith(LINK);
        expect(coins()).toBe(0);
        expect(watchDialog()).toBeNull();
      }
    },
  );

  describe("while a copy's hand-off is under way, its coin pays for no other copy", () => {
    // Long enough for a second dialog to be opened and used while the first copy still waits for
    // the opener.
    const HAND_OFF_MS = 1500;
    const copyButton = (dialog: HTMLElement) =>
      within(dialog).getByRole('button', { name: 'Copy Map to Game' });

    beforeEach(async () => {
      frame.opener.mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(true), HAND_OFF_MS)),
      );
      await seedBalance(frame, 1);
    });

    it('a copy dialog opened meanwhile offers coins, as at a balance of 0', async () => {
      await user.click(copyButton(openCopyDialog()));
      const again = openCopyDialog();
      expect(textOf(again)).toBe(POOR_TEXT);
      expect(buttonsOf(again)).toEqual(['Cancel', 'Get Coins']);
      // The coin is set aside but not yet spent: the balance still reads 1 although no further
      // copy can be paid from it.
      expect(coins()).toBe(1);
      await flush(HAND_OFF_MS);
      expect(coins()).toBe(0);
      expect(frame.opener).toHaveBeenCalledTimes(1);
    });

    it('a dialog that offered the copy, confirmed after another copy set the coin aside, hands nothing over: it says so and offers coins', async () => {
      const dialog = openCopyDialog();
      // A copy confirmed before this dialog is drawn again (which would offer "Get Coins").
      void frame.wallet.copyLink(LINK);
      expect(textOf(dialog)).toBe(COST_TEXT);
      // The dialog was drawn with enough coins but finds none available now, so the tap both calls
      // `copyLink`, which logs the missing coin, and opens the watch-ad dialog. The single opener
      // call belongs to the copy made directly above.
      await user.click(copyButton(dialog));
      expect(frame.opener).toHaveBeenCalledExactlyOnceWith(LINK);
      expect(log.lines()).toEqual([NO_COIN]);
      expect(copyDialog()).toBeNull();
      expect(textOf(watchDialog())).toBe(WATCH_TEXT);
      expect(rewardedLoads()).toBe(1);
      await flush(HAND_OFF_MS);
      expect(coins()).toBe(0);
      expect(frame.storage.entries.get('coins')).toBe('0');
    });
  });

  // Each entry reads `user` and `frame` only when called, as this table is built before any
  // `beforeEach` has set them.
  const closings: [string, (dialog: HTMLElement) => Promise<void>][] = [
    ['Cancel', (d) => user.click(within(d).getByRole('button', { name: 'Cancel' }))],
    ['the Escape key', () => user.keyboard('{Escape}')],
    ['a tap outside', (d) => user.click(d.closest('.MuiDialog-container')!)],
    ['system back', async () => void act(() => frame.navigation.pop())],
  ];

  it.each(closings)('%s closes the copy dialog without any other effect', async (_, close) => {
    await seedBalance(frame, 1);
    await close(openCopyDialog());
    await flush();
    expect(copyDialog()).toBeNull();
    expect(watchDialog()).toBeNull();
    expect(frame.opener).not.toHaveBeenCalled();
    expect(coins()).toBe(1);
    // Only the dialog's route is gone; the one left is the detail page.
    expect(frame.navigation.routes()).toHaveLength(1);
    expect(screen.getByText('detail page')).toBeVisible();
  });

  it.each(closings)(
    '%s closes the watch-ad dialog; the rewarded load already started goes on',
    async (_, close) => {
      await close(openWatchDialog());
      expect(watchDialog()).toBeNull();
      await flush(10 * LATENCY);
      expect(heldAd()).toBe(delivered.rewarded[0]);
      expect(network.getPresentation()).toBeNull();
      expect(coins()).toBe(0);
      expect(frame.navigation.routes()).toHaveLength(1);
    },
  );

  it('"Watch Ad" is grey while no ad is held and a tap on it does nothing', async () => {
    // A latency of a minute keeps the load pending throughout the test.
    network.configure({ rewarded: { latencyMs: 60_000 } });
    openWatchDialog();
    expect(watchButton()).toHaveStyle({ color: GREY_400 });
    // The grey is only a colour: the button stays enabled, and its handler returns early when no
    // ad is held.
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
    // Read before the tap, since showing the ad empties the holder.
    const ad = heldAd();
    await user.click(watchButton());
    expect(watchDialog()).toBeNull();
    expect(network.getPresentation()?.ad).toBe(ad);
    expect(heldAd()).toBeNull();
  });

  it('is black at once when an earlier load left an ad held, and starts another load', async () => {
    await holdRewardedAd();
    openWatchDialog();
    expect(watchButton()).toHaveStyle({ color: BLACK });
    // Opening the dialog loads whether or not an ad is held: one load from the helper plus one
    // from the dialog.
    expect(rewardedLoads()).toBe(2);
  });

  it('turns grey again after a failed load, and then a tap does nothing', async () => {
    openWatchDialog();
    await flush(10 * LATENCY);
    expect(watchButton()).toHaveStyle({ color: BLACK });
    // The next load finds no ad, and its failure also drops the one held so far.
    network.configure({ rewarded: { fill: false } });
    act(() => frame.wallet.rewardedAd.load());
    await flush(10 * LATENCY);
    expect(watchButton()).toHaveStyle({ color: GREY_400 });
    await user.click(watchButton());
    expect(watchDialog()).not.toBeNull();
    expect(network.getPresentation()).toBeNull();
  });

  it('from no coins to a copied layout: get a coin by watching, then copy', async () => {
    await seedBalance(frame, 0);
    // The network reports a reward of 10, yet the balance rises by 1: the wallet's own coins per
    // ad count, not the reported amount.
    network.configure({ reward: { amount: 10, type: 'coins' } });
    await user.click(within(openCopyDialog()).getByRole('button', { name: 'Get Coins' }));
    await flush(10 * LATENCY);
    await user.click(watchButton());
    // The full reward duration set for the network, so the reward is earned before the ad is
    // closed.
    await flush(5000);
    act(() => network.closePresentation());
    await flush();
    expect(coins()).toBe(1);
    expect(frame.storage.entries.get('coins')).toBe('1');
    await user.click(within(openCopyDialog()).getByRole('button', { name: 'Copy Map to Game' }));
    await flush();
    expect(frame.opener).toHaveBeenCalledWith(LINK);
    expect(coins()).toBe(0);
    expect(frame.storage.entries.get('coins')).toBe('0');
  });
});
