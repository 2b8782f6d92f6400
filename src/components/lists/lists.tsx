import { memo, useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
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

// New rows are drawn a few at a time, so each batch of a growing list fits in one frame.
const ROWS_PER_BATCH = 5;

const byId = (item: Keyed) => String(item.id);
const byUnstableId = (item: Keyed) => String(item.unstableId);

type RowProps<T> = { info: ListRenderItemInfo<T>; render: ListRenderItem<T>; extraData: unknown };

// A row draws again only when its item, its place, the list's renderer or its extra data change:
// a page joining the list, or the list's counters and status changing, leave the rows as they are.
const StackRow = memo(
  function StackRow<T>({ info, render }: RowProps<T>) {
    return <Stack.Item>{render(info)}</Stack.Item>;
  },
  (a, b) =>
    a.info.item === b.info.item &&
    a.info.index === b.info.index &&
    a.render === b.render &&
    a.extraData === b.extraData,
) as <T>(props: RowProps<T>) => ReactElement;

/** Wraps each row the caller renders in a stack item, memoised on the row's data. */
function useStackRow<T>(renderItem: ListRenderItem<T>, extraData?: unknown) {
  return useCallback(
    (info: ListRenderItemInfo<T>) => <StackRow info={info} render={renderItem} extraData={extraData} />,
    [renderItem, extraData],
  );
}

export function EntityList<T extends Keyed>({
  renderItem,
  keyExtractor = byId,
  onEndReachedThreshold = 2,
  ...rest
}: KitListProps<T>) {
  const row = useStackRow(renderItem, rest.extraData);
  return (
    <Stack manual height="full" gutter="xxl" gutterOutside showDivider spacing="s">
      <FlatList<T>
        maxToRenderPerBatch={ROWS_PER_BATCH}
        {...rest}
        renderItem={row}
        keyExtractor={keyExtractor}
        onEndReachedThreshold={onEndReachedThreshold}
        ItemSeparatorComponent={Stack.Separator}
        ListHeaderComponent={Stack.Start}
        ListFooterComponent={Stack.End}
      />
    </Stack>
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
  const row = useStackRow(renderItem, rest.extraData);
  return (
    <Stack manual height="full" gutter="l" gutterOutside="m" spacing="s">
      <FlatList<T>
        {...rest}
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
  );
}
