/*
 * Pins the level 12 list of funny bases, which differs from a plain list in two places: card 7 has
 * a detail picture of its own, and cards 18 and 24 share one link. The tests first fix names and
 * folders, then take the links apart with cardLinks and check the parts. The last test recomputes
 * the layout codes from card numbers, so moving a row can break it even when the row itself is
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  CODE_ALPHABET,
  cardLinks,
  detailPictures,
  digest,
  fileName,
  firstPlaces,
  folder,
  repeats,
  tally,
} from '../catalog/testing';
import { entries } from './th12_funny.data';

// Level 12 keeps its pictures straight in the funny folder, with no "th12/" below it.
const FOLDER = '/orbelvane/images/funny/';

/**
 * Kept as strings because a number would lose the leading zero of "0670879.jpg". The first sixteen
 * rise in numeric order; "3423453.jpg" at card 17 breaks the run.
 */
const FILE_NAMES = [
  '0670879.jpg',
  '677887.jpg',
  '758678.jpg',
  '3534567.jpg',
  '6756787.jpg',
  '7543322.jpg',
  '8898090.jpg',
  '13464760.jpg',
  '53456546.jpg',
  '78978983.jpg',
  '87234267.jpg',
  '567311345.jpg',
  '675688922.jpg',
  '676578691.jpg',
  '676789783.jpg',
  '12423454456.jpg',
  '3423453.jpg',
  '23452.jpg',
  '2345347.jpg',
  '56435632.jpg',
  '3456.jpg',
  '548569.jpg',
  '857222.jpg',
  '675856786961.jpg',
];

const LINKS = cardLinks(entries);

describe('Funny base TH12 catalog data', () => {
  it('lists 24 cards', () => {
    expect(entries).toHaveLength(24);
  });

  describe('pictures', () => {
    it('lists the file names in card order, leading zero of card 1 kept', () => {
      expect(entries.map((row) => fileName(row.picture))).toEqual(FILE_NAMES);
      expect(entries[0]!.picture).toBe('/orbelvane/images/funny/0670879.jpg');
    });

    it('keeps every card picture in the funny folder itself, as 4 to 12 digits and ".jpg"', () => {
      expect(entries.filter((row) => folder(row.picture) !== FOLDER)).toEqual([]);
      // Checking this array also covers the entries, because the test above requires both to hold
      // the same names in the same order.
      expect(FILE_NAMES.filter((name) => !/^\d{4,12}\.jpg$/.test(name))).toEqual([]);
      // Taking away the four characters of ".jpg" leaves the digit count: "3456.jpg" gives 4 and
      // "675856786961.jpg" gives 12, the two ends of the range.
      const lengths = FILE_NAMES.map((name) => name.length - '.jpg'.length);
      expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([4, 12]);
    });

    it('never shows one picture on two cards', () => {
      expect(repeats(entries, (row) => row.picture)).toEqual([]);
    });

    it('gives card 7 alone a detail picture of its own, in a folder no other row uses', () => {
      const detailed = detailPictures(entries);
      // Each item reads card number, card picture, detail picture. The file name is the same in
      // both paths; only the folder differs.
      expect(detailed).toEqual([
        [7, '/orbelvane/images/funny/8898090.jpg', '/orbelvane/town/hybrid/trophy/8898090.jpg'],
      ]);
    });
  });

  describe('layout links', () => {
    it('read "/de?action=OpenLayout&id=TH12%3AHV%3A" before a 32-character code, nothing after', () => {
      const bad = entries.filter(
        (row) => !/^\/de\?action=OpenLayout&id=TH12%3AHV%3A[A-Za-z0-9_-]{32}$/.test(row.link),
      );
      expect(bad).toEqual([]);
      expect(LINKS.filter((p) => !CODE_ALPHABET.test(p.code) || p.extra !== '')).toEqual([]);
    });

    it('are all German-language HV layouts of level 12, none "/en"', () => {
      // A map with a single key shows both that all 24 links agree and that no second value
      // occurs.
      expect(tally(LINKS.map((p) => p.language))).toEqual(new Map([['de', 24]]));
      expect(tally(LINKS.map((p) => p.kind))).toEqual(new Map([['HV', 24]]));
      expect(tally(LINKS.map((p) => p.prefix))).toEqual(new Map([['TH12', 24]]));
      expect(tally(LINKS.map((p) => p.separator))).toEqual(new Map([['%3A', 24]]));
    });

    it('share one link between cards 18 and 24 and no other', () => {
      expect(repeats(entries, (row) => row.link)).toEqual([[18, 24]]);
      // 24 cards less one repeated code leaves 23.
      expect(new Set(LINKS.map((p) => p.code)).size).toBe(23);
      expect(entries[17]!.picture).not.toBe(entries[23]!.picture);
    });

    // The shared link is card 18's, copied whole; every other code comes from its own card.
    it('derive each code from the first card that carries it', () => {
      const first = firstPlaces(
        LINKS,
        (p) => p.code,
        (p) => p.card,
      );
      for (const { card, code } of LINKS) {
        // For card 24 the origin is 18, so the hashed text ends in "list:18" and not "list:24".
        // For the other cards the origin is their own number.
        const origin = first.get(code)!;
        const expected = digest('sha256', `vandrel:th12_funny:list:${origin}`).slice(0, 32);
        expect(code, `card ${card}`).toBe(expected);
      }
      expect(first.get(LINKS[23]!.code)).toBe(18);
    });
  });
});
