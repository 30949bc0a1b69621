// The page stack. Every pushed page stays mounted beneath the top one, so its state lives until it is
// popped. Dialogs are entries of the same stack, above the page that opened them. System back (the
// browser's back, Android's back button) goes to a layer over the stack first (a full-screen ad),
// then pops the topmost entry, dialog or page.
import type { ReactNode } from 'react';
import type { BackLayers } from './backLayers';

export interface Route {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly render: () => ReactNode;
  /** Runs once when the entry leaves the stack. */
  readonly onPopped?: () => void;
}

type Listener = () => void;

type Render = () => ReactNode;

export class Navigation {
  private stack: readonly Route[] = [];
  /** Pages drawn ahead of time, hidden, each for a `render` that is wanted ready. */
  private ahead: readonly Route[] = [];
  /** The renders kept ready, with how many holders want each. */
  private readonly wanted = new Map<Render, number>();
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  /** `layers` are drawn over the stack and take back before it. */
  constructor(readonly layers: BackLayers) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  routes = (): readonly Route[] => this.stack;

  /** The pages drawn ahead of time. */
  prepared = (): readonly Route[] => this.ahead;

  /**
   * Pushes a full-screen page; it stays alive while other pages cover it. A page prepared with the
   * same `render` is shown as it has been drawn.
   */
  push(render: Render): number {
    const route = this.takePage(render);
    this.setRoutes([...this.stack, route]);
    return route.key;
  }

  /**
   * Keeps a page for `render` drawn ahead of time, hidden and with its effects not yet started, for
   * the `push` or `replaceAll` that will show it; drawn ahead again each time that page leaves the
   * stack. Answers a function that stops this (a page drawn ahead and not shown goes with it).
   */
  prepare(render: Render): () => void {
    this.wanted.set(render, (this.wanted.get(render) ?? 0) + 1);
    this.fillPrepared();
    this.changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const holders = (this.wanted.get(render) ?? 1) - 1;
      if (holders > 0) {
        this.wanted.set(render, holders);
        return;
      }
      this.wanted.delete(render);
      if (!this.ahead.some((r) => r.render === render)) return;
      this.ahead = this.ahead.filter((r) => r.render !== render);
      this.changed();
    };
  }

  /**
   * Puts a page in the place of the whole stack (the first page the user can leave the app from).
   * A page prepared with the same `render` is shown as it has been drawn.
   */
  replaceAll(render: Render): number {
    const route = this.takePage(render);
    this.setRoutes([route]);
    return route.key;
  }

  /** Opens a dialog above the top page; resolves when it has been closed by any means. */
  showDialog(render: (close: () => void) => ReactNode): Promise<void> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      const close = (): void => this.remove(key);
      this.setRoutes([
        ...this.stack,
        { key, kind: 'dialog', render: () => render(close), onPopped: resolve },
      ]);
    });
  }

  /**
   * A page's own back control: pops the page `key` only while it is the topmost entry, so that a
   * tap meant for a page that has already gone, or that something now covers, pops nothing else.
   */
  closePage = (key: number): void => {
    if (this.stack.length > 1 && this.stack.at(-1)?.key === key)
      this.setRoutes(this.stack.slice(0, -1));
  };

  /** Pops the topmost entry. Returns false when only the last page is left. */
  pop(): boolean {
    if (this.stack.length <= 1) return false;
    this.setRoutes(this.stack.slice(0, -1));
    return true;
  }

  /**
   * System back, the one handler of the browser's back and Android's back button: a layer over the
   * stack takes it first, then the topmost dialog or page. False when only the last page is left,
   * where back leaves the app.
   */
  back(): boolean {
    return this.layers.takeBack() || this.pop();
  }

  /** Removes one entry (a dialog closing itself) wherever it stands. */
  remove(key: number): void {
    if (this.stack.some((r) => r.key === key))
      this.setRoutes(this.stack.filter((r) => r.key !== key));
  }

  private newPage(render: Render): Route {
    return { key: this.nextKey++, kind: 'page', render };
  }

  /** A page is drawn ahead for every wanted render that is neither in the stack nor drawn yet. */
  private fillPrepared(): void {
    const missing = [...this.wanted.keys()].filter(
      (render) =>
        !this.stack.some((r) => r.render === render) &&
        !this.ahead.some((r) => r.render === render),
    );
    if (missing.length > 0) this.ahead = [...this.ahead, ...missing.map((r) => this.newPage(r))];
  }

  private setRoutes(next: readonly Route[]): void {
    const gone = this.stack.filter((r) => !next.includes(r));
    this.stack = next;
    // A page drawn ahead that has left the stack is drawn ahead anew, with fresh state.
    this.fillPrepared();
    this.changed();
    for (const r of gone) r.onPopped?.();
  }

  /** The page for `render`: the one drawn ahead of time for it, if there is one, else a new one. */
  private takePage(render: Render): Route {
    const ready = this.ahead.find((r) => r.render === render);
    if (!ready) return this.newPage(render);
    this.ahead = this.ahead.filter((r) => r !== ready);
    return ready;
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}
