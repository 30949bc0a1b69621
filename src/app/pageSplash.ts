// The splash screen the page paints by itself (index.html), before any of the app's script has
// come. The app is fetched only after that paint; its own splash screen then takes the page's place
// without a seam, and the splash's wait counts from that first paint.
import { afterNextPaint } from '../ui/frames';

const PAGE_SPLASH_ID = 'splash';

let firstFrameAt: number | undefined;

/** Starts the app once the page has painted its splash; at once when the page is hidden. */
export function startAfterFirstPaint(start: () => void): void {
  // A hidden page draws no frames: there is no paint to wait for.
  if (document.visibilityState === 'hidden') {
    start();
    return;
  }
  afterNextPaint((frameTime) => {
    firstFrameAt = frameTime;
    start();
  });
}

/**
 * When the splash was first painted, as `performance.now()` counts: the browser's record of the
 * first contentful paint, else the time of the frame the app waited for; undefined when neither is
 * known.
 */
export function splashPaintedAt(): number | undefined {
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint?.startTime ?? firstFrameAt;
}

/** Puts the app's splash in the page's one's place, its spinner at the same point of its turn. */
export function takeOverPageSplash(splash: Element): void {
  const pageSplash = document.getElementById(PAGE_SPLASH_ID);
  if (!pageSplash) return;
  if ('getAnimations' in splash) {
    // Both are the same elements with the same animations, so they come in the same order.
    const running = pageSplash.getAnimations({ subtree: true });
    splash.getAnimations({ subtree: true }).forEach((animation, i) => {
      const startTime = running[i]?.startTime;
      if (startTime !== null && startTime !== undefined) animation.startTime = startTime;
    });
  }
  pageSplash.remove();
}
