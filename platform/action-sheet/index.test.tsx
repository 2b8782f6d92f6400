/*
 * Drives the real sheet store and host together: each test mounts the host first, opens a sheet
 * through the module-level function, then checks which index reaches the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionSheetTesting, ActionSheetHost, showActionSheetWithOptions } from '.';

// The open sheet lives in module state that outlasts a render, so it is cleared here without
// calling its callback.
afterEach(() => actionSheetTesting.reset());

describe('action sheet', () => {
  it('shows the choices and answers the pressed index', () => {
    const callback = vi.fn();
    render(<ActionSheetHost />);
    act(() =>
      showActionSheetWithOptions({ options: ['Share URL', 'Cancel'], cancelButtonIndex: 1 }, callback),
    );
    fireEvent.click(screen.getByText('Share URL'));
    expect(callback).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  it('answers the cancel index on dismissal, or nothing without one', () => {
    const withCancel = vi.fn();
    const without = vi.fn();
    render(<ActionSheetHost />);
    act(() => showActionSheetWithOptions({ options: ['A', 'Cancel'], cancelButtonIndex: 1 }, withCancel));
    act(() => actionSheetTesting.dismiss());
    // A negative cancel index counts as no cancel button, so the backdrop press answers undefined,
    // not -1.
    act(() => showActionSheetWithOptions({ options: ['A'], cancelButtonIndex: -1 }, without));
    fireEvent.click(screen.getByTestId('actionSheetBackdrop'));
    expect(withCancel).toHaveBeenCalledWith(1);
    expect(without).toHaveBeenCalledWith(undefined);
  });
});
