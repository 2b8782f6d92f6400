/*
 * Turns push, session and app state actions into a list of commands, kept beside the held token
 * and the badge flag. Each action's list replaces the last one, and actions without a case of
 * their own clear it; the badge action is the exception and leaves the list alone. Received
 * notifications go through routeNotification, which picks commands by app status and activity
 * type.
 */
import { navigateOnTab, switchToTabCommand } from '@navigation/commands';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { ACTION_AUTH_SET_USER_CREDENTIALS, APP_STATE_CHANGE, AUTHED_APP_START } from '@store/actionTypes';
import type { AnyAction, Command } from '@store/types';
import {
  NOTIFICATION_APP_STATUSES,
  NOTIFICATION_RECEIVED,
  PUSH_ACTION_TYPES,
  SET_SHOULD_SHOW_NOTIFICATION_BADGE,
  TOKEN_RECEIVED,
  TOKEN_REMOVAL_REQUESTED,
} from './actionTypes';
import {
  clearNotificationsFromTray,
  deleteToken,
  openAppStore,
  refreshNotifications,
  refreshProfile,
  requestPermissionsAndGetToken,
  resetNotificationBadgeCount,
  saveToken,
} from './commands';
import { ownEntry } from '@components/ownEntry';

export type PushNotificationsState = { token: string | null; cmds: Command[]; shouldShowBadge: boolean };

export const initialPushNotificationsState: PushNotificationsState = {
  token: null,
  cmds: [],
  shouldShowBadge: false,
};

type Ids = Record<string, string | undefined>;
const { NOTIFICATIONS, PRIVATE_CONVERSATION_LIST, PROFILE, HOME } = ROUTE_NAMES;
const P = PUSH_ACTION_TYPES;

// What an opened notification navigates to, by its activity type.
const OPENED_ROUTING: Record<string, (ids: Ids) => Command[]> = {
  [P.ACTIVITY_SERVICE_RECOMMEND_PUBLICATION_PERSON]: (ids) => [
    navigateOnTab.navigateToPublicationDetail(NOTIFICATIONS, ids.recommendedPublicationId as string),
  ],
  [P.ACTIVITY_ACCOUNT_ADD_POST_POST]: (ids) => [
    navigateOnTab.navigateToQuestionDetail(NOTIFICATIONS, ids.targetPostId as string),
  ],
  [P.ACTIVITY_ACCOUNT_FOLLOW_ACCOUNT]: (ids) => [
    navigateOnTab.navigateToProfile(NOTIFICATIONS, ids.actorAccountId as string),
  ],
  [P.ACTIVITY_ACCOUNT_FOLLOW_PUBLICATION]: (ids) => [
    navigateOnTab.navigateToPublicationDetail(NOTIFICATIONS, ids.publicationId as string),
  ],
  // The conversation opens on the private conversation list tab, not on Notifications. The actor
  // needs no cast because it may be undefined here.
  [P.ACTIVITY_ACCOUNT_SEND_MESSAGE_ACCOUNT]: (ids) => [
    navigateOnTab.navigateToPrivateConversation(
      PRIVATE_CONVERSATION_LIST,
      ids.conversationId as string,
      ids.actorAccountId,
    ),
  ],
  [P.ACTIVITY_SERVICE_ADD_CITATION_PUBLICATION]: (ids) => [
    navigateOnTab.navigateToPublicationDetail(NOTIFICATIONS, ids.citingPublicationId as string),
  ],
  [P.ACTIVITY_SERVICE_ADD_SUCCESSSTORY_ACCOUNT]: (ids) => [
    navigateOnTab.navigateToSuccessStory(NOTIFICATIONS, ids.successStoryId as string),
  ],
  // The profile is refreshed even without a target; the weekly overview is added only when
  // targetAccountId is a non-empty string.
  [P.ACTIVITY_SERVICE_PUBLISH_QVSTATS_ACCOUNT]: (ids) => [
    refreshProfile(),
    ...(ids.targetAccountId
      ? [navigateOnTab.navigateToStatsWeeklyOverview(PROFILE, ids.targetAccountId)]
      : []),
  ],
  // An empty list is a valid route: with no target the user stays put, while a type without a
  // route switches to Notifications.
  [P.ACTIVITY_SERVICE_PUBLISH_QVDIGEST_ACCOUNT]: (ids) =>
    ids.targetAccountId
      ? [
          (navigateOnTab.navigateToWeeklyResearchDigest as (...args: unknown[]) => Command)(
            HOME,
            ids.targetAccountId,
          ),
        ]
      : [],
  [P.TEAM_SEND_UPDATE_NOTIFICATION]: () => [openAppStore()],
};

/**
 * Foreground notifications do not navigate: they refresh the profile for weekly stats and
 * otherwise just the notifications. Any other status, a missing one included, counts as opened.
 */
export function routeNotification(payload: {
  action?: { type?: string; payload?: Ids };
  metadata?: { appStatus?: string };
}): Command[] {
  const type = payload.action?.type;
  const ids = payload.action?.payload ?? {};
  let commands: Command[];
  if (payload.metadata?.appStatus === NOTIFICATION_APP_STATUSES.FOREGROUND) {
    commands = type === P.ACTIVITY_SERVICE_PUBLISH_QVSTATS_ACCOUNT ? [refreshProfile()] : [];
  } else {
    const route = ownEntry(OPENED_ROUTING, type);
    commands = route ? route(ids) : [switchToTabCommand(NOTIFICATIONS)];
  }
  // Added last on both paths, so navigation is asked for before the refresh.
  return [...commands, refreshNotifications()];
}

export function pushNotificationsReducer(
  state: PushNotificationsState = initialPushNotificationsState,
  action: AnyAction,
): PushNotificationsState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case APP_STATE_CHANGE:
      // Applies to each app state change, whichever way it goes, as the state type is not looked
      // at.
      return { ...state, cmds: [resetNotificationBadgeCount()] };
    case ACTION_AUTH_SET_USER_CREDENTIALS:
      // A new session has saved no token yet: forgetting the held one lets the next delivery save it.
      return { ...state, token: null, cmds: [requestPermissionsAndGetToken()] };
    case AUTHED_APP_START:
      return { ...state, cmds: [requestPermissionsAndGetToken()] };
    case SET_SHOULD_SHOW_NOTIFICATION_BADGE:
      // The command list is carried over by reference; clearing it would drop commands another
      // action has just placed.
      return { ...state, shouldShowBadge: (payload.unreadCount as number) > 0 };
    case TOKEN_RECEIVED: {
      const token = payload.token as string;
      // With 't1' held, a second 't1' clears the list and saves nothing, while 't2' replaces it
      // and is saved.
      return token !== state.token
        ? { ...state, token, cmds: [saveToken({ token })] }
        : { ...state, cmds: [] };
    }
    case TOKEN_REMOVAL_REQUESTED:
      // Deletion is listed before the tray is cleared. The token stays held after this; it is a
      // sign-in that sets it to null.
      return {
        ...state,
        cmds: state.token ? [deleteToken({ token: state.token }), clearNotificationsFromTray()] : [],
      };
    case NOTIFICATION_RECEIVED:
      return { ...state, cmds: routeNotification(payload as Parameters<typeof routeNotification>[0]) };
    default:
      // Keeps the very same slice when there is nothing to clear, so idle actions change nothing.
      return state.cmds.length === 0 ? state : { ...state, cmds: [] };
  }
}
