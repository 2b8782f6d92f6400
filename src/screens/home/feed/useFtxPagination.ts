/*
 * Keeps one connection binding per mounted component and turns its answers into React state.
 * Mounting either takes the data already held or sends the first request; `loadMore` and
 * `resetPage` then work from the binding's latest state. Refs hold what must be read at once (the
 * binding, the in-flight flag, the generation), while React state holds what is drawn. Accepted
 * answers go through `take`, which informs the caller before the state is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DocumentNode } from 'graphql';
import type { ConnectionState, TarnClient } from '@tarn';

type Data = Record<string, unknown>;
type Variables = Record<string, unknown>;

export type FtxPaginationOptions<D> = {
  pageSize?: number;
  initialPageSize?: number;
  extraLoadMoreVars?: () => Variables;
  hasMoreData?: (data: D) => boolean;
  hasCachedData?: boolean;
  onDataReceived?: (data: D) => void;
};

export type FtxPaginationResult<D> = {
  data: D | null;
  isLoading: boolean;
  error: unknown;
  loadMore: () => void;
  resetPage: () => Promise<void>;
  forceRefetch: () => Promise<void>;
  hasMore: boolean;
};

/**
 * Without a `hasMoreData` option, any page with data is taken to have another after it.
 */
const always = () => true;

/**
 * Pages a connection binding of the data layer: one request at a time, the first of
 * `initialPageSize`, the next of `pageSize`, each with `extraLoadMoreVars` merged last. A refresh
 * drops the answers of every load started before it, so older cursors and records never land
 * behind the fresh ones.
 */
export function useFtxPagination<D extends Data = Data>(
  tarn: TarnClient,
  document: DocumentNode,
  {
    pageSize = 10,
    initialPageSize = pageSize,
    extraLoadMoreVars,
    hasMoreData = always,
    hasCachedData = false,
    onDataReceived,
  }: FtxPaginationOptions<D> = {},
): FtxPaginationResult<D> {
  const [data, setData] = useState<D | null>(null);
  // Starts true because the first request is sent in an effect, after the first render; cached
  // data avoids that initial loading state.
  const [isLoading, setLoading] = useState(!hasCachedData);
  const [error, setError] = useState<unknown>(null);
  const binding = useRef<ConnectionState<D> | null>(null);
  // A ref changes immediately, so a second `loadMore` in the same tick sees it; the loading state
  // would still show the old value.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // Raised by each refresh. A load started at 0 finds 1 when it settles and knows it is out of
  // date.
  const generation = useRef(0);
  // Variables of loads a refresh has overtaken: their answers are dropped wherever they arrive.
  const pendingVariables = useRef<Variables | null>(null);
  // Matches the variables object itself, not equal contents, so a later load with the same values
  // is not dropped.
  const overtaken = useRef(new WeakSet<Variables>());
  const options = useRef({ extraLoadMoreVars, hasMoreData, onDataReceived });
  // Rewritten on each render so the memoized callbacks use the latest options without changing
  // identity.
  options.current = { extraLoadMoreVars, hasMoreData, onDataReceived };

  // Common end of a successful load. The caller's handler runs before the state updates, and is
  // skipped when the answer has no data; an earlier error is cleared.
  const take = useCallback((state: ConnectionState<D>) => {
    binding.current = state;
    if (state.data) options.current.onDataReceived?.(state.data);
    setData(state.data ?? null);
    setError(null);
    setLoading(false);
  }, []);

  const request = useCallback(
    (variables: Variables) => {
      const current = binding.current;
      if (!current) return;
      const started = generation.current;
      inFlight.current = true;
      pendingVariables.current = variables;
      setLoading(true);
      current.requery(variables, { readCache: false }).then(
        (next) => {
          // An overtaken load must not clear `inFlight` either, because the flag now belongs to
          // the refresh.
          if (started !== generation.current) return;
          inFlight.current = false;
          if (mounted.current) take(next);
        },
        (failure: unknown) => {
          if (started !== generation.current) return;
          inFlight.current = false;
          if (!mounted.current) return;
          setError(failure);
          setLoading(false);
        },
      );
    },
    [take],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs effects a second
    // time on the same refs.
    mounted.current = true;
    const variables = { first: initialPageSize, ...options.current.extraLoadMoreVars?.() };
    binding.current = tarn.bindConnection<D>(
      document,
      (state) => {
        if (overtaken.current.has(state.variables)) return;
        binding.current = state;
        // During a request the displayed data waits for `take`. Outside one, a changed state is
        // shown directly, without calling `onDataReceived`.
        if (mounted.current && !inFlight.current) setData(state.data ?? null);
      },
      variables,
    );
    if (binding.current.isComplete()) {
      take(binding.current);
    } else {
      request(variables);
    }
    return () => {
      mounted.current = false;
    };
    // Bound once per mounted feed: a later client does not bind again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    const current = binding.current;
    // Paging needs an earlier page to continue from. A failed page keeps the previous data in the
    // binding, so calling again retries it.
    if (!current || inFlight.current || !current.data || !options.current.hasMoreData(current.data)) return;
    // Order matters: `first` replaces the binding's earlier size, such as 5 with 10, and the
    // caller's cursors replace the old ones.
    request({ ...current.variables, first: pageSize, ...options.current.extraLoadMoreVars?.() });
  }, [pageSize, request]);

  const resetPage = useCallback(async () => {
    const current = binding.current;
    if (!current) return;
    // Raised before the request goes out, so loads already open are outdated from this moment.
    generation.current += 1;
    const started = generation.current;
    // The generation guards only the promise handlers; this mark also stops the overtaken answer
    // in the binding's callback.
    if (inFlight.current && pendingVariables.current) overtaken.current.add(pendingVariables.current);
    inFlight.current = true;
    setLoading(true);
    const variables = {
      ...current.variables,
      first: pageSize,
      after: current.context.initialCursor,
      ...options.current.extraLoadMoreVars?.(),
    };
    pendingVariables.current = variables;
    try {
      await current.update(variables, { readCache: false });
      // A newer refresh has taken over, so the flag and loading state are left for it to settle.
      if (started !== generation.current) return;
      inFlight.current = false;
      // `update` hands back no state, so the result is read from the binding, which the callback
      // replaces when an answer arrives.
      if (mounted.current && binding.current) take(binding.current);
    } catch (failure) {
      if (started !== generation.current) return;
      inFlight.current = false;
      if (!mounted.current) return;
      setError(failure);
      setLoading(false);
    }
  }, [pageSize, take]);

  // `hasMore` is false until there is data, and `forceRefetch` is the same function as
  // `resetPage`.
  return {
    data,
    isLoading,
    error,
    loadMore,
    resetPage,
    forceRefetch: resetPage,
    hasMore: data ? hasMoreData(data) : false,
  };
}
