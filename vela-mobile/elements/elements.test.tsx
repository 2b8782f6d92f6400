import { fireEvent, render, screen } from '@testing-library/react';

import { describe, expect, it, vi } from 'vitest';
import { attrs } from '../attrs';
import { Button, ButtonGroup } from './Button';
import { Icon } from './Icon';
import { ICONS, getIconPlatformSource } from './Icon/registry';
import { Text, computeTextStyle } from './Text';

describe('attrs', () => {
  it('gives colours with and without opacity', () => {
    expect(attrs.color('grey500', 1)).toBe(attrs.color('grey500'));
    expect(attrs.color('black', 0.3)).toBe('rgba(0, 0, 0, 0.3)');
    expect(-attrs.spacing('xs')).toBeLessThan(0);
    expect(attrs.spacing('none')).toBe(0);
  });
});

describe('Text', () => {
  it('defaults to grey900 Inter-Regular at size m, left, no underline, no space below', () => {
    expect(computeTextStyle({})).toEqual({
      color: attrs.color('grey900'),
      fontFamily: 'Inter-Regular',
      fontSize: attrs.fontSize('m'),
      marginBottom: 0,
      fontWeight: attrs.fontWeight('normal'),
      textAlign: 'left',
      textDecorationLine: 'none',
    });
    expect(computeTextStyle({ underline: true }).textDecorationLine).toBe('underline');
  });

  it("lets the caller's style win and passes other props to the text element", () => {
    render(
      <Text testID="t" numberOfLines={1} style={{ fontFamily: 'Manrope-Bold' }}>
        hi
      </Text>,
    );
    expect(getComputedStyle(screen.getByTestId('t')).fontFamily).toBe('Manrope-Bold');
  });
});

describe('Icon', () => {
  it('has an image for each size of every identifier, one image for all sizes except share', () => {
    for (const identifier of Object.keys(ICONS)) {
      const source = getIconPlatformSource(identifier as keyof typeof ICONS);
      expect([source?.s, source?.m, source?.l].every(Boolean), identifier).toBe(true);
    }
    const share = getIconPlatformSource('share')!;
    expect(share.m).toBe(share.l);
    expect(share.s).not.toBe(share.m);
    const arrow = getIconPlatformSource('arrowRight')!;
    expect(new Set([arrow.s, arrow.m, arrow.l]).size).toBe(1);
  });

  it('draws the tinted arrow with its label, and lets a tint in style win', () => {
    render(<Icon identifier="arrowRight" testID="arrow" />);
    expect(screen.getByLabelText('arrowRight icon')).toBeTruthy();
    render(
      <Icon
        identifier="check"
        color="white"
        style={{ tintColor: attrs.color('grey700') }}
        accessibilityLabel="Done"
      />,
    );
    const done = screen.getByLabelText('Done');
    // The browser's icon is one box painted in the tint through the picture as a mask.
    expect(done.style.maskImage).toMatch(/check\.png/);
    const [r, g, b] = (attrs.color('grey700').match(/\w\w/g) ?? []).map((hex) => parseInt(hex, 16));
    expect(done.style.backgroundColor).toBe(`rgb(${r}, ${g}, ${b})`);
    expect(screen.getByLabelText('arrowRight icon').style.maskImage).toMatch(/arrowRight\.png/);
    expect(done.children).toHaveLength(0);
  });

  it.each([
    ['nope', 's'],
    ['check', 'xl'],
  ])('draws nothing for %s at size %s', (identifier, size) => {
    const { container } = render(<Icon identifier={identifier as 'check'} size={size as 's'} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('Button', () => {
  it('a disabled button and one without onPress do nothing when pressed; plain text becomes the label', () => {
    const onPress = vi.fn();
    render(
      <>
        <Button status="disabled" onPress={onPress} testID="off">
          Follow
        </Button>
        <Button testID="bare">Share</Button>
      </>,
    );
    fireEvent.click(screen.getByTestId('off'));
    fireEvent.click(screen.getByTestId('bare'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('Share')).color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['an icon and a label: the row gap', <Button.Icon key="i" identifier="share" />, ['icon', 'Share']],
    ['other content: a spacer view', <Text key="t">Extra</Text>, ['Extra', 'spacer', 'Share']],
  ])('spaces %s', (_, first, drawn) => {
    render(
      <Button testID="b">
        {first}
        <Button.Label>Share</Button.Label>
      </Button>,
    );
    const button = screen.getByTestId('b');
    const boxes = [...button.children].filter((el) => el.getAttribute('data-testid') !== 'hitSlop');
    expect(boxes.map((el) => (el.getAttribute('aria-label') ? 'icon' : el.textContent || 'spacer'))).toEqual(
      drawn,
    );
    const spacer = boxes.find((el) => !el.textContent && !el.getAttribute('aria-label'));
    expect(spacer ? (spacer as HTMLElement).style.width : getComputedStyle(button).columnGap).toBe('4px');
  });

  it('buttons in a group take its look unless they name their own', () => {
    render(
      <ButtonGroup theme="ghost" color="grey500">
        <Button testID="a">Cancel</Button>
        <Button testID="b" theme="solid" color="red500">
          Delete
        </Button>
      </ButtonGroup>,
    );
    expect(getComputedStyle(screen.getByText('Cancel')).color).toBe('rgb(111, 111, 113)');
    expect(getComputedStyle(screen.getByTestId('b')).backgroundColor).toBe('rgb(208, 53, 4)');
  });
});
