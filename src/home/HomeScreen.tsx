// The home screen: the coin badge and the four tiles.
import { useState, type ReactNode } from 'react';
import { SectionMenuScreen } from '../catalog/SectionMenuScreen';
import { SECTIONS } from '../catalog/sections';
import { oneTapAtATime } from '../navigation/doubleTap';
import { useNavigation } from '../navigation/NavigationContext';
import type { LinkOpener } from '../platform/types';
import { Screen } from '../ui/Screen';
import { TileGrid, type Tile } from '../ui/TileGrid';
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
  return (
    <Screen title="Vandrel" back={false} actions={<CoinBadge />}>
      <TileGrid tiles={tiles} slots={5} />
    </Screen>
  );
}
