// Where a screen shows its native ad: a white box 265 high once an ad has loaded.
import type { ReactNode } from 'react';
import { useAds } from './AdsContext';
import type { NativeAdHolder } from './nativeAdHolder';

const NATIVE_AD_HEIGHT = 265;

/**
 * `reserve`: the slot keeps its 265-high place while no ad is there (list pages, so no card moves);
 * otherwise it takes no space until an ad has loaded (the detail page).
 */
export function NativeAdSlot({
  slot,
  reserve,
}: {
  slot: NativeAdHolder;
  reserve: boolean;
}): ReactNode {
  const { NativeAdView } = useAds();
  const ad = slot.nativeAdLoaded ? slot.shownAd : null;
  const box =
    ad && !ad.disposed ? (
      <div style={{ height: NATIVE_AD_HEIGHT, background: 'white' }}>
        <NativeAdView ad={ad} />
      </div>
    ) : null;
  if (!reserve) return box;
  return (
    <div style={{ height: NATIVE_AD_HEIGHT }} data-testid="native-ad-slot">
      {box}
    </div>
  );
}
