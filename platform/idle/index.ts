// Work the app can put off until the page (or the JS thread) is idle. The browser's
// requestIdleCallback where there is one, else a timer; `timeout` bounds the wait either way.

export type IdleDeadline = { didTimeout: boolean; timeRemaining(): number };
export type IdleOptions = { timeout?: number };

type IdleGlobal = {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: IdleOptions) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Without an idle queue the callback waits this long, or the time-out when that is shorter. */
export const FALLBACK_DELAY = 1;

/**
 * Runs `callback` once the runtime is idle, or at the latest after `timeout` ms. Returns a
 * function that cancels it if it has not run yet.
 */
export function runWhenIdle(
  callback: (deadline: IdleDeadline) => void,
  { timeout }: IdleOptions = {},
): () => void {
  const host = globalThis as IdleGlobal;
  if (typeof host.requestIdleCallback === 'function' && typeof host.cancelIdleCallback === 'function') {
    const handle = host.requestIdleCallback(callback, timeout === undefined ? undefined : { timeout });
    return () => host.cancelIdleCallback?.(handle);
  }
  const start = Date.now();
  const delay = timeout === undefined ? FALLBACK_DELAY : Math.min(FALLBACK_DELAY, timeout);
  const handle = setTimeout(() => {
    callback({
      didTimeout: timeout !== undefined && Date.now() - start >= timeout,
      // The fallback cannot know how busy the thread is; it offers a short slice.
      timeRemaining: () => Math.max(0, 50 - (Date.now() - start - delay)),
    });
  }, delay);
  return () => clearTimeout(handle);
}

/** Resolves in a later task: what runs after it no longer holds the current one. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
