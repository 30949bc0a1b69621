// The composition root: every service the app talks to is made here, once, and handed to the app.
// Tests make the same services over a scripted ad network, a fake store and a fake link opener.
import { createElement } from 'react';
import { createAds } from '../ads';
import type { Ads } from '../ads/AdsContext';
import { RewardedAdHolder } from '../ads/rewardedAdHolder';
import { Catalog } from '../catalog/CatalogContext';
import { CatalogScreen } from '../catalog/CatalogScreen';
import { lazyModule } from '../lazy/lazyModule';
import { lateOpener, type LateOpener } from '../lazy/lateOpener';
import { BackLayers } from '../navigation/backLayers';
import { attachBrowserHistory } from '../navigation/browserHistory';
import { Navigation } from '../navigation/navigation';
import { onLifecycle } from '../platform/lifecycle';
import { openLink } from '../platform/linkOpener';
import {
  onPreferenceStoredElsewhere,
  readPreference,
  writePreference,
} from '../platform/preferences';
import { handleBackButton, lockPortrait } from '../platform/system';
import { createTabLock } from '../platform/tabLock';
import type { LifecycleEvents, LinkOpener } from '../platform/types';
import type { ZoomViewerCode } from '../pictures/LazyZoomablePicture';
import { LatePictureCache } from '../pictures/latePictureCache';
import { settings } from '../settings';
import { BalanceStore } from '../wallet/balanceStore';
import { CoinPersistence, type CoinStorage } from '../wallet/coinStorage';
import { StorageKeys } from '../wallet/storageKeys';
import { Wallet } from '../wallet/wallet';

export interface Services {
  /** The page stack, and the layers over it that take back first. */
  readonly navigation: Navigation;
  readonly ads: Ads;
  readonly wallet: Wallet;
  readonly openLink: LinkOpener;
  readonly onLifecycle: LifecycleEvents;
  /** The dialogs and the detail page, which load after the start. */
  readonly lateCode: LateOpener<LateCode>;
  readonly catalog: Catalog;
  /** The on-device picture cache, whose code loads after the start. */
  readonly pictures: LatePictureCache;
  /** The pan-and-zoom viewer, which loads when a picture first needs it. */
  readonly zoomViewer: ZoomViewerCode;
}

type LateCode = typeof import('./lateCode');

/** What the services are made of; each part left out is the real one. */
export interface ServiceParts {
  ads: Ads;
  storage: CoinStorage;
  openLink: LinkOpener;
  onLifecycle: LifecycleEvents;
}

const preferenceStorage: CoinStorage = {
  read: readPreference,
  write: writePreference,
  watch: onPreferenceStoredElsewhere,
};

export function createServices(parts: Partial<ServiceParts> = {}): Services {
  const navigation = new Navigation(new BackLayers());
  const ads = parts.ads ?? createAds();
  const links = parts.openLink ?? openLink;
  const wallet = new Wallet({
    balance: new BalanceStore(
      new CoinPersistence(
        parts.storage ?? preferenceStorage,
        // Named after the key it guards: every tab of the app asks for the same one.
        createTabLock(StorageKeys.coins),
      ),
    ),
    rewardedAd: new RewardedAdHolder(ads.sdk),
    openLink: links,
  });
  const lateCode = lateOpener(
    lazyModule('dialogs and the detail page', () => import('./lateCode')),
    navigation,
  );
  return {
    navigation,
    ads,
    wallet,
    openLink: links,
    onLifecycle: parts.onLifecycle ?? onLifecycle,
    lateCode,
    catalog: new Catalog(navigation, lateCode, (page) => createElement(CatalogScreen, { page })),
    pictures: new LatePictureCache(
      settings,
      lazyModule('picture cache', () => import('../pictures/pictureCache')),
    ),
    zoomViewer: lazyModule('zoom viewer', () => import('../pictures/ZoomablePicture')),
  };
}

/**
 * Starts what the host offers, none of it waited for: the ads SDK, the portrait lock, and system
 * back (the browser's history and Android's back button) wired to the page stack. When the app is
 * paused, the picture cache writes down what it has not yet: a paused app may be ended unasked.
 */
export function startServices(services: Services): void {
  void services.ads.sdk.initialize().catch(() => undefined);
  services.onLifecycle((state) => {
    if (state === 'paused') void services.pictures.flush();
  });
  lockPortrait();
  attachBrowserHistory(services.navigation);
  handleBackButton(() => services.navigation.back());
}
