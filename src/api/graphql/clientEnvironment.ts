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
import { clientEnvironmentFetch } from './clientEnvironmentFetch';
import { environmentGeneration, markEnvironmentInUse } from './clientEnvironmentSession';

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
let madeIn = -1;

/** Replaces the fetch function of environments in use from now on (tests, a wrapping build). */
export function setClientEnvironmentFetch(next: FetchFunction | null): void {
  fetchFunction = next ?? defaultFetch;
}

/** The one environment in use now; made on first use, and again after each reset. */
export function getGraphQLClientEnvironment(): Environment {
  if (current === null || madeIn !== environmentGeneration()) {
    current = createClientEnvironment((params, variables, config, uploads) =>
      fetchFunction(params, variables, config, uploads),
    );
    madeIn = environmentGeneration();
    markEnvironmentInUse();
  }
  return current;
}

export {
  bindGraphQLClientEnvironmentToSession,
  resetGraphQLClientEnvironment,
  subscribeToGraphQLClientEnvironment,
} from './clientEnvironmentSession';
