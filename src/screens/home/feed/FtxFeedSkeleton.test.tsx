import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FtxFeedSkeleton, SkeletonCard } from './FtxFeedSkeleton';

describe('FtxFeedSkeleton', () => {
  it('draws its elements made once into every skeleton, the same each time, with keyed children', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<FtxFeedSkeleton />);
    const cards = screen.getAllByTestId('skeletonCard');
    expect(cards).toHaveLength(3);
    // Twelve blocks of two boxes each, and five boxes that place them.
    expect(cards[0].querySelectorAll('div')).toHaveLength(29);
    expect(new Set(cards.map((card) => card.outerHTML)).size).toBe(1);
    const markup = first.container.innerHTML;
    first.unmount();
    // A second feed, and a lone card beside it, draw the same elements again.
    const again = render(
      <>
        <FtxFeedSkeleton />
        <SkeletonCard />
      </>,
    );
    expect(again.container.innerHTML.startsWith(markup)).toBe(true);
    expect(screen.getAllByTestId('skeletonCard')[3].outerHTML).toBe(cards[0].outerHTML);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
