/*
 * Checks the Town Hall 4 lists in two stages. The shared checker receives the lists with their
 * expected counts, file names and sample rows, and the tests after it cover what is peculiar to
 * this page: kinds, code beginnings and repeated rows. PAGE and LINKS are built once from the same
 * LISTS, so both stages look at the same rows.
 */
import { labelRows, linkTable, rowAt, sharedBy, tally, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
import { townHall4Farming, townHall4War } from './th4page.data';

type Tab = 'War' | 'Farming';

const LISTS: TabLists<Tab> = [
  ['War', townHall4War],
  ['Farming', townHall4Farming],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);
const LINKS = linkTable(PAGE);

/**
 * Repeated names are deliberate entries, not slips: Farming 6 and 7 show one file, and so do
 * Farming 1 and 11.
 */
const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '645767456.jpg',
      '5632655.jpg',
      '565665745.jpg',
      '56546764.jpg',
      '09807.jpg',
      '15790.jpg',
      '5634572.jpg',
      '079807.jpg',
      '989696.jpg',
      '144567.jpg',
      '343111.jpg',
      '643563.jpg',
      '76474.jpg',
      '8897896.jpg',
      '23423462.jpg',
      '7674674.jpg',
      '54352.jpg',
    ],
  ],
  [
    'Farming',
    [
      '256056546.jpg',
      '45245.jpg',
      '1010532536.jpg',
      '453453.jpg',
      '034563454.jpg',
      '123464667903.jpg',
      '123464667903.jpg',
      '043654546852.jpg',
      '736743534.jpg',
      '056688767.jpg',
      '256056546.jpg',
      '843653456.jpg',
    ],
  ],
];

/**
 * Covers the rows with something unusual about them, namely the odd code of War 11 and the four
 * farming rows that share pictures, next to the ordinary War 1.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th4/war/645767456.jpg',
    '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzV9Hfz0eHY6Khl96JDzLh',
  ],
  [
    'War 11',
    '/quistrand/baseimages/town/th4/war/343111.jpg',
    '/en?action=OpenLayout&id=TH4%3AWB%3AAAAAXAAAAADdpop4sS1t5FWX8KZAYt-t',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th4/farming/256056546.jpg',
    '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzbvIUjXNv92WlcH9ocddK',
  ],
  [
    'Farming 6',
    '/quistrand/baseimages/town/th4/farming/123464667903.jpg',
    '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzb0aOJczwrhzjTpRTxnfe',
  ],
  [
    'Farming 7',
    '/quistrand/baseimages/town/th4/farming/123464667903.jpg',
    '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzb0aOJczwrhzjTpRTxnfe',
  ],
  [
    'Farming 11',
    '/quistrand/baseimages/town/th4/farming/256056546.jpg',
    '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzb1UTujUSGFyH2BhGPDTt',
  ],
];

describe('Town Hall 4 catalog data', () => {
  // The counts and the total are stated separately and must be changed together: 17 + 12 = 29.
  checkTabbedData({
    level: 4,
    lists: LISTS,
    counts: [
      ['War', 17],
      ['Farming', 12],
    ],
    total: 29,
    fileNames: FILE_NAMES,
    keyDigits: [5, 12],
    givenInFull: GIVEN_IN_FULL,
    languages: [['en', 29]],
  });

  it('counts 17 "WB" rows and 12 "HV" rows', () => {
    expect(tally(LINKS.map((p) => p.kind))).toEqual(
      new Map([
        ['WB', 17],
        ['HV', 12],
      ]),
    );
  });

  it('begins every code with "AAAASgAAAAEz" except War 11, which begins "AAAAXAAAAADd"', () => {
    const others = LINKS.filter((p) => !p.code.startsWith('AAAASgAAAAEz'));
    expect(others.map((p) => p.label)).toEqual(['War 11']);
    // If no row deviated, the optional chaining would give undefined, which fails against true
    // instead of throwing.
    expect(others[0]?.code.startsWith('AAAAXAAAAADd')).toBe(true);
  });

  describe('shared values', () => {
    it('repeats only Farming 6, as Farming 7, the very same row', () => {
      expect(sharedBy(PAGE, (row) => row.link)).toEqual([['Farming 6', 'Farming 7']]);
      // Two missing rows would also be equal here; the check above rules that out by finding both
      // labels on the page.
      expect(rowAt(LISTS, 'Farming 7')).toStrictEqual(rowAt(LISTS, 'Farming 6'));
    });

    it('shows the Farming 1 picture again in Farming 11, under another link', () => {
      expect(sharedBy(PAGE, (row) => row.picture)).toEqual([
        ['Farming 1', 'Farming 11'],
        ['Farming 6', 'Farming 7'],
      ]);
      // The shared picture alone doesn't make these rows duplicates, so merging them would lose a
      // layout.
      expect(rowAt(LISTS, 'Farming 11')?.link).not.toBe(rowAt(LISTS, 'Farming 1')?.link);
    });
  });
});
