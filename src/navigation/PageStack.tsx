// Draws the page stack: every page stays mounted; only the topmost page is visible, and the pages
// beneath keep their state, scroll positions included. Dialogs are drawn above the page they cover.
import { useSyncExternalStore, type ReactNode } from 'react';
import { navigator } from './navigator';

export function PageStack(): ReactNode {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.routes);
  const pages = routes.filter((r) => r.kind === 'page');
  const top = pages[pages.length - 1];
  return (
    <>
      {pages.map((route) => {
        const visible = route === top;
        return (
          <div
            key={route.key}
            className="page"
            inert={!visible}
            aria-hidden={!visible}
            style={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden' }}
          >
            {route.render()}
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
