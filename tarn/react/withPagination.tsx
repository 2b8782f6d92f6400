import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Kind, type DocumentNode } from 'graphql';
import { asTarnDocument, type TarnDocument } from '../document';
import { stableStringify } from '../keys';
import { findFieldPath, getPath, isConnectionField, joinPages, usesVariable } from '../paths';
import { CACHE_STATUSES, type Variables } from '../types';
import {
  pickVariables,
  useCachedReads,
  useFetchTracker,
  useTarnContext,
  variableNames,
  type CachedRead,
} from './hooks';
import { useDrawnDecision } from './drawLater';
import { decideView, QUERY_STATUSES, renderDecision, type QueryOptions } from './withQuery';

type AnyProps = Record<string, unknown>;

/** Page length when neither the props nor the document give one. */
export const DEFAULT_PAGE_SIZE = 20;

/** The options of a paged wrapper; `TData` is the document's result and `TProps` the outer props. */
export type PaginationOptions<
  TData extends AnyProps = AnyProps,
  TProps extends AnyProps = AnyProps,
> = QueryOptions<TData, TProps> & { hasMoreData?: (data: TData) => boolean };
export type CursorPaginationOptions<
  TData extends AnyProps = AnyProps,
  TProps extends AnyProps = AnyProps,
> = PaginationOptions<TData, TProps> & { pageSize?: number | null };

/** The variables a paged wrapper takes as props: the paging ones are optional, the wrapper sets them. */
export type PagedVariables<TVariables extends AnyProps, K extends string> = Omit<TVariables, K> &
  Partial<Pick<TVariables, Extract<K, keyof TVariables>>>;

/** A window of offset pages: where it starts and how many items it holds. */
export type PageWindow = { offset?: number; limit: number };

const pathCache = new WeakMap<TarnDocument, Map<string, string[] | null>>();

function pagedPath(doc: TarnDocument, kind: 'offset' | 'connection'): string[] | null {
  let byKind = pathCache.get(doc);
  if (!byKind) pathCache.set(doc, (byKind = new Map()));
  if (!byKind.has(kind))
    byKind.set(kind, findFieldPath(doc, kind === 'offset' ? usesVariable('offset') : isConnectionField));
  return byKind.get(kind)!;
}

function defaultOf(doc: TarnDocument, name: string): unknown {
  return doc.context.variablesFor(doc, {})[name];
}

function useStable<T>(value: T): T {
  const k = stableStringify(value);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the value
  return useMemo(() => value, [k]);
}

function statusProps(reads: CachedRead[], inFlight: number, error: unknown) {
  const complete = reads.every((r) => r.complete);
  return {
    cacheStatus: complete && inFlight === 0 ? CACHE_STATUSES.COMPLETE : CACHE_STATUSES.INCOMPLETE,
    isFetching: inFlight > 0,
    queryStatus: inFlight > 0 ? QUERY_STATUSES.LOADING : error ? QUERY_STATUSES.FAILED : QUERY_STATUSES.READY,
  };
}

/**
 * Offset paging: the document takes `$offset` and `$limit`; `limit` (and a starting `offset`)
 * come from the props. Pages are cached one by one and shown joined, in order.
 */
export function withPagination<
  TData extends AnyProps = AnyProps,
  TVariables extends AnyProps = AnyProps,
  TProps extends AnyProps = AnyProps,
>(document: DocumentNode, options: PaginationOptions<TData, TProps> = {}) {
  type Outer = TProps & PagedVariables<TVariables, 'offset' | 'limit'>;
  return function wrap<P extends AnyProps>(Component: ComponentType<P>): ComponentType<Outer> {
    function WithPagination(props: Outer) {
      const ctx = useTarnContext();
      const doc = asTarnDocument(document, ctx);
      const names = useMemo(() => variableNames(doc).filter((n) => n !== 'offset' && n !== 'limit'), [doc]);
      const base = useStable(pickVariables(props, names));
      const firstOffset = Number(props.offset ?? defaultOf(doc, 'offset') ?? 0);
      const limit = Number(props.limit ?? defaultOf(doc, 'limit') ?? DEFAULT_PAGE_SIZE);
      const baseKey = stableStringify([base, firstOffset, limit]);
      const [windowState, setWindowState] = useState({ baseKey, pages: [{ offset: firstOffset, limit }] });
      const pages = windowState.baseKey === baseKey ? windowState.pages : [{ offset: firstOffset, limit }];
      const pagesRef = useRef(pages);
      pagesRef.current = pages;
      const setPages = useCallback(
        (next: { offset: number; limit: number }[]) => {
          pagesRef.current = next;
          setWindowState({ baseKey, pages: next });
        },
        [baseKey],
      );
      const varSets = useStable(pages.map((p) => ({ ...base, offset: p.offset, limit: p.limit })));
      const reads = useCachedReads(doc, varSets);
      const tracker = useFetchTracker(doc);
      const { run } = tracker;
      const requested = useRef(new Set<string>());
      // Once the window has been reset, the pages held from before are stale: later pages come
      // from the backend even when the cache holds them.
      const invalidated = useRef(false);
      useEffect(() => {
        varSets.forEach((vars, i) => {
          const k = stableStringify(vars);
          if (requested.current.has(k) || (reads[i].complete && !invalidated.current)) return;
          requested.current.add(k);
          void run(vars, !invalidated.current);
        });
        // A page is asked for once when it joins the window, not on every cache change.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [run, varSets]);

      // A load-more that comes while a refetch is out is held and run once the refetch settles:
      // the list asks only once per length, and the refetch may leave the length as it was.
      const refetch = useRef<{ running: number; wanted: { count?: number } | null }>({
        running: 0,
        wanted: null,
      });
      const [settled, setSettled] = useState(0);
      const loadMore = useCallback(
        (count?: number) => {
          if (refetch.current.running > 0) {
            refetch.current.wanted = { count };
            return;
          }
          const current = pagesRef.current;
          const last = current[current.length - 1];
          setPages([...current, { offset: last.offset + last.limit, limit: count ?? limit }]);
        },
        [limit, setPages],
      );
      const updateWindow = useCallback(
        (w: number | PageWindow) => {
          const next = typeof w === 'number' ? { limit: w } : w;
          invalidated.current = true;
          requested.current.clear();
          setPages([{ offset: next.offset ?? firstOffset, limit: next.limit }]);
        },
        [firstOffset, setPages],
      );
      const forceRefetch = useCallback(async () => {
        const all = pagesRef.current.map((p) => ({ ...base, offset: p.offset, limit: p.limit }));
        for (const v of all) requested.current.add(stableStringify(v));
        refetch.current.running++;
        try {
          await Promise.all(all.map((v) => run(v, false)));
        } finally {
          refetch.current.running--;
          if (refetch.current.running === 0 && refetch.current.wanted) setSettled((n) => n + 1);
        }
      }, [base, run]);

      const path = pagedPath(doc, 'offset');
      // Joined again only when a page's read changed, so the list keeps its data between them.
      const data = useMemo(
        () =>
          joinPages(
            reads.map((r) => r.data),
            path,
          ),
        [reads, path],
      );
      // The more-data test looks at the newest page that has an answer.
      let newestIndex = reads.length - 1;
      while (newestIndex > 0 && reads[newestIndex].data === null) newestIndex--;
      const newest = reads[newestIndex].data;
      const newestLimit = pages[newestIndex]?.limit ?? limit;
      const hasMoreData = newest
        ? options.hasMoreData
          ? options.hasMoreData(newest as TData)
          : listLength(getPath(newest, path ?? [])) >= newestLimit
        : false;
      const hasMoreRef = useRef(hasMoreData);
      hasMoreRef.current = hasMoreData;
      useEffect(() => {
        const held = refetch.current.wanted;
        if (!held || refetch.current.running > 0) return;
        refetch.current.wanted = null;
        if (hasMoreRef.current) loadMore(held.count);
      }, [settled, loadMore]);
      const control = {
        ...statusProps(reads, tracker.inFlight, tracker.error),
        loadMore,
        hasMoreData,
        forceRefetch,
        updateWindow,
      };
      const first = reads[0];
      const decision = decideView({
        error: first.complete ? null : tracker.error,
        complete: first.complete,
        answered: tracker.answered.has(stableStringify(varSets[0])),
        fetching: tracker.inFlight > 0,
        data,
        showCacheOnError: ctx.featureFlags.showCacheOnError,
      });
      const drawn = useDrawnDecision(decision);
      const extra = tracker.error && first.complete ? { error: tracker.error } : {};
      return renderDecision(
        drawn,
        Component as ComponentType<AnyProps>,
        props,
        { ...control, ...extra },
        options as QueryOptions,
      );
    }
    WithPagination.displayName = `withPagination(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithPagination;
  };
}

/** Whether the document pages by offset (`$after: Int`), so the end cursor goes as a number. */
function afterIsInt(doc: TarnDocument): boolean {
  const def = doc.operation?.variableDefinitions?.find((v) => v.variable.name.value === 'after');
  let type = def?.type;
  while (type && type.kind !== Kind.NAMED_TYPE) type = type.type;
  return type?.name.value === 'Int';
}

function listLength(v: unknown): number {
  if (Array.isArray(v)) return v.length;
  if (v && typeof v === 'object') {
    for (const inner of Object.values(v)) if (Array.isArray(inner)) return inner.length;
  }
  return 0;
}

type PagingState = {
  key: string;
  pending: number;
  asked: Set<string | number>;
  resetting: boolean;
  wanted: boolean;
};

function newPaging(key: string, pending: number): PagingState {
  return { key, pending, asked: new Set(), resetting: false, wanted: false };
}

/**
 * Cursor paging over the field marked `@connection`: `$first` is the page size, `$after` the end
 * cursor of the pages loaded so far. With featureFlags.connectionPagination the cache joins the
 * pages; without it the wrapper joins the pages it loaded.
 */
export function withCursorPagination<
  TData extends AnyProps = AnyProps,
  TVariables extends AnyProps = AnyProps,
  TProps extends AnyProps = AnyProps,
>(document: DocumentNode, options: CursorPaginationOptions<TData, TProps> = {}) {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
  type Outer = TProps & PagedVariables<TVariables, 'first' | 'after'>;
  return function wrap<P extends AnyProps>(Component: ComponentType<P>): ComponentType<Outer> {
    function WithCursorPagination(props: Outer) {
      const ctx = useTarnContext();
      const doc = asTarnDocument(document, ctx);
      const joinInCache = ctx.featureFlags.connectionPagination;
      const names = useMemo(() => variableNames(doc).filter((n) => n !== 'first' && n !== 'after'), [doc]);
      const firstVars = useStable({ ...pickVariables(props, names), first: pageSize } as Variables);
      const firstKey = stableStringify(firstVars);
      const [afterState, setAfterState] = useState<{ key: string; afters: (string | number)[] }>({
        key: firstKey,
        afters: [],
      });
      const afters = afterState.key === firstKey ? afterState.afters : [];
      const varSets = useStable(
        joinInCache ? [firstVars] : [firstVars, ...afters.map((after) => ({ ...firstVars, after }))],
      );
      const reads = useCachedReads(doc, varSets);
      const tracker = useFetchTracker(doc);
      const { run } = tracker;
      const firstComplete = reads[0].complete;
      useEffect(() => {
        if (!firstComplete) void run(firstVars, true);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [run, firstVars]);

      const path = pagedPath(doc, 'connection');
      const data = joinInCache
        ? reads[0].data
        : joinPages(
            reads.map((r) => r.data),
            path,
          );
      const pageInfo = getPath(data, [...(path ?? []), 'pageInfo']) as
        { endCursor?: string | null; hasNextPage?: boolean } | undefined;
      const hasMoreData = data
        ? options.hasMoreData
          ? options.hasMoreData(data as TData)
          : Boolean(pageInfo?.hasNextPage)
        : false;
      const latest = useRef({ hasMoreData, endCursor: pageInfo?.endCursor ?? null, afters });
      latest.current = { hasMoreData, endCursor: pageInfo?.endCursor ?? null, afters };
      // The guard must not look at the rendered request count: the first page's answer shows
      // before its request is counted as done, and a press then would be lost. It blocks only
      // while a page of its own (or a reset) is on the way, and never asks for one cursor twice,
      // even when it is called again before the new page has been rendered.
      // A call that comes while a reset is out is held and made once the reset settles: the list
      // asks only once per length, and the reset may leave the length as it was.
      const paging = useRef<PagingState>(newPaging(firstKey, 0));
      if (paging.current.key !== firstKey) paging.current = newPaging(firstKey, 0);
      const [settled, setSettled] = useState(0);

      const loadMore = useCallback(async () => {
        const { hasMoreData: more, endCursor, afters: held } = latest.current;
        const state = paging.current;
        if (state.resetting) {
          state.wanted = true;
          return;
        }
        if (!more || !endCursor || state.pending > 0) return;
        const after = afterIsInt(doc) ? Number(endCursor) : endCursor;
        if (state.asked.has(after)) return;
        state.asked.add(after);
        state.pending++;
        try {
          if (!joinInCache && !held.includes(after))
            setAfterState({ key: firstKey, afters: [...held, after] });
          // A page that failed may be asked for again.
          if (!(await run({ ...firstVars, after }, false))) state.asked.delete(after);
        } finally {
          state.pending--;
        }
      }, [doc, firstKey, firstVars, joinInCache, run]);
      const resetPage = useCallback(async () => {
        const state = newPaging(firstKey, 1);
        state.resetting = true;
        // A call held by a reset this one replaces is still owed.
        state.wanted = paging.current.key === firstKey && paging.current.wanted;
        paging.current = state;
        setAfterState({ key: firstKey, afters: [] });
        try {
          await run(firstVars, false);
        } finally {
          state.pending--;
          state.resetting = false;
          if (state.wanted && paging.current === state) setSettled((n) => n + 1);
        }
      }, [firstKey, firstVars, run]);
      useEffect(() => {
        const state = paging.current;
        if (!state.wanted || state.resetting) return;
        state.wanted = false;
        void loadMore();
      }, [settled, loadMore]);

      const control = {
        ...statusProps(reads, tracker.inFlight, tracker.error),
        loadMore,
        resetPage,
        forceRefetch: resetPage,
        hasMoreData,
      };
      const decision = decideView({
        error: firstComplete ? null : tracker.error,
        complete: firstComplete,
        answered: tracker.answered.has(firstKey),
        fetching: tracker.inFlight > 0,
        data,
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
    WithCursorPagination.displayName = `withCursorPagination(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithCursorPagination;
  };
}
