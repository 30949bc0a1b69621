// Draws the page stack: every page stays mounted; only the topmost page is visible, and the pages
// beneath keep their state, scroll positions included. Dialogs are drawn above the page they cover.
// Pages prepared ahead of time are drawn hidden, their effects held back until they are shown.
import { Activity, memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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
      {[...pages, ...prepared].map((route) => (
        <Page
          key={route.key}
          route={route}
          visible={route === top}
          held={prepared.includes(route)}
          first={route === pages[0]}
        />
      ))}
      {routes
        .filter((r) => r.kind === 'dialog')
        .map((route) => (
          <div key={route.key}>
            <RouteContent route={route} />
          </div>
        ))}
    </>
  );
}

/**
 * What an entry draws, drawn once: a change of the stack does not draw the entries beneath again
 * (they draw themselves when their own state changes).
 */
const RouteContent = memo(function RouteContent({ route }: { route: Route }): ReactNode {
  return route.render();
});

const Page = memo(function Page(props: {
  route: Route;
  visible: boolean;
  held: boolean;
  /** The bottom page, which no tap opened (the splash screen, then the home screen). */
  first: boolean;
}): ReactNode {
  const { route, visible, held, first } = props;
  const [settled, setSettled] = useState(false);
  const settling = !settled && !first;
  // From when the page is shown: a page drawn ahead waits hidden for as long as it takes.
  useEffect(() => {
    if (held || !settling) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [held, settling]);
  return (
    <div
      className="page"
      inert={!visible}
      aria-hidden={!visible}
      data-settling={settling ? true : undefined}
      style={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden' }}
    >
      <Activity mode={held ? 'hidden' : 'visible'}>
        <RouteContent route={route} />
      </Activity>
      {/* Takes the taps while the page settles; keys and assistive technology pass. */}
      {settling && <div aria-hidden style={{ position: 'absolute', inset: 0, zIndex: 10 }} />}
    </div>
  );
});
