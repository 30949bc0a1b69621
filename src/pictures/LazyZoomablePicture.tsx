// The pan-and-zoom viewer is its own chunk, loaded when a picture first needs it. Until it is in, or
// when it could not be loaded, the picture shows plain; a picture shown later tries the load again.
// The composition root makes its loader and provides it to the app.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { LazyModule } from '../lazy/lazyModule';

type Viewer = (props: { children: ReactNode }) => ReactNode;

export type ZoomViewerCode = LazyModule<{ default: Viewer }>;

const ZoomViewerContext = createContext<ZoomViewerCode | null>(null);

export function ZoomViewerProvider(props: { code: ZoomViewerCode; children: ReactNode }) {
  return <ZoomViewerContext value={props.code}>{props.children}</ZoomViewerContext>;
}

export function LazyZoomablePicture({ children }: { children: ReactNode }): ReactNode {
  const code = useContext(ZoomViewerContext);
  if (!code) throw new Error('LazyZoomablePicture needs a ZoomViewerProvider above it.');
  const [View, setView] = useState<Viewer | null>(() => code.current()?.default ?? null);
  useEffect(() => {
    if (View) return;
    let live = true;
    code.load().then(
      (m) => live && setView(() => m.default),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View, code]);
  return View ? <View>{children}</View> : children;
}
