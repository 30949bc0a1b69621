/*
 * Pins the TH14 card list to exact values, so an accidental edit to its data fails here. The
 * entries are checked twice over: as raw rows for pictures and link shape, and as the parts
 * cardLinks splits from each link for kinds, codes and language. The cases only read the shared
 * list, so they need no set order.
 */
import { describe, expect, it } from 'vitest';
import {
  CODE_ALPHABET,
  cardLinks,
  digest,
  fileName,
  folder,
  linkParts,
  repeats,
  tally,
} from '../catalog/testing';
import { entries } from './th14_funny.data';

const FOLDER = '/orbelvane/images/funny/th14/';

// [file name, kind], in card order.
const ROWS: [string, string][] = [
  ['4.PNG', 'HV'],
  ['5.PNG', 'WB'],
  ['6.PNG', 'HV'],
  ['1.PNG', 'HV'],
  ['2.PNG', 'WB'],
  ['3.PNG', 'HV'],
  ['7.PNG', 'WB'],
  ['8.PNG', 'HV'],
  ['9.PNG', 'HV'],
  ['10.PNG', 'HV'],
  ['11.PNG', 'HV'],
  ['12.PNG', 'WB'],
  ['16.PNG', 'WB'],
  ['17.PNG', 'WB'],
  ['18.PNG', 'WB'],
  ['19.PNG', 'WB'],
  ['20.PNG', 'WB'],
  ['21.PNG', 'WB'],
  ['13.PNG', 'WB'],
  ['14.PNG', 'WB'],
  ['15.PNG', 'WB'],
  ['22.PNG', 'WB'],
  ['23.PNG', 'WB'],
  ['24.PNG', 'HV'],
  ['25.PNG', 'HV'],
];

/**
 * Split once for the whole file; its card numbers count from 1, so LINKS[0] belongs to card 1.
 */
const LINKS = cardLinks(entries);

describe('Funny base TH14 catalog data', () => {
  it('lists 25 cards', () => {
    expect(entries).toHaveLength(25);
  });

  it('lists the file names and link kinds in card order', () => {
    expect(entries.map((row) => [fileName(row.picture), linkParts(row.link).kind])).toEqual(ROWS);
  });

  describe('pictures', () => {
    it('keep every card picture in the level 14 folder and show it again on the detail page', () => {
      // Collects the offending rows and compares them with an empty list, so a failure prints the
      // rows at fault. An entry that sets detailPicture counts as a stray.
      const strays = entries.filter(
        (row) => folder(row.picture) !== FOLDER || row.detailPicture !== undefined,
      );
      expect(strays).toEqual([]);
    });

    it('number the files 1 to 25 with ".PNG", each once, out of numeric order', () => {
      const names = entries.map((row) => fileName(row.picture));
      // Rejects a leading zero and a lower-case extension, either of which would otherwise pass
      // the numeric check below.
      expect(names.filter((name) => !/^[1-9]\d*\.PNG$/.test(name))).toEqual([]);
      const numbers = names.map((name) => Number(name.replace('.PNG', '')));
      // Sorting a copy keeps the card order in numbers for the last check, where index 3 is card 4
      // (1.PNG) and index 18 is card 19 (13.PNG).
      expect([...numbers].sort((a, b) => a - b)).toEqual(
        Array.from({ length: 25 }, (_, i) => i + 1),
      );
      expect([numbers[3], numbers[18]]).toEqual([1, 13]);
    });
  });

  describe('layout links', () => {
    it('read "/en?action=OpenLayout&id=TH14%3A" + kind + "%3A" before a 32-character code', () => {
      const bad = entries.filter(
        (row) => !/^\/en\?action=OpenLayout&id=TH14%3A(HV|WB)%3A[A-Za-z0-9_-]{32}$/.test(row.link),
      );
      expect(bad).toEqual([]);
      expect(LINKS.filter((p) => !CODE_ALPHABET.test(p.code) || p.extra !== '')).toEqual([]);
    });

    it('add up to 10 HV and 15 WB layouts, all English and of level 14', () => {
      expect(tally(LINKS.map((p) => p.kind))).toEqual(
        new Map([
          ['HV', 10],
          ['WB', 15],
        ]),
      );
      expect(tally(LINKS.map((p) => p.language))).toEqual(new Map([['en', 25]]));
      expect(tally(LINKS.map((p) => p.prefix))).toEqual(new Map([['TH14', 25]]));
      expect(tally(LINKS.map((p) => p.separator))).toEqual(new Map([['%3A', 25]]));
    });

    it('derive each code from its own card', () => {
      for (const { card, code } of LINKS) {
        // The card number is part of the digest input, so a code belongs to a position in the
        // list: moving a picture to another place means giving it that place's code.
        const expected = digest('sha256', `vandrel:th14_funny:list:${card}`).slice(0, 32);
        expect(code, `card ${card}`).toBe(expected);
      }
    });
  });

  it('never shares a picture, a link or a layout code between two cards', () => {
    expect(repeats(entries, (row) => row.picture)).toEqual([]);
    expect(repeats(entries, (row) => row.link)).toEqual([]);
    expect(new Set(LINKS.map((p) => p.code)).size).toBe(25);
  });
});
