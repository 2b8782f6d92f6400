/*
 * Checks the alert dialog from both ends: `showAlert` puts an alert in the module's queue, the
 * rendered `AlertHost` draws the first one, and presses arrive either as page clicks or through
 * `alertTesting`. Calls that change the queue outside `fireEvent` are wrapped in `act`, so the
 * host has redrawn before the next query. The queue is module state shared by the tests and is
 * emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, backHandlerTesting } from '@platform/back-handler';
import { AlertHost } from './AlertHost';
import { alertTesting, showAlert } from './index';

afterEach(() => {
  // Unmounting comes first so the host has unsubscribed by the time `reset` notifies the
  // listeners.
  cleanup();
  alertTesting.reset();
});

describe('the alert dialog in the page', () => {
  it('shows title, message and buttons; a press closes it and then runs the handler', () => {
    render(<AlertHost />);
    // The expectation sits inside the handler because it checks order: the alert must already be
    // gone when the handler runs.
    const onDelete = vi.fn(() => expect(alertTesting.current()).toBeNull());
    act(() =>
      showAlert('Delete answer', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alertTitle').textContent).toBe('Delete answer');
    expect(screen.getByTestId('alertMessage').textContent).toBe('This cannot be undone.');
    expect(alertTesting.current()).toEqual({
      title: 'Delete answer',
      message: 'This cannot be undone.',
      buttons: ['Cancel', 'Delete'],
      cancelable: false,
    });
    fireEvent.click(screen.getByTestId('alertButton-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(alertTesting.current()).toBeNull();
  });

  // Each row gives the `cancelable` option, the title still open after the tap, and how many times
  // `onDismiss` ran.
  it.each([
    [true, null, 1],
    [false, 'Stay', 0],
  ])('an outside tap on a cancelable=%s alert leaves %s open', (cancelable, left, dismissed) => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    act(() => showAlert('Stay', undefined, undefined, { cancelable, onDismiss }));
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    expect(alertTesting.current()?.title ?? null).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('takes the back button while open: it dismisses a cancelable alert only', () => {
    render(<AlertHost />);
    const screenBack = vi.fn(() => true);
    // Registered before any alert opens, so the host's handler is newer and runs first. This local
    // `screen` also hides the testing library's one for the rest of the test.
    const screen = BackHandler.addEventListener('hardwareBackPress', screenBack);
    act(() => showAlert('Keep', undefined, undefined, { cancelable: false }));
    act(() => void backHandlerTesting.press());
    expect(alertTesting.current()?.title).toBe('Keep');
    // Back cannot close this alert, so its default OK button does; otherwise "Go" would wait
    // behind "Keep".
    act(() => alertTesting.press('OK'));
    act(() => showAlert('Go', undefined, undefined, { cancelable: true }));
    act(() => void backHandlerTesting.press());
    expect(alertTesting.current()).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // With no dialog open the press reaches the screen again.
    backHandlerTesting.press();
    // Closing the last alert ran the host's effect cleanup, which removed its back handler.
    expect(screenBack).toHaveBeenCalledTimes(1);
    screen.remove();
  });

  it('queues alerts, one dialog at a time, and the controls press the one shown', () => {
    render(<AlertHost />);
    const first = vi.fn();
    act(() => {
      showAlert('First', undefined, [{ text: 'OK', onPress: first }]);
      showAlert('Second');
    });
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    act(() => alertTesting.press('OK'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alertTitle').textContent).toBe('Second');
    // "Second" was shown without options, and a missing `cancelable` counts as false.
    expect(alertTesting.tapOutside()).toBe(false);
    expect(alertTesting.shown().map((a) => a.title)).toEqual(['First', 'Second']);
  });
});
