// The layout detail page: the picture large and zoomable, the page's native ad, and the button that
// copies the layout into the game. It is drawn with the component library and loads after the start
// (DetailPageContext.tsx).
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import SignalWifiOff from '@mui/icons-material/SignalWifiOff';
import { ThemeProvider } from '@mui/material/styles';
import { useNativeAd } from '../ads/hooks';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { useNavigation } from '../navigation/NavigationContext';
import type { LayoutEntry } from './types';
import { LazyZoomablePicture } from '../pictures/LazyZoomablePicture';
import { NetworkPicture } from '../pictures/NetworkPicture';
import { Screen } from '../ui/Screen';
import { theme } from '../ui/theme';
import { useWallet } from '../wallet/WalletContext';
import { showCopyDialog } from '../wallet/WalletDialogs';

/**
 * The entry's fields arrive directly as props, and the title goes to the app bar unchanged.
 */
export function LayoutDetailScreen({ imageUrl, layoutTitle, layoutLink }: LayoutEntry): ReactNode {
  const native = useNativeAd('listTileMedium');
  // Both are read here because hooks can't be called from the click handler, which hands them on
  // to `showCopyDialog`.
  const wallet = useWallet();
  const navigation = useNavigation();
  // One element, passed as a child to the zoom wrapper below. If the download fails, the icon
  // takes the picture's place, and the button still works.
  const picture = (
    <NetworkPicture
      url={imageUrl}
      fit="fill"
      errorView={<SignalWifiOff data-icon="signal_wifi_off" />}
      alt={`${layoutTitle} layout`}
    />
  );
  // The provider gives the card and button the app's theme. With `reserve={false}` the card stays
  // empty until the ad has loaded, and for good if it fails. The click handler drops the dialog's
  // promise, so nothing on this page waits for its outcome.
  return (
    <ThemeProvider theme={theme}>
      <Screen title={layoutTitle}>
        <div style={{ padding: 4 }}>
          <LazyZoomablePicture>{picture}</LazyZoomablePicture>
          <div style={{ height: 2 }} />
          <Card sx={{ m: '4px' }}>
            <NativeAdSlot slot={native} reserve={false} />
          </Card>
          <Button
            variant="contained"
            fullWidth
            onClick={() => void showCopyDialog(navigation, wallet, layoutLink)}
          >
            Copy Map to Game
          </Button>
        </div>
      </Screen>
    </ThemeProvider>
  );
}
