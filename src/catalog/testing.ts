// Helpers for the catalog data tests. The app itself never takes a link apart; the tests do, to hold
// the stored data against what each page must contain.
import { createHash } from 'node:crypto';
import type { CatalogList, CatalogRow } from './types';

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

/** Positions (counted from 1) of rows whose key occurs more than once, grouped by key. */
export function repeats<R>(rows: readonly R[], key: (row: R) => string): number[][] {
  const groups = new Map<string, number[]>();
  rows.forEach((row, i) => {
    const k = key(row);
    groups.set(k, [...(groups.get(k) ?? []), i + 1]);
  });
  return [...groups.values()].filter((g) => g.length > 1);
}

/** The alphabet of layout codes and tracking ids (URL-safe base64). */
export const CODE_ALPHABET = /^[A-Za-z0-9_-]+$/;

/** A page's lists in tab order, each with the name of its tab. */
export type TabLists<Tab extends string = string> = ReadonlyArray<readonly [Tab, CatalogList]>;

/** Anything a test names in its messages and expected tables ("War 3", "Builder4Page 2"). */
export interface Labelled {
  readonly label: string;
}

/** A row of a page with its tab and its label: the tab and the position from 1 ("War 3"). */
export type LabelledRow<Tab extends string = string> = CatalogRow &
  Labelled & {
    readonly tab: Tab;
  };

/** The parts of a row's layout link, with the row's tab and label. */
export type LabelledLink<Tab extends string = string> = LinkParts &
  Labelled & {
    readonly tab: Tab;
  };

/** The whole page in tab order, each row labelled by its tab and position. */
export function labelRows<Tab extends string>(lists: TabLists<Tab>): LabelledRow<Tab>[] {
  return lists.flatMap(([tab, rows]) =>
    rows.map((row, i) => ({ ...row, tab, label: `${tab} ${i + 1}` })),
  );
}

/** The list of a tab; throws when the page has no such tab. */
export function listOf<Tab extends string>(lists: TabLists<Tab>, tab: Tab): CatalogList {
  const found = lists.find(([name]) => name === tab);
  if (!found) throw new Error(`no tab ${tab}`);
  return found[1];
}

/**
 * The row a label names, exactly as stored (without tab and label), so that it can be held against
 * the row as given; undefined when the page has no such row.
 */
export function rowAt(lists: TabLists, label: string): CatalogRow | undefined {
  const cut = label.lastIndexOf(' ');
  const tab = label.slice(0, cut);
  return lists.find(([name]) => name === tab)?.[1][Number(label.slice(cut + 1)) - 1];
}

/** Labels of the rows that share a key, one group per key found more than once, in page order. */
export function sharedBy<R extends Labelled>(
  page: readonly R[],
  key: (row: R) => string,
): string[][] {
  return repeats(page, key).map((group) => group.map((position) => page[position - 1]!.label));
}

/** Labels of the rows that pass a test, in page order. */
export function labelsWhere<R extends Labelled>(
  page: readonly R[],
  test: (row: R) => boolean,
): string[] {
  return page.filter(test).map((row) => row.label);
}

/** The parts of every row's layout link, in page order. */
export function linkTable<Tab extends string>(
  page: readonly LabelledRow<Tab>[],
): LabelledLink<Tab>[] {
  return page.map((row) => ({ label: row.label, tab: row.tab, ...linkParts(row.link) }));
}

/**
 * "<label> <value>" for every entry whose part differs from the value usual for it, so that a test
 * lists the exceptions it expects instead of asserting row by row.
 */
export function exceptions<L extends Labelled>(
  links: readonly L[],
  part: (link: L) => string,
  usual: (link: L) => string,
): string[] {
  return links
    .filter((link) => part(link) !== usual(link))
    .map((link) => `${link.label} ${part(link)}`);
}

/** The parts of a card's layout link, with the card's number from 1. */
export type CardLink = LinkParts & { readonly card: number };

/** The parts of every layout link of a single-list page, in card order. */
export function cardLinks(rows: CatalogList): CardLink[] {
  return rows.map((row, i) => ({ card: i + 1, ...linkParts(row.link) }));
}

/** [card number from 1, card picture, detail picture] of every card that has a detail picture. */
export function detailPictures(rows: CatalogList): [number, string, string][] {
  return rows.flatMap((row, i): [number, string, string][] =>
    row.detailPicture === undefined ? [] : [[i + 1, row.picture, row.detailPicture]],
  );
}

/** The file name of a picture without its ".PNG" extension (any other name comes back whole). */
export function pngStem(picture: string): string {
  return fileName(picture).replace(/\.PNG$/, '');
}

/** The tracking id a layout link carries after its code ("&fbclid=…"), if any. */
export function trackingId(row: CatalogRow): string | undefined {
  return /^&fbclid=(.*)$/.exec(linkParts(row.link).extra)?.[1];
}

/** Where each key first occurs: the place of the first item carrying it; keyless items are skipped. */
export function firstPlaces<T, P>(
  items: readonly T[],
  key: (item: T) => string | undefined,
  place: (item: T) => P,
): Map<string, P> {
  const first = new Map<string, P>();
  for (const item of items) {
    const k = key(item);
    if (k !== undefined && !first.has(k)) first.set(k, place(item));
  }
  return first;
}

/**
 * The URL-safe base64 digest of a text: generated layout codes and tracking ids are cut from such
 * digests of their row's place, which the tests recompute.
 */
export function digest(algorithm: 'sha256' | 'sha512', text: string): string {
  return createHash(algorithm).update(text).digest('base64url');
}
