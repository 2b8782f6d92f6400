// Reading a selection back from the records. A read returns whatever is held and says whether it
// was complete: every selected field of every reached record present.
import type { TarnContext } from '../context';
import { storageKeyOf, type SelectionPlan } from '../plan';
import type { Ref, StoredObject, StoredValue, Variables } from '../types';
import type { KeyRegistry, Table } from './table';

export type ReadState = { complete: boolean };

/**
 * The records a read reached, by slot, as it found them. While every slot still holds the same
 * record, the read would give the same answer; `exact` is false when a reference was not held by
 * any slot, so its arrival could not be noticed. Of the record a read starts from (the root, which
 * every query's answer changes) only the fields it read count.
 */
export type ReadDeps = {
  slots: number[];
  records: (StoredObject | undefined)[];
  tops: { slot: number; record: StoredObject | undefined; fields: string[] }[];
  exact: boolean;
  /** Slots number the keys of one life of the cache; after a reset they mean other records. */
  registry: KeyRegistry | null;
};

export function newReadDeps(): ReadDeps {
  return { slots: [], records: [], tops: [], exact: true, registry: null };
}

/** `record`, noting in `deps` each field read from it. */
export function noteTop(
  deps: ReadDeps,
  slot: number,
  record: StoredObject | undefined,
): StoredObject | undefined {
  const fields: string[] = [];
  deps.tops.push({ slot, record, fields });
  if (record === undefined) return undefined;
  return new Proxy(record, {
    get(target, field) {
      if (typeof field === 'string') fields.push(field);
      return target[field as string];
    },
  });
}

function topsHold(table: Table, deps: ReadDeps): boolean {
  for (const { slot, record, fields } of deps.tops) {
    const now = table.getSlot(slot);
    if (now === record) continue;
    if (now === undefined || record === undefined) return false;
    for (const field of fields) if (now[field] !== record[field]) return false;
  }
  return true;
}

export function depsHold(table: Table, deps: ReadDeps): boolean {
  if (!deps.exact || deps.registry !== table.registry) return false;
  const { slots, records } = deps;
  for (let i = 0; i < slots.length; i++) if (table.getSlot(slots[i]) !== records[i]) return false;
  return topsHold(table, deps);
}

type Out = Record<string, unknown>;

type Reader = {
  records: Table;
  ctx: TarnContext;
  vars: Variables;
  join: boolean;
  state: ReadState;
  deps: ReadDeps | null;
};

export function readFields(
  records: Table,
  obj: StoredObject,
  plan: SelectionPlan,
  typename: string | undefined,
  ctx: TarnContext,
  vars: Variables,
  state: ReadState,
  out: Out = {},
  deps: ReadDeps | null = null,
): Out {
  if (deps !== null) noteRegistry(deps, records);
  const reader: Reader = { records, ctx, vars, join: ctx.featureFlags.connectionPagination, state, deps };
  return readSet(reader, obj, plan, typename, out);
}

function readSet(
  r: Reader,
  obj: StoredObject,
  plan: SelectionPlan,
  typename: string | undefined,
  out: Out,
): Out {
  const fields = plan.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (f.condition && !f.condition(r.vars)) continue;
    const k = f.staticKey ?? storageKeyOf(f, r.vars, r.join);
    const v = obj[k];
    // Stored values are never undefined or functions: either means the field is not held.
    if (v === undefined || typeof v === 'function') {
      r.state.complete = false;
      continue;
    }
    out[f.responseKey] = !f.set ? v : readValue(r, v, f.set, out[f.responseKey]);
  }
  const conds = plan.conds;
  for (let i = 0; i < conds.length; i++) {
    const c = conds[i];
    if (c.condition && !c.condition(r.vars)) continue;
    if (r.ctx.matches(typename, c.type)) readSet(r, obj, c.set, typename, out);
  }
  return out;
}

function readValue(r: Reader, v: StoredValue, set: SelectionPlan, into: unknown): unknown {
  if (v === null || typeof v !== 'object') return v === undefined ? null : v;
  if (Array.isArray(v)) {
    const prev = Array.isArray(into) ? into : undefined;
    const list = new Array(v.length);
    for (let i = 0; i < v.length; i++) list[i] = readValue(r, v[i], set, prev?.[i]);
    return list;
  }
  let obj: StoredObject | undefined;
  if (typeof (v as Ref).__ref__ === 'string') {
    obj = r.deps === null ? r.records.follow(v as Ref) : followNoted(r.records, v as Ref, r.deps);
    if (!obj) {
      r.state.complete = false;
      return null;
    }
  } else {
    obj = v as StoredObject;
  }
  // The same field may be selected twice (with different sub-selections): both fill one object.
  const target = into !== null && typeof into === 'object' && !Array.isArray(into) ? (into as Out) : {};
  const typename = typeof obj.__typename === 'string' ? obj.__typename : undefined;
  return readSet(r, obj, set, typename, target);
}

export function noteRegistry(deps: ReadDeps, table: Table): void {
  if (deps.registry === null) deps.registry = table.registry;
  else if (deps.registry !== table.registry) deps.exact = false;
}

function followNoted(table: Table, ref: Ref, deps: ReadDeps): StoredObject | undefined {
  const slot = table.registry.slotOfRef(ref);
  if (slot === undefined) {
    deps.exact = false;
    return undefined;
  }
  const obj = table.getSlot(slot);
  deps.slots.push(slot);
  deps.records.push(obj);
  return obj;
}
