/*
 * Defines the commands through which the push reducers ask for side effects: permission and token
 * lookup, storing or deleting the token, tray, badge and app store. The reducers only list them as
 * values; the work happens when a command's run is called, and the permission command answers with
 * dispatched actions.
 */
import { openAppStore as openAppStoreLink } from '@app/screens/appStore';
import { mutate } from '@api/graphql/fetchWithGraphQL';
import { deletePushNotificationToken, savePushNotificationToken } from '@entities/mutations/descriptors';
import { PushNotifications } from '@platform/push';
import { isAuthenticated } from '@store/auth/selectors';
import { defineCommand } from '@store/commands';
import {
  acceptNotificationPermissionRequest,
  denyNotificationPermissionRequest,
  receiveToken,
} from './actions';
import { refreshNotifications, refreshProfile } from './refreshCommands';

export { refreshNotifications, refreshProfile };

export const requestPermissionsAndGetToken = defineCommand<void>({
  type: 'requestPermissionsAndGetToken',
  // The permission answer is dispatched before the token lookup, and a refusal ends the run there.
  // An empty token result is dropped, so no TOKEN_RECEIVED follows.
  run: async (_value, dispatch) => {
    const permitted = await PushNotifications.checkNotificationStatus();
    dispatch(permitted ? acceptNotificationPermissionRequest() : denyNotificationPermissionRequest());
    if (!permitted) return;
    const token = await PushNotifications.getToken();
    if (token) dispatch(receiveToken(token));
  },
});

export const saveToken = defineCommand<{ token: string }>({
  type: 'savePushNotificationToken',
  run: ({ token }, _dispatch, getState) => {
    // Signed out, nothing is sent, though the reducer already holds the token; that is why a
    // sign-in resets it to null.
    if (!isAuthenticated(getState())) return undefined;
    return mutate(savePushNotificationToken(token));
  },
});

export const deleteToken = defineCommand<{ token: string }>({
  type: 'deletePushNotificationToken',
  run: ({ token }) => mutate(deletePushNotificationToken(token)),
});

export const clearNotificationsFromTray = defineCommand<void>({
  type: 'clearAllPushNotifications',
  run: () => PushNotifications.clearNotificationsFromTray(),
});

export const resetNotificationBadgeCount = defineCommand<void>({
  type: 'resetNotificationBadgeCount',
  run: () => PushNotifications.resetNotificationBadgeCount(),
});

export const openAppStore = defineCommand<void>({
  type: 'openAppStore',
  run: () => openAppStoreLink(),
});
