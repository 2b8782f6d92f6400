/*
 * Drives the whole store with its real reducers, middlewares and command registry, and checks what
 * an action leads to: the state, the commands that run and the error reports. Commands are
 * observed by replacing run on the registered definitions, so the path from dispatch through the
 * reducers to the listener stays real. The clock is fake throughout, which makes time stamps exact
 * and lets a test stop just short of a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateTesting } from '@platform/app-state';
import * as pushCommands from '@push/commands';
import { receiveToken } from '@push/actions';
import {
  ACTION_AUTH_RESET_USER_CREDENTIALS,
  ACTION_AUTH_SET_USER_CREDENTIALS,
  AUTHED_APP_START,
} from './actionTypes';
import { commandRegistry } from './commandRegistry';
import { configureStore } from './configureStore';
import { getInitialState } from './rootReducer';
import { collectDefinitions } from './commands';
import { getClient, PostHogErrorClient, setClient } from '@app/errors';

// Records which registered commands run, in order, without running their effects.
function recordRuns() {
  const definitions = collectDefinitions(commandRegistry.commands);
  const runs: string[] = [];
  for (const [type, definition] of definitions) {
    // The spy replaces run on the shared definition object, not on a copy, so it also takes effect
    // for a store created before recordRuns was called.
    vi.spyOn(definition, 'run').mockImplementation(() => void runs.push(type));
  }
  return runs;
}

describe('configureStore', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The error cases read their reports back through getClient, so a client has to be in place
    // before any action is dispatched.
    setClient(PostHogErrorClient.setup());
  });
  afterEach(() => {
    // The definitions live as long as the module, so a replaced run would carry over into the next
    // test if it were not restored.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('holds the 16 slices at their initial values', () => {
    const state = configureStore().getState();
    // Both lists are sorted, so the order of the slices is free, but adding or removing a slice
    // fails here.
    expect(Object.keys(state).sort()).toEqual(
      [
        'alerts',
        'answers',
        'auth',
        'followedItems',
        'graphql',
        'metrics',
        'navigation',
        'pendingPushNotification',
        'privateConversations',
        'privateMessages',
        'profile',
        'publicationComments',
        'pushNotifications',
        'sessions',
        'status',
        'tarn',
      ].sort(),
    );
    expect(state.auth).toEqual({ authToken: '', userId: 'AC:0' });
    expect(state.pushNotifications).toEqual({ token: null, cmds: [], shouldShowBadge: false });
    // toMatchObject lets the sessions state hold further fields; the auth and push slices above
    // must match completely.
    expect(state.sessions.state).toMatchObject({
      channel: 'direct',
      entryChannel: 'direct',
      lastInactive: null,
    });
  });

  it('returns every slice to its initial value on the reset, without any slice placing commands', () => {
    const store = configureStore();
    store.dispatch({ type: ACTION_AUTH_SET_USER_CREDENTIALS, payload: { authToken: 't', userId: '12' } });
    store.dispatch(receiveToken('push-token'));
    // Recording starts after the two setup dispatches, so commands placed by the login or the
    // token do not count against the reset.
    const runs = recordRuns();
    store.dispatch({ type: ACTION_AUTH_RESET_USER_CREDENTIALS });
    // The credentials and the push token set above would show up here if their slices kept
    // anything.
    expect(store.getState()).toEqual(getInitialState());
    expect(runs).toEqual([]);
  });

  it('on a restored launch runs the sessions commands before the push permission request', () => {
    const store = configureStore();
    const runs = recordRuns();
    store.dispatch({ type: AUTHED_APP_START });
    // Positions count in this comparison. The clock is not advanced, so the login metric due a
    // second later is not in the list.
    expect(runs).toEqual(['waitForLoginChannel', 'requestGDPRConsent', 'requestPermissionsAndGetToken']);
  });

  it('places the login metric one second after a restored launch', async () => {
    const store = configureStore();
    const fired: string[] = [];
    const definitions = collectDefinitions(commandRegistry.commands);
    // Of the three launch commands only waitForLoginChannel keeps its real run; the other two
    // resolve at once with undefined.
    vi.spyOn(definitions.get('requestGDPRConsent')!, 'run').mockResolvedValue(undefined);
    vi.spyOn(definitions.get('requestPermissionsAndGetToken')!, 'run').mockResolvedValue(undefined);
    vi.spyOn(definitions.get('fire:personLoginPersonEvent')!, 'run').mockImplementation((value) => {
      fired.push(JSON.stringify(value));
    });
    store.dispatch({ type: AUTHED_APP_START });
    // 999 ms must fire nothing and one more must fire the event, which pins the delay at exactly
    // 1000 ms. The async variant also lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(999);
    expect(fired).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The command runs with the event built from its arguments.
    expect(fired).toEqual([
      JSON.stringify({
        activityString: 'personLoginPerson',
        context: 'app',
        metadata: { channel: 'direct' },
      }),
    ]);
  });

  it('binds app-state changes to the store; unknown states carry no state type', () => {
    appStateTesting.reset();
    const store = configureStore();
    const runs = recordRuns();
    appStateTesting.setState('background');
    // The fake clock stands still between the change and this line, so the time stamp can be
    // compared for equality.
    expect(store.getState().sessions.state.lastInactive).toBe(Date.now());
    vi.advanceTimersByTime(10);
    appStateTesting.setState('unknown');
    // If the background change came at time T, the clock now shows T + 10, so Date.now() - 10 is T
    // again: the unknown state left lastInactive alone.
    expect(store.getState().sessions.state.lastInactive).toBe(Date.now() - 10);
    // Two entries for two changes: the unknown state still reaches the store and resets the badge
    // count.
    expect(runs).toEqual(['resetNotificationBadgeCount', 'resetNotificationBadgeCount']);
  });

  it('chains the middlewares: thunks, Tarn error logging, then Tarn with its lifecycle actions', async () => {
    const seen: string[] = [];
    // The wrapper sits around the root reducer, so seen lists just those actions that got through
    // the whole middleware chain.
    const store = configureStore((reducer) => (state, action) => {
      seen.push(action.type);
      return reducer(state, action);
    });
    expect(store.dispatch(() => 'thunk result')).toBe('thunk result');

    const error = new Error('query failed');
    const queryDetails = { queryName: 'ProfileQuery', variables: {} };
    store.dispatch({ type: '@tarn/QUERY_ERROR', error, queryDetails } as never);
    // The report is looked up by the error object itself and is grouped under the name of the
    // query.
    expect(getClient().getReport(error)).toEqual({ groupId: 'ProfileQuery', metadata: { queryDetails } });

    const mutationConf = { mutation: null, variables: {}, metadata: { type: 'create', object: 'message' } };
    store.dispatch({
      type: '@tarn/MUTATION_ERROR',
      error,
      mutationConf,
      mutationDetails: { mutationName: 'M' },
    } as never);
    // Redux's own start action begins with @@ and is left out. The error action reaches the
    // reducer before the MUTATION_FAILURE derived from it.
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual([
      '@tarn/QUERY_ERROR',
      '@tarn/MUTATION_ERROR',
      'MUTATION_FAILURE',
    ]);
  });

  it('reports a failed send by the names and types of its variables, never its text', () => {
    const store = configureStore();
    const error = new Error('send failed');
    const variables = { conversationId: 'PC:1', message: 'words of the user' };
    const mutationConf = {
      mutation: null,
      variables,
      optimisticResponse: { sendPrivateMessage: { body: 'words of the user' } },
      metadata: { type: 'create', object: 'message' },
    };
    store.dispatch({
      type: '@tarn/MUTATION_ERROR',
      error,
      mutationConf,
      mutationDetails: { mutationName: 'M', variables, mutationConf },
    } as never);
    const report = getClient().getReport(error);
    // The id stays readable, while the message text is reduced to the word 'string'. The
    // optimistic response, which repeats the text, is gone, and of the descriptor only its
    // metadata remains.
    expect(report?.metadata).toEqual({
      mutationDetails: {
        mutationName: 'M',
        variables: { conversationId: 'PC:1', message: 'string' },
        metadata: { type: 'create', object: 'message' },
      },
    });
  });

  it('does not save the same push token twice', () => {
    const store = configureStore();
    const save = vi.spyOn(pushCommands.saveToken.definition, 'run').mockReturnValue(undefined);
    store.dispatch(receiveToken('abc'));
    store.dispatch(receiveToken('abc'));
    // The first action takes the token from null to 'abc' and saves it; the second brings the
    // value already held, so no further save may run.
    expect(save).toHaveBeenCalledTimes(1);
  });
});
