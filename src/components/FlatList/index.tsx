import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList as PlatformFlatList,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
  type FlatListProps as PlatformFlatListProps,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from '../status/RefreshControl';
import { ListCell, ListRowsShown, type RowsShown } from './cell';
import { fillRowsLater } from './fillLater';
import { keepCellsOf } from './keptCells';
import { canPullToRefresh } from './pullToRefresh';

type Renderable = ComponentType | ReactElement | null;

export type FlatListProps<T> = Omit<PlatformFlatListProps<T>, 'data' | 'renderItem' | 'refreshControl'> & {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  /** Receives the list's handle, e.g. to scroll back to the top. */
  listRef?: Ref<PlatformFlatList<T>>;
  /** Drawn before the first row when no `ListHeaderComponent` is given. */
  ItemHeaderComponent?: Renderable;
  /** Drawn after the last row when no `ListFooterComponent` is given. */
  ItemFooterComponent?: Renderable;
  /**
   * A row that joins the end is laid out in the task that draws it and painted in the next frame,
   * and the next batch waits for both, so that no frame lays out and paints new rows at once (see
   * `cell.tsx`). On by default; `false` draws a joining row in one frame.
   */
  paintRowsAfterLayout?: boolean;
};

// A new page's rows are drawn two per batch, each batch in a task of its own, so that no batch holds
// the page for long; the rows above stay where they are while the rest arrive. (One per batch could
// leave a list stopped short of its end.) Drawn a few at a time, rows are kept drawn over a wider
// window, so a scroll does not draw them again.
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 41;

// On the web the rows' container is a column flexbox, and the browser lays every row out again
// (each a nest of flexboxes) whenever one is added: a page's new rows cost the whole list's layout.
// Stacked as blocks, rows that did not change keep their layout, and they sit where the column put
// them (full width, one under the other, no margins between the cells). Kept as a flexbox where the
// container's style arranges its children, and while it is empty (an empty state may fill it).
const inDocument = typeof document !== 'undefined';
const BLOCK_ROWS = { display: 'block' } as unknown as ViewStyle;
const ARRANGES_CHILDREN = [
  'alignItems',
  'alignContent',
  'justifyContent',
  'flexDirection',
  'flexWrap',
  'gap',
  'rowGap',
  'columnGap',
] as const;

export function rowsContainerStyle(
  style: StyleProp<ViewStyle>,
  horizontal: boolean | null | undefined,
  hasRows: boolean,
): StyleProp<ViewStyle> {
  if (!inDocument || horizontal || !hasRows) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  if (ARRANGES_CHILDREN.some((key) => flat[key] !== undefined)) return style;
  return style ? [style, BLOCK_ROWS] : BLOCK_ROWS;
}

const NO_ROWS: readonly never[] = [];

// The platform list's strict mode keeps its row renderer while the screen's renderer and
// `extraData` hold, so a cell can tell when its row's inputs changed (keptCells.ts). Not in its types.
const KEPT_RENDERER = { strictMode: true } as object;

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The rows as last handed to the platform list, kept while a render brings the same items afresh.
 * The platform list draws again only for props that changed, and screens rebuild their rows on
 * every render (a status change while a page loads): with the same items kept, such a render
 * leaves the list and its mounted cells alone.
 */
function useKeptRows<T>(data: readonly T[] | null | undefined): readonly T[] {
  const kept = useRef<readonly T[]>(NO_ROWS);
  const rows = data ?? NO_ROWS;
  if (rows !== kept.current && !sameItems(kept.current, rows)) kept.current = rows;
  return kept.current;
}

/** The kit's scrolling, paging, refreshable list; pull-to-refresh appears only with `onRefresh` on a phone. */
export function FlatList<T>({
  data,
  listRef,
  refreshing,
  onRefresh,
  ItemHeaderComponent,
  ItemFooterComponent,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  paintRowsAfterLayout = true,
  ...rest
}: FlatListProps<T>) {
  const hasRows = !!data?.length;
  // Rows drawn with the list's first rows show in their frame.
  const rowsShown = useRef<RowsShown>({ drawn: false, shownUpTo: -1 }).current;
  useEffect(() => {
    if (!paintRowsAfterLayout || !hasRows || rowsShown.drawn || typeof requestAnimationFrame !== 'function')
      return;
    const frame = requestAnimationFrame(() => (rowsShown.drawn = true));
    return () => cancelAnimationFrame(frame);
  }, [paintRowsAfterLayout, hasRows, rowsShown]);
  const ref = useCallback(
    (list: PlatformFlatList<T> | null) => {
      fillRowsLater(list, { afterPaint: paintRowsAfterLayout });
      keepCellsOf(list, ListCell);
      if (typeof listRef === 'function') listRef(list);
      else if (listRef) (listRef as { current: PlatformFlatList<T> | null }).current = list;
    },
    [listRef, paintRowsAfterLayout],
  );
  const rows = useKeptRows(data);
  const refresh = canPullToRefresh ? onRefresh : undefined;
  const refreshControl = useMemo(
    () => (refresh ? <RefreshControl refreshing={!!refreshing} onRefresh={refresh} /> : undefined),
    [refresh, refreshing],
  );
  const rowsStyle = useMemo(
    () => rowsContainerStyle(contentContainerStyle, rest.horizontal, hasRows),
    [contentContainerStyle, rest.horizontal, hasRows],
  );
  return (
    <ListRowsShown.Provider value={paintRowsAfterLayout ? rowsShown : null}>
      <PlatformFlatList<T>
        CellRendererComponent={ListCell}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        {...KEPT_RENDERER}
        {...rest}
        ref={ref}
        data={rows}
        contentContainerStyle={rowsStyle}
        ListHeaderComponent={ListHeaderComponent ?? ItemHeaderComponent}
        ListFooterComponent={ListFooterComponent ?? ItemFooterComponent}
        refreshing={refresh ? !!refreshing : undefined}
        onRefresh={refresh ?? undefined}
        refreshControl={refreshControl}
      />
    </ListRowsShown.Provider>
  );
}
