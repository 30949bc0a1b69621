// The pixel size a picture's header states, read from its first bytes, before anything decodes it:
// the decode is what costs the memory (four bytes a pixel), so a picture too large for a phone
// must be refused while it is still a few bytes. JPEG, PNG, WebP and GIF, the formats the image
// servers send; anything else states no size here.

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const u16be = (b: Uint8Array, i: number): number => (b[i]! << 8) | b[i + 1]!;
const u16le = (b: Uint8Array, i: number): number => b[i]! | (b[i + 1]! << 8);
const u24le = (b: Uint8Array, i: number): number => u16le(b, i) | (b[i + 2]! << 16);
const u32be = (b: Uint8Array, i: number): number => u16be(b, i) * 0x10000 + u16be(b, i + 2);
const u32le = (b: Uint8Array, i: number): number => u16le(b, i) + u16le(b, i + 2) * 0x10000;

function startsWith(b: Uint8Array, at: number, text: string): boolean {
  if (b.length < at + text.length) return false;
  for (let k = 0; k < text.length; k++) if (b[at + k] !== text.charCodeAt(k)) return false;
  return true;
}

function sized(width: number, height: number): PictureSize | null {
  return width > 0 && height > 0 ? { width, height } : null;
}

function pngSize(b: Uint8Array): PictureSize | null {
  // The signature, then the IHDR chunk: its length, its name, the width and the height.
  if (b.length < 24 || !startsWith(b, 12, 'IHDR')) return null;
  return sized(u32be(b, 16), u32be(b, 20));
}

/** The frame header (SOFn) gives the size; the segments before it are stepped over by length. */
function jpegSize(b: Uint8Array): PictureSize | null {
  let i = 2;
  while (i < b.length) {
    if (b[i] !== 0xff) return null;
    while (b[i] === 0xff) i++; // fill bytes
    const marker = b[i++];
    if (marker === undefined) return null;
    const standalone = marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);
    if (standalone) continue;
    // The scan or the end came before any frame header.
    if (marker === 0xda || marker === 0xd9 || i + 2 > b.length) return null;
    const frame =
      marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) return i + 7 <= b.length ? sized(u16be(b, i + 5), u16be(b, i + 3)) : null;
    i += u16be(b, i);
  }
  return null;
}

function webpSize(b: Uint8Array): PictureSize | null {
  if (b.length < 30) return null;
  if (startsWith(b, 12, 'VP8 ') && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) {
    return sized(u16le(b, 26) & 0x3fff, u16le(b, 28) & 0x3fff);
  }
  if (startsWith(b, 12, 'VP8L') && b[20] === 0x2f) {
    const bits = u32le(b, 21);
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (startsWith(b, 12, 'VP8X')) return sized(u24le(b, 24) + 1, u24le(b, 27) + 1);
  return null;
}

/** The number of bytes of a GIF colour table that the flags byte at `i` announces. */
const colourTable = (b: Uint8Array, i: number): number =>
  b[i]! & 0x80 ? 3 << ((b[i]! & 7) + 1) : 0;

/**
 * The logical screen, grown to hold every frame found in the bytes so far: a frame may reach past
 * the screen, and a decoder then draws the larger picture.
 */
function gifSize(b: Uint8Array): PictureSize | null {
  if (b.length < 13) return null;
  let width = u16le(b, 6);
  let height = u16le(b, 8);
  let i = 13 + colourTable(b, 10);
  /** Steps over data sub-blocks from `i`; the index after their terminator, or past the end. */
  const skipBlocks = (from: number): number => {
    let k = from;
    while (k < b.length && b[k] !== 0) k += b[k]! + 1;
    return k + 1;
  };
  while (i < b.length && b[i] !== 0x3b) {
    if (b[i] === 0x21) {
      i = skipBlocks(i + 2);
    } else if (b[i] === 0x2c && i + 10 <= b.length) {
      width = Math.max(width, u16le(b, i + 1) + u16le(b, i + 5));
      height = Math.max(height, u16le(b, i + 3) + u16le(b, i + 7));
      i = skipBlocks(i + 10 + colourTable(b, i + 9) + 1);
    } else {
      break;
    }
  }
  return sized(width, height);
}

/**
 * The size the header in `bytes` states, or null when they hold no header of a known format (or
 * not all of it yet). For a GIF, the size the frames so far reach.
 */
export function pictureSize(bytes: Uint8Array): PictureSize | null {
  if (startsWith(bytes, 0, '\x89PNG\r\n\x1a\n')) return pngSize(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes);
  if (startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WEBP')) return webpSize(bytes);
  if (startsWith(bytes, 0, 'GIF87a') || startsWith(bytes, 0, 'GIF89a')) return gifSize(bytes);
  return null;
}
