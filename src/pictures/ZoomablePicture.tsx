// Pan and zoom around a picture. At its resting scale it lets drags through, so the list around it
// still scrolls; once zoomed in, drags pan the picture. A drag is not a tap: it opens nothing.
import { useRef, useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

const TAP_SLOP = 8;

export default function ZoomablePicture({ children }: { children: ReactNode }): ReactNode {
  const [zoomed, setZoomed] = useState(false);
  const down = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(false);
  return (
    <div
      onPointerDown={(e) => {
        down.current = { x: e.clientX, y: e.clientY };
        moved.current = false;
      }}
      onPointerMove={(e) => {
        const d = down.current;
        if (d && Math.hypot(e.clientX - d.x, e.clientY - d.y) > TAP_SLOP) moved.current = true;
      }}
      onClickCapture={(e) => {
        if (moved.current) {
          e.stopPropagation();
          e.preventDefault();
        }
        moved.current = false;
        down.current = null;
      }}
    >
      <TransformWrapper
        minScale={1}
        maxScale={4}
        doubleClick={{ disabled: true }}
        // A plain wheel scrolls the list; a pinch on a trackpad (or Ctrl and the wheel) zooms.
        wheel={{ activationKeys: ['Control'] }}
        panning={{ disabled: !zoomed, velocityDisabled: true }}
        onTransform={(_, state) => setZoomed(state.scale > 1.01)}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', touchAction: zoomed ? 'none' : 'pan-y' }}
          contentStyle={{ width: '100%' }}
        >
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
