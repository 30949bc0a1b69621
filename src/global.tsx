// The coin wallet: the balance's changes and their persistence, the rewarded ad that earns coins,
// and the two dialogs that spend and earn them.
import { useSyncExternalStore, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { adsSdk } from './ads';
import { maxFailedLoadAttempts, showCallbacks } from './ads/interstitialHolder';
import { defaultRequest, type AdsSdk } from './ads/sdk';
import { HomeController } from './controller/home_controller';
import { debugPrint } from './log';
import { navigator } from './navigation/navigator';
import { openLink } from './platform/linkOpener';
import { put } from './registry';
import { settings } from './settings';
import { GREY_400 } from './ui/theme';
import { CoinPersistence } from './wallet';

/**
 * Everything here is static, so the program has one wallet. The balance and the held rewarded ad
 * live on a single HomeController that both dialogs read, and earning and spending both end in
 * change(), the one place that adjusts and saves the balance.
 */
export class Global {
  /**
   * The dialog texts quote these two numbers, but the balance moves by the 1 and -1 that addCoins
   * and removeCoins pass. Keep them equal, or the dialogs will promise a different amount.
   */
  static coinsPerAd = 1;
  static coinsPerCopy = 1;
  /**
   * Counts failed loads since the last successful one; it lives outside createRewardedAd because
   * each retry is a fresh call of that method.
   */
  static rewardedLoadAttempts = 0;

  static sdk: AdsSdk = adsSdk;
  static persistence = new CoinPersistence();
  static opener: (url: string) => Promise<boolean> = openLink;

  private static controller: HomeController | undefined;
  /**
   * Starts out resolved, so a change made before any loadCoins call does not hang.
   */
  private static loaded: Promise<void> = Promise.resolve();

  static get homeController(): HomeController {
    // The controller is created and registered on first access; later reads return the same
    // instance, so state set by one caller is seen by the others.
    Global.controller ??= put(HomeController, new HomeController());
    return Global.controller;
  }

  /** Reads the stored balance into the controller. Changes made meanwhile wait for it. */
  static loadCoins(): Promise<void> {
    Global.loaded = Global.persistence.load().then((coins) => {
      Global.homeController.coins = coins;
    });
    return Global.loaded;
  }

  private static async change(delta: 1 | -1): Promise<void> {
    // Without this wait the load would overwrite an early change. With 5 stored, a coin earned
    // during the load makes 6, not 5.
    await Global.loaded;
    const hc = Global.homeController;
    // No await stands between reading and writing the balance, so overlapping changes add up: two
    // additions to 5 give 7.
    hc.coins = hc.coins + delta;
    hc.update();
    // A function is passed instead of a number, so the balance is read when the persistence calls
    // it and can include later changes.
    await Global.persistence.save(() => hc.coins);
  }

  static addCoins(): Promise<void> {
    return Global.change(1);
  }

  /**
   * There is no lower bound here: the caller must make sure a coin is there, as CopyDialog does
   * before it starts a copy.
   */
  static removeCoins(): Promise<void> {
    return Global.change(-1);
  }

  static createRewardedAd(): void {
    void Global.sdk.loadRewardedAd(settings.rewardedAdUnitId, defaultRequest, {
      onAdLoaded: (ad) => {
        debugPrint(`${ad} loaded.`);
        const hc = Global.homeController;
        const previous = hc.rewardedAd;
        hc.rewardedAd = ad;
        // The new ad is stored before the old one is disposed, so the controller does not point at
        // a disposed ad. The comparison protects an ad that is reported twice.
        if (previous && previous !== ad) void previous.dispose();
        Global.rewardedLoadAttempts = 0;
        hc.update();
      },
      onAdFailedToLoad: (error) => {
        debugPrint(`RewardedAd failed to load: ${error}`);
        const hc = Global.homeController;
        const previous = hc.rewardedAd;
        hc.rewardedAd = null;
        if (previous) void previous.dispose();
        Global.rewardedLoadAttempts += 1;
        // The "Watch Ad" label must turn grey again now that no ad is held.
        hc.update();
        // Retries at once until the count reaches the limit. With a limit of 3, the first and
        // second failures load again and the third stops.
        if (Global.rewardedLoadAttempts < maxFailedLoadAttempts) Global.createRewardedAd();
      },
    });
  }

  static showRewardedAd(): void {
    const hc = Global.homeController;
    const ad = hc.rewardedAd;
    if (!ad) {
      debugPrint('Warning: attempt to show rewarded before loaded.');
      return;
    }
    // No new load follows a shown rewarded ad: the next one loads when the user asks for coins.
    ad.fullScreenContentCallback = showCallbacks(() => undefined);
    // The callbacks and immersive mode are set before show(), so they are requested by the time
    // the ad opens.
    void ad.setImmersiveMode(true);
    void ad.show((earned, reward) => {
      debugPrint(`${earned} with reward RewardItem(${reward.amount}, ${reward.type})`);
      // The coin comes from the reward callback, not from showing the ad. The reward's amount is
      // only logged: an amount of 10 still adds 1.
      void Global.addCoins();
    });
    // Letting go of the ad right away, without waiting for show(), keeps it from being shown twice
    // and keeps the next load from disposing it while it is on screen.
    hc.rewardedAd = null;
  }

  /** The copy dialog of the detail page. */
  static downloadImageCostCoinDialog(link: string): Promise<void> {
    return navigator.showDialog((close) => <CopyDialog link={link} close={close} />);
  }

  /** The watch-ad dialog of the coin badge and of "Get Coins". */
  static showWatchAdDialog(): Promise<void> {
    return navigator.showDialog((close) => <WatchAdDialog close={close} />);
  }

  /** The copy action: the link goes to the system, and only a link handed over costs a coin. */
  static async copyLink(link: string): Promise<void> {
    // Stays false unless the opener resolves to true, so a refusal and an exception take the same
    // branch.
    let handedOver = false;
    try {
      handedOver = await Global.opener(link);
    } catch {
      // An opener that throws has not handed the link over either.
    }
    if (handedOver) {
      await Global.removeCoins();
    } else {
      debugPrint('The layout link could not be opened; no coin was taken.');
    }
  }
}

const buttonSx = {
  backgroundColor: 'white',
  color: 'black',
  fontSize: 14,
  boxShadow: 'none',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.12)', boxShadow: 'none' },
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.12)', boxShadow: 'none' },
  '&:focus-visible': { outline: '2px solid black' },
} as const;

/**
 * The frame both dialogs share. Cancel and MUI's own dismissals, such as Escape or a backdrop
 * click, run the same close callback and never the action.
 */
function WalletDialog(props: {
  close: () => void;
  text: ReactNode;
  action: ReactNode;
  label: string;
}): ReactNode {
  return (
    <Dialog
      open
      onClose={props.close}
      slotProps={{ paper: { sx: { borderRadius: '15px' }, 'aria-label': props.label } }}
      transitionDuration={0}
      disableRestoreFocus
    >
      <DialogContent>
        <DialogContentText sx={{ color: 'rgba(0, 0, 0, 0.87)' }}>{props.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" disableElevation sx={buttonSx} onClick={props.close}>
          Cancel
        </Button>
        {props.action}
      </DialogActions>
    </Dialog>
  );
}

function CopyDialog({ link, close }: { link: string; close: () => void }): ReactNode {
  const hc = Global.homeController;
  // Picks the wording at render time only. This dialog does not subscribe to the controller, so
  // act checks the balance again.
  const enough = hc.coins >= 1;
  const act = (): void => {
    close();
    if (hc.coins < 1) {
      void Global.showWatchAdDialog();
      // The dialog opens without waiting for the load; its label changes once the ad arrives.
      Global.createRewardedAd();
    } else {
      void Global.copyLink(link);
    }
  };
  return (
    <WalletDialog
      close={close}
      label="Copy Map to Game"
      text={
        enough
          ? `Are you sure you want to Copy Map to Game? It will cost ${Global.coinsPerCopy} coin.`
          : "You don't have enough coins to Copy Map to Game."
      }
      action={
        <Button variant="contained" disableElevation sx={buttonSx} onClick={act}>
          {enough ? 'Copy Map to Game' : 'Get Coins'}
        </Button>
      }
    />
  );
}

function WatchAdDialog({ close }: { close: () => void }): ReactNode {
  const hc = Global.homeController;
  // The returned version is unused; its change forces a render that reads rewardedAd afresh. Both
  // functions are passed detached from hc, so they must work without being called as its methods.
  useSyncExternalStore(hc.subscribeUpdates, hc.getVersion);
  const held = hc.rewardedAd !== null;
  const watch = (): void => {
    // The grey button is not disabled, so a tap without an ad lands here and leaves the dialog
    // open.
    if (!hc.rewardedAd) return;
    Global.showRewardedAd();
    close();
  };
  return (
    <WalletDialog
      close={close}
      label="Watch an ad"
      text={`Are you sure you want to watch an ad to get ${Global.coinsPerAd} coins?`}
      action={
        <Button
          variant="contained"
          disableElevation
          sx={{ ...buttonSx, color: held ? 'black' : GREY_400 }}
          onClick={watch}
          data-ad-held={held}
        >
          Watch Ad
        </Button>
      }
    />
  );
}
