/*
 * Pins the level 10 list of funny bases against values written out by hand: card order, picture
 * paths and layout links. The catalog helpers split paths and links into parts, and the tests
 * compare those parts. Adding or removing a card means changing the file names here and the count
 * of 25 in three tests together.
 */
import { CODE_ALPHABET, cardLinks, fileName, folder, pngStem, repeats } from '../catalog/testing';
import { entries } from './th10_funny.data';

const FOLDER = '/orbelvane/images/funny/th10/';

const FILE_NAMES = [
  '15.PNG',
  '16.PNG',
  '24.PNG',
  '25.PNG',
  '26.PNG',
  '31.PNG',
  '20.PNG',
  '21.PNG',
  '22.PNG',
  '32.PNG',
  '33.PNG',
  '36.PNG',
  '37.PNG',
  '43.PNG',
  '44.PNG',
  '48.PNG',
  '49.PNG',
  '50.PNG',
  '45.PNG',
  '46.PNG',
  '47.PNG',
  '27.PNG',
  '29.PNG',
  '38.PNG',
  '42.PNG',
];

const LINKS = cardLinks(entries);

describe('Funny base TH10 catalog data', () => {
  it('lists 25 cards', () => {
    expect(entries).toHaveLength(25);
  });

  describe('pictures', () => {
    it('lists the file names in card order, not in numeric order', () => {
      expect(entries.map((row) => fileName(row.picture))).toEqual(FILE_NAMES);
    });

    it('keeps every picture in the level 10 folder and shows it again on the detail page', () => {
      // Collects the rows that break the rule rather than a yes or no, so a failure prints the
      // rows themselves.
      const strays = entries.filter(
        (row) => folder(row.picture) !== FOLDER || row.detailPicture !== undefined,
      );
      expect(strays).toEqual([]);
    });

    it('names every file by a number of its own with ".PNG"', () => {
      const numbers = entries.map((row) => pngStem(row.picture));
      expect(numbers.filter((n) => !/^\d+$/.test(n))).toEqual([]);
      // Comparing as numbers is stricter than comparing text: "06" and "6" would both become 6 and
      // count once.
      expect(new Set(numbers.map(Number)).size).toBe(25);
    });
  });

  describe('layout links', () => {
    it('reads "/en?action=OpenLayout&id=TH10%3AWB%3A" before a 32-character code', () => {
      // The pattern is anchored at both ends, so a further parameter after the code fails.
      const bad = entries.filter(
        (row) => !/^\/en\?action=OpenLayout&id=TH10%3AWB%3A[A-Za-z0-9_-]{32}$/.test(row.link),
      );
      expect(bad).toEqual([]);
      expect(LINKS.filter((p) => !CODE_ALPHABET.test(p.code) || p.extra !== '')).toEqual([]);
    });
  });

  it('never shares a picture, a link or a layout code between two cards', () => {
    expect(repeats(entries, (row) => row.picture)).toEqual([]);
    expect(repeats(entries, (row) => row.link)).toEqual([]);
    expect(new Set(LINKS.map((p) => p.code)).size).toBe(25);
  });
});
