import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { userProfileDefault } from '@assets/appImages';
import { drawnImageSources } from '../testing';
import { BaseImage } from './BaseImage';

const URI = 'https://cdn.example/p.jpg';

describe('BaseImage in the browser', () => {
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('draws resizeMode %s as one box sized %s, keeping the caller style', (mode, size) => {
    const { container } = render(
      <BaseImage
        testID="pic"
        source={{ uri: URI }}
        resizeMode={mode}
        style={{ width: 30, height: 20, borderRadius: 4 }}
      />,
    );
    const box = screen.getByTestId('pic');
    expect(container.querySelectorAll('*')).toHaveLength(1);
    expect(drawnImageSources(container)).toEqual([URI]);
    expect(getComputedStyle(box)).toMatchObject({
      width: '30px',
      height: '20px',
      borderTopLeftRadius: '4px',
      backgroundSize: size,
      backgroundRepeat: 'no-repeat',
    });
  });

  it('takes a packaged picture’s address and size, and sits in a line of text', () => {
    const { container } = render(
      <Text>
        a <BaseImage testID="pic" source={userProfileDefault} />
      </Text>,
    );
    expect(drawnImageSources(container)[0]).toMatch(/userProfileDefault/);
    expect(getComputedStyle(screen.getByTestId('pic')).display).toBe('inline-flex');
    expect(screen.getByTestId('pic').style.width).not.toBe('');
  });

  it.each([
    ['a tint', { style: { width: 10, height: 10, tintColor: 'red' } }],
    ['a layout listener', { style: { width: 10, height: 10 }, onLayout: vi.fn() }],
    ['the centred mode', { style: { width: 10, height: 10 }, resizeMode: 'center' as const }],
  ])('leaves %s to the platform image', (_case, props) => {
    const { container } = render(<BaseImage source={{ uri: URI }} {...props} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(URI);
  });
});
