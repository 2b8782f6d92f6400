// Cache patches returned by a mutation's `update`: keys are record keys, or root field keys (which
// address the records the root field returned); values set fields or apply operators.
import { fieldNameOf, key as recordKey, ROOT_QUERY, stableStringify } from '../keys';
import type { Patch, StoredObject, StoredValue } from '../types';
import type { Draft } from './draft';
import { isPlainObject, isRef, sameValue } from './values';

const SKIP = Symbol('skip');
type Result = StoredValue | typeof SKIP;

const OPERATORS = new Set(['$maybe', '$incrementBy', '$decrementBy', '$push', '$unshift', '$remove']);

function operatorOf(change: unknown): string | null {
  if (!isPlainObject(change)) return null;
  const keys = Object.keys(change);
  return keys.length === 1 && OPERATORS.has(keys[0]) ? keys[0] : null;
}

/** Stores a patch item: a record (with type and id) becomes a reference, written when unknown. */
function toStored(draft: Draft, item: unknown): StoredValue {
  if (Array.isArray(item)) return item.map((i) => toStored(draft, i));
  if (!isPlainObject(item) || isRef(item)) return item as StoredValue;
  const out: StoredObject = {};
  for (const [k, v] of Object.entries(item)) out[k] = toStored(draft, v);
  if (typeof item.__typename === 'string' && item.id !== undefined && item.id !== null) {
    const k = recordKey(item as { __typename: string; id: unknown });
    const held = draft.get(k);
    draft.set(k, held ? { ...held, ...out } : out);
    return { __ref__: k };
  }
  return out;
}

function sameItem(a: unknown, b: StoredValue): boolean {
  if (isRef(a) && isRef(b)) return a.__ref__ === b.__ref__;
  return sameValue(a, b);
}

/** The list a list operator works on: the field itself, or a connection's `nodes`. */
function withList(current: StoredValue | undefined, edit: (list: StoredValue[]) => StoredValue[]): Result {
  if (current === undefined || current === null) return edit([]);
  if (Array.isArray(current)) return edit(current);
  if (isPlainObject(current) && !isRef(current) && Array.isArray((current as StoredObject).nodes)) {
    return { ...(current as StoredObject), nodes: edit((current as StoredObject).nodes as StoredValue[]) };
  }
  return SKIP;
}

/** The fields a patch set, by record key. */
export type Touched = Map<string, Set<string>>;
export type PatchTrace = { touched: Touched };

function touch(trace: PatchTrace, ownKey: string, field: string): void {
  const fields = trace.touched.get(ownKey);
  if (fields === undefined) trace.touched.set(ownKey, new Set([field]));
  else fields.add(field);
}

function applyChange(
  draft: Draft,
  current: StoredValue | undefined,
  change: unknown,
  trace: PatchTrace,
): Result {
  const op = operatorOf(change);
  if (op) {
    const arg = (change as Record<string, unknown>)[op];
    switch (op) {
      case '$maybe':
        return current === undefined || current === null ? SKIP : applyChange(draft, current, arg, trace);
      case '$incrementBy':
        return (typeof current === 'number' ? current : 0) + Number(arg);
      case '$decrementBy':
        // Counts never go below zero, whatever the cache held.
        return Math.max(0, (typeof current === 'number' ? current : 0) - Number(arg));
      case '$push':
        return withList(current, (l) => [...l, toStored(draft, arg)]);
      case '$unshift':
        return withList(current, (l) => [toStored(draft, arg), ...l]);
      case '$remove': {
        const target = toStored(draft, arg);
        return withList(current, (l) => l.filter((x) => !sameItem(x, target)));
      }
    }
  }
  if (isPlainObject(change) && !isRef(change)) {
    // A record of changes on a field that holds a record or an object: change that in place.
    if (isRef(current)) {
      patchRecord(draft, current.__ref__, change, trace);
      return SKIP;
    }
    if (isPlainObject(current) && typeof change.__typename !== 'string') {
      return applyChanges(draft, null, current as StoredObject, change, trace);
    }
  }
  return toStored(draft, change);
}

/**
 * Field keys a change addresses. A key with arguments reaches every held variant of the field whose
 * arguments include those given, with equal values (the exact key is one of them); a bare name
 * reaches the field without arguments, else the field's first pages. An item added to a list goes
 * only to first pages: put on every page of a paged list, it would show once per page.
 */
function keysFor(obj: StoredObject, field: string, change?: unknown): string[] {
  const open = field.indexOf('(');
  if (open < 0) {
    if (Object.prototype.hasOwnProperty.call(obj, field)) return [field];
    const variants = Object.keys(obj).filter(
      (k) => k.startsWith(`${field}(`) && fieldNameOf(k) === field && isFirstPage(k),
    );
    return variants.length > 0 ? variants : [field];
  }
  const given = argsOf(field);
  if (!given) return [field];
  const name = field.slice(0, open);
  const adds = addsItem(change);
  const variants = Object.keys(obj).filter((k) => {
    if (!k.startsWith(`${name}(`) || fieldNameOf(k) !== name) return false;
    const held = argsOf(k);
    if (!held || (adds && k !== field && !isFirstPage(k))) return false;
    for (const [arg, value] of Object.entries(given)) {
      if (stableStringify(held[arg]) !== stableStringify(value)) return false;
    }
    return true;
  });
  return variants.length > 0 ? variants : [field];
}

function argsOf(storageKey: string): Record<string, unknown> | null {
  try {
    const args: unknown = JSON.parse(storageKey.slice(storageKey.indexOf('(') + 1, -1));
    return isPlainObject(args) ? (args as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function addsItem(change: unknown): boolean {
  const op = operatorOf(change);
  if (op === '$maybe') return addsItem((change as Record<string, unknown>).$maybe);
  return op === '$push' || op === '$unshift';
}

function isFirstPage(storageKey: string): boolean {
  const args = argsOf(storageKey);
  return !args || (!args.offset && !args.after);
}

function applyChanges(
  draft: Draft,
  ownKey: string | null,
  obj: StoredObject,
  changes: Record<string, unknown>,
  trace: PatchTrace,
): StoredObject {
  let out = obj;
  for (const field in changes) {
    const change = changes[field];
    for (const k of keysFor(obj, field, change)) {
      const next = applyChange(draft, out[k], change, trace);
      if (next === SKIP) continue;
      if (out === obj) out = { ...obj };
      out[k] = next;
      if (ownKey !== null) touch(trace, ownKey, k);
    }
  }
  return out;
}

function patchRecord(draft: Draft, k: string, changes: unknown, trace: PatchTrace): void {
  const slot = draft.findSlot(k);
  if (slot !== undefined) patchSlot(draft, slot, k, changes, trace);
}

// By slot: the record's key is looked up once, not again for the read and the write.
function patchSlot(draft: Draft, slot: number, k: string, changes: unknown, trace: PatchTrace): void {
  const rec = draft.getSlot(slot);
  if (!rec || !isPlainObject(changes)) return;
  const next = applyChanges(draft, k, rec, changes, trace);
  if (next !== rec) draft.setSlot(slot, next);
}

/** Applies a patch; records it does not find are left alone. Returns the fields it set. */
export function applyPatch(draft: Draft, patch: Patch | null | undefined | void): PatchTrace {
  const trace: PatchTrace = { touched: new Map() };
  if (!patch) return trace;
  for (const topKey in patch) {
    const changes = patch[topKey];
    const slot = draft.findSlot(topKey);
    if (slot !== undefined && draft.getSlot(slot)) {
      patchSlot(draft, slot, topKey, changes, trace);
      continue;
    }
    const root = draft.get(ROOT_QUERY);
    if (!root || !isPlainObject(changes)) continue;
    let nextRoot = root;
    for (const k of keysFor(root, topKey)) {
      const held = root[k];
      if (isPlainObject(held) && !isRef(held)) {
        // A root field holding an object without identity: change it where it is held.
        const changed = applyChanges(draft, null, held as StoredObject, changes, trace);
        if (changed !== held) nextRoot = { ...nextRoot, [k]: changed };
        continue;
      }
      const refs = Array.isArray(held) ? held : [held];
      for (const r of refs) if (isRef(r)) patchRecord(draft, r.__ref__, changes, trace);
    }
    if (nextRoot !== root) draft.set(ROOT_QUERY, nextRoot);
  }
  return trace;
}
