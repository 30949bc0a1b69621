// Small RGBA drawing kit shared by the picture server and the asset generator. Everything works on
// plain byte arrays so that output is identical on every machine and needs no native canvas.

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** @typedef {[number, number, number]} Rgb */

/**
 * @typedef {object} Raster
 * @property {number} width
 * @property {number} height
 * @property {Uint8ClampedArray} data RGBA, row by row; alpha is always 255. Clamped, so that
 *   lightening a channel past 255 saturates instead of wrapping round.
 */

/**
 * @param {number} width
 * @param {number} height
 * @param {Rgb} [fill]
 * @returns {Raster}
 */
export function createRaster(width, height, fill = [255, 255, 255]) {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  const [r, g, b] = fill;
  if (r !== 255 || g !== 255 || b !== 255) {
    for (let i = 0; i < data.length; i += 4) {
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
    }
  }
  return { width, height, data };
}

/**
 * Blends one pixel; coordinates must already be inside the raster.
 * @param {Raster} r
 * @param {number} x
 * @param {number} y
 * @param {Rgb} rgb
 * @param {number} alpha 0..1
 */
function blendAt(r, x, y, rgb, alpha) {
  const i = (y * r.width + x) * 4;
  const d = r.data;
  if (alpha >= 1) {
    d[i] = rgb[0];
    d[i + 1] = rgb[1];
    d[i + 2] = rgb[2];
  } else {
    const r0 = /** @type {number} */ (d[i]);
    const g0 = /** @type {number} */ (d[i + 1]);
    const b0 = /** @type {number} */ (d[i + 2]);
    d[i] = r0 + (rgb[0] - r0) * alpha;
    d[i + 1] = g0 + (rgb[1] - g0) * alpha;
    d[i + 2] = b0 + (rgb[2] - b0) * alpha;
  }
}

/**
 * Fills the pixels whose centres lie in [x, x + w) x [y, y + h), clipped to the raster.
 * @param {Raster} r
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {Rgb} rgb
 * @param {number} [alpha]
 */
export function fillRect(r, x, y, w, h, rgb, alpha = 1) {
  const x0 = Math.max(0, Math.round(x));
  const y0 = Math.max(0, Math.round(y));
  const x1 = Math.min(r.width, Math.round(x + w));
  const y1 = Math.min(r.height, Math.round(y + h));
  if (x1 <= x0 || y1 <= y0) return;
  const d = r.data;
  const [cr, cg, cb] = rgb;
  const a = Math.min(1, Math.max(0, alpha));
  // Large shapes (ground tints, backgrounds) go through here, so it skips the per-pixel helper.
  for (let py = y0; py < y1; py++) {
    const end = (py * r.width + x1) * 4;
    for (let i = (py * r.width + x0) * 4; i < end; i += 4) {
      if (a === 1) {
        d[i] = cr;
        d[i + 1] = cg;
        d[i + 2] = cb;
      } else {
        d[i] = /** @type {number} */ (d[i]) + (cr - /** @type {number} */ (d[i])) * a;
        d[i + 1] = /** @type {number} */ (d[i + 1]) + (cg - /** @type {number} */ (d[i + 1])) * a;
        d[i + 2] = /** @type {number} */ (d[i + 2]) + (cb - /** @type {number} */ (d[i + 2])) * a;
      }
    }
  }
}

/**
 * A frame of thickness t just inside the rectangle.
 * @param {Raster} r
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} t
 * @param {Rgb} rgb
 * @param {number} [alpha]
 */
export function strokeRect(r, x, y, w, h, t, rgb, alpha = 1) {
  fillRect(r, x, y, w, t, rgb, alpha);
  fillRect(r, x, y + h - t, w, t, rgb, alpha);
  fillRect(r, x, y + t, t, h - 2 * t, rgb, alpha);
  fillRect(r, x + w - t, y + t, t, h - 2 * t, rgb, alpha);
}

/**
 * Fills every pixel of the box whose centre satisfies `inside`. The general tool behind circles,
 * rings and arcs; callers keep the box tight since every pixel in it is tested.
 * @param {Raster} r
 * @param {number} left
 * @param {number} top
 * @param {number} right
 * @param {number} bottom
 * @param {(x: number, y: number) => boolean} inside called with pixel centres
 * @param {Rgb} rgb
 * @param {number} [alpha]
 */
export function fillWhere(r, left, top, right, bottom, inside, rgb, alpha = 1) {
  const x0 = Math.max(0, Math.floor(left));
  const y0 = Math.max(0, Math.floor(top));
  const x1 = Math.min(r.width, Math.ceil(right));
  const y1 = Math.min(r.height, Math.ceil(bottom));
  for (let py = y0; py < y1; py++) {
    for (let px = x0; px < x1; px++) {
      if (inside(px + 0.5, py + 0.5)) blendAt(r, px, py, rgb, alpha);
    }
  }
}

/**
 * @param {Raster} r
 * @param {number} cx
 * @param {number} cy
 * @param {number} radius
 * @param {Rgb} rgb
 * @param {number} [alpha]
 */
export function fillCircle(r, cx, cy, radius, rgb, alpha = 1) {
  fillEllipse(r, cx, cy, radius, radius, rgb, alpha);
}

/**
 * @param {Raster} r
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {Rgb} rgb
 * @param {number} [alpha]
 */
export function fillEllipse(r, cx, cy, rx, ry, rgb, alpha = 1) {
  if (rx <= 0 || ry <= 0) return;
  const ix = 1 / (rx * rx);
  const iy = 1 / (ry * ry);
  fillWhere(
    r,
    cx - rx,
    cy - ry,
    cx + rx,
    cy + ry,
    (x, y) => (x - cx) * (x - cx) * ix + (y - cy) * (y - cy) * iy <= 1,
    rgb,
    alpha,
  );
}

/**
 * A ring between two radii, optionally only where `keep(angle)` holds (angle in radians, 0 pointing
 * right, growing clockwise since y grows downwards).
 * @param {Raster} r
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {Rgb} rgb
 * @param {(angle: number) => boolean} [keep]
 */
export function fillRing(r, cx, cy, outer, inner, rgb, keep) {
  const o2 = outer * outer;
  const i2 = inner * inner;
  fillWhere(
    r,
    cx - outer,
    cy - outer,
    cx + outer,
    cy + outer,
    (x, y) => {
      const d2 = (x - cx) * (x - cx) + (y - cy) * (y - cy);
      return d2 <= o2 && d2 >= i2 && (!keep || keep(Math.atan2(y - cy, x - cx)));
    },
    rgb,
  );
}

/**
 * Even-odd scanline fill of a closed polygon, sampled at pixel centres.
 * @param {Raster} r
 * @param {Array<[number, number]>} points
 * @param {Rgb} rgb
 * @param {number} [alpha]
 */
export function fillPolygon(r, points, rgb, alpha = 1) {
  if (points.length < 3) return;
  let top = Infinity;
  let bottom = -Infinity;
  for (const [, y] of points) {
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  }
  const y0 = Math.max(0, Math.floor(top));
  const y1 = Math.min(r.height, Math.ceil(bottom));
  /** @type {number[]} */
  const crossings = [];
  for (let py = y0; py < y1; py++) {
    const sy = py + 0.5;
    crossings.length = 0;
    for (let i = 0; i < points.length; i++) {
      const a = /** @type {[number, number]} */ (points[i]);
      const b = /** @type {[number, number]} */ (points[(i + 1) % points.length]);
      if (a[1] <= sy !== b[1] <= sy) {
        crossings.push(a[0] + ((sy - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
      }
    }
    crossings.sort((p, q) => p - q);
    for (let k = 0; k + 1 < crossings.length; k += 2) {
      const xa = Math.max(0, Math.round(/** @type {number} */ (crossings[k])));
      const xb = Math.min(r.width, Math.round(/** @type {number} */ (crossings[k + 1])));
      for (let px = xa; px < xb; px++) blendAt(r, px, py, rgb, alpha);
    }
  }
}

/**
 * A straight stroke of the given thickness with square ends, as a polygon.
 * @param {Raster} r
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 * @param {number} thickness
 * @param {Rgb} rgb
 * @param {number} [alpha]
 */
export function fillLine(r, x0, y0, x1, y1, thickness, rgb, alpha = 1) {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const nx = (-(y1 - y0) / len) * (thickness / 2);
  const ny = ((x1 - x0) / len) * (thickness / 2);
  fillPolygon(
    r,
    [
      [x0 + nx, y0 + ny],
      [x1 + nx, y1 + ny],
      [x1 - nx, y1 - ny],
      [x0 - nx, y0 - ny],
    ],
    rgb,
    alpha,
  );
}

/**
 * Outlines a closed polygon with round joins, centred on its edges. Drawing this first and the
 * fill on top leaves a clean outer rim of half the width.
 * @param {Raster} r
 * @param {Array<[number, number]>} points
 * @param {number} width
 * @param {Rgb} rgb
 */
export function strokePolygon(r, points, width, rgb) {
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = /** @type {[number, number]} */ (points[i]);
    const [x1, y1] = /** @type {[number, number]} */ (points[(i + 1) % points.length]);
    fillLine(r, x0, y0, x1, y1, width, rgb);
    fillCircle(r, x0, y0, width / 2, rgb);
  }
}

/**
 * Paints the whole raster with a top-to-bottom blend of two colours.
 * @param {Raster} r
 * @param {Rgb} top
 * @param {Rgb} bottom
 */
export function verticalGradient(r, top, bottom) {
  const span = Math.max(1, r.height - 1);
  for (let y = 0; y < r.height; y++) {
    fillRect(r, 0, y, r.width, 1, mix(top, bottom, y / span));
  }
}

/**
 * Box-filter reduction; drawing at a multiple of the final size and reducing gives smooth edges
 * without an anti-aliasing rasteriser.
 * @param {Raster} src
 * @param {number} factor whole number; the source size must be a multiple of it
 * @returns {Raster}
 */
export function downsample(src, factor) {
  const width = Math.floor(src.width / factor);
  const height = Math.floor(src.height / factor);
  const out = createRaster(width, height);
  const n = factor * factor;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sr = 0;
      let sg = 0;
      let sb = 0;
      for (let dy = 0; dy < factor; dy++) {
        let i = ((y * factor + dy) * src.width + x * factor) * 4;
        for (let dx = 0; dx < factor; dx++, i += 4) {
          sr += /** @type {number} */ (src.data[i]);
          sg += /** @type {number} */ (src.data[i + 1]);
          sb += /** @type {number} */ (src.data[i + 2]);
        }
      }
      const o = (y * width + x) * 4;
      out.data[o] = Math.round(sr / n);
      out.data[o + 1] = Math.round(sg / n);
      out.data[o + 2] = Math.round(sb / n);
    }
  }
  return out;
}

/**
 * @param {Raster} r
 * @param {number} quality 1..100
 * @returns {Buffer}
 */
export function encodeJpeg(r, quality) {
  return jpeg.encode({ width: r.width, height: r.height, data: r.data }, quality).data;
}

// A compact baseline JPEG encoder for pictures that must be made on request. jpeg-js keeps full
// colour resolution and builds its tables and output byte by byte on every call, which makes a
// 1000 px picture take a quarter of a second; this one halves the colour planes (4:2:0, as
// cameras and most image servers do), reuses its tables and writes into a typed buffer.

/** Zigzag position -> natural (row-major) index within an 8x8 block. */
const ZIGZAG = (() => {
  /** @type {number[]} */
  const order = [];
  for (let s = 0; s < 15; s++) {
    /** @type {number[]} */
    const diagonal = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) diagonal.push(y * 8 + x);
    }
    if (s % 2 === 0) diagonal.reverse();
    order.push(...diagonal);
  }
  return order;
})();

// The example tables of the JPEG standard (Annex K), natural order.
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
// prettier-ignore
const AC_LUMA_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
// prettier-ignore
const AC_CHROMA_VALUES = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
  0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
  0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
  0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
  0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
  0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
  0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

/**
 * Canonical Huffman codes from a (bits, values) table: code and length per symbol.
 * @param {number[]} bits counts of codes of length 1..16
 * @param {number[]} values symbols in code order
 */
function huffmanTable(bits, values) {
  const code = new Uint16Array(256);
  const length = new Uint8Array(256);
  let next = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < /** @type {number} */ (bits[len - 1]); n++) {
      const symbol = /** @type {number} */ (values[k++]);
      code[symbol] = next++;
      length[symbol] = len;
    }
    next <<= 1;
  }
  return { code, length, bits, values };
}

const HUFFMAN = {
  dcLuma: huffmanTable(DC_LUMA_BITS, DC_VALUES),
  acLuma: huffmanTable(AC_LUMA_BITS, AC_LUMA_VALUES),
  dcChroma: huffmanTable(DC_CHROMA_BITS, DC_VALUES),
  acChroma: huffmanTable(AC_CHROMA_BITS, AC_CHROMA_VALUES),
};

// The float AAN DCT leaves each coefficient scaled; the scale is folded into the divisors.
const AAN_SCALE = [
  1, 1.387039845, 1.306562965, 1.175875602, 1, 0.785694958, 0.5411961, 0.275899379,
];

/** @type {Map<number, { luma: Uint8Array, chroma: Uint8Array, lumaDiv: Float32Array, chromaDiv: Float32Array }>} */
const quantCache = new Map();

/** @param {number} quality */
function quantTables(quality) {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const hit = quantCache.get(q);
  if (hit) return hit;
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  /** @param {number[]} base */
  const scaled = (base) =>
    Uint8Array.from(base, (v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
  /** @param {Uint8Array} table */
  const divisors = (table) =>
    Float32Array.from(
      table,
      (v, i) =>
        1 /
        (v *
          /** @type {number} */ (AAN_SCALE[i >> 3]) *
          /** @type {number} */ (AAN_SCALE[i & 7]) *
          8),
    );
  const luma = scaled(LUMA_QUANT);
  const chroma = scaled(CHROMA_QUANT);
  const tables = { luma, chroma, lumaDiv: divisors(luma), chromaDiv: divisors(chroma) };
  quantCache.set(q, tables);
  return tables;
}

/**
 * In-place forward DCT of an 8x8 block (float AAN, as in the reference library's jfdctflt).
 * @param {Float32Array} d
 */
function forwardDct(d) {
  for (let pass = 0; pass < 2; pass++) {
    const step = pass === 0 ? 1 : 8;
    const stride = pass === 0 ? 8 : 1;
    for (let line = 0; line < 8; line++) {
      const o = line * stride;
      const i0 = o;
      const i1 = o + step;
      const i2 = o + 2 * step;
      const i3 = o + 3 * step;
      const i4 = o + 4 * step;
      const i5 = o + 5 * step;
      const i6 = o + 6 * step;
      const i7 = o + 7 * step;
      const d0 = /** @type {number} */ (d[i0]);
      const d1 = /** @type {number} */ (d[i1]);
      const d2 = /** @type {number} */ (d[i2]);
      const d3 = /** @type {number} */ (d[i3]);
      const d4 = /** @type {number} */ (d[i4]);
      const d5 = /** @type {number} */ (d[i5]);
      const d6 = /** @type {number} */ (d[i6]);
      const d7 = /** @type {number} */ (d[i7]);
      const t0 = d0 + d7;
      const t7 = d0 - d7;
      const t1 = d1 + d6;
      const t6 = d1 - d6;
      const t2 = d2 + d5;
      const t5 = d2 - d5;
      const t3 = d3 + d4;
      const t4 = d3 - d4;
      const e10 = t0 + t3;
      const e13 = t0 - t3;
      const e11 = t1 + t2;
      const e12 = t1 - t2;
      d[i0] = e10 + e11;
      d[i4] = e10 - e11;
      const z1 = (e12 + e13) * 0.707106781;
      d[i2] = e13 + z1;
      d[i6] = e13 - z1;
      const o10 = t4 + t5;
      const o11 = t5 + t6;
      const o12 = t6 + t7;
      const z5 = (o10 - o12) * 0.382683433;
      const z2 = 0.5411961 * o10 + z5;
      const z4 = 1.306562965 * o12 + z5;
      const z3 = o11 * 0.707106781;
      const z11 = t7 + z3;
      const z13 = t7 - z3;
      d[i5] = z13 + z2;
      d[i3] = z13 - z2;
      d[i1] = z11 + z4;
      d[i7] = z11 - z4;
    }
  }
}

/**
 * Entropy-coded output: bytes so far and the bits not yet making a whole byte.
 * @typedef {{ buf: Uint8Array, pos: number, acc: number, bits: number }} BitWriter
 */

/**
 * @param {BitWriter} w
 * @param {number} code
 * @param {number} len at most 16
 */
function putBits(w, code, len) {
  let acc = (w.acc << len) | code;
  let bits = w.bits + len;
  const buf = w.buf;
  let pos = w.pos;
  while (bits >= 8) {
    bits -= 8;
    const b = (acc >>> bits) & 0xff;
    buf[pos++] = b;
    if (b === 0xff) buf[pos++] = 0; // byte stuffing
  }
  w.pos = pos;
  w.bits = bits;
  w.acc = acc & ((1 << bits) - 1);
}

const dctBlock = new Float32Array(64);
const zigzagCoef = new Int32Array(64);

/**
 * Transforms, quantises and writes one 8x8 block; returns its DC value for the next block.
 * @param {BitWriter} w
 * @param {Float32Array} plane
 * @param {number} stride
 * @param {number} bx
 * @param {number} by
 * @param {Float32Array} div
 * @param {number} previousDc
 * @param {{ code: Uint16Array, length: Uint8Array }} dcTable
 * @param {{ code: Uint16Array, length: Uint8Array }} acTable
 */
function encodeBlock(w, plane, stride, bx, by, div, previousDc, dcTable, acTable) {
  const block = dctBlock;
  const coef = zigzagCoef;
  for (let y = 0; y < 8; y++) {
    const row = (by + y) * stride + bx;
    const o = y * 8;
    for (let x = 0; x < 8; x++) block[o + x] = /** @type {number} */ (plane[row + x]);
  }
  forwardDct(block);
  for (let k = 0; k < 64; k++) {
    const n = /** @type {number} */ (ZIGZAG_TYPED[k]);
    const v = /** @type {number} */ (block[n]) * /** @type {number} */ (div[n]);
    coef[k] = v < 0 ? -((0.5 - v) | 0) : (v + 0.5) | 0;
  }
  const dc = /** @type {number} */ (coef[0]);
  const diff = dc - previousDc;
  const size = diff === 0 ? 0 : 32 - Math.clz32(diff < 0 ? -diff : diff);
  putBits(
    w,
    /** @type {number} */ (dcTable.code[size]),
    /** @type {number} */ (dcTable.length[size]),
  );
  if (size) putBits(w, (diff < 0 ? diff - 1 : diff) & ((1 << size) - 1), size);
  let last = 63;
  while (last > 0 && coef[last] === 0) last--;
  let run = 0;
  const acCode = acTable.code;
  const acLength = acTable.length;
  for (let k = 1; k <= last; k++) {
    const v = /** @type {number} */ (coef[k]);
    if (v === 0) {
      run++;
      continue;
    }
    while (run > 15) {
      putBits(w, /** @type {number} */ (acCode[0xf0]), /** @type {number} */ (acLength[0xf0]));
      run -= 16;
    }
    const s = 32 - Math.clz32(v < 0 ? -v : v);
    const symbol = (run << 4) | s;
    putBits(w, /** @type {number} */ (acCode[symbol]), /** @type {number} */ (acLength[symbol]));
    putBits(w, (v < 0 ? v - 1 : v) & ((1 << s) - 1), s);
    run = 0;
  }
  if (last < 63) putBits(w, /** @type {number} */ (acCode[0]), /** @type {number} */ (acLength[0]));
  return dc;
}

const ZIGZAG_TYPED = Uint8Array.from(ZIGZAG);

/**
 * Baseline JPEG, 4:2:0 chroma, JFIF header; deterministic for a given raster and quality.
 * @param {Raster} r
 * @param {number} quality 1..100
 * @returns {Buffer}
 */
export function encodeJpegQuick(r, quality) {
  const { width, height, data } = r;
  const tables = quantTables(quality);
  const mcuCols = Math.ceil(width / 16);
  const mcuRows = Math.ceil(height / 16);
  const pw = mcuCols * 16;
  const ph = mcuRows * 16;
  const cw = pw / 2;

  // Colour planes, padded to whole MCUs by repeating the last column and row.
  const yPlane = new Float32Array(pw * ph);
  const cbPlane = new Float32Array(cw * (ph / 2));
  const crPlane = new Float32Array(cw * (ph / 2));
  // Two rows and two columns at a time: four luma samples and one averaged chroma sample.
  for (let y = 0; y < ph; y += 2) {
    const rowA = (y < height ? y : height - 1) * width;
    const rowB = (y + 1 < height ? y + 1 : height - 1) * width;
    const yRowA = y * pw;
    const yRowB = yRowA + pw;
    const cRow = (y >> 1) * cw;
    for (let x = 0; x < pw; x += 2) {
      const xa = x < width ? x : width - 1;
      const xb = x + 1 < width ? x + 1 : width - 1;
      const p0 = (rowA + xa) * 4;
      const p1 = (rowA + xb) * 4;
      const p2 = (rowB + xa) * 4;
      const p3 = (rowB + xb) * 4;
      const r0 = /** @type {number} */ (data[p0]);
      const g0 = /** @type {number} */ (data[p0 + 1]);
      const b0 = /** @type {number} */ (data[p0 + 2]);
      const r1 = /** @type {number} */ (data[p1]);
      const g1 = /** @type {number} */ (data[p1 + 1]);
      const b1 = /** @type {number} */ (data[p1 + 2]);
      const r2 = /** @type {number} */ (data[p2]);
      const g2 = /** @type {number} */ (data[p2 + 1]);
      const b2 = /** @type {number} */ (data[p2 + 2]);
      const r3 = /** @type {number} */ (data[p3]);
      const g3 = /** @type {number} */ (data[p3 + 1]);
      const b3 = /** @type {number} */ (data[p3 + 2]);
      yPlane[yRowA + x] = 0.299 * r0 + 0.587 * g0 + 0.114 * b0 - 128;
      yPlane[yRowA + x + 1] = 0.299 * r1 + 0.587 * g1 + 0.114 * b1 - 128;
      yPlane[yRowB + x] = 0.299 * r2 + 0.587 * g2 + 0.114 * b2 - 128;
      yPlane[yRowB + x + 1] = 0.299 * r3 + 0.587 * g3 + 0.114 * b3 - 128;
      const R = r0 + r1 + r2 + r3;
      const G = g0 + g1 + g2 + g3;
      const B = b0 + b1 + b2 + b3;
      const c = cRow + (x >> 1);
      cbPlane[c] = -0.042184 * R - 0.082816 * G + 0.125 * B;
      crPlane[c] = 0.125 * R - 0.104672 * G - 0.020328 * B;
    }
  }

  /** @type {BitWriter} */
  const w = { buf: new Uint8Array(Math.max(4096, width * height)), pos: 0, acc: 0, bits: 0 };
  /** @param {number} value */
  const byte = (value) => {
    w.buf[w.pos++] = value;
  };
  /** @param {number} value */
  const word = (value) => {
    byte(value >> 8);
    byte(value & 0xff);
  };
  /** @param {ArrayLike<number>} values */
  const bytes = (values) => {
    for (let k = 0; k < values.length; k++) byte(/** @type {number} */ (values[k]));
  };

  word(0xffd8);
  word(0xffe0); // JFIF, no thumbnail
  word(16);
  bytes([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  word(0xffdb);
  word(2 + 2 * 65);
  byte(0);
  for (const n of ZIGZAG) byte(/** @type {number} */ (tables.luma[n]));
  byte(1);
  for (const n of ZIGZAG) byte(/** @type {number} */ (tables.chroma[n]));
  word(0xffc0);
  word(17);
  byte(8);
  word(height);
  word(width);
  byte(3);
  bytes([1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  word(0xffc4);
  /** @type {Array<[number, { bits: number[], values: number[] }]>} */
  const dht = [
    [0x00, HUFFMAN.dcLuma],
    [0x10, HUFFMAN.acLuma],
    [0x01, HUFFMAN.dcChroma],
    [0x11, HUFFMAN.acChroma],
  ];
  word(2 + dht.reduce((n, [, t]) => n + 17 + t.values.length, 0));
  for (const [id, t] of dht) {
    byte(id);
    bytes(t.bits);
    bytes(t.values);
  }
  word(0xffda);
  word(12);
  bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  const { dcLuma, acLuma, dcChroma, acChroma } = HUFFMAN;
  const { lumaDiv, chromaDiv } = tables;
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;
  for (let my = 0; my < mcuRows; my++) {
    // Room for the worst case of one MCU row: 6 blocks of at most 64 codes of 26 bits, stuffed.
    const need = w.pos + mcuCols * 6 * 420 + 1024;
    if (need > w.buf.length) {
      const bigger = new Uint8Array(Math.max(need, w.buf.length * 2));
      bigger.set(w.buf.subarray(0, w.pos));
      w.buf = bigger;
    }
    const y = my * 16;
    const cy = my * 8;
    for (let mx = 0; mx < mcuCols; mx++) {
      const x = mx * 16;
      const cx = mx * 8;
      dcY = encodeBlock(w, yPlane, pw, x, y, lumaDiv, dcY, dcLuma, acLuma);
      dcY = encodeBlock(w, yPlane, pw, x + 8, y, lumaDiv, dcY, dcLuma, acLuma);
      dcY = encodeBlock(w, yPlane, pw, x, y + 8, lumaDiv, dcY, dcLuma, acLuma);
      dcY = encodeBlock(w, yPlane, pw, x + 8, y + 8, lumaDiv, dcY, dcLuma, acLuma);
      dcCb = encodeBlock(w, cbPlane, cw, cx, cy, chromaDiv, dcCb, dcChroma, acChroma);
      dcCr = encodeBlock(w, crPlane, cw, cx, cy, chromaDiv, dcCr, dcChroma, acChroma);
    }
  }
  if (w.bits > 0) putBits(w, (1 << (8 - w.bits)) - 1, 8 - w.bits); // pad with ones
  byte(0xff);
  byte(0xd9);
  return Buffer.from(w.buf.buffer, 0, w.pos);
}

/**
 * One fixed row filter and a middling deflate level: several times faster than letting the
 * encoder try every filter on every row, at a modest cost in size.
 * @param {Raster} r
 * @returns {Buffer}
 */
export function encodePng(r) {
  const png = new PNG({ width: r.width, height: r.height, filterType: 1, deflateLevel: 4 });
  png.data = Buffer.from(r.data.buffer, r.data.byteOffset, r.data.byteLength);
  return PNG.sync.write(png, { filterType: 1, deflateLevel: 4 });
}

/**
 * FNV-1a over the UTF-16 code units; small, stable across runs and machines.
 * @param {string} text
 * @returns {number} unsigned 32-bit
 */
export function hashString(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// One seed always draws the same picture.
export { seededRandom } from './seededRandom.mjs';

/**
 * @param {number} h degrees
 * @param {number} s 0..1
 * @param {number} l 0..1
 * @returns {Rgb}
 */
export function hsl(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const m = l - c / 2;
  /** @type {Rgb} */
  const base =
    hue < 1
      ? [c, x, 0]
      : hue < 2
        ? [x, c, 0]
        : hue < 3
          ? [0, c, x]
          : hue < 4
            ? [0, x, c]
            : hue < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [
    Math.round((base[0] + m) * 255),
    Math.round((base[1] + m) * 255),
    Math.round((base[2] + m) * 255),
  ];
}

/**
 * @param {Rgb} a
 * @param {Rgb} b
 * @param {number} t 0 gives a, 1 gives b
 * @returns {Rgb}
 */
export function mix(a, b, t) {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/**
 * Scales a colour's channels: below 1 darkens, above 1 lightens (clamped).
 * @param {Rgb} rgb
 * @param {number} factor
 * @returns {Rgb}
 */
export function shade(rgb, factor) {
  return [
    Math.min(255, Math.round(rgb[0] * factor)),
    Math.min(255, Math.round(rgb[1] * factor)),
    Math.min(255, Math.round(rgb[2] * factor)),
  ];
}
