// Where the focus goes when a page becomes the screen on top.

/** `el` can keep the focus inside `page` as it now stands: there, and inside nothing inert. */
function canHoldFocus(el: Element | null, page: HTMLElement): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && page.contains(el) && !el.closest('[inert]');
}

/**
 * Puts the focus in `page`, the screen now on top, unless it is in there already: on `remembered`
 * (the control last focused in the page, which opened what has just closed over it), or else on
 * the page's heading. Nothing scrolls to it: the page is shown as it was left.
 */
export function focusPage(page: HTMLElement, remembered: Element | null): void {
  if (canHoldFocus(document.activeElement, page)) return;
  const target = canHoldFocus(remembered, page)
    ? remembered
    : page.querySelector<HTMLElement>('h1[tabindex]');
  target?.focus({ preventScroll: true });
}
