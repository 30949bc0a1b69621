// @vitest-environment node
// The pixel size read from a picture's header, over pictures made by a real encoder in each format
// and form the image servers could send, and over every cut of them that a download passes through.
import sharp, { type Sharp } from 'sharp';
import { pictureSize } from './pictureSize';

const WIDTH = 333;
const HEIGHT = 217;

function picture(): Sharp {
  return sharp({
    create: {
      width: WIDTH,
      height: HEIGHT,
      channels: 4,
      background: { r: 40, g: 160, b: 60, alpha: 0.5 },
    },
  });
}

const FORMS: [string, () => Promise<Buffer>][] = [
  ['baseline JPEG', () => picture().jpeg().toBuffer()],
  ['progressive JPEG', () => picture().jpeg({ progressive: true }).toBuffer()],
  // Segments of metadata come before the frame header.
  [
    'JPEG with EXIF and a colour profile',
    () =>
      picture()
        .withMetadata({ exif: { IFD0: { Copyright: 'x'.repeat(3000) } } })
        .jpeg()
        .toBuffer(),
  ],
  ['PNG', () => picture().png().toBuffer()],
  ['lossy WebP', () => picture().flatten().webp().toBuffer()],
  ['lossy WebP with alpha', () => picture().webp().toBuffer()],
  ['lossless WebP', () => picture().webp({ lossless: true }).toBuffer()],
  ['GIF', () => picture().gif().toBuffer()],
];

describe('the size in a picture’s header', () => {
  it.each(FORMS)('%s: its size, and no other size from any cut of it', async (_, make) => {
    const bytes = new Uint8Array(await make());
    expect(pictureSize(bytes)).toEqual({ width: WIDTH, height: HEIGHT });
    for (let n = 0; n < Math.min(bytes.length, 4000); n++) {
      const size = pictureSize(bytes.subarray(0, n));
      if (size) expect(size).toEqual({ width: WIDTH, height: HEIGHT });
    }
  });

  it('grows a GIF’s screen to hold a frame that reaches past it', () => {
    const gif = Uint8Array.from([
      ...'GIF89a'.split('').map((c) => c.charCodeAt(0)),
      ...[10, 0, 10, 0, 0, 0, 0], // a 10 x 10 screen, no colour table
      ...[0x21, 0xf9, 4, 0, 0, 0, 0, 0], // a graphic control extension
      ...[0x2c, 5, 0, 0, 0, 0x10, 0x27, 3, 0, 0], // a frame at x 5, 10000 wide, 3 high
      ...[2, 2, 0x4c, 0x01, 0], // its data
      0x3b,
    ]);
    expect(pictureSize(gif)).toEqual({ width: 10005, height: 10 });
  });

  it.each([
    ['nothing', new Uint8Array()],
    ['a web page', new TextEncoder().encode('<html><body>Not a picture</body></html>')],
    ['a bitmap', Uint8Array.from([0x42, 0x4d, 0x3a, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 0x28])],
    [
      'a PNG that says 0 pixels wide',
      Uint8Array.from([
        0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0,
        0, 0, 0, 0, 0, 9,
      ]),
    ],
  ])('states no size for %s', (_, bytes) => {
    expect(pictureSize(bytes)).toBeNull();
  });
});
