// @vitest-environment node
import { parse, print } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiAuthenticationError, ApiResponseError, GraphQLResponseError } from '@app/errors';
import { context, resetContextForTesting } from '@app/context';
import { recomputeDevConfigForTesting } from '@app/devConfig';
import { setBuildConfig } from '@platform/build-config';
import { ACTION_AUTH_SET_USER_CREDENTIALS } from '@store/actionTypes';
import { configureStore } from '@store/configureStore';
import { withFixtureBackend } from '@test/backend';
import { recordErrors, type RecordingErrorClient } from '@test/recordingErrorClient';
import { clientEnvironmentFetch } from './clientEnvironmentFetch';
import { fetchWithGraphQL, mutate } from './fetchWithGraphQL';
import { loadQueryHashes, setQueryHashesForTesting } from './queryHashesLoader';

const PROFILE =
  'query ProfileScreenQuery { __typename viewer { __typename tracking { __typename trackingSessionId } } }';
const JOURNAL_ID = '2782bf1863c9bc76330f527093029ce7';
/**
 * The same query is stored under two ids: the short one is what `fetchWithGraphQL` looks up for
 * `ProfileScreenQuery`, and the 32-digit one is passed directly to the client environment's fetch.
 */
const backend = withFixtureBackend({ persistedDocuments: { '150tu9w': PROFILE, [JOURNAL_ID]: PROFILE } });
const profileDocument = parse(PROFILE);
const DATA = {
  __typename: 'Query',
  viewer: {
    __typename: 'Viewer',
    tracking: { __typename: 'Tracking', trackingSessionId: 'fixture-tracking-session' },
  },
};

let errors: RecordingErrorClient;

/**
 * Builds a real store and publishes it as the app context. By default a user is signed in and the
 * channels keep the values the reducer gives them.
 */
function startStore({ signedIn = true, channels = true } = {}) {
  const store = configureStore((reducer) => (state, action) => {
    const next = reducer(state, action);
    if (channels) return next;
    // Blanks both channels after every action, so nothing the reducer sets can bring them back.
    // The objects are copied because reducer state must not be changed in place.
    return {
      ...next,
      sessions: { ...next.sessions, state: { ...next.sessions.state, channel: '', entryChannel: '' } },
    };
  });
  if (signedIn)
    store.dispatch({ type: ACTION_AUTH_SET_USER_CREDENTIALS, payload: { authToken: 'tok-9', userId: '9' } });
  // The fetch functions find the store through the context; without this line they fail with
  // 'Context has not been set up'.
  context.store = store;
  return store;
}

const graphRequests = () => backend.current.requests(/^\/graphapi/);

/**
 * Returns the error of a failing call, so that a test can check both the error and the report
 * attached to it.
 */
async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as if the call had
  // failed.
  throw new Error('expected the call to fail');
}

beforeEach(() => {
  errors = recordErrors();
  // Turns off the test-build mode, which would send the printed document in place of the persisted
  // id. The dev config has to be recomputed for the change to take effect.
  setBuildConfig({ TESTING: false });
  recomputeDevConfigForTesting();
});
// Clears the store as well, which the test without a store depends on.
afterEach(resetContextForTesting);

describe('fetchWithGraphQL', () => {
  it('posts the persisted id with the variables, token and channel headers', async () => {
    startStore();
    const response = await fetchWithGraphQL({
      document: profileDocument,
      variables: { id: 'AC:1', none: undefined },
    });
    expect(response).toEqual({ data: DATA });
    const [request] = graphRequests();
    expect(request.path).toBe('/graphapi/150tu9w');
    // Compared as a string, so extra keys or a different order would fail as well.
    expect(request.body).toBe('{"variables":{"id":"AC:1"}}');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-9',
      'content-type': 'application/json',
      'x-qv-activity-channel': 'direct',
      'x-qv-activity-entry-channel': 'direct',
    });
  });

  it('posts the printed document in a test build', async () => {
    startStore();
    setBuildConfig({ TESTING: true });
    // Needed after the build config changes, because the request mode is read from the dev config.
    recomputeDevConfigForTesting();
    await fetchWithGraphQL({ document: profileDocument, variables: { id: 'AC:1' } });
    const [request] = graphRequests();
    expect(request.path).toBe('/graphapi');
    expect(request.json).toEqual({ query: print(profileDocument), variables: { id: 'AC:1' } });
  });

  it('sends nothing for an operation without an id, and says which', async () => {
    startStore();
    const error = await failure(
      fetchWithGraphQL({ document: parse('query NotInTableQuery { __typename }') }),
    );
    expect(error.message).toBe('No query hash found for operation "NotInTableQuery"');
    expect(graphRequests()).toEqual([]);
    // The report is looked up by the error itself. Its `errors` is null because no answer was ever
    // received, while the operation's name and text are still there to identify it.
    expect(errors.getReport(error)).toMatchObject({
      groupId: 'NotInTableQuery',
      metadata: {
        graphqlErrors: {
          errors: null,
          params: {
            operationName: 'NotInTableQuery',
            document: expect.stringContaining('query NotInTableQuery'),
          },
        },
      },
    });
  });

  it('sends nothing when the build has no table', async () => {
    startStore();
    // Returns a function that puts the earlier table back. It runs in `finally`, so a failed check
    // cannot leave the later tests without ids.
    const restore = setQueryHashesForTesting(null);
    try {
      const error = await failure(fetchWithGraphQL({ document: profileDocument }));
      expect(error.message).toBe('No query hashes have been generated');
      expect(errors.getReport(error)).toMatchObject({ groupId: 'ProfileScreenQuery' });
    } finally {
      restore();
    }
    expect(graphRequests()).toEqual([]);
  });

  it('sends no Authorization without a session, and no channel headers without channels', async () => {
    startStore({ signedIn: false, channels: false });
    await fetchWithGraphQL({ document: profileDocument });
    const [request] = graphRequests();
    // With no variables given, the undefined key is dropped and an empty object is sent.
    expect(request.body).toBe('{}');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-qv-activity-channel');
    expect(request.headers).not.toHaveProperty('x-qv-activity-entry-channel');
    // Missing channels leave a breadcrumb each and do not stop the request.
    expect(errors.breadcrumbs.map((b) => b.message)).toEqual(
      expect.arrayContaining([
        'No channel found for metric headers graphQL event',
        'No entryChannel found for metric headers graphQL event',
      ]),
    );
  });

  it('fails an answer without data with its GraphQL errors', async () => {
    startStore();
    const gqlErrors = [{ message: 'nope' }];
    backend.current.failNext({
      path: '/graphapi/150tu9w',
      status: 200,
      body: { data: null, errors: gqlErrors },
    });
    const error = await failure(fetchWithGraphQL({ document: profileDocument }));
    expect(error).toBeInstanceOf(GraphQLResponseError);
    expect((error as GraphQLResponseError).errors).toEqual(gqlErrors);
    // The caller gets the error by rejection, so it is not sent to the error reporter a second
    // time.
    expect(errors.notified).toEqual([]);
  });

  it('reports data that comes with errors, grouped by operation, and resolves with both', async () => {
    startStore();
    backend.current.failNext({
      path: '/graphapi/150tu9w',
      status: 200,
      body: { data: { a: 1 }, errors: [] },
    });
    await expect(
      fetchWithGraphQL({ document: profileDocument, variables: { token: 'push-secret' } }),
    ).resolves.toEqual({
      data: { a: 1 },
      errors: [],
    });
    expect(errors.notified).toHaveLength(1);
    const { error, report } = errors.notified[0];
    expect(error).toBeInstanceOf(GraphQLResponseError);
    expect(report).toMatchObject({
      groupId: 'ProfileScreenQuery',
      metadata: { graphqlErrors: { errors: [] } },
    });
    // The variable's value must not reach the report, whatever its key is called.
    expect(JSON.stringify(report)).not.toContain('push-secret');
  });

  // Each row gives the variables sent and the form expected in the report. Ids such as 'PC:1' stay
  // readable, while other values become the name of their type: 41 turns into 'number', true into
  // 'boolean' and ['note X'] into ['string']. Nested objects keep their keys.
  it.each([
    [
      'a private message',
      { conversationId: 'PC:1', message: 'my colleague X harassed me', attachmentIds: ['AT:2'] },
      { conversationId: 'PC:1', message: 'string', attachmentIds: ['AT:2'] },
    ],
    [
      'a comment in a nested input',
      { input: { publicationId: 'PB:3', body: { text: 'which buffer, X?' }, count: 41, silent: true } },
      { input: { publicationId: 'PB:3', body: { text: 'string' }, count: 'number', silent: 'boolean' } },
    ],
    [
      'a report description',
      { id: 'AC:4', reason: 'HARASSMENT', description: 'he wrote X to me', attachments: ['note X'] },
      { id: 'AC:4', reason: 'string', description: 'string', attachments: ['string'] },
    ],
  ])('reports %s by names and types of value, ids kept', async (_name, variables, shapes) => {
    startStore();
    // An answer without data makes the call fail, which is what attaches the report that is
    // inspected next.
    backend.current.failNext({ path: '/graphapi/150tu9w', status: 200, body: { data: null, errors: [{}] } });
    const error = await failure(fetchWithGraphQL({ document: profileDocument, variables }));
    const report = errors.getReport(error);
    expect(report?.metadata).toMatchObject({ graphqlErrors: { params: { variables: shapes } } });
    // Every free text in the table contains a capital X and no id does, so this one check finds a
    // leak in any row.
    expect(JSON.stringify(report)).not.toContain('X');
  });

  it('signs the user out on an authentication failure and still fails', async () => {
    const store = startStore();
    backend.current.failNext({ path: '/graphapi/150tu9w', status: 401, body: {} });
    const error = await failure(fetchWithGraphQL({ document: profileDocument }));
    expect(error).toBeInstanceOf(ApiAuthenticationError);
    // The sign-out may finish after the call has rejected, so the token is polled for up to three
    // seconds.
    await vi.waitFor(() => expect(store.getState().auth.authToken).toBe(''), { timeout: 3000 });
  });

  it('keeps the session on other failures', async () => {
    const store = startStore();
    backend.current.failNext({ path: '/graphapi/150tu9w', status: 500, body: {} });
    expect(await failure(fetchWithGraphQL({ document: profileDocument }))).toBeInstanceOf(ApiResponseError);
    // A sign-out that must not happen cannot be polled for, so the test waits long enough for a
    // delayed one to show before it reads the token.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(store.getState().auth.authToken).toBe('tok-9');
  });

  it('fails before sending anything when there is no store', async () => {
    // `startStore` is left out on purpose; the context was reset after the previous test.
    await expect(fetchWithGraphQL({ document: profileDocument })).rejects.toThrow(
      'Context has not been set up',
    );
    expect(graphRequests()).toEqual([]);
  });

  it('mutate sends the mutation and its variables only', async () => {
    startStore();
    backend.current.failNext({ path: '/graphapi/150tu9w', status: 200, body: { data: { ok: true } } });
    await mutate({
      mutation: profileDocument,
      variables: { id: 'x' },
      optimisticResponse: { ok: 'optimistic' },
    } as never);
    expect(graphRequests()[0].body).toBe('{"variables":{"id":"x"}}');
  });
});

describe('the client environment fetch', () => {
  // Covers the contrast with `fetchWithGraphQL`: the same store and token are used, but no channel
  // headers are sent, and a 401 only rejects.
  it('posts a 32-digit persisted id with the variables, without channels, and never signs out', async () => {
    const store = startStore();
    await expect(clientEnvironmentFetch({ id: JOURNAL_ID }, { a: 1 })).resolves.toEqual({ data: DATA });
    const [request] = graphRequests();
    expect(request.path).toBe(`/graphapi/${JOURNAL_ID}`);
    expect(request.json).toEqual({ variables: { a: 1 } });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-9',
      'content-type': 'application/json',
    });
    expect(request.headers).not.toHaveProperty('x-qv-activity-channel');

    backend.current.failNext({ path: `/graphapi/${JOURNAL_ID}`, status: 401, body: {} });
    await expect(clientEnvironmentFetch({ id: JOURNAL_ID }, {})).rejects.toBeInstanceOf(
      ApiAuthenticationError,
    );
    // The same wait as for the other failures, so that a late sign-out would be caught.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(store.getState().auth.authToken).toBe('tok-9');
  });

  it('posts the text of an operation without an id', async () => {
    startStore();
    // A null id selects the plain path with the query text in the body, even outside a test build.
    await clientEnvironmentFetch({ id: null, text: PROFILE }, {});
    expect(graphRequests()[0]).toMatchObject({ path: '/graphapi', json: { query: PROFILE, variables: {} } });
  });
});

describe('loading the persisted-operation table', () => {
  it('falls back to the next table, and to none with a console error', () => {
    const errorsLogged: unknown[][] = [];
    const original = console.error;
    // Collects the messages for the check below and keeps expected errors out of the test output;
    // `finally` puts the real function back.
    console.error = (...args: unknown[]) => errorsLogged.push(args);
    try {
      const failing = () => {
        throw new Error('missing');
      };
      // Loaders are tried in order and one that throws is passed over, so the second table is
      // returned here. When both throw, the result is null.
      expect(loadQueryHashes([failing, () => ({ A: 'abcde' })])).toEqual({ A: 'abcde' });
      expect(loadQueryHashes([failing, failing])).toBeNull();
      expect(errorsLogged[0][0]).toBe('[QueryHashes] Failed to load query hashes:');
    } finally {
      console.error = original;
    }
  });
});
