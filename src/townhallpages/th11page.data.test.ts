/*
 * Pins the level 11 catalog rows to values written out by hand, so that an edit to the data has to
 * be repeated here. The same LISTS table feeds the shared checks and, through labelRows, the
 * page-wide PAGE that is searched for repeats across tabs. None of the expected values is computed
 * from the data under test.
 */
import { labelRows, sharedBy, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
import {
  townHall11Farming,
  townHall11Hybrid,
  townHall11Trophy,
  townHall11War,
} from './th11page.data';

type Tab = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

const LISTS: TabLists<Tab> = [
  ['War', townHall11War],
  ['Farming', townHall11Farming],
  ['Hybrid', townHall11Hybrid],
  ['Trophy', townHall11Trophy],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);

/**
 * Each inner array follows the row order of its list, so 4743.jpg, fourth under Hybrid, belongs to
 * Hybrid 4.
 */
const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '655221.jpg',
      '3413545.jpg',
      '12656867.jpg',
      '877685.jpg',
      '622111.jpg',
      '33111.jpg',
      '6134534.jpg',
      '45411.jpg',
      '22321.jpg',
      '5634562.jpg',
      '5614352.jpg',
      '432452.jpg',
      '22545657.jpg',
      '4352341.jpg',
      '563542.jpg',
      '5651343.jpg',
      '09765.jpg',
      '065433.jpg',
      '754632.jpg',
      '7226457.jpg',
      '67243500.jpg',
      '15324665.jpg',
    ],
  ],
  [
    'Farming',
    [
      '23452.jpg',
      '4352.jpg',
      '52342.jpg',
      '64562.jpg',
      '7657.jpg',
      '6745.jpg',
      '6333.jpg',
      '4522.jpg',
    ],
  ],
  ['Hybrid', ['5733.jpg', '23451.jpg', '241445.jpg', '4743.jpg', '54637.jpg', '785687.jpg']],
  [
    'Trophy',
    [
      '313421.jpg',
      '523452.jpg',
      '3432453.jpg',
      '85685.jpg',
      '345635.jpg',
      '34123.jpg',
      '2341234.jpg',
      '34523.jpg',
    ],
  ],
];

/**
 * The first row of each tab, plus Hybrid 5, the one row outside War whose id has WB.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th11/war/655221.jpg',
    '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAOwAAAAFrZcuxm_JM7zJTay9Y2ELI',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th11/farming/23452.jpg',
    '/en?action=OpenLayout&id=TH11%3AHV%3AAAAAKwAAAAFgi9F9z3_XjcSnDYmvg3vS',
  ],
  [
    'Hybrid 1',
    '/quistrand/baseimages/town/th11/hybrid/5733.jpg',
    '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAE0OLTfdWf7FyHQF3m5UuUz',
  ],
  [
    'Hybrid 5',
    '/quistrand/baseimages/town/th11/hybrid/54637.jpg',
    '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAIgAAAAFs7djCW_5HcZtBff0SoHMw',
  ],
  [
    'Trophy 1',
    '/quistrand/baseimages/town/th11/trophy/313421.jpg',
    '/en?action=OpenLayout&id=TH11%3AHV%3AAAAAIAAAAAFl2egq7dGFsjv3OpYxoAxw',
  ],
];

describe('Town Hall 11 catalog data', () => {
  // These figures move together: 22 + 8 + 6 + 8 gives the total of 44, and so do 41 and 3 under
  // languages. A new row changes its tab's count, the total, the file names and a language count.
  // The digit range matches 4352.jpg at the short end and 12656867.jpg at the long one.
  checkTabbedData({
    // The level in every layout id also keeps the page apart from the level 10 page, whose lists
    // bear the same names.
    level: 11,
    lists: LISTS,
    counts: [
      ['War', 22],
      ['Farming', 8],
      ['Hybrid', 6],
      ['Trophy', 8],
    ],
    total: 44,
    fileNames: FILE_NAMES,
    keyDigits: [4, 8],
    givenInFull: GIVEN_IN_FULL,
    languages: [
      ['en', 41],
      ['id', 3],
    ],
    otherLanguages: ['Hybrid 1 id', 'Hybrid 2 id', 'Hybrid 4 id'],
    otherKinds: ['Hybrid 5 WB'],
  });

  // An empty result means that no value occurs on two rows; a repeat would show up as a group of
  // row labels.
  it('shares no picture and no layout link between any two rows', () => {
    expect(sharedBy(PAGE, (row) => row.picture)).toEqual([]);
    expect(sharedBy(PAGE, (row) => row.link)).toEqual([]);
  });
});
