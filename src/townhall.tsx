// The Town Hall section menu: levels 15 down to 4.
import type { ReactNode } from 'react';
import { SectionMenu, type MenuTile } from './ui/SectionMenu';
import { TownHall15 } from './townhallpages/th15page';
import { Townhall10Page } from './townhallpages/th10page';
import { Townhall11Page } from './townhallpages/th11page';
import { Townhall12Page } from './townhallpages/th12page';
import { Townhall13Page } from './townhallpages/th13Page';
import { Townhall14Page } from './townhallpages/th14page';
import { Townhall4Page } from './townhallpages/th4page';
import { Townhall5Page } from './townhallpages/th5page';
import { Townhall6Page } from './townhallpages/th6page';
import { Townhall7Page } from './townhallpages/th7page';
import { Townhall8Page } from './townhallpages/th8page';
import { Townhall9Page } from './townhallpages/th9page';

/**
 * The twelve levels from 15 down to 4, highest first. Each entry ties a picture and a label to the
 * page component itself, not to a rendered element. The three must be kept in step by hand, since
 * a tile with another level's page would still compile. The array sits outside the component, so
 * every render hands SectionMenu the same one.
 */
const tiles: readonly MenuTile[] = [
  { picture: 'images/townhall/th15.jpg', label: 'Town Hall 15', page: TownHall15 },
  { picture: 'images/townhall/th14.jpg', label: 'Town Hall 14', page: Townhall14Page },
  { picture: 'images/townhall/th13.jpg', label: 'Town Hall 13', page: Townhall13Page },
  { picture: 'images/townhall/th12.jpg', label: 'Town Hall 12', page: Townhall12Page },
  { picture: 'images/townhall/th11.jpg', label: 'Town Hall 11', page: Townhall11Page },
  { picture: 'images/townhall/th10.jpg', label: 'Town Hall 10', page: Townhall10Page },
  { picture: 'images/townhall/th9.jpg', label: 'Town Hall 9', page: Townhall9Page },
  { picture: 'images/townhall/th8.jpg', label: 'Town Hall 8', page: Townhall8Page },
  { picture: 'images/townhall/th7.jpg', label: 'Town Hall 7', page: Townhall7Page },
  { picture: 'images/townhall/th6.jpg', label: 'Town Hall 6', page: Townhall6Page },
  { picture: 'images/townhall/th5.jpg', label: 'Town Hall 5', page: Townhall5Page },
  { picture: 'images/townhall/th4.jpg', label: 'Town Hall 4', page: Townhall4Page },
];

/**
 * `slots` is a literal and does not follow the array: it equals the number of tiles now, 15 - 4 +
 * 1 = 12, so look at both when a level is added or removed.
 */
export function TownHall(): ReactNode {
  return <SectionMenu title="Town Hall" tiles={tiles} slots={12} />;
}
