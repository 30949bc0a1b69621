import {
  CODE_ALPHABET,
  exceptions,
  fileName,
  folder,
  labelRows,
  linkTable,
  listOf,
  rowAt,
  sharedBy,
  tally,
  type TabLists,
} from '../catalog/testing';
import { townHall6Farming, townHall6War } from './th6page.data';

type Tab = 'War' | 'Farming';

const LISTS: TabLists<Tab> = [
  ['War', townHall6War],
  ['Farming', townHall6Farming],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);
const LINKS = linkTable(PAGE);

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
  it.each([
    ['War', 9],
    ['Farming', 9],
  ] as const)('%s lists %i rows', (tab, count) => {
    expect(listOf(LISTS, tab)).toHaveLength(count);
  });

  it('holds 18 rows in all', () => {
    expect(PAGE).toHaveLength(18);
  });

  it.each(FILE_NAMES)('%s lists its file names in order, leading zeros kept', (tab, names) => {
    const rows = listOf(LISTS, tab);
    expect(rows.map((row) => fileName(row.picture))).toEqual(names);
  });

  it('keeps every picture in its own level and tab folder under a 5 to 8 digit ".jpg" key', () => {
    const strays = PAGE.filter(
      (row) =>
        folder(row.picture) !== `/quistrand/baseimages/town/th6/${row.tab.toLowerCase()}/` ||
        !/^\d{5,8}\.jpg$/.test(fileName(row.picture)) ||
        row.detailPicture !== undefined,
    );
    expect(strays.map((row) => row.label)).toEqual([]);
  });

  it.each(GIVEN_IN_FULL)('%s is stored exactly as given', (label, picture, link) => {
    expect(rowAt(LISTS, label)).toStrictEqual({ picture, link });
  });

  it('carries 32-character layout codes of the URL-safe alphabet and no further parameters', () => {
    const bad = LINKS.filter(
      (p) => p.code.length !== 32 || !CODE_ALPHABET.test(p.code) || p.extra !== '',
    );
    expect(bad.map((p) => p.label)).toEqual([]);
  });

  it('links rows in "en", "es" and "tr" as stated', () => {
    expect(tally(LINKS.map((p) => p.language))).toEqual(
      new Map([
        ['en', 10],
        ['es', 5],
        ['tr', 3],
      ]),
    );
    expect(
      exceptions(
        LINKS,
        (p) => p.language,
        () => 'en',
      ),
    ).toEqual([
      'War 2 es',
      'War 3 es',
      'War 4 tr',
      'War 5 tr',
      'War 6 tr',
      'Farming 1 es',
      'Farming 8 es',
      'Farming 9 es',
    ]);
  });

  it('keeps plain ":" separators in War 3 and Farming 9 only, "%3A" elsewhere', () => {
    expect(
      exceptions(
        LINKS,
        (p) => p.separator,
        () => '%3A',
      ),
    ).toEqual(['War 3 :', 'Farming 9 :']);
    expect(tally(LINKS.map((p) => p.separator)).get('%3A')).toBe(16);
  });

  it('names level 6 in every layout id', () => {
    expect(
      exceptions(
        LINKS,
        (p) => p.prefix,
        () => 'TH6',
      ),
    ).toEqual([]);
  });

  it('gives War rows "WB" except War 6, and every Farming row "HV"', () => {
    expect(
      exceptions(
        LINKS,
        (p) => p.kind,
        ({ tab }) => (tab === 'War' ? 'WB' : 'HV'),
      ),
    ).toEqual(['War 6 HV']);
  });

  it('has 18 different pictures and 18 different layout links', () => {
    expect(sharedBy(PAGE, (row) => row.picture)).toEqual([]);
    expect(sharedBy(PAGE, (row) => row.link)).toEqual([]);
  });
});
