/*
 * Checks the four Town Hall 7 lists in two ways. checkTabbedData receives them with tables of
 * expected counts, file names, full rows, languages and kinds, while the tests after it look
 * across the tabs for values that occur more than once. Those tests mostly work on PAGE, which
 * keeps the tab order of LISTS, so swapping two tabs there would change the order of names in the
 * expected groups.
 */
import { labelRows, rowAt, sharedBy, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
import { townHall7Farming, townHall7Hybrid, townHall7Trophy, townHall7War } from './th7page.data';

type Tab = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

const LISTS: TabLists<Tab> = [
  ['War', townHall7War],
  ['Farming', townHall7Farming],
  ['Hybrid', townHall7Hybrid],
  ['Trophy', townHall7Trophy],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);

/**
 * "024359.jpg" stands twice at the end of Farming because rows 10 and 11 are the same; dropping
 * one would leave 10 names for 11 rows.
 */
const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '74156345.jpg',
      '6452252.jpg',
      '32312.jpg',
      '4523452.jpg',
      '352341.jpg',
      '996555.jpg',
      '634521.jpg',
      '335434.jpg',
      '856744.jpg',
      '8765867.jpg',
    ],
  ],
  [
    'Farming',
    [
      '4532.jpg',
      '67855.jpg',
      '3122.jpg',
      '64562.jpg',
      '2356479.jpg',
      '7546432.jpg',
      '72108.jpg',
      '2505672.jpg',
      '9585.jpg',
      '024359.jpg',
      '024359.jpg',
    ],
  ],
  ['Hybrid', ['563456.jpg', '43632463.jpg', '056742.jpg', '634563.jpg', '05252.jpg', '32131.jpg']],
  [
    'Trophy',
    [
      '345234.jpg',
      '5856.jpg',
      '7078.jpg',
      '764567.jpg',
      '0780.jpg',
      '5633456.jpg',
      '63456.jpg',
      '5653.jpg',
      '8567.jpg',
      '42345.jpg',
    ],
  ],
];

/**
 * Includes each row that shares its link with another. Farming 7, Hybrid 6 and Trophy 8, for
 * example, have the pictures 72108.jpg, 32131.jpg and 5653.jpg but one and the same link.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th7/war/74156345.jpg',
    '/es?action=OpenLayout&id=TH7%3AWB%3AAAAAEgAAAAGGQRlEDa6STKXzW4vmeFma',
  ],
  [
    'War 10',
    '/quistrand/baseimages/town/th7/war/8765867.jpg',
    '/en?action=OpenLayout&id=TH7%3AHV%3AAAAANwAAAAFLcXTwMDoMDmDz3ASieYH-',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th7/farming/4532.jpg',
    '/en?action=OpenLayout&id=TH7%3AHV%3AAAAASQAAAAEIv5NY-RdXQ_k9CMDur2YP',
  ],
  [
    'Farming 3',
    '/quistrand/baseimages/town/th7/farming/3122.jpg',
    '/pt?action=OpenLayout&id=TH7%3AHV%3AAAAAVgAAAADbIuOzHuZqteCZCs7jOprp',
  ],
  [
    'Farming 5',
    '/quistrand/baseimages/town/th7/farming/2356479.jpg',
    '/en?action=OpenLayout&id=TH7%3AHV%3AAAAALwAAAAFNn-2iN9nHg0U14EgAjyar',
  ],
  [
    'Farming 7',
    '/quistrand/baseimages/town/th7/farming/72108.jpg',
    '/es?action=OpenLayout&id=TH7%3AHV%3AAAAADgAAAAGPlhGZOU6UzrNT4YdEIehE',
  ],
  [
    'Farming 10',
    '/quistrand/baseimages/town/th7/farming/024359.jpg',
    '/tr?action=OpenLayout&id=TH7%3AHV%3AAAAASQAAAAD-zg9YWnJsnI6kicJ5Ea78',
  ],
  [
    'Farming 11',
    '/quistrand/baseimages/town/th7/farming/024359.jpg',
    '/tr?action=OpenLayout&id=TH7%3AHV%3AAAAASQAAAAD-zg9YWnJsnI6kicJ5Ea78',
  ],
  [
    'Hybrid 1',
    '/quistrand/baseimages/town/th7/hybrid/563456.jpg',
    '/en?action=OpenLayout&id=TH7%3AHV%3AAAAASQAAAAEAhFphov0C3BwtNLyC5deY',
  ],
  [
    'Hybrid 4',
    '/quistrand/baseimages/town/th7/hybrid/634563.jpg',
    '/pt?action=OpenLayout&id=TH7%3AHV%3AAAAAVgAAAADbIuOzHuZqteCZCs7jOprp',
  ],
  [
    'Hybrid 5',
    '/quistrand/baseimages/town/th7/hybrid/05252.jpg',
    '/en?action=OpenLayout&id=TH7%3AHV%3AAAAALwAAAAFNn-2iN9nHg0U14EgAjyar',
  ],
  [
    'Hybrid 6',
    '/quistrand/baseimages/town/th7/hybrid/32131.jpg',
    '/es?action=OpenLayout&id=TH7%3AHV%3AAAAADgAAAAGPlhGZOU6UzrNT4YdEIehE',
  ],
  [
    'Trophy 1',
    '/quistrand/baseimages/town/th7/trophy/345234.jpg',
    '/de?action=OpenLayout&id=TH7%3AHV%3AAAAAKAAAAAF7VY1EmuMLfdiwvKxhqCg8',
  ],
  [
    'Trophy 8',
    '/quistrand/baseimages/town/th7/trophy/5653.jpg',
    '/es?action=OpenLayout&id=TH7%3AHV%3AAAAADgAAAAGPlhGZOU6UzrNT4YdEIehE',
  ],
];

describe('Town Hall 7 catalog data', () => {
  // The tabs give 10 + 11 + 6 + 10 = 37 rows, and so do the languages, 25 + 4 + 3 + 2 + 2 + 1.
  // That leaves 12 rows that are not "en", each named in otherLanguages. War is declared HV
  // although nine of its ten rows are WB, so those nine are the exceptions and War 10 is not; a
  // change of the usual kind for War means turning that list round.
  checkTabbedData({
    level: 7,
    lists: LISTS,
    counts: [
      ['War', 10],
      ['Farming', 11],
      ['Hybrid', 6],
      ['Trophy', 10],
    ],
    total: 37,
    fileNames: FILE_NAMES,
    keyDigits: [4, 8],
    givenInFull: GIVEN_IN_FULL,
    languages: [
      ['en', 25],
      ['es', 4],
      ['tr', 3],
      ['pt', 2],
      ['de', 2],
      ['nl', 1],
    ],
    otherLanguages: [
      'War 1 es',
      'War 6 nl',
      'Farming 3 pt',
      'Farming 7 es',
      'Farming 8 tr',
      'Farming 10 tr',
      'Farming 11 tr',
      'Hybrid 4 pt',
      'Hybrid 6 es',
      'Trophy 1 de',
      'Trophy 4 de',
      'Trophy 8 es',
    ],
    // Only War rows 1 to 9 are "WB".
    usualKinds: { War: 'HV', Farming: 'HV', Hybrid: 'HV', Trophy: 'HV' },
    otherKinds: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `War ${n} WB`),
  });

  describe('shared values', () => {
    // toStrictEqual compares the contents of the two rows, not their identity, so two separate
    // object literals with the same picture and link pass.
    it('repeats Farming 10 as Farming 11, the very same row', () => {
      expect(sharedBy(PAGE, (row) => row.picture)).toEqual([['Farming 10', 'Farming 11']]);
      expect(rowAt(LISTS, 'Farming 11')).toStrictEqual(rowAt(LISTS, 'Farming 10'));
    });

    // There are four groups for three layouts because the last one, Farming 10 and 11, is the
    // repeated row, which has the same picture as well.
    it('lists three layouts again under other pictures, one of them three times', () => {
      expect(sharedBy(PAGE, (row) => row.link)).toEqual([
        ['Farming 3', 'Hybrid 4'],
        ['Farming 5', 'Hybrid 5'],
        ['Farming 7', 'Hybrid 6', 'Trophy 8'],
        ['Farming 10', 'Farming 11'],
      ]);
    });

    it('has 36 different pictures and 32 different layout links', () => {
      // 37 rows less the one repeated picture.
      expect(new Set(PAGE.map((row) => row.picture)).size).toBe(36);
      // The groups above hold 2, 2, 3 and 2 rows, which makes 1 + 1 + 2 + 1 = 5 repeats, and 37 -
      // 5 = 32.
      expect(new Set(PAGE.map((row) => row.link)).size).toBe(32);
    });
  });
});
