import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Actors } from './Screen/Actors';
import { FacePile } from './status/FacePile';
import { drawnImageSources } from '@vela/testing';

const faces = () => drawnImageSources(screen.getByTestId('facePile'));

describe('FacePile', () => {
  it.each([
    [0, null],
    [undefined, null],
    [5, '+5'],
  ])('with remaining %s shows three faces and badge %s', (remaining, badge) => {
    render(
      <FacePile
        sources={[{ uri: 'https://a/1.png' }, { uri: 'https://a/2.png' }, null]}
        remaining={remaining}
      />,
    );
    expect(faces()).toHaveLength(3);
    expect(screen.queryByText('+5')?.textContent ?? null).toBe(badge);
  });

  it('shows the default picture for an absent face', () => {
    render(<FacePile sources={[undefined]} withTouchableOpacity={false} />);
    expect(faces()[0]).toBeTruthy();
  });
});

describe('Actors', () => {
  it('draws an avatar per non-empty address, then its children', () => {
    const { unmount } = render(
      <Actors imageUrls={['https://a/1.png', '', 'https://a/2.png']} size="xxs">
        <Text>12 readers</Text>
      </Actors>,
    );
    expect(screen.getAllByTestId('actorAvatar')).toHaveLength(2);
    expect(screen.getByText('12 readers')).toBeTruthy();
    unmount();
    render(
      <Actors imageUrls={[]}>
        <Text>nobody</Text>
      </Actors>,
    );
    expect(screen.queryAllByTestId('actorAvatar')).toHaveLength(0);
    expect(screen.getByText('nobody')).toBeTruthy();
  });
});
