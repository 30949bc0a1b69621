// A 5x7 pixel font (letters, digits, space and a little punctuation), drawn in blocks of any
// size so that labels stay crisp after scaling. Rows 0-6 stand on the baseline; the letters with
// descenders carry two more rows below it.

import { fillRect } from './raster.mjs';

/** @typedef {import('./raster.mjs').Raster} Raster */
/** @typedef {import('./raster.mjs').Rgb} Rgb */

const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;
export const DESCENT = 2;

/** @type {Record<string, string>} */
const SOURCE = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  a: '..... ..... .###. ....# .#### #...# .####',
  b: '#.... #.... #.##. ##..# #...# #...# ####.',
  c: '..... ..... .###. #.... #.... #...# .###.',
  d: '....# ....# .##.# #..## #...# #...# .####',
  e: '..... ..... .###. #...# ##### #.... .###.',
  f: '..##. .#..# .#... ###.. .#... .#... .#...',
  g: '..... ..... .#### #...# #...# #...# .#### ....# .###.',
  h: '#.... #.... #.##. ##..# #...# #...# #...#',
  i: '..#.. ..... .##.. ..#.. ..#.. ..#.. .###.',
  j: '...#. ..... ..##. ...#. ...#. ...#. ...#. #..#. .##..',
  k: '#.... #.... #..#. #.#.. ##... #.#.. #..#.',
  l: '.##.. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  m: '..... ..... ##.#. #.#.# #.#.# #.#.# #...#',
  n: '..... ..... #.##. ##..# #...# #...# #...#',
  o: '..... ..... .###. #...# #...# #...# .###.',
  p: '..... ..... ####. #...# #...# #...# ####. #.... #....',
  q: '..... ..... .#### #...# #...# #...# .#### ....# ....#',
  r: '..... ..... #.##. ##..# #.... #.... #....',
  s: '..... ..... .#### #.... .###. ....# ####.',
  t: '.#... .#... ###.. .#... .#... .#..# ..##.',
  u: '..... ..... #...# #...# #...# #..## .##.#',
  v: '..... ..... #...# #...# #...# .#.#. ..#..',
  w: '..... ..... #...# #...# #.#.# #.#.# .#.#.',
  x: '..... ..... #...# .#.#. ..#.. .#.#. #...#',
  y: '..... ..... #...# #...# #...# #...# .#### ....# .###.',
  z: '..... ..... ##### ...#. ..#.. .#... #####',
  0: '.###. #...# #..## #.#.# ##..# #...# .###.',
  1: '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  2: '.###. #...# ....# ...#. ..#.. .#... #####',
  3: '##### ...#. ..#.. ...#. ....# #...# .###.',
  4: '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  5: '##### #.... ####. ....# ....# #...# .###.',
  6: '..##. .#... #.... ####. #...# #...# .###.',
  7: '##### ....# ...#. ..#.. .#... .#... .#...',
  8: '.###. #...# #...# .###. #...# #...# .###.',
  9: '.###. #...# #...# .#### ....# ...#. .##..',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  '-': '..... ..... ..... .###. ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
};

/** Each glyph as the list of its lit cells. */
const GLYPHS = new Map(
  Object.entries(SOURCE).map(([ch, rows]) => {
    /** @type {Array<[number, number]>} */
    const cells = [];
    rows.split(' ').forEach((row, y) => {
      if (row.length !== GLYPH_WIDTH) throw new Error(`glyph ${ch}: row ${y} is not 5 wide`);
      for (let x = 0; x < GLYPH_WIDTH; x++) if (row[x] === '#') cells.push([x, y]);
    });
    return [ch, cells];
  }),
);

/** @param {string} ch */
function glyph(ch) {
  const cells = GLYPHS.get(ch);
  if (!cells) throw new Error(`the pixel font has no glyph for ${JSON.stringify(ch)}`);
  return cells;
}

/**
 * Width in pixels of a line drawn with blocks of `scale` pixels (one blank column between glyphs).
 * @param {string} text
 * @param {number} scale
 */
export function measureText(text, scale) {
  if (text.length === 0) return 0;
  for (const ch of text) glyph(ch);
  return (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
}

/**
 * Draws one line of text with its top-left corner at (x, y); the baseline lies 7 blocks down.
 * A dark outline and a drop shadow keep it readable on any background.
 * @param {Raster} r
 * @param {string} text
 * @param {number} x
 * @param {number} y
 * @param {{ scale: number, color: Rgb, outline?: Rgb, outlineWidth?: number, shadow?: number }} style
 *   outlineWidth and shadow in pixels (0 for none)
 */
export function drawText(r, text, x, y, style) {
  const { scale, color, outline = [20, 20, 30], outlineWidth = 0, shadow = 0 } = style;
  /** @param {(gx: number, gy: number) => void} each */
  const forEachCell = (each) => {
    let cx = x;
    for (const ch of text) {
      for (const [gx, gy] of glyph(ch)) each(cx + gx * scale, y + gy * scale);
      cx += (GLYPH_WIDTH + 1) * scale;
    }
  };
  if (shadow > 0) {
    // Through a mask, so that overlapping cells do not darken the shadow twice.
    const o = outlineWidth;
    const mask = new Uint8Array(r.width * r.height);
    forEachCell((px, py) => {
      const x0 = Math.max(0, Math.round(px - o + shadow));
      const y0 = Math.max(0, Math.round(py - o + shadow));
      const x1 = Math.min(r.width, Math.round(px + scale + o + shadow));
      const y1 = Math.min(r.height, Math.round(py + scale + o + shadow));
      for (let yy = y0; yy < y1; yy++) mask.fill(1, yy * r.width + x0, yy * r.width + x1);
    });
    for (let i = 0; i < mask.length; i++) {
      if (mask[i]) fillRect(r, i % r.width, Math.floor(i / r.width), 1, 1, [0, 0, 0], 0.35);
    }
  }
  if (outlineWidth > 0) {
    const o = outlineWidth;
    forEachCell((px, py) => fillRect(r, px - o, py - o, scale + 2 * o, scale + 2 * o, outline));
  }
  forEachCell((px, py) => fillRect(r, px, py, scale, scale, color));
}
