/*
 * Compares the Town Hall 5 catalog rows with expectations written out separately from the data.
 * The two imported lists are paired with their tab names once, and that pairing feeds both the
 * general checks and PAGE, the flat labelled list used to find values shared between rows. Row
 * names count from 1 within a tab, so inserting a row renames each later row of that tab and
 * upsets the expectations that mention it.
 */
import { labelRows, sharedBy, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
import { townHall5Farming, townHall5War } from './th5page.data';

type Tab = 'War' | 'Farming';

/**
 * The order of the pairs sets the page order, which is why the War name stands first in each
 * shared pair below.
 */
const LISTS: TabLists<Tab> = [
  ['War', townHall5War],
  ['Farming', townHall5Farming],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);

/**
 * Names are kept as strings because a leading zero counts, as in "06567.jpg" for Farming 1. They
 * follow row order, so War 5 is the fifth name, "512342.jpg".
 */
const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '632111.jpg',
      '754333.jpg',
      '656867.jpg',
      '23412344.jpg',
      '512342.jpg',
      '968954.jpg',
      '1231312.jpg',
      '31234231.jpg',
      '6536211.jpg',
      '5435211.jpg',
      '743563.jpg',
      '5635234.jpg',
      '41243121.jpg',
      '45234511.jpg',
      '722432.jpg',
      '74567333.jpg',
      '635422.jpg',
      '213434.jpg',
      '1235674.jpg',
      '534521.jpg',
    ],
  ],
  [
    'Farming',
    [
      '06567.jpg',
      '4653.jpg',
      '73733.jpg',
      '945634.jpg',
      '62243.jpg',
      '732423.jpg',
      '84845.jpg',
      '32423.jpg',
      '94352.jpg',
      '452345.jpg',
      '56456.jpg',
      '63464.jpg',
      '562234.jpg',
      '52343.jpg',
      '32145.jpg',
    ],
  ],
];

/**
 * Each entry is a row name, its whole picture path and its whole link. The 14 rows include both
 * halves of the four shared pairs and each row named in otherKinds.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th5/war/632111.jpg',
    '/en?action=OpenLayout&id=TH5%3AHV%3AAAAAUAAAAAERlcebgBxiadboH7hJ1Xp2',
  ],
  [
    'War 2',
    '/quistrand/baseimages/town/th5/war/754333.jpg',
    '/en?action=OpenLayout&id=TH5%3AHV%3AAAAAWwAAAAEEseeP5bMMAjejpEnYWRdo',
  ],
  [
    'War 3',
    '/quistrand/baseimages/town/th5/war/656867.jpg',
    '/en?action=OpenLayout&id=TH5%3AHV%3AAAAAWwAAAAEEsew4ZkrqYAPbgHjcawg_',
  ],
  [
    'War 4',
    '/quistrand/baseimages/town/th5/war/23412344.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEHCFDGemf5-_G20qrbXf9o',
  ],
  [
    'War 11',
    '/quistrand/baseimages/town/th5/war/743563.jpg',
    '/en?action=OpenLayout&id=TH5%3AHV%3AAAAAWwAAAAEGkPyvlroMCTZGQjEzugr_',
  ],
  [
    'War 13',
    '/quistrand/baseimages/town/th5/war/41243121.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGkOf4SVaswMcgc-xiewbn',
  ],
  [
    'War 15',
    '/quistrand/baseimages/town/th5/war/722432.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGUoyT9EgiiWjNnbhwhKdh',
  ],
  [
    'War 18',
    '/quistrand/baseimages/town/th5/war/213434.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGUnk2jpBLYM0Ctrz48ncZ',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th5/farming/06567.jpg',
    '/en?action=OpenLayout&id=TH5%3AHV%3AAAAASgAAAAEz8ab5i9ctFWNvP54woT3V',
  ],
  [
    'Farming 7',
    '/quistrand/baseimages/town/th5/farming/84845.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEE6AlF96fQwvgszYDuE3AQ',
  ],
  [
    'Farming 10',
    '/quistrand/baseimages/town/th5/farming/452345.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGUnk2jpBLYM0Ctrz48ncZ',
  ],
  [
    'Farming 11',
    '/quistrand/baseimages/town/th5/farming/56456.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGUoyT9EgiiWjNnbhwhKdh',
  ],
  [
    'Farming 12',
    '/quistrand/baseimages/town/th5/farming/63464.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEGkOf4SVaswMcgc-xiewbn',
  ],
  [
    'Farming 14',
    '/quistrand/baseimages/town/th5/farming/52343.jpg',
    '/en?action=OpenLayout&id=TH5%3AWB%3AAAAAWwAAAAEHCFDGemf5-_G20qrbXf9o',
  ],
];

describe('Town Hall 5 catalog data', () => {
  // 20 War rows and 15 Farming rows make the total of 35, so adding a row means changing a count,
  // the total and the file names together. The 4 and 8 in keyDigits match the shortest and longest
  // names, "4653" and "23412344". Most War links carry WB and most Farming links HV; otherKinds
  // names the nine rows that differ.
  checkTabbedData({
    level: 5,
    lists: LISTS,
    counts: [
      ['War', 20],
      ['Farming', 15],
    ],
    total: 35,
    fileNames: FILE_NAMES,
    keyDigits: [4, 8],
    givenInFull: GIVEN_IN_FULL,
    languages: [['en', 35]],
    otherKinds: [
      'War 1 HV',
      'War 2 HV',
      'War 3 HV',
      'War 11 HV',
      'Farming 7 WB',
      'Farming 10 WB',
      'Farming 11 WB',
      'Farming 12 WB',
      'Farming 14 WB',
    ],
  });

  describe('shared values', () => {
    // The pairs are listed by their first row on the page, and toEqual compares that order too.
    // Four repeats among 35 rows leave 31 different links.
    it('shares exactly four layout links between the tabs', () => {
      expect(sharedBy(PAGE, (row) => row.link)).toEqual([
        ['War 4', 'Farming 14'],
        ['War 13', 'Farming 12'],
        ['War 15', 'Farming 11'],
        ['War 18', 'Farming 10'],
      ]);
    });

    // War 18 and Farming 10, for example, open the same link but show 213434.jpg and 452345.jpg.
    it('shows each picture in one row only, so every shared link has two pictures', () => {
      expect(sharedBy(PAGE, (row) => row.picture)).toEqual([]);
    });
  });
});
