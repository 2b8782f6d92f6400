// Cache keys: a record is keyed by its type and id; a field by its response key and arguments.

/** JSON with object keys sorted, so equal argument records give equal keys. */
export function stableStringify(value: unknown): string {
  if (value === undefined) return 'null';
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  const obj = value as Record<string, unknown>;
  const parts: string[] = [];
  for (const k of Object.keys(obj).sort()) {
    if (obj[k] === undefined) continue;
    parts.push(`${JSON.stringify(k)}:${stableStringify(obj[k])}`);
  }
  return `{${parts.join(',')}}`;
}

export type KeyInput = { __typename?: string | null; id?: unknown };

/** The cache key of a record: `Type:id`. */
export function key(record: KeyInput): string {
  return `${record.__typename}:${String(record.id)}`;
}

function hasDefinedValue(args: Record<string, unknown>): boolean {
  for (const k in args) if (args[k] !== undefined) return true;
  return false;
}

/** The key of a field with arguments; a field without arguments is held under its name alone. */
export function fieldKey(name: string, args?: Record<string, unknown> | null): string {
  if (!args || !hasDefinedValue(args)) return name;
  return `${name}(${stableStringify(args)})`;
}

/** The field name a stored field key was made from. */
export function fieldNameOf(storageKey: string): string {
  const i = storageKey.indexOf('(');
  return i < 0 ? storageKey : storageKey.slice(0, i);
}

export const ROOT_QUERY = 'ROOT_QUERY';
