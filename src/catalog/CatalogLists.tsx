// The two kinds of card list: one tab of a Town Hall page, and the single list of the Builder Hall
// and funny base pages with the page's native ad as its third item.
import { Fragment, type ReactNode } from 'react';
import type { NativeAdHolder } from '../ads/nativeAdHolder';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { PictureList } from '../pictures/PictureList';
import { PAGER_PAGE_STYLE } from '../ui/usePager';
import { BuilderCard, FunnyCard, TownHallCard } from './Cards';
import type { SingleListPage, TabbedPage, TabName } from './sections';
import type { CatalogList, CatalogRow } from './types';
import { pictureUrl } from './urls';

export function TabList({
  page,
  tab,
  rows,
  active,
  onOpen,
}: {
  page: TabbedPage;
  tab: TabName;
  rows: CatalogList;
  active: boolean;
  onOpen: (row: CatalogRow) => void;
}): ReactNode {
  return (
    <PictureList
      active={active}
      role="tabpanel"
      aria-label={tab}
      inert={!active}
      style={PAGER_PAGE_STYLE}
    >
      {rows.map((row, i) => (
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
  const slot = <NativeAdSlot key="native-ad" slot={native} reserve />;
  const cards = rows.map((row, i) => {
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
    <PictureList>
      {cards.slice(0, 2)}
      {rows.length > 0 && slot}
      {cards.slice(2)}
    </PictureList>
  );
}
