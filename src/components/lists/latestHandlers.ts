// Screens often build their rows' handler records anew on every render, with members that act the
// same as the last ones; handed to memoised rows, such a record would draw every row again.

type Record_ = Record<string, unknown>;

/**
 * Returns a function that, given each render's handler record, gives one object for as long as the
 * same handlers are present and its other values are the same; a call to one of its handlers goes
 * to the latest record's.
 */
export function latestHandlers<T extends object>(): (next: T) => T {
  let latest: Record_ = {};
  let stable: Record_ | null = null;
  const changed = (next: Record_) => {
    if (!stable) return true;
    const keys = Object.keys(next);
    if (keys.length !== Object.keys(stable).length) return true;
    return keys.some((key) => {
      if (!Object.prototype.hasOwnProperty.call(stable, key)) return true;
      const value = next[key];
      const held = (stable as Record_)[key];
      if (typeof value === 'function') return typeof held !== 'function';
      return !Object.is(value, held);
    });
  };
  return (next) => {
    const record = next as Record_;
    if (changed(record)) {
      const made: Record_ = {};
      for (const [key, value] of Object.entries(record))
        made[key] =
          typeof value === 'function'
            ? (...args: unknown[]) => (latest[key] as (...a: unknown[]) => unknown)(...args)
            : value;
      stable = made;
    }
    latest = record;
    return stable as T;
  };
}
