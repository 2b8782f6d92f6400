/**
 * The entry of a constant table under a name that came from outside (a push, a link, the server):
 * only the table's own keys count, so `constructor`, `__proto__` or `toString` find nothing.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
