// A tap that comes this soon after another was aimed at what the first tap found, as the second
// tap of a double tap: the double-tap interval of Android.
export const DOUBLE_TAP_MS = 300;

/**
 * The tap of a control that leaves the screen as it is (it hands something to the system): a tap
 * while the last one's `act` is under way, or within a double tap of its end, does nothing. `act`
 * runs inside the tap itself, so a browser still counts it as the user's.
 */
export function oneTapAtATime(act: () => Promise<unknown>): () => void {
  let busy = false;
  const free = (): void => {
    setTimeout(() => (busy = false), DOUBLE_TAP_MS);
  };
  return () => {
    if (busy) return;
    busy = true;
    let done: Promise<unknown>;
    try {
      done = act();
    } catch {
      done = Promise.resolve();
    }
    done.then(free, free);
  };
}
