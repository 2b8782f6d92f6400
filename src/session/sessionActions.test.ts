import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as neighbours from '@app/neighbours';
import { errorContext } from '@app/errors';
import { context } from '@app/context';
import { navigationTesting } from '@platform/navigation';
import { secureStoreTesting } from '@platform/secure-store';
import { configureStore } from '@store/configureStore';
import { ApiAuthenticationError } from '@app/errors';
import { autoLogout, resetApp, setUserCredentials, setUserData } from './sessionActions';

let store: ReturnType<typeof configureStore>;

beforeEach(() => {
  vi.useFakeTimers();
  navigationTesting.reset();
  secureStoreTesting.reset();
  store = configureStore();
  context.store = store;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  context.store = null;
});

const signIn = () => store.dispatch(setUserCredentials({ authToken: 'token-1', userId: '1' }));

describe('resetApp', () => {
  it('shows the Login root at once and resets the store 1000 ms later, keeping the device id', async () => {
    signIn();
    secureStoreTesting.seed('QV', 'QV', '{}');
    errorContext.setDeviceId('device-1');
    errorContext.setSessionId('session-1');
    const done = store.dispatch(resetApp());
    expect(errorContext.get()).toMatchObject({ deviceId: 'device-1', sessionId: null });
    await vi.advanceTimersByTimeAsync(999);
    expect(store.getState().auth.authToken).toBe('token-1');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState().auth.authToken).toBe('');
    expect(secureStoreTesting.entry('QV')).toBeUndefined();
  });
});

describe('autoLogout', () => {
  it('turns a burst of authentication failures into one reset and one expiry alert', async () => {
    const alert = vi.spyOn(neighbours, 'showAlertBar').mockResolvedValue('AlertBar');
    signIn();
    const error = new ApiAuthenticationError(undefined, { status: 401 });
    const first = store.dispatch(autoLogout(error));
    const second = store.dispatch(autoLogout(error));
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second]);
    expect(store.getState().auth.authToken).toBe('');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith({
      type: 'DefaultAlertBar',
      payload: { message: 'Your session has expired' },
    });
  });

  it('does nothing while nobody is signed in', async () => {
    const alert = vi.spyOn(neighbours, 'showAlertBar').mockResolvedValue('AlertBar');
    await store.dispatch(autoLogout(new ApiAuthenticationError(undefined, { status: 401 })));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('setUserData', () => {
  it('puts the device id into the error context before the credentials reach the store', async () => {
    vi.spyOn(neighbours, 'getDeviceUniqueId').mockReturnValue('device-9');
    const done = store.dispatch(setUserData({ authToken: 't', userId: '5' }));
    expect(errorContext.get().deviceId).toBe('device-9');
    expect(store.getState().auth).toEqual({ authToken: 't', userId: '5' });
    await vi.runOnlyPendingTimersAsync();
    await done;
  });
});
