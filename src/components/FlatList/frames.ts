/**
 * Runs `callback` in the frame after the next: the next one lays out what was just drawn, the one
 * after paints it. Returns a function that cancels it if it has not run yet.
 */
export function inFrameAfterNext(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
