// The on-device picture cache, keyed by the picture's address. Pictures are kept in Cache Storage,
// which survives restarts of the app and serves pictures seen once while the device is offline.
// A recent few are also held in memory, so rebuilding a list costs no storage read.
//
// The device keeps a bounded number of pictures and drops the least recently shown first. The
// bound is held against what Cache Storage holds, not against what this tab has kept: other tabs
// of the app keep pictures in the same storage. When each picture was last shown is written now and
// then to one small entry of the cache, merged with what other tabs wrote there, so that showing a
// picture costs no storage write; the app writes it at once when it is hidden, which is when a
// phone may end it. A picture no tab has listed counts as last shown when it was fetched.
//
// Each kept picture carries the time it was fetched: one older than the stale period is fetched
// anew when it is shown, and the kept copy still serves when that fails (offline, an old picture is
// better than an icon). A kept copy is checked as a download is before it is shown: one that no
// longer decodes (a damaged file) is dropped and fetched anew, past the browser's HTTP cache.
import type { Settings } from '../settings';
import { plainImageBounds, tooManyPixels } from './bounds';
import { downloadPicture, PictureError, type DownloadBounds } from './download';
import { pictureSize } from './pictureSize';

const CACHE_NAME = 'vandrel-pictures-v1';
const MEMORY_ENTRIES = 120;
const FETCHED_AT = 'X-Fetched-At';
/** Where the order of use is kept: a key no picture has. */
const ORDER_KEY = 'https://vandrel.invalid/picture-order';
/** How long a change of the order waits before it is written, so a scrolled list writes once. */
const ORDER_WRITE_DELAY_MS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MEGABYTE = 1024 * 1024;

/** The settings the picture cache is made from. */
export type PictureSettings = Pick<
  Settings,
  | 'imageServersSendCors'
  | 'pictureCacheLimit'
  | 'pictureStaleDays'
  | 'pictureStallSeconds'
  | 'pictureTotalSeconds'
  | 'pictureMaxMegabytes'
  | 'pictureMaxSide'
>;

export interface PictureCache {
  /**
   * Set when the image servers send no CORS headers: the app can't read their answers, so it keeps
   * nothing here and shows a picture from its address through the browser's HTTP cache, held to
   * the bounds that can be held there.
   */
  readonly plainImages: { readonly maxSide: number; readonly totalMs: number } | null;
  /** The picture at `url`, from memory, from the device, or downloaded and kept. */
  get(url: string): Promise<Blob>;
  /** The picture if memory holds it, without waiting: lets a rebuilt card show it at once. */
  peek(url: string): Blob | undefined;
  /** Writes the order of use now; settles once all that was to be written to the device is. */
  flush(): Promise<void>;
}

/**
 * Why a body may not be shown or kept, or null: it must be a picture whose header states a size
 * within the bound, read before the decode that would cost the memory, and it must decode.
 */
async function refusal(blob: Blob, maxSide: number): Promise<string | null> {
  if (!blob.type.startsWith('image/')) return `not a picture: ${blob.type}`;
  const size = pictureSize(new Uint8Array(await blob.arrayBuffer()));
  if (!size) return 'no picture header of a known format';
  const tooMany = tooManyPixels(size, maxSide);
  if (tooMany) return tooMany;
  if (typeof createImageBitmap !== 'function') return null;
  try {
    (await createImageBitmap(blob)).close();
    return null;
  } catch {
    return 'does not decode';
  }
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

/** When each picture was last shown, as the tabs have written it. */
async function readOrder(cache: Cache): Promise<Map<string, number>> {
  try {
    const saved: unknown = await (await cache.match(ORDER_KEY))?.json();
    if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return new Map();
    return new Map(
      Object.entries(saved).filter((e): e is [string, number] => Number.isFinite(e[1])),
    );
  } catch {
    return new Map();
  }
}

async function heldPictures(cache: Cache): Promise<string[]> {
  return (await cache.keys()).map((r) => r.url).filter((url) => url !== ORDER_KEY);
}

export function createPictureCache(settings: PictureSettings): PictureCache {
  const limit = settings.pictureCacheLimit;
  const staleMs = settings.pictureStaleDays * DAY_MS;
  const bounds: DownloadBounds = {
    stallMs: settings.pictureStallSeconds * 1000,
    totalMs: settings.pictureTotalSeconds * 1000,
    maxBytes: settings.pictureMaxMegabytes * MEGABYTE,
    maxSide: settings.pictureMaxSide,
  };
  const memory = new Map<string, Blob>();
  const memoryEntries = Math.min(MEMORY_ENTRIES, limit);
  const inFlight = new Map<string, Promise<Blob>>();
  /** Addresses whose last download failed: the browser's HTTP cache may hold the broken answer. */
  const failed = new Set<string>();
  /** When this tab last showed each picture. */
  const shownAt = new Map<string, number>();
  let orderChanged = false;
  let orderWrite: ReturnType<typeof setTimeout> | undefined;
  let device: Promise<Cache | null> | undefined;
  /** Writes to the device, one at a time: a trim never runs beside a write of the order. */
  let queue: Promise<void> = Promise.resolve();
  /** Pictures waiting to be written: the last of them trims for all. */
  let keepsQueued = 0;

  function open(): Promise<Cache | null> {
    device ??= openCache().then((cache) => {
      // What an earlier run or another tab left may be more than the bound allows.
      if (cache) void onDevice(trim);
      return cache;
    });
    return device;
  }

  function onDevice(task: (cache: Cache) => Promise<unknown>): Promise<void> {
    queue = queue.then(async () => {
      const cache = await open();
      if (cache) await task(cache).catch(() => undefined);
    });
    return queue;
  }

  function remember(url: string, blob: Blob): void {
    memory.delete(url);
    memory.set(url, blob);
    if (memory.size > memoryEntries) {
      const oldest = memory.keys().next().value;
      if (oldest !== undefined) memory.delete(oldest);
    }
  }

  function markShown(url: string): void {
    shownAt.set(url, Date.now());
    orderChanged = true;
    orderWrite ??= setTimeout(() => void flush(), ORDER_WRITE_DELAY_MS);
  }

  /** When a picture was last shown, by any tab as far as written there, or by this one. */
  function knownUse(url: string, stored: Map<string, number>): number | undefined {
    const mine = shownAt.get(url);
    const theirs = stored.get(url);
    return mine === undefined || theirs === undefined ? (mine ?? theirs) : Math.max(mine, theirs);
  }

  /** When a held picture was last shown, or else when it was fetched. */
  async function lastUse(cache: Cache, url: string, stored: Map<string, number>): Promise<number> {
    const known = knownUse(url, stored);
    if (known !== undefined) return known;
    const hit = await cache.match(url).catch(() => undefined);
    return Number(hit?.headers.get(FETCHED_AT)) || 0;
  }

  /** Drops the least recently shown pictures beyond the limit, of all that the device holds. */
  async function trim(cache: Cache): Promise<void> {
    const held = await heldPictures(cache);
    const excess = held.length - limit;
    if (excess <= 0) return;
    const stored = await readOrder(cache);
    const uses = new Map<string, number>();
    for (const url of held) uses.set(url, await lastUse(cache, url, stored));
    const oldestFirst = [...held].sort((a, b) => uses.get(a)! - uses.get(b)!);
    for (const url of oldestFirst.slice(0, excess)) {
      memory.delete(url);
      await cache.delete(url).catch(() => false);
    }
  }

  function flush(): Promise<void> {
    clearTimeout(orderWrite);
    orderWrite = undefined;
    return onDevice(async (cache) => {
      if (!orderChanged) return;
      orderChanged = false;
      try {
        const stored = await readOrder(cache);
        const order: Record<string, number> = {};
        for (const url of await heldPictures(cache)) {
          const at = knownUse(url, stored);
          if (at !== undefined) order[url] = at;
        }
        const headers = { 'Content-Type': 'application/json' };
        await cache.put(ORDER_KEY, new Response(JSON.stringify(order), { headers }));
      } catch (error) {
        orderChanged = true;
        throw error;
      }
    });
  }

  function keep(url: string, blob: Blob): void {
    keepsQueued += 1;
    void onDevice(async (cache) => {
      const headers = { 'Content-Type': blob.type, [FETCHED_AT]: String(Date.now()) };
      await cache.put(url, new Response(blob, { headers })).catch(() => undefined);
      keepsQueued -= 1;
      if (keepsQueued === 0) await trim(cache);
    });
  }

  /**
   * Downloads a picture: after a failure, past the browser's HTTP cache; in place of a stale copy,
   * asking the server whether its own copy is still current.
   */
  async function fetchFresh(url: string, stale: boolean): Promise<Blob> {
    try {
      const again = failed.has(url);
      let blob = await downloadPicture(
        url,
        again ? 'reload' : stale ? 'no-cache' : 'default',
        bounds,
      );
      let why = await refusal(blob, bounds.maxSide);
      if (why && !again) {
        // A body that is not a picture may be a broken answer that the HTTP cache kept (the image
        // servers let it keep pictures for a year): ask the server itself before giving up.
        blob = await downloadPicture(url, 'reload', bounds);
        why = await refusal(blob, bounds.maxSide);
      }
      if (why) throw new PictureError(why);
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
      const blob = await hit.blob().catch(() => undefined);
      const fetchedAt = Number(hit.headers.get(FETCHED_AT)) || 0;
      if (!blob || (await refusal(blob, bounds.maxSide))) {
        // Damaged on the device. The HTTP cache may hold the same bytes: ask the server itself.
        failed.add(url);
        await cache.delete(url).catch(() => false);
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
      if (!kept) throw error;
      markShown(url);
      return kept;
    }
    markShown(url);
    if (cache) keep(url, blob);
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

  return { plainImages: plainImageBounds(settings), get, peek, flush };
}
