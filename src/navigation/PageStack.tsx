// Draws the page stack: every page stays mounted; only the topmost page is visible, and the pages
// beneath keep their state, scroll positions included. Dialogs are drawn above the page they cover.
// Pages prepared ahead of time are drawn hidden, their effects held back until they are shown.
import {
  Activity,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { DOUBLE_TAP_MS } from './doubleTap';
import { focusPage } from './focus';
import type { Route } from './navigation';
import { useNavigation } from './NavigationContext';
import { PageScopeContext, type PageScope } from './pageScope';

export function PageStack(): ReactNode {
  const navigation = useNavigation();
  const routes = useSyncExternalStore(navigation.subscribe, navigation.routes);
  const prepared = useSyncExternalStore(navigation.subscribe, navigation.prepared);
  const { layers } = navigation;
  const layered = useSyncExternalStore(layers.subscribe, () => layers.count() > 0);
  const pages = routes.filter((r) => r.kind === 'page');
  const top = pages[pages.length - 1];
  const dialogOnTop = routes[routes.length - 1]?.kind === 'dialog';
  return (
    <>
      {[...pages, ...prepared].map((route) => (
        <Page
          key={route.key}
          route={route}
          visible={route === top}
          held={prepared.includes(route)}
          first={route === pages[0]}
          focused={route === top && !dialogOnTop && !layered}
          close={navigation.closePage}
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

/** How many times the page has come on top: pushed, then each time a pop uncovers it. */
function useShowings(visible: boolean): number {
  const [seen, setSeen] = useState({ visible, showings: visible ? 1 : 0 });
  if (seen.visible !== visible) {
    const next = { visible, showings: seen.showings + (visible ? 1 : 0) };
    setSeen(next);
    return next.showings;
  }
  return seen.showings;
}

const Page = memo(function Page(props: {
  route: Route;
  visible: boolean;
  held: boolean;
  /** The bottom page, which no tap opened (the splash screen, then the home screen). */
  first: boolean;
  /** The page is on top with nothing over it: no dialog, no full-screen ad. */
  focused: boolean;
  /** Closes a page if it is the topmost entry. */
  close: (key: number) => void;
}): ReactNode {
  const { route, visible, held, first, focused, close } = props;
  const element = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<Element | null>(null);
  const showings = useShowings(visible);
  const [settledShowing, setSettledShowing] = useState(0);
  // A tap this soon after the one that brought the page on top (a push, or a pop that uncovered
  // it) was aimed at the page before, as the second tap of a double tap: it must reach nothing
  // here. The first showing of the bottom page follows no tap. The time counts from when the page
  // is shown: a page drawn ahead waits hidden for as long as it takes.
  const settling = visible && !held && showings > settledShowing && !(first && showings === 1);
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettledShowing(showings), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [settling, showings]);

  // Runs after the commit that made the page beneath inert, so the focus never stays behind in a
  // page that is hidden.
  useLayoutEffect(() => {
    if (focused && element.current) focusPage(element.current, lastFocused.current);
  }, [focused]);

  const scope = useMemo<PageScope>(
    () => ({ shown: visible, close: () => close(route.key) }),
    [visible, close, route.key],
  );
  return (
    <div
      ref={element}
      className="page"
      inert={!visible}
      data-settling={settling ? true : undefined}
      onFocus={(e) => (lastFocused.current = e.target)}
      style={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden' }}
    >
      <PageScopeContext value={scope}>
        <Activity mode={held ? 'hidden' : 'visible'}>
          <RouteContent route={route} />
        </Activity>
      </PageScopeContext>
      {/* Takes the taps while the page settles; keys and assistive technology pass. */}
      {settling && <div aria-hidden style={{ position: 'absolute', inset: 0, zIndex: 10 }} />}
    </div>
  );
});
