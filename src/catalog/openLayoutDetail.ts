// The tap on a catalog entry: the page's interstitial ad, if one is held, and at once the detail page.
// The detail page is drawn with the component library, so it loads in the background once the home
// screen is shown; a tap before it has come opens it when it comes.
import { createElement } from 'react';
import type { InterstitialHolder } from '../ads/interstitialHolder';
import { lazyModule } from '../lazy/lazyModule';
import { navigator } from '../navigation/navigator';
import type { LayoutEntry } from './types';

const detailPage = lazyModule('detail page', () => import('./LayoutDetailScreen'));

export const preloadDetailPage = detailPage.preload;

export function openLayoutDetail(holder: InterstitialHolder, entry: LayoutEntry): void {
  detailPage.use(({ LayoutDetailScreen }) => {
    holder.show();
    navigator.push(() => createElement(LayoutDetailScreen, entry));
  });
}
