// The pan-and-zoom viewer is its own chunk, loaded when a picture first needs it. Until it is in, or
// when it could not be loaded, the picture shows plain; a picture shown later tries the load again.
import { useEffect, useState, type ReactNode } from 'react';
import { lazyModule } from '../lazy/lazyModule';

type Viewer = (props: { children: ReactNode }) => ReactNode;

const viewerCode = lazyModule('zoom viewer', () => import('./ZoomablePicture'));

export function LazyZoomablePicture({ children }: { children: ReactNode }): ReactNode {
  const [View, setView] = useState<Viewer | null>(() => viewerCode.current()?.default ?? null);
  useEffect(() => {
    if (View) return;
    let live = true;
    viewerCode.load().then(
      (m) => live && setView(() => m.default),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View>{children}</View> : children;
}
