// A vertically scrolling list whose pictures are fetched as they come within a screen of view, and
// only while the list itself is on screen. One observer watches every picture of the list. A list
// that has more to draw than it holds is told when its end comes within a screen of view, and when
// the keyboard reaches its last item, so that the next item is there for the Tab key; and before a
// frame is drawn, while its end is in view, so that no frame shows a list short of its screen.
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { AHEAD, PictureScopeContext, type PictureScope } from './NetworkPicture';

type Near = () => void;

function makeWatcher(root: Element): {
  watch: NonNullable<PictureScope['watch']>;
  stop: () => void;
} {
  const waiting = new Map<Element, Near>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        const near = waiting.get(e.target);
        waiting.delete(e.target);
        observer.unobserve(e.target);
        near?.();
      }
    },
    { root, rootMargin: AHEAD },
  );
  return {
    watch: (el, near) => {
      waiting.set(el, near);
      observer.observe(el);
      return () => {
        waiting.delete(el);
        observer.unobserve(el);
      };
    },
    stop: () => observer.disconnect(),
  };
}

export function PictureList({
  active = true,
  onEndNear,
  style,
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement> & {
  active?: boolean;
  /**
   * Draws more: called while the list is on screen and the end of what it holds is near: with
   * 'one' while that end is in view before a frame (one more item at a time fills the view), else
   * with 'screenful'.
   */
  onEndNear?: (step: 'one' | 'screenful') => void;
}): ReactNode {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const watcher = useMemo(
    () => (root && typeof IntersectionObserver !== 'undefined' ? makeWatcher(root) : null),
    [root],
  );
  useEffect(() => () => watcher?.stop(), [watcher]);
  const scope = useMemo<PictureScope>(
    () => ({ root, active: active && root !== null, ...(watcher ? { watch: watcher.watch } : {}) }),
    [root, active, watcher],
  );
  const end = useRef<HTMLDivElement>(null);
  const more = active ? onEndNear : undefined;
  // Watched anew after every render: an end that is still near once the new items are in asks for
  // more again. What a scroll brings near is drawn in a transition, which yields to the scroll;
  // what the keyboard needs at once is drawn at once.
  useLayoutEffect(() => {
    const list = end.current?.parentElement;
    if (!more || !end.current || !list) return;
    // Layout is read here, before the frame, which has to lay the list out anyway.
    if (end.current.getBoundingClientRect().top < list.getBoundingClientRect().bottom) more('one');
  });
  useEffect(() => {
    if (!more || !end.current || !root) return;
    const drawMore = () => startTransition(() => more('screenful'));
    if (!watcher) {
      drawMore();
      return;
    }
    return watcher.watch(end.current, drawMore);
  });
  const onFocus = (e: FocusEvent<HTMLDivElement>): void => {
    if (more && end.current?.previousElementSibling?.contains(e.target)) more('screenful');
  };
  return (
    <div
      ref={setRoot}
      style={{ overflowY: 'auto', height: '100%', ...style }}
      onFocus={onFocus}
      {...rest}
    >
      <PictureScopeContext.Provider value={scope}>{children}</PictureScopeContext.Provider>
      {more && <div ref={end} data-list-end="" aria-hidden="true" />}
    </div>
  );
}
