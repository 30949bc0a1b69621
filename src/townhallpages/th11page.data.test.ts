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
const LINKS = linkTable(PAGE);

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
  it.each([
    ['War', 22],
    ['Farming', 8],
    ['Hybrid', 6],
    ['Trophy', 8],
  ] as const)('%s lists %i rows', (tab, count) => {
    expect(listOf(LISTS, tab)).toHaveLength(count);
  });

  it('holds 44 rows in all', () => {
    expect(PAGE).toHaveLength(44);
  });

  it.each(FILE_NAMES)('%s lists its file names in order, leading zeros kept', (tab, names) => {
    expect(listOf(LISTS, tab).map((row) => fileName(row.picture))).toEqual(names);
  });

  it('keeps every picture in its own level and tab folder under a 4 to 8 digit ".jpg" key', () => {
    const strays = PAGE.filter(
      (row) =>
        folder(row.picture) !== `/quistrand/baseimages/town/th11/${row.tab.toLowerCase()}/` ||
        !/^\d{4,8}\.jpg$/.test(fileName(row.picture)) ||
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

  it('links rows in "en" but Hybrid 1, 2 and 4, which are "id"', () => {
    expect(tally(LINKS.map((p) => p.language))).toEqual(
      new Map([
        ['en', 41],
        ['id', 3],
      ]),
    );
    expect(
      exceptions(
        LINKS,
        (p) => p.language,
        () => 'en',
      ),
    ).toEqual(['Hybrid 1 id', 'Hybrid 2 id', 'Hybrid 4 id']);
  });

  it('names level 11 in every layout id, always with "%3A" separators', () => {
    // This also keeps the page apart from the level 10 page, whose lists bear the same names.
    expect(
      exceptions(
        LINKS,
        (p) => p.prefix,
        () => 'TH11',
      ),
    ).toEqual([]);
    expect(
      exceptions(
        LINKS,
        (p) => p.separator,
        () => '%3A',
      ),
    ).toEqual([]);
  });

  it('gives every War row "WB" and every other row "HV", but Hybrid 5 is "WB"', () => {
    expect(
      exceptions(
        LINKS,
        (p) => p.kind,
        ({ tab }) => (tab === 'War' ? 'WB' : 'HV'),
      ),
    ).toEqual(['Hybrid 5 WB']);
  });

  it('shares no picture and no layout link between any two rows', () => {
    expect(sharedBy(PAGE, (row) => row.picture)).toEqual([]);
    expect(sharedBy(PAGE, (row) => row.link)).toEqual([]);
  });
});
