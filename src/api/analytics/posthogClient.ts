// What the app uses of the product-analytics client. The platform's analytics layer creates the
// real one; until it is plugged in with `setPosthogClientFactory`, an in-memory client stands in.
export type PosthogOptions = { host: string; errorTracking: { autocapture: boolean } };

/**
 * The part of the client that callers may rely on. The last two methods are optional and the
 * in-memory client has neither, so a caller must test for them before calling.
 */
export type PosthogClient = {
  ready(): Promise<unknown>;
  identify(distinctId: string, properties?: Record<string, unknown>): void;
  reset(): void;
  register(properties: Record<string, unknown>): void;
  unregister(name: string): void;
  getFeatureFlag(name: string): unknown;
  isFeatureEnabled(name: string): boolean | undefined;
  onFeatureFlags?(listener: () => void): () => void;
  captureException?(error: Error, properties?: Record<string, unknown>): void;
};

export type PosthogClientFactory = (apiKey: string, options: PosthogOptions) => PosthogClient;

export function createMemoryPosthogClient(): PosthogClient & {
  properties: Record<string, unknown>;
  distinctId: string | null;
  flags: Record<string, unknown>;
} {
  // The methods close over `client` instead of using `this`, so they still work when passed around
  // detached.
  const client = {
    properties: {} as Record<string, unknown>,
    distinctId: null as string | null,
    flags: {} as Record<string, unknown>,
    ready: async () => client,
    identify(distinctId: string, properties: Record<string, unknown> = {}) {
      client.distinctId = distinctId;
      // Each call replaces `$set` whole: after `{ a: 1 }` and then `{ b: 2 }`, only `{ b: 2 }` is
      // left.
      Object.assign(client.properties, { $set: properties });
    },
    reset() {
      // Registered properties and flags outlive a reset; only the identity goes.
      client.distinctId = null;
    },
    register(properties: Record<string, unknown>) {
      Object.assign(client.properties, properties);
    },
    unregister(name: string) {
      delete client.properties[name];
    },
    getFeatureFlag: (name: string) => client.flags[name],
    // An unset flag gives undefined, not false; a variant such as 'blue' gives false, because only
    // `true` counts as enabled.
    isFeatureEnabled: (name: string) => (name in client.flags ? client.flags[name] === true : undefined),
  };
  return client;
}

/**
 * Read at each creation, so a factory set later has no effect on clients that already exist.
 */
let factory: PosthogClientFactory = () => createMemoryPosthogClient();

export function setPosthogClientFactory(next: PosthogClientFactory): void {
  factory = next;
}

export function createPosthogClient(apiKey: string, options: PosthogOptions): PosthogClient {
  return factory(apiKey, options);
}
