/*
 * Builds the plain action objects for received notifications, device tokens, the permission answer
 * and a notification held for later. The reducers match on the type and read the payload, so the
 * field names here are a contract with them.
 */
import {
  CLEAR_PENDING_PUSH_NOTIFICATION,
  NOTIFICATION_PERMISSION_REQUEST_ACCEPTED,
  NOTIFICATION_PERMISSION_REQUEST_DENIED,
  NOTIFICATION_RECEIVED,
  SET_PENDING_PUSH_NOTIFICATION,
  TOKEN_RECEIVED,
  TOKEN_REMOVAL_REQUESTED,
  UNSUPPORTED_NOTIFICATION_RECEIVED,
} from './actionTypes';

export type PushPayload = {
  pnId: string;
  metricMetadata?: Record<string, unknown>;
  action?: { type?: string; payload?: Record<string, string | undefined> };
};

export type PushMetadata = { appStatus?: string; [key: string]: unknown };

/**
 * Renames pnId to pushNotificationId and passes the rest on, whereas a pending notification keeps
 * the PushPayload in its own shape.
 */
export const receiveNotification = (payload: PushPayload, metadata: PushMetadata) => ({
  type: NOTIFICATION_RECEIVED,
  payload: {
    pushNotificationId: payload.pnId,
    metricMetadata: payload.metricMetadata,
    action: payload.action,
    metadata,
  },
});

export const receiveUnsupportedNotification = (
  action: unknown,
  metadata: PushMetadata,
  notification: unknown,
) => ({
  type: UNSUPPORTED_NOTIFICATION_RECEIVED,
  payload: { action, metadata, notification },
});

export const receiveToken = (token: string) => ({ type: TOKEN_RECEIVED, payload: { token } });
export const requestTokenRemoval = () => ({ type: TOKEN_REMOVAL_REQUESTED });
export const acceptNotificationPermissionRequest = () => ({ type: NOTIFICATION_PERMISSION_REQUEST_ACCEPTED });
export const denyNotificationPermissionRequest = () => ({ type: NOTIFICATION_PERMISSION_REQUEST_DENIED });

/**
 * savedAt is in milliseconds and defaults to the time of the call; the freshness check subtracts
 * it from the current time.
 */
export const setPendingPushNotification = (
  qvPayload: PushPayload,
  metadata: PushMetadata,
  savedAt = Date.now(),
) => ({
  type: SET_PENDING_PUSH_NOTIFICATION,
  payload: { qvPayload, metadata, savedAt },
});

export const clearPendingPushNotification = () => ({ type: CLEAR_PENDING_PUSH_NOTIFICATION });
