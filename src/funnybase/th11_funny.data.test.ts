/*
 * Pins the level 11 list of funny bases: 22 cards in a fixed order, their picture folder, and the
 * shape and uniqueness of their links. Card numbers in these tests count from 1 while array
 * indexes count from 0, so card 19 is index 18. A change to the list has to be made in the
 * expected names and counts here as well.
 */
import { CODE_ALPHABET, cardLinks, fileName, folder, pngStem, repeats } from '../catalog/testing';
import { entries } from './th11_funny.data';

const FOLDER = '/orbelvane/images/funny/th11/';

const FILE_NAMES = [
  '26.PNG',
  '31.PNG',
  '35.PNG',
  '15.PNG',
  '16.PNG',
  '23.PNG',
  '32.PNG',
  '34.PNG',
  '39.PNG',
  '41.PNG',
  '42.PNG',
  '45.PNG',
  '36.PNG',
  '37.PNG',
  '38.PNG',
  '46.PNG',
  '47.PNG',
  '48.PNG',
  '06.PNG',
  '13.PNG',
  '29.PNG',
  '30.PNG',
];

const LINKS = cardLinks(entries);

describe('Funny base TH11 catalog data', () => {
  it('lists 22 cards', () => {
    expect(entries).toHaveLength(22);
  });

  describe('pictures', () => {
    it('lists the file names in card order, not in numeric order', () => {
      expect(entries.map((row) => fileName(row.picture))).toEqual(FILE_NAMES);
    });

    it('keeps every picture in the level 11 folder and shows it again on the detail page', () => {
      // A row strays if its folder differs or if it names a detail picture at all, even one equal
      // to the card's.
      const strays = entries.filter(
        (row) => folder(row.picture) !== FOLDER || row.detailPicture !== undefined,
      );
      expect(strays).toEqual([]);
    });

    it('writes a leading zero only in card 19, whose address stays "/th11/06.PNG"', () => {
      const numbers = entries.map((row) => pngStem(row.picture));
      // Returning an empty array drops a card, and returning its number keeps it, so flatMap
      // filters and numbers in one pass. "06" at index 18 yields 19, while "13" yields nothing.
      const zeroLed = numbers.flatMap((n, i) => (/^0\d/.test(n) ? [i + 1] : []));
      expect(zeroLed).toEqual([19]);
      expect(entries[18]?.picture).toBe('/orbelvane/images/funny/th11/06.PNG');
      // Number turns "06" into 6, so a later "6.PNG" would count as a duplicate here although its
      // path differs.
      expect(new Set(numbers.map(Number)).size).toBe(22);
    });
  });

  describe('layout links', () => {
    it('reads "/en?action=OpenLayout&id=TH11%3AWB%3A" before a 32-character code', () => {
      const bad = entries.filter(
        (row) => !/^\/en\?action=OpenLayout&id=TH11%3AWB%3A[A-Za-z0-9_-]{32}$/.test(row.link),
      );
      expect(bad).toEqual([]);
      expect(LINKS.filter((p) => !CODE_ALPHABET.test(p.code) || p.extra !== '')).toEqual([]);
    });
  });

  it('never shares a picture, a link or a layout code between two cards', () => {
    expect(repeats(entries, (row) => row.picture)).toEqual([]);
    expect(repeats(entries, (row) => row.link)).toEqual([]);
    expect(new Set(LINKS.map((p) => p.code)).size).toBe(22);
  });
});
