// Helpers for the catalog data tests. The app itself never takes a link apart; the tests do, to hold
// the stored data against what each page must contain.
import { loadPageLists } from '../catalog/pageLists';
import { SECTIONS, type CatalogPage, type Section } from '../catalog/sections';
import type { CatalogList, CatalogRow } from '../catalog/types';

const LINK =
  /^\/([a-z]+)\?action=OpenLayout&id=(TH\d+)(%3A|:)(HV|WB|BB2|BB)\3([A-Za-z0-9_-]+)((?:&.*)?)$/;

export interface LinkParts {
  language: string;
  prefix: string;
  separator: '%3A' | ':';
  kind: string;
  code: string;
  /** Further query parameters after the layout id, with their leading "&" ("" when none). */
  extra: string;
}

/** Splits a stored layout link path; throws when the link does not have the layout link form. */
export function linkParts(link: string): LinkParts {
  const m = LINK.exec(link);
  if (!m) throw new Error(`not a layout link: ${link}`);
  return {
    language: m[1]!,
    prefix: m[2]!,
    separator: m[3] as '%3A' | ':',
    kind: m[4]!,
    code: m[5]!,
    extra: m[6]!,
  };
}

/** The file name at the end of a picture path. */
export function fileName(picture: string): string {
  return picture.slice(picture.lastIndexOf('/') + 1);
}

/** The folder of a picture path, with its trailing "/". */
export function folder(picture: string): string {
  return picture.slice(0, picture.lastIndexOf('/') + 1);
}

/** Counts how often each value occurs. */
export function tally<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}

/** The tracking id a layout link carries after its code ("&fbclid=…"), if any. */
export function trackingId(row: CatalogRow): string | undefined {
  return /^&fbclid=(.*)$/.exec(linkParts(row.link).extra)?.[1];
}

/** The name a single-list page's rows go by in the tests: "layout 3", as its cards say. */
const SINGLE_LIST = 'layout';

/** A page's lists in order, each with its name: its tab, or "layout" on a single-list page. */
export type NamedLists = ReadonlyArray<readonly [string, CatalogList]>;

/** A row of a page with its list and its label: the list and the position from 1 ("War 3"). */
export type LabelledRow = CatalogRow & { readonly list: string; readonly label: string };

/** The whole page in list order, each row labelled by its list and position. */
export function labelRows(lists: NamedLists): LabelledRow[] {
  return lists.flatMap(([list, rows]) =>
    rows.map((row, i) => ({ ...row, list, label: `${list} ${i + 1}` })),
  );
}

/**
 * The row a label names, exactly as stored (without list and label), so that it can be held against
 * the row as given; undefined when the page has no such row.
 */
export function rowAt(lists: NamedLists, label: string): CatalogRow | undefined {
  const cut = label.lastIndexOf(' ');
  const list = label.slice(0, cut);
  return lists.find(([name]) => name === list)?.[1][Number(label.slice(cut + 1)) - 1];
}

/** Labels of the rows that share a key, one group per key found more than once, in page order. */
export function sharedBy<R extends { readonly label: string }>(
  page: readonly R[],
  key: (row: R) => string,
): string[][] {
  const groups = new Map<string, string[]>();
  for (const row of page) {
    const k = key(row);
    groups.set(k, [...(groups.get(k) ?? []), row.label]);
  }
  return [...groups.values()].filter((g) => g.length > 1);
}

/**
 * "<label> <value>" for every row whose value differs from the one usual for it, so that a test
 * lists the exceptions it expects instead of asserting row by row.
 */
export function exceptions<R extends { readonly label: string }>(
  rows: readonly R[],
  value: (row: R) => string,
  usual: (row: R) => string,
): string[] {
  return rows.filter((row) => value(row) !== usual(row)).map((row) => `${row.label} ${value(row)}`);
}

/** A catalog page with its section, its menu tile and its data, loaded the way the page loads it. */
export interface LoadedPage {
  readonly section: Section;
  readonly tile: string;
  readonly page: CatalogPage;
  readonly lists: NamedLists;
  /** The names of the lists in the page's data file. */
  readonly stored: readonly string[];
}

/** Every page of the catalog in menu order, section by section, with its data. */
export async function loadCatalog(): Promise<LoadedPage[]> {
  const tiles = Object.values(SECTIONS).flatMap((section) =>
    section.tiles.map((tile) => ({ section, tile })),
  );
  return Promise.all(
    tiles.map(async ({ section, tile }): Promise<LoadedPage> => {
      const { page } = tile;
      const lists = (await loadPageLists(page)).map(
        ({ tab, rows }) => [tab ?? SINGLE_LIST, rows] as const,
      );
      const stored = page.form === 'tabbed' ? Object.keys((await page.load()).default) : [];
      return { section, tile: tile.label, page, lists, stored };
    }),
  );
}
