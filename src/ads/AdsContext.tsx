// The ads as the screens reach them: the SDK surface their holders load through and the views that
// draw the ads. The composition root chooses them (see index.ts) and provides them to the app.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { AdsSdk, NativeAd } from './sdk';

export interface Ads {
  readonly sdk: AdsSdk;
  /** The full-screen ad on screen, if any, drawn above the whole app. */
  readonly FullScreenAdLayer: ComponentType;
  /** A loaded native ad drawn inside its slot, as its factory id says. */
  readonly NativeAdView: ComponentType<{ ad: NativeAd }>;
}

const AdsContext = createContext<Ads | null>(null);

export function AdsProvider({ ads, children }: { ads: Ads; children: ReactNode }): ReactNode {
  return <AdsContext value={ads}>{children}</AdsContext>;
}

export function useAds(): Ads {
  const ads = useContext(AdsContext);
  if (!ads) throw new Error('useAds() needs an AdsProvider above it.');
  return ads;
}
