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
  it('separate present children only; a Stack with one child keeps start and end', () => {
    const { container } = render(
      <Stack gutterOutside="s" testID="stack">
        <Text>one</Text>
        {null}
        {false}
      </Stack>,
    );
    const column = screen.getByTestId('stack').firstChild as HTMLElement;
    // start, child, end
    expect(column.childNodes).toHaveLength(3);
    expect(container.textContent).toBe('one');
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
