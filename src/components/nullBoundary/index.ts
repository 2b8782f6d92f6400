// Turns incomplete records into null before a screen draws them. A schema mirrors the record:
// function leaves clean a value, object nodes clean the fields they name. A "short" signals that a
// required part is missing; it climbs to the nearest boundary, which yields null for its record.

export class ShortInstruction {
  private constructor() {}
  static readonly instance = new ShortInstruction();
}

const SHORT = ShortInstruction.instance;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Leaf = (value: any) => any;
export type Schema = Leaf | { [field: string]: Schema };

export function short(): never {
  throw SHORT;
}

/** The value, or a short when it is null or absent (for use inside function leaves). */
export function ensure<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) short();
  return value as T;
}

function cleanInside(value: unknown, schema: Schema): unknown {
  if (value === null || value === undefined) short();
  if (typeof schema === 'function') return schema(value);
  if (Array.isArray(value)) return mapClean(value, schema);
  if (typeof schema === 'object' && schema !== null && typeof value === 'object') {
    const result: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const field of Object.keys(schema)) {
      if (Object.prototype.hasOwnProperty.call(value, field)) {
        result[field] = cleanInside((value as Record<string, unknown>)[field], schema[field]);
      }
    }
    return result;
  }
  return value;
}

/** The cleaned copy, or null when a short occurred inside it; other failures pass through. */
export function clean<T = unknown>(value: unknown, schema: Schema): T | null {
  try {
    return cleanInside(value, schema) as T;
  } catch (failure) {
    if (failure === SHORT) return null;
    throw failure;
  }
}

export function boundary<T = unknown>(schema: Schema) {
  return (value: unknown): T | null => clean<T>(value, schema);
}

export function mapClean<T = unknown>(list: readonly unknown[] | null | undefined, schema: Schema): T[] {
  const out: T[] = [];
  for (const item of list ?? []) {
    if (item === null || item === undefined) continue;
    const cleaned = clean<T>(item, schema);
    if (cleaned !== null) out.push(cleaned);
  }
  return out;
}

export function mapBoundary<T = unknown>(schema: Schema) {
  return (list: readonly unknown[] | null | undefined): T[] => mapClean<T>(list, schema);
}

const identity: Leaf = (value) => value;

/** A leaf that cleans the value as its own boundary and shorts when the result is null. */
export function required(schema: Schema = identity): Leaf {
  return (value) => ensure(clean(value, schema));
}

export function cleanItems<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}
