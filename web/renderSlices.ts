import { unstable_forceFrameRate } from 'scheduler';
import { onContentDrawing, onNextContentPainted } from '@platform/navigation/contentPainted';

// React yields every 5 ms so that input is answered between slices of a render. Until the first
// screen has drawn its content, a page without the Login frame has nothing that takes input, and
// at that rate the task switches between slices add up over the long first render.
const START_UP_FPS = 60;
// Once the first content's data is in, nothing new is shown until that content is drawn, and every
// yield lets a frame in that restyles the loading skeleton's sweeping bands: longer slices, fewer frames.
const FIRST_CONTENT_FPS = 20;
// A first screen that never reports its content (a link into the app) still gets the usual rate.
const AT_MOST_MS = 5000;

// Sets React's rate until the shown screen's first content is drawn (or at most AT_MOST_MS), then
// gives the scheduler back its own rate; `andThen` runs as the rate is given back.
function holdRateUntilPainted(fps: number, andThen?: () => void): void {
  unstable_forceFrameRate(fps);
  const restore = () => {
    clearTimeout(timer);
    stop();
    andThen?.();
    // Zero gives the scheduler back its own rate.
    unstable_forceFrameRate(0);
  };
  const stop = onNextContentPainted(restore);
  const timer = setTimeout(restore, AT_MOST_MS);
}

/** Lets React render in frame-long slices until the shown screen's first content is drawn. */
export function renderInFrameSlicesUntilFirstContent(): void {
  const stopDrawing = onContentDrawing(() => unstable_forceFrameRate(FIRST_CONTENT_FPS));
  holdRateUntilPainted(START_UP_FPS, stopDrawing);
}

/**
 * On a page that starts with the Login frame: once the first content's data is in (after signing
 * in), React renders it in the longer slices until it is drawn, then at its own rate again.
 */
export function renderFirstContentInLongSlices(): void {
  const stopDrawing = onContentDrawing(() => {
    stopDrawing();
    holdRateUntilPainted(FIRST_CONTENT_FPS);
  });
}
