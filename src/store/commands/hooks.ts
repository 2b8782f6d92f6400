// Development hooks: a development build may register a function under a name; release builds register none.
const hooks = new Map<string, (value: unknown) => unknown>();

export function registerHook<T>(name: string, hook: (value: T) => T) {
  hooks.set(name, hook as (value: unknown) => unknown);
}

export function runHook<T>(name: string, defaultValue: T): T {
  const hook = hooks.get(name);
  return hook ? (hook(defaultValue) as T) : defaultValue;
}

export function clearHooksForTesting() {
  hooks.clear();
}
