// The layout detail page: the picture large and zoomable, the page's native ad, and the button that
// copies the layout into the game.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import SignalWifiOff from '@mui/icons-material/SignalWifiOff';
import { useNativeAd } from '../ads/hooks';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import type { InterstitialHolder } from '../ads/interstitialHolder';
import { navigator } from '../navigation/navigator';
import type { LayoutEntry } from './types';
import { LazyZoomablePicture } from '../pictures/LazyZoomablePicture';
import { NetworkPicture } from '../pictures/NetworkPicture';
import { Screen } from '../ui/Screen';
import { useWallet } from '../wallet/WalletContext';
import { showCopyDialog } from '../wallet/WalletDialogs';

export function LayoutDetailScreen({ imageUrl, layoutTitle, layoutLink }: LayoutEntry): ReactNode {
  const native = useNativeAd('listTileMedium');
  const wallet = useWallet();
  const picture = (
    <NetworkPicture
      url={imageUrl}
      fit="fill"
      errorView={<SignalWifiOff data-icon="signal_wifi_off" />}
      alt={`${layoutTitle} layout`}
    />
  );
  return (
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
          onClick={() => void showCopyDialog(wallet, layoutLink)}
        >
          Copy Map to Game
        </Button>
      </div>
    </Screen>
  );
}

/** The tap on a catalog entry: the page's interstitial ad, if one is held, and at once this page. */
export function openLayoutDetail(holder: InterstitialHolder, entry: LayoutEntry): void {
  holder.show();
  navigator.push(() => <LayoutDetailScreen {...entry} />);
}
