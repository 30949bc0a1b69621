// A screen's own ads: made when the screen opens and released when it closes.
import { useEffect, useReducer, useState } from 'react';
import { AppOpenAdHolder } from './appOpenAdHolder';
import { useAds } from './AdsContext';
import { InterstitialHolder } from './interstitialHolder';
import { NativeAdHolder } from './nativeAdHolder';
import type { NativeFactoryId } from './sdk';

/** The screen's interstitial holder; its first ad starts loading when the screen opens. */
export function useInterstitialHolder(): InterstitialHolder {
  const { sdk } = useAds();
  const [holder] = useState(() => new InterstitialHolder(sdk));
  useEffect(() => {
    holder.load();
    return () => holder.dispose();
  }, [holder]);
  return holder;
}

/** The screen's native ad of the given factory; requested when the screen opens. */
export function useNativeAd(factoryId: NativeFactoryId): NativeAdHolder {
  const { sdk } = useAds();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [holder] = useState(() => new NativeAdHolder(sdk, factoryId, rebuild));
  useEffect(() => {
    holder.loadNativeAd();
    return () => holder.dispose();
  }, [holder]);
  return holder;
}

/** The screen's app-open holder, made once. The screen decides when it loads, shows and goes. */
export function useAppOpenAdHolder(): AppOpenAdHolder {
  const { sdk } = useAds();
  const [holder] = useState(() => new AppOpenAdHolder(sdk));
  return holder;
}
