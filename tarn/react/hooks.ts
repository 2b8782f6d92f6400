import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { DocumentNode } from 'graphql';
import { depsHold, newReadDeps, type ReadDeps } from '../cache/read';
import { readOperation } from '../cache/store';
import { tableOf } from '../cache/table';
import { createTarnClient, tarnStateOf, type TarnClient } from '../client';
import { defaultContext, type TarnContext } from '../context';
import { asTarnDocument, type TarnDocument } from '../document';
import { stableStringify } from '../keys';
import { performQuery } from '../middleware';
import type { GraphQLResponse, RecordMap, Variables } from '../types';

/** Which Tarn context the wrappers below use; the app's default unless a test provides one. */
export const TarnReactContext = createContext<TarnContext>(defaultContext);
export const TarnProvider = TarnReactContext.Provider;

export function useTarnContext(): TarnContext {
  return useContext(TarnReactContext);
}

export function useTarnDocument(document: DocumentNode): TarnDocument {
  const ctx = useTarnContext();
  return asTarnDocument(document, ctx);
}

export type CachedRead = { data: Record<string, unknown> | null; complete: boolean };

const EMPTY: RecordMap = {};

/**
 * Reads several variable sets of one document from the cache and re-renders when what they read
 * changes. What stays equal keeps its identity, down to each object and list inside a result, so
 * memoised children (the rows of a list that grew by a page, say) do not redraw.
 */
export function useCachedReads(document: TarnDocument, variableSets: readonly Variables[]): CachedRead[] {
  const ctx = useTarnContext();
  const key = stableStringify(variableSets);
  const memo = useRef<{
    view: RecordMap;
    key: string;
    result: CachedRead[];
    byVars: Map<string, CachedRead>;
    deps: ReadDeps;
  } | null>(null);
  const sets = useMemo(() => JSON.parse(key) as Variables[], [key]);
  const setKeys = useMemo(() => sets.map((vars) => stableStringify(vars)), [sets]);
  const selector = useCallback(
    (state: unknown) => {
      const view = tarnStateOf(state)?.view ?? EMPTY;
      const m = memo.current;
      if (m && m.key === key) {
        if (m.view === view) return m.result;
        // A change elsewhere in the cache (another screen's optimistic like, say): nothing to read.
        if (depsHold(tableOf(view), m.deps)) {
          memo.current = { ...m, view };
          return m.result;
        }
      }
      const byVars = new Map<string, CachedRead>();
      const deps = newReadDeps();
      let same = m !== null && m.result.length === sets.length;
      const result = sets.map((vars, i) => {
        const fresh = readOperation(view, ctx, document, vars, deps);
        const held = m?.byVars.get(setKeys[i]);
        const read: CachedRead = held ? reuseRead(held, fresh) : fresh;
        if (same && read !== m!.result[i]) same = false;
        byVars.set(setKeys[i], read);
        return read;
      });
      const out = same ? m!.result : result;
      memo.current = { view, key, result: out, byVars, deps };
      return out;
    },
    [ctx, document, key, sets, setKeys],
  );
  return useSelector(selector);
}

/** The read held before when nothing changed; otherwise the fresh one, sharing what is equal. */
function reuseRead(held: CachedRead, fresh: CachedRead): CachedRead {
  const data = recycle(held.data, fresh.data) as CachedRead['data'];
  return data === held.data && fresh.complete === held.complete ? held : { data, complete: fresh.complete };
}

/**
 * `next` with every part equal to the same part of `prev` replaced by that part; `prev` itself
 * when all is equal. `next` is copied where a part is replaced, never changed: a read may hand out
 * values the cache holds (custom scalars).
 */
export function recycle(prev: unknown, next: unknown): unknown {
  if (
    prev === next ||
    prev === null ||
    next === null ||
    typeof prev !== 'object' ||
    typeof next !== 'object'
  ) {
    return next;
  }
  if (Array.isArray(next) !== Array.isArray(prev)) return next;
  const p = prev as Record<string, unknown>;
  const n = next as Record<string, unknown>;
  const keys = Object.keys(n);
  let same = keys.length === Object.keys(p).length;
  let out = n;
  for (const k of keys) {
    const part = Object.prototype.hasOwnProperty.call(p, k) ? recycle(p[k], n[k]) : n[k];
    if (part !== p[k]) same = false;
    if (part !== n[k]) {
      if (out === n) out = (Array.isArray(n) ? [...n] : { ...n }) as Record<string, unknown>;
      out[k] = part;
    }
  }
  return same ? prev : out;
}

export type FetchTracker = {
  inFlight: number;
  error: unknown;
  /** Keys of variable sets that have been answered since the wrapper mounted. */
  answered: ReadonlySet<string>;
  /** `sent`: a request already made for these variables, whose outcome is taken instead of asking. */
  run: (
    variables: Variables,
    readCache: boolean,
    sent?: Promise<unknown> | null,
  ) => Promise<GraphQLResponse | undefined>;
};

/** Runs a document's requests through the store and keeps their state for rendering. */
export function useFetchTracker(document: TarnDocument): FetchTracker {
  const ctx = useTarnContext();
  const dispatch = useDispatch();
  const [state, setState] = useState<{ inFlight: number; error: unknown; answered: Set<string> }>({
    inFlight: 0,
    error: null,
    answered: new Set(),
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async (variables: Variables, readCache: boolean, sent?: Promise<unknown> | null) => {
      const k = stableStringify(variables);
      setState((s) => ({ ...s, inFlight: s.inFlight + 1 }));
      try {
        const response = await ((sent ??
          dispatch(
            performQuery({ query: document, variables, readCache, context: ctx }),
          )) as unknown as Promise<GraphQLResponse>);
        if (mounted.current)
          setState((s) => ({ inFlight: s.inFlight - 1, error: null, answered: new Set(s.answered).add(k) }));
        return response;
      } catch (error) {
        if (mounted.current) setState((s) => ({ ...s, inFlight: s.inFlight - 1, error }));
        return undefined;
      }
    },
    [ctx, dispatch, document],
  );
  return { ...state, run };
}

/** The names of an operation's variables. */
export function variableNames(document: TarnDocument): string[] {
  return (document.operation?.variableDefinitions ?? []).map((v) => v.variable.name.value);
}

export function pickVariables(props: Record<string, unknown>, names: readonly string[]): Variables {
  const out: Variables = {};
  for (const n of names) if (props[n] !== undefined) out[n] = props[n];
  return out;
}

export function useTarnClient(): TarnClient {
  const store = useStore();
  const ctx = useTarnContext();
  return useMemo(() => createTarnClient(store, ctx), [store, ctx]);
}
