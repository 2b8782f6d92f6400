/*
 * Translates actions into metric commands and holds the latest one in its state. The reducer asks
 * commandFor for the command belonging to an action and wraps the answer in a list. Nothing is
 * sent from here: the fire creators just build command objects, so the reducer stays free of
 * effects. The list describes the current action alone and is not a queue.
 */
import * as metricActions from '@api/metrics/actions';
import { APP_VIEW } from '@api/metrics/constants';
import { fire } from '@api/metrics/fire';
import { getQvMailMetadata, isQvMailUrl } from '@deeplinks/urlClassification';
import { LINK_INTERACTION_RECEIVED } from '@deeplinks/actionTypes';
import {
  NOTIFICATION_APP_STATUSES,
  NOTIFICATION_PERMISSION_REQUEST_ACCEPTED,
  NOTIFICATION_PERMISSION_REQUEST_DENIED,
  NOTIFICATION_RECEIVED,
} from '@push/actionTypes';
import type { Command } from '../types';

export type MetricsState = { cmds: Command[] };

/**
 * This one object is the start state wherever the reducer is called without a state, so its list
 * must not be changed in place.
 */
export const initialState: MetricsState = { cmds: [] };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = Record<string, any>;
/**
 * Payload fields are typed any, so a misspelt field name compiles and reaches the event as
 * undefined.
 */
type MetricAction = { type: string; payload?: Payload };

/**
 * The default lets an action without a payload through: its fields then read as undefined instead
 * of throwing. It applies to undefined, not to null.
 */
function commandFor({ type, payload = {} }: MetricAction): Command | null {
  switch (type) {
    case NOTIFICATION_PERMISSION_REQUEST_ACCEPTED:
      return fire.personReactPushNotificationPromptEvent(true);
    case NOTIFICATION_PERMISSION_REQUEST_DENIED:
      return fire.personReactPushNotificationPromptEvent(false);
    case NOTIFICATION_RECEIVED:
      // A push that arrives while the app is open is seen, not reacted to.
      return payload.metadata?.appStatus === NOTIFICATION_APP_STATUSES.FOREGROUND
        ? null
        : fire.personReactPushNotificationEvent(payload.pushNotificationId, payload.metricMetadata);
    case LINK_INTERACTION_RECEIVED: {
      const segments = payload.metadata?.urlSegments;
      // Segments are undefined when the action has no metadata. The mail parameters are read just
      // for links that pass the test: { uid: 'u1' } on the web host gives the value [{ uid: 'u1'
      // }].
      return isQvMailUrl(segments) ? fire.personReactMailEvent(getQvMailMetadata(segments)) : null;
    }
    case APP_VIEW:
      return fire.personViewAppViewEvent(payload.type, payload.referrer, payload.metadata);
    case metricActions.OWN_PROFILE_VIEW:
      return fire.personViewPersonEvent(payload.id, true);
    case metricActions.PROFILE_VIEW:
      // The second argument is left out rather than passed as false, so the command's value is
      // ['AC:2'], not ['AC:2', false].
      return fire.personViewPersonEvent(payload.id);
    case metricActions.FIGURE_VIEW:
      return fire.personViewFigureEvent(payload.publicationId, payload.figureKey);
    case metricActions.FIGURE_DOWNLOAD:
      return fire.personDownloadFigureEvent(payload.publicationId, payload.figureKey);
    case metricActions.ENTITY_SHARE_SERVICE:
      // The format goes before the medium here: sharing PB:1 by 'Mail' as 'url' in 'app' gives
      // ['PB:1', 'url', 'Mail', 'app'].
      return fire.personShareEntityServiceEvent(
        payload.entityId,
        payload.shareFormat,
        payload.shareMedium,
        payload.context,
      );
    case metricActions.ENTITY_SHARE_PERSON:
      return fire.personShareEntityPersonEvent(payload.entityId, payload.targetAccounts, payload.context);
    case metricActions.PUBLICATION_READ:
      return fire.personReadPublicationEvent(payload.id);
    case metricActions.PUBLICATION_VIEW:
      return fire.personViewPublicationEvent(payload.id);
    case metricActions.NOTIFICATION_REACT:
      return fire.personReactNotificationEvent(payload.notificationId);
    case metricActions.QUESTION_VIEW:
      return fire.personViewQuestionEvent(payload.id);
    case metricActions.ENGAGE_FTX_EVENT:
      return fire.personEngageRecItemEvent(payload.payloads);
    case metricActions.REACT_FTX_EVENT:
      return fire.personReactRecItemEvent(payload.payloads);
    case metricActions.ENGAGE_SEARCH_RESULT_ITEM:
      // The ordinal is passed on untested, because 0 is a valid position and must not be taken for
      // a missing one.
      return fire.personEngageSearchResultItemEvent(payload.ordinal);
    case metricActions.REACT_SEARCH_RESULT_ITEM:
      return fire.personReactSearchResultItemEvent(payload.ordinal, payload.id);
    default:
      return null;
  }
}

// Decides which actions become metric events: at most one "fire:" command per action, replaced
// by a new list on every action.
export function metricsReducer(state: MetricsState = initialState, action: MetricAction): MetricsState {
  const command = commandFor(action);
  // An action without a metric empties the list, so an earlier command does not stay behind. The
  // state is therefore a new object after every action, and a comparison by reference sees a
  // change each time.
  return { ...state, cmds: command ? [command] : [] };
}
