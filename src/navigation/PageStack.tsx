// Draws the page stack: every page stays mounted; only the topmost page is visible, and the pages
// beneath keep their state, scroll positions included. Dialogs are drawn above the page they cover.
// A page prepared ahead of time is drawn hidden, its effects held back until it is shown.
import { Activity, useSyncExternalStore, type ReactNode } from 'react';
import { navigator } from './navigator';

export function PageStack(): ReactNode {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.routes);
  const prepared = useSyncExternalStore(navigator.subscribe, navigator.prepared);
  const pages = routes.filter((r) => r.kind === 'page');
  const top = pages[pages.length - 1];
  return (
    <>
      {[...pages, ...(prepared ? [prepared] : [])].map((route) => {
        const visible = route === top;
        return (
          <div
            key={route.key}
            className="page"
            inert={!visible}
            aria-hidden={!visible}
            style={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden' }}
          >
            <Activity mode={route === prepared ? 'hidden' : 'visible'}>{route.render()}</Activity>
          </div>
        );
      })}
      {routes
        .filter((r) => r.kind === 'dialog')
        .map((route) => (
          <div key={route.key}>{route.render()}</div>
        ))}
    </>
  );
}
