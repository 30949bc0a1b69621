// The tap on a catalog entry: the page's interstitial ad, if one is held, and at once the detail page.
import type { InterstitialHolder } from '../ads/interstitialHolder';
import { LayoutDetailScreen } from './LayoutDetailScreen';
import { navigator } from '../navigation/navigator';
import type { LayoutEntry } from './types';

export function openEntry(holder: InterstitialHolder, entry: LayoutEntry): void {
  holder.show();
  navigator.push(() => <LayoutDetailScreen {...entry} />);
}
