import { render, screen } from '@testing-library/react';
import { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { attrs } from '../attrs';
import { configureVela } from '../config';
import { collapse } from '../utils/collapse';
import { Pack, PackContext } from './Pack';
import { Stack, StackContext, computeStackContext } from './Stack';

afterEach(() => configureVela({ container: (c) => c }));

describe('Stack context', () => {
  it.each([
    [{}, { gutter: 16, gutterOutside: 0, spacing: 0, showDivider: false }],
    [{ gutterOutside: '' as const }, { gutterOutside: 0 }],
    [{ gutterOutside: false as const }, { gutterOutside: 0 }],
    [{ gutterOutside: 'xs' as const }, { gutterOutside: attrs.spacing('xs') }],
    [
      { gutter: 'xl' as const, gutterOutside: true as const, showDivider: true },
      { gutterOutside: attrs.spacing('xl') / 2 },
    ],
    [{ gutter: 'xl' as const, gutterOutside: true as const }, { gutterOutside: attrs.spacing('xl') }],
    [{ spacing: 's' as const }, { spacing: attrs.spacing('s') }],
  ])('%j', (props, expected) => {
    expect(computeStackContext(props)).toMatchObject(expected);
  });
});

function Probe() {
  const stack = useContext(StackContext);
  const pack = useContext(PackContext);
  return <Text testID="probe">{`${stack.gutter}/${stack.gutterOutside}/${pack.gutter}`}</Text>;
}

describe('layouts', () => {
  it('a Stack of one-box children is itself the column: gutters as its gap, the outside as padding', () => {
    render(
      <Stack gutter="m" gutterOutside="xs" spacing="xs" testID="stack">
        <Stack.Item>
          <Text>one</Text>
        </Stack.Item>
        {null}
        {false}
        <Text>two</Text>
      </Stack>,
    );
    const column = screen.getByTestId('stack');
    expect([...column.childNodes].map((node) => node.textContent)).toEqual(['one', 'two']);
    const style = getComputedStyle(column);
    expect([style.rowGap, style.paddingTop, style.paddingBottom, style.paddingLeft]).toEqual([
      '16px',
      '8px',
      '8px',
      '8px',
    ]);
  });

  const Nothing = () => null;
  // What the column then holds, in order: s a spacer (start, end, separator), r a ruled separator.
  it.each([
    ['a component, which may draw nothing', <Nothing key="x" />, {}, 's a s s'],
    [
      'an item out of the flow',
      <Stack.Item key="x" style={{ position: 'absolute' }}>
        <Text>x</Text>
      </Stack.Item>,
      {},
      's a s x s',
    ],
    [
      'a hidden item',
      <Stack.Item key="x" style={[{ display: 'none' }]}>
        <Text>x</Text>
      </Stack.Item>,
      {},
      's a s x s',
    ],
    [
      'a rule between items',
      <Stack.Item key="x">
        <Text>x</Text>
      </Stack.Item>,
      { showDivider: true },
      's a r x s',
    ],
  ])('with %s the gutters keep their views where the separators fall', (_, child, props, expected) => {
    render(
      <Stack gutterOutside="xs" testID="stack" {...props}>
        <Stack.Item>
          <Text>a</Text>
        </Stack.Item>
        {child}
      </Stack>,
    );
    const kinds = [...screen.getByTestId('stack').children].map(
      (node) => node.textContent || (node.childElementCount === 2 ? 'r' : 's'),
    );
    expect(kinds.join(' ')).toBe(expected);
  });

  it('keeps the column inside when its own style arranges the children, and a child across the change', () => {
    const { rerender } = render(
      <Stack gutter="xs" style={{ alignItems: 'center' }} testID="stack">
        <Stack.Item>
          <Text testID="kept">k</Text>
        </Stack.Item>
        <Text>b</Text>
      </Stack>,
    );
    const outer = screen.getByTestId('stack');
    const column = outer.firstElementChild as HTMLElement;
    expect(outer.childElementCount).toBe(1);
    expect(getComputedStyle(outer).rowGap).not.toBe('8px');
    expect(getComputedStyle(column).rowGap).toBe('8px');
    const kept = screen.getByTestId('kept');
    rerender(
      <Stack gutter="xs" style={{ alignItems: 'center' }} testID="stack">
        <Stack.Item>
          <Text testID="kept">k</Text>
        </Stack.Item>
        <Nothing />
      </Stack>,
    );
    expect(screen.getByTestId('kept')).toBe(kept);
    expect(column.childElementCount).toBe(2);
  });

  it('a manual Stack places only what the caller gives but still provides its context', () => {
    render(
      <Stack manual gutter="xl" gutterOutside testID="stack">
        <Probe />
      </Stack>,
    );
    expect(screen.getByTestId('stack').childNodes).toHaveLength(1);
    expect(screen.getByTestId('probe').textContent).toBe(`32/32/${attrs.spacing('m')}`);
  });

  it('Pack spaces children by the gutter token', () => {
    render(
      <Pack gutter="xs" testID="row">
        <Text>a</Text>
        <Text>b</Text>
        <Probe />
      </Pack>,
    );
    const row = screen.getByTestId('row');
    expect(row.childNodes).toHaveLength(5);
    expect((row.childNodes[1] as HTMLElement).style.width).toBe('8px');
    expect(screen.getByTestId('probe').textContent).toMatch(/\/8$/);
  });

  it.each([
    ['one-box children', {}, 'a b', '8px'],
    ['a row spread by its style', { style: { justifyContent: 'space-between' as const } }, 'a s b', 'normal'],
    ['a row aligned on baselines', { align: 'baseline' }, 'a s b', 'normal'],
  ])('Pack with %s', (_, props, expected, gap) => {
    render(
      <Pack gutter="xs" testID="row" {...props}>
        <Pack.Item>
          <Text>a</Text>
        </Pack.Item>
        {null}
        <Text>b</Text>
      </Pack>,
    );
    const row = screen.getByTestId('row');
    expect([...row.children].map((node) => node.textContent || 's').join(' ')).toBe(expected);
    expect(getComputedStyle(row).columnGap).toBe(gap);
  });

  it('vanish entirely when content inside signals collapse', () => {
    const Empty = () => collapse();
    render(
      <Stack testID="outer">
        <Pack testID="row">
          <Text>label</Text>
          <Empty />
        </Pack>
        <Text>kept</Text>
      </Stack>,
    );
    expect(screen.queryByTestId('row')).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('take the configured container at render time, even though they loaded before configuration', () => {
    const seen: string[] = [];
    configureVela({
      container: <P extends object>(Inner: ComponentType<P>) =>
        function Tagged(props: P) {
          seen.push('wrapped');
          return <Inner {...props} />;
        },
    });
    render(
      <Pack>
        <Text>x</Text>
      </Pack>,
    );
    expect(seen).toContain('wrapped');
  });
});
