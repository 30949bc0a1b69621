// The wallet's two dialogs, opened above the current page: the one that asks before a copy spends
// coins, and the one that offers a rewarded ad for coins. They are drawn with the component library
// and load after the start (DialogsContext.tsx).
import { useSyncExternalStore, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { ThemeProvider } from '@mui/material/styles';
import type { Navigation } from '../navigation/navigation';
import { useNavigation } from '../navigation/NavigationContext';
import { GREY_400, theme } from '../ui/theme';
import type { Wallet } from './wallet';

/** The copy dialog of the detail page: a copy when the balance pays for it, coins otherwise. */
export function showCopyDialog(
  navigation: Navigation,
  wallet: Wallet,
  link: string,
): Promise<void> {
  return navigation.showDialog((close) => <CopyDialog wallet={wallet} link={link} close={close} />);
}

/**
 * The watch-ad dialog of the coin badge and of "Get Coins". A rewarded ad starts loading as it
 * opens; the dialog shows whether one is held.
 */
export function showWatchAdDialog(navigation: Navigation, wallet: Wallet): Promise<void> {
  const closed = navigation.showDialog((close) => <WatchAdDialog wallet={wallet} close={close} />);
  wallet.rewardedAd.load();
  return closed;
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

function WalletDialog(props: {
  close: () => void;
  text: ReactNode;
  action: ReactNode;
  label: string;
}): ReactNode {
  return (
    <ThemeProvider theme={theme}>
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
    </ThemeProvider>
  );
}

function CopyDialog(props: { wallet: Wallet; link: string; close: () => void }): ReactNode {
  const { wallet, link, close } = props;
  const navigation = useNavigation();
  // The text is the coins' when the dialog opens; the tap acts on the coins available at the tap.
  // A copy the text offered may find none left (a copy confirmed just before holds it): the wallet
  // then hands nothing over, and coins are offered as at a balance of 0.
  const enough = wallet.canAffordCopy();
  const act = (): void => {
    close();
    const available = wallet.canAffordCopy();
    if (available || enough) void wallet.copyLink(link);
    if (!available) void showWatchAdDialog(navigation, wallet);
  };
  return (
    <WalletDialog
      close={close}
      label="Copy Map to Game"
      text={
        enough
          ? `Are you sure you want to Copy Map to Game? It will cost ${wallet.coinsPerCopy} coin.`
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

function WatchAdDialog({ wallet, close }: { wallet: Wallet; close: () => void }): ReactNode {
  const { rewardedAd } = wallet;
  const held = useSyncExternalStore(rewardedAd.subscribe, () => rewardedAd.rewardedAd) !== null;
  const watch = (): void => {
    if (!rewardedAd.rewardedAd) return;
    wallet.watchRewardedAd();
    close();
  };
  return (
    <WalletDialog
      close={close}
      label="Watch an ad"
      text={`Are you sure you want to watch an ad to get ${wallet.coinsPerAd} coins?`}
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
