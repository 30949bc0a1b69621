// Compression for the app server, as a web host sends the app: brotli or gzip, whichever the
// browser prefers. Bodies are compressed once, at brotli's and gzip's highest levels, and kept;
// a file that changed on disk (a new build) is compressed anew.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** @typedef {'br' | 'gzip'} Encoding */

/** In order of preference when the browser likes both alike: brotli is the smaller. */
const ENCODINGS = /** @type {const} */ (['br', 'gzip']);

/**
 * The encoding to send, from the request's Accept-Encoding header (q-values and `*` honoured);
 * null when the browser takes neither.
 * @param {string | undefined} header
 * @returns {Encoding | null}
 */
export function chooseEncoding(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best = /** @type {Encoding | null} */ (null);
  let bestWeight = 0;
  for (const encoding of ENCODINGS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/**
 * Whether a body of this type is worth compressing: text and JSON. Pictures are compressed
 * already by their own format; SVG is left as the pictures are.
 * @param {string} contentType
 */
export function isCompressible(contentType) {
  return /^(text\/|application\/([\w.+-]+\+)?json\b)/.test(contentType);
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * @param {Buffer} raw
 * @returns {Promise<Record<Encoding, Buffer>>}
 */
async function compressAll(raw) {
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gzipped(raw, { level: 9 }),
  ]);
  return { br, gzip: gz };
}

/**
 * The compressed bodies of a served folder's files, made once per version of each file.
 */
export class CompressedBodies {
  /** @type {Map<string, { version: string, bodies: Promise<Record<Encoding, Buffer>> }>} */
  #kept = new Map();

  /**
   * The file's body in `encoding`, or null when compressing does not make it smaller.
   * @param {string} file
   * @param {{ mtimeMs: number, size: number }} info the file's stat, which names its version
   * @param {Encoding} encoding
   * @returns {Promise<Buffer | null>}
   */
  async get(file, info, encoding) {
    const version = `${info.mtimeMs}:${info.size}`;
    let entry = this.#kept.get(file);
    if (entry?.version !== version) {
      entry = { version, bodies: readFile(file).then(compressAll) };
      const kept = entry;
      this.#kept.set(file, kept);
      // A failed read is tried again on the next request.
      kept.bodies.catch(() => {
        if (this.#kept.get(file) === kept) this.#kept.delete(file);
      });
    }
    const body = (await entry.bodies)[encoding];
    return body.length < info.size ? body : null;
  }
}

/**
 * Every file under `dir`, so that they can be compressed before the first request.
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
export async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}
