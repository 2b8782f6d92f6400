// Reading a selection back from the records. A read returns whatever is held and says whether it
// was complete: every selected field of every reached record present.
import type { TarnContext } from '../context';
import { storageKeyOf, type SelectionPlan } from '../plan';
import type { RecordMap, StoredObject, StoredValue, Variables } from '../types';
import { isPlainObject, isRef } from './values';

export type ReadState = { complete: boolean };

type Out = Record<string, unknown>;

export function readFields(
  records: RecordMap,
  obj: StoredObject,
  plan: SelectionPlan,
  typename: string | undefined,
  ctx: TarnContext,
  vars: Variables,
  state: ReadState,
  out: Out = {},
): Out {
  const join = ctx.featureFlags.connectionPagination;
  for (const f of plan.fields) {
    if (f.condition && !f.condition(vars)) continue;
    const k = storageKeyOf(f, vars, join);
    if (!Object.prototype.hasOwnProperty.call(obj, k)) {
      state.complete = false;
      continue;
    }
    const v = obj[k];
    out[f.responseKey] = f.set ? readValue(records, v, f.set, ctx, vars, state, out[f.responseKey]) : v;
  }
  for (const c of plan.conds) {
    if (c.condition && !c.condition(vars)) continue;
    if (ctx.matches(typename, c.type)) readFields(records, obj, c.set, typename, ctx, vars, state, out);
  }
  return out;
}

function readValue(
  records: RecordMap,
  v: StoredValue,
  set: SelectionPlan,
  ctx: TarnContext,
  vars: Variables,
  state: ReadState,
  into: unknown,
): unknown {
  if (v === null || v === undefined) return null;
  if (Array.isArray(v)) {
    const prev = Array.isArray(into) ? into : undefined;
    return v.map((item, i) => readValue(records, item as StoredValue, set, ctx, vars, state, prev?.[i]));
  }
  let obj: StoredObject | undefined;
  if (isRef(v)) {
    obj = records[v.__ref__];
    if (!obj) {
      state.complete = false;
      return null;
    }
  } else if (isPlainObject(v)) {
    obj = v as StoredObject;
  } else {
    return v;
  }
  // The same field may be selected twice (with different sub-selections): both fill one object.
  const target = isPlainObject(into) ? (into as Out) : {};
  const typename = typeof obj.__typename === 'string' ? obj.__typename : undefined;
  return readFields(records, obj, set, typename, ctx, vars, state, target);
}
