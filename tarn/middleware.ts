// Tarn's store middleware runs queries and mutations: it calls the fetcher and reports every step
// as an "@tarn" action through the whole chain, so the error-logging middleware and the
// lifecycle wrapper see them.
import type { Action, Middleware, MiddlewareAPI } from 'redux';
import {
  TARN_ACTIONS,
  type MutateAction,
  type MutationErrorAction,
  type MutationResultAction,
  type OptimisticApplyAction,
  type QueryAction,
  type QueryErrorAction,
  type TarnAction,
} from './actions';
import { contextOf, readOperation, type TarnState } from './cache/store';
import { defaultContext, type TarnContext } from './context';
import { asTarnDocument, getOperationName, type TarnDocument } from './document';
import { stableStringify } from './keys';
import type { GraphQLErrorRecord, GraphQLResponse, MutationConf, Variables } from './types';
import type { DocumentNode } from 'graphql';

/** An answer whose errors Tarn was told not to merge (see featureFlags.mergePartialResponses). */
export class TarnResponseError extends Error {
  constructor(
    readonly operationName: string | undefined,
    readonly errors: GraphQLErrorRecord[],
    readonly response: GraphQLResponse,
  ) {
    super(`GraphQL errors in ${operationName ?? 'an operation'}: ${errors.map((e) => e.message).join('; ')}`);
    this.name = 'TarnResponseError';
  }
}

type TarnStateHolder = { tarn?: TarnState };

function fetcherOf(ctx: TarnContext) {
  if (!ctx.fetcher) throw new Error('Tarn has no fetcher: call defaultContext.configure({ fetcher }) first');
  return ctx.fetcher;
}

let nextLayer = 1;

const epochOf = (api: MiddlewareAPI) => (api.getState() as TarnStateHolder).tarn?.epoch;

/** Tarn's middleware. Dispatching a query or mutation action returns a promise of the answer. */
export function middleware(): Middleware {
  return (api: MiddlewareAPI) => {
    const inFlight = new Map<string, Promise<GraphQLResponse>>();

    const runQuery = (action: QueryAction): Promise<GraphQLResponse> => {
      const ctx = contextOf(action);
      const document = action.document;
      const variables = ctx.variablesFor(document, action.variables);
      if (action.readCache) {
        const held = (api.getState() as TarnStateHolder).tarn;
        if (held) {
          const read = readOperation(held.view, ctx, document, variables);
          if (read.complete) return Promise.resolve({ data: read.data });
        }
      }
      const epoch = epochOf(api);
      // Identical requests share one answer, within one life of the cache.
      const flightKey = `${epoch}|${document.uid}|${stableStringify(variables)}`;
      const joined = inFlight.get(flightKey);
      if (joined) return joined;
      const queryDetails = { queryName: document.operationName, variables, document };
      const reportError = (error: unknown) => {
        api.dispatch({
          type: TARN_ACTIONS.QUERY_ERROR,
          error,
          queryDetails,
          context: action.context,
        } satisfies QueryErrorAction);
        throw error;
      };
      const run = (async () => {
        let response: GraphQLResponse;
        try {
          response = await fetcherOf(ctx)({ document, variables });
        } catch (error) {
          return reportError(error);
        }
        api.dispatch({
          type: TARN_ACTIONS.QUERY_RESULT,
          document,
          variables,
          response,
          epoch,
          context: action.context,
        });
        const errors = response?.errors ?? [];
        if (!response?.data || (errors.length > 0 && !ctx.featureFlags.mergePartialResponses)) {
          return reportError(new TarnResponseError(document.operationName, errors, response));
        }
        return response;
      })();
      inFlight.set(flightKey, run);
      const clear = () => {
        if (inFlight.get(flightKey) === run) inFlight.delete(flightKey);
      };
      run.then(clear, clear);
      return run;
    };

    const runMutation = (action: MutateAction): Promise<GraphQLResponse> => {
      const ctx = contextOf(action);
      const conf = action.mutationConf;
      const document = asTarnDocument(conf.mutation, ctx);
      const layerId = conf.optimisticResponse ? `m${nextLayer++}` : null;
      const mutationDetails = {
        mutationName: document.operationName,
        variables: conf.variables,
        mutationConf: conf,
      };
      const epoch = epochOf(api);
      // The outcome of a mutation sent in an earlier session (before a sign-out) belongs to no one
      // now: it is handed back to its caller, and no reducer of the new session ever sees it.
      const stale = () => epochOf(api) !== epoch;
      const fail = (error: unknown): never => {
        if (stale()) throw error;
        api.dispatch({
          type: TARN_ACTIONS.MUTATION_ERROR,
          layerId,
          mutationConf: conf,
          error,
          mutationDetails,
          epoch,
          context: action.context,
        } satisfies MutationErrorAction);
        throw error;
      };
      if (layerId) {
        api.dispatch({
          type: TARN_ACTIONS.OPTIMISTIC_APPLY,
          layerId,
          mutationConf: conf,
          epoch,
          context: action.context,
        } satisfies OptimisticApplyAction);
      }
      let sent: Promise<GraphQLResponse>;
      try {
        // Sent at once, in the same turn as the optimistic write.
        sent = fetcherOf(ctx)({ document, variables: conf.variables ?? {} });
      } catch (error) {
        sent = Promise.reject(error);
      }
      return sent.then((response) => {
        if (stale()) return response;
        api.dispatch({
          type: TARN_ACTIONS.MUTATION_RESULT,
          layerId,
          mutationConf: conf,
          response,
          epoch,
          context: action.context,
        } satisfies MutationResultAction);
        return response;
      }, fail);
    };

    return (next: (action: unknown) => unknown) => (action: unknown) => {
      const a = action as TarnAction;
      if (a?.type === TARN_ACTIONS.QUERY) {
        next(action);
        return runQuery(a);
      }
      if (a?.type === TARN_ACTIONS.MUTATE) {
        next(action);
        return runMutation(a);
      }
      return next(action);
    };
  };
}

/** The store action that runs a query afresh and merges its answer into the cache. */
export function performQuery({
  query,
  variables,
  readCache = false,
  context = defaultContext,
}: {
  query: DocumentNode;
  variables?: Variables;
  readCache?: boolean;
  context?: TarnContext;
}): QueryAction {
  return {
    type: TARN_ACTIONS.QUERY,
    document: asTarnDocument(query, context),
    variables: variables ?? {},
    readCache,
    context: context === defaultContext ? undefined : context,
  };
}

/** The store action that runs a mutation descriptor. */
export function mutateAction(
  mutationConf: MutationConf,
  context: TarnContext = defaultContext,
): MutateAction {
  return {
    type: TARN_ACTIONS.MUTATE,
    mutationConf,
    context: context === defaultContext ? undefined : context,
  };
}

/** `mutate` bound to a store's dispatch. */
export function bindMutate(dispatch: (a: MutateAction) => unknown, context?: TarnContext) {
  return (conf: MutationConf) => dispatch(mutateAction(conf, context)) as unknown as Promise<GraphQLResponse>;
}

export type ErrorLoggingOptions = {
  onQueryError?: (error: unknown, queryDetails: QueryErrorAction['queryDetails']) => void;
  onMutationError?: (error: unknown, mutationDetails: MutationErrorAction['mutationDetails']) => void;
};

/** Calls back on every failed Tarn query and mutation; the actions go on unchanged. */
export function tarnErrorLoggingMiddleware({
  onQueryError,
  onMutationError,
}: ErrorLoggingOptions): Middleware {
  return () => (next) => (action) => {
    const a = action as TarnAction;
    if (a?.type === TARN_ACTIONS.QUERY_ERROR) onQueryError?.(a.error, a.queryDetails);
    else if (a?.type === TARN_ACTIONS.MUTATION_ERROR) onMutationError?.(a.error, a.mutationDetails);
    return next(action);
  };
}

export type LifecycleCreators = {
  optimisticResponse: (mutationConf: MutationConf) => Action;
  response: (mutationConf: MutationConf, response: GraphQLResponse) => Action;
  failure: (mutationConf: MutationConf, error: unknown) => Action;
};

/**
 * Wraps Tarn's middleware so that the store also receives the app's mutation lifecycle actions,
 * each right after Tarn's own step has been reduced.
 */
export function tarnMiddlewareInteropWrap(inner: Middleware, creators: LifecycleCreators): Middleware {
  return (api) => (next) => {
    const handle = inner(api)(next);
    return (action) => {
      const result = handle(action);
      const a = action as TarnAction;
      if (a?.type === TARN_ACTIONS.OPTIMISTIC_APPLY)
        api.dispatch(creators.optimisticResponse(a.mutationConf));
      else if (a?.type === TARN_ACTIONS.MUTATION_RESULT)
        api.dispatch(creators.response(a.mutationConf, a.response));
      else if (a?.type === TARN_ACTIONS.MUTATION_ERROR)
        api.dispatch(creators.failure(a.mutationConf, a.error));
      return result;
    };
  };
}

export { getOperationName };
export type { TarnDocument };
