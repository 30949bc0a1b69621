// The browser's back button and the page stack. Above the app's base entry the history holds one
// entry for every thing back can close: each page and dialog above the first page, and each layer
// over them (a full-screen ad). A back press then always lands on an entry the app pushed before it,
// so presses that come faster than the app answers them close one thing each, and only a press on
// the first page, with nothing over it, goes past the base entry and leaves the app. Entries are
// pushed only for things that open, never to make up for a press: a press already on its way would
// step over such an entry.
import type { Navigation } from './navigation';

const DEPTH = 'vandrelDepth';

/** How far above the app's base entry a history entry is; the base and foreign entries are 0. */
function depthOf(state: unknown): number {
  const depth: unknown =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH] : 0;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** The part of a window the history sync uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'length' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

class HistorySync {
  /** The depth of the entry the browser is on, as last seen. */
  private depth: number;
  /** Entries the app itself has gone back over (after an in-app close) that have not arrived. */
  private returning = 0;
  private answering = false;
  private scheduled = false;
  detached = false;

  constructor(
    private readonly navigation: Navigation,
    private readonly win: HistoryWindow,
  ) {
    this.depth = Math.min(depthOf(win.history.state), win.history.length - 1);
  }

  /** Back can close this many things. */
  private closable(): number {
    return Math.max(0, this.navigation.routes().length - 1) + this.navigation.layers.count();
  }

  /**
   * Syncs once the current task's changes are all made, so a dialog that closes and opens the next
   * one, or a page closed and another opened at once, costs the history nothing.
   */
  schedule = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.sync();
    });
  };

  sync(): void {
    // While the app's own steps back are on their way, the depth it would count from is not known.
    if (this.detached || this.answering || this.returning > 0) return;
    const closable = this.closable();
    while (this.depth < closable) {
      this.depth += 1;
      this.win.history.pushState({ [DEPTH]: this.depth }, '');
    }
    if (this.depth > closable) {
      this.returning = this.depth - closable;
      this.win.history.go(-this.returning);
    }
  }

  onPopState = (event: PopStateEvent): void => {
    const arrived = depthOf(event.state);
    let presses = this.depth - arrived;
    this.depth = arrived;
    if (presses > 0 && this.returning > 0) {
      const own = Math.min(presses, this.returning);
      this.returning -= own;
      presses -= own;
    }
    // A forward press (presses < 0) is undone by the sync below: there is nothing to go forward to.
    this.answering = true;
    try {
      while (presses > 0 && this.navigation.back()) presses -= 1;
    } finally {
      this.answering = false;
    }
    this.sync();
  };
}

/** Wires the browser's history to the page stack and the layers over it. Returns the unwiring. */
export function attachBrowserHistory(
  navigation: Navigation,
  win: HistoryWindow = window,
): () => void {
  const sync = new HistorySync(navigation, win);
  win.addEventListener('popstate', sync.onPopState);
  const stops = [navigation.subscribe(sync.schedule), navigation.layers.subscribe(sync.schedule)];
  sync.sync();
  return () => {
    sync.detached = true;
    win.removeEventListener('popstate', sync.onPopState);
    for (const stop of stops) stop();
  };
}
