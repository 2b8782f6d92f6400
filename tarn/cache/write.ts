// Writing answers: records with a type and an id are held once, by key; other objects stay in
// their parent. Fields go under their storage keys (response key and arguments).
import type { TarnContext } from '../context';
import { key as recordKey } from '../keys';
import { storageKeyOf, type FieldPlan, type SelectionPlan } from '../plan';
import type { StoredObject, StoredValue, Variables } from '../types';
import type { Draft } from './draft';
import { isPlainObject, isRef, sameValue } from './values';

export type WriteOptions = {
  context: TarnContext;
  variables: Variables;
  /** `key\u0000field` pairs this write must leave alone (fields a patch set in the same layer). */
  protect?: Set<string> | null;
};

type Input = Record<string, unknown>;

/** Writes `data` under the root record `rootKey` (the root is created when missing). */
export function writeRoot(
  draft: Draft,
  rootKey: string,
  data: Input,
  plan: SelectionPlan,
  rootType: string,
  opts: WriteOptions,
): void {
  const prev = draft.get(rootKey);
  const next = writeFields(draft, prev, rootKey, data, plan, rootType, opts);
  if (next !== prev && next) draft.set(rootKey, next);
}

/** Writes the records inside `data` without keeping the root's own fields (mutation answers). */
export function writeDetached(
  draft: Draft,
  data: Input,
  plan: SelectionPlan,
  rootType: string,
  opts: WriteOptions,
): void {
  writeFields(draft, undefined, null, data, plan, rootType, opts);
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
  const prev = draft.get(k);
  const next = writeFields(draft, prev, k, data, plan, data.__typename as string, opts);
  if (next && next !== prev) draft.set(k, next);
  return k;
}

function hasIdentity(v: Input): boolean {
  return typeof v.__typename === 'string' && v.id !== undefined && v.id !== null;
}

function writeFields(
  draft: Draft,
  existing: StoredObject | undefined,
  ownKey: string | null,
  data: Input,
  plan: SelectionPlan,
  typename: string | undefined,
  opts: WriteOptions,
): StoredObject | undefined {
  let out = existing;
  const setField = (k: string, v: StoredValue) => {
    if (out && sameValue(out[k], v)) return;
    if (ownKey !== null && opts.protect?.has(`${ownKey}\u0000${k}`)) return;
    if (out === existing) out = existing ? { ...existing } : {};
    out![k] = v;
  };
  const visit = (set: SelectionPlan) => {
    for (const f of set.fields) {
      if (f.condition && !f.condition(opts.variables)) continue;
      if (!Object.prototype.hasOwnProperty.call(data, f.responseKey)) continue;
      const k = storageKeyOf(f, opts.variables, opts.context.featureFlags.connectionPagination);
      const value = data[f.responseKey];
      const current = out?.[k];
      let next = writeValue(draft, current, value, f, opts);
      if (f.connection && opts.context.featureFlags.connectionPagination) {
        next = joinConnectionPage(current, next, f, opts.variables);
      }
      setField(k, next);
    }
    for (const c of set.conds) {
      if (c.condition && !c.condition(opts.variables)) continue;
      if (opts.context.matches(typename, c.type)) visit(c.set);
    }
  };
  visit(plan);
  return out;
}

function writeValue(
  draft: Draft,
  current: StoredValue | undefined,
  value: unknown,
  f: FieldPlan,
  opts: WriteOptions,
): StoredValue {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) {
    const prevList = Array.isArray(current) ? current : undefined;
    const list = value.map((item, i) => writeValue(draft, prevList?.[i], item, f, opts));
    return prevList && sameValue(prevList, list) ? prevList : list;
  }
  if (!f.set || !isPlainObject(value)) return value as StoredValue;
  const typename = typeof value.__typename === 'string' ? value.__typename : undefined;
  if (hasIdentity(value)) {
    const k = recordKey(value as { __typename: string; id: unknown });
    const prev = draft.get(k);
    const next = writeFields(draft, prev, k, value, f.set, typename, opts);
    if (next && next !== prev) draft.set(k, next);
    else if (!next) draft.set(k, {});
    return isRef(current) && current.__ref__ === k ? current : { __ref__: k };
  }
  const prevEmbedded = isPlainObject(current) && !isRef(current) ? (current as StoredObject) : undefined;
  return writeFields(draft, prevEmbedded, null, value, f.set, typename, opts) ?? {};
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
