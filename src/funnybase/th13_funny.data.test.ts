/*
 * Pins the level 13 list of funny bases, where file names come in two series, with and without a
 * leading zero. Most of the picture tests keep those series apart: "06.PNG" and "6.PNG" are
 * different files on different cards with different links. The link tests then check the shape,
 * the parts and the uniqueness of the links, and recompute each code from its card number. Card
 * numbers count from 1, so entries are read at card minus one.
 */
import { describe, expect, it } from 'vitest';
import {
  CODE_ALPHABET,
  cardLinks,
  detailPictures,
  digest,
  fileName,
  folder,
  pngStem,
  repeats,
  tally,
} from '../catalog/testing';
import { entries } from './th13_funny.data';

const FOLDER = '/orbelvane/images/funny/th13/';

/**
 * The zero decides which file is meant, so these names must stay text: "08.PNG" is card 3 and
 * "8.PNG" is card 7.
 */
const FILE_NAMES = [
  '06.PNG',
  '07.PNG',
  '08.PNG',
  '09.PNG',
  '010.PNG',
  '011.PNG',
  '8.PNG',
  '9.PNG',
  '10.PNG',
  '01.PNG',
  '04.PNG',
  '05.PNG',
  '012.PNG',
  '013.PNG',
  '015.PNG',
  '019.PNG',
  '020.PNG',
  '1.PNG',
  '2.PNG',
  '3.PNG',
  '4.PNG',
  '016.PNG',
  '017.PNG',
  '018.PNG',
  '5.PNG',
  '6.PNG',
  '7.PNG',
  '11.PNG',
  '12.PNG',
  '14.PNG',
  '15.PNG',
  '16.PNG',
  '17.PNG',
  '18.PNG',
  '19.PNG',
];

// Numbers written both with and without a leading zero: [number, zero-led card, plain card].
const TWIN_NUMBERS: [number, number, number][] = [
  [1, 10, 18],
  [4, 11, 21],
  [5, 12, 25],
  [6, 1, 26],
  [7, 2, 27],
  [8, 3, 7],
  [9, 4, 8],
  [10, 5, 9],
  [11, 6, 28],
  [12, 13, 29],
  [15, 15, 31],
  [16, 22, 32],
  [17, 23, 33],
  [18, 24, 34],
  [19, 16, 35],
];

const LINKS = cardLinks(entries);

describe('Funny base TH13 catalog data', () => {
  it('lists 35 cards', () => {
    expect(entries).toHaveLength(35);
  });

  describe('pictures', () => {
    it('lists the file names in card order', () => {
      expect(entries.map((row) => fileName(row.picture))).toEqual(FILE_NAMES);
    });

    it('keep every card picture in the level 13 folder with the capital ".PNG"', () => {
      expect(entries.filter((row) => folder(row.picture) !== FOLDER)).toEqual([]);
      // The pattern is case-sensitive, so a name ending in ".png" is caught here.
      expect(entries.filter((row) => !/^\d+\.PNG$/.test(fileName(row.picture)))).toEqual([]);
      expect(entries.filter((row) => /\.png$/.test(row.picture))).toEqual([]);
    });

    it('hold 17 zero-led names and 18 plain ones, never one file on two cards', () => {
      const zeroLed = entries.filter((row) => pngStem(row.picture).startsWith('0'));
      // Number reads "010" as decimal 10, not as octal, so the zero-led names can be compared by
      // value.
      const zeroLedNumbers = zeroLed.map((row) => Number(pngStem(row.picture)));
      expect(zeroLed).toHaveLength(17);
      // Allows exactly one leading zero followed by a non-zero digit: "010" passes, while "0010"
      // or a bare "0" would be reported.
      expect(zeroLed.filter((row) => !/^0[1-9]\d*$/.test(pngStem(row.picture)))).toEqual([]);
      // Without the comparison function, sort would order the numbers as text and put 10 before 4.
      // The copy keeps zeroLedNumbers itself in card order.
      expect([...zeroLedNumbers].sort((a, b) => a - b)).toEqual([
        1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 16, 17, 18, 19, 20,
      ]);
      const plainNumbers = entries
        .map((row) => pngStem(row.picture))
        .filter((s) => !s.startsWith('0'))
        .map(Number);
      expect(plainNumbers.sort((a, b) => a - b)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19,
      ]);
      expect(repeats(entries, (row) => row.picture)).toEqual([]);
    });

    it('use fifteen numbers in both series, as two pictures under two links', () => {
      // Going through Number drops the leading zero, so "06" and "6" share the key "6" and cards 1
      // and 26 form one group.
      const byNumber = repeats(entries, (row) => String(Number(pngStem(row.picture))));
      const twins = byNumber.map((cards) => {
        // Cards are numbered from 1, hence the index card - 1. In the group of cards 1 and 26,
        // card 1 is "06" and becomes zeroLed, card 26 becomes plain, and the result is [6, 1, 26].
        const zeroLed = cards.find((card) => pngStem(entries[card - 1]!.picture).startsWith('0'))!;
        const plain = cards.find((card) => card !== zeroLed)!;
        return [Number(pngStem(entries[plain - 1]!.picture)), zeroLed, plain];
      });
      // Sorting by number makes the comparison independent of the order in which the groups were
      // found.
      expect(twins.sort((a, b) => a[0]! - b[0]!)).toEqual(TWIN_NUMBERS);
      for (const [n, zeroLed, plain] of TWIN_NUMBERS) {
        expect(entries[zeroLed - 1]!.link, `number ${n}`).not.toBe(entries[plain - 1]!.link);
      }
    });

    it('gives card 17 alone a detail picture, "20.PNG", a file no card shows', () => {
      const detailed = detailPictures(entries);
      // The two names differ only by the zero: the card shows "020.PNG" and the detail page
      // "20.PNG".
      expect(detailed).toEqual([
        [17, '/orbelvane/images/funny/th13/020.PNG', '/orbelvane/images/funny/th13/20.PNG'],
      ]);
      expect(
        entries.filter((row) => row.picture === '/orbelvane/images/funny/th13/20.PNG'),
      ).toEqual([]);
    });
  });

  describe('layout links', () => {
    it('read "/en?action=OpenLayout&id=TH13%3AWB%3A" before a 32-character code, nothing after', () => {
      const bad = entries.filter(
        (row) => !/^\/en\?action=OpenLayout&id=TH13%3AWB%3A[A-Za-z0-9_-]{32}$/.test(row.link),
      );
      expect(bad).toEqual([]);
      expect(LINKS.filter((p) => !CODE_ALPHABET.test(p.code) || p.extra !== '')).toEqual([]);
    });

    it('are all English-language WB layouts of level 13', () => {
      expect(tally(LINKS.map((p) => p.language))).toEqual(new Map([['en', 35]]));
      expect(tally(LINKS.map((p) => p.kind))).toEqual(new Map([['WB', 35]]));
      expect(tally(LINKS.map((p) => p.prefix))).toEqual(new Map([['TH13', 35]]));
      expect(tally(LINKS.map((p) => p.separator))).toEqual(new Map([['%3A', 35]]));
    });

    it('differ on every card', () => {
      expect(repeats(entries, (row) => row.link)).toEqual([]);
      expect(new Set(LINKS.map((p) => p.code)).size).toBe(35);
    });

    it('derive each code from its own card', () => {
      for (const { card, code } of LINKS) {
        // The card number is part of the hashed text, so inserting a row before card 5 makes that
        // card 6 and changes the code expected of it and of the cards after it.
        const expected = digest('sha256', `vandrel:th13_funny:list:${card}`).slice(0, 32);
        expect(code, `card ${card}`).toBe(expected);
      }
    });
  });
});
