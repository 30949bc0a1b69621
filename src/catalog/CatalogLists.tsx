// The two kinds of card list: one tab of a Town Hall page, and the single list of the Builder Hall
// and funny base pages with the page's native ad as its third item. A list draws its first screen of
// cards, then a screen's worth more each time its end comes near, so that no frame draws a whole
// long list; a tab's list is drawn once it comes near (it is open, or next to the open one).
import { Fragment, useState, type ReactNode } from 'react';
import type { NativeAdHolder } from '../ads/nativeAdHolder';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { PictureList } from '../pictures/PictureList';
import { PAGER_PAGE_STYLE } from '../ui/usePager';
import { BuilderCard, FunnyCard, TownHallCard } from './Cards';
import type { SingleListPage, TabbedPage, TabName } from './sections';
import type { CatalogList, CatalogRow } from './types';
import { pictureUrl } from './urls';

/**
 * The cards a list draws when it first comes near: what a phone screen shows of them. A list whose
 * screen holds more draws them before its first frame (see PictureList).
 */
const FIRST_CARDS = 3;
/** How many more a list draws as its end comes near: more than the tallest screen holds. */
const SCREENFUL = 8;

/**
 * The rows drawn so far: none until the list has first come near, then its first screen, and more
 * each time `more` is called (one at a time to fill the screen before a frame, else a screenful),
 * which is missing once every row is drawn.
 */
function useDrawnRows(
  rows: CatalogList,
  near = true,
): { drawn: CatalogList; more: ((step: 'one' | 'screenful') => void) | undefined } {
  const [count, setCount] = useState(near ? FIRST_CARDS : 0);
  // A list that comes near keeps what it has drawn from then on, scroll position included.
  if (near && count === 0) setCount(FIRST_CARDS);
  const more =
    count < rows.length
      ? (step: 'one' | 'screenful') => setCount((n) => n + (step === 'one' ? 1 : SCREENFUL))
      : undefined;
  return { drawn: rows.slice(0, count), more };
}

export function TabList({
  page,
  tab,
  rows,
  active,
  near,
  onOpen,
}: {
  page: TabbedPage;
  tab: TabName;
  rows: CatalogList;
  active: boolean;
  /** The list is open or next to the open one. */
  near: boolean;
  onOpen: (row: CatalogRow) => void;
}): ReactNode {
  const { drawn, more } = useDrawnRows(rows, near);
  return (
    <PictureList
      active={active}
      onEndNear={more}
      role="tabpanel"
      aria-label={tab}
      inert={!active}
      style={PAGER_PAGE_STYLE}
    >
      {drawn.map((row, i) => (
        <TownHallCard
          key={i}
          picture={pictureUrl(row.picture, page.plainHttp)}
          subtitle={page.title}
          label={`${page.title}, ${tab} ${i + 1}`}
          zoomable={page.zoomableCards === true}
          onTap={() => onOpen(row)}
        />
      ))}
    </PictureList>
  );
}

export function SingleList({
  page,
  rows,
  native,
  onOpen,
}: {
  page: SingleListPage;
  rows: CatalogList;
  native: NativeAdHolder;
  onOpen: (row: CatalogRow) => void;
}): ReactNode {
  const { drawn, more } = useDrawnRows(rows);
  const slot = <NativeAdSlot key="native-ad" slot={native} reserve />;
  const cards = drawn.map((row, i) => {
    const props = {
      picture: pictureUrl(row.picture),
      label: `${page.detailTitle}, layout ${i + 1}`,
      onTap: () => onOpen(row),
    };
    const card =
      page.card === 'funny' ? (
        <FunnyCard {...props} />
      ) : (
        <BuilderCard {...props} inset={page.card === 'inset'} />
      );
    return <Fragment key={i}>{card}</Fragment>;
  });
  return (
    <PictureList onEndNear={more}>
      {cards.slice(0, 2)}
      {rows.length > 0 && slot}
      {cards.slice(2)}
    </PictureList>
  );
}
