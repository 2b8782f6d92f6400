// Drawing a tree where nobody sees it, to pay for a screen's first draw (compiling its code, its
// styles' rules) in idle time instead of when the screen opens. In the browser the tree goes into a
// node outside the document, drawn as a transition so input is never held, and is taken down again.
import { startTransition, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/** How long the tree stays up, so the work its first frame starts (deferred parts) is done too. */
export const OFFSCREEN_SETTLE_MS = 300;

/** Draws `element` off screen, then removes it; resolves once it is gone. */
export function renderOffscreen(element: ReactElement, settleMs = OFFSCREEN_SETTLE_MS): Promise<void> {
  const root = createRoot(document.createElement('div'));
  startTransition(() => root.render(element));
  return new Promise((resolve) => {
    setTimeout(() => {
      root.unmount();
      resolve();
    }, settleMs);
  });
}
