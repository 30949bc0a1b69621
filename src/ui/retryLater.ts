// When to ask the server again after a request has failed: at once when the browser is back
// online, else after a wait that doubles with each failure in a row, up to a few seconds.

const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 8000;

/**
 * Calls `retry` once, after the `failures`-th failure in a row (1 for the first): when the browser
 * comes back online or after 1 s, 2 s, 4 s, then 8 s each time, whichever is first. Returns the
 * cancel.
 */
export function retryLater(failures: number, retry: () => void): () => void {
  const wait = Math.min(FIRST_WAIT_MS * 2 ** Math.max(0, failures - 1), LONGEST_WAIT_MS);
  const cancel = (): void => {
    clearTimeout(timer);
    window.removeEventListener('online', fire);
  };
  const fire = (): void => {
    cancel();
    retry();
  };
  const timer = setTimeout(fire, wait);
  window.addEventListener('online', fire);
  return cancel;
}
