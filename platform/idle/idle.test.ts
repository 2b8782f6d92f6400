/*
 * Covers both ways runWhenIdle schedules work: the host's idle queue, stubbed here, and the timer
 * used without one. Globals and clock are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWhenIdle } from './index';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runWhenIdle', () => {
  it('hands the work and its time-out to requestIdleCallback where there is one', () => {
    const request = vi.fn(() => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    // Both functions need a stub: runWhenIdle takes the idle queue only when it can also cancel.
    vi.stubGlobal('cancelIdleCallback', cancel);
    const callback = vi.fn();
    const stop = runWhenIdle(callback, { timeout: 500 });
    expect(request).toHaveBeenCalledWith(callback, { timeout: 500 });
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('falls back to a timer, which can be cancelled', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const ran = vi.fn();
    runWhenIdle(ran, { timeout: 200 });
    const cancelled = vi.fn();
    runWhenIdle(cancelled)();
    // The wait is min(1, 200) = 1 ms, so 5 ms is enough; the deadline then still offers 50 - (5 -
    // 1) = 46 ms.
    vi.advanceTimersByTime(5);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(ran.mock.calls[0][0].timeRemaining()).toBeGreaterThanOrEqual(0);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
