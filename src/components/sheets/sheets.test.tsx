import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { SheetListItem, SheetModal } from '.';

describe('sheets', () => {
  it.each([
    ['an active row', {}, 1, false],
    ['a loading row', { loading: true }, 0, true],
    ['a disabled row', { disabled: true }, 0, false],
  ])('%s', (_name, state, presses, spinner) => {
    const onPress = vi.fn();
    render(<SheetListItem title="Report" icon="info" onPress={onPress} {...state} />);
    fireEvent.click(screen.getByText('Report'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(!!screen.queryByTestId('sheetListItemSpinner')).toBe(spinner);
  });

  it('draws a disabled row in grey600', () => {
    render(<SheetListItem title="Reported" disabled />);
    expect(getComputedStyle(screen.getByText('Reported')).color).toBe('rgb(82, 82, 84)');
  });

  it('opens and closes through the handle it fills', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <SheetModal refComp={ref} snapPoints={['CONTENT_HEIGHT']}>
        <SheetListItem title="Block" />
      </SheetModal>,
    );
    expect(screen.queryByText('Block')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Block')).toBeTruthy();
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Block')).toBeNull();
  });
});
