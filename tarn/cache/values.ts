/*
 * Guards and equality for values held in the cache. The cache writer uses them to tell references
 * from embedded objects and to keep the old value when a new one is equal.
 */
import type { Ref, StoredObject, StoredValue } from '../types';

export function isRef(v: unknown): v is Ref {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && typeof (v as Ref).__ref__ === 'string';
}

/**
 * Also true for a reference, so code that wants only embedded objects must test `isRef` as well.
 */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Deep equality of stored values; references compare by key. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    // Equal key counts don't prove equal keys: without this test `{x: undefined}` would equal `{y:
    // 1}`, since both read undefined at `x`.
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

export type { StoredObject, StoredValue };
