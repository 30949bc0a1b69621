// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

import { pictureSize, renderPicture } from './layout.mjs';

describe('the pictures', () => {
  it('varies the size per path around the width of a card', () => {
    // The index k makes 200 distinct paths: k % 12 runs the folder through th4 to th15, and k *
    // 7919 gives each file its own number. For k = 13 the path ends in th5/war/102947.jpg.
    const sizes = Array.from({ length: 200 }, (_, k) =>
      pictureSize(`/quistrand/baseimages/town/th${4 + (k % 12)}/war/${k * 7919}.jpg`),
    );
    for (const { width, height } of sizes) {
      expect(width).toBeGreaterThanOrEqual(300);
      expect(width).toBeLessThanOrEqual(1000);
      expect(height / width).toBeGreaterThanOrEqual(0.59);
      expect(height / width).toBeLessThanOrEqual(1.001);
    }
    // A width of exactly 400 counts on neither side, so the two filters need not add up to 200.
    expect(sizes.filter((s) => s.width < 400).length).toBeGreaterThan(10);
    expect(sizes.filter((s) => s.width > 400).length).toBeGreaterThan(100);
    expect(new Set(sizes.map((s) => s.width)).size).toBeGreaterThan(100);
  });

  it.each([
    ['/quistrand/baseimages/town/th9/war/2345.jpg', 'jpeg'],
    ['/orbelvane/images/funny/th8/1.PNG', 'png'],
  ])('gives %s the same bytes in another run of the server', async (path, kind) => {
    const here = await renderPicture(path, /** @type {'jpeg' | 'png'} */ (kind));
    // A new process starts with empty module state, so equal bytes cannot come from anything kept
    // in memory here. The relative import resolves against the working directory, so the tests
    // must run from the folder that holds tools/.
    const script = `import { renderPicture } from './tools/picture-server/layout.mjs';
      process.stdout.write((await renderPicture(${JSON.stringify(path)}, '${kind}')).toString('base64'));`;
    // The child sends base64 because its output is read as UTF-8 text, which would corrupt raw
    // picture bytes. A child that fails makes this call throw.
    const there = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
    });
    expect(Buffer.from(there, 'base64').equals(here)).toBe(true);
  });
});
