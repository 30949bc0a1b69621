// The home screen: the coin badge and the four tiles.
import { useState, type ReactNode } from 'react';
import { SectionMenuScreen } from '../catalog/SectionMenuScreen';
import { SECTIONS } from '../catalog/sections';
import { navigator } from '../navigation/navigator';
import type { LinkOpener } from '../platform/types';
import { Screen } from '../ui/Screen';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { CoinBadge } from './CoinBadge';
import { HOME_PICTURES } from './pictures';
import { storePageUrl } from './storePage';

const sectionTiles: readonly Tile[] = [
  {
    picture: HOME_PICTURES.townHall,
    label: 'Town Hall',
    onTap: () => navigator.push(() => <SectionMenuScreen section={SECTIONS.townHall} />),
  },
  {
    picture: HOME_PICTURES.builderHall,
    label: 'Builder Hall',
    onTap: () => navigator.push(() => <SectionMenuScreen section={SECTIONS.builderHall} />),
  },
  {
    picture: HOME_PICTURES.funnyBase,
    label: 'Funny Base',
    onTap: () => navigator.push(() => <SectionMenuScreen section={SECTIONS.funnyBase} />),
  },
];

export function HomeScreen({ openLink }: { openLink: LinkOpener }): ReactNode {
  const [tiles] = useState((): readonly Tile[] => [
    ...sectionTiles,
    { picture: HOME_PICTURES.rateUs, label: 'Rate Us', onTap: () => void openLink(storePageUrl()) },
  ]);
  return (
    <Screen title="Vandrel" back={false} actions={<CoinBadge />}>
      <TileGrid tiles={tiles} slots={5} />
    </Screen>
  );
}
