// The on-device picture cache, keyed by the picture's address. Pictures are kept in Cache Storage,
// which survives restarts of the app and serves pictures seen once while the device is offline.
// A recent few are also held in memory, so rebuilding a list costs no storage read.
//
// The device keeps a bounded number of pictures and drops the least recently shown first. Which
// was shown when lives in memory, in order, and is written now and then to one small entry of the
// cache, so that showing a picture costs no storage write. Each kept picture carries the time it
// was fetched: one older than the stale period is fetched anew when it is shown, and the kept copy
// still serves when that fails (offline, an old picture is better than an icon).
import type { Settings } from '../settings';

const CACHE_NAME = 'vandrel-pictures-v1';
const MEMORY_ENTRIES = 120;
const FETCHED_AT = 'X-Fetched-At';
/** Where the order of use is kept: a key no picture has. */
const ORDER_KEY = 'https://vandrel.invalid/picture-order';
/** How long a change of the order waits before it is written, so a scrolled list writes once. */
const ORDER_WRITE_DELAY_MS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;

export class PictureError extends Error {}

/** The settings the picture cache is made from. */
export type PictureSettings = Pick<Settings, 'pictureCacheLimit' | 'pictureStaleDays'>;

export interface PictureCache {
  /** The picture at `url`, from memory, from the device, or downloaded and kept. */
  get(url: string): Promise<Blob>;
  /** The picture if memory holds it, without waiting: lets a rebuilt card show it at once. */
  peek(url: string): Blob | undefined;
}

/** A blob is a picture only if it decodes; a server error page or a broken file is not kept. */
async function isPicture(blob: Blob): Promise<boolean> {
  if (!blob.type.startsWith('image/')) return false;
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}

async function download(url: string, cache: RequestCache): Promise<Blob> {
  const response = await fetch(url, { mode: 'cors', credentials: 'omit', cache });
  if (!response.ok) throw new PictureError(`HTTP ${response.status}`);
  return response.blob();
}

/** The address as Cache Storage lists it, so that what was kept and what is shown compare equal. */
function keyOf(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
}

async function openCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(CACHE_NAME);
  } catch {
    return null; // storage unavailable (private mode, insecure origin): download every time
  }
}

async function readOrder(cache: Cache): Promise<string[]> {
  try {
    const saved: unknown = await (await cache.match(ORDER_KEY))?.json();
    return Array.isArray(saved) ? saved.filter((u): u is string => typeof u === 'string') : [];
  } catch {
    return [];
  }
}

export function createPictureCache(settings: PictureSettings): PictureCache {
  const limit = settings.pictureCacheLimit;
  const staleMs = settings.pictureStaleDays * DAY_MS;
  const memory = new Map<string, Blob>();
  const memoryEntries = Math.min(MEMORY_ENTRIES, limit);
  const inFlight = new Map<string, Promise<Blob>>();
  /** Addresses whose last download failed: the browser's HTTP cache may hold the broken answer. */
  const failed = new Set<string>();
  /** The pictures on the device, least recently shown first. */
  const order = new Set<string>();
  let orderWrite: ReturnType<typeof setTimeout> | undefined;
  let ready: Promise<Cache | null> | undefined;
  /** The opened cache, once its order of use has been read back. */
  let device: Cache | null = null;

  function remember(url: string, blob: Blob): void {
    memory.delete(url);
    memory.set(url, blob);
    if (memory.size > memoryEntries) {
      const oldest = memory.keys().next().value;
      if (oldest !== undefined) memory.delete(oldest);
    }
  }

  function saveOrderSoon(cache: Cache): void {
    orderWrite ??= setTimeout(() => {
      orderWrite = undefined;
      const body = JSON.stringify([...order]);
      const headers = { 'Content-Type': 'application/json' };
      cache.put(ORDER_KEY, new Response(body, { headers })).catch(() => undefined);
    }, ORDER_WRITE_DELAY_MS);
  }

  /** Drops the least recently shown pictures beyond the limit. */
  function trim(cache: Cache): void {
    for (const oldest of order) {
      if (order.size <= limit) break;
      order.delete(oldest);
      memory.delete(oldest);
      cache.delete(oldest).catch(() => undefined);
    }
    saveOrderSoon(cache);
  }

  function markShown(url: string): void {
    if (!device || !order.delete(url)) return;
    order.add(url);
    saveOrderSoon(device);
  }

  /** The cache with the order of use read back: pictures it does not list count as least recent. */
  function open(): Promise<Cache | null> {
    ready ??= openCache().then(async (cache) => {
      if (!cache) return null;
      const [requests, saved] = await Promise.all([cache.keys().catch(() => []), readOrder(cache)]);
      const kept = new Set(requests.map((r) => r.url));
      kept.delete(ORDER_KEY);
      const listed = saved.filter((url) => kept.has(url));
      for (const url of listed) kept.delete(url);
      for (const url of [...kept, ...listed]) order.add(url);
      trim(cache);
      device = cache;
      return cache;
    });
    return ready;
  }

  /**
   * Downloads a picture: after a failure, past the browser's HTTP cache; in place of a stale copy,
   * asking the server whether its own copy is still current.
   */
  async function fetchFresh(url: string, stale: boolean): Promise<Blob> {
    try {
      const again = failed.has(url);
      let blob = await download(url, again ? 'reload' : stale ? 'no-cache' : 'default');
      let good = await isPicture(blob);
      if (!good && !again) {
        // A body that is not a picture may be a broken answer that the HTTP cache kept (the image
        // servers let it keep pictures for a year): ask the server itself before giving up.
        blob = await download(url, 'reload');
        good = await isPicture(blob);
      }
      if (!good) throw new PictureError(`not a picture: ${blob.type}`);
      failed.delete(url);
      return blob;
    } catch (error) {
      failed.add(url);
      throw error;
    }
  }

  async function load(url: string): Promise<Blob> {
    const cache = await open();
    const hit = await cache?.match(url).catch(() => undefined);
    let kept: Blob | undefined;
    if (cache && hit) {
      const blob = await hit.blob();
      const fetchedAt = Number(hit.headers.get(FETCHED_AT)) || 0;
      if (!blob.type.startsWith('image/')) {
        order.delete(url);
        await cache.delete(url).catch(() => undefined);
      } else if (Date.now() - fetchedAt < staleMs) {
        markShown(url);
        return blob;
      } else {
        kept = blob;
      }
    }
    let blob: Blob;
    try {
      blob = await fetchFresh(url, kept !== undefined);
    } catch (error) {
      if (!cache || !kept) throw error;
      markShown(url);
      return kept;
    }
    if (cache) {
      const headers = { 'Content-Type': blob.type, [FETCHED_AT]: String(Date.now()) };
      const stored = await cache.put(url, new Response(blob, { headers })).then(
        () => true,
        () => false,
      );
      if (stored) {
        order.delete(url);
        order.add(url);
        trim(cache);
      }
    }
    return blob;
  }

  function peek(url: string): Blob | undefined {
    const key = keyOf(url);
    const known = memory.get(key);
    if (known) {
      remember(key, known);
      markShown(key);
    }
    return known;
  }

  function get(url: string): Promise<Blob> {
    const known = peek(url);
    if (known) return Promise.resolve(known);
    const key = keyOf(url);
    let pending = inFlight.get(key);
    if (!pending) {
      pending = load(key)
        .then((blob) => {
          remember(key, blob);
          return blob;
        })
        .finally(() => inFlight.delete(key));
      inFlight.set(key, pending);
    }
    return pending;
  }

  return { get, peek };
}
