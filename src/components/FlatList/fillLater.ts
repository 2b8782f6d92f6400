import { startTransition } from 'react';
import { inFrameAfterNext } from './frames';

// The platform list asks for its next batch of rows inside the commit that drew the last batch (or
// brought a new page), and draws each batch in one piece: a page's arrival and its first rows, or
// two batches of rows, held the main thread as one task. Here a fill that a commit asks for waits
// for a task of its own, and the rows are drawn as a transition, in slices between which the
// browser paints and takes input. Fills asked for by a scroll or a layout are still asked at once.
// Where a new row is laid out in the task that draws it and painted in the next frame
// (`paintRowsAfterLayout`), the next fill waits for that paint, so that no frame also lays out the
// next batch.

type Schedulable = {
  props: { data?: unknown };
  setState?: (...args: unknown[]) => void;
  componentDidUpdate?: (prevProps: { data?: unknown }, ...rest: unknown[]) => void;
  componentWillUnmount?: () => void;
  _scheduleCellsToRenderUpdate?: () => void;
};

const patched = new WeakSet<object>();

/** Makes the list under a platform `FlatList` handle fill its rows in later tasks, in slices. */
export function fillRowsLater(flatList: unknown, { afterPaint = false } = {}): void {
  const list = (flatList as { _listRef?: Schedulable } | null)?._listRef;
  if (!list || patched.has(list)) return;
  const schedule = list._scheduleCellsToRenderUpdate;
  const didUpdate = list.componentDidUpdate;
  const setState = list.setState;
  if (typeof schedule !== 'function' || typeof didUpdate !== 'function' || typeof setState !== 'function')
    return;
  patched.add(list);
  let inCommit = false;
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelFrames: (() => void) | null = null;
  const fill = () => {
    pending = false;
    timer = null;
    schedule.call(list);
  };
  list._scheduleCellsToRenderUpdate = function scheduleFill(this: Schedulable) {
    if (!inCommit) return schedule.call(this);
    if (pending) return;
    pending = true;
    if (!afterPaint || typeof requestAnimationFrame !== 'function') timer = setTimeout(fill, 0);
    else
      cancelFrames = inFrameAfterNext(() => {
        cancelFrames = null;
        timer = setTimeout(fill, 0);
      });
  };
  list.componentDidUpdate = function didUpdateLater(this: Schedulable, ...args) {
    inCommit = true;
    try {
      didUpdate.apply(this, args);
    } finally {
      inCommit = false;
    }
  };
  // The list's only state is which rows it draws.
  list.setState = function setRowsInSlices(this: Schedulable, ...args: unknown[]) {
    startTransition(() => setState.apply(this, args));
  };
  const willUnmount = list.componentWillUnmount;
  list.componentWillUnmount = function unmount(this: Schedulable) {
    if (timer !== null) clearTimeout(timer);
    cancelFrames?.();
    timer = null;
    cancelFrames = null;
    pending = false;
    willUnmount?.call(this);
  };
}
