/*
 * Counts which rows the renderer draws when a mounted list is rendered again, to check that cells
 * with unchanged inputs are skipped. `mountList` draws the list once and returns `drawnAfter`,
 * which renders it with new props and gives the names drawn by that render alone.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FlatList } from './index';

type Row = { id: string; name: string };
const rows: Row[] = [
  { id: '1', name: 'Ada' },
  { id: '2', name: 'Ben' },
  { id: '3', name: 'Cy' },
];
const keyOf = (row: Row) => row.id;

// A list drawn again by its screen: which rows the renderer drew on that render.
function mountList(first: { data: Row[]; extraData?: unknown }) {
  // One mock serves every render by default, since a new function would itself be a changed input
  // and draw each row again.
  const renderItem = vi.fn(({ item }: { item: Row }) => <Text>{item.name}</Text>);
  const list = ({
    data,
    extraData,
    renderer = renderItem,
  }: {
    data: Row[];
    extraData?: unknown;
    renderer?: typeof renderItem;
  }) => <FlatList data={data} renderItem={renderer} keyExtractor={keyOf} extraData={extraData} />;
  const view = render(list(first));
  const drawnAfter = (next: { data: Row[]; extraData?: unknown; renderer?: typeof renderItem }) => {
    // Drops the calls made by earlier renders, so that they are not counted in this one.
    renderItem.mockClear();
    view.rerender(list(next));
    return renderItem.mock.calls.map(([info]) => info.item.name);
  };
  return { view, drawnAfter, renderItem };
}

describe('the cells of a list drawn again', () => {
  it('draws only the row that joined when a page adds one', () => {
    const { view, drawnAfter } = mountList({ data: rows.slice(0, 2) });
    expect(drawnAfter({ data: rows })).toEqual(['Cy']);
    expect(view.getByText('Cy')).toBeTruthy();
  });

  it('draws the row whose item changed, and no other', () => {
    const { view, drawnAfter } = mountList({ data: rows });
    expect(drawnAfter({ data: [rows[0], { id: '2', name: 'Bea' }, rows[2]] })).toEqual(['Bea']);
    expect(view.queryByText('Ben')).toBeNull();
  });

  it('draws every row again when the extra data changes', () => {
    const { drawnAfter } = mountList({ data: rows, extraData: 1 });
    // The items are the same, but under the platform list's strict mode the renderer passed to the
    // cells changes with `extraData`, so no cell's props match.
    expect(drawnAfter({ data: rows, extraData: 2 })).toEqual(['Ada', 'Ben', 'Cy']);
  });

  it('draws every row with a new renderer the screen hands over', () => {
    const { view, drawnAfter } = mountList({ data: rows });
    const renderer = vi.fn(({ item }: { item: Row }) => <Text>{`${item.name}!`}</Text>);
    // The returned names are ignored because they come from the default mock; the new renderer's
    // calls are counted on its own.
    drawnAfter({ data: rows, renderer });
    expect(renderer).toHaveBeenCalledTimes(3);
    expect(view.getByText('Cy!')).toBeTruthy();
  });
});
