// Opening what a tap asked for when its code loads after the start (a dialog, the detail page). The
// code may come late, or not at all: what comes late opens only where the user still is, and what
// fails says so, with a retry, on the page that asked.
import { createElement } from 'react';
import type { LazyModule } from './lazyModule';
import { LoadFailedDialog } from '../ui/LoadFailed';
import type { Navigation } from '../navigation/navigation';

export interface LateOpener<T> {
  /** Fetches the code in the background, so that a later tap opens at once. */
  preload(): Promise<void>;
  /**
   * Runs `run` with the code: at once when it is in, otherwise when it comes, if the entry that was
   * on top at the tap is still on top. A second tap there while the first waits opens nothing
   * more. A failed load shows `failure` over that entry, with a retry.
   */
  open(run: (module: T) => void, failure?: string): void;
}

/** `navigation` is where the tap was and where the code opens. */
export function lateOpener<T>(code: LazyModule<T>, navigation: Navigation): LateOpener<T> {
  const topKey = (): number | undefined => navigation.routes().at(-1)?.key;
  /** The tap that waits for the code, until it is answered or dropped. */
  let waiting: { asker: number; stop: () => void } | null = null;
  const drop = (): void => {
    waiting?.stop();
    waiting = null;
  };
  const open = (run: (module: T) => void, failure = 'Could not load this page.'): void => {
    const ready = code.current();
    if (ready !== undefined) {
      drop();
      run(ready);
      return;
    }
    const asker = topKey();
    if (asker === undefined || waiting?.asker === asker) return;
    drop();
    // Dropped as soon as the entry that asked leaves the top, even if it comes back before the code.
    const stop = navigation.subscribe(() => {
      if (topKey() !== asker) drop();
    });
    const tap = { asker, stop };
    waiting = tap;
    code.load().then(
      (module) => {
        if (waiting !== tap) return;
        drop();
        run(module);
      },
      () => {
        if (waiting !== tap) return;
        drop();
        void navigation.showDialog((close) =>
          createElement(LoadFailedDialog, {
            message: failure,
            onClose: close,
            onRetry: () => {
              close();
              open(run, failure);
            },
          }),
        );
      },
    );
  };
  return { preload: code.preload, open };
}
