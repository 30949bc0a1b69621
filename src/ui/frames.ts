// Work held back until the browser has drawn what is on screen, so that it never delays a frame.

/**
 * Runs `run` in the first task after the next frame has been painted, with that frame's time (as
 * `performance.now()` counts). Answers a function that cancels it.
 */
export function afterNextPaint(run: (frameTime: number) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame((frameTime) => {
    // The frame is painted when its callbacks are done; a task queued here runs after that.
    timer = setTimeout(() => run(frameTime), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
