/*
 * Tests the storage helpers, the in-app review request, the keyboard hook and the notification
 * permission against the platform's testing controls. These controls set what the platform answers
 * or count what it was asked to do, so the tests check effects such as the number of prompts as
 * well as return values. That state is shared between tests, and the cleanup after each one resets
 * it along with timers and mocks.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboardTesting } from '@platform/keyboard';
import { setPlatformForTesting } from '@platform/os';
import { permissionsTesting } from '@platform/permissions';
import { storeReviewTesting } from '@platform/store-review';
import { kvStoreTesting } from '@platform/kv-store';
import { KeyValueStore as keyValueStore } from '@platform/kv-store';
import { reported, resetKitPlatform } from '@components/testing';
import { requestReview, useInAppReview } from './inAppReview';
import { getItem, removeItem, setItem } from './storage';
import { useKeyboard } from './useKeyboard';
import { requestNotificationPermission } from './useRequestNotificationPermission';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKitPlatform();
});

/**
 * Storage writes are started without being awaited. A zero timeout lets their pending promises
 * settle before the test looks at the store or the reports.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('storage', () => {
  it('reads and writes by key name', async () => {
    expect(await getItem('SAVED_LIST')).toBeNull();
    setItem('SAVED_LIST', 'seen');
    await flush();
    // Reads the store under its literal key, which pins the mapping from the key name to the
    // stored name.
    expect(await keyValueStore.getItem('@saved_list')).toBe('seen');
    removeItem('SAVED_LIST');
    await flush();
    expect(await getItem('SAVED_LIST')).toBeNull();
  });

  it('reports a failed write instead of leaving it unhandled', async () => {
    // setItem returns nothing to await, so the failure can only be seen in the reports.
    kvStoreTesting.failNext('setItem', new Error('quota exceeded'));
    setItem('LAST_IN_APP_REVIEW_CALL', 'x');
    await flush();
    expect(reported().map((r) => r.message)).toEqual(['quota exceeded']);
  });
});

describe('requestReview', () => {
  const NOW = new Date('2026-06-20T10:00:00Z');
  beforeEach(() => {
    // Only Date is faked. The timeout inside `flush` must stay real, or awaiting it would never
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // With null nothing is written, which stands for a device that has never asked.
  const storedAt = async (iso: string | null) => {
    if (iso) await keyValueStore.setItem('@last_in_app_review_call', iso);
  };

  // Android needs one whole month since the last request and iOS four. From 10 March to 20 June is
  // three whole months, so iOS does not prompt, while 20 February to 20 June is exactly four and
  // does. A platform without a gap of its own does not prompt once a date is stored, however old
  // it is.
  it.each([
    ['the first request', 'android', null, true],
    ['android a week later', 'android', '2026-06-13T10:00:00Z', false],
    ['android a month later', 'android', '2026-05-20T10:00:00Z', true],
    ['ios 3 months and some days later', 'ios', '2026-03-10T10:00:00Z', false],
    ['ios 4 months later', 'ios', '2026-02-20T10:00:00Z', true],
    ['another platform', 'web', '2020-01-01T00:00:00Z', false],
  ])('%s prompts: %s', async (_case, platform, last, prompts) => {
    await storedAt(last);
    expect(await requestReview(platform)).toBe(prompts);
    expect(storeReviewTesting.requestCount()).toBe(prompts ? 1 : 0);
    await flush();
    // The time is stored even when no prompt was shown, so every request restarts the gap.
    expect(await getItem('LAST_IN_APP_REVIEW_CALL')).toBe(NOW.toISOString());
  });

  it('does not prompt where the store has no prompt, and survives a failing prompt', async () => {
    storeReviewTesting.setAvailable(false);
    expect(await requestReview('android')).toBe(false);
    storeReviewTesting.setAvailable(true);
    storeReviewTesting.answerWith(new Error('play services'));
    // The unavailable attempt above has stored the current time. Without removing it the gap would
    // be zero months, and the failing prompt would not be reached.
    await keyValueStore.removeItem('@last_in_app_review_call');
    expect(await requestReview('android')).toBe(false);
    expect(reported()).toMatchObject([
      {
        message: 'Error while requesting in-app-review: play services',
        metadata: { platform: 'android' },
      },
    ]);
  });
});

describe('useInAppReview', () => {
  it('makes one request per mount, whichever comes first', async () => {
    // The clock must be faked before the hook mounts, because mounting starts the review timer.
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useInAppReview({ platform: 'android' }));
    await act(() => result.current.requestInAppReview());
    // This passes the default timeout of 3000 ms. The manual request has cleared the timer, so the
    // count stays at one.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(storeReviewTesting.requestCount()).toBe(1);
    unmount();
  });

  it('lets the timer make the request after reviewTimeout', async () => {
    vi.useFakeTimers();
    renderHook(() => useInAppReview({ platform: 'android', reviewTimeout: 500 }));
    // Stops one millisecond short of the timeout to show that the request is not made early.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(storeReviewTesting.requestCount()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(storeReviewTesting.requestCount()).toBe(1);
  });
});

describe('useKeyboard', () => {
  it('follows the will-show and will-hide events on iOS', () => {
    setPlatformForTesting('ios');
    const { result } = renderHook(() => useKeyboard());
    act(() => keyboardTesting.show());
    expect(result.current.visible).toBe(true);
    act(() => result.current.dismiss());
    expect(result.current.visible).toBe(false);
  });

  it('follows the did-show and did-hide events on Android, which sends no will-show events', () => {
    const { result } = renderHook(() => useKeyboard());
    act(() => keyboardTesting.show());
    expect(result.current.visible).toBe(true);
    act(() => result.current.dismiss());
    expect(result.current.visible).toBe(false);
  });
});

describe('requestNotificationPermission', () => {
  // The last column counts how often the system settings were opened. Only a blocked permission
  // leads there; a plain denial just answers false, and a limited grant counts as allowed.
  it.each([
    ['granted', true, 0],
    ['limited', true, 0],
    ['blocked', false, 1],
    ['denied', false, 0],
  ] as const)('%s answers %s', async (status, allowed, settings) => {
    permissionsTesting.setStatus(permissionsTesting.NOTIFICATIONS, status);
    expect(await requestNotificationPermission()).toBe(allowed);
    expect(permissionsTesting.settingsOpened()).toBe(settings);
  });
});
