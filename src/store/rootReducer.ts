/*
 * Joins the slice reducers into one root reducer and derives the state type from the same table.
 * An ordinary action goes to each slice through the combined reducer, while the credentials reset
 * replaces the whole state with fresh initial values. Both the reset and a missing state use
 * `getInitialState`, so they start from the same values.
 */
import { combineReducers } from 'redux';
import { createReducer as createTarnReducer } from '@tarn/reducer';
import { navigationReducer } from '@deeplinks/navigationReducer';
import { graphqlReducer } from '@push/graphqlReducer';
import { pendingPushNotificationReducer } from '@push/pendingPushNotificationReducer';
import { pushNotificationsReducer } from '@push/pushNotificationsReducer';
import {
  privateConversationsReducer,
  privateMessagesReducer,
} from '@screens/privateMessaging/privateMessagingReducers';
import { publicationCommentsReducer } from '@screens/publication/publicationCommentsReducer';
import { answersReducer } from '@screens/questions/answersReducer';
import { statusReducer } from '@session/status';
import { ACTION_AUTH_RESET_USER_CREDENTIALS } from './actionTypes';
import { alertsReducer } from './alerts/alertsReducer';
import { authReducer } from './auth/authReducer';
import { followedItemsReducer } from './followedItems/followedItemsReducer';
import { metricsReducer } from './metrics/metricsReducer';
import { profileReducer } from './profile/profileReducer';
import { sessionsReducer } from './sessions/sessionsReducer';
import type { AnyAction } from './types';

const tarnReducer = createTarnReducer();

/**
 * Each key is the name of the slice in the store state, so renaming one breaks the selectors that
 * read it.
 */
const sliceReducers = {
  auth: authReducer,
  tarn: tarnReducer,
  alerts: alertsReducer,
  status: statusReducer,
  answers: answersReducer,
  profile: profileReducer,
  metrics: metricsReducer,
  graphql: graphqlReducer,
  sessions: sessionsReducer,
  navigation: navigationReducer,
  followedItems: followedItemsReducer,
  privateMessages: privateMessagesReducer,
  pushNotifications: pushNotificationsReducer,
  publicationComments: publicationCommentsReducer,
  privateConversations: privateConversationsReducer,
  pendingPushNotification: pendingPushNotificationReducer,
};

const combined = combineReducers(sliceReducers) as unknown as (
  state: RootState | undefined,
  action: AnyAction,
) => RootState;

/**
 * Derived from the table, so adding a slice there extends this type with no second edit.
 */
export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };

// Every slice's initial value, made by running each reducer once with no state.
export function getInitialState(): RootState {
  // With undefined as the state, each slice receives undefined and must answer with its default;
  // combineReducers throws if one returns undefined.
  return combined(undefined, { type: '@@quorvel/INIT' });
}

export function reducer(state: RootState | undefined, action: AnyAction): RootState {
  // The reset clears all slices, not just `auth`. The slices see the init action in place of the
  // reset, so a case for the reset inside a slice would not run through here.
  if (action.type === ACTION_AUTH_RESET_USER_CREDENTIALS) return getInitialState();
  // Without a state the slices run twice: once to build their defaults, then once with the real
  // action.
  return combined(state ?? getInitialState(), action);
}
