// The Town Hall catalog page, one form for every level: an app bar with the level's title and a tab
// bar, and under it one list of layout cards per tab, swiped sideways or chosen by tab.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useInterstitialHolder, useNativeAd } from '../ads/hooks';
import { PictureList } from '../pictures/PictureList';
import { Screen } from '../ui/Screen';
import { TabBar } from '../ui/TabBar';
import { TownHallCard } from './cards';
import { FIRST_SCREEN, useRestLater } from './firstScreen';
import { openEntry } from './openEntry';
import type { CatalogList } from './types';
import { pictureUrl, toLayoutEntry } from './urls';

export type TabLabel = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

export interface TabbedPageConfig<M> {
  /** App-bar title, card subtitle and detail title ("Town Hall 12"). */
  title: string;
  /** The tabs in order, each with the name of its list in the page's data module. */
  tabs: readonly { label: TabLabel; list: keyof M & string }[];
  /** The page's data module, loaded when the page opens. */
  load: () => Promise<M>;
  /** The level 15 card: pictures over plain http, inset and zoomable at their own proportions. */
  zoomableCards?: boolean;
}

function TabList({
  rows,
  config,
  tab,
  active,
  onTap,
}: {
  rows: CatalogList;
  config: TabbedPageConfig<unknown>;
  tab: TabLabel;
  active: boolean;
  onTap: (index: number) => void;
}): ReactNode {
  const plain = config.zoomableCards === true;
  return (
    <PictureList
      active={active}
      role="tabpanel"
      aria-label={tab}
      inert={!active}
      style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}
    >
      {rows.map((row, i) => (
        <TownHallCard
          key={i}
          picture={pictureUrl(row.picture, plain)}
          subtitle={config.title}
          label={`${config.title}, ${tab} ${i + 1}`}
          zoomable={plain}
          onTap={() => onTap(i)}
        />
      ))}
    </PictureList>
  );
}

export function TabbedCatalogPage<M>({ config }: { config: TabbedPageConfig<M> }): ReactNode {
  const holder = useInterstitialHolder();
  // The small native ad is requested as the page opens and placed nowhere.
  useNativeAd('listTile');
  const [data, setData] = useState<M | null>(null);
  const [selected, setSelected] = useState(0);
  // The open tab's first screen of cards comes first; the rest and the other tabs follow.
  const rest = useRestLater(data !== null);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    void config.load().then((m) => live && setData(m));
    return () => {
      live = false;
    };
  }, [config]);

  const choose = useCallback((index: number) => {
    setSelected(index);
    const el = pager.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  }, []);

  // The tab follows a swipe once the pager has come to rest on a page.
  const onScrollEnd = (): void => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    setSelected(Math.round(el.scrollLeft / el.clientWidth));
  };

  const tabs = (
    <TabBar
      labels={config.tabs.map((t) => t.label)}
      selected={selected}
      onSelect={choose}
      label={`${config.title} categories`}
    />
  );

  return (
    <Screen title={config.title} bottom={tabs} scroll={false}>
      <div
        ref={pager}
        onScrollEnd={onScrollEnd}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {config.tabs.map((t, index) => {
          const list = (data?.[t.list] as CatalogList | undefined) ?? [];
          const rows = rest ? list : index === selected ? list.slice(0, FIRST_SCREEN) : [];
          return (
            <TabList
              key={t.label}
              rows={rows}
              config={config as TabbedPageConfig<unknown>}
              tab={t.label}
              active={index === selected}
              onTap={(i) => {
                const row = rows[i];
                if (row) openEntry(holder, toLayoutEntry(row, config.title, config.zoomableCards));
              }}
            />
          );
        })}
      </div>
    </Screen>
  );
}

/** Makes a level's screen: a page of this form with that level's configuration. */
export function tabbedPage<M>(name: string, config: TabbedPageConfig<M>): () => ReactNode {
  const Page = (): ReactNode => <TabbedCatalogPage config={config} />;
  Page.displayName = name;
  return Page;
}
