/*
 * Pins the TH8 card list: its order, file numbers, link shape and kinds. The test functions are
 * not imported, so the runner must provide describe, it and expect as globals. Raw entries serve
 * the picture cases, and the link parts split out once by cardLinks serve the kind and code cases.
 */
import {
  CODE_ALPHABET,
  cardLinks,
  fileName,
  folder,
  pngStem,
  repeats,
  tally,
} from '../catalog/testing';
import { entries } from './th8_funny.data';

const FOLDER = '/orbelvane/images/funny/th8/';

const FILE_NAMES = [
  '1.PNG',
  '2.PNG',
  '4.PNG',
  '22.PNG',
  '21.PNG',
  '25.PNG',
  '5.PNG',
  '6.PNG',
  '7.PNG',
  '24.PNG',
  '8.PNG',
  '3.PNG',
];

const LINKS = cardLinks(entries);

describe('Funny base TH8 catalog data', () => {
  it('lists 12 cards', () => {
    expect(entries).toHaveLength(12);
  });

  describe('pictures', () => {
    it('lists the file names in card order, not in numeric order', () => {
      expect(entries.map((row) => fileName(row.picture))).toEqual(FILE_NAMES);
    });

    it('keeps every picture in the level 8 folder and shows it again on the detail page', () => {
      const strays = entries.filter(
        (row) => folder(row.picture) !== FOLDER || row.detailPicture !== undefined,
      );
      expect(strays).toEqual([]);
    });

    it('numbers the files without leading zeros, leaving out 9 to 20 and 23', () => {
      const numbers = entries.map((row) => pngStem(row.picture));
      expect(numbers.filter((n) => !/^[1-9]\d*$/.test(n))).toEqual([]);
      // Compares as strings because pngStem's results are matched as text above. Of the numbers 1
      // to 25, 13 are unused, which leaves the 12 cards.
      const unused = Array.from({ length: 25 }, (_, i) => i + 1).filter(
        (n) => !numbers.includes(String(n)),
      );
      expect(unused).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 23]);
    });
  });

  describe('layout links', () => {
    it('reads "/en?action=OpenLayout&id=TH8%3A" + kind + "%3A" before a 32-character code', () => {
      const bad = entries.filter(
        (row) => !/^\/en\?action=OpenLayout&id=TH8%3A(WB|HV)%3A[A-Za-z0-9_-]{32}$/.test(row.link),
      );
      expect(bad).toEqual([]);
      expect(LINKS.filter((p) => !CODE_ALPHABET.test(p.code) || p.extra !== '')).toEqual([]);
    });

    it('gives the kind "HV" to cards 1 and 11 and "WB" to the other ten', () => {
      // Card numbers count from 1, so these are the entries at indexes 0 and 10, with pictures
      // 1.PNG and 8.PNG. Reordering the list can break this even when the tally below still holds.
      expect(LINKS.filter((p) => p.kind === 'HV').map((p) => p.card)).toEqual([1, 11]);
      expect(tally(LINKS.map((p) => p.kind))).toEqual(
        new Map([
          ['HV', 2],
          ['WB', 10],
        ]),
      );
    });
  });

  it('never shares a picture, a link or a layout code between two cards', () => {
    expect(repeats(entries, (row) => row.picture)).toEqual([]);
    expect(repeats(entries, (row) => row.link)).toEqual([]);
    // Catches a code reused under a different kind, where the two links would differ and pass the
    // check above.
    expect(new Set(LINKS.map((p) => p.code)).size).toBe(12);
  });
});
