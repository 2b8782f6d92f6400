// Views with `onLayout` (every image among them) are measured on the web one by one, each in a task
// of its own: with the page changed in between, each measure forces a layout of the page. Here the
// measures asked for together (a resize observer reports all resized views at once) are read
// together, right after, while the layout is still fresh, and only then is anyone told.
import { UIManager } from 'react-native';

type Callback = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
type Box = { left: number; top: number; width: number; height: number };

const queue: [HTMLElement, Callback][] = [];

/** The box of a node as the platform's own measure gives it: whole pixels, relative to the window. */
function boxOf(start: HTMLElement): Box {
  const width = start.offsetWidth;
  const height = start.offsetHeight;
  let left = start.offsetLeft;
  let top = start.offsetTop;
  let node = start.offsetParent as HTMLElement | null;
  while (node && node.nodeType === 1) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

function flush(): void {
  const batch = queue.splice(0);
  const told: [Callback, Box, Box][] = [];
  for (const [node, callback] of batch) {
    const parent = node.parentElement;
    if (node.isConnected && parent?.isConnected) told.push([callback, boxOf(node), boxOf(parent)]);
  }
  for (const [callback, box, base] of told)
    callback(box.left - base.left, box.top - base.top, box.width, box.height, box.left, box.top);
}

function measure(node: HTMLElement | null, callback: Callback): void {
  if (!node) return;
  queue.push([node, callback]);
  if (queue.length === 1) queueMicrotask(flush);
}

let installed = false;

/** Makes the platform's `measure` (behind every `onLayout`) read its queued views together. */
export function batchLayoutMeasures(): void {
  if (installed || typeof document === 'undefined' || typeof UIManager?.measure !== 'function') return;
  installed = true;
  (UIManager as unknown as { measure: typeof measure }).measure = measure;
}
