// The home screen: the coin badge and the four tiles. It also shows its own app-open ad whenever the
// app comes back from the background, whichever page is on top (it lives beneath all of them).
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppOpenAdManager } from '../AppOpenAdManager';
import { SectionMenuScreen } from '../catalog/SectionMenuScreen';
import { SECTIONS } from '../catalog/sections';
import { storePageUrl } from '../catalog/urls';
import { Global } from '../global';
import { debugPrint } from '../log';
import { navigator } from '../navigation/navigator';
import { onLifecycle } from '../platform/lifecycle';
import { openLink } from '../platform/linkOpener';
import { Screen } from '../ui/Screen';
import { TileGrid, type Tile } from '../ui/TileGrid';

const tiles: readonly Tile[] = [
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
  { picture: 'images/rateus.jpg', label: 'Rate Us', onTap: () => void openLink(storePageUrl()) },
];

function CoinBadge(): ReactNode {
  const hc = Global.homeController;
  const coins = useSyncExternalStore(hc.subscribeCoins, hc.getCoins);
  return (
    <button
      type="button"
      className="coin-badge"
      aria-label={`Coins: ${coins}. Get coins`}
      onClick={() => {
        void Global.showWatchAdDialog();
        Global.createRewardedAd();
      }}
    >
      <img src="images/coin2.jpeg" alt="" width={18} height={18} />
      <span data-testid="coin-balance">{coins}</span>
    </button>
  );
}

class HomeState {
  readonly appOpenAdManager = new AppOpenAdManager();
  isPaused = false;
  readonly controller = Global.homeController;

  didChangeAppLifecycleState(state: 'paused' | 'resumed'): void {
    if (state === 'paused') this.isPaused = true;
    if (state === 'resumed' && this.isPaused) {
      debugPrint('Resumed==========================');
      this.appOpenAdManager.showAdIfAvailable();
      this.isPaused = false;
    }
  }
}

export function HomeScreen(): ReactNode {
  const [state] = useState(() => new HomeState());
  useEffect(() => {
    void Global.loadCoins();
    state.appOpenAdManager.loadAd();
    const stop = onLifecycle((s) => state.didChangeAppLifecycleState(s));
    return () => {
      stop();
      state.appOpenAdManager.dispose();
    };
  }, [state]);
  return (
    <Screen title="Vandrel" back={false} actions={<CoinBadge />}>
      <TileGrid tiles={tiles} slots={5} />
    </Screen>
  );
}
