import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { attrs } from '../attrs';
import { configureVela } from '../config';
import { collapse } from '../utils/collapse';
import { Role } from '../utils/roles';
import { Avatar, type AvatarSize } from './Avatar';
import { Badge } from './Badge';
import { Qualifier } from './Qualifier/Qualifier';
import { Switch } from './Switch';
import { Text } from './Text';
import { ItemBadge } from '../items/parts';
import { drawnImageSources } from '../testing';

const box = (el: HTMLElement) => getComputedStyle(el);

describe('Avatar', () => {
  it.each([
    [undefined, 24],
    ['xxs', 16],
    ['s', 32],
    ['xl', 80],
  ])('size %s is %i across with a round frame', (size, diameter) => {
    render(
      <Avatar
        testID="a"
        size={size as AvatarSize | undefined}
        source={{ uri: 'https://cdn.example/me.jpg' }}
      />,
    );
    expect(box(screen.getByTestId('a'))).toMatchObject({ width: `${diameter}px`, height: `${diameter}px` });
    expect(box(screen.getByTestId('a')).borderTopLeftRadius).toBe(`${diameter / 2}px`);
  });

  it('shows the default picture for a missing or placeholder address, and passes real ones', () => {
    const { container } = render(
      <>
        <Avatar source={null} />
        <Avatar source={{ uri: '' }} />
        <Avatar source={{ uri: 'https://cdn.example/x/profile_default.png' }} />
        <Avatar source={{ uri: 'https://cdn.example/me.jpg' }} />
      </>,
    );
    const [a, b, c, d] = drawnImageSources(container);
    expect(a).toMatch(/userProfileDefault/);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(d).toBe('https://cdn.example/me.jpg');
  });

  it('loads relative addresses through the configured parser, and nothing while it gives no source', () => {
    configureVela({ imageSourceParser: (s) => (s.uri?.startsWith('/') ? null : s) });
    try {
      const { container } = render(<Avatar source={{ uri: '/images/me.jpg' }} />);
      expect(drawnImageSources(container)).toEqual([]);
    } finally {
      configureVela({ imageSourceParser: (s) => s });
    }
  });
});

describe('Qualifier', () => {
  it('colours the first label by priority and the rest grey600; the image takes the qualifier size', () => {
    const { container } = render(
      <Qualifier size="s" priority="secondary">
        <Qualifier.Image source={{ uri: 'https://cdn.example/1.jpg' }} testID="first" />
        <Qualifier.Image source={{ uri: 'https://cdn.example/2.jpg' }} />
        <Qualifier.Labels>
          <Qualifier.Label>Because you follow</Qualifier.Label>
          <Qualifier.Label>Ecology</Qualifier.Label>
        </Qualifier.Labels>
      </Qualifier>,
    );
    expect(drawnImageSources(container)).toEqual(['https://cdn.example/1.jpg']);
    expect(box(screen.getByTestId('first')).width).toBe('32px');
    const colour = (text: string) => box(screen.getByText(text)).color;
    expect(colour('Because you follow')).toBe(hexToRgb(attrs.color('grey800')));
    expect(colour('Ecology')).toBe(hexToRgb(attrs.color('grey600')));
    // The label is drawn in the kit's small text: the same registered style as a small grey600 text.
    render(
      <Text size="s" color="grey600">
        small
      </Text>,
    );
    expect(screen.getByText('Ecology').className).toBe(screen.getByText('small').className);
  });

  it('draws a single "Ad" label green700 by default, and vanishes when its content collapses', () => {
    render(
      <>
        <Qualifier>
          <Qualifier.Labels>
            <Qualifier.Label>Ad</Qualifier.Label>
          </Qualifier.Labels>
        </Qualifier>
        <Qualifier>
          <Qualifier.Image source={null} testID="gone" />
          <Role of={Qualifier.Labels}>{collapse()}</Role>
        </Qualifier>
      </>,
    );
    expect(box(screen.getByText('Ad')).color).toBe(hexToRgb(attrs.color('green700')));
    expect(screen.queryByTestId('gone')).toBeNull();
  });
});

describe('Badge', () => {
  it('defaults to a solid blue pill, 8 by 2, white text of size s', () => {
    render(<Badge>Open</Badge>);
    const text = screen.getByText('Open');
    const frame = text.parentElement!;
    expect(box(frame)).toMatchObject({
      backgroundColor: hexToRgb(attrs.color('blue500')),
      paddingLeft: '8px',
      paddingTop: '2px',
    });
    expect(box(text)).toMatchObject({
      color: hexToRgb(attrs.color('white')),
      fontSize: `${attrs.fontSize('s')}px`,
    });
  });

  it.each([
    ['primary', 'teal', { backgroundColor: attrs.color('green600') }, attrs.color('white')],
    ['secondary', 'green', { backgroundColor: attrs.color('green200') }, attrs.color('green700')],
    [
      'tertiary',
      'darkGreen',
      { borderTopColor: attrs.color('green700'), paddingLeft: '7px', paddingTop: '4px' },
      attrs.color('green700'),
    ],
  ] as const)('item badge %s %s', (priority, color, frameStyle, textColour) => {
    render(
      <ItemBadge priority={priority} color={color}>
        Label
      </ItemBadge>,
    );
    const text = screen.getByText('Label');
    const expected = Object.fromEntries(
      Object.entries(frameStyle).map(([k, v]) => [k, v.startsWith('#') ? hexToRgb(v) : v]),
    );
    expect(box(text.parentElement!)).toMatchObject(expected);
    expect(box(text).color).toBe(hexToRgb(textColour));
    expect(box(text).fontSize).toBe(`${attrs.fontSize('m')}px`);
  });

  it('vanishes alone when its label collapses', () => {
    render(
      <>
        <ItemBadge>{collapse()}</ItemBadge>
        <ItemBadge>Kept</ItemBadge>
      </>,
    );
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(document.querySelectorAll('[dir="auto"]')).toHaveLength(1);
  });
});

describe('Switch', () => {
  it('draws the label only when given', () => {
    const { container, rerender } = render(<Switch value />);
    expect(container.textContent).toBe('');
    rerender(<Switch value label="Allow" />);
    expect(screen.getByText('Allow')).toBeTruthy();
  });
});

function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
