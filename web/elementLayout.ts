// The views' `onLayout` on the web, in place of react-native-web's own hook (web/library-modules-plugin.ts
// puts it there). The same observer and the same task per resized view, but the box relative to the
// parent is read from the view and its parent alone: the library walked every positioned ancestor of
// both, some 400 layout reads for a list 20 levels down (3-4 ms at 4x CPU each time). The page
// position, which no handler here reads, is worked out only when it is read.
import { useLayoutEffect, type RefObject } from 'react';

type Layout = { x: number; y: number; width: number; height: number; left: number; top: number };
type LayoutEvent = { nativeEvent: { layout: Layout; target?: Element }; timeStamp: number };
type Handler = (event: LayoutEvent) => void;
type Box = HTMLElement & { __reactLayoutHandler?: Handler };

const HANDLER = '__reactLayoutHandler';

/** The box's place in the page as react-native-web works it out: offsets up the positioned ancestors. */
export function pagePlace(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let at = node.offsetParent as HTMLElement | null;
  while (at && at.nodeType === 1) {
    left += at.offsetLeft + at.clientLeft - at.scrollLeft;
    top += at.offsetTop + at.clientTop - at.scrollTop;
    at = at.offsetParent as HTMLElement | null;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/** The layout `onLayout` hands over: the box relative to its parent, its size, its page place. */
export function layoutOf(node: HTMLElement, parent: HTMLElement): Layout {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  if (node.offsetParent === parent) {
    // The parent is the box's offset parent, so what the ancestors add to both cancels out.
    const x = node.offsetLeft + parent.clientLeft - parent.scrollLeft;
    const y = node.offsetTop + parent.clientTop - parent.scrollTop;
    let place: { left: number; top: number } | null = null;
    const layout = { x, y, width, height } as Layout;
    Object.defineProperties(layout, {
      left: { enumerable: true, get: () => (place ??= pagePlace(node)).left },
      top: { enumerable: true, get: () => (place ??= pagePlace(node)).top },
    });
    return layout;
  }
  const own = pagePlace(node);
  const base = pagePlace(parent);
  return { x: own.left - base.left, y: own.top - base.top, width, height, left: own.left, top: own.top };
}

let observer: ResizeObserver | null = null;

function resized(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const node = entry.target as Box;
    const onLayout = node[HANDLER];
    const parent = node.parentNode as HTMLElement | null;
    if (typeof onLayout !== 'function' || !parent) continue;
    // A task of its own for each view, as before: handlers may change the page.
    setTimeout(() => {
      if (!node.isConnected || !parent.isConnected) return;
      const event: LayoutEvent = { nativeEvent: { layout: layoutOf(node, parent) }, timeStamp: Date.now() };
      Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
      onLayout(event);
    }, 0);
  }
}

function getObserver(): ResizeObserver | null {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return null;
  return (observer ??= new window.ResizeObserver(resized));
}

export default function useElementLayout(ref: RefObject<Box | null>, onLayout?: Handler): void {
  const watcher = getObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Observed in an effect of its own, so a new handler does not observe the node again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && watcher != null) {
      if (typeof node[HANDLER] === 'function') watcher.observe(node);
      else watcher.unobserve(node);
    }
    return () => {
      if (node != null && watcher != null) watcher.unobserve(node);
    };
  }, [ref, watcher]);
}
