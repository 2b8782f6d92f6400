// The runtime's global error hook: one handler receives every uncaught error, and (once tracking
// is on) every rejection nobody handled. In the browser it is fed by the window's `error` and
// `unhandledrejection` events; tests feed it through the controls below.
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => unknown;

export type RejectionTrackingOptions = {
  /** Track every rejection, not only those whose reason is an Error. */
  allRejections?: boolean;
  onUnhandled?: (id: number, error: unknown) => void;
  onHandled?: (id: number, error: unknown) => void;
};

const handledByDefault: Array<{ error: unknown; isFatal: boolean }> = [];

/** What the platform does with an error the app did not take: log it (a phone would crash). */
const defaultHandler: GlobalErrorHandler = (error, isFatal = false) => {
  handledByDefault.push({ error, isFatal });
  console.error(isFatal ? 'Fatal error:' : 'Uncaught error:', error);
};

let handler: GlobalErrorHandler = defaultHandler;
let tracking: RejectionTrackingOptions | null = null;
let rejectionCounter = 0;
const rejectionIds = new WeakMap<object, number>();
const pendingRejections = new Map<number, unknown>();

export const ErrorUtils = {
  getGlobalHandler: (): GlobalErrorHandler => handler,
  setGlobalHandler(next: GlobalErrorHandler): void {
    handler = next;
  },
};

/** Hands an error to the global handler; a handler that fails hands its own failure on to the default. */
export function reportUncaughtError(error: unknown, isFatal = true): void {
  const current = handler;
  const passOn = (failure: unknown) => {
    if (current !== defaultHandler) defaultHandler(failure, isFatal);
  };
  try {
    const result = current(error, isFatal);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, passOn);
    }
  } catch (failure) {
    passOn(failure);
  }
}

export function enableRejectionTracking(options: RejectionTrackingOptions): void {
  tracking = options;
}

export function disableRejectionTracking(): void {
  tracking = null;
}

function isTracked(reason: unknown): boolean {
  return !!tracking && (tracking.allRejections === true || reason instanceof Error);
}

function rejectionId(promise: object | undefined): number {
  let id = promise ? rejectionIds.get(promise) : undefined;
  if (id === undefined) {
    rejectionCounter += 1;
    id = rejectionCounter;
    if (promise) rejectionIds.set(promise, id);
  }
  return id;
}

/** A rejection nobody handled. Returns whether tracking took it (the browser then stays quiet). */
export function reportUnhandledRejection(reason: unknown, promise?: object): boolean {
  if (!tracking || !isTracked(reason)) return false;
  const id = rejectionId(promise);
  pendingRejections.set(id, reason);
  try {
    tracking.onUnhandled?.(id, reason);
  } catch (rethrown) {
    // Thrown again on purpose: it arrives at the global handler like any uncaught error.
    reportUncaughtError(rethrown, true);
  }
  return true;
}

/** A rejection handled after it was reported as unhandled. */
export function reportRejectionHandled(promise: object): void {
  const id = rejectionIds.get(promise);
  if (id === undefined || !tracking || !pendingRejections.has(id)) return;
  const reason = pendingRejections.get(id);
  pendingRejections.delete(id);
  tracking.onHandled?.(id, reason);
}

let installedOn: Window | null = null;

function onError(event: ErrorEvent): void {
  event.preventDefault();
  reportUncaughtError(event.error ?? new Error(event.message), true);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  if (reportUnhandledRejection(event.reason, event.promise)) event.preventDefault();
}

function onRejectionHandled(event: PromiseRejectionEvent): void {
  reportRejectionHandled(event.promise);
}

/** Feeds the hook from a window's events; done once for the page when this module loads. */
export function installErrorHook(target: Window): () => void {
  if (installedOn) return () => {};
  installedOn = target;
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onUnhandledRejection);
  target.addEventListener('rejectionhandled', onRejectionHandled);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onUnhandledRejection);
    target.removeEventListener('rejectionhandled', onRejectionHandled);
    installedOn = null;
  };
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') installErrorHook(window);

/** Test controls. */
export const errorHookTesting = {
  /** Throws an error nobody catches. */
  throwUncaught: (error: unknown, isFatal = true) => reportUncaughtError(error, isFatal),
  /** Rejects a promise nobody handles; returns the promise so a test can handle it late. */
  rejectUnhandled(reason: unknown): Promise<never> {
    const promise = Promise.reject(reason);
    promise.catch(() => {});
    reportUnhandledRejection(reason, promise);
    return promise;
  },
  handleLate: (promise: Promise<unknown>) => reportRejectionHandled(promise),
  /** The errors that reached the platform's default handler. */
  get handledByDefault() {
    return [...handledByDefault];
  },
  get isTrackingRejections() {
    return tracking !== null;
  },
  reset(): void {
    handler = defaultHandler;
    tracking = null;
    pendingRejections.clear();
    handledByDefault.length = 0;
  },
};
