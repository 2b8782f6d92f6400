import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import type {
  FlatList as PlatformFlatList,
  ListRenderItem,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { ViewportTracker, useViewportCheck } from '@platform/viewport';
import { Stack } from '@vela/index';
import { ActivityIndicator } from '../ActivityIndicator';
import { FlatList, type FlatListProps } from '../FlatList';

// Each list lays its rows out as the items of one Stack: the Stack (in manual mode) sets gutters,
// outer gutters, inner spacing and dividers, and hands the list its separator, header and footer.
type Keyed = { id?: string | number | null; unstableId?: string | number | null };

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

/** A slot given as a component or an element, drawn before or after the stack's own mark. */
function withSlot(slot: Renderable | undefined, mark: ComponentType, slotFirst: boolean): ComponentType {
  if (!slot) return mark;
  const drawn = isValidElement(slot) ? slot : createElement(slot as ComponentType);
  const Slot = () =>
    slotFirst ? (
      <>
        {drawn}
        {createElement(mark)}
      </>
    ) : (
      <>
        {createElement(mark)}
        {drawn}
      </>
    );
  return Slot;
}

// The slot's component is made once per slot value, so a header keeps its state across renders.
function useSlots({ ListHeaderComponent, ListFooterComponent }: Slots) {
  const header = useMemo(() => withSlot(ListHeaderComponent, Stack.Start, true), [ListHeaderComponent]);
  const footer = useMemo(() => withSlot(ListFooterComponent, Stack.End, false), [ListFooterComponent]);
  return { header, footer };
}

type Slots = { ListHeaderComponent?: Renderable; ListFooterComponent?: Renderable };

/**
 * The list with viewport tracking: rows wrapped in `ViewportItemWrapper` are measured against the
 * list on every scroll, layout and content change.
 */
function TrackedFlatList<T>({ onScroll, onContentSizeChange, ...props }: FlatListProps<T>) {
  const check = useViewportCheck();
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      check();
      onScroll?.(event);
    },
    [check, onScroll],
  );
  const handleContentSize = useCallback(
    (width: number, height: number) => {
      check();
      onContentSizeChange?.(width, height);
    },
    [check, onContentSizeChange],
  );
  return (
    <FlatList<T>
      scrollEventThrottle={16}
      {...props}
      onScroll={handleScroll}
      onContentSizeChange={handleContentSize}
    />
  );
}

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

/** The tracked list as the items of a manual Stack, with the caller's slots around its marks. */
function TrackedStackList<T>({
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  ...rest
}: Omit<FlatListProps<T>, 'ListHeaderComponent' | 'ListFooterComponent'> & Slots) {
  const row = useStackRow(renderItem, rest.extraData);
  const slots = useSlots({ ListHeaderComponent, ListFooterComponent });
  return (
    <ViewportTracker>
      <TrackedFlatList<T>
        {...rest}
        renderItem={row}
        ItemSeparatorComponent={Stack.Separator}
        ListHeaderComponent={slots.header}
        ListFooterComponent={slots.footer}
      />
    </ViewportTracker>
  );
}

export function EntityList<T extends Keyed>({
  renderItem,
  keyExtractor = byId,
  onEndReachedThreshold = 2,
  ListHeaderComponent,
  ListFooterComponent,
  ...rest
}: KitListProps<T> & Slots) {
  return (
    <Stack manual height="full" gutter="xxl" gutterOutside showDivider spacing="s">
      <TrackedStackList<T>
        {...rest}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReachedThreshold={onEndReachedThreshold}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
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
  ListHeaderComponent,
  ListFooterComponent,
  ...rest
}: KitListProps<T> & Slots & { getScrollRef?: Ref<PlatformFlatList<T>> }) {
  return (
    <Stack manual height="full" gutter="l" gutterOutside="m" spacing="s">
      <TrackedStackList<T>
        {...rest}
        // Some screens name the list's handle getScrollRef.
        listRef={listRef ?? getScrollRef}
        refreshing={refreshing}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReachedThreshold={onEndReachedThreshold}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
      />
    </Stack>
  );
}
