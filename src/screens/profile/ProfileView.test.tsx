/*
 * Drives the whole `Profile` view and the header's `ActionButtons` through rendered output, with
 * fake timers standing in for the sheet's closing delay. The first group opens the options sheet,
 * presses its rows and checks the callbacks, alert bars and reported errors that follow. The
 * second group checks which buttons are drawn for an account, and in what order. Both build their
 * input from the `account` and `props` helpers, overriding just the fields a case is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBarsShown, resetKitPlatform, reported } from '@components/testing';
import { ActionButtons } from './header/Header';
import { Profile, type ProfileProps } from './ProfileView';
import type { BodyHandlers, ProfileAccount } from './profileTypes';

// Only the fields the header and the sheet read.
const account = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'AC:2',
    firstName: 'Mateo',
    fullName: 'Mateo Ferreira',
    isBlocking: false,
    isFollowing: false,
    hasPermissionToFollow: true,
    hasPermissionToSendMessage: true,
    profile: {},
    ...fields,
  }) as unknown as ProfileAccount;

/**
 * Defaults to another person's profile, which also keeps the notification prompt from starting its
 * own timer. Each call makes new mocks, so call counts don't leak between tests.
 */
const props = (fields: Partial<ProfileProps> = {}): ProfileProps => ({
  account: account(),
  componentId: 'Component9',
  isOwnProfile: false,
  shouldShowInteractionFeed: false,
  userId: 'AC:1',
  headerHandlers: {},
  bodyHandlers: { onReportScreenPress: vi.fn() } as Partial<BodyHandlers> as BodyHandlers,
  onNavigateToBlockProfile: vi.fn(),
  onUnblockAccount: vi.fn(),
  ...fields,
});

// Fake timers must be in place before a render, since the view schedules its delayed steps with
// `setTimeout`.
beforeEach(() => {
  resetKitPlatform();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const openSheet = () => act(() => void fireEvent.click(screen.getByTestId('profileMoreButton')));
/**
 * Takes the first exact match, because the same text may be drawn more than once.
 */
const press = (text: string) =>
  act(() => void fireEvent.click(screen.getAllByText(text, { exact: true })[0]));

describe('the profile options sheet', () => {
  it('blocks and reports only once the sheet has gone, 250 ms later', () => {
    const view = props();
    render(<Profile {...view} />);
    openSheet();
    press('Block');
    // At 249 ms the step is still waiting; the one further millisecond below reaches 250 and runs
    // it.
    act(() => vi.advanceTimersByTime(249));
    expect(view.onNavigateToBlockProfile).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(view.onNavigateToBlockProfile).toHaveBeenCalledWith('AC:2', 'Mateo');

    openSheet();
    press('Report profile');
    expect(view.bodyHandlers.onReportScreenPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(250));
    expect(view.bodyHandlers.onReportScreenPress).toHaveBeenCalledTimes(1);
  });

  // The mock returns `undefined`, which doesn't count as a failure, so the confirmation depends on
  // the rerender with `isBlocking` false.
  it('confirms an unblock when the account stops blocking', async () => {
    const view = props({ account: account({ isBlocking: true }) });
    const { rerender } = render(<Profile {...view} />);
    openSheet();
    press('Unblock');
    expect(view.onUnblockAccount).toHaveBeenCalledWith('AC:2');
    // The row is still loading after the first press, so this second one must not send another
    // unblock.
    press('Unblock');
    expect(view.onUnblockAccount).toHaveBeenCalledTimes(1);
    rerender(<Profile {...view} account={account({ isBlocking: false })} />);
    // The async variant also lets pending promises settle while the 250 ms pass.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(alertBarsShown()).toEqual([
      { type: 'DefaultAlertBar', payload: { message: 'You unblocked Mateo.' } },
    ]);
  });

  // The mutation resolves here with an `errors` list instead of rejecting, so this covers the path
  // that turns such a result into a thrown error.
  it('ends the spinner and says so when the unblock fails', async () => {
    const view = props({
      account: account({ isBlocking: true }),
      onUnblockAccount: vi.fn(async () => ({ data: null, errors: [{ message: 'no' }] })),
    });
    render(<Profile {...view} />);
    openSheet();
    press('Unblock');
    // Advancing by 0 ms only flushes the promise chain; the failure message doesn't wait for the
    // sheet's delay.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('sheetListItemSpinner')).toBeNull();
    expect(alertBarsShown()).toEqual([
      {
        type: 'DefaultAlertBar',
        payload: { message: 'Something went wrong on our end. Please try again later', status: 'failure' },
      },
    ]);
    expect(reported().map((r) => r.message)).toContain('Error trying to unblock account');
  });
});

describe('ActionButtons', () => {
  const order = () => screen.getAllByTestId(/followButton|messageButton/).map((b) => b.dataset.testid);
  // Starts from a followed account, which puts the message button first. After the rerender the
  // label changes to "Follow" while the order stays.
  it('keeps the order of its first drawing', () => {
    const { rerender } = render(
      <ActionButtons account={account({ isFollowing: true })} headerHandlers={{}} />,
    );
    expect(order()).toEqual(['messageButton', 'followButton']);
    rerender(<ActionButtons account={account({ isFollowing: false })} headerHandlers={{}} />);
    expect(order()).toEqual(['messageButton', 'followButton']);
    expect(screen.getByText('Follow', { exact: true })).toBeTruthy();
  });

  // Each row gives the fields to override and the test ids expected, in order. A blocked account
  // shows just the blocked button although both permissions are still true, and an account that
  // can't be followed shows no button even if it can be messaged.
  it.each([
    ['blocked', { isBlocking: true }, ['blockedButton']],
    ['messageable but not followable', { hasPermissionToFollow: false }, []],
    ['followable, not messageable', { hasPermissionToSendMessage: false }, ['followButton']],
  ])('%s', (_name, fields, buttons) => {
    render(<ActionButtons account={account(fields)} headerHandlers={{}} />);
    expect(screen.queryAllByTestId(/Button$/).map((b) => b.dataset.testid)).toEqual(buttons);
  });

  it('follows with the profile context', () => {
    const followAccount = vi.fn();
    render(<ActionButtons account={account()} headerHandlers={{ followAccount }} />);
    press('Follow');
    expect(followAccount).toHaveBeenCalledWith('AC:2', 'appProfile');
  });
});
