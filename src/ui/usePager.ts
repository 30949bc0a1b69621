// A row of full-width pages that snap into place: swiped sideways, or turned to by index (the tab
// bar). The index follows a swipe once the pager has come to rest on a page: told by `scrollend`
// where the browser has it, otherwise by a short quiet spell after the last scroll on a page's edge.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';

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
const SETTLE_MS = 120;

function hasScrollEnd(): boolean {
  return typeof document !== 'undefined' && 'onscrollend' in document.documentElement;
}

export function usePager(): {
  selected: number;
  choose: (index: number) => void;
  /** The pager element's props. */
  pager: {
    ref: RefObject<HTMLDivElement | null>;
    onScrollEnd?: () => void;
    onScroll?: () => void;
    style: CSSProperties;
  };
} {
  const ref = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  const [scrollEnd] = useState(hasScrollEnd);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(quiet.current), []);

  const choose = useCallback((index: number) => {
    setSelected(index);
    const el = ref.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  }, []);

  const onScrollEnd = (): void => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    setSelected(Math.round(el.scrollLeft / el.clientWidth));
  };

  // A finger held still mid-swipe also stops the scroll events, so only a pager whose pages sit
  // exactly in place counts as at rest.
  const onScroll = (): void => {
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      const el = ref.current;
      if (!el || el.clientWidth === 0) return;
      const offset = el.scrollLeft / el.clientWidth;
      if (Math.abs(offset - Math.round(offset)) * el.clientWidth < 1) onScrollEnd();
    }, SETTLE_MS);
  };

  return {
    selected,
    choose,
    pager: scrollEnd
      ? { ref, onScrollEnd, style: PAGER_STYLE }
      : { ref, onScroll, style: PAGER_STYLE },
  };
}
