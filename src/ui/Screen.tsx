// The frame of every page: an app bar (with the back control on pushed pages) over a body. The
// title also names the document while the page is the one on screen.
import { useEffect, type ReactNode } from 'react';
import { usePageScope } from '../navigation/pageScope';
import './screen.css';

/** The screens' background (opaque; red 205, green 213, blue 246). */
const SCREEN_BACKGROUND = '#CDD5F6';

export interface ScreenProps {
  title: string;
  /** Pushed pages show the back control; the home screen doesn't. */
  back?: boolean;
  actions?: ReactNode;
  /** Shown under the title (the tab bar of the Town Hall pages). */
  bottom?: ReactNode;
  /** The theme's default background where a page keeps it. */
  background?: string;
  /** The body scrolls by itself unless the page handles its own scrolling. */
  scroll?: boolean;
  children: ReactNode;
}

export function Screen({
  title,
  back = true,
  actions,
  bottom,
  background = SCREEN_BACKGROUND,
  scroll = true,
  children,
}: ScreenProps): ReactNode {
  const page = usePageScope();
  useEffect(() => {
    if (page.shown) document.title = title;
  }, [page.shown, title]);
  return (
    <div className="screen" style={{ background }}>
      <header className="app-bar">
        <div className="app-bar-row">
          {back && (
            <button type="button" className="app-bar-back" aria-label="Back" onClick={page.close}>
              <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
              </svg>
            </button>
          )}
          {/* Takes the focus when the page opens, so that it is read out first. */}
          <h1 className="app-bar-title" tabIndex={-1}>
            {title}
          </h1>
          {actions}
        </div>
        {bottom}
      </header>
      <main className="screen-body" style={{ overflowY: scroll ? 'auto' : 'hidden' }}>
        {children}
      </main>
    </div>
  );
}
