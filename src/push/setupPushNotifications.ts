/*
 * Routes incoming push notifications into the store. Setup registers two handlers with the push
 * facade, then asks it for the initial notification. Each notification has its payload parsed from
 * one data key. What follows is one dispatch: unsupported when no payload comes out, receive when
 * the user is signed in, or store as pending when not.
 */
import { leaveBreadcrumb, notify } from '@app/errors';
import { PushNotifications as pushFacade } from '@platform/push';
import { isAuthenticated } from '@store/auth/selectors';
import type { AppStore } from '@store/configureStore';
import {
  receiveNotification as defaultReceiveNotification,
  setPendingPushNotification,
  type PushMetadata,
  type PushPayload,
} from './actions';

type Options = {
  store: AppStore;
  receiveNotification: typeof defaultReceiveNotification;
  receiveUnsupportedNotification: (
    action: unknown,
    metadata: PushMetadata,
    notification: unknown,
  ) => { type: string };
  receiveToken: (token: string) => { type: string };
};

type Notification = { data?: Record<string, unknown> };

// A notification's title and body are the user's own messages: reports name only its data keys.
const describe = (notification: Notification) => ({
  dataKeys: Object.keys(notification?.data ?? {}),
});

export function extractQvPayload(notification: Notification): PushPayload | null {
  // A missing notification, missing data or a value that is not a string gives null with no report
  // from here.
  const raw = notification?.data?.['qv:payload'];
  if (typeof raw !== 'string') return null;
  try {
    // JSON text such as `null` or `0` parses without an error, so `|| null` sends it down the
    // caller's unsupported branch like a missing payload.
    return (JSON.parse(raw) as PushPayload) || null;
  } catch {
    notify('Push notification payload could not be parsed', {
      metadata: { notification: describe(notification) },
    });
    return null;
  }
}

export function handleNotificationReceived({
  store,
  receiveNotification,
  receiveUnsupportedNotification,
}: Options) {
  return (notification: Notification, metadata: PushMetadata) => {
    const qvPayload = extractQvPayload(notification);
    if (!qvPayload) {
      notify('Unsupported notification received', {
        metadata: { unsupportedNotification: { notification: describe(notification), qvPayload, metadata } },
      });
      store.dispatch(receiveUnsupportedNotification(qvPayload, metadata, notification));
      return;
    }
    const fields = { notification: qvPayload, ...metadata };
    // Read as each notification arrives, not at setup, so a login or logout in between changes the
    // branch taken.
    if (isAuthenticated(store.getState())) {
      leaveBreadcrumb('Handling push notification', fields);
      store.dispatch(receiveNotification(qvPayload, metadata));
    } else {
      leaveBreadcrumb('Storing push notification for replay after login', fields);
      store.dispatch(setPendingPushNotification(qvPayload, metadata));
    }
  };
}

export function handleTokenRefresh({ store, receiveToken }: Pick<Options, 'store' | 'receiveToken'>) {
  return (token: string) => store.dispatch(receiveToken(token));
}

export function setupPushNotifications(options: Options) {
  if (!pushFacade.isActive()) return;
  pushFacade.onNotificationReceived(handleNotificationReceived(options));
  pushFacade.onTokenRefresh(handleTokenRefresh(options));
  // The timer is set after both handlers are registered, so they are in place before the check
  // runs, 500 ms later at the earliest.
  setTimeout(() => pushFacade.checkForInitialNotification(), 500);
}
