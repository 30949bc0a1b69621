/*
 * Checks the two halves of a retry: reading the module's address out of a failed import's error,
 * and choosing what the next load calls. The loader tests replace both the import function and
 * importAt with mocks, so the calls show which way each load went.
 */
import { failedChunkUrl, retryingLoader } from './retryingLoader';

const ORIGIN = 'https://localhost';
const CHUNK = `${ORIGIN}/assets/th12-C0qMazYk.js`;

describe('failedChunkUrl', () => {
  // Each row is a label, an error message and the expected address. The retry row must lose its
  // ?retry=2, and the last two rows hold well-formed addresses that are turned down for their
  // origin and their .css ending.
  test.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['a retry that failed', `Failed to fetch dynamically imported module: ${CHUNK}?retry=2`, CHUNK],
    ['a browser that names no address', 'Importing a module script failed.', null],
    ['another origin', 'Failed to fetch dynamically imported module: https://x.example/a.js', null],
    ['a stylesheet', `Unable to preload CSS for ${ORIGIN}/assets/main-2PlZC1qI.css`, null],
  ])('%s', (_, message, expected) => {
    expect(failedChunkUrl(new TypeError(message), ORIGIN)?.href ?? null).toBe(expected);
  });

  test('what is not an error names nothing', () => {
    // The string holds a valid address, but a message is read only from an Error.
    expect(failedChunkUrl(`failed: ${CHUNK}`, ORIGIN)).toBeNull();
  });
});

describe('retryingLoader', () => {
  const failure = (address: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  test('after a failure it asks again at an address of its own, and keeps the one that worked', async () => {
    // Rejects every time, so a load that succeeds must have come through importAt.
    const load = vi.fn().mockRejectedValue(failure(CHUNK));
    const importAt = vi
      .fn<(address: string) => Promise<unknown>>()
      .mockImplementationOnce((address) => Promise.reject(failure(address)))
      .mockResolvedValue({ default: 'data' });
    const loader = retryingLoader(load, { origin: ORIGIN, importAt });

    await expect(loader()).rejects.toThrow(CHUNK);
    await expect(loader()).rejects.toThrow(`${CHUNK}?retry=1`);
    await expect(loader()).resolves.toEqual({ default: 'data' });
    await expect(loader()).resolves.toEqual({ default: 'data' });
    expect(load).toHaveBeenCalledTimes(1);
    // Two failures count the retries up to 2. The third load succeeds there and changes nothing,
    // so the fourth asks for ?retry=2 again.
    expect(importAt.mock.calls.map(([address]) => address)).toEqual([
      `${CHUNK}?retry=1`,
      `${CHUNK}?retry=2`,
      `${CHUNK}?retry=2`,
    ]);
  });

  test('where the failure names no address, it loads the same way again', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ default: 'data' });
    const importAt = vi.fn();
    const loader = retryingLoader(load, { origin: ORIGIN, importAt });

    await expect(loader()).rejects.toThrow();
    await expect(loader()).resolves.toEqual({ default: 'data' });
    expect(importAt).not.toHaveBeenCalled();
  });
});
