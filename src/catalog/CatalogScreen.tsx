// Every catalog page, in one of two forms: a Town Hall page, with a tab bar under the app bar and a
// list of cards per tab, swiped sideways or chosen by tab; or a single list of cards. What differs
// from level to level comes from the sections table. A tap on a card opens its entry.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useInterstitialHolder, useNativeAd } from '../ads/hooks';
import { LoadFailed } from '../ui/LoadFailed';
import { Screen } from '../ui/Screen';
import { TabBar } from '../ui/TabBar';
import { afterNextPaint } from '../ui/frames';
import { usePager } from '../ui/usePager';
import { SingleList, TabList } from './CatalogLists';
import { useCatalog } from './CatalogContext';
import { useLevelData } from './levelData';
import { singleList, tabLists } from './pageLists';
import type { CatalogPage, SingleListPage, TabbedPage } from './sections';
import { toLayoutEntry } from './urls';

export function CatalogScreen({ page }: { page: CatalogPage }): ReactNode {
  return page.form === 'tabbed' ? <TabbedScreen page={page} /> : <SingleListScreen page={page} />;
}

function TabbedScreen({ page }: { page: TabbedPage }): ReactNode {
  const holder = useInterstitialHolder();
  const catalog = useCatalog();
  // The small native ad is requested as the page opens and placed nowhere.
  useNativeAd('listTile');
  const { selected, choose, pager } = usePager();
  const { data, retry } = useLevelData(catalog.levels, page.load);
  // The open tab's cards come first; the tabs on either side of it, which a swipe brings into
  // view, are drawn once those have been painted.
  const [neighboursOf, setNeighboursOf] = useState<number | null>(null);
  const ready = data !== null;
  useEffect(() => {
    if (ready) return afterNextPaint(() => startTransition(() => setNeighboursOf(selected)));
  }, [ready, selected]);

  const tabs = (
    <TabBar
      labels={page.tabs}
      selected={selected}
      onSelect={choose}
      label={`${page.title} categories`}
    />
  );

  return (
    <Screen title={page.title} bottom={retry ? undefined : tabs} scroll={false}>
      {retry ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <div {...pager}>
          {tabLists(page, data).map(({ tab, rows }, index) => (
            <TabList
              key={tab}
              page={page}
              tab={tab}
              rows={rows}
              active={index === selected}
              near={
                index === selected ||
                (neighboursOf !== null && Math.abs(index - neighboursOf) === 1)
              }
              onOpen={(row) =>
                catalog.openLayoutDetail(holder, toLayoutEntry(row, page.title, page.plainHttp))
              }
            />
          ))}
        </div>
      )}
    </Screen>
  );
}

function SingleListScreen({ page }: { page: SingleListPage }): ReactNode {
  const holder = useInterstitialHolder();
  const catalog = useCatalog();
  const native = useNativeAd('listTileMedium');
  const { data, retry } = useLevelData(catalog.levels, page.load);
  return (
    <Screen
      title={page.title}
      scroll={false}
      {...(page.defaultBackground ? { background: 'transparent' } : {})}
    >
      {retry ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <SingleList
          page={page}
          rows={singleList(data)}
          native={native}
          onOpen={(row) => catalog.openLayoutDetail(holder, toLayoutEntry(row, page.detailTitle))}
        />
      )}
    </Screen>
  );
}
