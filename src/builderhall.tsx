// The Builder Hall section menu: levels 10 down to 4.
import type { ReactNode } from 'react';
import { SectionMenu, type MenuTile } from './ui/SectionMenu';
import { Builder10Page } from './builderhallpages/bh10_page';
import { Builder4Page } from './builderhallpages/bh4page';
import { Builder5Page } from './builderhallpages/bh5page';
import { Builder6Page } from './builderhallpages/bh6page';
import { Builder7Page } from './builderhallpages/bh7page';
import { Builder8Page } from './builderhallpages/bh8page';
import { Builder9Page } from './builderhallpages/bh9page';

/**
 * Each entry pairs the picture, label and page of one level, and nothing ties the three together
 * by type, so a new level needs all three changed at once. The array is built once at module load,
 * so each render hands the menu the same reference.
 */
const tiles: readonly MenuTile[] = [
  { picture: 'images/builderhall/bh10.jpg', label: 'Builder Hall 10', page: Builder10Page },
  { picture: 'images/builderhall/bh9.jpg', label: 'Builder Hall 9', page: Builder9Page },
  { picture: 'images/builderhall/bh8.jpg', label: 'Builder Hall 8', page: Builder8Page },
  { picture: 'images/builderhall/bh7.jpg', label: 'Builder Hall 7', page: Builder7Page },
  { picture: 'images/builderhall/bh6.jpg', label: 'Builder Hall 6', page: Builder6Page },
  { picture: 'images/builderhall/bh5.jpg', label: 'Builder Hall 5', page: Builder5Page },
  { picture: 'images/builderhall/bh4.jpg', label: 'Builder Hall 4', page: Builder4Page },
];

export function BuilderHall(): ReactNode {
  // The slot count is a literal of its own, equal today to the seven entries of the list above;
  // adding or removing a tile does not change it.
  return <SectionMenu title="Builder Hall 2.0" tiles={tiles} slots={7} />;
}
