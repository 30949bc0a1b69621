// Pan and zoom around a picture. At its resting scale it lets drags through, so the list around it
// still scrolls; once zoomed in, drags pan the picture.
import { useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export default function ZoomablePicture({ children }: { children: ReactNode }): ReactNode {
  const [zoomed, setZoomed] = useState(false);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={4}
      doubleClick={{ disabled: true }}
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
  );
}
