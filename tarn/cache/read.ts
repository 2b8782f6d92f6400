// Reading a selection back from the records. A read returns whatever is held and says whether it
// was complete: every selected field of every reached record present.
import type { TarnContext } from '../context';
import { storageKeyOf, type SelectionPlan } from '../plan';
import type { Ref, StoredObject, StoredValue, Variables } from '../types';
import type { KeyRegistry, Table } from './table';

export type ReadState = { complete: boolean };

/**
 * The records a read reached, by slot, as it found them, with the fields it read from each. While
 * every slot holds the same record, or one whose read fields are the same values, the read would
 * give the same answer: a page written into an account the read also reached leaves it alone.
 * `exact` is false when a reference was not held by any slot, so its arrival could not be noticed.
 */
export type ReadDeps = {
  slots: number[];
  records: (StoredObject | undefined)[];
  /** The storage keys read from each record, its type name among them. */
  fields: string[][];
  exact: boolean;
  /** Slots number the keys of one life of the cache; after a reset they mean other records. */
  registry: KeyRegistry | null;
};

export function newReadDeps(): ReadDeps {
  return { slots: [], records: [], fields: [], exact: true, registry: null };
}

/** Notes the record in `slot` as reached; the list to note the fields read from it in. */
export function noteRecord(deps: ReadDeps, slot: number, record: StoredObject | undefined): string[] {
  const fields = ['__typename'];
  deps.slots.push(slot);
  deps.records.push(record);
  deps.fields.push(fields);
  return fields;
}

export function depsHold(table: Table, deps: ReadDeps): boolean {
  if (!deps.exact || deps.registry !== table.registry) return false;
  const { slots, records, fields } = deps;
  for (let i = 0; i < slots.length; i++) {
    const now = table.getSlot(slots[i]);
    const was = records[i];
    if (now === was) continue;
    if (now === undefined || was === undefined) return false;
    const keys = fields[i];
    for (let j = 0; j < keys.length; j++) if (now[keys[j]] !== was[keys[j]]) return false;
    // Same values where it counts: later checks compare against this version.
    records[i] = now;
  }
  return true;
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

/** Where a record's read fields are noted; null inside objects held in a field (their field is noted). */
type Noted = string[] | null;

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
  noted: Noted = null,
): Out {
  if (deps !== null) noteRegistry(deps, records);
  const reader: Reader = { records, ctx, vars, join: ctx.featureFlags.connectionPagination, state, deps };
  return readSet(reader, obj, plan, typename, out, noted);
}

function readSet(
  r: Reader,
  obj: StoredObject,
  plan: SelectionPlan,
  typename: string | undefined,
  out: Out,
  noted: Noted,
): Out {
  const fields = plan.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (f.condition && !f.condition(r.vars)) continue;
    const k = f.staticKey ?? storageKeyOf(f, r.vars, r.join);
    if (noted !== null) noted.push(k);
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
    if (r.ctx.matches(typename, c.type)) readSet(r, obj, c.set, typename, out, noted);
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
  let noted: Noted = null;
  if (typeof (v as Ref).__ref__ === 'string') {
    if (r.deps === null) obj = r.records.follow(v as Ref);
    else {
      obj = followNoted(r.records, v as Ref, r.deps);
      if (obj) noted = r.deps.fields[r.deps.fields.length - 1];
    }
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
  return readSet(r, obj, set, typename, target, noted);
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
  noteRecord(deps, slot, obj);
  return obj;
}
