// Lists laid out in the design system's vertical Stack: a scrolling, paging one and a short
// non-scrolling preview.
import {
  useCallback,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StackProps } from '@vela/layouts';
import { FlatList, type FlatListProps } from '../FlatList';
import { Stack, type SpacingToken } from '../vela';

/** The item's `id` when it holds a text, else the index as text. */
export function extractKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : String(index);
}

/** The Stack of a StackList: the kit's settings, then every field the caller gives. */
export function stackListLayout(stackProps: StackProps = {}): StackProps {
  return {
    manual: true,
    height: 'full',
    spacing: 's',
    gutterOutside: true,
    gutter: stackProps.showDivider ? 'xl' : 'l',
    ...stackProps,
  };
}

/** The gutter of a LimitedStackList: the given one, else "xl" with a divider and "l" without. */
export const limitedGutter = (gutter: SpacingToken | undefined, showDivider?: boolean): SpacingToken =>
  gutter ?? (showDivider ? 'xl' : 'l');

export type StackListProps<T> = {
  data: readonly T[] | null | undefined;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  stackProps?: StackProps;
  stackItemProps?: Omit<ComponentProps<typeof Stack.Item>, 'children'>;
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  ListHeaderComponent?: ComponentType;
  ListFooterComponent?: ComponentType;
} & Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem' | 'keyExtractor'>;

export function StackList<T>({
  data,
  renderItem,
  stackProps = {},
  stackItemProps,
  keyExtractor = extractKey,
  ItemSeparatorComponent = Stack.Separator,
  ListHeaderComponent = Stack.Start,
  ListFooterComponent = Stack.End,
  ...listProps
}: StackListProps<T>) {
  const layout = stackListLayout(stackProps);
  // Kept while the caller's renderer holds, so the platform list may skip a render that changes nothing.
  const row = useCallback(
    (info: { item: T; index: number }) => <Stack.Item {...stackItemProps}>{renderItem(info)}</Stack.Item>,
    [renderItem, stackItemProps],
  );
  return (
    <Stack {...layout}>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        renderItem={row}
        {...listProps}
      />
    </Stack>
  );
}

export function LimitedStackList<T>({
  data,
  keyExtractor,
  renderItem,
  maxLength = 3,
  showDivider,
  gutter,
  ...rest
}: {
  data: readonly (T | null | undefined)[] | null | undefined;
  keyExtractor?: ((item: T) => string | null | undefined) | string;
  renderItem: (item: T) => ReactNode;
  maxLength?: number;
} & StackProps) {
  if (!data || data.length === 0) return null;
  const kept = data.filter((entry): entry is T => entry !== null && entry !== undefined).slice(0, maxLength);
  const keyOf = (entry: T, position: number): string => {
    const key =
      typeof keyExtractor === 'function'
        ? keyExtractor(entry)
        : keyExtractor
          ? (entry as Record<string, unknown>)[keyExtractor]
          : undefined;
    return key === undefined || key === null || key === '' ? String(position) : String(key);
  };
  return (
    <Stack showDivider={showDivider} gutter={limitedGutter(gutter, showDivider)} {...rest}>
      {kept.map((entry, position) => (
        <Stack.Item key={keyOf(entry, position)}>{renderItem(entry)}</Stack.Item>
      ))}
    </Stack>
  );
}
