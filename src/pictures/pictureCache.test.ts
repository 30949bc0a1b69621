// @vitest-environment node
// The picture cache over a stand-in for Cache Storage and the image servers: what it keeps, what it
// drops, when it asks the network again, and when it gives a download up. Each "start" makes a new
// cache over the same device storage, as a restarted app, or another tab, does.
import type { Mock } from 'vitest';
import { readSettings } from '../settings';
import { createPictureCache, type PictureCache, type PictureSettings } from './pictureCache';

const SERVER = 'https://images-1.vandrel.app/quistrand/baseimages/town/th7/war/';
const DAY_MS = 24 * 60 * 60 * 1000;
const MEGABYTE = 1024 * 1024;
const at = (name: string) => `${SERVER}${name}.jpg`;

/** Cache Storage with one cache, in memory, keyed by address as the browser keys it. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  private key(request: RequestInfo | URL): string {
    return new Request(request).url;
  }
  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    return this.entries.get(this.key(request))?.clone();
  }
  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    const body = await response.blob();
    this.entries.set(this.key(request), new Response(body, { headers: response.headers }));
  }
  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(this.key(request));
  }
  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  /** The pictures kept, without the cache's own bookkeeping. */
  pictures(): string[] {
    return [...this.entries.keys()].filter((url) => url.startsWith(SERVER)).sort();
  }
}

/**
 * A picture's bytes: a PNG header stating its size, then a text that says what it is. The
 * stand-in decoder accepts only those whose text says "picture".
 */
function pictureBytes(text: string, width = 100, height = 80): Uint8Array {
  const head = new Uint8Array(24);
  head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  head.set(new TextEncoder().encode('IHDR'), 12);
  new DataView(head.buffer).setUint32(16, width);
  new DataView(head.buffer).setUint32(20, height);
  return new Uint8Array([...head, ...new TextEncoder().encode(text)]);
}

/** What a picture says it is. */
const textOf = async (blob: Blob) => (await blob.slice(24).text()).replace(/\0+$/, '');
const text = async (blob: Promise<Blob>) => textOf(await blob);

type Body = 'picture' | 'garbage';
/** An answer of its own: the response for a request, which may watch the request's signal. */
type Custom = (signal: AbortSignal) => Promise<Response>;
type Answer = Body | 'offline' | Custom;
interface Server {
  /** What the network answers for each address; a picture unless told otherwise. */
  answers: Map<string, Answer>;
  /** What the browser's HTTP cache answers, unless told to ask the server. */
  httpCache: Map<string, Body>;
  fetch: Mock<(url: string, init?: RequestInit) => Promise<Response>>;
  /** How many times each address reached the network. */
  reached: (url: string) => number;
}

function body(answer: Body, version: number): Response {
  const headers = { 'Content-Type': 'image/png' };
  return new Response(pictureBytes(`${answer} ${version}`) as BlobPart, { headers });
}

function server(): Server {
  const answers = new Map<string, Answer>();
  const httpCache = new Map<string, Body>();
  const log: string[] = [];
  const fetch = vi.fn(async (url: string, init?: RequestInit) => {
    const cached = httpCache.get(url);
    const mode = init?.cache ?? 'default';
    if (cached && (mode === 'default' || mode === 'force-cache')) return body(cached, 0);
    const answer = answers.get(url) ?? 'picture';
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    log.push(url);
    if (typeof answer === 'function') return answer(init?.signal ?? new AbortController().signal);
    httpCache.set(url, answer);
    return body(answer, log.length);
  });
  return { answers, httpCache, fetch, reached: (url) => log.filter((u) => u === url).length };
}

let cache: FakeCache;
let net: Server;
let decoded: number;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  cache = new FakeCache();
  net = server();
  decoded = 0;
  vi.stubGlobal('caches', { open: async () => cache });
  vi.stubGlobal('fetch', net.fetch);
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    decoded += 1;
    if (!(await textOf(blob)).startsWith('picture')) throw new Error('does not decode');
    return { close: () => undefined };
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const DEFAULTS = readSettings({});

/** Starts the app's picture cache with the given settings (the defaults otherwise). */
function start(settings: Partial<PictureSettings> = {}) {
  return createPictureCache({ ...DEFAULTS, ...settings });
}

/**
 * That "a" was not kept after it failed, and that once the server is whole, its next showing asks
 * the server itself, past the HTTP cache, and shows it.
 */
async function expectAskedAgain(pictures: PictureCache): Promise<void> {
  await pictures.flush();
  expect(cache.pictures()).toEqual([]);
  net.answers.delete(at('a'));
  expect(await text(pictures.get(at('a')))).toMatch(/^picture/);
  expect(net.fetch).toHaveBeenLastCalledWith(at('a'), expect.objectContaining({ cache: 'reload' }));
}

/** Lets a second pass, so that what is shown next was shown later. */
const later = () => vi.setSystemTime(Date.now() + 1000);

describe('the bound', () => {
  it('keeps the set number of pictures, dropping the least recently shown, across restarts', async () => {
    const settings = { pictureCacheLimit: 3 };
    let pictures = start(settings);
    for (const name of ['a', 'b', 'c']) {
      await pictures.get(at(name));
      later();
    }
    await pictures.get(at('a')); // shown again, from memory
    later();
    await pictures.get(at('d'));
    await pictures.flush();
    expect(cache.pictures()).toEqual([at('a'), at('c'), at('d')]);

    // The order of use outlives the app: after a restart "c" is still the least recently shown.
    await vi.advanceTimersByTimeAsync(5000);
    pictures = start(settings);
    later();
    await pictures.get(at('e'));
    await pictures.flush();
    expect(cache.pictures()).toEqual([at('a'), at('d'), at('e')]);
  });

  it('keeps 200 pictures unless told otherwise', async () => {
    const pictures = start();
    for (let i = 0; i < 205; i++) {
      await pictures.get(at(`p${i}`));
      later();
    }
    await pictures.flush();
    expect(cache.pictures()).toHaveLength(200);
    expect(cache.pictures()).not.toContain(at('p4'));
    expect(cache.pictures()).toContain(at('p5'));
  });

  it('holds for two tabs keeping pictures in turn, each dropping the least recently shown of all', async () => {
    const settings = { pictureCacheLimit: 3 };
    const [one, two] = [start(settings), start(settings)];
    for (const [tab, name] of [
      [one, 'a'],
      [two, 'b'],
      [one, 'c'],
      [two, 'd'],
      [one, 'b'], // a picture the other tab kept, shown here again
      [two, 'e'],
      [one, 'f'],
    ] as const) {
      await tab.get(at(name));
      await tab.flush();
      later();
    }
    expect(cache.pictures()).toEqual([at('b'), at('e'), at('f')]);
  });

  it('counts a picture no tab has listed as shown when it was fetched', async () => {
    const settings = { pictureCacheLimit: 2 };
    const one = start(settings);
    await one.get(at('a'));
    await one.flush();
    later();
    // Another tab keeps "b" and ends before it writes when it showed it.
    const two = start(settings);
    await two.get(at('b'));
    await vi.waitFor(() => expect(cache.pictures()).toContain(at('b')));
    later();
    await one.get(at('c'));
    await one.flush();
    expect(cache.pictures()).toEqual([at('b'), at('c')]);
  });

  it('keeps the pictures shown just before the app was hidden and ended', async () => {
    const settings = { pictureCacheLimit: 3 };
    let pictures = start(settings);
    for (const name of ['a', 'b', 'c']) {
      await pictures.get(at(name));
      later();
    }
    await pictures.flush();
    // Started again, "a" is shown from the device; the app is hidden at once and then ended,
    // before any timer has run.
    pictures = start(settings);
    await pictures.get(at('a'));
    await pictures.flush();
    later();
    pictures = start(settings);
    await pictures.get(at('d'));
    await pictures.flush();
    expect(cache.pictures()).toEqual([at('a'), at('c'), at('d')]);
  });
});

describe('a kept picture shown again after a restart', () => {
  it.each([
    { days: 29, network: 'picture', shows: 'picture 1', asked: 0 },
    { days: 31, network: 'picture', shows: 'picture 2', asked: 1 },
    // Offline, an old picture is better than the error icon.
    { days: 31, network: 'offline', shows: 'picture 1', asked: 0 },
  ] as const)(
    '$days days later, network $network: $shows',
    async ({ days, network, shows, asked }) => {
      const settings = { pictureStaleDays: 30 };
      const first = start(settings);
      await first.get(at('a'));
      await first.flush();
      vi.setSystemTime(Date.now() + days * DAY_MS);
      net.answers.set(at('a'), network);
      const pictures = start(settings);
      expect(await text(pictures.get(at('a')))).toBe(shows);
      expect(net.reached(at('a'))).toBe(1 + asked);
    },
  );

  it('is dropped when it no longer decodes, and fetched anew past the HTTP cache', async () => {
    const first = start();
    await first.get(at('a'));
    await first.flush();
    // The copy on the device is damaged; the HTTP cache holds the same bytes.
    const kept = (await cache.match(at('a')))!;
    await cache.put(at('a'), new Response(pictureBytes('garbage') as BlobPart, kept));
    net.httpCache.set(at('a'), 'garbage');
    const pictures = start();
    expect(await text(pictures.get(at('a')))).toBe('picture 2');
    expect(net.fetch).toHaveBeenLastCalledWith(
      at('a'),
      expect.objectContaining({ cache: 'reload' }),
    );
    await pictures.flush();
    expect(await textOf(await (await cache.match(at('a')))!.blob())).toBe('picture 2');
  });
});

describe('a picture that failed', () => {
  it('is asked of the server itself when the HTTP cache holds a broken answer', async () => {
    net.httpCache.set(at('a'), 'garbage');
    const pictures = start();
    expect(await text(pictures.get(at('a')))).toBe('picture 1');
    await pictures.flush();
    expect(cache.pictures()).toEqual([at('a')]);
  });

  it.each([
    ['a broken body', 'garbage'],
    ['no answer', 'offline'],
  ] as const)(
    'after %s, is fetched past the HTTP cache on its next showing',
    async (_, failure) => {
      const pictures = start();
      net.answers.set(at('a'), failure);
      await expect(pictures.get(at('a'))).rejects.toThrow();
      await expectAskedAgain(pictures);
    },
  );
});

/**
 * An answer whose body comes as `chunks`, each after its delay; then it ends, or with `stalls` it
 * sends nothing more. `sent` counts the bytes it has sent.
 */
function streamed(
  chunks: { afterMs: number; bytes: Uint8Array }[],
  { headers = {}, sent = { bytes: 0 }, stalls = false } = {} as {
    headers?: Record<string, string>;
    sent?: { bytes: number };
    stalls?: boolean;
  },
): Custom {
  return async (signal) => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        let due = 0;
        for (const { afterMs, bytes } of chunks) {
          due += afterMs;
          timers.push(
            setTimeout(() => {
              sent.bytes += bytes.length;
              controller.enqueue(bytes);
            }, due),
          );
        }
        if (!stalls) timers.push(setTimeout(() => controller.close(), due));
        signal.addEventListener('abort', () => {
          timers.forEach(clearTimeout);
          controller.error(signal.reason);
        });
      },
    });
    return new Response(stream, { headers: { 'Content-Type': 'image/png', ...headers } });
  };
}

/** An answer that never comes, until the request is given up. */
const noAnswer: Custom = (signal) =>
  new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));

describe('a download that does not come', () => {
  const whole = pictureBytes('picture');
  const cases: [string, Custom, number][] = [
    ['no answer at all: given up after 15 s', noAnswer, 15_000],
    [
      'its first bytes, then nothing: given up 15 s after the last',
      streamed([{ afterMs: 5000, bytes: whole.slice(0, 30) }], { stalls: true }),
      20_000,
    ],
    [
      'a byte every 10 s: given up after 60 s in all',
      streamed(Array.from(whole, (byte) => ({ afterMs: 10_000, bytes: Uint8Array.of(byte) }))),
      60_000,
    ],
  ];
  it.each(cases)('%s, and asked for again when next shown', async (_, answer, givenUpMs) => {
    const pictures = start();
    net.answers.set(at('a'), answer);
    const settled = vi.fn();
    const shown = pictures.get(at('a')).then(settled, settled);
    await vi.advanceTimersByTimeAsync(givenUpMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await shown;
    expect(settled).toHaveBeenCalledWith(expect.any(Error));
    await expectAskedAgain(pictures);
  });

  it('takes the bounds from the settings', async () => {
    const pictures = start({ pictureStallSeconds: 2, pictureTotalSeconds: 5 });
    net.answers.set(at('a'), noAnswer);
    const stalled = pictures.get(at('a')).catch(() => 'given up');
    net.answers.set(
      at('b'),
      streamed(Array.from({ length: 9 }, () => ({ afterMs: 1000, bytes: whole }))),
    );
    const slow = pictures.get(at('b')).catch(() => 'given up');
    await vi.advanceTimersByTimeAsync(2000);
    expect(await stalled).toBe('given up');
    await vi.advanceTimersByTimeAsync(3000);
    expect(await slow).toBe('given up');
  });
});

describe('a picture too large', () => {
  const settings = { pictureMaxMegabytes: 1, pictureMaxSide: 4096 };
  const filler = (n: number) =>
    Array.from({ length: n }, () => ({ afterMs: 1, bytes: new Uint8Array(64 * 1024) }));
  const cases: [
    string,
    number,
    Record<string, string>,
    { afterMs: number; bytes: Uint8Array }[],
  ][] = [
    // Refused by its length, before its body.
    ['longer than 1 MB by its length', 0, { 'Content-Length': String(2 * MEGABYTE) }, filler(32)],
    // Read no further than the bound.
    [
      'longer than 1 MB with no length',
      17 * 64 * 1024,
      {},
      [{ afterMs: 1, bytes: pictureBytes('picture') }, ...filler(40)],
    ],
    [
      'wider than 4096 pixels',
      24 + 7,
      {},
      [{ afterMs: 1, bytes: pictureBytes('picture', 4097, 10) }, ...filler(8)],
    ],
    [
      'higher than 4096 pixels',
      24 + 7,
      {},
      [{ afterMs: 1, bytes: pictureBytes('picture', 10, 4097) }, ...filler(8)],
    ],
  ];
  it.each(cases)('%s: refused undecoded, not kept', async (_, mostRead, headers, chunks) => {
    const pictures = start(settings);
    const sent = { bytes: 0 };
    net.answers.set(at('a'), streamed(chunks, { headers, sent }));
    const shown = pictures.get(at('a'));
    shown.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(100);
    await expect(shown).rejects.toThrow();
    expect(sent.bytes).toBeLessThanOrEqual(mostRead);
    expect(decoded).toBe(0);
    await pictures.flush();
    expect(cache.pictures()).toEqual([]);
  });

  it('of 4096 pixels a side and 1 MB is shown and kept', async () => {
    const pictures = start(settings);
    const bytes = pictureBytes('picture', 4096, 4096);
    const padded = new Uint8Array(MEGABYTE);
    padded.set(bytes);
    net.answers.set(
      at('a'),
      streamed([{ afterMs: 1, bytes: padded }], {
        headers: { 'Content-Length': String(MEGABYTE) },
      }),
    );
    const shown = pictures.get(at('a'));
    await vi.advanceTimersByTimeAsync(10);
    expect(await text(shown)).toBe('picture');
    await pictures.flush();
    expect(cache.pictures()).toEqual([at('a')]);
  });
});
