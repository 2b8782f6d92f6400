// The data-layer client that `withTarn` hands to components: cache reads, queries, mutations and
// connection bindings over one store.
import type { DocumentNode } from 'graphql';
import type { MutateAction, QueryAction } from './actions';
import { readOperation, type TarnState } from './cache/store';
import { defaultContext, type TarnContext } from './context';
import { asTarnDocument } from './document';
import { bindMutate, performQuery } from './middleware';
import {
  CACHE_STATUSES,
  type GraphQLResponse,
  type MutationConf,
  type ReadResult,
  type Variables,
} from './types';

/** A store with Tarn's middleware: dispatching a query or a mutation returns the promise of its answer. */
export type TarnStore = {
  getState: () => unknown;
  dispatch: (action: QueryAction | MutateAction) => unknown;
};

/**
 * A snapshot for one set of variables: `data` stays as it was read, while `isComplete` reads the
 * cache again at each call.
 */
export type ConnectionState<D = Record<string, unknown>> = {
  data: D | null;
  variables: Variables;
  context: { initialCursor: unknown };
  isComplete: () => boolean;
  requery: (variables: Variables, options?: { readCache?: boolean }) => Promise<ConnectionState<D>>;
  update: (variables: Variables, options?: { readCache?: boolean }) => Promise<void>;
};

export type TarnClient = {
  read: <D = Record<string, unknown>>(document: DocumentNode, variables?: Variables) => ReadResult<D>;
  query: (
    document: DocumentNode,
    variables?: Variables,
    options?: { readCache?: boolean },
  ) => Promise<GraphQLResponse>;
  mutate: (conf: MutationConf) => Promise<GraphQLResponse>;
  bindConnection: <D = Record<string, unknown>>(
    document: DocumentNode,
    onResponse: ((state: ConnectionState<D>) => void) | null | undefined,
    variables?: Variables,
  ) => ConnectionState<D>;
  context: TarnContext;
};

export function tarnStateOf(state: unknown): TarnState | undefined {
  return (state as { tarn?: TarnState } | undefined)?.tarn;
}

export function createTarnClient(store: TarnStore, context: TarnContext = defaultContext): TarnClient {
  const read = <D>(document: DocumentNode, variables?: Variables): ReadResult<D> => {
    // A state with no `tarn` slice reads as an empty cache instead of throwing.
    const view = tarnStateOf(store.getState())?.view ?? {};
    const r = readOperation(view, context, asTarnDocument(document, context), variables);
    return {
      data: r.data as D | null,
      status: r.complete ? CACHE_STATUSES.COMPLETE : CACHE_STATUSES.INCOMPLETE,
    };
  };
  const query = (document: DocumentNode, variables: Variables = {}, { readCache = true } = {}) =>
    store.dispatch(
      performQuery({ query: document, variables, readCache, context }),
    ) as Promise<GraphQLResponse>;

  const bindConnection = <D>(
    document: DocumentNode,
    onResponse: ((state: ConnectionState<D>) => void) | null | undefined,
    variables: Variables = {},
  ): ConnectionState<D> => {
    // Taken once per binding and shared by every later state: bind without `after`, then requery
    // with `after: 'c2'`, and `initialCursor` is still null.
    const initialCursor = variables.after ?? null;
    const stateFor = (vars: Variables): ConnectionState<D> => {
      const held = read<D>(document, vars);
      // The answer itself is dropped: the new state is read from the store, so the query must
      // settle first. `onResponse` runs before the caller's promise resolves; if the query
      // rejects, the callback is skipped and the rejection reaches the caller. `next` replaces the
      // earlier variables and is not merged with them: after binding `{id: 1}`, `requery({after:
      // 'x'})` runs without `id`.
      const fetchFor = async (next: Variables, readCache: boolean) => {
        await query(document, next, { readCache });
        const s = stateFor(next);
        onResponse?.(s);
        return s;
      };
      return {
        data: held.data,
        variables: vars,
        context: { initialCursor },
        isComplete: () => read(document, vars).status === CACHE_STATUSES.COMPLETE,
        requery: (next, { readCache = true } = {}) => fetchFor(next, readCache),
        // Same fetch and callback as `requery`, but the promise carries no state, so the new one
        // arrives only through `onResponse`.
        update: async (next, { readCache = true } = {}) => {
          await fetchFor(next, readCache);
        },
      };
    };
    // Binding only reads the cache: no request is sent and `onResponse` is not called until
    // `requery` or `update` runs, so the first `data` may be null or partial.
    return stateFor(variables);
  };

  return { read, query, mutate: bindMutate(store.dispatch, context), bindConnection, context };
}
