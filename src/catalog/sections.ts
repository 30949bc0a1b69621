// The whole catalog in one table: each section of the home screen, its menu and level tiles in menu
// order, and for each level the page it opens. The entries themselves are data files, one per level,
// each loaded (its own chunk) when its page opens.
import type { CatalogList } from './types';

export type TabName = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

/** A tabbed page's data file: one list per tab, named by it. */
export type TabbedData = Readonly<Partial<Record<TabName, CatalogList>>>;

/**
 * A Town Hall page: a tab bar under the app bar and a list of Town Hall cards per tab. Its title is
 * also every card's subtitle and the title its entries hand to the detail page.
 */
export interface TabbedPage {
  readonly form: 'tabbed';
  readonly title: string;
  readonly tabs: readonly TabName[];
  /** Pictures from the second image server over plain http (cards and detail page). */
  readonly plainHttp?: true;
  /** Cards that show their picture inset, at its own proportions, in a pan-and-zoom viewer. */
  readonly zoomableCards?: true;
  readonly load: () => Promise<{ default: TabbedData }>;
}

/** A Builder Hall or funny base page: one list of cards with the native ad as its third item. */
export interface SingleListPage {
  readonly form: 'singleList';
  readonly title: string;
  /** The title every entry hands to the detail page. */
  readonly detailTitle: string;
  /** "fill": stretched picture; "inset": inset by 2 at its own size; "funny": with "Copy Base". */
  readonly card: 'fill' | 'inset' | 'funny';
  /** The theme's default background instead of the screens' colour. */
  readonly defaultBackground?: true;
  readonly load: () => Promise<{ default: CatalogList }>;
}

export type CatalogPage = TabbedPage | SingleListPage;

export interface LevelTile {
  /** The asset picture of the menu tile. */
  readonly picture: string;
  /** What the tile says to assistive technology. */
  readonly label: string;
  readonly page: CatalogPage;
}

export interface Section {
  /** The home screen tile that opens the section's menu. */
  readonly name: string;
  readonly menuTitle: string;
  /** The menu's grid cells, filled by the tiles in order; the rest stay empty. */
  readonly slots: number;
  readonly tiles: readonly LevelTile[];
}

const TWO_TABS = ['War', 'Farming'] as const;
const FOUR_TABS = ['War', 'Farming', 'Hybrid', 'Trophy'] as const;

export const SECTIONS: Readonly<Record<'townHall' | 'builderHall' | 'funnyBase', Section>> = {
  townHall: {
    name: 'Town Hall',
    menuTitle: 'Town Hall',
    slots: 12,
    tiles: [
      {
        picture: 'images/townhall/th15.jpg',
        label: 'Town Hall 15',
        page: {
          form: 'tabbed',
          title: 'Town Hall 15',
          tabs: TWO_TABS,
          plainHttp: true,
          zoomableCards: true,
          load: () => import('./data/town-hall/th15.json'),
        },
      },
      {
        picture: 'images/townhall/th14.jpg',
        label: 'Town Hall 14',
        page: {
          form: 'tabbed',
          title: 'Town Hall 14',
          tabs: TWO_TABS,
          load: () => import('./data/town-hall/th14.json'),
        },
      },
      {
        picture: 'images/townhall/th13.jpg',
        label: 'Town Hall 13',
        page: {
          form: 'tabbed',
          title: 'Town Hall 13',
          tabs: FOUR_TABS,
          load: () => import('./data/town-hall/th13.json'),
        },
      },
      {
        picture: 'images/townhall/th12.jpg',
        label: 'Town Hall 12',
        page: {
          form: 'tabbed',
          title: 'Town Hall 12',
          tabs: FOUR_TABS,
          load: () => import('./data/town-hall/th12.json'),
        },
      },
      {
        picture: 'images/townhall/th11.jpg',
        label: 'Town Hall 11',
        page: {
          form: 'tabbed',
          title: 'Town Hall 11',
          tabs: FOUR_TABS,
          load: () => import('./data/town-hall/th11.json'),
        },
      },
      {
        picture: 'images/townhall/th10.jpg',
        label: 'Town Hall 10',
        page: {
          form: 'tabbed',
          title: 'Town Hall 10',
          tabs: FOUR_TABS,
          load: () => import('./data/town-hall/th10.json'),
        },
      },
      {
        picture: 'images/townhall/th9.jpg',
        label: 'Town Hall 9',
        page: {
          form: 'tabbed',
          title: 'Town Hall 9',
          tabs: FOUR_TABS,
          load: () => import('./data/town-hall/th9.json'),
        },
      },
      {
        picture: 'images/townhall/th8.jpg',
        label: 'Town Hall 8',
        page: {
          form: 'tabbed',
          title: 'Town Hall 8',
          tabs: FOUR_TABS,
          load: () => import('./data/town-hall/th8.json'),
        },
      },
      {
        picture: 'images/townhall/th7.jpg',
        label: 'Town Hall 7',
        page: {
          form: 'tabbed',
          title: 'Town Hall 7',
          tabs: FOUR_TABS,
          load: () => import('./data/town-hall/th7.json'),
        },
      },
      {
        picture: 'images/townhall/th6.jpg',
        label: 'Town Hall 6',
        page: {
          form: 'tabbed',
          title: 'Town Hall 6',
          tabs: TWO_TABS,
          load: () => import('./data/town-hall/th6.json'),
        },
      },
      {
        picture: 'images/townhall/th5.jpg',
        label: 'Town Hall 5',
        page: {
          form: 'tabbed',
          title: 'Town Hall 5',
          tabs: TWO_TABS,
          load: () => import('./data/town-hall/th5.json'),
        },
      },
      {
        picture: 'images/townhall/th4.jpg',
        label: 'Town Hall 4',
        page: {
          form: 'tabbed',
          title: 'Town Hall 4',
          tabs: TWO_TABS,
          load: () => import('./data/town-hall/th4.json'),
        },
      },
    ],
  },
  builderHall: {
    name: 'Builder Hall',
    menuTitle: 'Builder Hall 2.0',
    slots: 7,
    tiles: [
      {
        picture: 'images/builderhall/bh10.jpg',
        label: 'Builder Hall 10',
        page: {
          form: 'singleList',
          title: 'Builder Hall 10',
          detailTitle: 'Builder Hall 10',
          card: 'inset',
          defaultBackground: true,
          load: () => import('./data/builder-hall/bh10.json'),
        },
      },
      {
        picture: 'images/builderhall/bh9.jpg',
        label: 'Builder Hall 9',
        page: {
          form: 'singleList',
          title: 'Builder Hall 9',
          detailTitle: 'Builder Hall 9',
          card: 'inset',
          load: () => import('./data/builder-hall/bh9.json'),
        },
      },
      {
        picture: 'images/builderhall/bh8.jpg',
        label: 'Builder Hall 8',
        page: {
          form: 'singleList',
          title: 'Builder Hall 8',
          detailTitle: 'Builder Hall 8',
          card: 'inset',
          load: () => import('./data/builder-hall/bh8.json'),
        },
      },
      {
        picture: 'images/builderhall/bh7.jpg',
        label: 'Builder Hall 7',
        page: {
          form: 'singleList',
          title: 'Builder Hall 7',
          detailTitle: 'Builder Hall 7',
          card: 'inset',
          load: () => import('./data/builder-hall/bh7.json'),
        },
      },
      {
        picture: 'images/builderhall/bh6.jpg',
        label: 'Builder Hall 6',
        page: {
          form: 'singleList',
          title: 'Builder Hall 6',
          detailTitle: 'Builder Hall 6',
          card: 'inset',
          load: () => import('./data/builder-hall/bh6.json'),
        },
      },
      {
        picture: 'images/builderhall/bh5.jpg',
        label: 'Builder Hall 5',
        page: {
          form: 'singleList',
          title: 'Builder Hall 5',
          detailTitle: 'Builder Hall 5',
          card: 'fill',
          load: () => import('./data/builder-hall/bh5.json'),
        },
      },
      {
        picture: 'images/builderhall/bh4.jpg',
        label: 'Builder Hall 4',
        page: {
          form: 'singleList',
          title: 'Builder Hall 4',
          detailTitle: 'Builder Hall 4',
          card: 'fill',
          load: () => import('./data/builder-hall/bh4.json'),
        },
      },
    ],
  },
  funnyBase: {
    name: 'Funny Base',
    menuTitle: 'Funny Base Layouts',
    slots: 11,
    tiles: [
      {
        picture: 'images/townhall/th15.jpg',
        label: 'Funny Base - TH15',
        page: {
          form: 'singleList',
          title: 'Funny Base - TH15',
          detailTitle: 'Funny Base - TH 15',
          card: 'funny',
          load: () => import('./data/funny/th15.json'),
        },
      },
      {
        picture: 'images/townhall/th14.jpg',
        label: 'Funny Base - TH14',
        page: {
          form: 'singleList',
          title: 'Funny Base - TH14',
          detailTitle: 'Funny Base - TH 14',
          card: 'funny',
          load: () => import('./data/funny/th14.json'),
        },
      },
      {
        picture: 'images/townhall/th13.jpg',
        label: 'Funny Base - TH13',
        page: {
          form: 'singleList',
          title: 'Funny Base - TH13',
          detailTitle: 'Funny Base - TH 13',
          card: 'funny',
          load: () => import('./data/funny/th13.json'),
        },
      },
      {
        picture: 'images/townhall/th12.jpg',
        label: 'Funny Base - TH12',
        page: {
          form: 'singleList',
          title: 'Funny Base - TH12',
          detailTitle: 'Funny Base - TH 12',
          card: 'funny',
          load: () => import('./data/funny/th12.json'),
        },
      },
      {
        picture: 'images/townhall/th11.jpg',
        label: 'Funny Base - TH11',
        page: {
          form: 'singleList',
          title: 'Funny Base - TH11',
          detailTitle: 'Funny Base - TH 11',
          card: 'funny',
          load: () => import('./data/funny/th11.json'),
        },
      },
      {
        picture: 'images/townhall/th10.jpg',
        label: 'Funny Base - TH10',
        page: {
          form: 'singleList',
          title: 'Funny Base - TH10',
          detailTitle: 'Funny Base - TH 10',
          card: 'funny',
          load: () => import('./data/funny/th10.json'),
        },
      },
      {
        picture: 'images/townhall/th9.jpg',
        label: 'Funny Base - TH9',
        page: {
          form: 'singleList',
          title: 'Funny Base - TH9',
          detailTitle: 'Funny Base - TH 9',
          card: 'funny',
          load: () => import('./data/funny/th9.json'),
        },
      },
      {
        picture: 'images/townhall/th8.jpg',
        label: 'Funny Base - TH8',
        page: {
          form: 'singleList',
          title: 'Funny Base - TH8',
          detailTitle: 'Funny Base - TH 8',
          card: 'funny',
          load: () => import('./data/funny/th8.json'),
        },
      },
    ],
  },
};
