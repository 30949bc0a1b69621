// The on-device picture cache, keyed by the picture's address. Pictures are kept in Cache Storage,
// which survives restarts of the app and serves pictures seen once while the device is offline.
// A recent few are also held in memory, so rebuilding a list costs no storage read.

const CACHE_NAME = 'vandrel-pictures-v1';
const MEMORY_ENTRIES = 120;

const memory = new Map<string, Blob>();
const inFlight = new Map<string, Promise<Blob>>();

export class PictureError extends Error {}

function remember(url: string, blob: Blob): void {
  memory.delete(url);
  memory.set(url, blob);
  if (memory.size > MEMORY_ENTRIES) {
    const oldest = memory.keys().next().value;
    if (oldest !== undefined) memory.delete(oldest);
  }
}

async function openCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(CACHE_NAME);
  } catch {
    return null; // storage unavailable (private mode, insecure origin): download every time
  }
}

/** A blob is a picture only if it decodes; a server error page or a broken file is not kept. */
async function assertPicture(blob: Blob): Promise<void> {
  if (!blob.type.startsWith('image/')) throw new PictureError(`not a picture: ${blob.type}`);
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(blob);
      bitmap.close();
    } catch {
      throw new PictureError('picture does not decode');
    }
  }
}

async function fetchPicture(url: string): Promise<Blob> {
  const cache = await openCache();
  const hit = await cache?.match(url).catch(() => undefined);
  if (hit) {
    const blob = await hit.blob();
    if (blob.type.startsWith('image/')) return blob;
    await cache?.delete(url);
  }
  const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (!response.ok) throw new PictureError(`HTTP ${response.status}`);
  const blob = await response.blob();
  await assertPicture(blob);
  if (cache) {
    const headers = { 'Content-Type': blob.type };
    await cache.put(url, new Response(blob, { headers })).catch(() => undefined);
  }
  return blob;
}

/** The picture at `url`, from memory, from the device, or downloaded once and kept. */
export function getPicture(url: string): Promise<Blob> {
  const known = memory.get(url);
  if (known) {
    remember(url, known);
    return Promise.resolve(known);
  }
  let pending = inFlight.get(url);
  if (!pending) {
    pending = fetchPicture(url)
      .then((blob) => {
        remember(url, blob);
        return blob;
      })
      .finally(() => inFlight.delete(url));
    inFlight.set(url, pending);
  }
  return pending;
}

/** The picture if memory holds it, without waiting: lets a rebuilt card show it at once. */
export function peekPicture(url: string): Blob | undefined {
  return memory.get(url);
}
