import { render, screen } from '@testing-library/react';
import { act, useContext, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { collapse, CollapseContext, ensure } from './collapse';

const Frame = collapse(function Frame({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View testID={`frame-${label}`}>
      <Text>{label}</Text>
      {children}
    </View>
  );
});

describe('collapse', () => {
  it('removes only the nearest collapsible wrapper, siblings and outer wrappers stay', () => {
    render(
      <Frame label="outer">
        <Frame label="inner">{collapse()}</Frame>
        <Frame label="sibling" />
      </Frame>,
    );
    expect(screen.queryByTestId('frame-inner')).toBeNull();
    expect(screen.getByTestId('frame-outer')).toBeTruthy();
    expect(screen.getByText('sibling')).toBeTruthy();
  });

  it('reaches through plain components to the wrapper above', () => {
    const Empty = () => collapse();
    render(
      <Frame label="outer">
        <View>
          <Empty />
        </View>
      </Frame>,
    );
    expect(screen.queryByTestId('frame-outer')).toBeNull();
  });

  it('does nothing without a wrapper above it', () => {
    render(
      <View testID="plain">
        <Text>still here</Text>
        {collapse()}
      </View>,
    );
    expect(screen.getByText('still here')).toBeTruthy();
  });

  it('lets a wrapper come back when new content no longer collapses', async () => {
    let show: (v: string | null) => void = () => {};
    function Host() {
      const [title, setTitle] = useState<string | null>(null);
      show = setTitle;
      return (
        <Frame label="heading">
          <Text>{ensure(title)}</Text>
        </Frame>
      );
    }
    const { findByText } = render(<Host />);
    expect(screen.queryByTestId('frame-heading')).toBeNull();
    const { act } = await import('react');
    act(() => show('Title'));
    expect(await findByText('Title')).toBeTruthy();
  });

  it('hands down the same signal while the wrapper draws new props', () => {
    // A fresh signal would change the context under the wrapper on each of its renders.
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useContext(CollapseContext));
      return null;
    }
    const { rerender } = render(
      <Frame label="a">
        <Reader />
      </Frame>,
    );
    rerender(
      <Frame label="b">
        <Reader />
      </Frame>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });

  it('stays collapsed when new props still collapse, and comes back when they do not', () => {
    let setLabel: (v: string) => void = () => {};
    let setTitle: (v: string | null) => void = () => {};
    function Host() {
      const [label, setL] = useState('first');
      const [title, setT] = useState<string | null>(null);
      setLabel = setL;
      setTitle = setT;
      return (
        <Frame label={label}>
          <Text>{ensure(title)}</Text>
        </Frame>
      );
    }
    render(<Host />);
    expect(screen.queryByText('first')).toBeNull();
    act(() => setLabel('second'));
    expect(screen.queryByText('second')).toBeNull();
    act(() => setTitle('Title'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('shows content that arrives in the same update as its collapse', () => {
    // The collapse belongs to the content that asked for it, not to newer props handled with it.
    function Host() {
      const [title, setTitle] = useState<string | null>(null);
      useLayoutEffect(() => setTitle('Late title'), []);
      return (
        <Frame label="late">
          <Text>{ensure(title)}</Text>
        </Frame>
      );
    }
    render(<Host />);
    expect(screen.getByText('Late title')).toBeTruthy();
  });

  it('collapses again for new props handled in the same update, while its content still collapses', () => {
    function Host() {
      const [label, setLabel] = useState('first');
      useLayoutEffect(() => setLabel('second'), []);
      return (
        <Frame label={label}>
          <Text>{ensure(null)}</Text>
        </Frame>
      );
    }
    render(<Host />);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('does not swallow ordinary render errors', () => {
    const Boom = () => {
      throw new Error('boom');
    };
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() =>
        render(
          <Frame label="x">
            <Boom />
          </Frame>,
        ),
      ).toThrow('boom');
    } finally {
      console.error = quiet;
    }
  });
});

describe('ensure', () => {
  it.each([
    [0, false],
    [false, false],
    ['', false],
    [null, true],
    [undefined, true],
  ])('ensure(%j) collapses: %s', (value, collapses) => {
    render(
      <Frame label="f">
        <Text>{ensure(value) as React.ReactNode}</Text>
      </Frame>,
    );
    expect(screen.queryByTestId('frame-f') === null).toBe(collapses);
  });
});
