import type { ComponentType, ReactElement, Ref } from 'react';
import {
  FlatList as PlatformFlatList,
  type FlatListProps as PlatformFlatListProps,
  type ListRenderItem,
} from 'react-native';
import { batchLayoutMeasures } from '@platform/viewport/measureBatch';
import { RefreshControl } from '../status/RefreshControl';
import { ListCell } from './cell';

type Renderable = ComponentType | ReactElement | null;

// The list's rows hold images and measured views: their layout reads are taken together.
batchLayoutMeasures();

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
