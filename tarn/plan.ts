// Selection plans: a document's selections with every fragment spread resolved, ready for the
// cache to walk. Spreads become type-conditioned groups; arguments become functions of variables.
import {
  Kind,
  valueFromASTUntyped,
  type ArgumentNode,
  type DirectiveNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import { fieldKey } from './keys.ts';
import type { Variables } from './types.ts';

export type ConnectionSpec = { filter: readonly string[] | null };

export type FieldPlan = {
  responseKey: string;
  name: string;
  /** The storage key when it does not depend on variables. */
  staticKey: string | null;
  args: ((vars: Variables) => Record<string, unknown>) | null;
  set: SelectionPlan | null;
  connection: ConnectionSpec | null;
  condition: ((vars: Variables) => boolean) | null;
};

export type CondPlan = {
  /** Type condition; null when the group applies whatever the type. */
  type: string | null;
  set: SelectionPlan;
  condition: ((vars: Variables) => boolean) | null;
};

export type SelectionPlan = { fields: FieldPlan[]; conds: CondPlan[] };

/** Arguments of a connection field that move through its pages rather than naming it. */
export const PAGE_ARGS = new Set(['first', 'after', 'last', 'before']);

export type FragmentLookup = (name: string) => FragmentDefinitionNode | undefined;

export class UnknownFragmentError extends Error {
  constructor(name: string) {
    super(`Unknown fragment "${name}": define it with gql before the document is used`);
    this.name = 'UnknownFragmentError';
  }
}

/** A selection's `@include` and `@skip` as one test of the variables; null when it has neither. */
export function compileCondition(
  directives: readonly DirectiveNode[] | undefined,
): ((vars: Variables) => boolean) | null {
  const tests: ((vars: Variables) => boolean)[] = [];
  for (const d of directives ?? []) {
    const name = d.name.value;
    if (name !== 'include' && name !== 'skip') continue;
    const arg = d.arguments?.find((a) => a.name.value === 'if');
    if (!arg) continue;
    const value = arg.value;
    const wanted = name === 'include';
    tests.push((vars) => Boolean(valueFromASTUntyped(value, vars)) === wanted);
  }
  if (tests.length === 0) return null;
  return (vars) => tests.every((t) => t(vars));
}

function usesVariables(value: ValueNode): boolean {
  switch (value.kind) {
    case Kind.VARIABLE:
      return true;
    case Kind.LIST:
      return value.values.some(usesVariables);
    case Kind.OBJECT:
      return value.fields.some((f) => usesVariables(f.value));
    default:
      return false;
  }
}

function connectionSpec(field: FieldNode): ConnectionSpec | null {
  const d = field.directives?.find((x) => x.name.value === 'connection');
  if (!d) return null;
  const filter = d.arguments?.find((a) => a.name.value === 'filter');
  if (filter && filter.value.kind === Kind.LIST) {
    return {
      filter: filter.value.values.map((v) => (v.kind === Kind.STRING ? v.value : '')),
    };
  }
  return { filter: null };
}

/** A field's arguments as a function of the variables. */
export function compileArguments(
  argNodes: readonly ArgumentNode[],
): (vars: Variables) => Record<string, unknown> {
  return (vars) => {
    const out: Record<string, unknown> = {};
    for (const a of argNodes) out[a.name.value] = valueFromASTUntyped(a.value, vars);
    return out;
  };
}

/**
 * What a plan's functions are made from. The build passes makers that also note each function's
 * nodes, so that it can write the plan out as data.
 */
export type PlanMakers = {
  args: typeof compileArguments;
  condition: typeof compileCondition;
};

const RUN_TIME_MAKERS: PlanMakers = { args: compileArguments, condition: compileCondition };

function compileField(
  field: FieldNode,
  compileSet: (s: SelectionSetNode) => SelectionPlan,
  makers: PlanMakers,
): FieldPlan {
  const name = field.name.value;
  const responseKey = field.alias?.value ?? name;
  const argNodes = field.arguments ?? [];
  let args: FieldPlan['args'] = null;
  let staticKey: string | null = responseKey;
  if (argNodes.length > 0) {
    const dynamic = argNodes.some((a) => usesVariables(a.value));
    args = makers.args(argNodes);
    staticKey = dynamic ? null : fieldKey(responseKey, args({}));
  }
  const connection = connectionSpec(field);
  // A connection's key leaves out its page arguments, so it has to be computed per write.
  if (connection) staticKey = null;
  return {
    responseKey,
    name,
    staticKey,
    args,
    set: field.selectionSet ? compileSet(field.selectionSet) : null,
    connection,
    condition: makers.condition(field.directives),
  };
}

/**
 * Compiles a selection set. Spreads resolve through `lookup` at the time of the call; a fragment
 * met again on the same path would recurse forever and is refused.
 */
export function compileSelectionSet(
  root: SelectionSetNode,
  lookup: FragmentLookup,
  fragmentCache: Map<string, SelectionPlan> = new Map(),
  makers: PlanMakers = RUN_TIME_MAKERS,
): SelectionPlan {
  const active = new Set<string>();
  const compileSet = (node: SelectionSetNode): SelectionPlan => {
    const plan: SelectionPlan = { fields: [], conds: [] };
    for (const sel of node.selections) {
      if (sel.kind === Kind.FIELD) {
        plan.fields.push(compileField(sel, compileSet, makers));
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        plan.conds.push({
          type: sel.typeCondition?.name.value ?? null,
          set: compileSet(sel.selectionSet),
          condition: makers.condition(sel.directives),
        });
      } else {
        const name = sel.name.value;
        const def = lookup(name);
        if (!def) throw new UnknownFragmentError(name);
        let set = fragmentCache.get(name);
        if (!set) {
          if (active.has(name)) throw new Error(`Fragment "${name}" spreads itself`);
          active.add(name);
          set = compileSet(def.selectionSet);
          active.delete(name);
          fragmentCache.set(name, set);
        }
        plan.conds.push({
          type: def.typeCondition.name.value,
          set,
          condition: makers.condition(sel.directives),
        });
      }
    }
    return plan;
  };
  return compileSet(root);
}

/** The storage key of a planned field for the given variables. */
export function storageKeyOf(field: FieldPlan, vars: Variables, joinConnections: boolean): string {
  if (field.staticKey !== null) return field.staticKey;
  const args = field.args ? field.args(vars) : {};
  if (field.connection && joinConnections) {
    const kept: Record<string, unknown> = {};
    for (const k of Object.keys(args)) {
      const keep = field.connection.filter ? field.connection.filter.includes(k) : !PAGE_ARGS.has(k);
      if (keep) kept[k] = args[k];
    }
    return fieldKey(field.responseKey, kept);
  }
  return fieldKey(field.responseKey, args);
}
