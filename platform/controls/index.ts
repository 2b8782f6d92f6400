// Pieces shared by the platform layers' browser implementations and their test controls.

/**
 * What a browser test sets before the app loads (Playwright's addInitScript), read once by the
 * layers on first use: `window.__QV_TEST__ = { secureStore: {...}, remoteConfig: {...}, ... }`.
 * See platform/README.md for every key.
 */
export type TestSeed = {
  secureStore?: Record<string, { username: string; password: string }>;
  sharedWebCredentials?: { server: string; username: string; password: string } | null;
  kvStore?: Record<string, string>;
  device?: Record<string, unknown>;
  netInfo?: { isConnected?: boolean; isInternetReachable?: boolean | null; type?: string };
  linking?: { initialURL?: string | null; openInPage?: boolean; canOpen?: Record<string, boolean> };
  referrerUrl?: string;
  remoteConfig?: Record<string, string | number | boolean>;
  featureFlags?: Record<string, boolean | string>;
  consentRequired?: boolean;
  buildConfig?: Record<string, unknown>;
  push?: import('@platform/push').PushSeed;
  clipboard?: string;
  /** `false`: the page is only watched, never driven, so it goes without the test controls. */
  controls?: boolean;
};

declare global {
  var __QV_TEST__: TestSeed | undefined;
}

export function testSeed(): TestSeed {
  return globalThis.__QV_TEST__ ?? {};
}

export type Subscription = { remove(): void };

/** A set of listeners with a subscription per listener. */
export function createListeners<A extends unknown[]>() {
  const set = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void): Subscription {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    remove: (listener: (...args: A) => void) => void set.delete(listener),
    emit(...args: A): void {
      [...set].forEach((l) => l(...args));
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

/** Test control behind `failNext`: the next call of an operation fails with the given error. */
export function createFailures<Op extends string>() {
  const pending = new Map<Op, unknown[]>();
  return {
    failNext(op: Op, error: unknown = new Error(`${op} failed`)): void {
      pending.set(op, [...(pending.get(op) ?? []), error]);
    },
    /** Throws the queued failure of `op`, if any. */
    check(op: Op): void {
      const queue = pending.get(op);
      if (!queue?.length) return;
      const error = queue.shift();
      throw error;
    },
    /** Runs an async operation, failing it when a failure is queued. */
    async run<T>(op: Op, work: () => T | Promise<T>): Promise<T> {
      this.check(op);
      return work();
    },
    clear: () => pending.clear(),
  };
}
