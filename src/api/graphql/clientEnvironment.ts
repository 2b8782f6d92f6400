// The GraphQL client environment of the journal pages and the journal-link resolver: one record
// store and a network layer that sends compiled operations by their persisted ids. It is replaced
// by a fresh one when the signed-in user changes, so one user's records never show to the next.
import {
  Environment,
  Network,
  RecordSource,
  Store,
  type FetchFunction,
  type RelayFieldLogger,
} from 'relay-runtime';
import { getAuthToken, getUserId } from '@store/auth/selectors';
import { clientEnvironmentFetch } from './clientEnvironmentFetch';

// A required field that came back null (marked to be logged) is a warning for developers; the
// record that held it is already null for the reader, and nothing goes to the error reporter.
export const relayFieldLogger: RelayFieldLogger = (event) => {
  if (event.kind === 'missing_required_field.log') {
    console.warn(`Missing required field ${event.fieldPath} of ${event.owner}`);
  }
};

/** An environment over a fetch function `(params, variables)`: one record store, one network. */
export function createClientEnvironment(fetchFn: FetchFunction): Environment {
  return new Environment({
    network: Network.create(fetchFn),
    store: new Store(new RecordSource()),
    relayFieldLogger,
  });
}

// The request path of every operation; its failures are the operation's own.
const defaultFetch: FetchFunction = (params, variables) => clientEnvironmentFetch(params, variables);

let fetchFunction: FetchFunction = defaultFetch;
let current: Environment | null = null;
const listeners = new Set<() => void>();

/** Replaces the fetch function of environments in use from now on (tests, a wrapping build). */
export function setClientEnvironmentFetch(next: FetchFunction | null): void {
  fetchFunction = next ?? defaultFetch;
}

/** The one environment in use now; made on first use. */
export function getGraphQLClientEnvironment(): Environment {
  current ??= createClientEnvironment((params, variables, config, uploads) =>
    fetchFunction(params, variables, config, uploads),
  );
  return current;
}

/** Drops the environment and its records; the next use makes a new one. */
export function resetGraphQLClientEnvironment(): void {
  if (!current) return;
  current = null;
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
