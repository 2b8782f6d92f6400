import { clearUser, errorContext, JSONDecodeError, leaveBreadcrumb, notify } from '@app/errors';
import { showAlertBar } from '@app/alertBar/showAlertBar';
import { tracker } from '@api/analytics/tracker';
import { fetchWithOpts } from '@api/http/fetchWithOpts';
import { formUrlEncoded } from '@api/http/formUrlEncoded';
import { viewAppView } from '@api/metrics/actions';
import { START_UP_HOLD_MS } from '@api/metrics/fire';
import { METRIC_TYPES } from '@api/metrics/constants';
import { INTERACTION_SOURCES } from '@deeplinks/actionTypes';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { emit, takeDroppedLaunchUrl } from '@deeplinks/setupDeepLinking';
import { showLogin, showMain } from '@navigation/roots';
import { Config } from '@platform/build-config';
import { DeviceInfo } from '@platform/device';
import { nextTask } from '@platform/idle';
import { afterFirstContent } from '@platform/navigation/contentPainted';
import { Linking } from '@platform/linking';
import { clearPendingPushNotification, receiveNotification, requestTokenRemoval } from '@push/actions';
import { getFreshPendingPushNotification } from '@push/pendingPushNotificationReducer';
import {
  ACTION_LOGIN_REQUEST,
  ACTION_AUTH_RESET_USER_CREDENTIALS,
  ACTION_AUTH_SET_USER_CREDENTIALS,
  AUTHED_APP_START,
  LOGIN_ASYNC_DELAY,
  SESSION_EXPIRED_TIMEOUT,
} from '@store/actionTypes';
import { getAuthToken, isAuthenticated } from '@store/auth/selectors';
import type { AppDispatch, Thunk } from '@store/types';
import {
  AUTH_STATUS,
  changeStatus,
  FAILURE_NAMES,
  mapErrorToStatus,
  statuses,
  STATUS_SUCCESS,
} from './status';
import { encryptUserData, resetUserData, type UserData } from './userData';
import { clearAutoLogin, dropStoredCredentials } from './securityCheck';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const setUserCredentials = ({ authToken, userId }: { authToken: string; userId: string }) => ({
  type: ACTION_AUTH_SET_USER_CREDENTIALS,
  payload: { authToken, userId },
});

export const resetUserCredentials = () => ({ type: ACTION_AUTH_RESET_USER_CREDENTIALS });

export const startAuthedApp = () => ({ type: AUTHED_APP_START });

/**
 * After a restored session's tabs show: a push or launch link that came before the session reached
 * the store opens now (a fresh pending push first, else the launch link).
 */
export const replayEntryAfterRestore = (): Thunk<void> => (dispatch, getState) => {
  const pending = getFreshPendingPushNotification(getState());
  if (getState().pendingPushNotification) dispatch(clearPendingPushNotification());
  if (pending) {
    takeDroppedLaunchUrl();
    dispatch(receiveNotification(pending.qvPayload, pending.metadata));
    return;
  }
  const url = takeDroppedLaunchUrl();
  // Straight to the store: the intake would take it for a repeat of the URL it just emitted.
  if (url) dispatch(receiveUrlInteraction(url, INTERACTION_SOURCES.UNIVERSAL_LINK));
};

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
  async (dispatch, getState) => {
    const deviceId = DeviceInfo.getUniqueId();
    errorContext.setDeviceId(deviceId);
    dispatch(setUserCredentials({ authToken: userData.authToken, userId: userData.userId }));
    await tracker.registerSessionMetadata({ deviceId });
    // The session id only labels reports and analytics: its request keeps out of the first screen's
    // drawing, and an answer that comes after the session ended labels nothing.
    afterFirstContent(() => {
      void fetchTrackingSessionId(userData.authToken).then((sessionId) => {
        if (getAuthToken(getState()) !== userData.authToken) return;
        errorContext.setSessionId(sessionId);
        if (sessionId) tracker.registerSessionMetadata({ deviceId, sessionId }).catch(() => undefined);
      });
    }, START_UP_HOLD_MS);
  };

// The reset in progress, if any: a sign-in waits for it, so the reset never wipes the new session.
let pendingReset: Promise<unknown> = Promise.resolve();

export const resetApp = (): Thunk<Promise<void>> => async (dispatch) => {
  errorContext.clearSession();
  // A security-token check left open must not hand the last user's password to the next sign-in.
  dropStoredCredentials();
  clearAutoLogin();
  const reset = Promise.all([
    Promise.resolve().then(() => clearUser()),
    tracker.resetUser(),
    tracker.unregisterSessionMetadata(),
    (async () => {
      showLogin();
      await delay(LOGIN_ASYNC_DELAY);
      dispatch(resetUserCredentials());
    })(),
    resetUserData(),
    // The file helpers come with their own chunk: only a reset needs them here.
    import('@components/files/fileSystem').then(({ removeUserFiles }) => removeUserFiles()),
  ]);
  pendingReset = reset.catch(() => undefined);
  await reset;
};

export const logout = (): Thunk<Promise<void>> => async (dispatch) => {
  await dispatch(requestTokenRemoval());
  await dispatch(resetApp());
};

let autoLogoutBusy = false;

/**
 * Signs out after an authentication failure, but only the session whose token the failed request
 * carried: a late answer to a request of an earlier session leaves the current one alone.
 */
export const autoLogout =
  (error: { response?: { status?: number } } | unknown, requestToken: string | null): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (autoLogoutBusy || !isAuthenticated(getState())) return;
    if (!requestToken || requestToken !== getAuthToken(getState())) return;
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

const AUTH_STATUS_ADDRESS = { key: AUTH_STATUS, details: {} };
const setLoginStatus = (record: Parameters<typeof changeStatus>[1]) =>
  changeStatus(AUTH_STATUS_ADDRESS, record);

type TokenAnswer = { access_token?: unknown };
type UserAnswer = { userId?: unknown; firstName?: unknown; lastName?: unknown };

// Answers are read for what they must hold: a session needs a token text and an account number.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The account id of an answer: a whole number, or the digits of one; null for anything else. */
export function accountIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  return typeof value === 'string' && /^\d{1,18}$/.test(value.trim()) ? value.trim() : null;
}

/** The user's name from the parts the answer has, or nothing when it has none. */
function fullNameOf(user: UserAnswer): string | undefined {
  const name = [textOf(user.firstName).trim(), textOf(user.lastName).trim()].filter(Boolean).join(' ');
  return name || undefined;
}

/** Stores the record, opens the session and shows the bottom tabs: the end both logins share. */
async function openSession(dispatch: AppDispatch, userData: UserData) {
  await pendingReset;
  encryptUserData(userData).catch(() => undefined);
  dispatch(setUserData(userData)).catch((error: unknown) => notify(error));
  dispatch(viewAppView(METRIC_TYPES.LOGIN));
  dispatch(setLoginStatus({ type: STATUS_SUCCESS }));
  await showMain(userData);
}

async function launchUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

export const loginUser =
  (username: string, password: string): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setLoginStatus({ type: ACTION_LOGIN_REQUEST }));
    let opened = false;
    try {
      // The form's pending state draws in the press's own task; the request is built and sent in
      // the next one, so the press holds the page only as long as that draw.
      await nextTask();
      const token = await fetchWithOpts<TokenAnswer>(
        formUrlEncoded({
          uri: '/token',
          method: 'POST',
          data: {
            username,
            password,
            grant_type: 'password',
            client_id: Config.API_CLIENT_ID,
            client_secret: Config.API_SECRET,
          },
        }),
      );
      const authToken = textOf(token?.access_token);
      if (!authToken) {
        console.warn("'access_token' not returned");
        if (token?.access_token != null)
          void notify(new JSONDecodeError('Login answer holds no usable token'));
        dispatch(setLoginStatus(statuses.failure(FAILURE_NAMES.API_ERROR)));
        return;
      }
      const user = await fetchWithOpts<UserAnswer>({
        uri: '/user',
        method: 'GET',
        token: authToken,
      });
      const userId = accountIdOf(user?.userId);
      if (!userId) {
        console.warn("'userId' not returned");
        if (user?.userId != null) void notify(new JSONDecodeError('User answer holds no usable account id'));
        dispatch(setLoginStatus(statuses.failure(FAILURE_NAMES.API_ERROR)));
        return;
      }
      const fullName = fullNameOf(user);
      const userData: UserData = {
        authToken,
        userId,
        ...(fullName ? { fullName } : {}),
        userName: username,
      };
      opened = true;
      await openSession(dispatch, userData);

      const pending = getFreshPendingPushNotification(getState());
      dispatch(clearPendingPushNotification());
      if (pending) {
        dispatch(receiveNotification(pending.qvPayload, pending.metadata));
      } else {
        const url = await launchUrl();
        if (url) emit(url);
      }
    } catch (error) {
      const mapped = mapErrorToStatus(error);
      if (!mapped) notify(error);
      // A failure the table does not know still ends a pending request, so the form never waits
      // forever; once the session is open it is only reported.
      const record = mapped ?? (opened ? undefined : statuses.failure(FAILURE_NAMES.UNKNOWN_LOGIN_ERROR));
      if (record) dispatch(setLoginStatus(record));
    }
  };

export type ExternalLoginData = {
  hasError: boolean;
  authToken: string;
  accountId: string | null;
  fullName: string;
  email: string;
};

export function parseJsonSafely(text: unknown): ExternalLoginData {
  try {
    const data = JSON.parse(String(text)) as Record<string, unknown> | null;
    return {
      hasError: false,
      authToken: textOf(data?.authToken),
      accountId: accountIdOf(data?.accountId),
      fullName: textOf(data?.fullName),
      email: textOf(data?.email),
    };
  } catch {
    return { hasError: true, authToken: '', accountId: null, fullName: '', email: '' };
  }
}

export type WebViewMessageEvent = { nativeEvent: { data: string; url?: string } };

export const loginUserWithExternalService =
  (event: WebViewMessageEvent): Thunk<Promise<void>> =>
  async (dispatch) => {
    const { hasError, authToken, accountId, fullName, email } = parseJsonSafely(event?.nativeEvent?.data);
    if (hasError || !authToken || !accountId) {
      // The message may hold the page's cookies: none of it goes into the report.
      await notify(new JSONDecodeError('Failed to parse login data'));
      return;
    }
    await openSession(dispatch, { authToken, userId: accountId, fullName, userName: email });
  };
