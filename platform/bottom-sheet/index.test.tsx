/*
 * Drives the sheet as an owner would, through its ref, and checks both what is drawn and the
 * module-wide count of open sheets. Each test closes its sheet again, which brings that shared
 * count back to zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetModal, bottomSheetTesting, type BottomSheetHandle } from '.';

describe('bottom sheet', () => {
  it('stays hidden until presented and closes on the backdrop', () => {
    const ref = createRef<BottomSheetHandle>();
    const onDismiss = vi.fn();
    render(
      <BottomSheetModal ref={ref} onDismiss={onDismiss}>
        <Text>Block</Text>
      </BottomSheetModal>,
    );
    expect(screen.queryByText('Block')).toBeNull();
    act(() => ref.current?.present());
    // Presenting an open sheet does nothing; without that guard the count below would be 2 and one
    // close would leave it at 1.
    act(() => ref.current?.present());
    expect(screen.getByText('Block')).toBeTruthy();
    expect(bottomSheetTesting.openCount()).toBe(1);
    fireEvent.click(screen.getByTestId('bottomSheetBackdrop'));
    expect(screen.queryByText('Block')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(bottomSheetTesting.openCount()).toBe(0);
  });

  it('rests at the last snap point', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheetModal ref={ref} snapPoints={['90%', 224]} testID="sheet">
        <Text>Body</Text>
      </BottomSheetModal>,
    );
    act(() => ref.current?.present());
    // With no `index` the last of the two points applies, and the number 224 is used as it is, not
    // as a percentage.
    expect(getComputedStyle(screen.getByTestId('sheet')).height).toBe('224px');
    act(() => ref.current?.close());
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
