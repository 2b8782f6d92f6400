import {
  createContext,
  isValidElement,
  memo,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { View, type ViewProps } from 'react-native';
import { observesCells, useCellLayout } from './cellLayout';
import { inFrameAfterNext } from './frames';

// The platform list draws every mounted cell again on each of its renders (new rows, a moved
// window), handing each cell fresh but equal elements. The cell below draws again only when what
// it would draw differs, so a growing list costs its new rows, not the whole window.

type CellProps = ViewProps & {
  onFocusCapture?: unknown;
  cellKey?: string;
  index?: number;
  item?: unknown;
  children?: ReactNode;
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

function sameKeys(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  same: (x: unknown, y: unknown) => boolean,
) {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && same(a[key], b[key]));
}

// A fresh plain object or array whose entries are the same values (a row's `info`, a style list).
function sameShallow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
  if (isPlainObject(a) && isPlainObject(b)) return sameKeys(a, b, Object.is);
  return false;
}

// How deep elements nested in a row's props are compared: a list's wrapper around the screen's own
// row element (a stack item holding it) is two levels; deeper trees are drawn again.
const NESTED_DEPTH = 3;

function sameProp(depth: number) {
  const same = (a: unknown, b: unknown): boolean => {
    if (depth === 0) return sameShallow(a, b);
    if (isValidElement(a) && isValidElement(b)) return sameElementAt(a, b, depth - 1);
    if (Array.isArray(a) && Array.isArray(b))
      return a.length === b.length && a.every((value, i) => Object.is(value, b[i]) || same(value, b[i]));
    return sameShallow(a, b);
  };
  return same;
}

function sameElementAt(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  return sameKeys(a.props as Record<string, unknown>, b.props as Record<string, unknown>, sameProp(depth));
}

/**
 * Two elements draw the same when type and key match and each prop is the same, a fresh equal
 * object, or an element (a few levels down) that draws the same by this rule.
 */
export function sameElement(a: unknown, b: unknown): boolean {
  return sameElementAt(a, b, NESTED_DEPTH);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  return sameElement(a, b);
}

/** Whether a cell given `next` would draw what it drew for `prev`. */
export function sameCell(prev: CellProps, next: CellProps): boolean {
  const { children: prevChildren, style: prevStyle, onFocusCapture: _p, ...prevRest } = prev;
  const { children: nextChildren, style: nextStyle, onFocusCapture: _n, ...nextRest } = next;
  // The list makes its focus handler anew each render, bound to nothing but the cell's key.
  return (
    prev.cellKey === next.cellKey &&
    sameShallow(prevStyle, nextStyle) &&
    sameKeys(prevRest, nextRest, Object.is) &&
    sameChildren(prevChildren, nextChildren)
  );
}

/** What a list has shown: whether its first rows' frame is drawn, and the last row's index shown since. */
export type RowsShown = { drawn: boolean; shownUpTo: number };
export const ListRowsShown = createContext<RowsShown | null>(null);

/** The list's cell: the platform's own view, memoised on what it draws. */
export const ListCell = memo(function ListCell({
  cellKey: _key,
  index,
  item: _item,
  onLayout,
  ...view
}: CellProps) {
  const ref = useRef<View>(null);
  useCellLayout(ref, onLayout);
  usePaintAfterLayout(ref, useContext(ListRowsShown), index);
  return <View ref={ref} {...view} onLayout={observesCells ? undefined : onLayout} />;
}, sameCell);

// A row that joins the end of a drawn list is hidden for the frame that lays it out and shown in the
// next, so that one frame does not hold both the new row's layout and its paint (a card's images,
// text, shadow). Rows drawn again in a place already shown (a refresh, a scroll back) show at once.
function usePaintAfterLayout(ref: { current: unknown }, rows: RowsShown | null, index: number | undefined) {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!rows || index === undefined) return;
    const joinsEnd = rows.drawn && index > rows.shownUpTo;
    if (!joinsEnd || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
      rows.shownUpTo = Math.max(rows.shownUpTo, index);
      return;
    }
    node.style.visibility = 'hidden';
    // Laid out here, in the task that drew it, so that the next frame holds only the paint of the
    // rows it moved, not also the new row's style and layout.
    node.getBoundingClientRect();
    return inFrameAfterNext(() => {
      node.style.visibility = '';
      rows.shownUpTo = Math.max(rows.shownUpTo, index);
    });
    // A row's place is settled when it mounts; a later move is not a new row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, rows]);
}
