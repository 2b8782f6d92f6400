// The flattenSelections plug-in: shared fragments nest deeply (a Medium fragment spreads the
// Small one, which spreads the base), so a compiled plan holds many small groups and repeats the
// same fields. Flattening merges groups that test the same type, lifts groups that test nothing
// or the type already tested, and merges fields under one response key, so reads and writes
// visit each field once.
import type { CondPlan, FieldPlan, SelectionPlan } from './plan';

export type TarnPlugin = {
  name: string;
  transformSelectionPlan?: (plan: SelectionPlan) => SelectionPlan;
};

function sameArgsShape(a: FieldPlan, b: FieldPlan): boolean {
  // Fields merge only when they are written under the same key; GraphQL's own rule that fields of
  // one response key must merge makes this hold for valid documents.
  return a.name === b.name && a.staticKey === b.staticKey && a.connection === null && b.connection === null;
}

function mergeInto(
  fields: FieldPlan[],
  byKey: Map<string, number>,
  conds: Map<string, SelectionPlan>,
  order: CondPlan[],
  plan: SelectionPlan,
  ownType: string | null,
): void {
  for (const f of plan.fields) {
    const at = f.condition === null ? byKey.get(f.responseKey) : undefined;
    if (at !== undefined && sameArgsShape(fields[at], f) && fields[at].condition === null) {
      const prev = fields[at];
      if (prev.set && f.set) fields[at] = { ...prev, set: mergePlans(prev.set, f.set) };
    } else {
      if (f.condition === null) byKey.set(f.responseKey, fields.length);
      fields.push(f);
    }
  }
  for (const c of plan.conds) {
    if (c.condition !== null) {
      order.push(c);
    } else if (c.type === null || c.type === ownType) {
      mergeInto(fields, byKey, conds, order, c.set, ownType);
    } else {
      const existing = conds.get(c.type);
      if (existing) conds.set(c.type, mergePlans(existing, c.set));
      else {
        conds.set(c.type, c.set);
        order.push({ type: c.type, set: c.set, condition: null });
      }
    }
  }
}

function mergePlans(a: SelectionPlan, b: SelectionPlan): SelectionPlan {
  return { fields: [...a.fields, ...b.fields], conds: [...a.conds, ...b.conds] };
}

function flatten(
  plan: SelectionPlan,
  ownType: string | null,
  seen: Map<SelectionPlan, SelectionPlan>,
): SelectionPlan {
  const cached = ownType === null ? seen.get(plan) : undefined;
  if (cached) return cached;
  const fields: FieldPlan[] = [];
  const conds = new Map<string, SelectionPlan>();
  const order: CondPlan[] = [];
  mergeInto(fields, new Map(), conds, order, plan, ownType);
  const out: SelectionPlan = {
    fields: fields.map((f) => (f.set ? { ...f, set: flatten(f.set, null, seen) } : f)),
    conds: order.map((c) => ({
      ...c,
      set: flatten(
        c.condition === null && c.type !== null ? (conds.get(c.type) ?? c.set) : c.set,
        c.type,
        seen,
      ),
    })),
  };
  if (ownType === null) seen.set(plan, out);
  return out;
}

export const flattenSelections: TarnPlugin = {
  name: 'flattenSelections',
  transformSelectionPlan: (plan) => flatten(plan, null, new Map()),
};
