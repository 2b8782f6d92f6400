// Selection plans written as data when the app is built (web/tarn-texts-plugin.ts) and made into
// plans again at run time: the page then neither reads the fragments' texts nor flattens, and only
// the arguments and conditions become functions. The form keeps which fields and groups the plan
// shares, so the plan made from it has the same shape as one compiled at run time.
import type { ArgumentNode, DirectiveNode } from 'graphql';
import {
  compileArguments,
  compileCondition,
  type CondPlan,
  type FieldPlan,
  type PlanMakers,
  type SelectionPlan,
} from './plan.ts';

/**
 * A field: [response key, name (0: the response key), storage key (0: the response key, 1: none),
 * arguments (-1: none), selection (-1: none), connection (0: none, 1: no filter, else the filter),
 * condition (-1: none)], trailing defaults left out. A selection: [its fields, its groups as
 * triples of type (null: any), selection and condition].
 */
type FieldRow = [string, ...unknown[]];
type SetRow = [number[], unknown[]];

/**
 * [the fragments' names, each followed by the id of the text it came from; the arguments' nodes;
 * the conditions' directives; the fields and selections, each after every one it holds].
 */
export type BuiltPlan = [string[], ArgumentNode[][], DirectiveNode[][], (FieldRow | SetRow)[]];

const FIELD_DEFAULTS: readonly unknown[] = [null, 0, 0, -1, -1, 0, -1];

/** The makers the build compiles with: the run-time ones, noting the nodes of what they make. */
export function notingMakers(): PlanMakers & { nodesOf: Map<unknown, unknown[]> } {
  const nodesOf = new Map<unknown, unknown[]>();
  return {
    nodesOf,
    args: (nodes) => {
      const fn = compileArguments(nodes);
      nodesOf.set(fn, [...nodes]);
      return fn;
    },
    condition: (directives) => {
      const fn = compileCondition(directives);
      if (fn)
        nodesOf.set(
          fn,
          (directives ?? []).filter((d) => d.name.value === 'include' || d.name.value === 'skip'),
        );
      return fn;
    },
  };
}

/** A compiled plan as data; its functions must come from `makers`. */
export function writePlan(
  plan: SelectionPlan,
  makers: ReturnType<typeof notingMakers>,
  fragments: string[],
): BuiltPlan {
  const args: unknown[][] = [];
  const conds: unknown[][] = [];
  const rows: (FieldRow | SetRow)[] = [];
  const indexes = new Map<unknown, number>();
  const fnIndex = (fn: unknown, table: unknown[][]) => {
    if (fn === null) return -1;
    let at = indexes.get(fn);
    if (at === undefined) {
      const nodes = makers.nodesOf.get(fn);
      if (!nodes) throw new Error('A plan function the build did not make');
      at = table.push(nodes) - 1;
      indexes.set(fn, at);
    }
    return at;
  };
  const add = (thing: unknown, row: FieldRow | SetRow) => {
    const at = rows.push(row) - 1;
    indexes.set(thing, at);
    return at;
  };
  const field = (f: FieldPlan): number => {
    const known = indexes.get(f);
    if (known !== undefined) return known;
    const set = f.set ? selection(f.set) : -1;
    const row: unknown[] = [
      f.responseKey,
      f.name === f.responseKey ? 0 : f.name,
      f.staticKey === f.responseKey ? 0 : (f.staticKey ?? 1),
      fnIndex(f.args, args),
      set,
      f.connection === null ? 0 : (f.connection.filter ?? 1),
      fnIndex(f.condition, conds),
    ];
    while (row.length > 1 && row[row.length - 1] === FIELD_DEFAULTS[row.length - 1]) row.pop();
    return add(f, row as FieldRow);
  };
  const selection = (s: SelectionPlan): number => {
    const known = indexes.get(s);
    if (known !== undefined) return known;
    const fields = s.fields.map(field);
    const groups = s.conds.flatMap((c) => [c.type, selection(c.set), fnIndex(c.condition, conds)]);
    return add(s, [fields, groups]);
  };
  selection(plan);
  return [fragments, args as ArgumentNode[][], conds as DirectiveNode[][], rows];
}

/** The plan written by `writePlan`. */
export function readPlan(built: BuiltPlan): SelectionPlan {
  const [, argNodes, condNodes, rows] = built;
  const args = argNodes.map(compileArguments);
  const conds = condNodes.map(compileCondition);
  const made: (FieldPlan | SelectionPlan)[] = new Array(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (typeof row[0] === 'string') {
      const responseKey = row[0];
      const name = row[1] ?? 0;
      const staticKey = row[2] ?? 0;
      const a = (row[3] ?? -1) as number;
      const s = (row[4] ?? -1) as number;
      const connection = row[5] ?? 0;
      const c = (row[6] ?? -1) as number;
      const field: FieldPlan = {
        responseKey,
        name: name === 0 ? responseKey : (name as string),
        staticKey: staticKey === 0 ? responseKey : staticKey === 1 ? null : (staticKey as string),
        args: a < 0 ? null : args[a],
        set: s < 0 ? null : (made[s] as SelectionPlan),
        connection: connection === 0 ? null : { filter: connection === 1 ? null : (connection as string[]) },
        condition: c < 0 ? null : conds[c],
      };
      made[i] = field;
    } else {
      const [fieldRows, groups] = row as SetRow;
      const fields: FieldPlan[] = [];
      for (let j = 0; j < fieldRows.length; j++) fields.push(made[fieldRows[j]] as FieldPlan);
      const out: CondPlan[] = [];
      for (let j = 0; j < groups.length; j += 3) {
        const c = groups[j + 2] as number;
        out.push({
          type: groups[j] as string | null,
          set: made[groups[j + 1] as number] as SelectionPlan,
          condition: c < 0 ? null : conds[c],
        });
      }
      made[i] = { fields, conds: out };
    }
  }
  return made[rows.length - 1] as SelectionPlan;
}
