// The `tarn` slice: base records, optimistic layers over them, and the view that reads see.
import { defaultContext, type TarnContext } from '../context';
import { asTarnDocument, type TarnDocument } from '../document';
import { fieldKey, key, ROOT_QUERY } from '../keys';
import type { MutationConf, Patch, RecordMap, Variables } from '../types';
import { Draft } from './draft';
import { applyPatch, type Touched } from './patch';
import { noteRecord, noteRegistry, readFields, type ReadDeps } from './read';
import { asRecordMap, emptyTable, tableOf } from './table';
import { writeDetached, writeRecordData, writeRoot } from './write';

export type OptimisticLayer = {
  id: string;
  /** Normalized records of the optimistic answer, replayed over the base on every change. */
  write: (draft: Draft, protect: Touched) => void;
  patch: Patch | null;
};

export type TarnState = {
  /**
   * Which life of the cache this is. A fresh slice (after the store's reset at logout) has a new
   * one, and answers to requests sent in an earlier life are not written into it.
   */
  epoch: Epoch;
  records: RecordMap;
  optimistic: readonly OptimisticLayer[];
  /** `records` with the optimistic layers applied; the same object when there are none. */
  view: RecordMap;
};

/** A token compared by identity; an empty object, so fresh states still compare equal as values. */
export type Epoch = Readonly<Record<string, never>>;

export function createInitialTarnState(): TarnState {
  const records = asRecordMap(emptyTable());
  return { epoch: Object.freeze({}), records, optimistic: [], view: records };
}

export const KEY_FUNCTIONS = { key, fieldKey };

export function withView(
  epoch: Epoch,
  records: RecordMap,
  optimistic: readonly OptimisticLayer[],
): TarnState {
  if (optimistic.length === 0) return { epoch, records, optimistic, view: records };
  const draft = new Draft(records);
  for (const layer of optimistic) {
    // A count the layer's patch moved must not be reset by the optimistic record's placeholder.
    const trace = applyPatch(draft, layer.patch);
    layer.write(draft, trace.touched);
  }
  return { epoch, records, optimistic, view: draft.commit() };
}

/** Writes an operation's answer into a record map. */
export function writeOperation(
  records: RecordMap,
  ctx: TarnContext,
  document: TarnDocument,
  variables: Variables,
  data: Record<string, unknown>,
): RecordMap {
  const draft = new Draft(records);
  writeOperationInto(draft, ctx, document, variables, data, null);
  return draft.commit();
}

export function writeOperationInto(
  draft: Draft,
  ctx: TarnContext,
  document: TarnDocument,
  variables: Variables,
  data: Record<string, unknown>,
  protect: Touched | null,
): void {
  const op = ctx.planOf(document);
  const opts = { context: ctx, variables: ctx.variablesFor(document, variables), protect };
  if (op.kind === 'query') writeRoot(draft, ROOT_QUERY, data, op.plan, op.rootType, opts);
  else if (op.kind === 'fragment') writeRecordData(draft, data, op.plan, opts);
  else writeDetached(draft, data, op.plan, op.rootType, opts);
}

/** Reads a document (a query, or a fragment given `{id, __typename}` in the variables' place). */
export function readOperation(
  records: RecordMap,
  ctx: TarnContext,
  document: TarnDocument,
  variables: Variables | undefined,
  deps: ReadDeps | null = null,
): { data: Record<string, unknown> | null; complete: boolean } {
  const op = ctx.planOf(document);
  const vars = ctx.variablesFor(document, variables);
  const state = { complete: true };
  const table = tableOf(records);
  let typename: string | undefined = op.rootType;
  let top: string | null = ROOT_QUERY;
  if (op.kind === 'fragment') {
    const v = variables as { __typename?: string; id?: unknown } | undefined;
    top = v?.id !== undefined ? key({ __typename: v.__typename ?? op.rootType, id: v.id }) : null;
  }
  const slot = top === null ? undefined : table.registry.find(top);
  const obj = slot === undefined ? undefined : table.getSlot(slot);
  if (op.kind === 'fragment')
    typename = obj && typeof obj.__typename === 'string' ? obj.__typename : op.rootType;
  let noted: string[] | null = null;
  if (deps !== null) {
    noteRegistry(deps, table);
    if (slot === undefined) deps.exact = false;
    else noted = noteRecord(deps, slot, obj);
  }
  if (!obj) return { data: null, complete: false };
  const data = readFields(table, obj, op.plan, typename, ctx, vars, state, {}, deps, noted);
  return { data, complete: state.complete };
}

export function applyMutationAnswer(
  state: TarnState,
  ctx: TarnContext,
  conf: MutationConf,
  data: Record<string, unknown> | null | undefined,
  layerId: string | null,
): TarnState {
  const optimistic = layerId ? state.optimistic.filter((l) => l.id !== layerId) : state.optimistic;
  let records = state.records;
  if (data) {
    const draft = new Draft(records);
    // The patch goes first, then the answer: a count that the answer carries is the server's.
    applyPatch(draft, conf.update?.(data, KEY_FUNCTIONS));
    writeOperationInto(draft, ctx, asTarnDocument(conf.mutation, ctx), conf.variables, data, null);
    records = draft.commit();
  }
  if (records === state.records && optimistic === state.optimistic) return state;
  return withView(state.epoch, records, optimistic);
}

export function optimisticLayerFor(ctx: TarnContext, conf: MutationConf, layerId: string): OptimisticLayer {
  const response = conf.optimisticResponse ?? {};
  const document = asTarnDocument(conf.mutation, ctx);
  return {
    id: layerId,
    patch: conf.update?.(response, KEY_FUNCTIONS) ?? null,
    write: (draft, protect) => writeOperationInto(draft, ctx, document, conf.variables, response, protect),
  };
}

export function contextOf(action: { context?: TarnContext }): TarnContext {
  return action.context ?? defaultContext;
}
