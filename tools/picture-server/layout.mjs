// The pictures of the local picture server: a base layout drawn from its path alone, so the same path
// always gives the same picture, on every machine.

import {
  createRaster,
  encodeJpeg,
  encodePng,
  fillCircle,
  fillEllipse,
  fillRect,
  hashString,
  hsl,
  mix,
  seededRandom,
  shade,
} from '../raster.mjs';

/** @typedef {import('../raster.mjs').Raster} Raster */
/** @typedef {import('../raster.mjs').Rgb} Rgb */
/** @typedef {import('./paths.mjs').PictureKind} PictureKind */

const JPEG_QUALITY = 75;

/**
 * The picture's size, drawn first from the path's seed so it is known without drawing: widths
 * from 300 to 1000 so that some pictures are narrower and some wider than a card.
 * @param {string} path
 * @returns {{ width: number, height: number }}
 */
export function pictureSize(path) {
  const rand = seededRandom(hashString(path));
  const width = 300 + Math.floor(rand() * 701);
  const height = Math.round(width * (0.6 + rand() * 0.4));
  return { width, height };
}

/** @param {string} path */
function levelOf(path) {
  const m = /\/(?:th|bh)_?(\d{1,2})(?:[/_]|$)/i.exec(path);
  const level = m ? Number(m[1]) : 9;
  return Math.min(16, Math.max(2, level));
}

/**
 * Two octaves of value noise over a green base, written straight into the buffer: the texture
 * is the bulk of the pixels, so it avoids the per-pixel call overhead of the shape helpers. The
 * buildable square gets its lighter ground in the same pass.
 * @param {Raster} r
 * @param {() => number} rand
 * @param {Rgb} base
 * @param {{ x0: number, y0: number, x1: number, y1: number, rgb: Rgb }} floor
 */
function paintGrass(r, rand, base, floor) {
  const { width, height, data } = r;
  /** @param {number} cell */
  const grid = (cell) => {
    const gw = Math.ceil(width / cell) + 2;
    const gh = Math.ceil(height / cell) + 2;
    const values = new Float32Array(gw * gh);
    for (let i = 0; i < values.length; i++) values[i] = rand() * 2 - 1;
    return { cell, gw, values };
  };
  const fine = grid(7);
  const coarse = grid(53);
  const rowFine = new Float32Array(width);
  const rowCoarse = new Float32Array(width);
  /**
   * @param {{ cell: number, gw: number, values: Float32Array }} g
   * @param {number} y
   * @param {Float32Array} out
   */
  const sampleRow = (g, y, out) => {
    const fy = y / g.cell;
    const gy = Math.floor(fy);
    const ty = fy - gy;
    const v = g.values;
    const row0 = gy * g.gw;
    const row1 = row0 + g.gw;
    // Walk cell by cell and step linearly across each: no per-pixel floor or lookups.
    let left = /** @type {number} */ (v[row0]) * (1 - ty) + /** @type {number} */ (v[row1]) * ty;
    for (let gx = 0, x = 0; x < width; gx++) {
      const right =
        /** @type {number} */ (v[row0 + gx + 1]) * (1 - ty) +
        /** @type {number} */ (v[row1 + gx + 1]) * ty;
      const step = (right - left) / g.cell;
      const end = Math.min(width, Math.ceil((gx + 1) * g.cell));
      let value = left + (x - gx * g.cell) * step;
      for (; x < end; x++, value += step) out[x] = value;
      left = right;
    }
  };
  /** @param {number} y @param {number} from @param {number} to @param {Rgb} rgb */
  const paintSpan = (y, from, to, rgb) => {
    const [br, bg, bb] = rgb;
    let i = (y * width + from) * 4;
    for (let x = from; x < to; x++, i += 4) {
      const f = /** @type {number} */ (rowFine[x]);
      const c = /** @type {number} */ (rowCoarse[x]);
      // Unequal weights per channel shift the hue a little too, like patches of dry and lush grass.
      data[i] = br * (1 + 0.1 * f + 0.1 * c);
      data[i + 1] = bg * (1 + 0.06 * f + 0.12 * c);
      data[i + 2] = bb * (1 + 0.03 * f + 0.18 * c);
    }
  };
  const fx0 = Math.max(0, Math.round(floor.x0));
  const fx1 = Math.min(width, Math.round(floor.x1));
  for (let y = 0; y < height; y++) {
    sampleRow(fine, y, rowFine);
    sampleRow(coarse, y, rowCoarse);
    if (y >= Math.round(floor.y0) && y < Math.round(floor.y1)) {
      paintSpan(y, 0, fx0, base);
      paintSpan(y, fx0, fx1, floor.rgb);
      paintSpan(y, fx1, width, base);
    } else {
      paintSpan(y, 0, width, base);
    }
  }
  // Tufts: short darker and lighter blades break up the smooth noise.
  const tufts = Math.floor((width * height) / 140);
  const dark = shade(base, 0.78);
  const light = shade(base, 1.18);
  for (let k = 0; k < tufts; k++) {
    const x = Math.floor(rand() * width);
    const y = Math.floor(rand() * height);
    const upright = rand() < 0.7;
    fillRect(r, x, y, upright ? 1 : 2, upright ? 2 : 1, rand() < 0.6 ? dark : light, 0.6);
  }
}

/**
 * A building seen from above: drop shadow, dark rim, lit top face, one identifying mark.
 * @param {Raster} r
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {{ body: Rgb, mark: Rgb, shape: 'dot' | 'square' | 'ring' | 'fire' }} look
 */
function drawBuilding(r, x, y, size, look) {
  const rim = Math.max(1, Math.round(size * 0.08));
  const off = Math.max(1, Math.round(size * 0.12));
  fillRect(r, x + off, y + off, size, size, [0, 0, 0], 0.3);
  fillRect(r, x, y, size, size, shade(look.body, 0.5));
  fillRect(r, x + rim, y + rim, size - 2 * rim, size - 2 * rim, look.body);
  fillRect(r, x + rim, y + rim, size - 2 * rim, rim, shade(look.body, 1.3));
  const cx = x + size / 2;
  const cy = y + size / 2;
  switch (look.shape) {
    case 'dot':
      fillCircle(r, cx, cy, size * 0.22, look.mark);
      break;
    case 'square':
      fillRect(r, x + size * 0.3, y + size * 0.3, size * 0.4, size * 0.4, look.mark);
      break;
    case 'ring':
      fillCircle(r, cx, cy, size * 0.3, look.mark);
      fillCircle(r, cx, cy, size * 0.16, shade(look.body, 0.6));
      break;
    case 'fire':
      fillCircle(r, cx, cy, size * 0.24, [235, 120, 30]);
      fillCircle(r, cx, cy, size * 0.12, [255, 215, 90]);
      break;
  }
}

/** @type {Array<{ tiles: number, body: Rgb, mark: Rgb, shape: 'dot' | 'square' | 'ring' | 'fire', from?: number }>} */
const INNER_KINDS = [
  { tiles: 3, body: [96, 96, 102], mark: [28, 28, 32], shape: 'dot' }, // cannon
  { tiles: 3, body: [150, 102, 58], mark: [205, 165, 105], shape: 'square' }, // archer tower
  { tiles: 3, body: [128, 120, 108], mark: [200, 196, 186], shape: 'ring' }, // mortar
  { tiles: 3, body: [92, 72, 165], mark: [178, 150, 255], shape: 'dot', from: 5 }, // wizard tower
  { tiles: 3, body: [172, 52, 46], mark: [236, 236, 236], shape: 'dot', from: 4 }, // air defence
  { tiles: 3, body: [232, 186, 42], mark: [255, 234, 130], shape: 'square' }, // gold storage
  { tiles: 3, body: [202, 62, 172], mark: [255, 160, 238], shape: 'dot' }, // elixir storage
  { tiles: 3, body: [64, 48, 76], mark: [146, 116, 168], shape: 'ring', from: 7 }, // dark storage
  { tiles: 2, body: [60, 60, 66], mark: [230, 90, 40], shape: 'dot', from: 6 }, // small traps tower
  { tiles: 3, body: [220, 110, 40], mark: [255, 200, 80], shape: 'ring', from: 10 }, // inferno
];

/** @type {Array<{ tiles: number, body: Rgb, mark: Rgb, shape: 'dot' | 'square' | 'ring' | 'fire' }>} */
const OUTER_KINDS = [
  { tiles: 4, body: [150, 122, 82], mark: [0, 0, 0], shape: 'fire' }, // army camp
  { tiles: 3, body: [164, 72, 70], mark: [235, 200, 90], shape: 'square' }, // barracks
  { tiles: 3, body: [176, 144, 62], mark: [120, 90, 40], shape: 'dot' }, // gold mine
  { tiles: 3, body: [186, 86, 156], mark: [120, 40, 110], shape: 'dot' }, // elixir collector
  { tiles: 2, body: [142, 96, 62], mark: [90, 60, 38], shape: 'square' }, // builder hut
  { tiles: 3, body: [102, 142, 192], mark: [220, 235, 250], shape: 'ring' }, // laboratory
];

/**
 * Draws the base layout of a path. Pure: the same path always gives the same pixels.
 * @param {string} path
 * @returns {Raster}
 */
function drawLayout(path) {
  const { width, height } = pictureSize(path);
  const rand = seededRandom(hashString(path) ^ 0x9e3779b9);
  const level = levelOf(path);
  const r = createRaster(width, height);
  const grass = hsl(92 + rand() * 22, 0.48 + rand() * 0.12, 0.36 + rand() * 0.06);

  const tilesAcross = 44;
  const side = Math.round(height * (0.86 + rand() * 0.08));
  const tile = side / tilesAcross;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  /** @param {number} i */
  const px = (i) => left + i * tile;
  /** @param {number} j */
  const py = (j) => top + j * tile;

  // The buildable square is a little lighter, with the faint placement grid where tiles are big
  // enough to show it.
  paintGrass(r, rand, grass, {
    x0: px(1),
    y0: py(1),
    x1: px(tilesAcross - 1),
    y1: py(tilesAcross - 1),
    rgb: mix(grass, [214, 222, 140], 0.14),
  });
  if (tile >= 6) {
    for (let k = 1; k < tilesAcross; k++) {
      fillRect(r, px(k), py(1), 1, side - 2 * tile, [20, 40, 10], 0.07);
      fillRect(r, px(1), py(k), side - 2 * tile, 1, [20, 40, 10], 0.07);
    }
  }

  // 0 free, 1 building, 2 wall.
  const cells = new Uint8Array(tilesAcross * tilesAcross);
  /** @param {number} i @param {number} j */
  const cellAt = (i, j) => cells[j * tilesAcross + i];
  /** @param {number} i @param {number} j @param {number} v */
  const setCell = (i, j, v) => {
    if (i >= 0 && j >= 0 && i < tilesAcross && j < tilesAcross) cells[j * tilesAcross + i] = v;
  };
  /** @param {number} i0 @param {number} j0 @param {number} i1 @param {number} j1 */
  const wallRing = (i0, j0, i1, j1) => {
    for (let i = i0; i <= i1; i++) {
      setCell(i, j0, 2);
      setCell(i, j1, 2);
    }
    for (let j = j0; j <= j1; j++) {
      setCell(i0, j, 2);
      setCell(i1, j, 2);
    }
  };

  const outer = 4 + Math.floor(rand() * 3);
  wallRing(outer, outer, tilesAcross - 1 - outer, tilesAcross - 1 - outer);
  const mid = tilesAcross / 2;
  const hasInner = level >= 6 || rand() < 0.5;
  const innerHalf = 6 + Math.floor(rand() * 4);
  if (hasInner) {
    wallRing(mid - innerHalf, mid - innerHalf, mid + innerHalf - 1, mid + innerHalf - 1);
    // Compartment walls from the inner ring out to the outer one.
    const spokes = 2 + Math.floor(rand() * 4);
    for (let s = 0; s < spokes; s++) {
      const at = mid - innerHalf + 2 + Math.floor(rand() * (2 * innerHalf - 4));
      const side4 = Math.floor(rand() * 4);
      for (let d = outer; d <= mid - innerHalf; d++) {
        if (side4 === 0) setCell(at, d, 2);
        else if (side4 === 1) setCell(at, tilesAcross - 1 - d, 2);
        else if (side4 === 2) setCell(d, at, 2);
        else setCell(tilesAcross - 1 - d, at, 2);
      }
    }
  }
  // A gap or two, as real layouts often funnel attackers.
  const gaps = Math.floor(rand() * 3);
  for (let g = 0; g < gaps; g++) {
    const at = outer + 3 + Math.floor(rand() * (tilesAcross - 2 * outer - 6));
    setCell(at, rand() < 0.5 ? outer : tilesAcross - 1 - outer, 0);
  }

  /** @param {number} i0 @param {number} j0 @param {number} n */
  const fits = (i0, j0, n) => {
    if (i0 < 1 || j0 < 1 || i0 + n > tilesAcross - 1 || j0 + n > tilesAcross - 1) return false;
    for (let j = j0; j < j0 + n; j++) {
      for (let i = i0; i < i0 + n; i++) if (cellAt(i, j) !== 0) return false;
    }
    return true;
  };
  /** @param {number} i0 @param {number} j0 @param {number} n */
  const occupy = (i0, j0, n) => {
    for (let j = j0; j < j0 + n; j++) for (let i = i0; i < i0 + n; i++) setCell(i, j, 1);
  };
  /** @type {Array<{ i: number, j: number, n: number, look: { body: Rgb, mark: Rgb, shape: 'dot' | 'square' | 'ring' | 'fire' } }>} */
  const placed = [];

  const hallTiles = level >= 8 ? 5 : 4;
  const hallAt = Math.round(mid - hallTiles / 2);
  occupy(hallAt, hallAt, hallTiles);
  const hallBody = hsl(20 + level * 27, 0.45, 0.5);
  placed.push({
    i: hallAt,
    j: hallAt,
    n: hallTiles,
    look: { body: hallBody, mark: [245, 215, 90], shape: 'ring' },
  });

  const inner = INNER_KINDS.filter((k) => (k.from ?? 0) <= level);
  const innerCount = 22 + level * 3 + Math.floor(rand() * 8);
  const lo = outer + 1;
  const span = tilesAcross - 2 * outer - 2;
  for (let k = 0; k < innerCount; k++) {
    const kind = /** @type {(typeof inner)[number]} */ (inner[Math.floor(rand() * inner.length)]);
    for (let attempt = 0; attempt < 25; attempt++) {
      const i = lo + Math.floor(rand() * (span - kind.tiles + 1));
      const j = lo + Math.floor(rand() * (span - kind.tiles + 1));
      if (fits(i, j, kind.tiles)) {
        occupy(i, j, kind.tiles);
        placed.push({ i, j, n: kind.tiles, look: kind });
        break;
      }
    }
  }
  const outerCount = 7 + Math.floor(level / 2) + Math.floor(rand() * 5);
  for (let k = 0; k < outerCount; k++) {
    const kind = /** @type {(typeof OUTER_KINDS)[number]} */ (
      OUTER_KINDS[Math.floor(rand() * OUTER_KINDS.length)]
    );
    for (let attempt = 0; attempt < 40; attempt++) {
      const i = 1 + Math.floor(rand() * (tilesAcross - 2 - kind.tiles));
      const j = 1 + Math.floor(rand() * (tilesAcross - 2 - kind.tiles));
      if (fits(i, j, kind.tiles)) {
        occupy(i, j, kind.tiles);
        placed.push({ i, j, n: kind.tiles, look: kind });
        break;
      }
    }
  }

  // Walls first so that building shadows fall over them: every wall's shadow, then the walls.
  const stone = /** @type {Rgb} */ ([150, 150, 156]);
  const wallShadow = Math.max(1, Math.round(tile * 0.25));
  const walls = [];
  for (let j = 0; j < tilesAcross; j++) {
    for (let i = 0; i < tilesAcross; i++) {
      if (cellAt(i, j) !== 2) continue;
      const x = Math.round(px(i));
      const y = Math.round(py(j));
      walls.push({ x, y, s: Math.max(2, Math.round(px(i + 1)) - x) });
    }
  }
  for (const { x, y, s } of walls) {
    fillRect(r, x + wallShadow, y + wallShadow, s, s, [0, 0, 0], 0.25);
  }
  for (const { x, y, s } of walls) {
    const tone = shade(stone, 0.9 + rand() * 0.2);
    fillRect(r, x, y, s, s, shade(tone, 0.55));
    fillRect(r, x, y, s - 1, s - 1, tone);
    if (s >= 5) fillRect(r, x + 1, y + 1, s - 3, 1, shade(tone, 1.25));
  }

  const gap = Math.max(1, tile * 0.35);
  for (const b of placed) {
    const x = Math.round(px(b.i) + gap / 2);
    const y = Math.round(py(b.j) + gap / 2);
    drawBuilding(r, x, y, Math.max(3, Math.round(b.n * tile - gap)), b.look);
  }
  // The hall stands out with corner towers and a banner.
  {
    const x = px(hallAt) + gap / 2;
    const y = py(hallAt) + gap / 2;
    const s = hallTiles * tile - gap;
    const t = Math.max(2, s * 0.2);
    for (const [cx, cy] of [
      [x, y],
      [x + s - t, y],
      [x, y + s - t],
      [x + s - t, y + s - t],
    ]) {
      fillRect(
        r,
        /** @type {number} */ (cx),
        /** @type {number} */ (cy),
        t,
        t,
        shade(hallBody, 0.7),
      );
    }
    fillRect(r, x + s * 0.44, y + s * 0.08, Math.max(1, s * 0.12), s * 0.3, [200, 40, 40]);
  }

  // Trees, bushes and rocks on the grass outside the buildable square.
  const scenery = Math.round(((width * height - side * side) / (tile * tile * 10)) * 0.9) + 12;
  for (let k = 0; k < Math.min(scenery, 120); k++) {
    const x = rand() * width;
    const y = rand() * height;
    const size = tile * (0.8 + rand() * 1.2);
    // Inside the square only on free ground in the band outside the outer wall, where the game
    // leaves obstacles too.
    const i = Math.floor((x - left) / tile);
    const j = Math.floor((y - top) / tile);
    if (i >= -1 && j >= -1 && i <= tilesAcross && j <= tilesAcross) {
      const band =
        i <= outer - 1 || j <= outer - 1 || i >= tilesAcross - outer || j >= tilesAcross - outer;
      const reach = Math.ceil(size / tile) + 1;
      let free = band;
      for (let dj = -reach; free && dj <= reach; dj++) {
        for (let di = -reach; free && di <= reach; di++) {
          const ci = i + di;
          const cj = j + dj;
          if (ci >= 0 && cj >= 0 && ci < tilesAcross && cj < tilesAcross && cellAt(ci, cj) !== 0) {
            free = false;
          }
        }
      }
      if (!free) continue;
    }
    const shadowOff = size * 0.35;
    if (rand() < 0.68) {
      const leaf = hsl(100 + rand() * 30, 0.5, 0.2 + rand() * 0.08);
      fillCircle(r, x + shadowOff, y + shadowOff, size, [0, 0, 0], 0.28);
      fillCircle(r, x, y, size, leaf);
      fillCircle(r, x - size * 0.3, y - size * 0.3, size * 0.45, shade(leaf, 1.35));
    } else {
      const rock = mix([120, 118, 112], [170, 165, 155], rand());
      fillEllipse(r, x + shadowOff, y + shadowOff, size * 1.1, size * 0.8, [0, 0, 0], 0.25);
      fillEllipse(r, x, y, size * 1.1, size * 0.8, rock);
      fillEllipse(r, x - size * 0.25, y - size * 0.2, size * 0.5, size * 0.3, shade(rock, 1.2));
    }
  }
  return r;
}

/**
 * The bytes of a path's picture.
 * @param {string} path
 * @param {PictureKind} kind
 * @returns {Promise<Buffer>}
 */
export function renderPicture(path, kind) {
  const raster = drawLayout(path);
  return kind === 'png' ? encodePng(raster) : encodeJpeg(raster, JPEG_QUALITY);
}
