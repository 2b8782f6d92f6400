/*
 * Checks the sequence of frame rates that the start-up asks of the scheduler, with the scheduler
 * mocked and the timers faked. The tests play the screen's part through the content module's
 * report functions, which reach the listeners that the slicing code registered. The mock's calls
 * and the content reports outlive a test, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const forceFrameRate = vi.fn();
vi.mock('scheduler', () => ({ unstable_forceFrameRate: forceFrameRate }));

/**
 * Imported here rather than at the top because `vi.mock` is hoisted: a static import would run its
 * factory before `forceFrameRate` is set.
 */
const { renderFirstContentInLongSlices, renderInFrameSlicesUntilFirstContent } =
  await import('./renderSlices');
const { afterFirstContent, reportContentDrawing, reportContentPainted, resetContentPainted } =
  await import('@platform/navigation/contentPainted');

describe('render slices of the start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    forceFrameRate.mockClear();
    resetContentPainted();
  });
  afterEach(() => vi.useRealTimers());

  it('slices at the frame rate until the first content, then gives the scheduler its own rate once', () => {
    renderInFrameSlicesUntilFirstContent();
    expect(forceFrameRate.mock.calls).toEqual([[60]]);
    reportContentPainted();
    // Goes past the 5000 ms limit: had the paint not cleared that timer, a second 0 would show up.
    vi.advanceTimersByTime(10_000);
    reportContentPainted();
    expect(forceFrameRate.mock.calls).toEqual([[60], [0]]);
  });

  it('gives the rate back after a while when no screen reports its content', () => {
    renderInFrameSlicesUntilFirstContent();
    vi.advanceTimersByTime(4999);
    expect(forceFrameRate).toHaveBeenLastCalledWith(60);
    // The 5000th millisecond, where the time limit gives the rate back.
    vi.advanceTimersByTime(1);
    expect(forceFrameRate.mock.calls).toEqual([[60], [0]]);
    reportContentPainted();
    expect(forceFrameRate).toHaveBeenCalledTimes(2);
  });

  it('takes longer slices while the first content is drawn, and none of it once it is on screen', () => {
    renderInFrameSlicesUntilFirstContent();
    reportContentDrawing();
    expect(forceFrameRate.mock.calls).toEqual([[60], [20]]);
    reportContentPainted();
    reportContentDrawing();
    expect(forceFrameRate.mock.calls).toEqual([[60], [20], [0]]);
  });

  it('leaves the rate alone on a page that did not slice its start', () => {
    reportContentDrawing();
    expect(forceFrameRate).not.toHaveBeenCalled();
  });

  it("after signing in, takes the longer slices from the first content's data to its paint, once", () => {
    renderFirstContentInLongSlices();
    // Work held for the first content and let go by its time-out does not end the wait.
    afterFirstContent(() => undefined, 100);
    vi.advanceTimersByTime(100);
    expect(forceFrameRate).not.toHaveBeenCalled();
    reportContentDrawing();
    expect(forceFrameRate.mock.calls).toEqual([[20]]);
    reportContentPainted();
    reportContentDrawing();
    // The longer slices start their own 5000 ms limit at the drawing report, and the paint must
    // have cleared it.
    vi.advanceTimersByTime(10_000);
    expect(forceFrameRate.mock.calls).toEqual([[20], [0]]);
  });
});
