// A vertically scrolling list whose pictures are fetched as they come within a screen of view, and
// only while the list itself is on screen.
import { useMemo, useState, type HTMLAttributes, type ReactNode } from 'react';
import { PictureScopeContext } from './NetworkPicture';

export function PictureList({
  active = true,
  style,
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement> & { active?: boolean }): ReactNode {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const scope = useMemo(() => ({ root, active: active && root !== null }), [root, active]);
  return (
    <div ref={setRoot} style={{ overflowY: 'auto', height: '100%', ...style }} {...rest}>
      <PictureScopeContext.Provider value={scope}>{children}</PictureScopeContext.Provider>
    </div>
  );
}
