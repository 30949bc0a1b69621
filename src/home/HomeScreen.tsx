// The home screen: the coin badge and the four tiles.
import { useEffect, useState, type ReactNode } from 'react';
import { useCatalog } from '../catalog/CatalogContext';
import { SectionMenuScreen } from '../catalog/SectionMenuScreen';
import { SECTIONS } from '../catalog/sections';
import { oneTapAtATime } from '../navigation/doubleTap';
import { useNavigation } from '../navigation/NavigationContext';
import type { LinkOpener } from '../platform/types';
import { afterNextPaint } from '../ui/frames';
import { Screen } from '../ui/Screen';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { usePreloadDialogs } from '../wallet/DialogsContext';
import { CoinBadge } from './CoinBadge';
import { HOME_PICTURES } from './pictures';
import { storePageUrl } from './storePage';

const SECTION_TILES = [
  { picture: HOME_PICTURES.townHall, label: 'Town Hall', section: SECTIONS.townHall },
  { picture: HOME_PICTURES.builderHall, label: 'Builder Hall', section: SECTIONS.builderHall },
  { picture: HOME_PICTURES.funnyBase, label: 'Funny Base', section: SECTIONS.funnyBase },
];

export function HomeScreen({ openLink }: { openLink: LinkOpener }): ReactNode {
  const navigation = useNavigation();
  const [tiles] = useState((): readonly Tile[] => [
    ...SECTION_TILES.map(({ picture, label, section }) => ({
      picture,
      label,
      onTap: () => navigation.push(() => <SectionMenuScreen section={section} />),
    })),
    {
      picture: HOME_PICTURES.rateUs,
      label: 'Rate Us',
      // The tap opens nothing in the app to catch a second one: one hand-off of the link at a time.
      onTap: oneTapAtATime(() => openLink(storePageUrl())),
    },
  ]);
  // What the start leaves out comes in the background once the home screen is on screen, so the
  // first dialog and the first detail page open at once.
  const preloadDialogs = usePreloadDialogs();
  const { detailPage } = useCatalog();
  useEffect(
    () =>
      afterNextPaint(() => {
        void preloadDialogs();
        void detailPage.preload();
      }),
    [preloadDialogs, detailPage],
  );
  return (
    <Screen title="Vandrel" back={false} actions={<CoinBadge />}>
      <TileGrid tiles={tiles} slots={5} />
    </Screen>
  );
}
