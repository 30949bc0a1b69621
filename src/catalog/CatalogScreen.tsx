// Every catalog page, in one of two forms: a Town Hall page, with a tab bar under the app bar and a
// list of cards per tab, swiped sideways or chosen by tab; or a single list of cards. What differs
// from level to level comes from the sections table. A tap on a card opens its entry.
import type { ReactNode } from 'react';
import { useInterstitialHolder, useNativeAd } from '../ads/hooks';
import { LoadFailed } from '../ui/LoadFailed';
import { Screen } from '../ui/Screen';
import { TabBar } from '../ui/TabBar';
import { usePager } from '../ui/usePager';
import { SingleList, TabList } from './CatalogLists';
import { FIRST_SCREEN, useLevelData } from './levelData';
import { openLayoutDetail } from './openLayoutDetail';
import type { CatalogPage, SingleListPage, TabbedPage } from './sections';
import { toLayoutEntry } from './urls';

export function CatalogScreen({ page }: { page: CatalogPage }): ReactNode {
  return page.form === 'tabbed' ? <TabbedScreen page={page} /> : <SingleListScreen page={page} />;
}

function TabbedScreen({ page }: { page: TabbedPage }): ReactNode {
  const holder = useInterstitialHolder();
  // The small native ad is requested as the page opens and placed nowhere.
  useNativeAd('listTile');
  const { selected, choose, pager } = usePager();
  // The open tab's first screen of cards comes first; the rest and the other tabs follow.
  const { data, rest, retry } = useLevelData(page.load);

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
          {page.tabs.map((tab, index) => {
            const list = data?.[tab] ?? [];
            const rows = rest ? list : index === selected ? list.slice(0, FIRST_SCREEN) : [];
            return (
              <TabList
                key={tab}
                page={page}
                tab={tab}
                rows={rows}
                active={index === selected}
                onOpen={(row) =>
                  openLayoutDetail(holder, toLayoutEntry(row, page.title, page.plainHttp))
                }
              />
            );
          })}
        </div>
      )}
    </Screen>
  );
}

function SingleListScreen({ page }: { page: SingleListPage }): ReactNode {
  const holder = useInterstitialHolder();
  const native = useNativeAd('listTileMedium');
  const { data, rest, retry } = useLevelData(page.load);
  const rows = (rest ? data : data?.slice(0, FIRST_SCREEN)) ?? [];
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
          rows={rows}
          native={native}
          onOpen={(row) => openLayoutDetail(holder, toLayoutEntry(row, page.detailTitle))}
        />
      )}
    </Screen>
  );
}
