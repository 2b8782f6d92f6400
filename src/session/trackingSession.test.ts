// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorContext } from '@app/errors';
import { START_UP_HOLD_MS } from '@api/metrics/fire';
import { reportContentPainted, resetContentPainted } from '@platform/navigation/contentPainted';
import { configureStore } from '@store/configureStore';
import { withFixtureBackend } from '@test/backend';
import { setUserCredentials, setUserData } from './sessionActions';

const backend = withFixtureBackend();
/**
 * Polls every 20 ms for up to 10 s, for results that arrive at some later moment.
 */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
/**
 * Waits 150 ms of real time so that an unwanted request or label would have had the chance to show
 * up before a test asserts its absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
/**
 * Gives the authorization header of each tracking id query sent so far, so one comparison checks
 * both how many were sent and under which token.
 */
const asked = () =>
  backend.current
    .requests('/graphapi')
    .filter((r) => r.body.includes('TrackingSessionIdQuery'))
    .map((r) => r.headers.authorization);

let store: ReturnType<typeof configureStore>;

// The painted flag and the error context outlive a single store, so they are reset before each
// test; otherwise an earlier test's content report or session id would leak in.
beforeEach(() => {
  resetContentPainted();
  errorContext.clearSession();
  store = configureStore();
});
// Restores the clock even when a test fails before its own useRealTimers call.
afterEach(() => {
  vi.useRealTimers();
});

describe("a session's tracking id", () => {
  it("is asked for once the first screen's content is drawn, and labels the error reports", async () => {
    await store.dispatch(setUserData({ authToken: 'tok-1', userId: '1' }));
    await settle();
    // Signing in alone must not send the query; it waits for the content report below.
    expect(asked()).toEqual([]);
    reportContentPainted();
    await eventually(() => expect(errorContext.get().sessionId).toBe('fixture-tracking-session'));
    expect(asked()).toEqual(['Bearer tok-1']);
  });

  it('is asked for after the longest wait when no screen reports its content', async () => {
    // Just the two timeout functions are faked; other clocks and timers keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await store.dispatch(setUserData({ authToken: 'tok-1', userId: '1' }));
    await vi.advanceTimersByTimeAsync(START_UP_HOLD_MS);
    // Runs timers that are still pending once the hold has elapsed, such as ones set while it ran
    // out.
    await vi.runOnlyPendingTimersAsync();
    vi.useRealTimers();
    await eventually(() => expect(errorContext.get().sessionId).toBe('fixture-tracking-session'));
    expect(asked()).toEqual(['Bearer tok-1']);
  });

  it('labels nothing when its answer comes after the session ended', async () => {
    await store.dispatch(setUserData({ authToken: 'tok-1', userId: '1' }));
    // Another account signed in before the first content: tok-1's id is not taken as its.
    store.dispatch(setUserCredentials({ authToken: 'tok-2', userId: '2' }));
    reportContentPainted();
    // Waiting for the request first gives the null check below its meaning: the query did go out,
    // under the old token, and its answer was not used.
    await eventually(() => expect(asked()).toEqual(['Bearer tok-1']));
    await settle();
    expect(errorContext.get().sessionId).toBeNull();
  });
});
