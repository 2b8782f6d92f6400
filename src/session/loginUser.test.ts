// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { context } from '@app/context';
import { init, onLinkReceived, resetDeepLinkingForTesting } from '@deeplinks/setupDeepLinking';
import { setBuildConfig } from '@platform/build-config';
import { linkingTesting } from '@platform/linking';
import { Navigation, navigationTesting } from '@platform/navigation';
import { secureStoreTesting } from '@platform/secure-store';
import { setPendingPushNotification } from '@push/actions';
import { NOTIFICATION_RECEIVED } from '@push/actionTypes';
import { configureStore } from '@store/configureStore';
import type { AnyAction } from '@store/types';
import { withFixtureBackend } from '@test/backend';
import { recordErrors } from '@test/recordingErrorClient';
import { loginUser } from './sessionActions';
import { AUTH_STATUS, getStatus } from './status';

const backend = withFixtureBackend();
let store: ReturnType<typeof configureStore>;
/**
 * Holds each action in the order it is dispatched, pushed before the reducer runs, so a test can
 * check for actions that leave no trace in the state.
 */
let seen: AnyAction[];

// `roots` and `emittedUrls` are declared further down. That works because this hook runs only
// after the module body has finished, when both bindings exist.
beforeEach(() => {
  navigationTesting.reset();
  roots = [];
  Navigation.events().registerCommandListener((name, params) => {
    // The layout is searched as JSON text, so the tabs are found at whatever depth they sit; a
    // root without that name counts as 'other'.
    if (name === 'setRoot')
      roots.push(JSON.stringify(params.layout).includes('RootBottomTabs') ? 'tabs' : 'other');
  });
  secureStoreTesting.reset();
  linkingTesting.reset();
  resetDeepLinkingForTesting();
  init();
  emittedUrls = [];
  // The callback looks up `emittedUrls` when a link arrives, so it fills the array made for the
  // current test, not an earlier one.
  onLinkReceived((url) => emittedUrls.push(url));
  // Both values come back in the expected token body, and 'secret-1' is also the text the error
  // report must not contain.
  setBuildConfig({ API_CLIENT_ID: 'client-1', API_SECRET: 'secret-1' });
  seen = [];
  store = configureStore((reducer) => (state, action) => {
    seen.push(action as AnyAction);
    return reducer(state, action);
  });
  context.store = store;
});

let emittedUrls: string[] = [];
// The backend's next answer at `path`, whatever it holds.
const answer = (path: string, body: unknown) => backend.current.failNext({ path, status: 200, body });
const status = () => getStatus(store.getState(), { key: AUTH_STATUS });
let roots: string[];
// The root each setRoot command asked for (the kit in this test has no screens to draw it with).
const rootType = () => roots.at(-1);

describe('loginUser', () => {
  it('asks for a token with the form fields in order, reads the user and opens the session', async () => {
    await store.dispatch(loginUser('demo@quorvel.test', 'quorvel-demo'));

    const [grant] = backend.current.requests('/token');
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(grant.headers.authorization).toBeUndefined();
    // The order follows the keys of the `data` object in `loginUser`, so moving a key there breaks
    // this string. The '@' of the user name is sent as %40.
    expect(grant.body).toBe(
      'username=demo%40quorvel.test&password=quorvel-demo&grant_type=password&client_id=client-1&client_secret=secret-1',
    );
    const [user] = backend.current.requests('/user');
    expect(user.headers.authorization).toBe('Bearer fixture-demo-token');

    expect(store.getState().auth).toEqual({ authToken: 'fixture-demo-token', userId: '1000001' });
    expect(status()).toEqual({ type: 'STATUS_SUCCESS' });
    expect(rootType()).toBe('tabs');
    // `openSession` starts the keychain write without awaiting it, so the entry may appear after
    // the login promise has resolved. The root needs no such wait, because `showMain` is awaited.
    await vi.waitFor(() => expect(secureStoreTesting.entry('QV')).toBeDefined());
    expect(JSON.parse(secureStoreTesting.entry('QV')!.password)).toEqual({
      authToken: 'fixture-demo-token',
      userId: '1000001',
      fullName: 'Ada Lindqvist',
      userName: 'demo@quorvel.test',
    });
    expect(seen.map((a) => a.type)).toContain('APP_VIEW');
  });

  // The failure names come from `mapErrorToStatus`, except in the last row: there it returns
  // nothing while the session is not yet open, so `loginUser` falls back to UNKNOWN_LOGIN_ERROR.
  it.each([
    ['demo@quorvel.test', 'wrong', 'ACTION_LOGIN_INVALID_CREDENTIALS'],
    ['security-token@quorvel.test', 'x', 'ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN'],
    ['captcha@quorvel.test', 'x', 'ACTION_LOGIN_SOLVE_CAPTCHA'],
    ['old-client@quorvel.test', 'x', 'API_ERROR'],
    ['server-error@quorvel.test', 'x', 'API_ERROR'],
    // Not a failure the table knows: the form must still leave its waiting state.
    ['broken-answer@quorvel.test', 'x', 'UNKNOWN_LOGIN_ERROR'],
  ])('%s gives the failure %s and opens no session', async (username, password, failureType) => {
    await store.dispatch(loginUser(username, password));
    expect(status()).toMatchObject({ type: 'STATUS_FAILURE', failureType });
    expect(store.getState().auth.authToken).toBe('');
    expect(secureStoreTesting.entry('QV')).toBeUndefined();
    expect(rootType()).not.toBe('tabs');
  });

  it('keeps the session id of a security-token failure', async () => {
    await store.dispatch(loginUser('security-token@quorvel.test', 'x'));
    expect(status()?.details).toEqual({
      description: { sid: 'fixture-sid-27' },
      sessionId: 'fixture-sid-27',
    });
  });

  it('stops with API_ERROR before asking for the user when no token comes back', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.dispatch(loginUser('no-token@quorvel.test', 'x'));
    expect(status()).toEqual({ type: 'STATUS_FAILURE', failureType: 'API_ERROR' });
    // The return after the token check ends the flow, so the user request is not even built.
    expect(backend.current.requests('/user')).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith("'access_token' not returned");
    warn.mockRestore();
  });

  it('reports an answer it cannot read without the password or the client secret', async () => {
    const errors = recordErrors();
    await store.dispatch(loginUser('broken-answer@quorvel.test', 'hunter2-password'));
    expect(errors.notified).toHaveLength(1);
    const report = JSON.stringify(errors.notified[0].report);
    // The user name travels in the same form body as the password and the secret. The report has
    // to stay recognisable by 'broken-answer' while the other two are kept out.
    expect(report).toContain('broken-answer');
    expect(report).not.toContain('hunter2-password');
    expect(report).not.toContain('secret-1');
  });

  // `textOf` turns 42 and the token object into an empty string, so those rows end before the user
  // request and need no user answer. The other rows get past the token, then `accountIdOf` gives
  // null: an object is neither number nor text, 'AC:x' is not all digits, and -4 is not above
  // zero.
  it.each([
    ['a numeric token', { access_token: 42 }, null],
    ['a token object', { access_token: { value: 't' } }, null],
    ['a user id object', { access_token: 't' }, { userId: { id: 1 } }],
    ['a user id of letters', { access_token: 't' }, { userId: 'AC:x' }],
    ['a negative user id', { access_token: 't' }, { userId: -4 }],
  ])('refuses a session from an answer with %s, and reports it', async (_case, grant, user) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = recordErrors();
    answer('/token', grant);
    if (user) answer('/user', user);
    await store.dispatch(loginUser('demo@quorvel.test', 'quorvel-demo'));
    expect(status()).toEqual({ type: 'STATUS_FAILURE', failureType: 'API_ERROR' });
    expect(store.getState().auth.authToken).toBe('');
    expect(secureStoreTesting.entry('QV')).toBeUndefined();
    // A value that is present but unusable is reported once; a value that is missing gives only
    // the console warning.
    expect(errors.notified).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('stores a name only when the answer has one', async () => {
    answer('/token', { access_token: 't-5' });
    // With a null first name and no last name, both parts become empty and are filtered out, so
    // the record gets no `fullName` key at all. The number 5 is stored as the text '5'.
    answer('/user', { userId: 5, firstName: null });
    await store.dispatch(loginUser('demo@quorvel.test', 'quorvel-demo'));
    expect(store.getState().auth).toEqual({ authToken: 't-5', userId: '5' });
    await vi.waitFor(() => expect(secureStoreTesting.entry('QV')).toBeDefined());
    expect(JSON.parse(secureStoreTesting.entry('QV')!.password)).toEqual({
      authToken: 't-5',
      userId: '5',
      userName: 'demo@quorvel.test',
    });
  });

  it('gives NETWORK_ERROR when the backend cannot be reached', async () => {
    setBuildConfig({ API_BASE_URL: 'http://127.0.0.1:9' });
    // The request rejects and lands in the catch of `loginUser`, where the mapper knows the error;
    // the unknown-error fallback is not used.
    await store.dispatch(loginUser('demo@quorvel.test', 'quorvel-demo'));
    expect(status()).toEqual({ type: 'STATUS_FAILURE', failureType: 'NETWORK_ERROR' });
  });
});

describe('loginUser after the session opens', () => {
  const push = { pnId: 'pn-1', action: { type: 'activity:person_follow_person', payload: {} } };

  it('replays a pending push at most 900000 ms old and leaves the launch URL alone', async () => {
    linkingTesting.setInitialURL('https://example.test/publication/1');
    // The age is judged after the login, not here. 890000 leaves 10000 ms below the limit, so the
    // time the login itself takes cannot make the push stale.
    store.dispatch(setPendingPushNotification(push, { appStatus: 'CLOSED' }, Date.now() - 890000));
    await store.dispatch(loginUser('demo@quorvel.test', 'quorvel-demo'));
    const replayed = seen.find((a) => a.type === NOTIFICATION_RECEIVED);
    expect(replayed?.payload).toMatchObject({
      pushNotificationId: 'pn-1',
      metadata: { appStatus: 'CLOSED' },
    });
    expect(store.getState().pendingPushNotification).toBeNull();
    // The launch URL is read only when there is no fresh push, so one start never opens two
    // targets.
    expect(emittedUrls).toEqual([]);
  });

  it('drops an older pending push and hands the launch URL, unchanged, to the link intake', async () => {
    linkingTesting.setInitialURL('quorvel://publication/1');
    // Already 1 ms past the limit when it is stored, and the login only adds to its age, so the
    // result does not depend on timing.
    store.dispatch(setPendingPushNotification(push, { appStatus: 'CLOSED' }, Date.now() - 900001));
    await store.dispatch(loginUser('demo@quorvel.test', 'quorvel-demo'));
    expect(seen.some((a) => a.type === NOTIFICATION_RECEIVED)).toBe(false);
    // `loginUser` clears the pending push whether or not it was fresh, so a stale one cannot come
    // back at a later login.
    expect(store.getState().pendingPushNotification).toBeNull();
    expect(emittedUrls).toEqual(['quorvel://publication/1']);
  });
});
