import { fireEvent, render, screen } from '@testing-library/react';
import { cloneElement } from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ActionCard } from '../elements/ActionCard/ActionCard';
import { ImageTiles, tileAreaHeight } from '../elements/Card/ImageTiles';
import { Text } from '../elements/Text/Text';
import { Box } from './Box';
import { bandHeight, groupedPlaceholder, Placeholder, useGroupSweeps } from './Placeholder';
import { PressableButton } from './PressableButton';
import { SizedText } from './SizedText';
import { stillText, StillView, stillView } from './StillView';
import { stepOffset, STEP_WIDTH } from './Stepper';
import { TextBadge } from './TextBadge';
import { color, transparent } from './tokens';
import { View } from './View';

const style = (el: Element) => getComputedStyle(el);
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('PressableButton', () => {
  it('is an accent solid pill by default', () => {
    const onPress = vi.fn();
    render(<PressableButton text="Read" onPress={onPress} testID="b" />);
    const button = screen.getByTestId('b');
    expect(style(button)).toMatchObject({
      height: '40px',
      minWidth: '80px',
      backgroundColor: rgb(color.blue500),
    });
    expect(style(screen.getByText('Read')).color).toBe(rgb(color.white));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('while loading hides the label but keeps its space, and presses still arrive', () => {
    const onPress = vi.fn();
    render(<PressableButton text="Save" variety="outline" loading onPress={onPress} testID="b" />);
    expect(style(screen.getByText('Save')).opacity).toBe('0');
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });

  it('disabled shows its colours and ignores presses', () => {
    const onPress = vi.fn();
    const onPressIn = vi.fn();
    render(
      <PressableButton
        text="Off"
        type="neutral"
        disabled
        onPress={onPress}
        onPressIn={onPressIn}
        testID="b"
      />,
    );
    fireEvent.mouseDown(screen.getByTestId('b'), { button: 0 });
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(style(screen.getByTestId('b')).backgroundColor).toBe(rgb(color.grey300));
  });
});

describe('texts of the primitives', () => {
  it('SizedText is 14 on 20 Inter-Regular grey900 by default; bold switches the face', () => {
    render(
      <>
        <SizedText>plain</SizedText>
        <SizedText weight="bold" size="xl">
          bold
        </SizedText>
      </>,
    );
    expect(style(screen.getByText('plain'))).toMatchObject({
      fontSize: '14px',
      lineHeight: '20px',
      fontFamily: 'Inter-Regular',
      color: rgb(color.grey900),
    });
    expect(style(screen.getByText('bold'))).toMatchObject({ fontFamily: 'Manrope-Bold', fontSize: '20px' });
  });

  it('TextBadge shows capitals in green500; props reach the outer view only', () => {
    render(
      <>
        <TextBadge text="Article" ph="xs" testID="outer" />
        <TextBadge text="as is" textTransform="none" type="secondary" />
      </>,
    );
    const label = screen.getByText('Article');
    expect(style(label)).toMatchObject({
      textTransform: 'uppercase',
      color: rgb(color.green500),
      fontSize: '12px',
    });
    expect(style(screen.getByTestId('outer')).paddingLeft).toBe('8px');
    expect(style(label).paddingLeft).not.toBe('8px');
    expect(style(screen.getByText('as is')).textTransform).toBe('none');
  });

  it('transparent keeps the hue of the named colour', () => {
    expect(transparent('grey900', 33)).toBe('rgba(19, 19, 20, 0.33)');
    expect(rgb(color.grey900)).toBe('rgb(19, 19, 20)');
  });
});

describe('Box and View', () => {
  it('places the separator between present children only, and a style padding wins', () => {
    render(
      <Box direction="row" gap="s" Seperator={<RNText>|</RNText>} p="m" style={{ padding: 3 }} testID="box">
        <RNText>a</RNText>
        {null}
        <RNText>b</RNText>
        <RNText>c</RNText>
      </Box>,
    );
    expect(screen.getAllByText('|')).toHaveLength(2);
    expect(style(screen.getByTestId('box')).paddingTop).toBe('3px');
  });

  it('a disabled pressable view does not call onPress', () => {
    const onPress = vi.fn();
    render(<View onPress={onPress} disabled testID="v" />);
    fireEvent.click(screen.getByTestId('v'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Stepper and Placeholder', () => {
  it.each([
    [1.4, 3, [-STEP_WIDTH, 0, -STEP_WIDTH]],
    [1.5, 3, [-STEP_WIDTH, -STEP_WIDTH, 0]],
    [3.2, 3, [0, -STEP_WIDTH, -STEP_WIDTH]],
    [0, 3, [0, -STEP_WIDTH, -STEP_WIDTH]],
  ])('at %d of %d pages the fills sit at %j', (progress, length, offsets) => {
    expect([0, 1, 2].map((i) => stepOffset(progress, i, length))).toEqual(offsets);
  });

  it('a 200-wide placeholder has an 80-high band on grey100', () => {
    expect(bandHeight(200)).toBe(80);
    const { container } = render(<Placeholder width={200} height={20} />);
    expect(style(container.firstElementChild!)).toMatchObject({ width: '200px', height: '20px' });
  });

  it('sweeps its band from mount to unmount, without restarting on a re-render', () => {
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    HTMLElement.prototype.animate = animate;
    try {
      const view = render(<Placeholder width={200} height={20} />);
      view.rerender(<Placeholder width={200} height={20} style={{ marginTop: 4 }} />);
      expect(animate).toHaveBeenCalledTimes(1);
      expect(animate.mock.contexts[0]).toBe(view.container.firstElementChild!.firstElementChild);
      expect(animate.mock.calls[0]).toEqual([
        [{ transform: 'translateX(-100%) rotate(120deg)' }, { transform: 'translateX(100%) rotate(120deg)' }],
        expect.objectContaining({ duration: 2000, iterations: Infinity }),
      ]);
      expect(cancel).not.toHaveBeenCalled();
      view.unmount();
      expect(cancel).toHaveBeenCalledTimes(1);
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });
  it('a group sweeps the bands mounted with it, once each, and each group cancels only its own', () => {
    const sweeps: { node: unknown; cancel: ReturnType<typeof vi.fn> }[] = [];
    HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement) {
      const sweep = { node: this, cancel: vi.fn() };
      sweeps.push(sweep);
      return sweep as unknown as Animation;
    });
    // One element drawn by every group, as a skeleton made once is.
    const shared = stillView({
      children: [
        groupedPlaceholder({ width: 100, height: 10, style: { marginTop: 1 } }),
        groupedPlaceholder({ width: 50, height: 10 }),
      ].map((child, i) => cloneElement(child, { key: i })),
    });
    function Group({ label }: { label: string }) {
      useGroupSweeps();
      return <RNView testID={label}>{shared}</RNView>;
    }
    try {
      const view = render(
        <>
          <Group label="a" />
          <Group label="b" />
        </>,
      );
      const bands = (id: string) =>
        [...screen.getByTestId(id).querySelectorAll(':scope > div > div > div')] as unknown[];
      expect(sweeps.map((s) => s.node)).toEqual([...bands('a'), ...bands('b')]);
      view.rerender(
        <>
          <Group label="a" />
        </>,
      );
      expect(sweeps).toHaveLength(4);
      expect(sweeps.map((s) => s.cancel.mock.calls.length)).toEqual([0, 0, 1, 1]);
      view.unmount();
      expect(sweeps.every((s) => s.cancel.mock.calls.length === 1)).toBe(true);
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });
});

describe('StillView', () => {
  const sheet = StyleSheet.create({ row: { flexDirection: 'row', padding: 4, backgroundColor: '#123456' } });
  const style = [sheet.row, { width: 30.5, height: 12 }];

  it('draws the element a view draws, as a component and as a bare element', () => {
    const { container: view } = render(
      <RNView style={style} testID="box">
        <RNView style={{ height: 3 }} />
      </RNView>,
    );
    const { container: still } = render(
      <StillView style={style} testID="box">
        <StillView style={{ height: 3 }} />
      </StillView>,
    );
    const { container: bare } = render(
      stillView({ style, testID: 'box', children: stillView({ style: { height: 3 } }) }),
    );
    expect(view.innerHTML).toContain('data-testid="box"');
    expect(still.innerHTML).toBe(view.innerHTML);
    expect(bare.innerHTML).toBe(view.innerHTML);
  });

  it('draws the element a text outside any text draws', () => {
    const label = [sheet.row, { color: '#00796b', fontSize: 12 }];
    const { container: text } = render(
      <RNText style={label} testID="title">
        Home
      </RNText>,
    );
    const { container: still } = render(stillText({ style: label, testID: 'title', children: 'Home' }));
    expect(text.innerHTML).toContain('dir="auto"');
    expect(still.innerHTML).toBe(text.innerHTML);
  });
});

describe('ImageTiles and ActionCard', () => {
  it('two images take 0.66 of the height that other counts get, and extra images are counted', () => {
    expect(tileAreaHeight(2, 'SMALL')).toBeCloseTo(144.21);
    expect(tileAreaHeight(1)).toBe(tileAreaHeight(3));
    render(
      <ImageTiles>
        {Array.from({ length: 8 }, (_, i) => (
          <ImageTiles.Image key={i} source={{ uri: `https://cdn.example/${i}.jpg` }} />
        ))}
      </ImageTiles>,
    );
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getAllByTestId('image-tiles-overflow')).toHaveLength(1);
  });

  it('draws only the first body and the arrow unless told otherwise', () => {
    const { rerender } = render(
      <ActionCard>
        <ActionCard.Body>
          <Text>First</Text>
        </ActionCard.Body>
        <ActionCard.Body>
          <Text>Second</Text>
        </ActionCard.Body>
      </ActionCard>,
    );
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByLabelText('arrowRight icon')).toBeTruthy();
    rerender(
      <ActionCard showArrow={false}>
        <ActionCard.Body>
          <Text>First</Text>
        </ActionCard.Body>
      </ActionCard>,
    );
    expect(screen.queryByLabelText('arrowRight icon')).toBeNull();
  });
});
