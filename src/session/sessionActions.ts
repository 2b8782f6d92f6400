import { clearUser, errorContext, leaveBreadcrumb } from '@app/errors';
import { fetchWithOpts, getDeviceUniqueId, showAlertBar, tracker } from '@app/neighbours';
import { showLogin } from '@navigation/roots';
import { requestTokenRemoval } from '@push/actions';
import {
  ACTION_AUTH_RESET_USER_CREDENTIALS,
  ACTION_AUTH_SET_USER_CREDENTIALS,
  AUTHED_APP_START,
  LOGIN_ASYNC_DELAY,
  SESSION_EXPIRED_TIMEOUT,
} from '@store/actionTypes';
import { isAuthenticated } from '@store/auth/selectors';
import type { Thunk } from '@store/types';
import { resetUserData, type UserData } from './userData';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const setUserCredentials = ({ authToken, userId }: { authToken: string; userId: string }) => ({
  type: ACTION_AUTH_SET_USER_CREDENTIALS,
  payload: { authToken, userId },
});

export const resetUserCredentials = () => ({ type: ACTION_AUTH_RESET_USER_CREDENTIALS });

export const startAuthedApp = () => ({ type: AUTHED_APP_START });

export const TRACKING_SESSION_QUERY = `query TrackingSessionIdQuery {
  viewer {
    tracking {
      trackingSessionId
      __typename
    }
    __typename
  }
  __typename
}`;

export async function fetchTrackingSessionId(token: string | null | undefined): Promise<string | null> {
  if (!token) return null;
  try {
    const response = await fetchWithOpts<{
      data?: { viewer?: { tracking?: { trackingSessionId?: string } } };
    }>({
      uri: '/graphapi',
      method: 'POST',
      data: { query: TRACKING_SESSION_QUERY, variables: {} },
      token,
      shouldLog: false,
    });
    return response?.data?.viewer?.tracking?.trackingSessionId ?? null;
  } catch {
    return null;
  }
}

export const setUserData =
  (userData: UserData): Thunk<Promise<void>> =>
  async (dispatch) => {
    const deviceId = getDeviceUniqueId();
    errorContext.setDeviceId(deviceId);
    dispatch(setUserCredentials({ authToken: userData.authToken, userId: userData.userId }));
    await tracker.registerSessionMetadata({ deviceId });
    fetchTrackingSessionId(userData.authToken).then((sessionId) => {
      errorContext.setSessionId(sessionId);
      if (sessionId) tracker.registerSessionMetadata({ deviceId, sessionId }).catch(() => undefined);
    });
  };

export const resetApp = (): Thunk<Promise<void>> => async (dispatch) => {
  errorContext.clearSession();
  await Promise.all([
    Promise.resolve().then(() => clearUser()),
    tracker.resetUser(),
    tracker.unregisterSessionMetadata(),
    (async () => {
      showLogin();
      await delay(LOGIN_ASYNC_DELAY);
      dispatch(resetUserCredentials());
    })(),
    resetUserData(),
  ]);
};

export const logout = (): Thunk<Promise<void>> => async (dispatch) => {
  await dispatch(requestTokenRemoval());
  await dispatch(resetApp());
};

let autoLogoutBusy = false;

export const autoLogout =
  (error: { response?: { status?: number } } | unknown): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (autoLogoutBusy || !isAuthenticated(getState())) return;
    autoLogoutBusy = true;
    try {
      await dispatch(resetApp());
      const status = (error as { response?: { status?: number } })?.response?.status;
      if (status !== undefined && status >= 400 && status <= 403) {
        leaveBreadcrumb('User session expired or is unauthorized', { metadata: { status } });
        await delay(SESSION_EXPIRED_TIMEOUT);
        showAlertBar({ type: 'DefaultAlertBar', payload: { message: 'Your session has expired' } }).catch(
          () => undefined,
        );
      }
    } catch {
      // A failed reset must not keep later expired sessions from signing the user out.
    } finally {
      autoLogoutBusy = false;
    }
  };
