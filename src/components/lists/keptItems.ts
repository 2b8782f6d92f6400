// Screens often parse their rows anew on every render (a datum object around each record); handed
// to a list, fresh but equal rows make it draw every mounted row again on each status change.

/**
 * Returns a function that, given each render's rows, hands back the row it gave before for a key
 * wherever `same` finds the new one equal to it, and the array it gave before when every row and
 * the length are unchanged.
 */
export function keptItems<T>(
  keyOf: (item: T) => string,
  same: (held: T, next: T) => boolean,
): (next: readonly T[]) => readonly T[] {
  let held: readonly T[] = [];
  let byKey = new Map<string, T>();
  return (next) => {
    const nextByKey = new Map<string, T>();
    let unchanged = next.length === held.length;
    const rows = next.map((item, i) => {
      const key = keyOf(item);
      const before = byKey.get(key);
      const row = before !== undefined && (before === item || same(before, item)) ? before : item;
      nextByKey.set(key, row);
      if (unchanged && row !== held[i]) unchanged = false;
      return row;
    });
    byKey = nextByKey;
    if (!unchanged) held = rows;
    return held;
  };
}
