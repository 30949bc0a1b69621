// What a page's own controls know of the page they are on.
import { createContext, useContext } from 'react';

export interface PageScope {
  /** The page is the one on screen (a dialog may stand over it). */
  readonly shown: boolean;
  /** The page's own back control: closes the page, only while it is the topmost entry. */
  readonly close: () => void;
}

/** Outside a page stack (a screen drawn on its own) there is nothing to close. */
export const PageScopeContext = createContext<PageScope>({ shown: true, close: () => undefined });

export function usePageScope(): PageScope {
  return useContext(PageScopeContext);
}
