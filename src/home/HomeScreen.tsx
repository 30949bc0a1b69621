// The home screen: the coin badge and the four tiles. It also shows its own app-open ad whenever the
// app comes back from the background, whichever page is on top (it lives beneath all of them).
import { useEffect, useState, type ReactNode } from 'react';
import { useAppOpenAdHolder } from '../ads/hooks';
import { SectionMenuScreen } from '../catalog/SectionMenuScreen';
import { SECTIONS } from '../catalog/sections';
import { storePageUrl } from '../catalog/urls';
import { debugPrint } from '../log';
import { navigator } from '../navigation/navigator';
import { Screen } from '../ui/Screen';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { useWallet } from '../wallet/WalletContext';
import type { LinkOpener } from '../wallet/wallet';
import { CoinBadge } from './CoinBadge';
import { homeLines } from './debugLines';

export type LifecycleState = 'paused' | 'resumed';
/** Subscribes to the app going to the background and coming back; returns the unsubscribe. */
export type LifecycleEvents = (listener: (state: LifecycleState) => void) => () => void;

const sectionTiles: readonly Tile[] = [
  {
    picture: 'images/townhall.jpg',
    label: 'Town Hall',
    onTap: () => navigator.push(() => <SectionMenuScreen section={SECTIONS.townHall} />),
  },
  {
    picture: 'images/builderhall.jpg',
    label: 'Builder Hall',
    onTap: () => navigator.push(() => <SectionMenuScreen section={SECTIONS.builderHall} />),
  },
  {
    picture: 'images/funnybase.jpg',
    label: 'Funny Base',
    onTap: () => navigator.push(() => <SectionMenuScreen section={SECTIONS.funnyBase} />),
  },
];

export function HomeScreen(props: {
  openLink: LinkOpener;
  onLifecycle: LifecycleEvents;
}): ReactNode {
  const { openLink, onLifecycle } = props;
  const wallet = useWallet();
  const appOpenAdHolder = useAppOpenAdHolder();
  const [tiles] = useState((): readonly Tile[] => [
    ...sectionTiles,
    { picture: 'images/rateus.jpg', label: 'Rate Us', onTap: () => void openLink(storePageUrl()) },
  ]);
  useEffect(() => {
    void wallet.balance.load();
    appOpenAdHolder.loadAd();
    // The ad shows when the app comes back from the background, not when it first starts.
    let isPaused = false;
    const stop = onLifecycle((state) => {
      if (state === 'paused') isPaused = true;
      if (state === 'resumed' && isPaused) {
        debugPrint(homeLines.resumed);
        appOpenAdHolder.showAdIfAvailable();
        isPaused = false;
      }
    });
    return () => {
      stop();
      appOpenAdHolder.dispose();
    };
  }, [wallet, appOpenAdHolder, onLifecycle]);
  return (
    <Screen title="Vandrel" back={false} actions={<CoinBadge />}>
      <TileGrid tiles={tiles} slots={5} />
    </Screen>
  );
}
