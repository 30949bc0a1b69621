/*
 * Checks the level 12 catalog rows against hand-written names, counts and whole rows, and then
 * records exactly which rows share a picture, a link or a file name. LISTS ties each tab label to
 * its imported array; the shared checks take it directly, while labelRows turns it into PAGE, on
 * which sharedBy groups equal values. Repeats are expected on this page, so the groups are spelled
 * out by label, and a new repeat or a lost one fails the test.
 */
import { fileName, labelRows, rowAt, sharedBy, type TabLists } from '../catalog/testing';
import { checkTabbedData } from '../catalog/tabbedDataChecks';
import {
  townHall12Farming,
  townHall12Hybrid,
  townHall12Trophy,
  townHall12War,
} from './th12page.data';

type Tab = 'War' | 'Farming' | 'Hybrid' | 'Trophy';

const LISTS: TabLists<Tab> = [
  ['War', townHall12War],
  ['Farming', townHall12Farming],
  ['Hybrid', townHall12Hybrid],
  ['Trophy', townHall12Trophy],
];

// The whole page in tab order; a row is named by its tab and its position from 1 ("War 3").
const PAGE = labelRows(LISTS);

/**
 * Written in row order with repeats kept: 34523.jpg is both the 14th and the 32nd Farming name.
 * Turning these arrays into sets would lose that.
 */
const FILE_NAMES: ReadonlyArray<readonly [Tab, readonly string[]]> = [
  [
    'War',
    [
      '3453421.jpg',
      '452345.jpg',
      '124657.jpg',
      '7543222.jpg',
      '3422134.jpg',
      '5345231.jpg',
      '45322145.jpg',
      '1246457.jpg',
      '6345621.jpg',
      '4545321.jpg',
      '5421345.jpg',
      '4514577.jpg',
      '543511.jpg',
      '45772654.jpg',
      '3223212.jpg',
      '4556565.jpg',
      '4452345.jpg',
      '662345.jpg',
      '4524313.jpg',
      '6214351.jpg',
      '6256145.jpg',
      '523451.jpg',
      '7672546.jpg',
    ],
  ],
  [
    'Farming',
    [
      '0786.jpg',
      '65463.jpg',
      '09807.jpg',
      '8565.jpg',
      '7645.jpg',
      '764.jpg',
      '4745.jpg',
      '4563353.jpg',
      '78576.jpg',
      '8567.jpg',
      '86575.jpg',
      '756745.jpg',
      '43523.jpg',
      '34523.jpg',
      '1653.jpg',
      '2342.jpg',
      '5234.jpg',
      '7542.jpg',
      '1353.jpg',
      '45232.jpg',
      '6733.jpg',
      '6342.jpg',
      '58756.jpg',
      '8755.jpg',
      '7342.jpg',
      '645.jpg',
      '4512.jpg',
      '53252.jpg',
      '6433.jpg',
      '5235.jpg',
      '4223.jpg',
      '34523.jpg',
    ],
  ],
  [
    'Hybrid',
    [
      '43532.jpg',
      '2534.jpg',
      '52345.jpg',
      '0675.jpg',
      '6353.jpg',
      '24523.jpg',
      '2342.jpg',
      '653.jpg',
      '34523.jpg',
    ],
  ],
  [
    'Trophy',
    [
      '16945234.jpg',
      '7456732.jpg',
      '6523234.jpg',
      '7343123.jpg',
      '64322.jpg',
      '722341.jpg',
      '967895.jpg',
      '231231.jpg',
      '324123.jpg',
      '213112.jpg',
      '62323.jpg',
    ],
  ],
];

/**
 * Besides the first row of each tab, these are the rows that take part in a repeat below, such as
 * Farming 22 to 28. With both columns written out, it can be seen that Farming 24 and 25 differ in
 * picture but not in link.
 */
const GIVEN_IN_FULL: ReadonlyArray<readonly [string, string, string]> = [
  [
    'War 1',
    '/quistrand/baseimages/town/th12/war/3453421.jpg',
    '/en?action=OpenLayout&id=TH12%3AWB%3AAAAANAAAAAF4o1x4GKn_eatCJpiKkK08',
  ],
  [
    'Farming 1',
    '/quistrand/baseimages/town/th12/farming/0786.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6o9gM6JIusDrM-cjGh8Ik',
  ],
  [
    'Farming 14',
    '/quistrand/baseimages/town/th12/farming/34523.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6oyrD3itf2QI5U2ztpSAI',
  ],
  [
    'Farming 16',
    '/quistrand/baseimages/town/th12/farming/2342.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6o-LunoW2Iqe0XK5IRC0v',
  ],
  [
    'Farming 22',
    '/quistrand/baseimages/town/th12/farming/6342.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pF_fdpWG_vzhwkHciCJg',
  ],
  [
    'Farming 23',
    '/quistrand/baseimages/town/th12/farming/58756.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pG7N6ebDAC97Xnb0IW-M',
  ],
  [
    'Farming 24',
    '/quistrand/baseimages/town/th12/farming/8755.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pH7yhdfMl0bpiaWb8i36',
  ],
  [
    'Farming 25',
    '/quistrand/baseimages/town/th12/farming/7342.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pH7yhdfMl0bpiaWb8i36',
  ],
  [
    'Farming 26',
    '/quistrand/baseimages/town/th12/farming/645.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pF_fdpWG_vzhwkHciCJg',
  ],
  [
    'Farming 27',
    '/quistrand/baseimages/town/th12/farming/4512.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pG7N6ebDAC97Xnb0IW-M',
  ],
  [
    'Farming 28',
    '/quistrand/baseimages/town/th12/farming/53252.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pH7yhdfMl0bpiaWb8i36',
  ],
  [
    'Farming 32',
    '/quistrand/baseimages/town/th12/farming/34523.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAWAAAAADmdoLxZGkoTd4SUqLLzlCY',
  ],
  [
    'Hybrid 1',
    '/quistrand/baseimages/town/th12/hybrid/43532.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAEQAAAAGLv2_VKJrn3q32H8i2tGA6',
  ],
  [
    'Hybrid 7',
    '/quistrand/baseimages/town/th12/hybrid/2342.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAAQAAAAHSMbnjKEwCEu4nlaQU0LrZ',
  ],
  [
    'Hybrid 9',
    '/quistrand/baseimages/town/th12/hybrid/34523.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAEQAAAAGLv2_VKJrn3q32H8i2tGA6',
  ],
  [
    'Trophy 1',
    '/quistrand/baseimages/town/th12/trophy/16945234.jpg',
    '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAEgAAAAGS5nElGhaCqBPgl1kdXuFs',
  ],
];

describe('Town Hall 12 catalog data', () => {
  // The tab counts add up to the total, 23 + 32 + 9 + 11 = 75, and the single language entry
  // covers them all. The digit range starts at 3 because of names such as 764.jpg and 653.jpg.
  checkTabbedData({
    level: 12,
    lists: LISTS,
    counts: [
      ['War', 23],
      ['Farming', 32],
      ['Hybrid', 9],
      ['Trophy', 11],
    ],
    total: 75,
    fileNames: FILE_NAMES,
    keyDigits: [3, 8],
    givenInFull: GIVEN_IN_FULL,
    languages: [['en', 75]],
  });

  describe('shared values', () => {
    it('shows one picture twice, on Farming 14 and 32, under two different links', () => {
      expect(sharedBy(PAGE, (row) => row.picture)).toEqual([['Farming 14', 'Farming 32']]);
      // If just one of the rows were missing, its side would be undefined and this would still
      // pass; the assertion above, which needs both labels, covers that case.
      expect(rowAt(LISTS, 'Farming 14')?.link).not.toBe(rowAt(LISTS, 'Farming 32')?.link);
    });

    it('lists four layouts again under other pictures of the same tab, and no others', () => {
      // The comparison is order-sensitive, for the groups and for the labels inside them. One
      // group has three members, so the four groups stand for nine rows, not eight.
      expect(sharedBy(PAGE, (row) => row.link)).toEqual([
        ['Farming 22', 'Farming 26'],
        ['Farming 23', 'Farming 27'],
        ['Farming 24', 'Farming 25', 'Farming 28'],
        ['Hybrid 1', 'Hybrid 9'],
      ]);
    });

    it('reuses file names across folders only in Hybrid 7 and 9', () => {
      // Comparing only the last part of the path adds matches that the full path does not have:
      // hybrid/34523.jpg joins the two Farming rows, and farming/2342.jpg pairs with
      // hybrid/2342.jpg.
      expect(sharedBy(PAGE, (row) => fileName(row.picture))).toEqual([
        ['Farming 14', 'Farming 32', 'Hybrid 9'],
        ['Farming 16', 'Hybrid 7'],
      ]);
    });

    it('has 74 different pictures and 70 different layout links, and no two equal rows', () => {
      // One picture is on two rows, which leaves 75 - 1 = 74.
      expect(new Set(PAGE.map((row) => row.picture)).size).toBe(74);
      // Three pairs drop one link each and the group of three drops two, so 75 - 5 = 70.
      expect(new Set(PAGE.map((row) => row.link)).size).toBe(70);
      // Joins both fields so that only rows equal in picture and in link would match. Farming 14
      // and 32 share a picture and still count as different here, because their links differ.
      expect(sharedBy(PAGE, (row) => `${row.picture} ${row.link}`)).toEqual([]);
    });
  });
});
