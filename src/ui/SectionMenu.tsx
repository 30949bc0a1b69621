// A section menu: a grid of level tiles; a tap shows the menu's interstitial ad, if one is loaded,
// and at once opens that level's catalog page.
import type { ComponentType, ReactNode } from 'react';
import { useInterstitialHolder } from '../ads/hooks';
import { navigator } from '../navigation/navigator';
import { Screen } from './Screen';
import { TileGrid } from './TileGrid';

export interface MenuTile {
  picture: string;
  label: string;
  page: ComponentType;
}

export function SectionMenu(props: {
  title: string;
  tiles: readonly MenuTile[];
  slots: number;
}): ReactNode {
  const holder = useInterstitialHolder();
  const tiles = props.tiles.map(({ picture, label, page: Page }) => ({
    picture,
    label,
    onTap: () => {
      holder.show();
      navigator.push(() => <Page />);
    },
  }));
  return (
    <Screen title={props.title}>
      <TileGrid tiles={tiles} slots={props.slots} />
    </Screen>
  );
}
