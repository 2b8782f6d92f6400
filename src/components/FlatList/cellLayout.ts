// The list's cells report their layout to the list. The platform's own `onLayout` measures each
// resized view in a task of its own, walking its ancestors, and forces a layout each time the page
// changed in between; a page of new rows costs a forced layout per row. Here one observer reports
// every resized cell together, read while the browser's layout is fresh, and only then are the
// list's handlers called (they may change the page).
import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Handler = (event: LayoutChangeEvent) => void;
export type CellLayout = { x: number; y: number; width: number; height: number };

const handlers = new WeakMap<Element, Handler>();
let observer: ResizeObserver | null = null;

/** A cell's box relative to its parent, as the platform's `onLayout` gives it. */
export function layoutOf(node: HTMLElement): CellLayout {
  const parent = node.parentElement;
  if (!parent || node.offsetParent === parent) {
    return { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
  }
  const box = node.getBoundingClientRect();
  const base = parent.getBoundingClientRect();
  return {
    x: box.left - base.left,
    y: box.top - base.top,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function report(entries: ResizeObserverEntry[]): void {
  const changed: [Handler, CellLayout][] = [];
  for (const entry of entries) {
    const handler = handlers.get(entry.target);
    const node = entry.target as HTMLElement;
    if (handler && node.isConnected) changed.push([handler, layoutOf(node)]);
  }
  const timeStamp = Date.now();
  for (const [handler, layout] of changed)
    handler({ nativeEvent: { layout }, timeStamp } as LayoutChangeEvent);
}

/** Whether cells can be observed here; elsewhere they take the platform's `onLayout`. */
export const observesCells = typeof ResizeObserver !== 'undefined' && typeof document !== 'undefined';

/** Reports the cell's layout to `onLayout` on mount and whenever its size changes. */
export function useCellLayout(ref: RefObject<unknown>, onLayout: Handler | undefined): void {
  useLayoutEffect(() => {
    const node = ref.current as Element | null;
    if (!observesCells || !onLayout || !(node instanceof Element)) return;
    handlers.set(node, onLayout);
    observer ??= new ResizeObserver(report);
    observer.observe(node);
    return () => {
      handlers.delete(node);
      observer?.unobserve(node);
    };
  }, [ref, onLayout]);
}
