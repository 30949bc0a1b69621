// Code kept off the start path that must still be at hand the moment the user asks for it: fetched
// ahead of time in the background, or on first use.
import { debugPrint } from '../log';

export const lazyModuleLines = {
  loadFailed: (name: string, error: unknown) => `Could not load the ${name}: ${String(error)}`,
} as const;

export interface LazyModule<T> {
  /** Fetches the module unless it is in or on its way; settles (never fails) once that is over. */
  preload(): Promise<void>;
  /**
   * Runs `use` with the module: at once when it is in, otherwise as soon as it comes. While it is
   * on its way, further calls are dropped: the first tap stands, and a second one opens nothing
   * more. When it can't be fetched, the failure is logged and the next call tries again.
   */
  use(use: (module: T) => void): void;
}

/** `name` says what the module is in the debug line of a failed fetch ("dialogs"). */
export function lazyModule<T>(name: string, fetchModule: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T | undefined> | null = null;
  let waiting = false;
  const load = (): Promise<T | undefined> => {
    loading ??= fetchModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        debugPrint(lazyModuleLines.loadFailed(name, error));
        return undefined;
      },
    );
    return loading;
  };
  return {
    preload: () => load().then(() => undefined),
    use(use) {
      if (loaded !== undefined) {
        use(loaded);
        return;
      }
      if (waiting) return;
      waiting = true;
      void load().then((module) => {
        waiting = false;
        if (module !== undefined) use(module);
      });
    },
  };
}
