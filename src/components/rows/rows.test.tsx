/*
 * Tests the swipeable row in two layers: the offset arithmetic as a plain function, then rendered
 * rows for the side without actions and for a button press.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SwipeableMethods } from '@platform/swipeable';
import { Text } from 'react-native';
import { SwipeableRow, stripOffset } from './SwipeableRow';

describe('SwipeableRow', () => {
  // In the last row one left action is 64 wide, and half the progress leaves half of it hidden:
  // -64 * (1 - 0.5) = -32.
  it.each([
    ['right', 2, 0, 128],
    ['right', 2, 1, 0],
    ['left', 1, 0, -64],
    ['left', 1, 0.5, -32],
  ] as const)('a %s strip of %i actions at progress %s sits at %s', (placement, count, progress, offset) => {
    expect(stripOffset(placement, count, progress)).toBe(offset);
  });

  it('uncovers nothing on the side without actions', () => {
    render(
      <SwipeableRow rightActions={[{ id: 'delete', icon: 'trash', onPress: () => {} }]}>
        <Text>Conversation</Text>
      </SwipeableRow>,
    );
    expect(screen.getByText('Conversation')).toBeTruthy();
    // No left actions were passed, so the list defaults to empty and SwipeActions returns null.
    expect(screen.queryByTestId('swipeActions-left')).toBeNull();
  });

  it('calls an action and then closes the row through its handle', () => {
    const ref = createRef<SwipeableMethods>();
    const onPress = vi.fn();
    render(
      <SwipeableRow assignedRef={ref} rightActions={[{ id: 'delete', icon: 'trash', onPress }]}>
        <Text>Conversation</Text>
      </SwipeableRow>,
    );
    // The handle exists only after rendering, so the spy comes here. It still takes effect because
    // the press handler looks up close on the ref at the time of the press.
    const close = vi.spyOn(ref.current!, 'close');
    fireEvent.click(screen.getByTestId('swipeAction-delete'));
    expect(onPress).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });
});
