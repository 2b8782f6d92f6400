// When rows join the list while its end is in view, the platform list draws the first batch of them
// inside the commit that brought them: a page's arrival (the store's write, the screen's render)
// and its first new rows then hold the main thread as one task. Here that fill waits for a task of
// its own; fills asked for by a scroll or a layout still run at once.

type Schedulable = {
  props: { data?: unknown };
  componentDidUpdate?: (prevProps: { data?: unknown }, ...rest: unknown[]) => void;
  componentWillUnmount?: () => void;
  _scheduleCellsToRenderUpdate?: () => void;
};

const patched = new WeakSet<object>();

const rowCount = (data: unknown) => (Array.isArray(data) ? data.length : 0);

/** Makes the list under a platform `FlatList` handle fill a new page's rows in a later task. */
export function fillNewRowsLater(flatList: unknown): void {
  const list = (flatList as { _listRef?: Schedulable } | null)?._listRef;
  if (!list || patched.has(list)) return;
  const schedule = list._scheduleCellsToRenderUpdate;
  const didUpdate = list.componentDidUpdate;
  if (typeof schedule !== 'function' || typeof didUpdate !== 'function') return;
  patched.add(list);
  let rowsJoined = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  list._scheduleCellsToRenderUpdate = function scheduleFill(this: Schedulable) {
    if (!rowsJoined) return schedule.call(this);
    if (timer === null)
      timer = setTimeout(() => {
        timer = null;
        schedule.call(list);
      }, 0);
  };
  list.componentDidUpdate = function didUpdateLater(this: Schedulable, prevProps, ...rest) {
    rowsJoined = rowCount(this.props.data) > rowCount(prevProps.data);
    try {
      didUpdate.call(this, prevProps, ...rest);
    } finally {
      rowsJoined = false;
    }
  };
  const willUnmount = list.componentWillUnmount;
  list.componentWillUnmount = function unmount(this: Schedulable) {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    willUnmount?.call(this);
  };
}
