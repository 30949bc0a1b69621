/*
 * Pins the rows of the seven Builder Hall data modules to expected values written out by hand. A
 * table gives each page's level, folder, link kind and file names; its rows are then flattened
 * into one list, each with a label and its link split into parts. The tests run over the table for
 * checks within a page and over the flat list for checks across pages. Most gather the labels of
 * offending rows and compare them with a list, so a failure names the rows.
 */
import {
  CODE_ALPHABET,
  exceptions,
  fileName,
  folder,
  linkParts,
  sharedBy,
  tally,
} from '../catalog/testing';
import type { CatalogList } from '../catalog/types';
import { entries as bh10 } from './bh10_page.data';
import { entries as bh4 } from './bh4page.data';
import { entries as bh5 } from './bh5page.data';
import { entries as bh6 } from './bh6page.data';
import { entries as bh7 } from './bh7page.data';
import { entries as bh8 } from './bh8page.data';
import { entries as bh9 } from './bh9page.data';

/**
 * What one page is expected to hold, next to the rows it really has.
 */
interface Page {
  name: string;
  /**
   * Gives the expected link prefix, TH plus this number, and picks out the pages whose file names
   * are checked for their digits.
   */
  level: number;
  rows: CatalogList;
  /**
   * Ends in a slash, since it is compared whole with the folder cut from each picture address.
   */
  folder: string;
  kind: 'BB' | 'BB2';
  /**
   * Written independently of the rows, in list order; its length is also the expected number of
   * rows.
   */
  files: readonly string[];
}

/** "1.jpg" to "<n>.jpg": the later levels number their pictures in list order. */
const numbered = (n: number): string[] => Array.from({ length: n }, (_, i) => `${i + 1}.jpg`);

/**
 * The order of pages matters: the list of row counts and the labels expected from the cross-page
 * checks follow it.
 */
const PAGES: readonly Page[] = [
  {
    name: 'Builder4Page',
    level: 4,
    rows: bh4,
    folder: '/quistrand/baseimages/builder/bh4/',
    kind: 'BB',
    files: [
      '520452.jpg',
      '9558555.jpg',
      '467333.jpg',
      '63454555.jpg',
      '1127456.jpg',
      '666444433.jpg',
      '785678678.jpg',
      '66611145.jpg',
      '888564657.jpg',
    ],
  },
  {
    name: 'Builder5Page',
    level: 5,
    rows: bh5,
    folder: '/quistrand/baseimages/builder/bh5/',
    kind: 'BB',
    files: [
      '9203425.jpg',
      '921546345.jpg',
      '4524543.jpg',
      '5645631.jpg',
      '6756764.jpg',
      '634552.jpg',
      '645632.jpg',
      '6564.jpg',
    ],
  },
  {
    name: 'Builder6Page',
    level: 6,
    rows: bh6,
    folder: '/orbelvane/new_builder/bh6/',
    kind: 'BB2',
    files: numbered(10),
  },
  {
    name: 'Builder7Page',
    level: 7,
    rows: bh7,
    folder: '/orbelvane/new_builder/bh7/',
    kind: 'BB2',
    files: numbered(5),
  },
  {
    name: 'Builder8Page',
    level: 8,
    rows: bh8,
    folder: '/orbelvane/new_builder/bh8/',
    kind: 'BB2',
    files: numbered(8),
  },
  {
    name: 'Builder9Page',
    level: 9,
    rows: bh9,
    folder: '/orbelvane/new_builder/bh9/',
    kind: 'BB2',
    files: numbered(10),
  },
  {
    name: 'Builder10Page',
    level: 10,
    rows: bh10,
    folder: '/orbelvane/new_builder/bh10/',
    kind: 'BB2',
    files: numbered(5),
  },
];

// Every Builder Hall row, in page and list order; a row is named by its page and position.
const ALL = PAGES.flatMap((page) =>
  page.rows.map((row, i) => ({
    ...row,
    page,
    label: `${page.name} ${i + 1}`,
    parts: linkParts(row.link),
  })),
);

describe('Builder Hall catalog data', () => {
  describe('counts and pictures', () => {
    it.each(PAGES.map((page) => [page.name, page.files.length, page] as const))(
      '%s lists %i entries',
      (_name, count, page) => {
        // The expected count comes from the file list, so level 4 must have nine rows for its nine
        // names.
        expect(page.rows).toHaveLength(count);
      },
    );

    it('holds 55 entries across the seven pages', () => {
      expect(ALL).toHaveLength(55);
      // Level order, 4 to 10: 9 + 8 + 10 + 5 + 8 + 10 + 5 = 55. The total alone would miss a row
      // moved from one page to another.
      expect(PAGES.map((page) => page.rows.length)).toEqual([9, 8, 10, 5, 8, 10, 5]);
    });

    it.each(PAGES.map((page) => [page.name, page] as const))(
      '%s lists its file names in order, in its own folder',
      (_name, page) => {
        // Array equality respects order, so two swapped rows fail even though the same files are
        // present.
        expect(page.rows.map((row) => fileName(row.picture))).toEqual(page.files);
        expect(page.rows.filter((row) => folder(row.picture) !== page.folder)).toEqual([]);
      },
    );

    it('names the level 4 and 5 pictures with 4 to 9 digits and ".jpg"', () => {
      // The bounds are met by real rows: 6564.jpg has four digits and 921546345.jpg has nine.
      // Later levels are left out because names such as 1.jpg would fail.
      const odd = ALL.filter(
        (row) => row.page.level <= 5 && !/^\d{4,9}\.jpg$/.test(fileName(row.picture)),
      );
      expect(odd.map((row) => row.label)).toEqual([]);
    });

    it('shows every entry on its detail page with the card picture itself', () => {
      // Tests for the key itself, so a row with detailPicture set to undefined would fail too.
      expect(ALL.filter((row) => 'detailPicture' in row).map((row) => row.label)).toEqual([]);
    });

    it('never repeats a picture address, on one page or across pages', () => {
      expect(new Set(ALL.map((row) => row.picture)).size).toBe(55);
      // The set size above shows only that something repeats; this check names the rows that share
      // an address.
      expect(sharedBy(ALL, (row) => row.picture)).toEqual([]);
    });
  });

  describe('layout links', () => {
    it('carries 32-character URL-safe codes and no further query parameters', () => {
      // A row is bad if any one condition fails; the length is tested apart from the alphabet.
      const bad = ALL.filter(
        (row) =>
          row.parts.code.length !== 32 ||
          !CODE_ALPHABET.test(row.parts.code) ||
          row.parts.extra !== '',
      );
      expect(bad.map((row) => row.label)).toEqual([]);
    });

    it('tallies the languages "en" 51, "fr" 2, "pt" 1, "es" 1', () => {
      // The counts add up to 55, so each row is accounted for and a new language would show as an
      // extra key.
      expect(tally(ALL.map((row) => row.parts.language))).toEqual(
        new Map([
          ['pt', 1],
          ['fr', 2],
          ['en', 51],
          ['es', 1],
        ]),
      );
    });

    it('links in "en" everywhere but the first three of level 4 and the third of level 5', () => {
      // Each exception reads as the row's label followed by the value found, in the order of the
      // flat list.
      expect(
        exceptions(
          ALL,
          (row) => row.parts.language,
          () => 'en',
        ),
      ).toEqual([
        'Builder4Page 1 pt',
        'Builder4Page 2 fr',
        'Builder4Page 3 fr',
        'Builder5Page 3 es',
      ]);
    });

    it('gives "BB" on levels 4 and 5 and "BB2" on levels 6 to 10, without exception', () => {
      expect(
        exceptions(
          ALL,
          (row) => row.parts.kind,
          ({ page }) => page.kind,
        ),
      ).toEqual([]);
    });

    it('uses the page level as prefix in every link but Builder4Page 5, which says "TH5"', () => {
      // For row 5 of level 4 the expected prefix is TH4 but the link says TH5, which makes it the
      // single exception.
      expect(
        exceptions(
          ALL,
          (row) => row.parts.prefix,
          ({ page }) => `TH${page.level}`,
        ),
      ).toEqual(['Builder4Page 5 TH5']);
    });

    it('separates with "%3A" in every link but Builder5Page 8, which uses a plain ":"', () => {
      expect(
        exceptions(
          ALL,
          (row) => row.parts.separator,
          () => '%3A',
        ),
      ).toEqual(['Builder5Page 8 :']);
    });

    // The two odd rows must be stored exactly so, not normalised to the page's usual form.
    it.each([
      ['Builder4Page', 5, '/en?action=OpenLayout&id=TH5%3ABB%3A', bh4],
      ['Builder5Page', 8, '/en?action=OpenLayout&id=TH5:BB:', bh5],
      ['Builder4Page', 1, '/pt?action=OpenLayout&id=TH4%3ABB%3A', bh4],
      ['Builder10Page', 1, '/en?action=OpenLayout&id=TH10%3ABB2%3A', bh10],
    ] as const)('%s entry %i reads "%s" before its code', (_name, position, head, rows) => {
      // Positions count from 1 as in the labels, so entry 5 is read from index 4.
      const link = rows[position - 1]!.link;
      expect(link.startsWith(head)).toBe(true);
      // With the start already matched, the length leaves exactly 32 characters for the code: for
      // Builder4Page 5 the head has 36, so the link has 68.
      expect(link).toHaveLength(head.length + 32);
    });
  });

  describe('shared links', () => {
    it('shares one link, between Builder4Page 2 and 3 (two pictures of one layout)', () => {
      // Rows are grouped by the whole link string, so the same layout written with another
      // separator would not be caught here; the count of codes below covers that.
      expect(sharedBy(ALL, (row) => row.link)).toEqual([['Builder4Page 2', 'Builder4Page 3']]);
      // Indexes 2 and 1 are entries 3 and 2. Were both rows gone, undefined would equal undefined
      // and the check would fail.
      expect(bh4[2]?.picture).not.toBe(bh4[1]?.picture);
    });

    it('holds 54 different link strings and 54 different codes among the 55 links', () => {
      // One link used twice takes one off the total: 55 - 1 = 54.
      expect(new Set(ALL.map((row) => row.link)).size).toBe(54);
      // A code reused under another prefix or separator would be a second link to one layout.
      expect(new Set(ALL.map((row) => row.parts.code)).size).toBe(54);
    });
  });
});
