/*
 * Drives the notification prompt through its two buttons, with the platform's permission calls
 * steered by a testing helper. Each test passes its own close spy and leaves `modalVisible` as it
 * was, so closing is judged by the spy's calls and not by the dialog vanishing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissionsTesting } from '@platform/permissions';
import { reported, resetKitPlatform } from '../testing';
import { NotificationModal } from './NotificationModal';

afterEach(resetKitPlatform);

describe('NotificationModal', () => {
  it('draws nothing while not visible', () => {
    render(<NotificationModal modalVisible={false} onRequestClose={vi.fn()} />);
    expect(screen.queryByText('Never miss an update')).toBeNull();
  });

  it('closes at once on "Don’t allow"', () => {
    const onRequestClose = vi.fn();
    render(<NotificationModal modalVisible onRequestClose={onRequestClose} />);
    expect(
      screen.getByText(
        'Allow notifications to keep up with your latest updates — including when your weekly stats report is ready.',
      ),
    ).toBeTruthy();
    // Dismissing involves no promise, so the spy can be checked right after the click.
    fireEvent.click(screen.getByTestId('dismissButton'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission, opens the settings when blocked, then closes', async () => {
    permissionsTesting.setStatus(permissionsTesting.NOTIFICATIONS, 'blocked');
    const onRequestClose = vi.fn();
    render(<NotificationModal modalVisible onRequestClose={onRequestClose} />);
    // The handler goes on after an await; the async act lets that pending work run before the
    // checks.
    await act(async () => fireEvent.click(screen.getByTestId('enableButton')));
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    // The card never opens the settings itself; that happens behind the permission hook it calls.
    expect(permissionsTesting.settingsOpened()).toBe(1);
  });

  it('reports a failing permission request and still closes', async () => {
    permissionsTesting.failNext('requestNotifications', 'no service');
    const onRequestClose = vi.fn();
    render(<NotificationModal modalVisible onRequestClose={onRequestClose} />);
    await act(async () => fireEvent.click(screen.getByTestId('enableButton')));
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    // The close count alone would look the same as on success; the reported message shows that the
    // failure path ran.
    expect(reported().map((r) => r.message)).toEqual(['no service']);
  });
});
