import { useCallback, useRef, useSyncExternalStore } from 'react';

// A small store outside the central store: synchronous reads, updates merged over the state, and
// subscriptions to a selection that re-render only when the selected value changes.
export type ObservableStore<S> = {
  getState(): S;
  setState(update: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: (state: S, previous: S) => void): () => void;
  /** React hook: the selected part of the state, kept current. */
  useStore<T>(selector: (state: S) => T): T;
};

export function createObservableStore<S extends object>(initial: S): ObservableStore<S> {
  let state = initial;
  const listeners = new Set<(state: S, previous: S) => void>();
  const store: ObservableStore<S> = {
    getState: () => state,
    setState(update) {
      const previous = state;
      const patch = typeof update === 'function' ? update(state) : update;
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener(state, previous));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    useStore<T>(selector: (state: S) => T): T {
      const selectorRef = useRef(selector);
      selectorRef.current = selector;
      const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), []);
      return useSyncExternalStore(
        subscribe,
        () => selectorRef.current(state),
        () => selectorRef.current(state),
      );
    },
  };
  return store;
}
