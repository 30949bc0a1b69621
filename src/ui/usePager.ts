// A row of full-width pages that snap into place: swiped sideways, or turned to by index (the tab
// bar). The index follows a swipe once the pager has come to rest on a page.
import { useCallback, useRef, useState, type CSSProperties, type RefObject } from 'react';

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

export function usePager(): {
  selected: number;
  choose: (index: number) => void;
  /** The pager element's props. */
  pager: { ref: RefObject<HTMLDivElement | null>; onScrollEnd: () => void; style: CSSProperties };
} {
  const ref = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);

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

  return { selected, choose, pager: { ref, onScrollEnd, style: PAGER_STYLE } };
}
