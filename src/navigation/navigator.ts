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

let routes: readonly Route[] = [];
let prepared: Route | null = null;
let nextKey = 1;
const listeners = new Set<Listener>();

function setRoutes(next: readonly Route[]): void {
  const gone = routes.filter((r) => !next.includes(r));
  routes = next;
  for (const l of listeners) l();
  for (const r of gone) r.onPopped?.();
}

export const navigator = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  routes(): readonly Route[] {
    return routes;
  },

  /** Pushes a full-screen page; it stays alive while other pages cover it. */
  push(render: () => ReactNode): number {
    const route: Route = { key: nextKey++, kind: 'page', render };
    setRoutes([...routes, route]);
    return route.key;
  },

  /**
   * Draws a page ahead of time, hidden and with its effects not yet started, for the `replaceAll`
   * that will show it.
   */
  prepare(render: () => ReactNode): void {
    prepared = { key: nextKey++, kind: 'page', render };
    for (const l of listeners) l();
  },

  /** The page drawn ahead of time, if any. */
  prepared(): Route | null {
    return prepared;
  },

  /**
   * Puts a page in the place of the whole stack (the first page the user can leave the app from).
   * A page prepared with the same `render` is shown as it has been drawn.
   */
  replaceAll(render: () => ReactNode): number {
    const route: Route =
      prepared?.render === render ? prepared : { key: nextKey++, kind: 'page', render };
    prepared = null;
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
    prepared = null;
    for (const l of listeners) l();
  },
};
