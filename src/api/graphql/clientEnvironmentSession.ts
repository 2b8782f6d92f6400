// When the journal pages' client environment must be dropped: at the end of a signed-in session and
// when another user signs in. Kept apart from the environment itself, so start-up can bind the
// session without loading the client library, which comes with the journal pages.
import { getAuthToken, getUserId } from '@store/auth/selectors';

let generation = 0;
let inUse = false;
const listeners = new Set<() => void>();

/** Counts resets: an environment made before the latest one is stale. */
export function environmentGeneration(): number {
  return generation;
}

export function markEnvironmentInUse(): void {
  inUse = true;
}

/** Drops the environment and its records; the next use makes a new one. */
export function resetGraphQLClientEnvironment(): void {
  if (!inUse) return;
  inUse = false;
  generation += 1;
  for (const l of [...listeners]) l();
}

export function subscribeToGraphQLClientEnvironment(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type SessionStore = { getState: () => unknown; subscribe: (listener: () => void) => () => void };
const bound = new WeakSet<object>();

/** The signed-in user, or '' when nobody is signed in. */
const sessionKey = (state: unknown) => (getAuthToken(state) ? getUserId(state) : '');

/**
 * Resets the environment whenever a signed-in session ends or another user signs in. Binding the
 * same store twice does nothing more.
 */
export function bindGraphQLClientEnvironmentToSession(store: SessionStore): void {
  if (bound.has(store)) return;
  bound.add(store);
  let previous = sessionKey(store.getState());
  store.subscribe(() => {
    const next = sessionKey(store.getState());
    if (next === previous) return;
    const ended = previous !== '';
    previous = next;
    if (ended) resetGraphQLClientEnvironment();
  });
}
