/*
 * Checks the Town Hall 6 rows against expected values kept apart from the data. LISTS goes two
 * ways: checkTabbedData gets it together with the expectation tables, and PAGE flattens it into
 * labelled rows for the uniqueness test at the end.
 */
import { labelRows, sharedBy, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
import { townHall6Farming, townHall6War } from './th6page.data';

type Tab = 'War' | 'Farming';

const LISTS: TabLists<Tab> = [
  ['War', townHall6War],
  ['Farming', townHall6Farming],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);

const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '45242.jpg',
      '768574.jpg',
      '674563.jpg',
      '2345112.jpg',
      '23452311.jpg',
      '4543542.jpg',
      '656333.jpg',
      '542234.jpg',
      '12532452.jpg',
    ],
  ],
  [
    'Farming',
    [
      '43457.jpg',
      '06345.jpg',
      '05246.jpg',
      '65344.jpg',
      '367464.jpg',
      '5745453.jpg',
      '6321065.jpg',
      '025462.jpg',
      '104522.jpg',
    ],
  ],
];

/**
 * These five rows cover the three link languages, both links written with plain colons and the one
 * War row of kind HV.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th6/war/45242.jpg',
    '/en?action=OpenLayout&id=TH6%3AWB%3AAAAAOwAAAAE0c4ZQJ2xHzwlLAJ1df0jz',
  ],
  [
    'War 3',
    '/quistrand/baseimages/town/th6/war/674563.jpg',
    '/es?action=OpenLayout&id=TH6:WB:AAAAHwAAAAFtP-NHVlcXwSCmVi5aLLkq',
  ],
  [
    'War 6',
    '/quistrand/baseimages/town/th6/war/4543542.jpg',
    '/tr?action=OpenLayout&id=TH6%3AHV%3AAAAAIgAAAAFz224y6pusVZHfSn-B2GSy',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th6/farming/43457.jpg',
    '/es?action=OpenLayout&id=TH6%3AHV%3AAAAAJgAAAAFyKTHEfg2oT7xiVXpSLVVf',
  ],
  [
    'Farming 9',
    '/quistrand/baseimages/town/th6/farming/104522.jpg',
    '/es?action=OpenLayout&id=TH6:HV:AAAAHwAAAAFtP989lQPin6VlbisAxXXd',
  ],
];

describe('Town Hall 6 catalog data', () => {
  // The language counts add up to the 18 rows, and otherLanguages names the eight that are not
  // "en": five "es" and three "tr". The rows in plainSeparators have ids with ":" where the others
  // have "%3A".
  checkTabbedData({
    level: 6,
    lists: LISTS,
    counts: [
      ['War', 9],
      ['Farming', 9],
    ],
    total: 18,
    fileNames: FILE_NAMES,
    keyDigits: [5, 8],
    givenInFull: GIVEN_IN_FULL,
    languages: [
      ['en', 10],
      ['es', 5],
      ['tr', 3],
    ],
    otherLanguages: [
      'War 2 es',
      'War 3 es',
      'War 4 tr',
      'War 5 tr',
      'War 6 tr',
      'Farming 1 es',
      'Farming 8 es',
      'Farming 9 es',
    ],
    plainSeparators: ['War 3 :', 'Farming 9 :'],
    otherKinds: ['War 6 HV'],
  });

  // An empty array means that no two rows gave an equal value. Links are passed as written, so the
  // same id spelled with ":" and with "%3A" would count as two.
  it('has 18 different pictures and 18 different layout links', () => {
    expect(sharedBy(PAGE, (row) => row.picture)).toEqual([]);
    expect(sharedBy(PAGE, (row) => row.link)).toEqual([]);
  });
});
