// The picture cache as the app holds it from the start. Its code (the cache, the bounded download,
// the reading of picture headers) is first needed by a list of cards, so it is left off the start
// path and comes in the background once home has painted; a picture asked for before then waits
// for it, and one asked for after a failed fetch of it fetches it again.
import type { LazyModule } from '../lazy/lazyModule';
import { plainImageBounds } from './bounds';
import type { PictureCache, PictureSettings } from './pictureCache';

export type PictureCacheCode = LazyModule<typeof import('./pictureCache')>;

export class LatePictureCache implements PictureCache {
  readonly plainImages: PictureCache['plainImages'];
  private cache: PictureCache | undefined;

  constructor(
    private readonly settings: PictureSettings,
    private readonly code: PictureCacheCode,
  ) {
    this.plainImages = plainImageBounds(settings);
  }

  /** Fetches the cache's code in the background. */
  preload(): Promise<void> {
    return this.code.preload();
  }

  async get(url: string): Promise<Blob> {
    return this.made(await this.code.load()).get(url);
  }

  peek(url: string): Blob | undefined {
    const code = this.code.current();
    return code && this.made(code).peek(url);
  }

  flush(): Promise<void> {
    const code = this.code.current();
    return code ? this.made(code).flush() : Promise.resolve();
  }

  private made(code: typeof import('./pictureCache')): PictureCache {
    this.cache ??= code.createPictureCache(this.settings);
    return this.cache;
  }
}
