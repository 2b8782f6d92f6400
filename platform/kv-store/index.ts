import { createFailures, testSeed } from '@platform/controls';

// The key-value store: small texts kept across launches. In the browser it is localStorage (keys
// under a prefix of our own), or memory where there is none. Never put tokens or secrets here.
const PREFIX = 'qv.kv.';

type Backing = {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
};

function memoryBacking(): Backing {
  const map = new Map<string, string>();
  return {
    get: (k) => map.get(k) ?? null,
    set: (k, v) => void map.set(k, v),
    remove: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

function localStorageBacking(storage: Storage): Backing {
  return {
    get: (k) => storage.getItem(PREFIX + k),
    set: (k, v) => storage.setItem(PREFIX + k, v),
    remove: (k) => storage.removeItem(PREFIX + k),
    keys: () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i))
        .filter((k): k is string => !!k?.startsWith(PREFIX))
        .map((k) => k.slice(PREFIX.length)),
  };
}

function defaultBacking(): Backing {
  try {
    if (typeof localStorage !== 'undefined') return localStorageBacking(localStorage);
  } catch {
    // Storage can be switched off (private windows); memory keeps the app working.
  }
  return memoryBacking();
}

type Op =
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiGet' | 'multiSet' | 'multiRemove' | 'clear';
const failures = createFailures<Op>();
let backing: Backing | null = null;

function kv(): Backing {
  if (!backing) {
    backing = defaultBacking();
    for (const [k, v] of Object.entries(testSeed().kvStore ?? {})) backing.set(k, v);
  }
  return backing;
}

export const KeyValueStore = {
  getItem: (key: string) => failures.run('getItem', () => kv().get(key)),
  setItem: (key: string, value: string) => failures.run('setItem', () => kv().set(key, String(value))),
  removeItem: (key: string) => failures.run('removeItem', () => kv().remove(key)),
  getAllKeys: () => failures.run('getAllKeys', () => kv().keys()),
  multiGet: (keys: readonly string[]) =>
    failures.run('multiGet', () => keys.map((k) => [k, kv().get(k)] as [string, string | null])),
  multiSet: (pairs: ReadonlyArray<readonly [string, string]>) =>
    failures.run('multiSet', () => pairs.forEach(([k, v]) => kv().set(k, String(v)))),
  multiRemove: (keys: readonly string[]) =>
    failures.run('multiRemove', () => keys.forEach((k) => kv().remove(k))),
  /** Removes every key of the store (only ours: the page's other storage stays). */
  clear: () =>
    failures.run('clear', () =>
      kv()
        .keys()
        .forEach((k) => kv().remove(k)),
    ),
};

/** Test controls. */
export const kvStoreTesting = {
  failNext: (op: Op, error?: unknown) => failures.failNext(op, error),
  /** Everything stored, as a plain record. */
  dump: () =>
    Object.fromEntries(
      kv()
        .keys()
        .map((k) => [k, kv().get(k)]),
    ),
  /** Uses memory instead of localStorage from now on (or the default again with `reset`). */
  useMemory(): void {
    backing = memoryBacking();
  },
  reset(): void {
    if (backing) backing.keys().forEach((k) => backing!.remove(k));
    backing = null;
    failures.clear();
  },
};
