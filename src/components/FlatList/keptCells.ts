import { shallowEqual } from 'react-redux';

// The platform list draws every cell of its window again on each of its renders (a page's arrival,
// each batch of new rows): each cell calls the screen's row renderer and wraps the row anew, only
// for the kit's cell to find it draws the same. A kit list's cell whose inputs are the same (its
// item, place, renderer and handlers) is skipped whole, so a render costs the rows that changed.
// The kit list hands its cells a renderer that changes with `extraData` (the platform list's
// strict mode), which is how a row's inputs from outside its item reach it.

type Props = Record<string, unknown>;
type State = { separatorProps?: Props } | null;

// Made anew on every render of the list, bound to nothing but the cell's key.
const REMADE = new Set(['onCellFocusCapture', 'ref']);

function sameProps(a: Props, b: Props): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => REMADE.has(key) || (key in b && Object.is(a[key], b[key])));
}

// The separator's state is made anew from the same values on each render.
const sameState = (a: State, b: State) => shallowEqual(a?.separatorProps, b?.separatorProps);

/** Whether a cell of the platform list would draw again what it drew. */
export function sameCellInputs(
  prevProps: Props,
  nextProps: Props,
  prevState: State,
  nextState: State,
): boolean {
  return sameProps(prevProps, nextProps) && sameState(prevState, nextState);
}

type Renderer = {
  props: Props;
  state: State;
  shouldComponentUpdate?: (nextProps: Props, nextState: State) => boolean;
};

type PlatformList = {
  _cellRefs?: Record<string, object | null>;
  componentDidUpdate?: (...args: unknown[]) => void;
};

const kept = new WeakSet<object>();

function keepCells(proto: Renderer, cellComponent: unknown) {
  if (kept.has(proto) || proto.shouldComponentUpdate) return;
  kept.add(proto);
  proto.shouldComponentUpdate = function shouldCellUpdate(
    this: Renderer,
    nextProps: Props,
    nextState: State,
  ) {
    if (
      nextProps.CellRendererComponent !== cellComponent ||
      this.props.CellRendererComponent !== cellComponent
    )
      return true;
    return !sameCellInputs(this.props, nextProps, this.state, nextState);
  };
}

/**
 * Lets the cells drawn by `cellComponent` (the kit's) under the platform `FlatList` handle skip
 * their renders while their inputs hold. The cells' class is the platform list's own, reached from
 * its first mounted cell; other lists' cells draw as before.
 */
export function keepCellsOf(flatList: unknown, cellComponent: unknown): void {
  const list = (flatList as { _listRef?: PlatformList } | null)?._listRef;
  if (!list || kept.has(list)) return;
  kept.add(list);
  const found = () => {
    const cell = Object.values(list._cellRefs ?? {}).find(Boolean);
    if (cell) keepCells(Object.getPrototypeOf(cell) as Renderer, cellComponent);
    return !!cell;
  };
  if (found()) return;
  const didUpdate = list.componentDidUpdate;
  list.componentDidUpdate = function didUpdateFindingCells(this: PlatformList, ...args: unknown[]) {
    didUpdate?.apply(this, args);
    if (found()) {
      if (didUpdate) list.componentDidUpdate = didUpdate;
      else delete list.componentDidUpdate;
    }
  };
}
