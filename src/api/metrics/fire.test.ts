// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION_AUTH_SET_USER_CREDENTIALS } from '@store/actionTypes';
import { configureStore } from '@store/configureStore';
import type { AnyAction } from '@store/types';
import { queueReplies, withFixtureBackend } from '@test/backend';
import { recordErrors } from '@test/recordingErrorClient';
import { viewMetric, viewPublication, viewQuestion } from './actions';
import { firebaseTesting } from '@platform/firebase';
import { reportContentPainted, resetContentPainted } from '@platform/navigation/contentPainted';
import { fireMetric, START_UP_HOLD_MS } from './fire';
import { personViewQuestionEvent } from './events';

const backend = withFixtureBackend();
const logged = () => firebaseTesting.analyticsEvents.map(({ name, params }) => [name, params]);

// Waits for what the test can observe (a recorded request, a dispatched action); the generous limit
// only matters on a busy machine, where a round trip to the backend can take well over a second.
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
// A pause for checking that nothing more happens afterwards.
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

async function recordingStore(signedIn: boolean) {
  const actions: AnyAction[] = [];
  const store = configureStore((reducer) => (state, action) => {
    actions.push(action);
    return reducer(state, action);
  });
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  if (signedIn) {
    store.dispatch({ type: ACTION_AUTH_SET_USER_CREDENTIALS, payload: { authToken: 'tok-1', userId: '42' } });
    // Signing in asks for push permission and posts the answer as a metric of its own. Once that
    // has come back, the case starts from a quiet store, backend and analytics log, and nothing
    // from this sign-in can land in a later case.
    await eventually(() => {
      expect(ofType('METRIC_FIRE_SUCCESS')).toHaveLength(1);
      expect(backend.current.requests('/events/personReactPushnotificationPrompt')).toHaveLength(1);
    });
    actions.length = 0;
    backend.current.clearRequests();
    firebaseTesting.reset();
  }
  return { store, actions, ofType };
}

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  firebaseTesting.reset();
  // Each case but the start-up's runs on a page whose first screen is drawn.
  resetContentPainted();
  reportContentPainted();
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

describe('metric events', () => {
  it('posts the form body with the token, channel headers and request headers', async () => {
    const { store, ofType } = await recordingStore(true);
    store.dispatch(viewPublication('PB:123'));
    await eventually(() => expect(backend.current.requests('/events/personViewPublication')).toHaveLength(1));
    const [request] = backend.current.requests('/events/personViewPublication');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('object=PB%3A123&context=appPublicationDetail');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
      'x-qv-activity-channel': 'direct',
      'x-qv-activity-entry-channel': 'direct',
    });
    expect(request.headers['user-agent']).toMatch(/ App\/Quorvel\/\S+$/);
    await eventually(() =>
      expect(ofType('METRIC_FIRE_SUCCESS')[0]).toMatchObject({ status: null, payload: {} }),
    );
    expect(logged().filter(([name]) => name === 'personViewPublication')).toEqual([
      [
        'personViewPublication',
        { activityString: 'personViewPublication', context: 'appPublicationDetail', object: 'PB:123' },
      ],
    ]);
  });

  it('posts the metric even when analytics fails to log it', async () => {
    const { store, ofType } = await recordingStore(true);
    firebaseTesting.failNext('logEvent', new Error('analytics down'));
    store.dispatch(viewQuestion('PT:7'));
    // The request has gone out and come back, so a rejection left unhandled has been reported.
    await eventually(() => expect(ofType('METRIC_FIRE_SUCCESS')).toHaveLength(1));
    expect(backend.current.requests('/events/personViewQuestion')).toHaveLength(1);
    expect(logged()).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  it('posts in a later moment than the dispatch that fires them, in the order fired', async () => {
    const { store, ofType } = await recordingStore(true);
    store.dispatch(viewQuestion('PT:1'));
    store.dispatch(viewPublication('PB:1'));
    // The screen the tap opens is drawn in this task: its posts wait.
    expect(ofType('METRIC_FIRE_REQUEST')).toEqual([]);
    await eventually(() => expect(ofType('METRIC_FIRE_SUCCESS')).toHaveLength(2));
    expect(backend.current.requests(/^\/events\//).map((r) => r.path)).toEqual([
      '/events/personViewQuestion',
      '/events/personViewPublication',
    ]);
  });

  it('sends nothing and logs nothing while nobody is signed in', async () => {
    const { store, ofType } = await recordingStore(false);
    store.dispatch(viewMetric('login'));
    await settle();
    expect(backend.current.requests(/^\/events\//)).toEqual([]);
    expect(ofType('METRIC_FIRE_REQUEST')).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it.each([
    ['a page that is not JSON', { status: 200, text: '<html>captive portal</html>' }, 'SyntaxError'],
    ['a server error', { status: 500, json: { error: 'boom' } }, 'ApiResponseError'],
    ['an authentication failure', { status: 401, json: {} }, 'ApiAuthenticationError'],
  ])('survives %s: the failure action and nothing more', async (_name, reply, errorName) => {
    const { store, ofType } = await recordingStore(true);
    queueReplies(backend.current, '/events/personViewQuestion', reply);
    store.dispatch(viewQuestion('PT:1'));
    await eventually(() => expect(ofType('METRIC_FIRE_FAILURE')).toHaveLength(1));
    await settle();
    expect((ofType('METRIC_FIRE_FAILURE')[0].error as Error).name).toBe(errorName);
    expect(unhandled).toEqual([]);
    // Metrics never sign the user out.
    expect(store.getState().auth.authToken).toBe('tok-1');
  });

  it('lets a request whose user signed out meanwhile succeed with null and send nothing', async () => {
    const { store, actions } = await recordingStore(false);
    const result = await store.dispatch(
      fireMetric(personViewQuestionEvent('PT:3'), { channel: 'direct', entryChannel: 'direct' }),
    );
    expect(result).toBeNull();
    expect(actions.filter((a) => a.type.startsWith('METRIC_FIRE'))).toEqual([
      { type: 'METRIC_FIRE_REQUEST', status: null },
      { type: 'METRIC_FIRE_SUCCESS', status: null, payload: null },
    ]);
    expect(backend.current.requests(/^\/events\//)).toEqual([]);
  });

  it('goes out without a missing channel header and leaves a breadcrumb', async () => {
    const errors = recordErrors();
    const { store } = await recordingStore(true);
    await store.dispatch(
      fireMetric(personViewQuestionEvent('PT:2'), { channel: 'mail', entryChannel: null }),
    );
    const [request] = backend.current.requests('/events/personViewQuestion');
    expect(request.headers['x-qv-activity-channel']).toBe('mail');
    expect(request.headers).not.toHaveProperty('x-qv-activity-entry-channel');
    expect(errors.breadcrumbs).toContainEqual({
      message: 'No entryChannel found for metric  event',
      fields: { metadata: { activityString: 'personViewQuestion' } },
    });
  });
});

describe('metrics fired while the first screen is being drawn', () => {
  const signIn = (store: ReturnType<typeof configureStore>, authToken: string) =>
    store.dispatch({ type: ACTION_AUTH_SET_USER_CREDENTIALS, payload: { authToken, userId: '42' } });
  const posted = () => backend.current.requests(/^\/events\//).map((r) => [r.path, r.headers.authorization]);

  it('wait for its first content, and go out only for the session that fired them', async () => {
    resetContentPainted();
    const store = configureStore();
    signIn(store, 'tok-1');
    store.dispatch(viewPublication('PB:1'));
    await settle();
    expect(posted()).toEqual([]);
    // Another account signed in before the first content: tok-1's metrics are not posted as its.
    signIn(store, 'tok-2');
    store.dispatch(viewQuestion('PT:1'));
    reportContentPainted();
    await eventually(() => expect(posted()).toHaveLength(2));
    await settle();
    // The permission prompt's metric fires when the permission check answers: its place may vary.
    expect(posted().sort()).toEqual([
      ['/events/personReactPushnotificationPrompt', 'Bearer tok-2'],
      ['/events/personViewQuestion', 'Bearer tok-2'],
    ]);
    // Past the start-up nothing waits.
    store.dispatch(viewPublication('PB:2'));
    await eventually(() => expect(posted()).toHaveLength(3));
  });

  it('go out after the longest wait when no screen reports its content', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      resetContentPainted();
      const store = configureStore();
      signIn(store, 'tok-1');
      store.dispatch(viewPublication('PB:1'));
      await vi.advanceTimersByTimeAsync(START_UP_HOLD_MS - 1);
      expect(posted()).toEqual([]);
      // The wait's end, then each held post's own task and its idle moment.
      await vi.advanceTimersByTimeAsync(1);
      await vi.runAllTimersAsync();
    } finally {
      vi.useRealTimers();
    }
    await eventually(() => expect(posted()).toHaveLength(2));
  });
});
