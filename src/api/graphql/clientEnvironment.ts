// The GraphQL client environment of the journal pages and the journal-link resolver: one record
// store and a network layer that sends compiled operations by their persisted ids. It is replaced
// by a fresh one when the signed-in user changes, so one user's records never show to the next.
import {
  Environment,
  Network,
  RecordSource,
  Store,
  type FetchFunction,
  type GraphQLResponse,
} from 'relay-runtime';
import { getStore } from '@app/context';
import { fetchWithOpts } from '@api/http/fetchWithOpts';
import { getAuthToken, getUserId } from '@store/auth/selectors';

/** The app's request function, as far as the environment uses it. */
export type EnvironmentRequest = (options: {
  uri: string;
  method: 'POST';
  token: string | null;
  body: string;
}) => Promise<unknown>;

/**
 * The environment's fetch function: by id to "/graphapi/<id>" with {variables}, otherwise the text
 * to "/graphapi". The answer goes to the client unchanged; failures are the request's own.
 */
export function createEnvironmentFetch(
  request: EnvironmentRequest,
  getToken: () => string | null,
): FetchFunction {
  return async (params, variables) => {
    const token = getToken();
    const { uri, body } = params.id
      ? { uri: `/graphapi/${params.id}`, body: { variables } }
      : { uri: '/graphapi', body: { query: params.text, variables } };
    return (await request({ uri, method: 'POST', token, body: JSON.stringify(body) })) as GraphQLResponse;
  };
}

export function createClientEnvironment(fetchFn: FetchFunction): Environment {
  return new Environment({ network: Network.create(fetchFn), store: new Store(new RecordSource()) });
}

const storeToken = () => getAuthToken(getStore().getState());

let requestFunction: EnvironmentRequest = (options) => fetchWithOpts(options);
let current: Environment | null = null;
const listeners = new Set<() => void>();

/** Replaces the request function (tests, or a build that wraps the request function). */
export function setEnvironmentRequest(request: EnvironmentRequest): void {
  requestFunction = request;
}

/** The one environment in use now; made on first use. */
export function getGraphQLClientEnvironment(): Environment {
  current ??= createClientEnvironment(createEnvironmentFetch((o) => requestFunction(o), storeToken));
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
