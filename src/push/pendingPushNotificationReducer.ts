/*
 * Holds at most one push notification for later handling and reads it back only while it is
 * recent. Expiry happens in the selector: a stale entry stays in the state until it is replaced or
 * cleared.
 */
import type { AnyAction } from '@store/types';
import {
  CLEAR_PENDING_PUSH_NOTIFICATION,
  PENDING_PUSH_NOTIFICATION_TTL_MS,
  SET_PENDING_PUSH_NOTIFICATION,
} from './actionTypes';
import type { PushMetadata, PushPayload } from './actions';

export type PendingPushNotification = {
  qvPayload: PushPayload;
  metadata: PushMetadata;
  savedAt: number;
} | null;

export function pendingPushNotificationReducer(
  state: PendingPushNotification = null,
  action: AnyAction,
): PendingPushNotification {
  switch (action.type) {
    case SET_PENDING_PUSH_NOTIFICATION:
      return { ...(action.payload as NonNullable<PendingPushNotification>) };
    case CLEAR_PENDING_PUSH_NOTIFICATION:
      return null;
    default:
      return state;
  }
}

type WithPending = { pendingPushNotification?: PendingPushNotification };

export const getPendingPushNotification = (state: unknown): PendingPushNotification =>
  (state as WithPending)?.pendingPushNotification ?? null;

export function getFreshPendingPushNotification(state: unknown, now = Date.now()): PendingPushNotification {
  const pending = getPendingPushNotification(state);
  // An age equal to the TTL still counts as fresh: if the TTL were 1000, a savedAt of 5000 would
  // be returned at 6000 and refused at 6001.
  if (!pending || now - pending.savedAt > PENDING_PUSH_NOTIFICATION_TTL_MS) return null;
  return pending;
}
