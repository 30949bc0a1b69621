// The page stack. Every pushed page stays mounted beneath the top one, so its state lives until it is
// popped. Dialogs are entries of the same stack, above the page that opened them. System back (the
// browser's back, Android's back button) goes to a layer over the stack first (a full-screen ad),
// then pops the topmost entry, dialog or page.
import type { ReactNode } from 'react';
import { backLayers } from './backLayers';

export interface Route {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly render: () => ReactNode;
  /** Runs once when the entry leaves the stack. */
  readonly onPopped?: () => void;
}

type Listener = () => void;

type Render = () => ReactNode;

let routes: readonly Route[] = [];
/** Pages drawn ahead of time, hidden, each for a `render` that is wanted ready. */
let prepared: readonly Route[] = [];
/** The renders kept ready, with how many holders want each. */
const wanted = new Map<Render, number>();
let nextKey = 1;
const listeners = new Set<Listener>();

const newPage = (render: Render): Route => ({ key: nextKey++, kind: 'page', render });

/** A page is drawn ahead for every wanted render that is neither in the stack nor drawn yet. */
function fillPrepared(): void {
  const missing = [...wanted.keys()].filter(
    (render) =>
      !routes.some((r) => r.render === render) && !prepared.some((r) => r.render === render),
  );
  if (missing.length > 0) prepared = [...prepared, ...missing.map(newPage)];
}

function setRoutes(next: readonly Route[]): void {
  const gone = routes.filter((r) => !next.includes(r));
  routes = next;
  // A page drawn ahead that has left the stack is drawn ahead anew, with fresh state.
  fillPrepared();
  for (const l of listeners) l();
  for (const r of gone) r.onPopped?.();
}

/** The page for `render`: the one drawn ahead of time for it, if there is one, else a new one. */
function takePage(render: Render): Route {
  const ready = prepared.find((r) => r.render === render);
  if (!ready) return newPage(render);
  prepared = prepared.filter((r) => r !== ready);
  return ready;
}

export const navigator = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  routes(): readonly Route[] {
    return routes;
  },

  /**
   * Pushes a full-screen page; it stays alive while other pages cover it. A page prepared with the
   * same `render` is shown as it has been drawn.
   */
  push(render: Render): number {
    const route = takePage(render);
    setRoutes([...routes, route]);
    return route.key;
  },

  /**
   * Keeps a page for `render` drawn ahead of time, hidden and with its effects not yet started, for
   * the `push` or `replaceAll` that will show it; drawn ahead again each time that page leaves the
   * stack. Answers a function that stops this (a page drawn ahead and not shown goes with it).
   */
  prepare(render: Render): () => void {
    wanted.set(render, (wanted.get(render) ?? 0) + 1);
    fillPrepared();
    for (const l of listeners) l();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const holders = (wanted.get(render) ?? 1) - 1;
      if (holders > 0) {
        wanted.set(render, holders);
        return;
      }
      wanted.delete(render);
      if (!prepared.some((r) => r.render === render)) return;
      prepared = prepared.filter((r) => r.render !== render);
      for (const l of listeners) l();
    };
  },

  /** The pages drawn ahead of time. */
  prepared(): readonly Route[] {
    return prepared;
  },

  /**
   * Puts a page in the place of the whole stack (the first page the user can leave the app from).
   * A page prepared with the same `render` is shown as it has been drawn.
   */
  replaceAll(render: Render): number {
    const route = takePage(render);
    setRoutes([route]);
    return route.key;
  },

  /** Opens a dialog above the top page; resolves when it has been closed by any means. */
  showDialog(render: (close: () => void) => ReactNode): Promise<void> {
    return new Promise((resolve) => {
      const key = nextKey++;
      const close = (): void => navigator.remove(key);
      setRoutes([
        ...routes,
        { key, kind: 'dialog', render: () => render(close), onPopped: resolve },
      ]);
    });
  },

  /**
   * A page's own back control: pops the page `key` only while it is the topmost entry, so that a
   * tap meant for a page that has already gone, or that something now covers, pops nothing else.
   */
  closePage(key: number): void {
    if (routes.length > 1 && routes.at(-1)?.key === key) setRoutes(routes.slice(0, -1));
  },

  /** Pops the topmost entry. Returns false when only the last page is left. */
  pop(): boolean {
    if (routes.length <= 1) return false;
    setRoutes(routes.slice(0, -1));
    return true;
  },

  /**
   * System back, the one handler of the browser's back and Android's back button: a layer over the
   * stack takes it first, then the topmost dialog or page. False when only the last page is left,
   * where back leaves the app.
   */
  back(): boolean {
    return backLayers.takeBack() || navigator.pop();
  },

  /** Removes one entry (a dialog closing itself) wherever it stands. */
  remove(key: number): void {
    if (routes.some((r) => r.key === key)) setRoutes(routes.filter((r) => r.key !== key));
  },

  /** For tests: empties the stack. */
  reset(): void {
    routes = [];
    prepared = [];
    wanted.clear();
    for (const l of listeners) l();
  },
};
