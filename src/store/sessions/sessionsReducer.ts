/*
 * Works out how the user entered the app and when a login should be counted. Links, pushes and the
 * referrer update the channel fields as they arrive; a restored launch or a long absence asks for
 * a wait, and the end of that wait fires the login metric from whatever has been gathered by then.
 * Side effects are not run here: they are returned as commands beside the new state. Apart from
 * the clock, results depend only on the slice and the action.
 */
import { INTERACTION_SOURCES, LINK_INTERACTION_RECEIVED } from '@deeplinks/actionTypes';
import {
  getEntryChannelWithSearch,
  getQvMailMetadata,
  isQvMailUrl,
  isSearchUrl,
  type UrlSegments,
} from '@deeplinks/urlClassification';
import { fire } from '@api/metrics/fire';
import { NOTIFICATION_RECEIVED } from '@push/actionTypes';
import {
  APP_REFERRER_URL_SET,
  APP_STATE_ACTIVE,
  APP_STATE_BACKGROUND,
  APP_STATE_CHANGE,
  APP_STATE_INACTIVE,
  AUTHED_APP_START,
  LOGIN_CHANNEL_WAIT_INTERVAL_COMPLETED,
  LOGIN_TIMEOUT_THRESHOLD,
} from '../actionTypes';
import { defineCommandingReducer } from '../commands';
import { requestGDPRConsent, waitForLoginChannel } from '../shellCommands';
import type { AnyAction } from '../types';
import { initialSessionsState, type SessionsState } from './sessionsState';

// Injected clock so the 30-minute rule can be tested without waiting.
let now = () => Date.now();
/**
 * Replaces the clock for the whole module, and it stays replaced until the next call.
 */
export function setSessionsClockForTesting(clock: () => number) {
  now = clock;
}

/**
 * A null time means the app has not left the foreground yet, so there is no absence to measure.
 * The comparison is strict: an absence equal to the threshold is not a new login.
 */
const isNewLogin = (state: SessionsState) =>
  state.lastInactive !== null && now() - state.lastInactive > LOGIN_TIMEOUT_THRESHOLD;

/**
 * Drops only undefined and null; an empty string, 0 or false is kept.
 */
const withoutEmpty = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

/**
 * The first match wins, so a mail link pressed inside the app is still 'direct', and a mail link
 * is 'mail' even when a search referrer is stored.
 */
function linkEntryChannel(state: SessionsState, metadata: { source?: string; urlSegments?: UrlSegments }) {
  if (metadata.source === INTERACTION_SOURCES.SELF) return 'direct';
  if (isQvMailUrl(metadata.urlSegments)) return 'mail';
  // The referrer is read from the state, so it must have been stored before the link action
  // arrives.
  if (state.referrerUrl && isSearchUrl(state.referrerUrl))
    return getEntryChannelWithSearch(state.referrerUrl);
  return 'appExternal';
}

export const sessionsReducer = defineCommandingReducer<SessionsState>((previous, action: AnyAction) => {
  const state = previous ?? initialSessionsState();
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case AUTHED_APP_START:
      return { state, cmds: [waitForLoginChannel(), requestGDPRConsent()] };
    case APP_STATE_CHANGE: {
      const stateType = payload.stateType;
      if (stateType === APP_STATE_ACTIVE) {
        return isNewLogin(state) ? { state, cmds: [waitForLoginChannel()] } : { state };
      }
      if (stateType === APP_STATE_INACTIVE || stateType === APP_STATE_BACKGROUND) {
        // Both states overwrite the time, so inactive at 1000 followed by background at 1200
        // measures the absence from 1200.
        return { state: { ...state, lastInactive: now() } };
      }
      return { state };
    }
    case LOGIN_CHANNEL_WAIT_INTERVAL_COMPLETED: {
      // `||` also replaces an empty string, so the metric does not go out with a blank channel.
      const channel = state.entryChannel || 'direct';
      const metadata = withoutEmpty({
        channel,
        campaignCode: state.qvMailMetadata?.ch,
        campaign: state.qvMailMetadata?.utmCampaign,
        pushNotificationId: state.pushNotificationMetadata?.id,
        pushNotificationType: state.pushNotificationMetadata?.type,
      });
      return {
        state: { ...state, channel, entryChannel: channel },
        cmds: [fire.personLoginPersonEvent(metadata)],
      };
    }
    case APP_REFERRER_URL_SET:
      // A missing referrer is stored as null, which clears an earlier one.
      return { state: { ...state, referrerUrl: (payload.referrerUrl as string) ?? null } };
    case NOTIFICATION_RECEIVED: {
      const metadata = payload.metadata as { appStatus?: string } | undefined;
      const pushAction = payload.action as { type?: string } | undefined;
      const pushNotificationMetadata = withoutEmpty({
        id: payload.pushNotificationId,
        type: pushAction?.type,
      }) as SessionsState['pushNotificationMetadata'];
      // Only a push received in the foreground keeps the current channels; a missing `appStatus`
      // is treated like a push that opened the app.
      const channels =
        metadata?.appStatus === 'FOREGROUND'
          ? {}
          : { channel: 'appPushNotification', entryChannel: 'appPushNotification' };
      return { state: { ...state, ...channels, pushNotificationMetadata } };
    }
    case LINK_INTERACTION_RECEIVED: {
      const metadata = (payload.metadata ?? {}) as { source?: string; urlSegments?: UrlSegments };
      const entryChannel = linkEntryChannel(state, metadata);
      // The mail metadata is recomputed for every link, so a later link replaces the campaign data
      // of an earlier one.
      return {
        state: {
          ...state,
          channel: entryChannel,
          entryChannel,
          qvMailMetadata: getQvMailMetadata(metadata.urlSegments),
        },
      };
    }
    default:
      return { state };
  }
});
