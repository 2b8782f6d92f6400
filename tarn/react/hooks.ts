import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { DocumentNode } from 'graphql';
import { readOperation } from '../cache/store';
import { sameValue } from '../cache/values';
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
 * changes. Results keep their identity while they stay equal, so memoised children do not redraw.
 */
export function useCachedReads(document: TarnDocument, variableSets: readonly Variables[]): CachedRead[] {
  const ctx = useTarnContext();
  const key = stableStringify(variableSets);
  const memo = useRef<{ view: RecordMap; key: string; result: CachedRead[] } | null>(null);
  const sets = useMemo(() => JSON.parse(key) as Variables[], [key]);
  const selector = useCallback(
    (state: unknown) => {
      const view = tarnStateOf(state)?.view ?? EMPTY;
      const m = memo.current;
      if (m && m.view === view && m.key === key) return m.result;
      const fresh = sets.map((vars) => readOperation(view, ctx, document, vars));
      const result =
        m &&
        m.key === key &&
        fresh.length === m.result.length &&
        fresh.every((r, i) => r.complete === m.result[i].complete && sameValue(r.data, m.result[i].data))
          ? m.result
          : fresh;
      memo.current = { view, key, result };
      return result;
    },
    [ctx, document, key, sets],
  );
  return useSelector(selector);
}

export type FetchTracker = {
  inFlight: number;
  error: unknown;
  /** Keys of variable sets that have been answered since the wrapper mounted. */
  answered: ReadonlySet<string>;
  run: (variables: Variables, readCache: boolean) => Promise<GraphQLResponse | undefined>;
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
    async (variables: Variables, readCache: boolean) => {
      const k = stableStringify(variables);
      setState((s) => ({ ...s, inFlight: s.inFlight + 1 }));
      try {
        const response = await (dispatch(
          performQuery({ query: document, variables, readCache, context: ctx }) as never,
        ) as unknown as Promise<GraphQLResponse>);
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
  return useMemo(() => createTarnClient(store as never, ctx), [store, ctx]);
}
