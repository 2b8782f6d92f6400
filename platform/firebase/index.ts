import { createFailures, testSeed } from '@platform/controls';

// The analytics, performance-monitoring and remote-configuration clients. Analytics and
// performance keep what they are told in memory for tests. Remote configuration keeps the values
// "fetched" from the service (in the browser, what the test controls or the page seed put on the
// service) in localStorage, so that, as on a phone, a fetch takes effect at the next activation.
export type AnalyticsParams = Record<string, unknown>;

const analyticsEvents: Array<{ name: string; params: AnalyticsParams }> = [];
const screens: string[] = [];
let performanceCollection: boolean | null = null;

type Op =
  'logEvent' | 'setCurrentScreen' | 'setPerformanceCollectionEnabled' | 'fetch' | 'activate' | 'setDefaults';
const failures = createFailures<Op>();

const analyticsClient = {
  logEvent: (name: string, params: AnalyticsParams = {}) =>
    failures.run('logEvent', () => void analyticsEvents.push({ name, params: { ...params } })),
  setCurrentScreen: (screenName: string) =>
    failures.run('setCurrentScreen', () => void screens.push(screenName)),
  logScreenView: ({ screen_name }: { screen_name: string }) =>
    failures.run('setCurrentScreen', () => void screens.push(screen_name)),
};

const performanceClient = {
  setPerformanceCollectionEnabled: (enabled: boolean) =>
    failures.run('setPerformanceCollectionEnabled', () => void (performanceCollection = enabled)),
  get isPerformanceCollectionEnabled() {
    return performanceCollection === true;
  },
};

type ConfigValue = string | number | boolean;
type ValueSource = 'remote' | 'default' | 'static';
const FETCHED_KEY = 'qv.remoteConfig.fetched';

let serverValues: Record<string, ConfigValue> | null = null;
let memoryFetched: Record<string, ConfigValue> | null = null;
let defaults: Record<string, ConfigValue> = {};
let active: Record<string, ConfigValue> = {};
let lastFetch = 0;

function seededServer(): Record<string, ConfigValue> {
  serverValues ??= { ...(testSeed().remoteConfig ?? {}) };
  return serverValues;
}

// What was fetched before: the stored fetch, else the page seed (as if fetched last launch).
function readFetched(): Record<string, ConfigValue> | null {
  if (memoryFetched) return memoryFetched;
  try {
    const text = typeof localStorage !== 'undefined' ? localStorage.getItem(FETCHED_KEY) : null;
    if (text) return (memoryFetched = JSON.parse(text));
  } catch {
    // An unreadable stored fetch counts as none.
  }
  const seed = testSeed().remoteConfig;
  return seed ? (memoryFetched = { ...seed }) : null;
}

function writeFetched(values: Record<string, ConfigValue>): void {
  memoryFetched = { ...values };
  try {
    if (typeof localStorage !== 'undefined') localStorage.setItem(FETCHED_KEY, JSON.stringify(values));
  } catch {
    // Memory keeps it for this run.
  }
}

export type RemoteConfigValue = {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): ValueSource;
};

function makeValue(value: ConfigValue | undefined, source: ValueSource): RemoteConfigValue {
  const text = value === undefined ? '' : String(value);
  return {
    asString: () => text,
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    asNumber: () => (text === '' ? 0 : Number(text) || 0),
    getSource: () => source,
  };
}

const remoteConfigClient = {
  setDefaults: (values: Record<string, ConfigValue>) =>
    failures.run('setDefaults', () => void (defaults = { ...values })),
  /** Makes the last fetched values active; resolves whether anything new was activated. */
  activate: () =>
    failures.run('activate', () => {
      const fetched = readFetched();
      if (!fetched) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = { ...fetched };
      return changed;
    }),
  /** Fetches the service's values unless the last fetch is younger than the cache lifetime. */
  fetch: (cacheSeconds = 43200) =>
    failures.run('fetch', () => {
      const now = Date.now();
      if (lastFetch && now - lastFetch < cacheSeconds * 1000) return;
      lastFetch = now;
      writeFetched(seededServer());
    }),
  async fetchAndActivate(): Promise<boolean> {
    await remoteConfigClient.fetch(0);
    return remoteConfigClient.activate();
  },
  getValue(key: string): RemoteConfigValue {
    if (key in active) return makeValue(active[key], 'remote');
    if (key in defaults) return makeValue(defaults[key], 'default');
    return makeValue(undefined, 'static');
  },
};

export const analytics = () => analyticsClient;
export const perf = () => performanceClient;
export const remoteConfig = () => remoteConfigClient;

/** Test controls. */
export const firebaseTesting = {
  get analyticsEvents() {
    return analyticsEvents.map((e) => ({ ...e }));
  },
  get screens() {
    return [...screens];
  },
  /** true/false once the app switched collection, null before. */
  get performanceCollection() {
    return performanceCollection;
  },
  /** The values the service answers with from now on. */
  setRemoteConfig(values: Record<string, ConfigValue>): void {
    serverValues = { ...values };
  },
  /** Values as if fetched in an earlier launch: the next activation makes them active. */
  setFetchedRemoteConfig(values: Record<string, ConfigValue>): void {
    writeFetched(values);
  },
  get activeRemoteConfig() {
    return { ...active };
  },
  failNext: (op: Op, error?: unknown) => failures.failNext(op, error),
  reset(): void {
    analyticsEvents.length = 0;
    screens.length = 0;
    performanceCollection = null;
    serverValues = null;
    memoryFetched = null;
    defaults = {};
    active = {};
    lastFetch = 0;
    failures.clear();
    try {
      localStorage.removeItem(FETCHED_KEY);
    } catch {
      // Nothing stored.
    }
  },
};
