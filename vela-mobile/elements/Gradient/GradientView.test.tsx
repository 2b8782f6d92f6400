import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GradientView, gradientStop } from './GradientView';

afterEach(cleanup);

describe('gradientStop', () => {
  it.each([
    ['#1A2B3C', { color: '#1a2b3c', opacity: 1 }],
    ['#abc', { color: '#aabbcc', opacity: 1 }],
    ['rgba(232, 232, 232, 1)', { color: '#e8e8e8', opacity: 1 }],
    ['rgb(300, -5, 12.6)', { color: '#ff000d', opacity: 1 }],
    ['rgba(255,0,0,0.5)', { color: '#ff0000', opacity: 0.5 }],
    [[256, 128, -1], { color: '#ff8000', opacity: 1 }],
    [[0, 0, 0, 7], { color: '#000000', opacity: 1 }],
    ['red', { color: '#000000', opacity: 0 }],
    ['#12c0000', { color: '#000000', opacity: 0 }],
  ])('%j', (input, expected) => {
    expect(gradientStop(input)).toEqual(expected);
  });
});

describe('GradientView', () => {
  const stops = (container: HTMLElement) =>
    [...container.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);

  it('spreads the colours evenly from left to right', () => {
    const { container } = render(<GradientView colors={['#000000', '#808080', '#ffffff']} />);
    expect(stops(container)).toEqual([
      ['0', '#000000'],
      ['0.5', '#808080'],
      ['1', '#ffffff'],
    ]);
    const gradient = container.querySelector('linearGradient');
    expect([
      gradient?.getAttribute('x1'),
      gradient?.getAttribute('x2'),
      gradient?.getAttribute('y2'),
    ]).toEqual(['0', '1', '0']);
  });

  it('draws one colour as a flat band and no colours as nothing', () => {
    const one = render(<GradientView colors={['#336699']} />);
    expect(stops(one.container)).toEqual([
      ['0', '#336699'],
      ['1', '#336699'],
    ]);
    one.unmount();
    const none = render(<GradientView colors={[]} />);
    expect(none.container.querySelector('svg')).toBeNull();
  });
});
