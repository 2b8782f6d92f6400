import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { collapse, ensure } from './collapse';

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
