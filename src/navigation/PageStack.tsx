// Draws the page stack: every page stays mounted; only the topmost page is visible, and the pages
// beneath keep their state, scroll positions included. Dialogs are drawn above the page they cover.
// A page prepared ahead of time is drawn hidden, its effects held back until it is shown.
import { Activity, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { navigator, type Route } from './navigator';

/**
 * How long a new page takes no taps. A tap this soon after the one that opened the page was aimed
 * at the page beneath (the second tap of a double tap), so it must not open a page from this one.
 * The double-tap interval of Android.
 */
export const SETTLE_MS = 300;

export function PageStack(): ReactNode {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.routes);
  const prepared = useSyncExternalStore(navigator.subscribe, navigator.prepared);
  const pages = routes.filter((r) => r.kind === 'page');
  const top = pages[pages.length - 1];
  return (
    <>
      {[...pages, ...(prepared ? [prepared] : [])].map((route) => (
        <Page key={route.key} route={route} visible={route === top} held={route === prepared} />
      ))}
      {routes
        .filter((r) => r.kind === 'dialog')
        .map((route) => (
          <div key={route.key}>{route.render()}</div>
        ))}
    </>
  );
}

function Page(props: { route: Route; visible: boolean; held: boolean }): ReactNode {
  const { route, visible, held } = props;
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className="page"
      inert={!visible}
      aria-hidden={!visible}
      data-settling={settled ? undefined : true}
      style={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden' }}
    >
      <Activity mode={held ? 'hidden' : 'visible'}>{route.render()}</Activity>
      {/* Takes the taps while the page settles; keys and assistive technology pass. */}
      {!settled && <div aria-hidden style={{ position: 'absolute', inset: 0, zIndex: 10 }} />}
    </div>
  );
}
