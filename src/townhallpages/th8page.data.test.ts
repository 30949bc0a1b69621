/*
 * Checks the Town Hall 8 rows, first through the general table-driven checks and then for repeats
 * across the page. The repeats are looked for by three keys: the whole picture path, the link and
 * the bare file name. Each key gives different groups, because a layout can return under another
 * picture and one file name can stand in two folders. PAGE serves the grouping tests, while LISTS
 * is used to fetch single rows by name.
 */
import { fileName, labelRows, rowAt, sharedBy, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
import { townHall8Farming, townHall8Hybrid, townHall8Trophy, townHall8War } from './th8page.data';

type Tab = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

const LISTS: TabLists<Tab> = [
  ['War', townHall8War],
  ['Farming', townHall8Farming],
  ['Hybrid', townHall8Hybrid],
  ['Trophy', townHall8Trophy],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);

/**
 * "978786.jpg" in War and "9087907.jpg" in Trophy stand twice in succession because those rows are
 * repeated. "523452.jpg" is listed under both War and Trophy, where it belongs to two different
 * paths.
 */
const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '134154.jpg',
      '523452.jpg',
      '4574684.jpg',
      '264563.jpg',
      '5463456345.jpg',
      '86867976.jpg',
      '8768765.jpg',
      '978786.jpg',
      '978786.jpg',
      '63456354.jpg',
      '5467467.jpg',
      '8785675.jpg',
      '9678966.jpg',
      '6789666.jpg',
      '08907.jpg',
      '8657574.jpg',
      '674633.jpg',
      '2341111.jpg',
      '745674.jpg',
      '4576745.jpg',
      '7856544.jpg',
      '876833.jpg',
      '96789113.jpg',
      '784784.jpg',
      '09866.jpg',
      '456345622.jpg',
      '87856111.jpg',
    ],
  ],
  ['Farming', ['674565.jpg', '07865.jpg', '58567.jpg', '96796.jpg', '74867.jpg', '342464.jpg']],
  [
    'Hybrid',
    [
      '85687.jpg',
      '0973.jpg',
      '47456.jpg',
      '23412.jpg',
      '52334.jpg',
      '74562.jpg',
      '435232.jpg',
      '0242.jpg',
      '6346.jpg',
    ],
  ],
  [
    'Trophy',
    [
      '3452345.jpg',
      '85785.jpg',
      '8568.jpg',
      '8989.jpg',
      '9087907.jpg',
      '9087907.jpg',
      '64563.jpg',
      '523452.jpg',
      '09653.jpg',
      '42341.jpg',
      '645634.jpg',
      '156745.jpg',
    ],
  ],
];

/**
 * Includes both rows of each pair with a shared link, the two rows of an unusual kind, Hybrid 1
 * and Trophy 7, and the two rows that share only a file name, War 2 and Trophy 8.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th8/war/134154.jpg',
    '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbiwRAvNF7KuRZYaVFL6m3',
  ],
  [
    'War 2',
    '/quistrand/baseimages/town/th8/war/523452.jpg',
    '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbivHi1dWuSByeEbqQDp6V',
  ],
  [
    'War 8',
    '/quistrand/baseimages/town/th8/war/978786.jpg',
    '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbiyT8kjGUQZ3UatgFUKub',
  ],
  [
    'War 9',
    '/quistrand/baseimages/town/th8/war/978786.jpg',
    '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbiyT8kjGUQZ3UatgFUKub',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th8/farming/674565.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAATAAAAAD0kXVbqVCVPP9hG4f2h9ai',
  ],
  [
    'Farming 3',
    '/quistrand/baseimages/town/th8/farming/58567.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAARgAAAAEgk3oGoc7AUCsu9w4AY6BO',
  ],
  [
    'Hybrid 1',
    '/quistrand/baseimages/town/th8/hybrid/85687.jpg',
    '/en?action=OpenLayout&id=TH8%3AWB%3AAAAAMwAAAAFMpjXGiduLebr2F9LfcLYw',
  ],
  [
    'Hybrid 2',
    '/quistrand/baseimages/town/th8/hybrid/0973.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAANQAAAAFH114Ge3EwVlF1HvlgiE2W',
  ],
  [
    'Hybrid 3',
    '/quistrand/baseimages/town/th8/hybrid/47456.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAAgAAAAHRS9DM8hx-oG26M89FuOXQ',
  ],
  [
    'Hybrid 4',
    '/quistrand/baseimages/town/th8/hybrid/23412.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAARgAAAAEgk3oGoc7AUCsu9w4AY6BO',
  ],
  [
    'Trophy 1',
    '/quistrand/baseimages/town/th8/trophy/3452345.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAFwAAAAF4DerQSCR5kitQVyZyI7dy',
  ],
  [
    'Trophy 5',
    '/quistrand/baseimages/town/th8/trophy/9087907.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAEAAAAAGRli-9_WR7ZAttcJ-YwD6g',
  ],
  [
    'Trophy 6',
    '/quistrand/baseimages/town/th8/trophy/9087907.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAEAAAAAGRli-9_WR7ZAttcJ-YwD6g',
  ],
  [
    'Trophy 7',
    '/quistrand/baseimages/town/th8/trophy/64563.jpg',
    '/en?action=OpenLayout&id=TH8%3AWB%3AAAAAEwAAAAGDfC9XwBmxfbjuCs4wDQpm',
  ],
  [
    'Trophy 8',
    '/quistrand/baseimages/town/th8/trophy/523452.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAFAAAAAF8Qti6V_7EaPcf75cVHRGh',
  ],
  [
    'Trophy 9',
    '/quistrand/baseimages/town/th8/trophy/09653.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAAgAAAAHRS9DM8hx-oG26M89FuOXQ',
  ],
  [
    'Trophy 10',
    '/quistrand/baseimages/town/th8/trophy/42341.jpg',
    '/en?action=OpenLayout&id=TH8%3AHV%3AAAAANQAAAAFH114Ge3EwVlF1HvlgiE2W',
  ],
];

describe('Town Hall 8 catalog data', () => {
  // The counts 27 + 6 + 9 + 12 give the total of 54, and since each row is "en" no otherLanguages
  // list is passed. The 10 in keyDigits matches the longest name, "5463456345", and the 4 matches
  // short ones such as "0973", whose leading zero counts as a digit.
  checkTabbedData({
    level: 8,
    lists: LISTS,
    counts: [
      ['War', 27],
      ['Farming', 6],
      ['Hybrid', 9],
      ['Trophy', 12],
    ],
    total: 54,
    fileNames: FILE_NAMES,
    keyDigits: [4, 10],
    givenInFull: GIVEN_IN_FULL,
    languages: [['en', 54]],
    otherKinds: ['Hybrid 1 WB', 'Trophy 7 WB'],
  });

  describe('shared values', () => {
    // Both repeats are neighbours within one tab, so deleting one copy also shifts the numbers of
    // the rows after it: without War 9, the present War 10 would take that name.
    it('repeats War 8 as War 9 and Trophy 5 as Trophy 6, the very same rows', () => {
      expect(sharedBy(PAGE, (row) => row.picture)).toEqual([
        ['War 8', 'War 9'],
        ['Trophy 5', 'Trophy 6'],
      ]);
      // The grouping above proves equal pictures only; these two comparisons cover the links as
      // well.
      expect(rowAt(LISTS, 'War 9')).toStrictEqual(rowAt(LISTS, 'War 8'));
      expect(rowAt(LISTS, 'Trophy 6')).toStrictEqual(rowAt(LISTS, 'Trophy 5'));
    });

    // Of the five groups, the first and the last are the repeated rows. The three in between are
    // the layouts meant here, for example Farming 3 with 58567.jpg and Hybrid 4 with 23412.jpg.
    it('lists three layouts again under other pictures', () => {
      expect(sharedBy(PAGE, (row) => row.link)).toEqual([
        ['War 8', 'War 9'],
        ['Farming 3', 'Hybrid 4'],
        ['Hybrid 2', 'Trophy 10'],
        ['Hybrid 3', 'Trophy 9'],
        ['Trophy 5', 'Trophy 6'],
      ]);
    });

    it('uses the file name "523452.jpg" in War 2 and Trophy 8, in different folders', () => {
      // Grouping by bare name ignores the folder. The repeated rows show up again, since equal
      // paths end in equal names, and War 2 with Trophy 8 is the one group that the path
      // comparison does not give.
      expect(sharedBy(PAGE, (row) => fileName(row.picture))).toEqual([
        ['War 2', 'Trophy 8'],
        ['War 8', 'War 9'],
        ['Trophy 5', 'Trophy 6'],
      ]);
      // Compares the whole paths, which differ in the war and trophy folders. If both rows were
      // missing, the two sides would be undefined and the check would fail.
      expect(rowAt(LISTS, 'War 2')?.picture).not.toBe(rowAt(LISTS, 'Trophy 8')?.picture);
    });

    it('has 52 different pictures and 49 different layout links', () => {
      // Two repeated rows: 54 - 2 = 52.
      expect(new Set(PAGE.map((row) => row.picture)).size).toBe(52);
      // Five groups of two rows each make five repeats: 54 - 5 = 49.
      expect(new Set(PAGE.map((row) => row.link)).size).toBe(49);
    });
  });
});
