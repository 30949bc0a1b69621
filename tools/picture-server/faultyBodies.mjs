// The bodies of the picture server's faulty answers, for the test controls: pictures whose header
// says more pixels than a phone can hold, pictures cut short, and filler that makes an answer long.
import { crc32, deflateSync } from 'node:zlib';

/**
 * What a garbage failure sends under a picture's content type.
 * @param {string} path
 */
export function garbageFor(path) {
  return Buffer.from(`<html><body>Not a picture: ${path}</body></html>\n`.repeat(8));
}

/**
 * The first half of a picture: its header is whole, so it passes for a picture of its size until
 * something decodes it, and then it does not decode.
 * @param {Buffer} picture
 */
export function corruptCopy(picture) {
  return picture.subarray(0, picture.length >> 1);
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** @type {Map<string, Buffer>} */
const hugePictures = new Map();

/**
 * A real, black PNG of `width` x `height` pixels, one bit a pixel: a few kilobytes that decode to
 * four bytes a pixel. Kept once made, since the tests ask for the same few sizes.
 * @param {number} width
 * @param {number} height
 */
export function hugePng(width, height) {
  const key = `${width}x${height}`;
  let png = hugePictures.get(key);
  if (!png) {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 1; // bit depth
    header[9] = 0; // greyscale
    // Every row is its filter byte (none) and its pixels, all zero.
    const rows = Buffer.alloc(height * (1 + Math.ceil(width / 8)));
    png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(rows, { level: 9 })),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
    hugePictures.set(key, png);
  }
  return png;
}

/** What follows a picture in an oversized answer: browsers and decoders ignore bytes after its end. */
export const FILLER = Buffer.alloc(64 * 1024);
