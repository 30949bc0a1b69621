// Draws the Android launcher icons and splash screens from our own artwork (a gold keep on a base
// plot, on the app's deep purple) into android/app/src/main/res/. Deterministic: re-running it
// changes no file unless the drawing changed.
//
//   node tools/make-android-assets.mjs [--res DIR]

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  createRaster,
  downsample,
  encodePng,
  fillLine,
  fillPolygon,
  fillRect,
  fillWhere,
} from './raster.mjs';
import { isRunDirectly } from './runDirectly.mjs';

/** @typedef {import('./raster.mjs').Rgb} Rgb */
/** @typedef {import('./raster.mjs').Raster} Raster */
/** @typedef {Array<[number, number]>} Points */
/** @typedef {{ width: number, height: number, data: Uint8Array }} Rgba */

export const RES = 'android/app/src/main/res';

/** Deep purple 500, the app bar's colour. */
export const BACKGROUND = /** @type {Rgb} */ ([0x67, 0x3a, 0xb7]);
const PLOT = /** @type {Rgb} */ ([0xd1, 0xc4, 0xe9]);
const PLOT_LINES = /** @type {Rgb} */ ([0xb3, 0x9d, 0xdb]);
const GOLD = /** @type {Rgb} */ ([0xff, 0xca, 0x28]);
const GOLD_SHADE = /** @type {Rgb} */ ([0xff, 0xa0, 0x00]);
const DOOR = /** @type {Rgb} */ ([0x31, 0x1b, 0x92]);
const WHITE = /** @type {Rgb} */ ([0xff, 0xff, 0xff]);

/** Drawn at this multiple and reduced, for smooth edges. */
const SS = 4;

/** Adaptive icons are 108 dp with the middle 72 dp visible; the artwork is drawn in those units. */
const ICON_UNITS = 108;
/** Legacy icons show only what an adaptive icon's mask would leave: the middle 72 units. */
const LEGACY_VIEW = { x0: 18, size: 72 };

export const DENSITIES = /** @type {const} */ ({
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
});

/** Portrait splash sizes per density; the landscape ones are the same turned round. */
const SPLASH_PORTRAIT = /** @type {const} */ ({
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
});

/**
 * A layer drawn in icon units onto a transparent surface: every shape paints the colour raster and
 * a coverage mask, so that the reduced picture gets smooth edges and a true alpha channel.
 * @param {number} sizePx
 * @param {{ x0: number, size: number }} view the square of icon units that fills the layer
 */
function layer(sizePx, view) {
  const colour = createRaster(sizePx * SS, sizePx * SS, [0, 0, 0]);
  const mask = createRaster(sizePx * SS, sizePx * SS, [0, 0, 0]);
  const k = (sizePx * SS) / view.size;
  /** @param {number} u */
  const px = (u) => (u - view.x0) * k;
  /** @param {Points} points @returns {Points} */
  const up = (points) => points.map(([x, y]) => [px(x), px(y)]);
  const both = /** @param {(r: Raster, c: Rgb) => void} paint @param {Rgb} c */ (paint, c) => {
    paint(colour, c);
    paint(mask, WHITE);
  };
  return {
    /** @param {Points} points @param {Rgb} c */
    polygon: (points, c) => both((r, rgb) => fillPolygon(r, up(points), rgb), c),
    /** @param {number} x @param {number} y @param {number} w @param {number} h @param {Rgb} c */
    rect: (x, y, w, h, c) => both((r, rgb) => fillRect(r, px(x), px(y), w * k, h * k, rgb), c),
    /** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {number} t @param {Rgb} c */
    line: (x0, y0, x1, y1, t, c) =>
      both((r, rgb) => fillLine(r, px(x0), px(y0), px(x1), px(y1), t * k, rgb), c),
    /** @param {number} cx @param {number} cy @param {number} radius @param {Rgb} c */
    circle: (cx, cy, radius, c) =>
      both((r, rgb) => {
        const [x, y, rr] = [px(cx), px(cy), radius * k];
        fillWhere(
          r,
          x - rr,
          y - rr,
          x + rr,
          y + rr,
          (a, b) => (a - x) ** 2 + (b - y) ** 2 <= rr * rr,
          rgb,
        );
      }, c),
    /** A square with rounded corners. @param {number} x @param {number} y @param {number} size @param {number} radius @param {Rgb} c */
    roundedSquare: (x, y, size, radius, c) =>
      both((r, rgb) => {
        const [x0, y0, s, rr] = [px(x), px(y), size * k, radius * k];
        fillWhere(
          r,
          x0,
          y0,
          x0 + s,
          y0 + s,
          (a, b) => {
            const dx = Math.max(x0 + rr - a, a - (x0 + s - rr), 0);
            const dy = Math.max(y0 + rr - b, b - (y0 + s - rr), 0);
            return dx * dx + dy * dy <= rr * rr;
          },
          rgb,
        );
      }, c),
    /** @returns {Rgba} */
    finish: () => withAlpha(downsample(colour, SS), downsample(mask, SS)),
  };
}

/** @typedef {ReturnType<typeof layer>} Layer */

/**
 * Joins a colour picture drawn over black with its coverage into RGBA. Edge pixels were averaged
 * with black, so their colour is divided by their coverage to keep rims from darkening.
 * @param {Raster} colour
 * @param {Raster} mask
 * @returns {Rgba}
 */
export function withAlpha(colour, mask) {
  const data = new Uint8Array(colour.width * colour.height * 4);
  for (let i = 0; i < data.length; i += 4) {
    const a = /** @type {number} */ (mask.data[i]);
    data[i + 3] = a;
    if (a === 0) continue;
    for (let c = 0; c < 3; c++) {
      const value = /** @type {number} */ (colour.data[i + c]);
      data[i + c] = Math.min(255, Math.round((value * 255) / a));
    }
  }
  return { width: colour.width, height: colour.height, data };
}

/**
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {number} t
 * @returns {[number, number]}
 */
function lerp(x0, y0, x1, y1, t) {
  return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
}

/**
 * The artwork: a gold keep with a pennant standing on a gridded base plot. Everything stays within
 * 33 units of the centre, the part of an adaptive icon that every launcher mask keeps.
 * @param {Layer} g
 */
function keepOnPlot(g) {
  // The plot: an isometric diamond with a three-by-three grid.
  const top = /** @type {[number, number]} */ ([54, 54]);
  const right = /** @type {[number, number]} */ ([82, 68]);
  const bottom = /** @type {[number, number]} */ ([54, 82]);
  const left = /** @type {[number, number]} */ ([26, 68]);
  g.polygon([top, right, bottom, left], PLOT);
  for (const t of [1 / 3, 2 / 3]) {
    const a = lerp(...top, ...right, t);
    const b = lerp(...left, ...bottom, t);
    const c = lerp(...top, ...left, t);
    const d = lerp(...right, ...bottom, t);
    g.line(a[0], a[1], b[0], b[1], 1.2, PLOT_LINES);
    g.line(c[0], c[1], d[0], d[1], 1.2, PLOT_LINES);
  }

  // The keep, lit from the left.
  g.rect(42, 40, 12, 30, GOLD);
  g.rect(54, 40, 12, 30, GOLD_SHADE);
  g.rect(42, 34, 6, 6, GOLD);
  g.rect(51, 34, 3, 6, GOLD);
  g.rect(54, 34, 3, 6, GOLD_SHADE);
  g.rect(60, 34, 6, 6, GOLD_SHADE);
  g.rect(52.5, 45, 3, 6, DOOR);
  g.rect(50, 62, 8, 8, DOOR);
  g.circle(54, 62, 4, DOOR);

  // The pennant.
  g.rect(53.25, 23, 1.5, 11, WHITE);
  g.polygon(
    [
      [54.75, 23],
      [65, 26.5],
      [54.75, 30],
    ],
    WHITE,
  );
}

/**
 * The adaptive icon's foreground: the artwork on transparency, over the background colour.
 * @param {number} sizePx
 */
export function foregroundIcon(sizePx) {
  const g = layer(sizePx, { x0: 0, size: ICON_UNITS });
  keepOnPlot(g);
  return g.finish();
}

/**
 * A legacy icon for launchers without adaptive icons: a rounded square or a disc.
 * @param {number} sizePx
 * @param {'square' | 'round'} shape
 */
export function legacyIcon(sizePx, shape) {
  const g = layer(sizePx, LEGACY_VIEW);
  if (shape === 'round') g.circle(54, 54, 35.5, BACKGROUND);
  else g.roundedSquare(19.5, 19.5, 69, 11, BACKGROUND);
  keepOnPlot(g);
  return g.finish();
}

/**
 * Lays an RGBA picture over an opaque one, in place.
 * @param {Rgba} base
 * @param {Rgba} over
 * @param {number} left
 * @param {number} top
 */
function composite(base, over, left, top) {
  for (let y = 0; y < over.height; y++) {
    for (let x = 0; x < over.width; x++) {
      const o = (y * over.width + x) * 4;
      const a = /** @type {number} */ (over.data[o + 3]) / 255;
      if (a === 0) continue;
      const b = ((y + top) * base.width + x + left) * 4;
      for (let c = 0; c < 3; c++) {
        const under = /** @type {number} */ (base.data[b + c]);
        const value = /** @type {number} */ (over.data[o + c]);
        base.data[b + c] = Math.round(under + (value - under) * a);
      }
    }
  }
}

/**
 * The splash: the artwork in the middle of the background colour.
 * @param {number} width
 * @param {number} height
 * @returns {Rgba}
 */
export function splash(width, height) {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data.set([...BACKGROUND, 255], i);
  }
  const picture = { width, height, data };
  const side = Math.round(Math.min(width, height) * 0.6);
  composite(
    picture,
    foregroundIcon(side),
    Math.floor((width - side) / 2),
    Math.floor((height - side) / 2),
  );
  return picture;
}

/**
 * RGB for the splash, which has nothing to be transparent; RGBA for icons.
 * @param {Rgba} picture
 * @param {boolean} opaque
 */
export function encode(picture, opaque) {
  return encodePng(picture, { alpha: !opaque, smallest: true });
}

/** @param {string} name @param {string} hex */
function colourXml(name, hex) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by tools/make-android-assets.mjs. -->',
    '<resources>',
    `    <color name="${name}">${hex}</color>`,
    '</resources>',
    '',
  ].join('\n');
}

/**
 * Every file this tool writes, by path below res/.
 * @returns {Array<[string, () => Promise<Buffer> | string]>}
 */
export function outputs() {
  /** @type {Array<[string, () => Promise<Buffer> | string]>} */
  const files = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const legacy = Math.round(48 * scale);
    files.push(
      [`mipmap-${density}/ic_launcher.png`, () => encode(legacyIcon(legacy, 'square'), false)],
      [`mipmap-${density}/ic_launcher_round.png`, () => encode(legacyIcon(legacy, 'round'), false)],
      [
        `mipmap-${density}/ic_launcher_foreground.png`,
        () => encode(foregroundIcon(Math.round(ICON_UNITS * scale)), false),
      ],
    );
  }
  for (const [density, [w, h]] of Object.entries(SPLASH_PORTRAIT)) {
    files.push(
      [`drawable-port-${density}/splash.png`, () => encode(splash(w, h), true)],
      [`drawable-land-${density}/splash.png`, () => encode(splash(h, w), true)],
    );
  }
  files.push(['drawable/splash.png', () => encode(splash(480, 320), true)]);
  const hex = `#${BACKGROUND.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
  files.push(['values/ic_launcher_background.xml', () => colourXml('ic_launcher_background', hex)]);
  return files;
}

/** @param {string[]} argv */
function parseArgs(argv) {
  let res = RES;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--res' && argv[i + 1]) res = /** @type {string} */ (argv[++i]);
    else throw new Error(`unknown argument: ${argv[i]}`);
  }
  return { res };
}

async function main() {
  const { res } = parseArgs(process.argv.slice(2));
  for (const [path, make] of outputs()) {
    const file = join(res, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await make());
    console.log(`wrote ${file}`);
  }
}

if (isRunDirectly(import.meta.url)) await main();
