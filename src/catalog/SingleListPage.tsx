// The single-list catalog page of the Builder Hall and funny base sections: one list of cards with
// the page's native ad as the third item.
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useInterstitialHolder, useNativeAd } from '../ads/hooks';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { PictureList } from '../pictures/PictureList';
import { Screen } from '../ui/Screen';
import { BuilderCard, FunnyCard } from './cards';
import { FIRST_SCREEN, useRestLater } from './firstScreen';
import { openEntry } from './openEntry';
import type { CatalogList } from './types';
import { pictureUrl, toLayoutEntry } from './urls';

export interface SingleListConfig {
  /** The app bar's title. */
  title: string;
  /** The title every entry hands to the detail page. */
  detailTitle: string;
  /** "fill": stretched picture; "inset": inset by 2 at its own size; "funny": with "Copy Base". */
  card: 'fill' | 'inset' | 'funny';
  /** The theme's default background instead of the screens' colour. */
  defaultBackground?: boolean;
  load: () => Promise<{ entries: CatalogList }>;
}

export function SingleListPage({ config }: { config: SingleListConfig }): ReactNode {
  const holder = useInterstitialHolder();
  const native = useNativeAd('listTileMedium');
  const [loaded, setLoaded] = useState<CatalogList | null>(null);
  const rest = useRestLater(loaded !== null);
  const entries = (rest ? loaded : loaded?.slice(0, FIRST_SCREEN)) ?? [];

  useEffect(() => {
    let live = true;
    void config.load().then((m) => live && setLoaded(m.entries));
    return () => {
      live = false;
    };
  }, [config]);

  const slot = <NativeAdSlot key="native-ad" slot={native} reserve />;
  const cards = entries.map((row, i) => {
    const props = {
      picture: pictureUrl(row.picture),
      label: `${config.detailTitle}, layout ${i + 1}`,
      onTap: () => openEntry(holder, toLayoutEntry(row, config.detailTitle)),
    };
    const card =
      config.card === 'funny' ? (
        <FunnyCard {...props} />
      ) : (
        <BuilderCard {...props} inset={config.card === 'inset'} />
      );
    return <Fragment key={i}>{card}</Fragment>;
  });

  return (
    <Screen
      title={config.title}
      scroll={false}
      {...(config.defaultBackground ? { background: 'transparent' } : {})}
    >
      <PictureList>
        {cards.slice(0, 2)}
        {entries.length > 0 && slot}
        {cards.slice(2)}
      </PictureList>
    </Screen>
  );
}

export function singleListPage(name: string, config: SingleListConfig): () => ReactNode {
  const Page = (): ReactNode => <SingleListPage config={config} />;
  Page.displayName = name;
  return Page;
}
