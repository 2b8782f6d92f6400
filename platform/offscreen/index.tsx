// Drawing a tree where nobody sees it, to pay for a screen's first draw (compiling its code, its
// styles' rules, the browser's first layout of its boxes) in idle time instead of when the screen
// opens. In the browser the tree goes into a node outside the document, drawn as a transition so
// input is never held, and is taken down again.
import { startTransition, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/** How long the tree stays up, so the work its first frame starts (deferred parts) is done too. */
export const OFFSCREEN_SETTLE_MS = 300;

// Where the node is laid out: hidden, out of the flow and of the way of touches, the window's size.
const LAYOUT_STYLE =
  'position:absolute;top:0;left:0;width:100vw;height:100vh;overflow:hidden;visibility:hidden;pointer-events:none;z-index:-1';

/**
 * Lays the node out inside the document each time React changes its tree, within the task that
 * changed it, and takes it out again before any frame or other script sees it. A tree laid out
 * once makes the browser's first layout of the same kind of boxes on screen cost a third as much;
 * a node that never enters the document is never laid out.
 */
function layOutOnChange(node: HTMLElement): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  node.setAttribute('aria-hidden', 'true');
  node.style.cssText = LAYOUT_STYLE;
  const observer = new MutationObserver(() => {
    document.body.appendChild(node);
    void node.offsetHeight;
    node.remove();
  });
  observer.observe(node, { childList: true, subtree: true, attributes: true, characterData: true });
  return () => observer.disconnect();
}

/** Draws `element` off screen, then removes it; resolves once it is gone. */
export function renderOffscreen(element: ReactElement, settleMs = OFFSCREEN_SETTLE_MS): Promise<void> {
  const node = document.createElement('div');
  const stopLayingOut = layOutOnChange(node);
  const root = createRoot(node);
  startTransition(() => root.render(element));
  return new Promise((resolve) => {
    setTimeout(() => {
      stopLayingOut();
      root.unmount();
      resolve();
    }, settleMs);
  });
}
