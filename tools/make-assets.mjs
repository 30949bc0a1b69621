// Draws the app's own asset pictures (coin, home tiles, menu tiles, picture placeholder) into
// public/images/. The output is deterministic, so re-running it changes no file unless the
// drawing code changed.
//
//   node tools/make-assets.mjs [--out DIR] [--preview DIR]
//
// --preview also writes a PNG copy of every picture, for looking at them without a JPEG viewer.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DESCENT, GLYPH_HEIGHT, drawText, measureText } from './pixel-font.mjs';
import {
  createRaster,
  downsample,
  encodeJpeg,
  encodePng,
  fillCircle,
  fillEllipse,
  fillLine,
  fillPolygon,
  fillRect,
  fillRing,
  fillWhere,
  hashString,
  hsl,
  mix,
  seededRandom,
  shade,
  strokePolygon,
  verticalGradient,
} from './raster.mjs';
import { isRunDirectly } from './runDirectly.mjs';

/** @typedef {import('./raster.mjs').Raster} Raster */
/** @typedef {import('./raster.mjs').Rgb} Rgb */
/** @typedef {Array<[number, number]>} Points */

const QUALITY = 85;
/** Drawn at this multiple and reduced, for smooth edges. */
const SS = 3;
export const TILE_WIDTH = 394;
export const TILE_HEIGHT = 220;
/** The screens' background, painted into the tiles' rounded corners. */
const PAGE_BACKGROUND = /** @type {Rgb} */ ([0xcd, 0xd5, 0xf6]);
const INK = /** @type {Rgb} */ ([28, 22, 40]);
const WHITE = /** @type {Rgb} */ ([255, 255, 255]);

/**
 * Drawing in final-size units on a supersampled raster.
 * @param {number} width
 * @param {number} height
 * @param {Rgb} [fill]
 */
function canvas(width, height, fill) {
  const raster = createRaster(width * SS, height * SS, fill);
  /** @param {Points} points @returns {Points} */
  const up = (points) => points.map(([x, y]) => [x * SS, y * SS]);
  return {
    raster,
    /** @param {number} x @param {number} y @param {number} w @param {number} h @param {Rgb} c @param {number} [a] */
    rect: (x, y, w, h, c, a) => fillRect(raster, x * SS, y * SS, w * SS, h * SS, c, a),
    /** @param {number} x @param {number} y @param {number} radius @param {Rgb} c @param {number} [a] */
    circle: (x, y, radius, c, a) => fillCircle(raster, x * SS, y * SS, radius * SS, c, a),
    /** @param {number} x @param {number} y @param {number} rx @param {number} ry @param {Rgb} c @param {number} [a] */
    ellipse: (x, y, rx, ry, c, a) => fillEllipse(raster, x * SS, y * SS, rx * SS, ry * SS, c, a),
    /** @param {Points} points @param {Rgb} c @param {number} [a] */
    polygon: (points, c, a) => fillPolygon(raster, up(points), c, a),
    /** @param {Points} points @param {number} width @param {Rgb} c */
    outline: (points, width, c) => strokePolygon(raster, up(points), width * SS, c),
    /** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {number} t @param {Rgb} c */
    line: (x0, y0, x1, y1, t, c) => fillLine(raster, x0 * SS, y0 * SS, x1 * SS, y1 * SS, t * SS, c),
    /**
     * @param {number} x @param {number} y @param {number} outer @param {number} inner @param {Rgb} c
     * @param {(angle: number) => boolean} [keep]
     */
    ring: (x, y, outer, inner, c, keep) =>
      fillRing(raster, x * SS, y * SS, outer * SS, inner * SS, c, keep),
    /** @returns {Raster} */
    finish: () => downsample(raster, SS),
  };
}

/** @typedef {ReturnType<typeof canvas>} Canvas */

/**
 * Shape filled over a dark rim of the given width.
 * @param {Canvas} g
 * @param {Points} points
 * @param {Rgb} fill
 * @param {number} [rim]
 */
function outlined(g, points, fill, rim = 4) {
  g.outline(points, rim * 2, INK);
  g.polygon(points, fill);
}

/**
 * @param {number} x @param {number} y @param {number} w @param {number} h
 * @returns {Points}
 */
function box(x, y, w, h) {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/**
 * @param {number} cx @param {number} cy @param {number} outer @param {number} inner
 * @param {number} [points]
 * @returns {Points}
 */
function starPoints(cx, cy, outer, inner, points = 5) {
  /** @type {Points} */
  const out = [];
  for (let k = 0; k < points * 2; k++) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / points;
    out.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return out;
}

/**
 * Soft light behind the illustration.
 * @param {Canvas} g
 * @param {number} cx @param {number} cy @param {number} radius @param {Rgb} c
 */
function glow(g, cx, cy, radius, c) {
  for (let k = 6; k >= 1; k--) g.circle(cx, cy, (radius * k) / 6, c, 0.07);
}

/**
 * Paints the screen background outside rounded corners.
 * @param {Canvas} g
 * @param {number} w @param {number} h @param {number} radius
 */
function roundCorners(g, w, h, radius) {
  const r = radius * SS;
  const W = w * SS;
  const H = h * SS;
  for (const [cx, cy] of [
    [r, r],
    [W - r, r],
    [r, H - r],
    [W - r, H - r],
  ]) {
    const x0 = /** @type {number} */ (cx) < W / 2 ? 0 : W - r;
    const y0 = /** @type {number} */ (cy) < H / 2 ? 0 : H - r;
    fillWhere(
      g.raster,
      x0,
      y0,
      x0 + r,
      y0 + r,
      (x, y) =>
        (x - /** @type {number} */ (cx)) ** 2 + (y - /** @type {number} */ (cy)) ** 2 > r * r,
      PAGE_BACKGROUND,
    );
  }
}

/**
 * The label band along the bottom of a tile, text as large as fits.
 * @param {Canvas} g
 * @param {string} label
 */
function labelBand(g, label) {
  const bandTop = 150;
  const bandHeight = TILE_HEIGHT - bandTop;
  g.rect(0, bandTop, TILE_WIDTH, bandHeight, [0, 0, 0], 0.3);
  g.rect(0, bandTop, TILE_WIDTH, 2, WHITE, 0.25);
  let scale = 5;
  while (scale > 2 && measureText(label, scale) > TILE_WIDTH - 36) scale--;
  const width = measureText(label, scale);
  const descends = /[gjpqy]/.test(label);
  const textHeight = GLYPH_HEIGHT * scale + (descends ? DESCENT * scale * 0.6 : 0);
  const x = Math.round((TILE_WIDTH - width) / 2);
  const y = Math.round(bandTop + (bandHeight - textHeight) / 2);
  drawText(g.raster, label, x * SS, y * SS, {
    scale: scale * SS,
    color: WHITE,
    outline: INK,
    outlineWidth: 2 * SS,
    shadow: 3 * SS,
  });
}

/**
 * A tile: background, illustration, label, rounded corners.
 * @param {{ top: Rgb, bottom: Rgb, label: string, draw: (g: Canvas) => void }} tile
 */
function drawTile({ top, bottom, label, draw }) {
  const g = canvas(TILE_WIDTH, TILE_HEIGHT);
  verticalGradient(g.raster, top, bottom);
  // Diagonal sheen stripes for a little texture.
  for (let x = -220; x < TILE_WIDTH; x += 46) {
    g.polygon(
      [
        [x, 0],
        [x + 18, 0],
        [x + 18 + TILE_HEIGHT, TILE_HEIGHT],
        [x + TILE_HEIGHT, TILE_HEIGHT],
      ],
      WHITE,
      0.05,
    );
  }
  glow(g, TILE_WIDTH / 2, 78, 120, mix(top, WHITE, 0.6));
  draw(g);
  labelBand(g, label);
  roundCorners(g, TILE_WIDTH, TILE_HEIGHT, 16);
  return g.finish();
}

/**
 * The hall building; higher levels get side towers and then a crown.
 * @param {Canvas} g
 * @param {{ roof: Rgb, wall?: Rgb, level?: number }} look
 */
function hall(g, { roof, wall = [232, 222, 198], level = 8 }) {
  const cx = TILE_WIDTH / 2;
  g.ellipse(cx, 134, 112, 12, [0, 0, 0], 0.25);
  if (level >= 9) {
    for (const side of [-1, 1]) {
      const tx = cx + side * 88 - 18;
      outlined(g, box(tx, 58, 36, 74), shade(wall, 0.9));
      outlined(
        g,
        [
          [tx - 6, 60],
          [tx + 18, 26],
          [tx + 42, 60],
        ],
        shade(roof, 0.85),
      );
      g.rect(tx + 12, 78, 12, 16, [255, 214, 102]);
    }
  }
  outlined(g, box(cx - 62, 66, 124, 66), wall);
  // Stone courses on the wall.
  for (let y = 80; y < 130; y += 14) g.rect(cx - 60, y, 120, 2, shade(wall, 0.82));
  outlined(
    g,
    [
      [cx - 78, 70],
      [cx, 20],
      [cx + 78, 70],
    ],
    roof,
  );
  g.polygon(
    [
      [cx - 60, 66],
      [cx, 28],
      [cx + 8, 33],
      [cx - 44, 66],
    ],
    shade(roof, 1.25),
  );
  // Door and windows.
  g.circle(cx, 108, 16, INK);
  g.rect(cx - 16, 108, 32, 24, INK);
  g.circle(cx, 108, 12, [122, 72, 38]);
  g.rect(cx - 12, 108, 24, 24, [122, 72, 38]);
  for (const side of [-1, 1]) {
    g.rect(cx + side * 40 - 10, 86, 20, 18, INK);
    g.rect(cx + side * 40 - 7, 89, 14, 12, [255, 214, 102]);
  }
  // Flag on the ridge.
  g.line(cx, 22, cx, 2, 3, INK);
  outlined(
    g,
    [
      [cx + 1, 3],
      [cx + 24, 9],
      [cx + 1, 15],
    ],
    [222, 48, 48],
    2,
  );
  if (level >= 12) {
    outlined(
      g,
      [
        [cx - 14, 46],
        [cx - 14, 34],
        [cx - 7, 40],
        [cx, 30],
        [cx + 7, 40],
        [cx + 14, 34],
        [cx + 14, 46],
      ],
      [255, 206, 64],
      2,
    );
  }
}

/**
 * A hammer, head up and to the right.
 * @param {Canvas} g
 * @param {{ head?: Rgb, handle?: Rgb }} [look]
 */
function hammer(g, { head = [176, 184, 196], handle = [176, 112, 58] } = {}) {
  const cx = TILE_WIDTH / 2;
  const angle = -Math.PI / 4;
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  // Handle from bottom left towards the head.
  const hx = cx + 22;
  const hy = 62;
  /** @type {Points} */
  const handleShape = [
    [hx - 7 * uy - 104 * ux, hy + 7 * ux - 104 * uy],
    [hx - 7 * uy, hy + 7 * ux],
    [hx + 7 * uy, hy - 7 * ux],
    [hx + 7 * uy - 104 * ux, hy - 7 * ux - 104 * uy],
  ];
  g.ellipse(cx, 136, 90, 10, [0, 0, 0], 0.25);
  outlined(g, handleShape, handle);
  // Head: a block across the handle's end, its striking face below right.
  const px = -uy;
  const py = ux;
  /** @param {number} along @param {number} across @returns {[number, number]} */
  const at = (along, across) => [hx + ux * along + px * across, hy + uy * along + py * across];
  outlined(g, [at(-16, -46), at(16, -46), at(16, 30), at(-16, 30)], head);
  g.polygon([at(-12, -42), at(-3, -42), at(-3, 26), at(-12, 26)], shade(head, 1.2));
  /** @type {Points} */
  const face = [at(-16, 30), at(16, 30), at(11, 42), at(-11, 42)];
  g.outline(face, 4, INK);
  g.polygon(face, shade(head, 0.7));
}

/**
 * Sparkles scattered from a seed, the same every run.
 * @param {Canvas} g
 * @param {string} seed
 * @param {number} count
 */
function sparkles(g, seed, count) {
  const rand = seededRandom(hashString(seed));
  for (let k = 0; k < count; k++) {
    const x = 20 + rand() * (TILE_WIDTH - 40);
    const y = 12 + rand() * 120;
    if (Math.abs(x - TILE_WIDTH / 2) < 100) continue;
    const size = 3 + rand() * 4;
    g.polygon(starPoints(x, y, size, size * 0.35, 4), WHITE, 0.75);
  }
}

/** @param {Canvas} g */
function smile(g) {
  const cx = TILE_WIDTH / 2;
  const cy = 78;
  g.ellipse(cx, 136, 70, 9, [0, 0, 0], 0.25);
  g.circle(cx, cy, 60, INK);
  g.circle(cx, cy, 56, [255, 208, 64]);
  g.circle(cx - 14, cy - 16, 34, [255, 228, 120], 0.6);
  for (const side of [-1, 1]) {
    g.ellipse(cx + side * 20, cy - 14, 8, 12, INK);
    g.circle(cx + side * 20 - 3, cy - 18, 3, WHITE);
    g.circle(cx + side * 36, cy + 12, 10, [244, 120, 120], 0.5);
  }
  g.ring(cx, cy + 2, 38, 30, INK, (a) => a > 0.25 && a < Math.PI - 0.25);
  g.circle(cx + 38 * Math.cos(0.25) - 0.5, cy + 2 + 34 * Math.sin(0.25), 4, INK);
  g.circle(cx - 38 * Math.cos(0.25) + 0.5, cy + 2 + 34 * Math.sin(0.25), 4, INK);
}

/** @param {Canvas} g */
function star(g) {
  const cx = TILE_WIDTH / 2;
  g.ellipse(cx, 138, 64, 8, [0, 0, 0], 0.25);
  outlined(g, starPoints(cx, 80, 64, 27), [255, 200, 40], 5);
  g.polygon(starPoints(cx - 4, 76, 44, 18), [255, 226, 110]);
  for (const [x, y, s] of [
    [cx - 120, 46, 16],
    [cx + 118, 40, 20],
    [cx - 96, 110, 11],
    [cx + 100, 108, 13],
  ]) {
    outlined(
      g,
      starPoints(
        /** @type {number} */ (x),
        /** @type {number} */ (y),
        /** @type {number} */ (s),
        /** @type {number} */ (s) * 0.42,
      ),
      [255, 214, 80],
      2,
    );
  }
}

/** The coin of the coin badge: gold on the badge's white. */
function coin() {
  const g = canvas(64, 64, WHITE);
  g.circle(33.5, 34.5, 29, [0, 0, 0], 0.18);
  g.circle(32, 32, 30, [150, 98, 12]);
  g.circle(32, 32, 27.5, [236, 178, 34]);
  g.ring(32, 32, 22, 19.5, [190, 128, 20]);
  g.circle(32, 32, 19.5, [248, 200, 60]);
  g.polygon(starPoints(32, 33, 13, 5.5), [196, 132, 18]);
  g.polygon(starPoints(31.3, 32.3, 11.5, 4.8), [255, 226, 112]);
  g.ring(32, 32, 26, 23.5, [255, 236, 160], (a) => a > Math.PI * 0.95 || a < -Math.PI * 0.45);
  return g.finish();
}

/** A neutral stand-in while a layout picture loads: faint grid and a picture glyph. */
function placeholder() {
  const w = 400;
  const h = 300;
  const g = canvas(w, h, [228, 233, 242]);
  for (let x = 0; x <= w; x += 20) g.rect(x, 0, 1, h, [212, 219, 233]);
  for (let y = 0; y <= h; y += 20) g.rect(0, y, w, 1, [212, 219, 233]);
  const glyph = /** @type {Rgb} */ ([170, 181, 204]);
  const fx = 140;
  const fy = 105;
  g.rect(fx, fy, 120, 90, glyph);
  g.rect(fx + 7, fy + 7, 106, 76, [228, 233, 242]);
  g.polygon(
    [
      [fx + 14, fy + 76],
      [fx + 46, fy + 38],
      [fx + 66, fy + 60],
      [fx + 80, fy + 46],
      [fx + 106, fy + 76],
    ],
    glyph,
  );
  g.circle(fx + 84, fy + 26, 9, glyph);
  return g.finish();
}

/** @param {number} level */
function townHallColours(level) {
  const hue = 205 + (level - 4) * 29;
  return {
    top: hsl(hue, 0.55, 0.6),
    bottom: hsl(hue, 0.6, 0.34),
    roof: hsl(hue + 165, 0.62, 0.5),
  };
}

/** @param {number} level */
function builderHallColours(level) {
  const hue = 190 + (level - 4) * 47;
  return {
    top: hsl(hue, 0.45, 0.45),
    bottom: hsl(hue, 0.55, 0.2),
    head: hsl(hue + 180, 0.15, 0.74),
  };
}

/** @returns {Array<[string, () => Raster]>} every asset, by its path under images/ */
export function assets() {
  /** @type {Array<[string, () => Raster]>} */
  const list = [
    ['coin2.jpeg', coin],
    ['placeholder.jpg', placeholder],
    [
      'townhall.jpg',
      () =>
        drawTile({
          top: [112, 184, 240],
          bottom: [46, 120, 200],
          label: 'Town Hall',
          draw: (g) => hall(g, { roof: [206, 62, 52], level: 10 }),
        }),
    ],
    [
      'builderhall.jpg',
      () =>
        drawTile({
          top: [255, 178, 72],
          bottom: [214, 100, 28],
          label: 'Builder Hall',
          draw: (g) => {
            sparkles(g, 'builderhall', 14);
            hammer(g);
          },
        }),
    ],
    [
      'funnybase.jpg',
      () =>
        drawTile({
          top: [240, 110, 170],
          bottom: [150, 52, 170],
          label: 'Funny Base',
          draw: smile,
        }),
    ],
    [
      'rateus.jpg',
      () => drawTile({ top: [112, 72, 196], bottom: [52, 26, 116], label: 'Rate Us', draw: star }),
    ],
  ];
  for (let level = 4; level <= 15; level++) {
    const c = townHallColours(level);
    list.push([
      `townhall/th${level}.jpg`,
      () =>
        drawTile({
          top: c.top,
          bottom: c.bottom,
          label: `Town Hall ${level}`,
          draw: (g) => hall(g, { roof: c.roof, level }),
        }),
    ]);
  }
  for (let level = 4; level <= 10; level++) {
    const c = builderHallColours(level);
    list.push([
      `builderhall/bh${level}.jpg`,
      () =>
        drawTile({
          top: c.top,
          bottom: c.bottom,
          label: `Builder Hall ${level}`,
          draw: (g) => {
            sparkles(g, `bh${level}`, 10 + level);
            hammer(g, { head: c.head });
          },
        }),
    ]);
  }
  return list;
}

/** @param {string[]} argv */
function parseArgs(argv) {
  const here = dirname(fileURLToPath(import.meta.url));
  /** @type {{ out: string, preview: string | null }} */
  const options = { out: resolve(here, '../public/images'), preview: null };
  for (let k = 0; k < argv.length; k++) {
    const arg = argv[k];
    const value = argv[k + 1];
    if ((arg === '--out' || arg === '--preview') && value !== undefined) {
      options[arg === '--out' ? 'out' : 'preview'] = resolve(value);
      k++;
    } else {
      throw new Error(`unknown argument: ${arg}`);
    }
  }
  return options;
}

if (isRunDirectly(import.meta.url)) {
  const { out, preview } = parseArgs(process.argv.slice(2));
  for (const [name, draw] of assets()) {
    const raster = draw();
    // Full colour resolution: the labels' letters would fringe with halved colour planes.
    const bytes = await encodeJpeg(raster, QUALITY, { fullChroma: true });
    const target = join(out, name);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    if (preview) {
      const copy = join(preview, name.replace(/\.jpe?g$/, '.png'));
      mkdirSync(dirname(copy), { recursive: true });
      writeFileSync(copy, await encodePng(raster));
    }
    console.log(`${name} ${raster.width}x${raster.height} ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
