import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import type { StackProps } from '@vela/layouts';
import { LimitedStackList, StackList, extractKey, limitedGutter, stackListLayout } from './StackList';

describe('extractKey', () => {
  it.each([
    [{ id: 'PB:1' }, 0, 'PB:1'],
    [{ id: 7 }, 4, '4'],
    [null, 2, '2'],
  ])('%j at %i gives %s', (item, index, key) => {
    expect(extractKey(item, index)).toBe(key);
  });
});

describe('LimitedStackList', () => {
  const show = (entry: string) => <Text>{entry}</Text>;

  it.each([
    [['A', 'B', 'C', 'D', 'E'], undefined, 'ABC'],
    [[undefined, 'A', 'B', 'C', 'D'], undefined, 'ABC'],
    [['A', 'B', 'C', 'D', 'E'], 5, 'ABCDE'],
  ])('%j with maxLength %s shows %s', (data, maxLength, shown) => {
    const { container } = render(<LimitedStackList data={data} renderItem={show} maxLength={maxLength} />);
    expect(container.textContent).toBe(shown);
  });

  it('renders nothing for no data but an empty stack for empty entries', () => {
    const { container, rerender } = render(<LimitedStackList data={[]} renderItem={show} testID="stack" />);
    expect(container.innerHTML).toBe('');
    rerender(<LimitedStackList data={[null, undefined]} renderItem={show} testID="stack" />);
    expect(screen.getByTestId('stack')).toBeTruthy();
  });
});

describe('StackList', () => {
  it('renders each item inside the stack', () => {
    render(
      <StackList
        data={[
          { id: 'a', name: 'first' },
          { id: 'b', name: 'second' },
        ]}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('stack gutters', () => {
  it.each<[StackProps, string]>([
    [{}, 'l'],
    [{ showDivider: true }, 'xl'],
    [{ showDivider: true, gutter: 'none' }, 'none'],
  ])('StackList with %j has gutter %s', (stackProps, gutter) => {
    expect(stackListLayout(stackProps)).toMatchObject({ manual: true, gutterOutside: true, gutter });
  });

  it('LimitedStackList takes xl with a divider, l without, unless given one', () => {
    expect([
      limitedGutter(undefined, true),
      limitedGutter(undefined, false),
      limitedGutter('s', true),
    ]).toEqual(['xl', 'l', 's']);
  });
});
