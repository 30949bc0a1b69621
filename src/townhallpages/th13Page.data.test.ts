/*
 * Pins the Town Hall 13 catalog data so that an accidental edit to a row, its order or its link
 * fails a test. The four arrays are gathered by tab and flattened into one labelled page, which
 * most checks query through the helpers from the catalog testing module. The checks move from each
 * list's contents to link format, then to rows that share values, and last to how codes and
 * tracking ids are derived. Labels count from one, so "trophy 9" is index 8. A deliberate data
 * change usually needs several expectations updated together.
 */
import { describe, expect, it } from 'vitest';
import {
  CODE_ALPHABET,
  digest,
  fileName,
  firstPlaces,
  folder,
  labelRows,
  labelsWhere,
  linkParts,
  rowAt,
  sharedBy,
  tally,
  trackingId,
} from '../catalog/testing';
import type { CatalogList } from '../catalog/types';
import {
  townHall13Farming,
  townHall13Hybrid,
  townHall13Trophy,
  townHall13War,
} from './th13Page.data';

/**
 * The keys do double duty: they index EXPECTED and also name the picture folders, so they must
 * stay lowercase and match both.
 */
const TABS: Record<string, CatalogList> = {
  war: townHall13War,
  farming: townHall13Farming,
  hybrid: townHall13Hybrid,
  trophy: townHall13Trophy,
};

/**
 * Object.entries keeps insertion order for these keys, which makes the order of TABS significant.
 * Were trophy placed before farming, the link they share would first occur at "trophy 5" instead
 * of "farming 5", and the derivation test would compute another code.
 */
const LISTS = Object.entries(TABS);

// Every row of the page labelled with its place ("hybrid 8"), in tab order then list order.
const PAGE = labelRows(LISTS);

type Line = [file: string, language: string, kind: string];

/**
 * Rows are compared by position, so moving an entry fails even when the set of entries is
 * unchanged.
 */
const EXPECTED: Record<string, Line[]> = {
  war: [
    ['war1.jpg', 'en', 'WB'],
    ['war2.jpg', 'en', 'WB'],
    ['34523451.jpg', 'en', 'WB'],
    ['5345345.jpg', 'en', 'WB'],
    ['32342.jpg', 'en', 'WB'],
    ['64534.jpg', 'en', 'WB'],
    ['4523451.jpg', 'en', 'WB'],
    ['5645642.jpg', 'en', 'WB'],
    ['565432.jpg', 'en', 'WB'],
    ['754654.jpg', 'en', 'WB'],
    ['845345.jpg', 'en', 'WB'],
    ['645211.jpg', 'en', 'WB'],
    ['562351.jpg', 'en', 'WB'],
    ['6341112.jpg', 'en', 'WB'],
    ['564562134.jpg', 'en', 'WB'],
    ['65631.jpg', 'en', 'WB'],
    ['6453889.jpg', 'en', 'WB'],
    ['2343455.jpg', 'en', 'WB'],
    ['73541.jpg', 'en', 'WB'],
    ['622453.jpg', 'en', 'WB'],
    ['423311.jpg', 'en', 'WB'],
    ['546321.jpg', 'en', 'WB'],
    ['122421.jpg', 'en', 'WB'],
    ['742114.jpg', 'en', 'WB'],
    ['61234.jpg', 'en', 'WB'],
    ['435145.jpg', 'en', 'WB'],
  ],
  farming: [
    ['435223.jpg', 'en', 'HV'],
    ['6345.jpg', 'en', 'HV'],
    ['13245.jpg', 'en', 'HV'],
    ['07653.jpg', 'en', 'HV'],
    ['1-11.jpg', 'en', 'HV'],
    ['19063.jpg', 'en', 'HV'],
    ['02342.jpg', 'en', 'HV'],
    ['06325.jpg', 'en', 'HV'],
    ['6435134.jpg', 'en', 'HV'],
    ['089352.jpg', 'en', 'HV'],
    ['61232.jpg', 'en', 'HV'],
    ['064345.jpg', 'en', 'HV'],
  ],
  hybrid: [
    ['2342.jpg', 'en', 'HV'],
    ['2342.jpg', 'en', 'HV'],
    ['235456.jpg', 'en', 'HV'],
    ['34532.jpg', 'en', 'HV'],
    ['094527.jpg', 'en', 'HV'],
    ['452094.jpg', 'en', 'HV'],
    ['7658908.jpg', 'en', 'HV'],
    ['734235.jpg', 'en', 'WB'],
    ['6901435.jpg', 'en', 'HV'],
    ['3609262.jpg', 'en', 'WB'],
    ['960324.jpg', 'en', 'HV'],
    ['935256.jpg', 'en', 'HV'],
    ['024524.jpg', 'en', 'HV'],
    ['67363066.jpg', 'en', 'HV'],
  ],
  trophy: [
    ['978423.jpg', 'en', 'HV'],
    ['054234.jpg', 'en', 'HV'],
    ['47986.jpg', 'de', 'HV'],
    ['045223.jpg', 'de', 'HV'],
    ['8457843.jpg', 'en', 'HV'],
    ['266345.jpg', 'de', 'HV'],
    ['624353.jpg', 'en', 'HV'],
    ['06452.jpg', 'en', 'HV'],
    ['340753.jpg', 'en', 'HV'],
    ['852342.jpg', 'en', 'WB'],
    ['054323.jpg', 'en', 'HV'],
    ['437232.jpg', 'it', 'HV'],
  ],
};

describe('Town Hall 13 lists', () => {
  it.each([
    ['war', 26],
    ['farming', 12],
    ['hybrid', 14],
    ['trophy', 12],
  ])('%s holds %i entries', (tab, count) => {
    expect(TABS[tab]).toHaveLength(count);
  });

  it.each(Object.keys(EXPECTED))('%s lists its pictures, languages and kinds in order', (tab) => {
    const actual = TABS[tab]!.map((row) => {
      const { language, kind } = linkParts(row.link);
      return [fileName(row.picture), language, kind];
    });
    expect(actual).toEqual(EXPECTED[tab]);
  });

  it.each(Object.keys(TABS))('%s draws every picture from its own folder', (tab) => {
    // Reducing the folders to a set lets one comparison prove both that the list uses a single
    // folder and that it is the right one.
    const folders = new Set(TABS[tab]!.map((row) => folder(row.picture)));
    expect([...folders]).toEqual([`/quistrand/baseimages/town/th13/${tab}/`]);
  });

  it('lets the detail page show the card picture in every entry', () => {
    expect(labelsWhere(PAGE, (row) => row.detailPicture !== undefined)).toEqual([]);
  });
});

describe('Town Hall 13 links', () => {
  it('are all level-13 layouts with 32-character codes', () => {
    // A tally with the single key TH13 and the count 64 covers every row: 26 + 12 + 14 + 12.
    expect(tally(PAGE.map((row) => linkParts(row.link).prefix))).toEqual(new Map([['TH13', 64]]));
    for (const row of PAGE) {
      const { code } = linkParts(row.link);
      expect(code).toMatch(CODE_ALPHABET);
      expect(code).toHaveLength(32);
    }
  });

  it('write plain ":" separators in trophy 9 only', () => {
    expect(labelsWhere(PAGE, (row) => linkParts(row.link).separator === ':')).toEqual(['trophy 9']);
    // Reads the raw link as well, so the result does not depend on linkParts alone.
    expect(townHall13Trophy[8]!.link).toContain('id=TH13:HV:');
  });

  it('carry a 61-character tracking id right after the code exactly where the page has one', () => {
    // Builds "hybrid 1" to "hybrid 11"; the index starts at 0, hence the added 1. Hybrid 12 to 14
    // carry no id.
    const tracked = [
      ...Array.from({ length: 11 }, (_, i) => `hybrid ${i + 1}`),
      'trophy 9',
      'trophy 10',
    ];
    expect(labelsWhere(PAGE, (row) => linkParts(row.link).extra !== '')).toEqual(tracked);
    for (const at of tracked) {
      const id = trackingId(rowAt(LISTS, at)!);
      expect(id, at).toMatch(CODE_ALPHABET);
      expect(id, at).toHaveLength(61);
    }
  });

  it('hold 59 distinct links, codes and 10 distinct tracking ids', () => {
    // Five pairs share a link, so 64 rows give 59 values. Thirteen rows carry a tracking id and
    // three of those pairs repeat one, which leaves 10.
    expect(new Set(PAGE.map((row) => row.link)).size).toBe(59);
    expect(new Set(PAGE.map((row) => linkParts(row.link).code)).size).toBe(59);
    expect(new Set(PAGE.map(trackingId).filter((id) => id !== undefined)).size).toBe(10);
  });
});

describe('Town Hall 13 shared entries', () => {
  it('share links exactly between the named pairs', () => {
    expect(sharedBy(PAGE, (row) => row.link)).toEqual([
      ['war 13', 'war 16'],
      ['farming 5', 'trophy 5'],
      ['hybrid 1', 'hybrid 2'],
      ['hybrid 6', 'hybrid 7'],
      ['hybrid 8', 'trophy 10'],
    ]);
  });

  it('share a picture only in hybrid 1 and 2, which are one entry twice', () => {
    expect(sharedBy(PAGE, (row) => row.picture)).toEqual([['hybrid 1', 'hybrid 2']]);
    expect(townHall13Hybrid[1]).toEqual(townHall13Hybrid[0]);
    expect(new Set(PAGE.map((row) => row.picture)).size).toBe(63);
  });

  it('share no code or tracking id outside a shared link', () => {
    const byLink = sharedBy(PAGE, (row) => row.link);
    expect(sharedBy(PAGE, (row) => linkParts(row.link).code)).toEqual(byLink);
    // Rows without a tracking id fall back to their link; otherwise they would all have undefined
    // as their key and could not be told apart.
    expect(sharedBy(PAGE, (row) => trackingId(row) ?? row.link)).toEqual(byLink);
  });
});

describe('Town Hall 13 generated values', () => {
  // Codes and tracking ids come from the place of the row that first carries the link, so pages
  // filled in parallel cannot collide and a later shared row is a copy, not a new value.
  it('derive from the first row that carries each link', () => {
    const first = firstPlaces(
      PAGE,
      (row) => row.link,
      (row) => row.label,
    );
    for (const row of PAGE) {
      const at = row.label;
      // Turns a label into the form used in the digest input. Trophy 10 repeats the link of hybrid
      // 8, so its origin is "hybrid:8" and both rows expect the same code and the same tracking
      // id.
      const origin = first.get(row.link)!.replace(' ', ':');
      expect(linkParts(row.link).code, at).toBe(
        digest('sha256', `vandrel:th13Page:${origin}`).slice(0, 32),
      );
      const id = trackingId(row);
      if (id !== undefined) {
        expect(id, at).toBe(digest('sha512', `vandrel-fbclid:th13Page:${origin}`).slice(0, 61));
      }
    }
  });
});
