// A section menu: a grid of level tiles; a tap shows the menu's interstitial ad, if one is loaded,
// and at once opens that level's catalog page. Once the menu is on screen, its levels' data is
// loaded in the background, so that the page a tap opens has its cards at hand.
import { useEffect, type ReactNode } from 'react';
import { useInterstitialHolder } from '../ads/hooks';
import { navigator } from '../navigation/navigator';
import { Screen } from '../ui/Screen';
import { TileGrid } from '../ui/TileGrid';
import { afterNextPaint } from '../ui/frames';
import { CatalogScreen } from './CatalogScreen';
import { preloadLevels } from './levelData';
import type { Section } from './sections';

export function SectionMenuScreen({ section }: { section: Section }): ReactNode {
  const holder = useInterstitialHolder();
  useEffect(
    () => afterNextPaint(() => preloadLevels(section.tiles.map((t) => t.page.load))),
    [section],
  );
  const tiles = section.tiles.map(({ picture, label, page }) => ({
    picture,
    label,
    onTap: () => {
      holder.show();
      navigator.push(() => <CatalogScreen page={page} />);
    },
  }));
  return (
    <Screen title={section.menuTitle}>
      <TileGrid tiles={tiles} slots={section.slots} />
    </Screen>
  );
}
