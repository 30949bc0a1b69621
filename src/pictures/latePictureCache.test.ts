// The picture cache whose code comes after the start: what is asked before then waits for it, a
// failed fetch of the code fails only that ask, and the cache is made once.
import { lazyModule } from '../lazy/lazyModule';
import { readSettings } from '../settings';
import { LatePictureCache } from './latePictureCache';
import type { PictureCache } from './pictureCache';

/**
 * The first `failures` imports reject and later ones resolve: with 1, import 1 fails and import 2
 * brings the module. Each cache created is pushed to `made`, so a test can count them.
 */
function fakeCode(failures: number) {
  const made: PictureCache[] = [];
  let imports = 0;
  const code = lazyModule('picture cache', () => {
    imports += 1;
    if (imports <= failures) return Promise.reject(new Error('offline'));
    return Promise.resolve({
      createPictureCache: () => {
        const memory = new Map<string, Blob>();
        const cache: PictureCache = {
          plainImages: null,
          get: (url) => {
            // The blob's text is its own address, which lets a test tell whose picture it was
            // given.
            const blob = new Blob([url], { type: 'image/png' });
            memory.set(url, blob);
            return Promise.resolve(blob);
          },
          peek: (url) => memory.get(url),
          flush: () => Promise.resolve(),
        };
        made.push(cache);
        return cache;
      },
    } as unknown as typeof import('./pictureCache'));
  });
  // `imports` is handed out as a function because a plain number would stay at the 0 it had here.
  return { code, made, imports: () => imports };
}

describe('LatePictureCache', () => {
  it('answers peek and flush without the code, and get once the code is in', async () => {
    const { code, made } = fakeCode(0);
    const pictures = new LatePictureCache(readSettings({}), code);
    expect(pictures.peek('a.jpg')).toBeUndefined();
    await expect(pictures.flush()).resolves.toBeUndefined();
    expect(made).toHaveLength(0);

    // Both calls wait for the code; whichever resumes first creates the cache, and the other finds
    // it already set.
    const [a, b] = await Promise.all([pictures.get('a.jpg'), pictures.get('b.jpg')]);
    expect(await a.text()).toBe('a.jpg');
    expect(await b.text()).toBe('b.jpg');
    // Identity, not equal bytes: peek must reach the very cache that get filled.
    expect(pictures.peek('a.jpg')).toBe(a);
    expect(made).toHaveLength(1);
  });

  it('fails a picture asked while its code does not come, and fetches the code again for the next', async () => {
    const { code, imports } = fakeCode(1);
    const pictures = new LatePictureCache(readSettings({}), code);
    await expect(pictures.get('a.jpg')).rejects.toThrow('offline');
    expect(await (await pictures.get('a.jpg')).text()).toBe('a.jpg');
    // One import was rejected and one succeeded; a remembered rejection would have failed the
    // second get too.
    expect(imports()).toBe(2);
  });

  it.each([
    ['true', null],
    ['false', { maxSide: 4096, totalMs: 60_000 }],
  ])('with CORS %s holds the plain pictures to %o before its code is in', (cors, bounds) => {
    const pictures = new LatePictureCache(
      readSettings({ VITE_IMAGE_SERVERS_CORS: cors }),
      fakeCode(0).code,
    );
    // The constructor works these out from the settings alone, turning 60 seconds into 60,000 ms.
    expect(pictures.plainImages).toEqual(bounds);
  });
});
