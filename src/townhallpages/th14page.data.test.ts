/*
 * Checks the Town Hall 14 catalog lists against values written out by hand and against rules that
 * tie rows to one another. Both lists are flattened once into PAGE, whose labels, such as "war
 * 10", name the rows in the cross-list checks. The first group fixes counts, order, pictures and
 * languages, the second takes each link apart, and the last recomputes codes and tracking ids from
 * row places. A label is a tab key plus a position from 1, so inserting or moving a row shifts the
 * labels after it and the values expected of them.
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
import { townHall14Farming, townHall14War } from './th14page.data';

/**
 * The keys do more than name tabs: they index EXPECTED, start each row label and end up inside the
 * hashed text, so renaming one makes the derived codes fail.
 */
const TABS: Record<string, CatalogList> = { war: townHall14War, farming: townHall14Farming };

const LISTS = Object.entries(TABS);

// Every row of the page labelled with its place ("war 10"), in tab order then list order.
const PAGE = labelRows(LISTS);

const WAR = '/quistrand/baseimages/town/th14/war/';
const FARMING = '/quistrand/baseimages/town/th14/farming/';

/**
 * The element order has to match the array built from each row in the order test, because toEqual
 * compares position by position.
 */
type Line = [folder: string, file: string, language: string, kind: string];

/**
 * The last three farming lines use WAR because those pictures sit in the war folder. File names
 * are compared as exact strings, so a leading zero or ".PNG" against ".png" counts as a
 * difference.
 */
const EXPECTED: Record<string, Line[]> = {
  war: [
    [WAR, '52345.jpg', 'en', 'WB'],
    [WAR, '4523452.jpg', 'en', 'WB'],
    [WAR, '74574.jpg', 'en', 'WB'],
    [WAR, '4242345.jpg', 'en', 'WB'],
    [WAR, '153245.jpg', 'en', 'WB'],
    [WAR, '0425451.jpg', 'en', 'WB'],
    [WAR, '62364.jpg', 'en', 'WB'],
    [WAR, '1345234.jpg', 'en', 'WB'],
    [WAR, '341443.jpg', 'en', 'WB'],
    [WAR, '20252.jpg', 'en', 'WB'],
    [WAR, '014563.jpg', 'en', 'WB'],
    [WAR, '783563.jpg', 'en', 'WB'],
    [WAR, '614234.jpg', 'en', 'WB'],
    [WAR, '4724522.jpg', 'en', 'WB'],
    [WAR, '724543.jpg', 'en', 'WB'],
    [WAR, '862342.jpg', 'en', 'WB'],
    [WAR, '0635654.jpg', 'en', 'WB'],
    [WAR, '1.PNG', 'en', 'WB'],
    [WAR, '2.PNG', 'en', 'WB'],
    [WAR, '3.PNG', 'en', 'WB'],
    [WAR, '4.PNG', 'en', 'WB'],
    [WAR, '5.PNG', 'en', 'WB'],
    [WAR, 'base1.PNG', 'en', 'WB'],
    [WAR, 'base2.PNG', 'en', 'WB'],
    [WAR, '74567243.png', 'de', 'WB'],
    [WAR, '033242.png', 'de', 'WB'],
    [WAR, '398954.png', 'de', 'WB'],
    [WAR, '2137567.png', 'en', 'WB'],
    [WAR, '8452452.png', 'en', 'WB'],
    [WAR, '832603.jpg', 'en', 'WB'],
  ],
  farming: [
    [FARMING, '6234.jpg', 'en', 'WB'],
    [FARMING, '45123.jpg', 'en', 'HV'],
    [FARMING, '015563.jpg', 'en', 'HV'],
    [FARMING, '0132432.jpg', 'en', 'HV'],
    [FARMING, '17453.jpg', 'en', 'WB'],
    [FARMING, '923453.jpg', 'en', 'HV'],
    [FARMING, '023452.jpg', 'en', 'HV'],
    [WAR, '71205.png', 'en', 'HV'],
    [WAR, '3685657.png', 'es', 'HV'],
    [WAR, '545343.png', 'de', 'HV'],
  ],
};

describe('Town Hall 14 lists', () => {
  it.each([
    ['war', 30],
    ['farming', 10],
  ])('%s holds %i entries', (tab, count) => {
    expect(TABS[tab]).toHaveLength(count);
  });

  it.each(Object.keys(EXPECTED))(
    '%s lists its folders, pictures, languages and kinds in order',
    (tab) => {
      const actual = TABS[tab]!.map((row) => {
        const { language, kind } = linkParts(row.link);
        return [folder(row.picture), fileName(row.picture), language, kind];
      });
      expect(actual).toEqual(EXPECTED[tab]);
    },
  );

  it.each([
    [
      'war',
      {
        kinds: [['WB', 30]],
        languages: [
          ['en', 27],
          ['de', 3],
        ],
      },
    ],
    [
      'farming',
      {
        kinds: [
          ['WB', 2],
          ['HV', 8],
        ],
        languages: [
          ['en', 8],
          ['es', 1],
          ['de', 1],
        ],
      },
    ],
  ] as const)('%s adds up to the stated totals', (tab, totals) => {
    const parts = TABS[tab]!.map((row) => linkParts(row.link));
    // Both sides become plain objects, so the order in which kinds first appear in the list has no
    // effect on the result.
    expect(Object.fromEntries(tally(parts.map((p) => p.kind)))).toEqual(
      Object.fromEntries(totals.kinds),
    );
    expect(Object.fromEntries(tally(parts.map((p) => p.language)))).toEqual(
      Object.fromEntries(totals.languages),
    );
  });

  it('shares no picture, so the war-folder farming pictures are on no war card', () => {
    // PAGE spans both tabs, so this also catches a picture used once in war and once in farming.
    expect(sharedBy(PAGE, (row) => row.picture)).toEqual([]);
    expect(labelsWhere(PAGE, (row) => row.detailPicture !== undefined)).toEqual([]);
  });
});

describe('Town Hall 14 links', () => {
  it('are level 14 layouts except war 29, a level 11 layout', () => {
    expect(labelsWhere(PAGE, (row) => linkParts(row.link).prefix !== 'TH14')).toEqual(['war 29']);
    // Index 28 is the row labelled "war 29", since labels count from 1.
    expect(linkParts(townHall14War[28]!.link).prefix).toBe('TH11');
  });

  it('have 32-character codes except the 33 characters of war 10', () => {
    for (const { label: at, link } of PAGE) {
      const { code, separator } = linkParts(link);
      expect(code, at).toMatch(CODE_ALPHABET);
      // The label is also passed to expect as the message, so a failure inside the loop names the
      // row at fault.
      expect(code, at).toHaveLength(at === 'war 10' ? 33 : 32);
      expect(separator, at).toBe('%3A');
    }
  });

  it('carry a 61-character tracking id on war 1 to 8 and no further parameter elsewhere', () => {
    const tracked = ['war 1', 'war 2', 'war 3', 'war 4', 'war 5', 'war 6', 'war 7', 'war 8'];
    // The exact list works both ways: a tracked row that loses its parameter fails, and so does
    // another row that gains one.
    expect(labelsWhere(PAGE, (row) => linkParts(row.link).extra !== '')).toEqual(tracked);
    for (const at of tracked) {
      const id = trackingId(rowAt(LISTS, at)!);
      expect(id, at).toMatch(CODE_ALPHABET);
      expect(id, at).toHaveLength(61);
    }
  });

  it('share the whole link only between war 1 and war 7', () => {
    expect(sharedBy(PAGE, (row) => row.link)).toEqual([['war 1', 'war 7']]);
    // Comparing codes alone as well as links rules out a code that is reused under a different
    // language, kind or tracking id.
    expect(sharedBy(PAGE, (row) => linkParts(row.link).code)).toEqual([['war 1', 'war 7']]);
  });

  it('give war 5 the tracking id of war 1 and 7 under a code of its own', () => {
    // Rows without a tracking id fall back to their link. Otherwise all 32 of them would share
    // undefined and form a group of their own.
    expect(sharedBy(PAGE, (row) => trackingId(row) ?? row.link)).toEqual([
      ['war 1', 'war 5', 'war 7'],
    ]);
    expect(linkParts(rowAt(LISTS, 'war 5')!.link).code).not.toBe(
      linkParts(rowAt(LISTS, 'war 1')!.link).code,
    );
  });

  it('hold 39 distinct layout codes and 6 distinct tracking ids', () => {
    // 40 rows give 39 codes because war 7 repeats the code of war 1.
    expect(new Set(PAGE.map((row) => linkParts(row.link).code)).size).toBe(39);
    // Eight rows carry an id, and war 1, 5 and 7 share one, which leaves 6. Without the filter,
    // undefined would be counted as a seventh value.
    expect(new Set(PAGE.map(trackingId).filter((id) => id !== undefined)).size).toBe(6);
  });
});

describe('Town Hall 14 generated values', () => {
  // Codes and tracking ids come from the place of the row that first carries them, so pages
  // filled in parallel cannot collide and a later shared value is a copy, not a new one.
  it('derive from the first row that carries each code and tracking id', () => {
    // PAGE order decides which row counts as the origin: the code of war 7 is traced back to "war
    // 1".
    const firstCode = firstPlaces(
      PAGE,
      (row) => linkParts(row.link).code,
      (row) => row.label,
    );
    const firstId = firstPlaces(PAGE, trackingId, (row) => row.label);
    for (const row of PAGE) {
      const at = row.label;
      const { code } = linkParts(row.link);
      const origin = firstCode.get(code)!.replace(' ', ':');
      // Cutting to the length of the stored code lets the 33-character code of war 10 pass the
      // same check as the 32-character ones. For war 7 the hashed text ends in "war:1", not
      // "war:7".
      expect(code, at).toBe(digest('sha256', `vandrel:th14page:${origin}`).slice(0, code.length));
      const id = trackingId(row);
      if (id !== undefined) {
        const idOrigin = firstId.get(id)!.replace(' ', ':');
        expect(id, at).toBe(digest('sha512', `vandrel-fbclid:th14page:${idOrigin}`).slice(0, 61));
      }
    }
    // War 5 has two origins: its code is hashed from its own place, but its tracking id from
    // "war:1".
    expect(firstId.get(trackingId(rowAt(LISTS, 'war 5')!)!)).toBe('war 1');
  });
});
