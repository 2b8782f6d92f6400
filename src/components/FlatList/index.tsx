import type { ComponentType, ReactElement, Ref } from 'react';
import {
  FlatList as PlatformFlatList,
  type FlatListProps as PlatformFlatListProps,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from '../status/RefreshControl';
import { ListCell } from './cell';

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
};

// A new page's rows are drawn two per batch, each batch in a task of its own, so that no batch holds
// the page for long; the rows above stay where they are while the rest arrive. (One per batch could
// leave a list stopped short of its end.) Drawn a few at a time, rows are kept drawn over a wider
// window, so a scroll does not draw them again.
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 41;

/** The kit's scrolling, paging, refreshable list; pull-to-refresh appears only with `onRefresh`. */
export function FlatList<T>({
  data,
  listRef,
  refreshing,
  onRefresh,
  ItemHeaderComponent,
  ItemFooterComponent,
  ListHeaderComponent,
  ListFooterComponent,
  ...rest
}: FlatListProps<T>) {
  return (
    <PlatformFlatList<T>
      CellRendererComponent={ListCell}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      {...rest}
      ref={listRef}
      data={data ?? []}
      ListHeaderComponent={ListHeaderComponent ?? ItemHeaderComponent}
      ListFooterComponent={ListFooterComponent ?? ItemFooterComponent}
      refreshing={onRefresh ? !!refreshing : undefined}
      onRefresh={onRefresh ?? undefined}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}
