/*
 * Checks the path of an uncaught error or unhandled rejection to the app's handler, and from there
 * to the platform default when that handler itself fails. Errors enter either as events dispatched
 * on the window, which the hook listens to from the moment it loads, or directly through the test
 * controls. The handler, tracking options and pending rejections are module state, cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableRejectionTracking, ErrorUtils, errorHookTesting } from './index';

afterEach(() => errorHookTesting.reset());

function quietConsole() {
  return vi.spyOn(console, 'error').mockImplementation(() => {});
}

describe('global handler', () => {
  it('receives uncaught errors from the window, with the fatal flag', () => {
    const handler = vi.fn();
    ErrorUtils.setGlobalHandler(handler);
    expect(ErrorUtils.getGlobalHandler()).toBe(handler);
    const error = new Error('boom');
    // Without `cancelable`, `preventDefault()` has no effect and `defaultPrevented` would stay
    // false.
    const event = new ErrorEvent('error', { error, message: 'boom', cancelable: true });
    window.dispatchEvent(event);
    expect(handler).toHaveBeenCalledWith(error, true);
    expect(event.defaultPrevented).toBe(true);
  });

  it('hands a failing handler’s own failure to the platform default', async () => {
    const log = quietConsole();
    const sync = new Error('handler threw');
    ErrorUtils.setGlobalHandler(() => {
      throw sync;
    });
    errorHookTesting.throwUncaught(new Error('first'), false);
    const async = new Error('handler rejected');
    ErrorUtils.setGlobalHandler(async () => Promise.reject(async));
    errorHookTesting.throwUncaught(new Error('second'));
    // The async handler's rejection reaches the default through a promise callback, so the test
    // lets a timer turn pass before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errorHookTesting.handledByDefault).toEqual([
      { error: sync, isFatal: false },
      { error: async, isFatal: true },
    ]);
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('rejection tracking', () => {
  it('leaves rejections alone until tracking is on, and then only errors unless all are asked for', () => {
    const onUnhandled = vi.fn();
    expect(errorHookTesting.rejectUnhandled(new Error('early'))).toBeInstanceOf(Promise);
    enableRejectionTracking({ onUnhandled });
    errorHookTesting.rejectUnhandled('a text');
    const error = new Error('tracked');
    errorHookTesting.rejectUnhandled(error);
    // The text was dropped because its reason is not an Error; index 1 of each call is the reason,
    // after the id.
    expect(onUnhandled.mock.calls.map((c) => c[1])).toEqual([error]);
    enableRejectionTracking({ allRejections: true, onUnhandled });
    errorHookTesting.rejectUnhandled('a text');
    expect(onUnhandled).toHaveBeenLastCalledWith(expect.any(Number), 'a text');
  });

  it('brings a rethrown rejection to the global handler, and reports late handling once', () => {
    const handler = vi.fn();
    const onHandled = vi.fn();
    ErrorUtils.setGlobalHandler(handler);
    enableRejectionTracking({
      allRejections: true,
      // Tracking catches what this callback throws and reports it as a fatal uncaught error, which
      // is how the handler gets `reason` with true.
      onUnhandled: (_id, error) => {
        throw error;
      },
      onHandled,
    });
    const reason = new TypeError('nobody caught me');
    const promise = errorHookTesting.rejectUnhandled(reason);
    expect(handler).toHaveBeenCalledWith(reason, true);
    errorHookTesting.handleLate(promise);
    // The first call removed the pending entry, so this one finds nothing to report.
    errorHookTesting.handleLate(promise);
    expect(onHandled).toHaveBeenCalledTimes(1);
  });

  it('takes the window’s unhandledrejection events and keeps the browser quiet about them', () => {
    const onUnhandled = vi.fn();
    enableRejectionTracking({ allRejections: true, onUnhandled });
    const promise = Promise.reject(new Error('x'));
    // Keeps the real promise from raising its own unhandledrejection event, leaving the hand-made
    // one below as the sole report.
    promise.catch(() => {});
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'why',
      promise,
    });
    window.dispatchEvent(event);
    expect(onUnhandled).toHaveBeenCalledWith(expect.any(Number), 'why');
    expect(event.defaultPrevented).toBe(true);
  });
});
