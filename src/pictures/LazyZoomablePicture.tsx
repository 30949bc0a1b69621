// The pan-and-zoom viewer is its own chunk, loaded when a picture first needs it. Until it is in, or
// when it could not be loaded, the picture shows plain; a picture shown later tries the load again.
import { useEffect, useState, type ReactNode } from 'react';
import { retryingLoader } from '../lazy/retryingLoader';

type Viewer = (props: { children: ReactNode }) => ReactNode;

const loadChunk = retryingLoader(() => import('./ZoomablePicture'));
let viewer: Viewer | null = null;
let loading: Promise<Viewer> | null = null;

/** The viewer, loaded once for every picture that waits for it at the time. */
function loadViewer(): Promise<Viewer> {
  loading ??= loadChunk().then(
    (m) => (viewer = m.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function LazyZoomablePicture({ children }: { children: ReactNode }): ReactNode {
  const [View, setView] = useState<Viewer | null>(() => viewer);
  useEffect(() => {
    if (View) return;
    let live = true;
    loadViewer().then(
      (v) => live && setView(() => v),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View>{children}</View> : children;
}
