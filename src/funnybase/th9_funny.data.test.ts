/*
 * Pins the TH9 card list: its order, file numbers and link shape. It relies on the runner
 * providing describe, it and expect as globals. The picture cases read the raw entries, and the
 * code checks use the link parts split out once by cardLinks.
 */
import { CODE_ALPHABET, cardLinks, fileName, folder, pngStem, repeats } from '../catalog/testing';
import { entries } from './th9_funny.data';

const FOLDER = '/orbelvane/images/funny/th9/';

const FILE_NAMES = [
  '27.PNG',
  '28.PNG',
  '30.PNG',
  '22.PNG',
  '25.PNG',
  '26.PNG',
  '18.PNG',
  '19.PNG',
  '21.PNG',
  '31.PNG',
  '32.PNG',
  '33.PNG',
  '37.PNG',
  '38.PNG',
  '39.PNG',
  '4.PNG',
  '40.PNG',
  '6.PNG',
  '34.PNG',
  '35.PNG',
  '36.PNG',
  '8.PNG',
  '9.PNG',
  '1.PNG',
  '15.PNG',
  '16.PNG',
  '17.PNG',
  '29.PNG',
  '3.PNG',
];

const LINKS = cardLinks(entries);

describe('Funny base TH9 catalog data', () => {
  it('lists 29 cards', () => {
    expect(entries).toHaveLength(29);
  });

  describe('pictures', () => {
    it('lists the file names in card order, not in numeric order', () => {
      expect(entries.map((row) => fileName(row.picture))).toEqual(FILE_NAMES);
    });

    it('keeps every picture in the level 9 folder and shows it again on the detail page', () => {
      const strays = entries.filter(
        (row) => folder(row.picture) !== FOLDER || row.detailPicture !== undefined,
      );
      expect(strays).toEqual([]);
    });

    it('numbers the files 1 to 40 without leading zeros, one number per card', () => {
      const numbers = entries.map((row) => pngStem(row.picture));
      // The pattern rejects zero and leading zeros, and the second test caps the number at 40, so
      // adding a 41.PNG means raising this limit.
      const odd = numbers.filter((n) => !/^[1-9]\d*$/.test(n) || Number(n) > 40);
      expect(odd).toEqual([]);
      // With 29 distinct values for 29 cards, no number is used twice; 11 of the numbers 1 to 40
      // stay unused.
      expect(new Set(numbers.map(Number)).size).toBe(29);
    });
  });

  describe('layout links', () => {
    it('reads "/en?action=OpenLayout&id=TH9%3AWB%3A" before a 32-character code', () => {
      const bad = entries.filter(
        (row) => !/^\/en\?action=OpenLayout&id=TH9%3AWB%3A[A-Za-z0-9_-]{32}$/.test(row.link),
      );
      // An empty list of offenders means every link matched; a failure prints the rows that did
      // not.
      expect(bad).toEqual([]);
      expect(LINKS.filter((p) => !CODE_ALPHABET.test(p.code) || p.extra !== '')).toEqual([]);
    });
  });

  it('never shares a picture, a link or a layout code between two cards', () => {
    expect(repeats(entries, (row) => row.picture)).toEqual([]);
    expect(repeats(entries, (row) => row.link)).toEqual([]);
    expect(new Set(LINKS.map((p) => p.code)).size).toBe(29);
  });
});
