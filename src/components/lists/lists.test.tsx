/*
 * Renders the kit's lists into a DOM and checks what comes out: row text, the order of slots
 * around the rows, keys, the spinner, the scroll handle and how often rows draw. The fixtures at
 * the top are shared and never changed by a test, so the rows' item objects keep their identity
 * from one render to the next. The last test depends on that, since a row is compared by identity
 * and not by content.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { EntityList, FeedItemList, SmallFeedItemList, UserList } from '.';

const items = [
  { id: 'PB:1', unstableId: 'n1', title: 'First' },
  { id: 'PB:2', unstableId: 'n2', title: 'Second' },
];
const renderItem = ({ item }: { item: (typeof items)[number] }) => <Text>{item.title}</Text>;
const Custom = () => <Text>custom header</Text>;

describe('kit lists', () => {
  it.each([
    ['EntityList', EntityList],
    ['FeedItemList', FeedItemList],
    ['SmallFeedItemList', SmallFeedItemList],
    ['UserList', UserList],
  ] as const)('%s draws a row per item and nothing without data', (_name, List) => {
    const { unmount } = render(<List data={items} renderItem={renderItem} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // Without this the first list would still be in the document, and the query for 'First' below
    // would find its row.
    unmount();
    render(<List renderItem={renderItem} />);
    expect(screen.queryByText('First')).toBeNull();
  });

  it.each([
    ['EntityList', EntityList],
    ['UserList', UserList],
  ] as const)('%s draws the caller’s header, footer and empty slots', (_name, List) => {
    // The footer is an element while Custom is a component, so the two together take both ways
    // through withSlot.
    const Footer = <Text>custom footer</Text>;
    const Empty = () => <Text>nothing here</Text>;
    const { container, unmount } = render(
      <List data={items} renderItem={renderItem} ListHeaderComponent={Custom} ListFooterComponent={Footer} />,
    );
    // textContent follows document order, so comparing positions in it shows which side of the
    // rows a slot landed on.
    const text = container.textContent ?? '';
    expect(text.indexOf('custom header')).toBeLessThan(text.indexOf('First'));
    expect(text.indexOf('custom footer')).toBeGreaterThan(text.indexOf('Second'));
    unmount();
    // EntityList doesn't name ListEmptyComponent itself; it reaches the inner list through the
    // rest props.
    render(<List data={[]} renderItem={renderItem} ListEmptyComponent={Empty} />);
    expect(screen.getByText('nothing here')).toBeTruthy();
  });

  it('SmallFeedItemList takes the caller’s header', () => {
    render(<SmallFeedItemList data={items} renderItem={renderItem} ListHeaderComponent={Custom} />);
    expect(screen.getByText('custom header')).toBeTruthy();
  });

  it('SmallFeedItemList keys rows by unstableId', () => {
    // React reports duplicate keys through console.error, so the spy both keeps the output quiet
    // and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <SmallFeedItemList
        data={[{ unstableId: 'a' }, { unstableId: 'b' }]}
        renderItem={() => <Text>row</Text>}
      />,
    );
    expect(screen.getAllByText('row')).toHaveLength(2);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });

  it('FeedItemList shows its bottom spinner on request', () => {
    const { rerender } = render(<FeedItemList data={items} renderItem={renderItem} showBottomSpinner />);
    expect(screen.getByTestId('bottomSpinner')).toBeTruthy();
    rerender(<FeedItemList data={items} renderItem={renderItem} />);
    expect(screen.queryByTestId('bottomSpinner')).toBeNull();
  });

  it('UserList hands its scroll handle to listRef or getScrollRef', () => {
    const handles: unknown[] = [];
    // With no listRef given, `listRef ?? getScrollRef` in UserList falls through to this callback.
    render(
      <UserList
        data={items}
        renderItem={renderItem}
        getScrollRef={(list) => {
          handles.push(list);
        }}
      />,
    );
    expect(typeof (handles[0] as { scrollToOffset?: unknown }).scrollToOffset).toBe('function');
  });
  it('draws a row again only when its item, the renderer or the extra data change', () => {
    const drawn: string[] = [];
    const counting = ({ item }: { item: (typeof items)[number] }) => {
      drawn.push(item.title);
      return <Text>{item.title}</Text>;
    };
    const third = { id: 'PB:3', unstableId: 'n3', title: 'Third' };
    const { rerender } = render(<EntityList data={items} renderItem={counting} />);
    // Emptied in place because the renderer closes over this very array; from here on it holds
    // only what the next render draws.
    drawn.length = 0;
    // The data array is new, but First and Second are the same objects at the same indexes, so
    // only Third draws.
    rerender(<EntityList data={[...items, third]} renderItem={counting} />);
    expect(drawn).toEqual(['Third']);
    drawn.length = 0;
    rerender(<EntityList data={[...items, third]} renderItem={counting} extraData="selected" />);
    expect(drawn).toEqual(['First', 'Second', 'Third']);
    drawn.length = 0;
    // The arrow draws the same rows but is a new function, and the renderer is compared by
    // identity, so all three draw again.
    rerender(
      <EntityList data={[...items, third]} renderItem={(info) => counting(info)} extraData="selected" />,
    );
    expect(drawn).toEqual(['First', 'Second', 'Third']);
  });
});
