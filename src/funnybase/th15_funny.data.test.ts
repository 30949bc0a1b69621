/*
 * Pins the TH15 card list, including its two irregularities: one lower-case file extension and one
 * link carried by two cards. Picture cases read the raw entries, while link cases mostly use the
 * parts that cardLinks splits out once at the top. The code check first finds which card
 * introduced each code, so a repeated code is tested against its first owner.
 */
import { describe, expect, it } from 'vitest';
import {
  CODE_ALPHABET,
  cardLinks,
  digest,
  fileName,
  firstPlaces,
  folder,
  repeats,
  tally,
} from '../catalog/testing';
import { entries } from './th15_funny.data';

const FOLDER = '/orbelvane/images/funny/th15/';

const FILE_NAMES = [
  '60.png',
  '35.PNG',
  '36.PNG',
  '29.PNG',
  '30.PNG',
  '32.PNG',
  '37.PNG',
  '39.PNG',
  '40.PNG',
  '41.PNG',
  '42.PNG',
  '43.PNG',
  '44.PNG',
  '45.PNG',
  '46.PNG',
  '47.PNG',
  '49.PNG',
  '50.PNG',
  '53.PNG',
  '54.PNG',
  '55.PNG',
  '56.PNG',
  '57.PNG',
  '58.PNG',
  '59.PNG',
];

const LINKS = cardLinks(entries);

describe('Funny base TH15 catalog data', () => {
  it('lists 25 cards', () => {
    expect(entries).toHaveLength(25);
  });

  describe('pictures', () => {
    it('lists the file names in card order', () => {
      expect(entries.map((row) => fileName(row.picture))).toEqual(FILE_NAMES);
    });

    it('keep every card picture in the level 15 folder and show it again on the detail page', () => {
      const strays = entries.filter(
        (row) => folder(row.picture) !== FOLDER || row.detailPicture !== undefined,
      );
      expect(strays).toEqual([]);
    });

    it('end in the capital ".PNG" on every card but card 1, whose "60.png" is lower-case', () => {
      // A mixed-case ending such as ".Png" matches neither form and gives undefined, which the
      // tally would show as an extra key.
      const extensions = entries.map((row) => /\.(png|PNG)$/.exec(row.picture)?.[1]);
      expect(tally(extensions)).toEqual(
        new Map([
          ['png', 1],
          ['PNG', 24],
        ]),
      );
      expect(entries[0]!.picture).toBe('/orbelvane/images/funny/th15/60.png');
    });

    it('use each number from 29 to 60 at most once, out of numeric order', () => {
      // The i flag is needed for card 1: its "60.png" and the capital names must both reduce to a
      // number.
      const numbers = entries.map((row) => Number(fileName(row.picture).replace(/\.png$/i, '')));
      expect(repeats(entries, (row) => row.picture)).toEqual([]);
      // The range holds the 32 numbers from 29 to 60; seven are unused, which leaves 25, one for
      // each card.
      const unused = Array.from({ length: 32 }, (_, i) => i + 29).filter(
        (n) => !numbers.includes(n),
      );
      expect(unused).toEqual([31, 33, 34, 38, 48, 51, 52]);
    });
  });

  describe('layout links', () => {
    it('read "/en?action=OpenLayout&id=TH15%3AWB%3A" before a 32-character code, nothing after', () => {
      const bad = entries.filter(
        (row) => !/^\/en\?action=OpenLayout&id=TH15%3AWB%3A[A-Za-z0-9_-]{32}$/.test(row.link),
      );
      expect(bad).toEqual([]);
      expect(LINKS.filter((p) => !CODE_ALPHABET.test(p.code) || p.extra !== '')).toEqual([]);
    });

    it('are all English-language WB layouts of level 15', () => {
      expect(tally(LINKS.map((p) => p.language))).toEqual(new Map([['en', 25]]));
      expect(tally(LINKS.map((p) => p.kind))).toEqual(new Map([['WB', 25]]));
      expect(tally(LINKS.map((p) => p.prefix))).toEqual(new Map([['TH15', 25]]));
      expect(tally(LINKS.map((p) => p.separator))).toEqual(new Map([['%3A', 25]]));
    });

    it('share one link between cards 22 and 23 and no other', () => {
      expect(repeats(entries, (row) => row.link)).toEqual([[22, 23]]);
      // 25 cards with one shared pair leave 24 distinct codes. Cards 22 and 23 sit at indexes 21
      // and 22.
      expect(new Set(LINKS.map((p) => p.code)).size).toBe(24);
      expect([fileName(entries[21]!.picture), fileName(entries[22]!.picture)]).toEqual([
        '56.PNG',
        '57.PNG',
      ]);
    });

    // The shared link is card 22's, copied whole; every other code comes from its own card.
    it('derive each code from the first card that carries it', () => {
      // Maps each code to the lowest card number carrying it. For card 23 the map gives 22, so the
      // digest is computed over 22; using its own number would expect a code the list does not
      // hold.
      const first = firstPlaces(
        LINKS,
        (p) => p.code,
        (p) => p.card,
      );
      for (const { card, code } of LINKS) {
        const expected = digest('sha256', `vandrel:th15_funny:list:${first.get(code)!}`).slice(
          0,
          32,
        );
        expect(code, `card ${card}`).toBe(expected);
      }
      expect(first.get(LINKS[22]!.code)).toBe(22);
    });
  });
});
