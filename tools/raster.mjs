// Small RGBA drawing kit shared by the picture server and the asset generators. The drawing works on
// plain byte arrays, so the pixels are identical on every machine and need no native canvas.

import sharp from 'sharp';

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

// sharp (libvips) encodes: its output depends only on the pixels and the options, so the same pixels
// give the same bytes on every run, and it works on the thread pool, off the event loop.

/**
 * @param {{ width: number, height: number, data: Uint8Array | Uint8ClampedArray }} image RGBA
 * @param {boolean} alpha keep the alpha channel; without it the picture is taken as opaque
 */
function rawImage(image, alpha) {
  const { width, height, data } = image;
  const input = sharp(data, { raw: { width, height, channels: 4 } });
  return alpha ? input : input.removeAlpha();
}

/**
 * Baseline JPEG without metadata, with the standard Huffman tables (optimised tables would save a
 * few per cent of the bytes at half again the time).
 * @param {Raster} r
 * @param {number} quality 1..100
 * @param {{ fullChroma?: boolean }} [options] `fullChroma` keeps the colour planes at full
 *   resolution (4:4:4) for sharp-edged artwork; by default they are halved (4:2:0), as cameras and
 *   most image servers do.
 * @returns {Promise<Buffer>}
 */
export function encodeJpeg(r, quality, { fullChroma = false } = {}) {
  return rawImage(r, false)
    .jpeg({ quality, chromaSubsampling: fullChroma ? '4:4:4' : '4:2:0', optimiseCoding: false })
    .toBuffer();
}

/**
 * PNG. By default quick (a low deflate level, no row filters: a picture is made while a browser
 * waits for it) and opaque; `smallest` spends the time to find the smallest file, for assets that
 * are made once and committed.
 * @param {{ width: number, height: number, data: Uint8Array | Uint8ClampedArray }} image RGBA
 * @param {{ alpha?: boolean, smallest?: boolean }} [options]
 * @returns {Promise<Buffer>}
 */
export function encodePng(image, { alpha = false, smallest = false } = {}) {
  return rawImage(image, alpha)
    .png(smallest ? { compressionLevel: 9, adaptiveFiltering: true } : { compressionLevel: 2 })
    .toBuffer();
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
