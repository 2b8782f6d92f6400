import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import type { DocumentNode } from 'graphql';
import { asTarnDocument } from '../document';
import { stableStringify } from '../keys';
import { CACHE_STATUSES, type CacheStatus } from '../types';
import { useDrawnDecision } from './drawLater';
import { pickVariables, useCachedReads, useFetchTracker, useTarnContext, variableNames } from './hooks';

export const QUERY_STATUSES = { LOADING: 'loading', READY: 'ready', FAILED: 'failed' } as const;
export type QueryStatus = (typeof QUERY_STATUSES)[keyof typeof QUERY_STATUSES];

type AnyProps = Record<string, unknown>;

/** The options of a query wrapper; `TData` is the document's result and `TProps` the outer props. */
export type QueryOptions<TData extends AnyProps = AnyProps, TProps extends AnyProps = AnyProps> = {
  mapDataToProps?: (data: TData, props: TProps) => AnyProps;
  preloader?: ComponentType<AnyProps> | null;
  errorComponent?: ComponentType<AnyProps> | null;
  /**
   * A request for these variables sent before the wrapper mounted (as its screen was opened), or
   * null: the wrapper's first request takes its outcome instead of asking again, so a request that
   * failed before the screen was drawn shows as the screen's error once, not as a second request.
   */
  takeRequest?: (variables: AnyProps) => Promise<unknown> | null;
  [other: string]: unknown;
};

export type QueryControlProps = {
  forceRefetch: () => Promise<void>;
  isFetching: boolean;
  queryStatus: QueryStatus;
  cacheStatus: CacheStatus;
};

export type ViewDecision =
  { kind: 'error'; error: unknown } | { kind: 'loading' } | { kind: 'data'; data: AnyProps | null };

/** What a query wrapper shows: the error view, the preloader, or the component with its data. */
export function decideView({
  error,
  complete,
  answered,
  fetching,
  data,
  showCacheOnError,
}: {
  error: unknown;
  complete: boolean;
  answered: boolean;
  fetching: boolean;
  data: AnyProps | null;
  showCacheOnError: boolean;
}): ViewDecision {
  if (error && !(showCacheOnError && complete)) return { kind: 'error', error };
  // An answer that left the read incomplete (a field the backend did not send) still shows.
  if (!complete && (fetching || !answered)) return { kind: 'loading' };
  return { kind: 'data', data };
}

export function renderDecision(
  decision: ViewDecision,
  Component: ComponentType<AnyProps>,
  props: AnyProps,
  control: AnyProps,
  options: QueryOptions,
) {
  const { preloader: Preloader, errorComponent: ErrorComponent, mapDataToProps } = options;
  if (decision.kind === 'error') {
    return ErrorComponent ? <ErrorComponent {...props} {...control} error={decision.error} /> : null;
  }
  if (decision.kind === 'loading') {
    return Preloader ? <Preloader {...props} /> : <Component {...props} {...control} />;
  }
  const data = decision.data ?? {};
  const dataProps = mapDataToProps ? mapDataToProps(data, props) : data;
  return <Component {...props} {...dataProps} {...control} />;
}

/**
 * Runs `document` with variables taken from the props of the same names. The cache answers when
 * it holds the whole result; otherwise the backend is asked. Typed by the document's generated
 * result and variables (generated/graphql/operationTypes.ts), the wrapper takes the variables as
 * props and hands `mapDataToProps` the typed result; untyped, it takes and gives any record.
 */
export function withQuery<
  TData extends AnyProps = AnyProps,
  TVariables extends AnyProps = AnyProps,
  TProps extends AnyProps = AnyProps,
>(document: DocumentNode, options: QueryOptions<TData, TProps> = {}) {
  return function wrap<P extends AnyProps>(Component: ComponentType<P>): ComponentType<TProps & TVariables> {
    function WithQuery(props: TProps & TVariables) {
      const ctx = useTarnContext();
      const doc = asTarnDocument(document, ctx);
      const names = useMemo(() => variableNames(doc), [doc]);
      const variables = pickVariables(props, names);
      const varsKey = stableStringify(variables);
      const stableVars = useMemo(() => JSON.parse(varsKey) as AnyProps, [varsKey]);
      const [read] = useCachedReads(doc, [stableVars]);
      const tracker = useFetchTracker(doc);
      const { run } = tracker;
      const complete = read.complete;
      useEffect(() => {
        if (!complete) void run(stableVars, true, options.takeRequest?.(stableVars) ?? null);
        // Only a change of variables starts a request; later cache changes do not.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [run, stableVars]);
      const forceRefetch = useCallback(async () => {
        await run(stableVars, false);
      }, [run, stableVars]);
      const fetching = tracker.inFlight > 0;
      const control = {
        forceRefetch,
        isFetching: fetching,
        queryStatus: fetching
          ? QUERY_STATUSES.LOADING
          : tracker.error
            ? QUERY_STATUSES.FAILED
            : QUERY_STATUSES.READY,
        cacheStatus: complete && !fetching ? CACHE_STATUSES.COMPLETE : CACHE_STATUSES.INCOMPLETE,
      };
      const decision = decideView({
        error: tracker.error,
        complete,
        answered: tracker.answered.has(varsKey),
        fetching,
        data: read.data,
        showCacheOnError: ctx.featureFlags.showCacheOnError,
      });
      const drawn = useDrawnDecision(decision);
      return renderDecision(
        drawn,
        Component as ComponentType<AnyProps>,
        props,
        control,
        options as QueryOptions,
      );
    }
    WithQuery.displayName = `withQuery(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithQuery;
  };
}
