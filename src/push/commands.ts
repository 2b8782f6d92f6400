import { mutate, pushFacade } from '@app/neighbours';
import { openAppStore as openAppStoreLink } from '@app/screens/appStore';
import { isAuthenticated } from '@store/auth/selectors';
import { defineCommand } from '@store/commands';
import {
  acceptNotificationPermissionRequest,
  denyNotificationPermissionRequest,
  receiveToken,
} from './actions';

export const requestPermissionsAndGetToken = defineCommand<void>({
  type: 'requestPermissionsAndGetToken',
  run: async (_value, dispatch) => {
    const permitted = await pushFacade.checkNotificationStatus();
    dispatch(permitted ? acceptNotificationPermissionRequest() : denyNotificationPermissionRequest());
    if (!permitted) return;
    const token = await pushFacade.getToken();
    if (token) dispatch(receiveToken(token));
  },
});

// The token mutations' documents come with the session work; until then these send nothing.
export const saveToken = defineCommand<{ token: string }>({
  type: 'savePushNotificationToken',
  run: ({ token }, _dispatch, getState) => {
    if (!isAuthenticated(getState())) return undefined;
    return mutate({ mutationName: 'SavePushNotificationTokenMutation', variables: { token } });
  },
});

export const deleteToken = defineCommand<{ token: string }>({
  type: 'deletePushNotificationToken',
  run: ({ token }) =>
    mutate({ mutationName: 'DeletePushNotificationTokenMutation', variables: { token, context: 'app' } }),
});

export const clearNotificationsFromTray = defineCommand<void>({
  type: 'clearAllPushNotifications',
  run: () => pushFacade.clearNotificationsFromTray(),
});

export const resetNotificationBadgeCount = defineCommand<void>({
  type: 'resetNotificationBadgeCount',
  run: () => pushFacade.resetNotificationBadgeCount(),
});

export const openAppStore = defineCommand<void>({
  type: 'openAppStore',
  run: () => openAppStoreLink(),
});

// Re-reads of the signed-in user's data; their documents come with the notifications and profile work.
function defineRefreshCommand(operationName: string) {
  return defineCommand<unknown[]>({
    type: `fetch:${operationName}`,
    create: (...args: unknown[]) => args,
    run: (_args, _dispatch, getState) => {
      if (!isAuthenticated(getState())) return undefined;
      return undefined;
    },
  });
}

export const refreshProfile = defineRefreshCommand('RefreshProfileQuery');
export const refreshNotifications = defineRefreshCommand('RefreshNotifications');
