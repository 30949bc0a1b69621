// The home screen: the coin badge and the four tiles. It also shows its own app-open ad whenever the
// app comes back from the background, whichever page is on top (it lives beneath all of them).
import { useEffect, useState, type ReactNode } from 'react';
import { useAppOpenAdHolder } from '../ads/hooks';
import { preloadDetailPage } from '../catalog/openLayoutDetail';
import { SectionMenuScreen } from '../catalog/SectionMenuScreen';
import { SECTIONS } from '../catalog/sections';
import { storePageUrl } from '../catalog/urls';
import { debugPrint } from '../log';
import { navigator } from '../navigation/navigator';
import { oneTapAtATime } from '../ui/doubleTap';
import { afterNextPaint } from '../ui/frames';
import { Screen } from '../ui/Screen';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { useWallet } from '../wallet/WalletContext';
import { preloadDialogs } from '../wallet/lazyDialogs';
import type { LinkOpener } from '../wallet/wallet';
import { CoinBadge } from './CoinBadge';
import { homeLines } from './debugLines';
import { HOME_PICTURES } from './pictures';

export type LifecycleState = 'paused' | 'resumed';
/** Subscribes to the app going to the background and coming back; returns the unsubscribe. */
export type LifecycleEvents = (listener: (state: LifecycleState) => void) => () => void;

const sectionTiles: readonly Tile[] = [
  {
    picture: HOME_PICTURES.townHall,
    label: 'Town Hall',
    onTap: () => navigator.push(() => <SectionMenuScreen section={SECTIONS.townHall} />),
  },
  {
    picture: HOME_PICTURES.builderHall,
    label: 'Builder Hall',
    onTap: () => navigator.push(() => <SectionMenuScreen section={SECTIONS.builderHall} />),
  },
  {
    picture: HOME_PICTURES.funnyBase,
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
    {
      picture: HOME_PICTURES.rateUs,
      label: 'Rate Us',
      // The tap opens nothing in the app to catch a second one: one hand-off of the link at a time.
      onTap: oneTapAtATime(() => openLink(storePageUrl())),
    },
  ]);
  // What the start leaves out comes in the background once the home screen is on screen, so the
  // first dialog and the first detail page open at once.
  useEffect(
    () =>
      afterNextPaint(() => {
        void preloadDialogs();
        void preloadDetailPage();
      }),
    [],
  );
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
