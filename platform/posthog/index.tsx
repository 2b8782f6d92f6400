/*
 * Records analytics calls from all clients in one module-wide list and answers flag questions from
 * one module-wide table. Each client holds its own identity and super-properties, and mixes the
 * latter into events, screens and exceptions as they are recorded. The flag table is built on the
 * first read, so the globals it comes from must be set before then. Replacing the table notifies
 * the listeners, which is how the flag hook re-renders.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { createFailures, createListeners, testSeed, type Subscription } from '@platform/controls';

// The product-analytics client: events, screens, identity, super-properties, exceptions and
// feature flags. It keeps everything it is given in memory (tests read it through
// `posthogTesting`); nothing leaves the device from this implementation.
export type PostHogOptions = {
  host?: string;
  errorTracking?: { autocapture?: boolean };
  [key: string]: unknown;
};
export type Properties = Record<string, unknown>;
export type FlagValue = boolean | string | undefined;

export type RecordedCall =
  | { kind: 'capture'; event: string; properties: Properties }
  | { kind: 'screen'; name: string; properties: Properties }
  | { kind: 'identify'; distinctId: string; properties: Properties }
  | { kind: 'exception'; error: unknown; properties: Properties }
  | { kind: 'reset' };

const recorded: RecordedCall[] = [];
const flagListeners = createListeners<[]>();
const failures = createFailures<'ready'>();
/**
 * Null means not read yet; the next flag read then builds the table.
 */
let flags: Record<string, boolean | string> | null = null;
const clients: PostHog[] = [];

declare global {
  // The flags the server hands out, as the page that carries the app was given them.
  var __QV_FEATURE_FLAGS__: Record<string, boolean | string> | undefined;
}

/**
 * Merges the page's flags with the test seed, the seed winning: a page's ads: false and a seed's
 * ads: true give true. The result is kept, so later changes to either global go unseen until the
 * test controls reset the table.
 */
function currentFlags(): Record<string, boolean | string> {
  flags ??= { ...(globalThis.__QV_FEATURE_FLAGS__ ?? {}), ...(testSeed().featureFlags ?? {}) };
  return flags;
}

export class PostHog {
  readonly apiKey: string;
  readonly options: PostHogOptions;
  private superProperties: Properties = {};
  private distinctId: string | null = null;
  private readyPromise: Promise<void>;

  constructor(apiKey: string, options: PostHogOptions = {}) {
    this.apiKey = apiKey;
    this.options = options;
    // Whether the start fails is decided here, once; every call of ready gives this same promise.
    this.readyPromise = failures.run('ready', () => undefined);
    // A failed start is seen by whoever awaits `ready`, not as an unhandled rejection.
    this.readyPromise.catch(() => {});
    clients.push(this);
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  private record(call: RecordedCall): void {
    recorded.push(call);
  }

  /**
   * Builds a new object, so a later register or unregister leaves recorded calls as they were. The
   * call's own value wins over a registered one of the same name.
   */
  private withSuper(properties: Properties | undefined): Properties {
    return { ...this.superProperties, ...(properties ?? {}) };
  }

  capture(event: string, properties?: Properties): void {
    this.record({ kind: 'capture', event, properties: this.withSuper(properties) });
  }

  screen(name: string, properties?: Properties): Promise<void> {
    this.record({ kind: 'screen', name, properties: this.withSuper(properties) });
    return Promise.resolve();
  }

  /**
   * Super-properties are left out here, unlike in capture. The id is kept for getDistinctId and is
   * not added to later calls.
   */
  identify(distinctId: string, properties?: Properties): void {
    this.distinctId = distinctId;
    this.record({ kind: 'identify', distinctId, properties: { ...(properties ?? {}) } });
  }

  getDistinctId(): string | null {
    return this.distinctId;
  }

  /**
   * Clears this client's identity and super-properties, but neither the calls recorded so far nor
   * the flags, which the clients share.
   */
  reset(): void {
    this.distinctId = null;
    this.superProperties = {};
    this.record({ kind: 'reset' });
  }

  register(properties: Properties): Promise<void> {
    // The change is made before the promise returns, so a capture right after an unawaited
    // register already carries it. A name registered again takes the new value.
    this.superProperties = { ...this.superProperties, ...properties };
    return Promise.resolve();
  }

  unregister(name: string): Promise<void> {
    delete this.superProperties[name];
    return Promise.resolve();
  }

  getRegisteredProperties(): Properties {
    return { ...this.superProperties };
  }

  captureException(error: unknown, properties?: Properties): void {
    this.record({ kind: 'exception', error, properties: this.withSuper(properties) });
  }

  getFeatureFlag(name: string): FlagValue {
    return currentFlags()[name];
  }

  /**
   * Any value but false counts as enabled, so a flag set to the text "control" gives true, while
   * an unknown flag gives undefined rather than false.
   */
  isFeatureEnabled(name: string): boolean | undefined {
    const value = currentFlags()[name];
    return value === undefined ? undefined : value !== false;
  }

  onFeatureFlags(listener: () => void): Subscription {
    return flagListeners.add(listener);
  }

  /**
   * Fetches nothing: it resolves with a copy of the current table and does not call the flag
   * listeners.
   */
  reloadFeatureFlagsAsync(): Promise<Record<string, boolean | string>> {
    return Promise.resolve({ ...currentFlags() });
  }
}

/**
 * Screen capture for the navigation kit: each screen that appears is captured as a screen, named
 * and described by the given functions (the screen's name and passed props by default).
 */
export function captureNavigationScreens(
  client: PostHog,
  events: { registerComponentDidAppearListener(l: (e: ComponentAppearance) => void): Subscription },
  options: {
    routeToName?: (name: string, props: Properties) => string;
    routeToProperties?: (name: string, props: Properties) => Properties;
  } = {},
): Subscription {
  // Removing the returned subscription ends the capture.
  return events.registerComponentDidAppearListener(({ componentName, passProps }) => {
    const props = passProps ?? {};
    const name = options.routeToName ? options.routeToName(componentName, props) : componentName;
    void client.screen(
      name,
      options.routeToProperties ? options.routeToProperties(componentName, props) : props,
    );
  });
}
type ComponentAppearance = { componentName: string; passProps?: Properties };

const PostHogContext = createContext<PostHog | null>(null);

export function PostHogProvider({ client, children }: { client: PostHog; children?: ReactNode }) {
  return <PostHogContext.Provider value={client}>{children}</PostHogContext.Provider>;
}

/**
 * Null outside a provider, so callers must allow for having no client.
 */
export function usePostHog(): PostHog | null {
  return useContext(PostHogContext);
}

/** A flag's value, kept current when the flags change. */
export function useFeatureFlag(name: string): FlagValue {
  const client = useContext(PostHogContext);
  // React compares the flag's value between reads, so a change to other flags does not re-render
  // the caller. The unsubscribe function is passed on without its subscription object, so it must
  // work without a receiver.
  return useSyncExternalStore(
    (onChange) => flagListeners.add(onChange).remove,
    () => client?.getFeatureFlag(name),
    () => client?.getFeatureFlag(name),
  );
}

/** Test controls. */
export const posthogTesting = {
  setFeatureFlags(next: Record<string, boolean | string>): void {
    // The table is replaced, not merged: a flag missing from the new one becomes undefined. It
    // must be set before the listeners run, since they read it at once.
    flags = { ...next };
    flagListeners.emit();
  },
  get calls(): RecordedCall[] {
    return [...recorded];
  },
  get clients(): PostHog[] {
    return [...clients];
  },
  /** The next client's `ready` fails. */
  failNextReady: (error?: unknown) => failures.failNext('ready', error),
  // Flag listeners are not told and stay subscribed, and a client made earlier keeps its
  // super-properties and identity.
  reset(): void {
    recorded.length = 0;
    flags = null;
    clients.length = 0;
    failures.clear();
  },
};
