// A vertically scrolling list whose pictures are fetched as they come within a screen of view, and
// only while the list itself is on screen. One observer watches every picture of the list.
import { useEffect, useMemo, useState, type HTMLAttributes, type ReactNode } from 'react';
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
  style,
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement> & { active?: boolean }): ReactNode {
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
  return (
    <div ref={setRoot} style={{ overflowY: 'auto', height: '100%', ...style }} {...rest}>
      <PictureScopeContext.Provider value={scope}>{children}</PictureScopeContext.Provider>
    </div>
  );
}
