// The one loader of code kept off the start path: the dialogs and the detail page, each level's
// data, the zoom viewer. A module is fetched once and kept; one that is in is answered at once, so
// what needs it can draw in the same frame. A failed fetch is logged and the next load asks the
// server again (see retryingLoader.ts for why that takes an address of its own).
import { debugPrint } from '../log';
import { retryingLoader, type RetryOptions } from './retryingLoader';

export const lazyModuleLines = {
  loadFailed: (name: string, error: unknown) => `Could not load the ${name}: ${String(error)}`,
} as const;

export interface LazyModule<T> {
  /** The module when it is in, undefined until then. */
  current(): T | undefined;
  /**
   * The module: at once when it is in, else from the fetch on its way, else from a new one. A
   * failure rejects (and is logged once); the next call fetches again.
   */
  load(): Promise<T>;
  /** `load`, in the background: settles, never fails. */
  preload(): Promise<void>;
}

/** `name` says what the module is in the debug line of a failed fetch ("dialogs"). */
export function lazyModule<T>(
  name: string,
  importModule: () => Promise<T>,
  retry?: RetryOptions,
): LazyModule<T> {
  const importAnew = retryingLoader(importModule, retry);
  let loaded: T | undefined;
  let loading: Promise<T> | null = null;
  const load = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= importAnew().then(
      (module) => {
        loaded = module;
        loading = null;
        return module;
      },
      (error: unknown) => {
        loading = null;
        debugPrint(lazyModuleLines.loadFailed(name, error));
        throw error;
      },
    );
    return loading;
  };
  return {
    current: () => loaded,
    load,
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  };
}
