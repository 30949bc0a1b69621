// @vitest-environment node
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { chooseEncoding, CompressedBodies, isCompressible } from './compress.mjs';

describe('choosing the encoding from Accept-Encoding', () => {
  it.each([
    // What browsers send.
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    // The browser's preference counts; equal weights go to brotli.
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.8', 'br'],
    ['BR', 'br'],
    // Refused codings, by weight 0 or left out.
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
    // A wildcard stands for the codings not named.
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    // A weight that is no number counts as a refusal.
    ['br;q=abc, gzip', 'gzip'],
  ])('%j gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('what is worth compressing', () => {
  it.each([
    ['text/html; charset=utf-8', true],
    ['text/javascript; charset=utf-8', true],
    ['text/css; charset=utf-8', true],
    ['application/json', true],
    ['application/manifest+json', true],
    ['image/jpeg', false],
    ['image/png', false],
    ['image/svg+xml', false],
    ['image/x-icon', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, compressible) => {
    expect(isCompressible(type)).toBe(compressible);
  });
});

describe('the kept compressed bodies', () => {
  it('compresses a file anew once it changed on disk, and keeps a body only when it is smaller', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vandrel-compress-'));
    try {
      const file = join(dir, 'a.js');
      const bodies = new CompressedBodies();
      writeFileSync(file, 'let a = 1;\n'.repeat(200));
      const first = await bodies.get(file, await stat(file), 'br');
      expect(brotliDecompressSync(first ?? Buffer.alloc(0)).toString()).toBe(
        'let a = 1;\n'.repeat(200),
      );

      writeFileSync(file, 'let b = 2;\n'.repeat(300));
      // A new build can keep the size and the second of the old file: the time is what changes.
      utimesSync(file, new Date(), new Date(Date.now() + 5000));
      const gz = await bodies.get(file, await stat(file), 'gzip');
      expect(gunzipSync(gz ?? Buffer.alloc(0)).toString()).toBe('let b = 2;\n'.repeat(300));

      writeFileSync(file, 'x');
      utimesSync(file, new Date(), new Date(Date.now() + 10_000));
      expect(await bodies.get(file, await stat(file), 'br')).toBeNull();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
