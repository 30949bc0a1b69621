// A section menu: a grid of level tiles; a tap shows the menu's interstitial ad, if one is loaded,
// and at once opens that level's catalog page. Once the menu is on screen, its levels' data is
// loaded in the background, and each level's page is drawn ahead, hidden, once its data is in, so
// that a tap only has to show it.
import { useEffect, type ReactNode } from 'react';
import { useInterstitialHolder } from '../ads/hooks';
import { useNavigation } from '../navigation/NavigationContext';
import { Screen } from '../ui/Screen';
import { TileGrid } from '../ui/TileGrid';
import { afterNextPaint } from '../ui/frames';
import { useCatalog } from './CatalogContext';
import type { Section } from './sections';

export function SectionMenuScreen({ section }: { section: Section }): ReactNode {
  const holder = useInterstitialHolder();
  const catalog = useCatalog();
  const navigation = useNavigation();
  useEffect(() => {
    let live = true;
    const releases: (() => void)[] = [];
    const cancel = afterNextPaint(() => {
      for (const { page } of section.tiles) {
        catalog.levels.preload(page.load).then(
          () => live && releases.push(navigation.prepare(catalog.renderPage(page))),
          // The page loads its data again when it opens.
          () => undefined,
        );
      }
    });
    return () => {
      live = false;
      cancel();
      for (const release of releases) release();
    };
  }, [section, catalog, navigation]);
  const tiles = section.tiles.map(({ picture, label, page }) => ({
    picture,
    label,
    onTap: () => {
      holder.show();
      navigation.push(catalog.renderPage(page));
    },
  }));
  return (
    <Screen title={section.menuTitle}>
      <TileGrid tiles={tiles} slots={section.slots} />
    </Screen>
  );
}
