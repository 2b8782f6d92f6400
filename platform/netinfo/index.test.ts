/*
 * Checks the reachability module through its calls and test controls; the reset after each case
 * drops the cached state and listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetInfo, netInfoTesting } from './index';

afterEach(() => {
  delete globalThis.__QV_TEST__;
  netInfoTesting.reset();
});

describe('network reachability', () => {
  it('reads the current state without calling listeners, and delivers changes until unsubscribed', async () => {
    const listener = vi.fn();
    const unsubscribe = NetInfo.addEventListener(listener);
    expect(await NetInfo.fetch()).toMatchObject({ isConnected: true, isInternetReachable: true });
    expect(listener).not.toHaveBeenCalled();
    netInfoTesting.setState({ isInternetReachable: null });
    // The handler reads `navigator.onLine` afresh and replaces the whole state, so the null set
    // above does not carry over.
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    netInfoTesting.setState({ isConnected: true });
    expect(listener.mock.calls.map(([s]) => [s.isConnected, s.isInternetReachable])).toEqual([
      [true, null],
      [navigator.onLine, navigator.onLine],
    ]);
  });

  it('starts from the page seed', async () => {
    // The seed is merged in only when the state is first built, so it must precede `fetch`.
    globalThis.__QV_TEST__ = { netInfo: { isConnected: false, isInternetReachable: false } };
    expect(await NetInfo.fetch()).toMatchObject({ isConnected: false, isInternetReachable: false });
  });
});
