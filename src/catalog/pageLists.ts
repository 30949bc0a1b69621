// How a page's lists are read from its data file, in one place: the screens draw these lists, and the
// data tests and the bench read the catalog through here, so all of them see the same cards in the
// same order.
import type { CatalogPage, TabbedData, TabbedPage, TabName } from './sections';
import type { CatalogList } from './types';

/** One list of a page: its tab (none on a single-list page) and its rows in order. */
export interface PageList {
  readonly tab: TabName | null;
  readonly rows: CatalogList;
}

export interface TabRows extends PageList {
  readonly tab: TabName;
}

/**
 * A tabbed page's lists, one per tab in the page's tab order, whatever order its data file keeps
 * them in. Until the data is in (null) every tab is empty, so the tab bar and the pager can be drawn.
 */
export function tabLists(page: TabbedPage, data: TabbedData | null): TabRows[] {
  return page.tabs.map((tab) => ({ tab, rows: data?.[tab] ?? [] }));
}

/** A single-list page's list, empty until its data is in (null). */
export function singleList(data: CatalogList | null): CatalogList {
  return data ?? [];
}

/** Loads a page's data file and reads its lists as its screen does. */
export async function loadPageLists(page: CatalogPage): Promise<PageList[]> {
  if (page.form === 'tabbed') return tabLists(page, (await page.load()).default);
  return [{ tab: null, rows: singleList((await page.load()).default) }];
}
