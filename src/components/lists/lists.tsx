import { useCallback, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import type {
  FlatList as PlatformFlatList,
  ListRenderItem,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { Stack } from '@vela/index';
import { ActivityIndicator } from '../ActivityIndicator';
import { FlatList } from '../FlatList';
import { useViewportTracking, ViewportRow, ViewportTrackerProvider } from '../viewport';

// Each list lays its rows out as the items of one Stack: the Stack (in manual mode) sets gutters,
// outer gutters, inner spacing and dividers, and hands the list its separator, header and footer.
type Keyed = { id?: string | number; unstableId?: string | number };

export type KitListProps<T> = {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  listRef?: Ref<PlatformFlatList<T>>;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  [other: string]: unknown;
};

type Renderable = ComponentType | ReactElement | null;

const byId = (item: Keyed) => String(item.id);
const byUnstableId = (item: Keyed) => String(item.unstableId);

/** Wraps each row the caller renders in a stack item; one renderer per list instance. */
function useStackRow<T>(renderItem: ListRenderItem<T>) {
  const latest = useRef(renderItem);
  latest.current = renderItem;
  return useCallback((row: ListRenderItemInfo<T>) => <Stack.Item>{latest.current(row)}</Stack.Item>, []);
}

/** A stack row that also names itself to the list's viewport tracker, by the row's key. */
function useTrackedStackRow<T>(
  renderItem: ListRenderItem<T>,
  keyExtractor: (item: T, index: number) => string,
) {
  const row = useStackRow(renderItem);
  const keyOf = useRef(keyExtractor);
  keyOf.current = keyExtractor;
  return useCallback(
    (info: ListRenderItemInfo<T>) => (
      <ViewportRow rowKey={keyOf.current(info.item, info.index)}>{row(info)}</ViewportRow>
    ),
    [row],
  );
}

export function EntityList<T extends Keyed>({
  renderItem,
  keyExtractor = byId,
  onEndReachedThreshold = 2,
  ...rest
}: KitListProps<T>) {
  const row = useTrackedStackRow(renderItem, keyExtractor);
  const { tracker, ...viewability } = useViewportTracking();
  return (
    <ViewportTrackerProvider tracker={tracker}>
      <Stack manual height="full" gutter="xxl" gutterOutside showDivider spacing="s">
        <FlatList<T>
          {...rest}
          {...viewability}
          renderItem={row}
          keyExtractor={keyExtractor}
          onEndReachedThreshold={onEndReachedThreshold}
          ItemSeparatorComponent={Stack.Separator}
          ListHeaderComponent={Stack.Start}
          ListFooterComponent={Stack.End}
        />
      </Stack>
    </ViewportTrackerProvider>
  );
}

export function FeedItemList<T extends Keyed>({
  data,
  renderItem,
  keyExtractor = byId,
  listRef,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 2,
  onScroll,
  showBottomSpinner = false,
}: KitListProps<T> & { showBottomSpinner?: boolean }) {
  const footer = showBottomSpinner ? (
    <>
      <Stack gutter="s" gutterOutside>
        <Stack.Item>
          <ActivityIndicator testID="bottomSpinner" />
        </Stack.Item>
      </Stack>
      <Stack.End />
    </>
  ) : (
    <Stack.End />
  );
  return (
    <Stack manual height="full" gutter="s">
      <FlatList<T>
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        listRef={listRef}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={onScroll}
        ItemSeparatorComponent={Stack.Separator}
        ListHeaderComponent={Stack.Start}
        ListFooterComponent={footer}
      />
    </Stack>
  );
}

export function SmallFeedItemList<T extends Keyed>({
  data,
  renderItem,
  keyExtractor = byUnstableId,
  listRef,
  refreshing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 1.5,
  onScroll,
  onScrollBeginDrag,
  ItemSeparatorComponent = Stack.Separator,
  ListHeaderComponent = Stack.Start,
}: KitListProps<T> & { ItemSeparatorComponent?: Renderable; ListHeaderComponent?: Renderable }) {
  const row = useStackRow(renderItem);
  return (
    <Stack manual height="full" gutter="m" gutterOutside="s" spacing="s" showDivider>
      <FlatList<T>
        data={data}
        renderItem={row}
        keyExtractor={keyExtractor}
        listRef={listRef}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        ItemSeparatorComponent={ItemSeparatorComponent as ComponentType | null}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={Stack.End}
      />
    </Stack>
  );
}

export function UserList<T extends Keyed>({
  renderItem,
  keyExtractor = byId,
  refreshing = false,
  onEndReachedThreshold = 1.5,
  listRef,
  getScrollRef,
  ...rest
}: KitListProps<T> & { getScrollRef?: Ref<PlatformFlatList<T>> }) {
  const row = useTrackedStackRow(renderItem, keyExtractor);
  const { tracker, ...viewability } = useViewportTracking();
  return (
    <ViewportTrackerProvider tracker={tracker}>
      <Stack manual height="full" gutter="l" gutterOutside="m" spacing="s">
        <FlatList<T>
          {...rest}
          {...viewability}
          // Some screens name the list's handle getScrollRef.
          listRef={listRef ?? getScrollRef}
          refreshing={refreshing}
          renderItem={row}
          keyExtractor={keyExtractor}
          onEndReachedThreshold={onEndReachedThreshold}
          ItemSeparatorComponent={Stack.Separator}
          ListHeaderComponent={Stack.Start}
          ListFooterComponent={Stack.End}
        />
      </Stack>
    </ViewportTrackerProvider>
  );
}
