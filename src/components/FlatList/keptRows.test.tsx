/*
 * Checks that a list given a new array holding the same items draws no row, while a changed or
 * added item does get drawn. The renderer, key function and refresh handler stay the same between
 * renders, so only the data can cause a draw.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FlatList } from './index';

type Row = { id: string; name: string };
const ada = { id: '1', name: 'Ada' };
const ben = { id: '2', name: 'Ben' };
const keyOf = (row: Row) => row.id;

function mountList() {
  const renderItem = vi.fn(({ item }: { item: Row }) => <Text>{item.name}</Text>);
  const onRefresh = () => {};
  const list = (data: Row[]) => (
    <FlatList data={data} renderItem={renderItem} keyExtractor={keyOf} onRefresh={onRefresh} />
  );
  const view = render(list([ada, ben]));
  const drawnAfter = (data: Row[]) => {
    renderItem.mockClear();
    view.rerender(list(data));
    return renderItem.mock.calls.map(([info]) => info.item.name);
  };
  return { view, drawnAfter };
}

describe('a screen rendering its list again', () => {
  it('leaves the rows alone when it hands the same items afresh', () => {
    const { drawnAfter } = mountList();
    // The array is new but its two items are identical objects in the same order, so `useKeptRows`
    // hands on the earlier array.
    expect(drawnAfter([ada, ben])).toEqual([]);
  });

  it.each([
    ['an item changed', [ada, { ...ben, name: 'Bea' }], 'Bea'],
    ['an item added', [ada, ben, { id: '3', name: 'Cy' }], 'Cy'],
  ])('draws the rows again when %s', (_name, data, shown) => {
    const { view, drawnAfter } = mountList();
    // Asks only that the new row is among those drawn, so other rows drawn with it would pass too.
    expect(drawnAfter(data)).toContain(shown);
    expect(view.getByText(shown)).toBeTruthy();
  });
});
