// @vitest-environment node
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';

import { createRaster } from './raster.mjs';
import {
  BACKGROUND,
  encode,
  foregroundIcon,
  legacyIcon,
  splash,
  withAlpha,
} from './make-android-assets.mjs';

/** @param {{ width: number, data: Uint8Array }} p @param {number} x @param {number} y */
function pixel(p, x, y) {
  // Four bytes per pixel, row after row: in a picture 96 wide, pixel (48, 48) starts at (48 * 96 +
  // 48) * 4 = 18624.
  const i = (y * p.width + x) * 4;
  return [...p.data.subarray(i, i + 4)];
}

describe('launcher icons', () => {
  it('keep the artwork inside the circle that every launcher mask leaves', () => {
    const icon = foregroundIcon(216);
    const unit = 216 / 108;
    let inside = 0;
    const outside = [];
    for (let y = 0; y < icon.height; y++) {
      for (let x = 0; x < icon.width; x++) {
        // Measured from the pixel's middle, in icon units. Pixel (174, 108) lies 66.5 pixels out,
        // or 33.25 units, so it must be fully transparent.
        const distance = Math.hypot(x + 0.5 - 108, y + 0.5 - 108) / unit;
        const alpha = pixel(icon, x, y)[3];
        if (distance > 33 && alpha !== 0) outside.push(`${x},${y}`);
        else if (alpha === 255) inside++;
      }
    }
    expect(outside).toEqual([]);
    // A blank icon would pass the check above, so a tenth of the 46656 pixels must be fully
    // opaque.
    expect(inside).toBeGreaterThan(icon.width * icon.height * 0.1);
  });

  it.each(/** @type {const} */ (['square', 'round']))(
    'the %s legacy icon is transparent in its corners and opaque in the middle',
    (shape) => {
      const icon = legacyIcon(96, shape);
      for (const [x, y] of /** @type {const} */ ([
        [0, 0],
        [95, 0],
        [0, 95],
        [95, 95],
      ])) {
        expect(pixel(icon, x, y)[3]).toBe(0);
      }
      expect(pixel(icon, 48, 48)[3]).toBe(255);
      // At 96 pixels for 72 units this pixel lies near x = 22.9: inside both shapes, which start
      // at 18.5 and 19.5, but left of the plot, which starts at 26.
      expect(pixel(icon, 6, 48)).toEqual([...BACKGROUND, 255]);
    },
  );

  it('edge pixels keep their colour instead of darkening towards the black they were drawn on', () => {
    // Dividing by the coverage gives 100 * 255 / 128 = 199.2 and 50 * 255 / 128 = 99.6, hence 199
    // and 100 after rounding.
    const colour = createRaster(1, 1, [100, 50, 0]);
    const mask = createRaster(1, 1, [128, 128, 128]);
    // A shape of colour (200, 100, 0) covering half the pixel, averaged with black.
    expect(pixel(withAlpha(colour, mask), 0, 0)).toEqual([199, 100, 0, 128]);
  });
});

describe('the splash', () => {
  it('is an opaque PNG: background at the edges, the artwork in the middle', async () => {
    const bytes = await encode(splash(320, 480), true);
    const { format, hasAlpha } = await sharp(bytes).metadata();
    expect({ format, hasAlpha }).toEqual({ format: 'png', hasAlpha: false });
    const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
    // Three channels are also what the byte offsets below count on.
    expect([info.width, info.height, info.channels]).toEqual([320, 480, 3]);
    expect([...data.subarray(0, 3)]).toEqual(BACKGROUND);
    // Row 240, column 160, where the keep covers the background.
    const middle = (240 * 320 + 160) * 3;
    expect([...data.subarray(middle, middle + 3)]).not.toEqual(BACKGROUND);
  });
});
