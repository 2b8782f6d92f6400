/*
 * Renders both carousels, sets scrollLeft on the element found by testID, and checks what the
 * callbacks receive. Offsets are picked against the page or card size, so the expected values
 * follow from a division.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PagerCarousel, SnapCarousel } from '.';

const pages = ['one', 'two', 'three'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * Outlasts the carousels' scrollEventThrottle of 16 ms, so the next scroll is not held back by the
 * one before it.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('carousels', () => {
  it('the pager reports its position in pages while it moves', async () => {
    const onProgressChange = vi.fn();
    render(
      <PagerCarousel
        data={pages}
        renderItem={renderItem}
        width={300}
        onProgressChange={onProgressChange}
        testID="pager"
      />,
    );
    const pager = screen.getByTestId('pager');
    for (const x of [150, 300]) {
      fireEvent.scroll(pager, { target: { scrollLeft: x } });
      await pause();
    }
    // Progress is offset over width: 150 / 300 and 300 / 300.
    expect(onProgressChange.mock.calls.map(([, progress]) => progress)).toEqual([0.5, 1]);
  });

  it('the snapping row reports each new current card, and a single card never moves', async () => {
    const onSnapToItem = vi.fn();
    const { unmount } = render(
      <SnapCarousel
        data={pages}
        renderItem={renderItem}
        itemWidth={250}
        itemSpacing={10}
        sliderWidth={300}
        onSnapToItem={onSnapToItem}
        testID="row"
      />,
    );
    fireEvent.scroll(screen.getByTestId('row'), { target: { scrollLeft: 260 } });
    await pause();
    // With a step of 250 + 10 = 260, offset 260 is card 1, and 270 / 260 still rounds to 1, so no
    // second call follows.
    fireEvent.scroll(screen.getByTestId('row'), { target: { scrollLeft: 270 } });
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    unmount();
    const single = vi.fn();
    render(
      <SnapCarousel
        data={['only']}
        renderItem={renderItem}
        itemWidth={250}
        sliderWidth={300}
        onSnapToItem={single}
        testID="one"
      />,
    );
    // 400 / 250 rounds to 2, which is clamped to 0, the only index and already the current one.
    fireEvent.scroll(screen.getByTestId('one'), { target: { scrollLeft: 400 } });
    expect(single).not.toHaveBeenCalled();
  });
});
