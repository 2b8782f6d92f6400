/*
 * Layers option records into new ones without writing to the inputs: plain records merge
 * recursively, while arrays and class instances are carried over by reference.
 */
import type { Options } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Merges option records key by key; arrays, images and other values replace what was there. */
export function mergeOptions<T extends Record<string, unknown>>(base: T, patch: Record<string, unknown>): T {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    // Undefined leaves the earlier value, whereas null replaces it: `{ a: 1 }` patched with `{ a:
    // undefined }` keeps 1.
    if (value === undefined) continue;
    const current = out[key];
    out[key] =
      isPlainObject(value) && isPlainObject(current) ? mergeOptions(current, value) : cloneValue(value);
  }
  return out as T;
}

function cloneValue(value: unknown): unknown {
  // Going through an empty record copies the nested plain records too and drops undefined keys.
  return isPlainObject(value) ? mergeOptions({}, value) : value;
}

export function cloneOptions(options: Options | undefined): Options {
  return options ? mergeOptions({}, options) : {};
}

export function mergeAll(...layers: Array<Options | undefined>): Options {
  return layers.reduce<Options>((acc, layer) => (layer ? mergeOptions(acc, layer) : acc), {});
}
