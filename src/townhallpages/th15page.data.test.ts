/*
 * Checks the Town Hall 15 lists mostly by rule, since their file names, links and codes follow a
 * regular pattern. Pictures are tested per tab from a generated name list, while links and codes
 * are tested over PAGE, the labelled rows of both tabs. The tab keys feed the file names, the
 * folder and the hashed text, so they can't be renamed alone.
 */
import { describe, expect, it } from 'vitest';
import {
  CODE_ALPHABET,
  digest,
  fileName,
  folder,
  labelRows,
  labelsWhere,
  linkParts,
  repeats,
  tally,
} from '../catalog/testing';
import type { CatalogList, CatalogRow } from '../catalog/types';
import { buildListViewWar, townHall14Farming } from './th15page.data';

// The Farming list keeps the level 14 name but holds level 15's own entries.
const TABS: Record<string, CatalogList> = { war: buildListViewWar, farming: townHall14Farming };

// Every row of the page labelled with its place ("farming 9"), in tab order then list order.
const PAGE = labelRows(Object.entries(TABS));

/** "th15_war" or "th15_farming", the position without leading zeros, then the extension. */
function expectedFiles(tab: string, count: number, jpg: (position: number) => boolean): string[] {
  // The index starts at 0 and positions at 1. For war, i = 14 gives position 15, which fails p <=
  // 14 and yields "th15_war15.png".
  return Array.from(
    { length: count },
    (_, i) => `th15_${tab}${i + 1}${jpg(i + 1) ? '.jpg' : '.png'}`,
  );
}

describe('Town Hall 15 lists', () => {
  it.each([
    ['war', 24],
    ['farming', 15],
  ])('%s holds %i entries', (tab, count) => {
    expect(TABS[tab]).toHaveLength(count);
  });

  it.each([
    ['war', expectedFiles('war', 24, (p) => p <= 14)],
    ['farming', expectedFiles('farming', 15, (p) => p >= 11)],
  ])('%s lists its pictures in order', (tab, files) => {
    expect(TABS[tab]!.map((row) => fileName(row.picture))).toEqual(files);
  });

  // Written out, so that a slip in the naming rule above cannot hide the same slip in the data.
  it.each([
    ['war', 1, 'th15_war1.jpg'],
    ['war', 14, 'th15_war14.jpg'],
    ['war', 15, 'th15_war15.png'],
    ['war', 24, 'th15_war24.png'],
    ['farming', 1, 'th15_farming1.png'],
    ['farming', 10, 'th15_farming10.png'],
    ['farming', 11, 'th15_farming11.jpg'],
    ['farming', 15, 'th15_farming15.jpg'],
  ])('%s %i shows %s', (tab, position, file) => {
    expect(fileName(TABS[tab]![position - 1]!.picture)).toBe(file);
  });

  it.each(Object.keys(TABS))('%s draws every picture from its own folder', (tab) => {
    const folders = new Set(TABS[tab]!.map((row) => folder(row.picture)));
    // Comparing the whole set with a one-element array fails both when a row strays into another
    // folder and when the list is empty.
    expect([...folders]).toEqual([`/orbelvane/town/th15/${tab}/`]);
  });

  it('stores picture paths without a scheme or host and no separate detail picture', () => {
    expect(labelsWhere(PAGE, (row) => !row.picture.startsWith('/orbelvane/'))).toEqual([]);
    expect(labelsWhere(PAGE, (row) => row.detailPicture !== undefined)).toEqual([]);
  });
});

describe('Town Hall 15 links', () => {
  it('are plain level 15 layouts in "en" with 32-character codes', () => {
    for (const { label: at, link } of PAGE) {
      const { language, prefix, separator, code, extra } = linkParts(link);
      expect([language, prefix, separator, extra], at).toEqual(['en', 'TH15', '%3A', '']);
      expect(code, at).toMatch(CODE_ALPHABET);
      expect(code, at).toHaveLength(32);
    }
  });

  it('are of kind HV on farming 1 and 9 only', () => {
    // Selecting everything that is not WB also reports a row of some third, unexpected kind.
    expect(labelsWhere(PAGE, (row) => linkParts(row.link).kind !== 'WB')).toEqual([
      'farming 1',
      'farming 9',
    ]);
    // 24 war rows and 15 farming rows make 39, which the two kinds split into 37 and 2.
    expect(tally(PAGE.map((row) => linkParts(row.link).kind))).toEqual(
      new Map([
        ['WB', 37],
        ['HV', 2],
      ]),
    );
  });

  it.each([
    ['picture', (row: CatalogRow) => row.picture],
    ['link', (row: CatalogRow) => row.link],
    ['layout code', (row: CatalogRow) => linkParts(row.link).code],
  ])('share no %s', (_, key) => {
    expect(repeats(PAGE, key)).toEqual([]);
  });

  it('derive each code from its own place', () => {
    for (const { label: at, link } of PAGE) {
      // No code is shared on this page, so each row is its own origin and no search for a first
      // place is needed: "farming 9" is hashed as "vandrel:th15page:farming:9".
      const expected = digest('sha256', `vandrel:th15page:${at.replace(' ', ':')}`).slice(0, 32);
      expect(linkParts(link).code, at).toBe(expected);
    }
  });
});
