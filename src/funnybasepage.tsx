// The funny base section menu: Town Hall levels 15 down to 8, with three empty slots after them.
import type { ReactNode } from 'react';
import { SectionMenu, type MenuTile } from './ui/SectionMenu';
import { Town10Funny } from './funnybase/th10_funny';
import { Town11Funny } from './funnybase/th11_funny';
import { Town12Funny } from './funnybase/th12_funny';
import { Town13Funny } from './funnybase/th13_funny';
import { Town14Funny } from './funnybase/th14_funny';
import { Town15Funny } from './funnybase/th15_funny';
import { Town8Funny } from './funnybase/th8_funny';
import { Town9Funny } from './funnybase/th9_funny';

/**
 * Tile order runs from the highest level to the lowest, whatever the order of the imports. Each
 * tile names its page component directly, but the pages for levels 8, 9, 13, 14 and 15 fetch their
 * card lists by dynamic import, so building this array does not load those lists.
 */
const tiles: readonly MenuTile[] = [
  { picture: 'images/townhall/th15.jpg', label: 'Funny Base - TH15', page: Town15Funny },
  { picture: 'images/townhall/th14.jpg', label: 'Funny Base - TH14', page: Town14Funny },
  { picture: 'images/townhall/th13.jpg', label: 'Funny Base - TH13', page: Town13Funny },
  { picture: 'images/townhall/th12.jpg', label: 'Funny Base - TH12', page: Town12Funny },
  { picture: 'images/townhall/th11.jpg', label: 'Funny Base - TH11', page: Town11Funny },
  { picture: 'images/townhall/th10.jpg', label: 'Funny Base - TH10', page: Town10Funny },
  { picture: 'images/townhall/th9.jpg', label: 'Funny Base - TH9', page: Town9Funny },
  { picture: 'images/townhall/th8.jpg', label: 'Funny Base - TH8', page: Town8Funny },
];

export function FunnybasePage(): ReactNode {
  // The slot count is larger than the tile count: 11 slots less 8 tiles gives the three empty
  // ones. A new tile takes one of them while slots stays at 11.
  return <SectionMenu title="Funny Base Layouts" tiles={tiles} slots={11} />;
}
