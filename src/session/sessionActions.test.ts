/*
 * Drives the session thunks for reset, logout, forced sign-out and web-view login against a store
 * from `configureStore`, under fake timers. The delay inside a reset passes only when a test moves
 * the clock, so tests dispatch first, advance the time and then await the promise; awaiting first
 * would hang. The reducer wrapper records action types in `seen` for checks of order. The pending
 * reset and the busy flag are module state in `sessionActions` and outlive a test, so a test that
 * starts a reset must let it finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as alertBar from '@app/alertBar/showAlertBar';
import { DeviceInfo } from '@platform/device';
import { errorContext } from '@app/errors';
import { context } from '@app/context';
import { Navigation, navigationTesting } from '@platform/navigation';
import { secureStoreTesting } from '@platform/secure-store';
import { configureStore } from '@store/configureStore';
import { ApiAuthenticationError } from '@app/errors';
import { TOKEN_REMOVAL_REQUESTED } from '@push/actionTypes';
import { ACTION_AUTH_RESET_USER_CREDENTIALS } from '@store/actionTypes';
import type { AnyAction } from '@store/types';
import { recordErrors } from '@test/recordingErrorClient';
import { getFilePath } from '@components/files/fileSystem';
import { dirs, fileSystemTesting } from '@platform/files';
import { getStoredCredentials, storeCredentialsForSecurityFlow } from './securityCheck';
import {
  autoLogout,
  loginUserWithExternalService,
  logout,
  resetApp,
  setUserCredentials,
  setUserData,
} from './sessionActions';

let store: ReturnType<typeof configureStore>;
let seen: string[];

beforeEach(() => {
  vi.useFakeTimers();
  navigationTesting.reset();
  secureStoreTesting.reset();
  seen = [];
  store = configureStore((reducer) => (state, action) => {
    seen.push((action as AnyAction).type);
    return reducer(state, action);
  });
  context.store = store;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  context.store = null;
});

const message = (data: string) => ({ nativeEvent: { data } });
/**
 * Puts credentials in the store and nothing else: no keychain entry is written and no root is
 * shown, so a test that needs an entry seeds it.
 */
const signIn = () => store.dispatch(setUserCredentials({ authToken: 'token-1', userId: '1' }));

describe('resetApp', () => {
  it('shows the Login root at once and resets the store 1000 ms later, keeping the device id', async () => {
    signIn();
    secureStoreTesting.seed('QV', 'QV', '{}');
    errorContext.setDeviceId('device-1');
    errorContext.setSessionId('session-1');
    const done = store.dispatch(resetApp());
    // `resetApp` clears the session id before its first await, so this holds with no time passed.
    expect(errorContext.get()).toMatchObject({ deviceId: 'device-1', sessionId: null });
    // The credentials go when the 1000 ms delay ends: at 999 ms the token is still there, and one
    // more millisecond removes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(store.getState().auth.authToken).toBe('token-1');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState().auth.authToken).toBe('');
    expect(secureStoreTesting.entry('QV')).toBeUndefined();
  });
});

describe('resetApp and the next session', () => {
  it('lets a sign-in made during the reset survive it', async () => {
    signIn();
    const done = store.dispatch(resetApp());
    // At 100 ms the reset still has 900 ms to run. `openSession` waits for it, so token-2 is
    // stored after the wipe; without that wait the wipe at 1000 ms would erase the new session.
    await vi.advanceTimersByTimeAsync(100);
    const login = store.dispatch(
      loginUserWithExternalService(message(JSON.stringify({ authToken: 'token-2', accountId: 2 }))),
    );
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([done, login]);
    expect(store.getState().auth).toMatchObject({ authToken: 'token-2', userId: '2' });
  });

  it("drops the security-token flow's credentials and the user's downloaded files", async () => {
    signIn();
    storeCredentialsForSecurityFlow('ann@example.org', 'pw');
    const kept = [
      getFilePath('attachment', 'AT:1', 'a.pdf', true),
      getFilePath('fullText', 'PB:1', 'b.pdf', false),
    ];
    for (const path of kept) fileSystemTesting.seed(path, 'secret');
    fileSystemTesting.seed(`${dirs.DocumentDir}/downloads/c.pdf`, 'saved');
    const done = store.dispatch(resetApp());
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // Reading the credentials also empties them, so this check leaves nothing behind for later
    // tests.
    expect(getStoredCredentials()).toEqual({ username: '', password: '' });
    expect(fileSystemTesting.paths()).toEqual([]);
  });
});

describe('autoLogout', () => {
  it('turns a burst of authentication failures into one reset and one expiry alert', async () => {
    // The stub has to return a promise, because `autoLogout` chains `.catch` on the result.
    const alert = vi.spyOn(alertBar, 'showAlertBar').mockResolvedValue('AlertBar');
    signIn();
    const error = new ApiAuthenticationError(undefined, { status: 401 });
    const first = store.dispatch(autoLogout(error, 'token-1'));
    // The first call sets the busy flag before its first await, so this one returns at once.
    const second = store.dispatch(autoLogout(error, 'token-1'));
    // Has to cover two waits in a row: the 1000 ms of the reset, then the pause before the alert.
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second]);
    expect(store.getState().auth.authToken).toBe('');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith({
      type: 'DefaultAlertBar',
      payload: { message: 'Your session has expired' },
    });
  });

  it('leaves a newer session alone when the failed request carried an earlier token', async () => {
    const alert = vi.spyOn(alertBar, 'showAlertBar').mockResolvedValue('AlertBar');
    store.dispatch(setUserCredentials({ authToken: 'token-2', userId: '2' }));
    const done = store.dispatch(
      autoLogout(new ApiAuthenticationError(undefined, { status: 401 }), 'token-1'),
    );
    // Nothing should be scheduled here; the time passes so that a wrongly started reset or alert
    // would show up in the checks.
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(store.getState().auth.authToken).toBe('token-2');
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing while nobody is signed in', async () => {
    const alert = vi.spyOn(alertBar, 'showAlertBar').mockResolvedValue('AlertBar');
    await store.dispatch(autoLogout(new ApiAuthenticationError(undefined, { status: 401 }), 'token-1'));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('setUserData', () => {
  it('puts the device id into the error context before the credentials reach the store', async () => {
    vi.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue('device-9');
    const done = store.dispatch(setUserData({ authToken: 't', userId: '5' }));
    // Checked before the promise is awaited: `setUserData` sets the device id and dispatches the
    // credentials before its first await.
    expect(errorContext.get().deviceId).toBe('device-9');
    expect(store.getState().auth).toEqual({ authToken: 't', userId: '5' });
    await vi.runOnlyPendingTimersAsync();
    await done;
  });
});

describe('logout', () => {
  it('asks for the push token to go before it resets, and shows the Login root before the store forgets', async () => {
    const roots: string[] = [];
    Navigation.events().registerCommandListener((name, params) => {
      if (name === 'setRoot')
        roots.push(JSON.stringify(params.layout).includes('loginStack') ? 'login' : 'other');
    });
    signIn();
    const done = store.dispatch(logout());
    expect(seen.indexOf(TOKEN_REMOVAL_REQUESTED)).toBeGreaterThan(-1);
    // Advancing by zero lets waiting promises continue, which takes `logout` past the token
    // removal and into `resetApp`. The Login root is up by then, while the delay before the wipe
    // has not elapsed.
    await vi.advanceTimersByTimeAsync(0);
    expect(roots).toEqual(['login']);
    expect(store.getState().auth.authToken).toBe('token-1');
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // A reset that never happened would give -1 and fail here too, since the removal is already
    // known to be in the list.
    expect(seen.indexOf(ACTION_AUTH_RESET_USER_CREDENTIALS)).toBeGreaterThan(
      seen.indexOf(TOKEN_REMOVAL_REQUESTED),
    );
    expect(store.getState().auth).toEqual({ authToken: '', userId: 'AC:0' });
  });
});

describe('loginUserWithExternalService', () => {
  // The first row fails in `JSON.parse`; in the others the text parses, but a bad token becomes
  // empty or a bad account id becomes null. All end in the same early return, before
  // `openSession`.
  it.each([
    ['text that is not JSON', 'sid=secret-cookie; did=d'],
    ['JSON without an account id', JSON.stringify({ authToken: 't', cookies: 'sid=secret-cookie' })],
    ['a token that is not text', JSON.stringify({ authToken: { sid: 'secret-cookie' }, accountId: 7 })],
    [
      'an account id that is not a number',
      JSON.stringify({ authToken: 't', accountId: { id: 'secret-cookie' } }),
    ],
  ])('reports %s once, without its content, and changes nothing', async (_case, data) => {
    const errors = recordErrors();
    await store.dispatch(loginUserWithExternalService(message(data)));
    expect(errors.notified).toHaveLength(1);
    expect(errors.notified[0].error.message).toBe('Failed to parse login data');
    expect(JSON.stringify(errors.notified[0])).not.toContain('secret-cookie');
    expect(store.getState().auth.authToken).toBe('');
    expect(secureStoreTesting.entry('QV')).toBeUndefined();
  });

  it('opens the session from a message, with empty name and e-mail when the page sends none', async () => {
    const done = store.dispatch(
      loginUserWithExternalService(message(JSON.stringify({ authToken: 'web-token', accountId: 77 }))),
    );
    await vi.runOnlyPendingTimersAsync();
    await done;
    expect(store.getState().auth).toEqual({ authToken: 'web-token', userId: '77' });
    // Absent texts are stored as empty strings here, whereas `loginUser` leaves `fullName` out
    // when it has none.
    expect(JSON.parse(secureStoreTesting.entry('QV')!.password)).toEqual({
      authToken: 'web-token',
      userId: '77',
      fullName: '',
      userName: '',
    });
  });
});
