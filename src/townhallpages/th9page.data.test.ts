/*
 * Checks the four Town Hall 9 lists against expectations written out here. LISTS pairs each list
 * with its tab name once and feeds the shared checks, the lookups by row name and the labelled
 * rows in PAGE. The shared checks take the general tables; the tests after them cover what is
 * particular to this page, its repeated values and a link to another level.
 */
import { labelRows, rowAt, sharedBy, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
import { townHall9Farming, townHall9Hybrid, townHall9Trophy, townHall9War } from './th9page.data';

type Tab = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

/**
 * The order counts: PAGE is labelled from it, and the groups expected further down run from War to
 * Hybrid in the same order.
 */
const LISTS: TabLists<Tab> = [
  ['War', townHall9War],
  ['Farming', townHall9Farming],
  ['Hybrid', townHall9Hybrid],
  ['Trophy', townHall9Trophy],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);

/**
 * Names stand in row order, so the fifteenth under War belongs to War 15. 153455.jpg is there
 * twice because War 15 and War 16 both use it.
 */
const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '42363457.jpg',
      '553422.jpg',
      '89088907.jpg',
      '657674.jpg',
      '077467.jpg',
      '145346.jpg',
      '645642.jpg',
      '78959.jpg',
      '06906.jpg',
      '645222.jpg',
      '7878786.jpg',
      '098705.jpg',
      '33335.jpg',
      '867855.jpg',
      '153455.jpg',
      '153455.jpg',
      '647488.jpg',
      '774444.jpg',
      '7456433.jpg',
    ],
  ],
  [
    'Farming',
    [
      '6453.jpg',
      '7564.jpg',
      '2347.jpg',
      '62452.jpg',
      '065463.jpg',
      '52342.jpg',
      '3270.jpg',
      '12308.jpg',
      '8443.jpg',
    ],
  ],
  [
    'Hybrid',
    [
      '34223.jpg',
      '06762.jpg',
      '67456.jpg',
      '36833.jpg',
      '65745.jpg',
      '967896.jpg',
      '098023.jpg',
      '4523.jpg',
      '234509.jpg',
      '021435.jpg',
    ],
  ],
  [
    'Trophy',
    [
      '532452.jpg',
      '74567.jpg',
      '747356.jpg',
      '885678.jpg',
      '232134.jpg',
      '8588.jpg',
      '1234534.jpg',
      '097807.jpg',
      '345243.jpg',
      '745711.jpg',
      '6345.jpg',
    ],
  ],
];

/**
 * Covers the first row of each tab and the rows that repeat a value or point to another level: War
 * 15 and 16, Farming 7 with Hybrid 5, Farming 9 and Trophy 7.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th9/war/42363457.jpg',
    '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES98VVIQXIpZU4Rij8lcSL',
  ],
  [
    'War 15',
    '/quistrand/baseimages/town/th9/war/153455.jpg',
    '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES-DUvG7tjhVjJmnBPgF4A',
  ],
  [
    'War 16',
    '/quistrand/baseimages/town/th9/war/153455.jpg',
    '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES-DUvG7tjhVjJmnBPgF4A',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th9/farming/6453.jpg',
    '/tr?action=OpenLayout&id=TH9%3AHV%3AAAAAVQAAAADhl4G0qgT5fJnUrf-89k4B',
  ],
  [
    'Farming 7',
    '/quistrand/baseimages/town/th9/farming/3270.jpg',
    '/en?action=OpenLayout&id=TH9%3AHV%3AAAAAVAAAAADgdogzjCzcf4TN-2953Wv1',
  ],
  [
    'Farming 9',
    '/quistrand/baseimages/town/th9/farming/8443.jpg',
    '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
  ],
  [
    'Hybrid 1',
    '/quistrand/baseimages/town/th9/hybrid/34223.jpg',
    '/en?action=OpenLayout&id=TH9%3AHV%3AAAAAUgAAAADw3H6hZvlRPgSCa9MTRvu1',
  ],
  [
    'Hybrid 5',
    '/quistrand/baseimages/town/th9/hybrid/65745.jpg',
    '/en?action=OpenLayout&id=TH9%3AHV%3AAAAAVAAAAADgdogzjCzcf4TN-2953Wv1',
  ],
  [
    'Trophy 1',
    '/quistrand/baseimages/town/th9/trophy/532452.jpg',
    '/en?action=OpenLayout&id=TH9%3AHV%3AAAAAIQAAAAFtWN2ru_FsvAIfbTg012Iz',
  ],
  [
    'Trophy 7',
    '/quistrand/baseimages/town/th9/trophy/1234534.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAJwAAAAFzLP8b1wR1pMLKLXapj4MJ',
  ],
];

describe('Town Hall 9 catalog data', () => {
  // The figures must agree with one another: 19 + 9 + 10 + 11 = 49, and 43 + 3 + 1 + 1 + 1 = 49.
  // The six entries of otherLanguages are the 49 rows less the 43 under /en. A new row therefore
  // changes its tab's count, the total, the file names and a language count together.
  checkTabbedData({
    level: 9,
    lists: LISTS,
    counts: [
      ['War', 19],
      ['Farming', 9],
      ['Hybrid', 10],
      ['Trophy', 11],
    ],
    total: 49,
    fileNames: FILE_NAMES,
    keyDigits: [4, 8],
    givenInFull: GIVEN_IN_FULL,
    languages: [
      ['en', 43],
      ['tr', 3],
      ['nl', 1],
      ['kr', 1],
      ['de', 1],
    ],
    otherLanguages: [
      'Farming 1 tr',
      'Farming 2 tr',
      'Farming 4 tr',
      'Hybrid 9 de',
      'Trophy 2 nl',
      'Trophy 4 kr',
    ],
    otherLevels: ['Farming 9 TH10', 'Trophy 7 TH12'],
  });

  it('carries in Farming 9 the link that the level 10 page lists as its Farming 7', () => {
    // If the row were missing, ?. would give undefined and the comparison would fail instead of
    // throwing. The link is a literal, so an edit to the level 10 list doesn't reach this test.
    expect(rowAt(LISTS, 'Farming 9')?.link).toBe(
      '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
    );
  });

  describe('shared values', () => {
    it('repeats War 15 as War 16, the very same row', () => {
      expect(sharedBy(PAGE, (row) => row.picture)).toEqual([['War 15', 'War 16']]);
      // Compares contents, not identity: the two rows are separate object literals.
      expect(rowAt(LISTS, 'War 16')).toStrictEqual(rowAt(LISTS, 'War 15'));
    });

    it('lists the Farming 7 layout again as Hybrid 5, under another picture', () => {
      // The War pair shows up here as well, because equal rows share their link too.
      expect(sharedBy(PAGE, (row) => row.link)).toEqual([
        ['War 15', 'War 16'],
        ['Farming 7', 'Hybrid 5'],
      ]);
    });

    it('has 48 different pictures and 47 different layout links', () => {
      expect(new Set(PAGE.map((row) => row.picture)).size).toBe(48);
      // One fewer than the pictures, since Hybrid 5 repeats a link but not a picture: 49 - 1 - 1 =
      // 47.
      expect(new Set(PAGE.map((row) => row.link)).size).toBe(47);
    });
  });
});
