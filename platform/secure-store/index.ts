import { createFailures, testSeed } from '@platform/controls';

// The secure credential store: one generic-password entry per service, and (on iOS) the shared
// web credentials the system keeps for a web host. In the browser the entries live in memory only:
// a secret must never reach localStorage. Browser tests seed them before the app loads.
export type Credentials = { service: string; username: string; password: string };
export type SharedWebCredentials = { server: string; username: string; password: string };
export type ServiceOptions = { service?: string };

const DEFAULT_SERVICE = 'default';

type Op =
  | 'setGenericPassword'
  | 'getGenericPassword'
  | 'resetGenericPassword'
  | 'setSharedWebCredentials'
  | 'requestSharedWebCredentials';

const failures = createFailures<Op>();
let entries: Map<string, { username: string; password: string }> | null = null;
let shared: SharedWebCredentials | null | undefined;

function store() {
  entries ??= new Map(Object.entries(testSeed().secureStore ?? {}));
  return entries;
}

function sharedCredentials(): SharedWebCredentials | null {
  if (shared === undefined) shared = testSeed().sharedWebCredentials ?? null;
  return shared;
}

export const SecureStore = {
  setGenericPassword(username: string, password: string, options: ServiceOptions = {}): Promise<boolean> {
    return failures.run('setGenericPassword', () => {
      store().set(options.service ?? DEFAULT_SERVICE, { username, password });
      return true;
    });
  },
  /** The entry of a service, or false when there is none. */
  getGenericPassword(options: ServiceOptions = {}): Promise<Credentials | false> {
    return failures.run('getGenericPassword', () => {
      const service = options.service ?? DEFAULT_SERVICE;
      const entry = store().get(service);
      return entry ? { service, ...entry } : false;
    });
  },
  resetGenericPassword(options: ServiceOptions = {}): Promise<boolean> {
    return failures.run('resetGenericPassword', () => store().delete(options.service ?? DEFAULT_SERVICE));
  },
  setSharedWebCredentials(server: string, username: string, password: string): Promise<void> {
    return failures.run('setSharedWebCredentials', () => {
      shared = { server, username, password };
    });
  },
  /** The shared web credentials the system offers, or false when it has none. */
  requestSharedWebCredentials(): Promise<SharedWebCredentials | false> {
    return failures.run('requestSharedWebCredentials', () => sharedCredentials() ?? false);
  },
};

/** Test controls. */
export const secureStoreTesting = {
  seed(service: string, username: string, password: string): void {
    store().set(service, { username, password });
  },
  entry: (service: string) => store().get(service),
  services: () => [...store().keys()],
  setSharedWebCredentials(credentials: SharedWebCredentials | null): void {
    shared = credentials;
  },
  get sharedWebCredentials() {
    return sharedCredentials();
  },
  failNext: (op: Op, error?: unknown) => failures.failNext(op, error),
  /** Empties the store; the next use reads the page's seed again. */
  reset(): void {
    entries = null;
    shared = undefined;
    failures.clear();
  },
};
