// A row of full-width pages that snap into place: swiped sideways, or turned to by index (the tab
// bar). The index follows a swipe once the pager has come to rest on a page: told by `scrollend`
// where the browser has it, otherwise by a short quiet spell after the last scroll on a page's edge.
import { useCallback, useRef, useState, type CSSProperties, type RefCallback } from 'react';

const PAGER_STYLE: CSSProperties = {
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};

/** The style of each page inside the pager. */
export const PAGER_PAGE_STYLE: CSSProperties = { flex: '0 0 100%', scrollSnapAlign: 'start' };

/** How long the pager stays still before it counts as at rest, where `scrollend` is missing. */
const QUIET_MS = 120;

function hasScrollEnd(): boolean {
  return typeof document !== 'undefined' && 'onscrollend' in document.documentElement;
}

/**
 * The page that sits exactly in the pager's place, or null while none does (mid-swipe, or a
 * scroll that a resize cut short, which snapping will still move).
 */
function pageInPlace(pager: HTMLElement): number | null {
  const left = pager.getBoundingClientRect().left;
  const at = [...pager.children].findIndex(
    (page) => Math.abs(page.getBoundingClientRect().left - left) < 1,
  );
  return at < 0 ? null : at;
}

export function usePager(): {
  selected: number;
  choose: (index: number) => void;
  /** The pager element's props. */
  pager: {
    ref: RefCallback<HTMLDivElement>;
    onScrollEnd?: () => void;
    onScroll?: () => void;
    style: CSSProperties;
  };
} {
  const element = useRef<HTMLDivElement | null>(null);
  const [selected, setSelected] = useState(0);
  // The page the pager rests on or is on its way to.
  const heading = useRef(0);
  const [scrollEnd] = useState(hasScrollEnd);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const select = useCallback((index: number) => {
    heading.current = index;
    setSelected(index);
  }, []);

  const choose = useCallback(
    (index: number) => {
      select(index);
      const el = element.current;
      if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    },
    [select],
  );

  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      element.current = el;
      if (!el) return;
      // A resize or a rotation cuts a slide short and leaves the pages off their places, so the
      // pager is put at once on the page it was resting on or heading to.
      let width = el.clientWidth;
      const observer = new ResizeObserver(() => {
        if (el.clientWidth === width) return;
        width = el.clientWidth;
        if (width === 0) return;
        el.scrollTo({ left: heading.current * width, behavior: 'instant' });
        select(heading.current);
      });
      observer.observe(el);
      return () => {
        observer.disconnect();
        clearTimeout(quiet.current);
        element.current = null;
      };
    },
    [select],
  );

  const onScrollEnd = (): void => {
    const at = element.current ? pageInPlace(element.current) : null;
    if (at !== null) select(at);
  };

  // A finger held still mid-swipe also stops the scroll events, so only a pager whose pages sit
  // exactly in place counts as at rest.
  const onScroll = (): void => {
    clearTimeout(quiet.current);
    quiet.current = setTimeout(onScrollEnd, QUIET_MS);
  };

  return {
    selected,
    choose,
    pager: scrollEnd
      ? { ref, onScrollEnd, style: PAGER_STYLE }
      : { ref, onScroll, style: PAGER_STYLE },
  };
}
