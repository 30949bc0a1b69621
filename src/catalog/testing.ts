// Helpers for the catalog data tests. The app itself never takes a link apart; the tests do, to hold
// the stored data against what each page must contain.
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
export function repeats(rows: CatalogList, key: (row: CatalogRow) => string): number[][] {
  const groups = new Map<string, number[]>();
  rows.forEach((row, i) => {
    const k = key(row);
    groups.set(k, [...(groups.get(k) ?? []), i + 1]);
  });
  return [...groups.values()].filter((g) => g.length > 1);
}

/** The alphabet of layout codes and tracking ids (URL-safe base64). */
export const CODE_ALPHABET = /^[A-Za-z0-9_-]+$/;
