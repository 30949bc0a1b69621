// The whole catalog in one table: each section of the home screen, its menu and level tiles in menu
// order, and for each level the page it opens. The entries themselves are data files, one per level
// under data/, each loaded (its own chunk) when its page opens.
import type { CatalogList } from './types';

export type TabName = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

/** A tabbed page's data file: one list per tab, named by it. */
export type TabbedData = Readonly<Partial<Record<TabName, CatalogList>>>;

/** Loads a level's data file, as its own chunk. */
type LoadData<T> = () => Promise<{ default: T }>;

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
  readonly load: LoadData<TabbedData>;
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
  readonly load: LoadData<CatalogList>;
}

export type CatalogPage = TabbedPage | SingleListPage;

interface LevelTile {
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

// Found by the bundler; each file is imported only when its loader is called.
const DATA_FILES = import.meta.glob('./data/*/*.json');

/**
 * The loader of a data file, named by its path under data/ without ".json". The bundler does not
 * know a file's form; the data tests hold every file to its page's.
 */
function dataFile<T>(name: string): LoadData<T> {
  const load = DATA_FILES[`./data/${name}.json`];
  if (!load) throw new Error(`the catalog has no data file "${name}"`);
  return load as LoadData<T>;
}

// A level's title, tile picture and data file follow from its section and level; the rest is said
// per level in the table below.

function townHall(
  level: number,
  tabs: readonly TabName[],
  flags: Pick<TabbedPage, 'plainHttp' | 'zoomableCards'> = {},
): LevelTile {
  const title = `Town Hall ${level}`;
  return {
    picture: `images/townhall/th${level}.jpg`,
    label: title,
    page: {
      form: 'tabbed',
      title,
      tabs,
      ...flags,
      load: dataFile<TabbedData>(`town-hall/th${level}`),
    },
  };
}

function builderHall(
  level: number,
  card: 'fill' | 'inset',
  flags: Pick<SingleListPage, 'defaultBackground'> = {},
): LevelTile {
  const title = `Builder Hall ${level}`;
  return {
    picture: `images/builderhall/bh${level}.jpg`,
    label: title,
    page: {
      form: 'singleList',
      title,
      detailTitle: title,
      card,
      ...flags,
      load: dataFile<CatalogList>(`builder-hall/bh${level}`),
    },
  };
}

function funnyBase(level: number): LevelTile {
  const title = `Funny Base - TH${level}`;
  return {
    picture: `images/townhall/th${level}.jpg`,
    label: title,
    page: {
      form: 'singleList',
      title,
      detailTitle: `Funny Base - TH ${level}`,
      card: 'funny',
      load: dataFile<CatalogList>(`funny/th${level}`),
    },
  };
}

export const SECTIONS: Readonly<Record<'townHall' | 'builderHall' | 'funnyBase', Section>> = {
  townHall: {
    name: 'Town Hall',
    menuTitle: 'Town Hall',
    slots: 12,
    tiles: [
      townHall(15, TWO_TABS, { plainHttp: true, zoomableCards: true }),
      townHall(14, TWO_TABS),
      townHall(13, FOUR_TABS),
      townHall(12, FOUR_TABS),
      townHall(11, FOUR_TABS),
      townHall(10, FOUR_TABS),
      townHall(9, FOUR_TABS),
      townHall(8, FOUR_TABS),
      townHall(7, FOUR_TABS),
      townHall(6, TWO_TABS),
      townHall(5, TWO_TABS),
      townHall(4, TWO_TABS),
    ],
  },
  builderHall: {
    name: 'Builder Hall',
    menuTitle: 'Builder Hall 2.0',
    slots: 7,
    tiles: [
      builderHall(10, 'inset', { defaultBackground: true }),
      builderHall(9, 'inset'),
      builderHall(8, 'inset'),
      builderHall(7, 'inset'),
      builderHall(6, 'inset'),
      builderHall(5, 'fill'),
      builderHall(4, 'fill'),
    ],
  },
  funnyBase: {
    name: 'Funny Base',
    menuTitle: 'Funny Base Layouts',
    slots: 11,
    tiles: [15, 14, 13, 12, 11, 10, 9, 8].map(funnyBase),
  },
};
