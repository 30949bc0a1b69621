// What the catalog's screens share for the app's life: the levels' data as it comes in, the pages
// drawn ahead for the menus, and the detail page's code. The composition root makes it once and
// provides it to the app.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { InterstitialHolder } from '../ads/interstitialHolder';
import type { LateOpener } from '../lazy/lateOpener';
import type { Navigation } from '../navigation/navigation';
import { LevelData } from './levelData';
import type { CatalogPage } from './sections';
import type { LayoutEntry } from './types';

export interface DetailPageCode {
  LayoutDetailScreen: (entry: LayoutEntry) => ReactNode;
}

export class Catalog {
  readonly levels = new LevelData();
  /** One render per level's page, so that the page a menu draws ahead is the one a tap shows. */
  private readonly renders = new WeakMap<CatalogPage, () => ReactNode>();

  constructor(
    private readonly navigation: Navigation,
    readonly detailPage: LateOpener<DetailPageCode>,
    private readonly drawPage: (page: CatalogPage) => ReactNode,
  ) {}

  renderPage(page: CatalogPage): () => ReactNode {
    let render = this.renders.get(page);
    if (!render) {
      render = () => this.drawPage(page);
      this.renders.set(page, render);
    }
    return render;
  }

  /** Opens an entry's detail page, after the page's interstitial ad if one is held. */
  openLayoutDetail(holder: InterstitialHolder, entry: LayoutEntry): void {
    this.detailPage.open(({ LayoutDetailScreen }) => {
      holder.show();
      this.navigation.push(() => createElement(LayoutDetailScreen, entry));
    });
  }
}

const CatalogContext = createContext<Catalog | null>(null);

export function CatalogProvider(props: { catalog: Catalog; children: ReactNode }): ReactNode {
  return <CatalogContext value={props.catalog}>{props.children}</CatalogContext>;
}

export function useCatalog(): Catalog {
  const catalog = useContext(CatalogContext);
  if (!catalog) throw new Error('useCatalog() needs a CatalogProvider above it.');
  return catalog;
}
