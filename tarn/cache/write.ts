// Writing answers: records with a type and an id are held once, by key; other objects stay in
// their parent. Fields go under their storage keys (response key and arguments).
import type { TarnContext } from '../context';
import { key as recordKey } from '../keys';
import { storageKeyOf, type FieldPlan, type SelectionPlan } from '../plan';
import type { Ref, StoredObject, StoredValue, Variables } from '../types';
import type { Draft } from './draft';
import type { Touched } from './patch';
import { isPlainObject, isRef, sameValue } from './values';

export type WriteOptions = {
  context: TarnContext;
  variables: Variables;
  /** Fields, by record key, this write must leave alone (those a patch set in the same layer). */
  protect?: Touched | null;
};

type Input = Record<string, unknown>;

/** What one write carries down the answer, fixed for the whole walk. */
type Writer = {
  draft: Draft;
  ctx: TarnContext;
  vars: Variables;
  join: boolean;
  protect: Touched | null;
};

function writerOf(draft: Draft, opts: WriteOptions): Writer {
  return {
    draft,
    ctx: opts.context,
    vars: opts.variables,
    join: opts.context.featureFlags.connectionPagination,
    protect: opts.protect && opts.protect.size > 0 ? opts.protect : null,
  };
}

/** Writes `data` under the root record `rootKey` (the root is created when missing). */
export function writeRoot(
  draft: Draft,
  rootKey: string,
  data: Input,
  plan: SelectionPlan,
  rootType: string,
  opts: WriteOptions,
): void {
  writeRecord(writerOf(draft, opts), draft.slotOf(rootKey), rootKey, data, plan, rootType);
}

/** Writes the records inside `data` without keeping the root's own fields (mutation answers). */
export function writeDetached(
  draft: Draft,
  data: Input,
  plan: SelectionPlan,
  rootType: string,
  opts: WriteOptions,
): void {
  writeRecordsOf(writerOf(draft, opts), data, plan, rootType);
}

// The root's own fields are not kept, so neither their storage keys nor a root object are built.
function writeRecordsOf(w: Writer, data: Input, plan: SelectionPlan, typename: string | undefined): void {
  const fields = plan.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (f.condition && !f.condition(w.vars)) continue;
    const value = data[f.responseKey];
    if (value !== undefined) writeValue(w, undefined, value, f);
  }
  const conds = plan.conds;
  for (let i = 0; i < conds.length; i++) {
    const c = conds[i];
    if (c.condition && !c.condition(w.vars)) continue;
    if (w.ctx.matches(typename, c.type)) writeRecordsOf(w, data, c.set, typename);
  }
}

/** Writes a record given at the top (a fragment's data), keyed by its type and id. */
export function writeRecordData(
  draft: Draft,
  data: Input,
  plan: SelectionPlan,
  opts: WriteOptions,
): string | null {
  if (!hasIdentity(data)) return null;
  const k = recordKey(data as { __typename: string; id: unknown });
  writeRecord(writerOf(draft, opts), draft.slotOf(k), k, data, plan, data.__typename as string);
  return k;
}

function hasIdentity(v: Input): boolean {
  return typeof v.__typename === 'string' && v.id !== undefined && v.id !== null;
}

/** Writes the fields of a record held by key; the record is stored only when something changed. */
function writeRecord(
  w: Writer,
  slot: number,
  k: string,
  data: Input,
  plan: SelectionPlan,
  typename: string | undefined,
): StoredObject | undefined {
  const prev = w.draft.getSlot(slot);
  let next = writeSet(w, prev, prev, k, data, plan, typename);
  if (next !== undefined && next !== prev) {
    // The record may hold itself further down (an account's feed naming the account): keep what
    // those nested writes stored, and lay this level's own changes over it.
    const now = w.draft.getSlot(slot);
    if (now !== prev && now !== undefined) {
      const merged: StoredObject = { ...now };
      for (const key of Object.keys(next)) if (next[key] !== prev?.[key]) merged[key] = next[key];
      next = merged;
    }
    w.draft.setSlot(slot, next);
  }
  return next;
}

/**
 * Writes the fields `plan` selects into `out` (a copy of `existing` once anything differs) and
 * returns it; `existing` itself comes back when nothing changed.
 */
function writeSet(
  w: Writer,
  existing: StoredObject | undefined,
  out: StoredObject | undefined,
  ownKey: string | null,
  data: Input,
  plan: SelectionPlan,
  typename: string | undefined,
): StoredObject | undefined {
  const fields = plan.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (f.condition && !f.condition(w.vars)) continue;
    const value = data[f.responseKey];
    if (value === undefined && !Object.prototype.hasOwnProperty.call(data, f.responseKey)) continue;
    const k = f.staticKey ?? storageKeyOf(f, w.vars, w.join);
    const current = out === undefined ? undefined : out[k];
    let next = writeValue(w, current, value, f);
    if (f.connection && w.join) next = joinConnectionPage(current, next, f, w.vars);
    if (out !== undefined && (next === current || sameValue(current, next))) continue;
    if (ownKey !== null && w.protect !== null && w.protect.get(ownKey)?.has(k) === true) continue;
    if (out === existing) out = existing === undefined ? {} : { ...existing };
    out![k] = next;
  }
  const conds = plan.conds;
  for (let i = 0; i < conds.length; i++) {
    const c = conds[i];
    if (c.condition && !c.condition(w.vars)) continue;
    if (w.ctx.matches(typename, c.type)) out = writeSet(w, existing, out, ownKey, data, c.set, typename);
  }
  return out;
}

function writeValue(w: Writer, current: StoredValue | undefined, value: unknown, f: FieldPlan): StoredValue {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) {
    const prevList = Array.isArray(current) ? current : undefined;
    const list: StoredValue[] = new Array(value.length);
    let same = prevList !== undefined && prevList.length === value.length;
    for (let i = 0; i < value.length; i++) {
      const prevItem = prevList?.[i];
      const item = writeValue(w, prevItem, value[i], f);
      list[i] = item;
      if (same && item !== prevItem && !sameValue(prevItem, item)) same = false;
    }
    return same ? prevList! : list;
  }
  if (!f.set || typeof value !== 'object') return value as StoredValue;
  const obj = value as Input;
  const typename = typeof obj.__typename === 'string' ? obj.__typename : undefined;
  if (hasIdentity(obj)) {
    const slot = w.draft.slotOfRecord(typename!, obj.id);
    const ref = w.draft.refOf(slot);
    if (writeRecord(w, slot, ref.__ref__, obj, f.set, typename) === undefined) w.draft.setSlot(slot, {});
    return current !== null && typeof current === 'object' && (current as Ref).__ref__ === ref.__ref__
      ? current
      : ref;
  }
  const prevEmbedded = isPlainObject(current) && !isRef(current) ? (current as StoredObject) : undefined;
  return writeSet(w, prevEmbedded, prevEmbedded, null, obj, f.set, typename) ?? {};
}

const JOINED_LISTS = ['nodes', 'edges'];

/** A later page of a connection (fetched with `after` or `before`) joins the pages held. */
function joinConnectionPage(
  current: StoredValue | undefined,
  page: StoredValue,
  f: FieldPlan,
  vars: Variables,
): StoredValue {
  const args = f.args ? f.args(vars) : {};
  // Some connections page by offset (`after` 0 on the first page): only a real cursor continues.
  const cursorOf = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? null : v);
  const after = cursorOf(args.after);
  const before = cursorOf(args.before);
  if (
    (after === null && before === null) ||
    !isPlainObject(current) ||
    isRef(current) ||
    !isPlainObject(page) ||
    isRef(page)
  ) {
    return page;
  }
  const held = current as StoredObject;
  const fresh = page as StoredObject;
  const out: StoredObject = { ...held, ...fresh };
  for (const listKey of Object.keys(fresh)) {
    if (!JOINED_LISTS.includes(listKey.split('(')[0])) continue;
    const a = held[listKey];
    const b = fresh[listKey];
    if (Array.isArray(a) && Array.isArray(b)) out[listKey] = before !== null ? [...b, ...a] : [...a, ...b];
  }
  for (const infoKey of Object.keys(fresh)) {
    if (infoKey.split('(')[0] !== 'pageInfo') continue;
    const a = held[infoKey];
    const b = fresh[infoKey];
    if (isPlainObject(a) && isPlainObject(b) && !isRef(a) && !isRef(b)) {
      const info = { ...(a as StoredObject), ...(b as StoredObject) };
      // The joined list still starts (or ends) where the held pages did.
      if (before === null) {
        if ('startCursor' in a) info.startCursor = (a as StoredObject).startCursor;
        if ('hasPreviousPage' in a) info.hasPreviousPage = (a as StoredObject).hasPreviousPage;
      } else {
        if ('endCursor' in a) info.endCursor = (a as StoredObject).endCursor;
        if ('hasNextPage' in a) info.hasNextPage = (a as StoredObject).hasNextPage;
      }
      out[infoKey] = info;
    }
  }
  return out;
}
