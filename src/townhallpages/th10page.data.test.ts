/*
 * Holds the stored level 10 layouts against expectations written out by hand. The four imported
 * lists are put under their tab names in LISTS and flattened into PAGE, where a row goes by its
 * tab and position. checkTabbedData gets the lists with the expected counts, file names, folders,
 * links and languages; the tests after it cover what is special to this page, namely which rows
 * share a link or a picture. Rows are named by position, so inserting or moving one shifts the
 * labels used throughout.
 */
import { fileName, labelRows, listOf, rowAt, sharedBy, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
// The level 10 page fills its tabs through list names it shares with the level 11 page.
import {
  townHall11Farming,
  townHall11Hybrid,
  townHall11Trophy,
  townHall11War,
} from './th10page.data';

/**
 * FOLDER is a Record over this type, so a tab added here does not compile until it has a folder.
 */
type Tab = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

/**
 * The order matters: PAGE follows it, and the shared-link test relies on Hybrid rows coming before
 * Trophy rows.
 */
const LISTS: TabLists<Tab> = [
  ['War', townHall11War],
  ['Farming', townHall11Farming],
  ['Hybrid', townHall11Hybrid],
  ['Trophy', townHall11Trophy],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);

// Hybrid pictures sit in the farming folder; every other tab uses its own.
const FOLDER: Record<Tab, string> = {
  War: 'war',
  Farming: 'farming',
  Hybrid: 'farming',
  Trophy: 'trophy',
};

/**
 * Names are listed by tab in row order: '5232.jpg' is seventh under Farming and is the picture of
 * 'Farming 7' below. They are strings because leading zeros count, as in '0908.jpg'. The shortest
 * have 4 digits and the longest, '7346745681.jpg', has 10, which are the two bounds given as
 * keyDigits. '0096.jpg' stands twice under Hybrid on purpose, once for each of its last two rows.
 */
const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '542563.jpg',
      '562431.jpg',
      '5653565.jpg',
      '756743.jpg',
      '321413.jpg',
      '234111.jpg',
      '526134511.jpg',
      '123445234.jpg',
      '63568889.jpg',
      '8476722.jpg',
      '7346745681.jpg',
      '8567853.jpg',
      '2353631.jpg',
      '435263.jpg',
      '3677777.jpg',
      '773433.jpg',
      '734352.jpg',
      '555314.jpg',
      '342435.jpg',
      '847832.jpg',
      '34452345.jpg',
      '67332.jpg',
      '842452.jpg',
      '125657.jpg',
      '563732.jpg',
      '546732.jpg',
      '5634563.jpg',
    ],
  ],
  [
    'Farming',
    [
      '56435631.jpg',
      '57451.jpg',
      '4563.jpg',
      '0908.jpg',
      '14556.jpg',
      '078902.jpg',
      '5232.jpg',
      '2453.jpg',
      '8567851.jpg',
      '6545822.jpg',
    ],
  ],
  [
    'Hybrid',
    [
      '5645.jpg',
      '96986.jpg',
      '3622.jpg',
      '23622.jpg',
      '45242.jpg',
      '4775.jpg',
      '67456.jpg',
      '0096.jpg',
      '0096.jpg',
    ],
  ],
  [
    'Trophy',
    [
      '42432.jpg',
      '7556745.jpg',
      '532452.jpg',
      '554543.jpg',
      '542342.jpg',
      '522322.jpg',
      '86875.jpg',
      '664567.jpg',
      '23425.jpg',
      '63456.jpg',
      '34235234.jpg',
    ],
  ],
];

/**
 * Row label, picture path and link path, each spelled out whole. All nine Hybrid rows are here
 * together with the Trophy rows they repeat, so a twin can be compared by eye: 'Hybrid 1' and
 * 'Trophy 2' have the same link but different pictures.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th10/war/542563.jpg',
    '/en?action=OpenLayout&id=TH10%3AWB%3AAAAAGAAAAAGuqsD5wvQy6oBJI5p18kI-',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th10/farming/56435631.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAMwAAAAFPCTt1sxcnn5kwsoMAqH5q',
  ],
  [
    'Farming 7',
    '/quistrand/baseimages/town/th10/farming/5232.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
  ],
  [
    'Hybrid 1',
    '/quistrand/baseimages/town/th10/farming/5645.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARAAAAAEfQOee_IUD-nvJsfMG3Xw_',
  ],
  [
    'Hybrid 2',
    '/quistrand/baseimages/town/th10/farming/96986.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFnVxNweDz7Riw-I9c5NCii',
  ],
  [
    'Hybrid 3',
    '/quistrand/baseimages/town/th10/farming/3622.jpg',
    '/pt?action=OpenLayout&id=TH10%3AHV%3AAAAAOAAAAAFNjg5yU3NQ1jIj6PTB3cpv',
  ],
  [
    'Hybrid 4',
    '/quistrand/baseimages/town/th10/farming/23622.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARwAAAAEi-SRhD7gsi5VgqSuaX47y',
  ],
  [
    'Hybrid 5',
    '/quistrand/baseimages/town/th10/farming/45242.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFmUgg2LTAK1A5u69SFAHs0',
  ],
  [
    'Hybrid 6',
    '/quistrand/baseimages/town/th10/farming/4775.jpg',
    '/cnt?action=OpenLayout&id=TH10%3AHV%3AAAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM',
  ],
  [
    'Hybrid 7',
    '/quistrand/baseimages/town/th10/farming/67456.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAABgAAAAGwJI2nXVYib6JKW4R6vedd',
  ],
  [
    'Hybrid 8',
    '/quistrand/baseimages/town/th10/farming/0096.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T',
  ],
  [
    'Hybrid 9',
    '/quistrand/baseimages/town/th10/farming/0096.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T',
  ],
  [
    'Trophy 1',
    '/quistrand/baseimages/town/th10/trophy/42432.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFnVxNweDz7Riw-I9c5NCii',
  ],
  [
    'Trophy 2',
    '/quistrand/baseimages/town/th10/trophy/7556745.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARAAAAAEfQOee_IUD-nvJsfMG3Xw_',
  ],
  [
    'Trophy 3',
    '/quistrand/baseimages/town/th10/trophy/532452.jpg',
    '/pt?action=OpenLayout&id=TH10%3AHV%3AAAAAOAAAAAFNjg5yU3NQ1jIj6PTB3cpv',
  ],
  [
    'Trophy 4',
    '/quistrand/baseimages/town/th10/trophy/554543.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARwAAAAEi-SRhD7gsi5VgqSuaX47y',
  ],
  [
    'Trophy 5',
    '/quistrand/baseimages/town/th10/trophy/542342.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFmUgg2LTAK1A5u69SFAHs0',
  ],
  [
    'Trophy 7',
    '/quistrand/baseimages/town/th10/trophy/86875.jpg',
    '/cnt?action=OpenLayout&id=TH10%3AHV%3AAAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM',
  ],
  [
    'Trophy 9',
    '/quistrand/baseimages/town/th10/trophy/23425.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAABgAAAAGwJI2nXVYib6JKW4R6vedd',
  ],
  [
    'Trophy 11',
    '/quistrand/baseimages/town/th10/trophy/34235234.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T',
  ],
];

// Each Hybrid row repeats the layout of one Trophy row under a picture of its own.
const HYBRID_TWIN_OF: ReadonlyArray<readonly [number, number]> = [
  [1, 2],
  [2, 1],
  [3, 3],
  [4, 4],
  [5, 5],
  [6, 7],
  [7, 9],
  [8, 11],
  [9, 11],
];

describe('Town Hall 10 catalog data', () => {
  // The figures depend on each other: 27 + 10 + 9 + 11 = 57 rows, and the languages add up to the
  // same, 51 + 2 + 2 + 1 + 1 = 57. That leaves 57 - 51 = 6 rows that are not 'en', the six named
  // in otherLanguages. A new row therefore changes its tab's count, the total, the file names and
  // a language count together.
  checkTabbedData({
    level: 10,
    lists: LISTS,
    counts: [
      ['War', 27],
      ['Farming', 10],
      ['Hybrid', 9],
      ['Trophy', 11],
    ],
    total: 57,
    fileNames: FILE_NAMES,
    keyDigits: [4, 10],
    folders: FOLDER,
    givenInFull: GIVEN_IN_FULL,
    languages: [
      ['en', 51],
      ['pt', 2],
      ['cnt', 2],
      ['es', 1],
      ['nl', 1],
    ],
    otherLanguages: [
      'Hybrid 3 pt',
      'Hybrid 6 cnt',
      'Trophy 3 pt',
      'Trophy 6 es',
      'Trophy 7 cnt',
      'Trophy 8 nl',
    ],
  });

  it('carries in Farming 7 the link that the level 9 page also lists', () => {
    // The same link is written out under 'Farming 7' in GIVEN_IN_FULL, so a change to the row has
    // to be made in both places. A missing row gives undefined and fails here.
    expect(rowAt(LISTS, 'Farming 7')?.link).toBe(
      '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
    );
  });

  describe('shared values', () => {
    it('shares links only between each Hybrid row and its Trophy twin', () => {
      // Groups come out in page order of their first row, which is always the Hybrid row.
      const groups = new Map<number, string[]>();
      // Gathers the Hybrid rows by their Trophy twin, because two of them can share one: 8 and 9
      // both point to 11 and become one group, 'Hybrid 8', 'Hybrid 9', 'Trophy 11'. The nine pairs
      // thus make eight groups. A Map keeps the order of first insertion, which gives the page
      // order the comparison needs.
      for (const [hybrid, trophy] of HYBRID_TWIN_OF) {
        groups.set(trophy, [...(groups.get(trophy) ?? []), `Hybrid ${hybrid}`]);
      }
      const expected = [...groups].map(([trophy, hybrids]) => [...hybrids, `Trophy ${trophy}`]);
      // The whole result is compared, so a link shared with a War or Farming row would show up as
      // an extra label or group and fail.
      expect(sharedBy(PAGE, (row) => row.link)).toEqual(expected);
    });

    it('repeats Hybrid 8 as Hybrid 9, the very same row, and shares no other picture', () => {
      expect(sharedBy(PAGE, (row) => row.picture)).toEqual([['Hybrid 8', 'Hybrid 9']]);
      // An equal picture alone would not make it the same row; this compares the link and every
      // other field as well.
      expect(rowAt(LISTS, 'Hybrid 9')).toStrictEqual(rowAt(LISTS, 'Hybrid 8'));
    });

    it('uses no Farming file name for a Hybrid picture, though both sit in one folder', () => {
      // With both tabs in one folder, an equal file name would mean the very same picture.
      // Filtering rather than counting makes a failure print the rows that clash.
      const farming = new Set(listOf(LISTS, 'Farming').map((row) => fileName(row.picture)));
      const clashes = listOf(LISTS, 'Hybrid').filter((row) => farming.has(fileName(row.picture)));
      expect(clashes).toEqual([]);
    });

    it('has 56 different pictures and 48 different layout links', () => {
      // 57 rows less the one repeated picture, that of Hybrid 9, leave 56.
      expect(new Set(PAGE.map((row) => row.picture)).size).toBe(56);
      // Seven of the shared-link groups are pairs and repeat one link each; the group of three
      // repeats its link twice. That is 7 + 2 = 9 repeats, and 57 - 9 = 48.
      expect(new Set(PAGE.map((row) => row.link)).size).toBe(48);
    });
  });
});
