/*
 * Builds the metric events, one constructor for each kind of activity. Each is a pure function
 * that joins a fixed activity string with the caller's values and, in nearly all cases, a context;
 * posting happens elsewhere. The constructors are gathered in one object at the end, and an event
 * kind left out of it has no entry in the type derived from it either.
 */
import { METRIC_ACTIVITY_STRINGS as A, METRIC_CONTEXTS, SERVICE_TARGET } from './constants';

// One metric event of the service. Every field but `activityString` is optional; `metadata` keys
// become form fields of their own when the event is posted.
export type MetricEvent = {
  /**
   * Names the kind of event; every constructor sets a string of its own, which the tests check for
   * repeats.
   */
  activityString: string;
  object?: string | number | null;
  context?: string | null;
  referrerSubView?: string | null;
  referrerType?: string | null;
  subView?: string | null;
  target?: string | null;
  type?: string | null;
  activityId?: string | null;
  activityType?: string | null;
  activityTimestamp?: string | null;
  searchQuery?: string | null;
  ordinal?: number | null;
  /**
   * Stays one field holding a record, whereas the keys of metadata are spread out into fields.
   */
  payload?: Record<string, unknown> | null;
  shareMedium?: unknown;
  metadata?: Record<string, unknown> | null;
};

// The home feed's recommendation events carry a context of their own, outside METRIC_CONTEXTS.
const FTX_HOME_CONTEXT = 'ftx_home';

/**
 * Carries no context: the view's type says where the user is. Arguments left out stay as undefined
 * fields on the event.
 */
export function personViewAppViewEvent(
  type: string,
  referrerType?: string | null,
  metadata?: Record<string, unknown> | null,
): MetricEvent {
  return { activityString: A.PERSON_VIEW_APP_VIEW, type, referrerType, metadata };
}

/**
 * An object of PB:123 is posted as object=PB%3A123&context=appPublicationDetail; the activity
 * string is not part of that body.
 */
export function personViewPublicationEvent(object: string): MetricEvent {
  return { activityString: A.PERSON_VIEW_PUBLICATION, context: METRIC_CONTEXTS.PUBLICATION_DETAIL, object };
}

/**
 * Differs from the view event in its activity string alone.
 */
export function personReadPublicationEvent(object: string): MetricEvent {
  return { activityString: A.PERSON_READ_PUBLICATION, context: METRIC_CONTEXTS.PUBLICATION_DETAIL, object };
}

/**
 * Both cases share one activity string, so the context is what tells the user's own profile from
 * another person's.
 */
export function personViewPersonEvent(object: string, isOwn = false): MetricEvent {
  return {
    activityString: A.PERSON_VIEW_PERSON,
    context: isOwn ? METRIC_CONTEXTS.DEFAULT : METRIC_CONTEXTS.PROFILE,
    object,
  };
}

export function personViewQuestionEvent(object: string): MetricEvent {
  return { activityString: A.PERSON_VIEW_QUESTION, context: METRIC_CONTEXTS.DEFAULT, object };
}

/**
 * Object and target are both strings, so swapped arguments would still compile; the order is the
 * same in the download event.
 */
export function personViewFigureEvent(object: string, target: string): MetricEvent {
  return { activityString: A.PERSON_VIEW_FIGURE, context: METRIC_CONTEXTS.DEFAULT, object, target };
}

export function personDownloadFigureEvent(object: string, target: string): MetricEvent {
  return { activityString: A.PERSON_DOWNLOAD_FIGURE, context: METRIC_CONTEXTS.DEFAULT, object, target };
}

/**
 * The target is a constant, since the share goes to a service and not to an account. Format and
 * medium go into metadata and so become form fields of their own; the event's top-level
 * shareMedium stays unset.
 */
export function personShareEntityServiceEvent(
  object: string,
  shareFormat: string,
  shareMedium: unknown,
  context: string,
): MetricEvent {
  return {
    activityString: A.PERSON_SHARE_ENTITY_SERVICE,
    context,
    object,
    target: SERVICE_TARGET,
    metadata: { shareFormat, shareMedium },
  };
}

/**
 * Several targets become one comma-separated text: ['7', '9'] gives '7,9'. A single text passes
 * unchanged, and an empty list gives empty text.
 */
export function personShareEntityPersonEvent(
  object: string,
  targets: string | string[],
  context: string,
): MetricEvent {
  return {
    activityString: A.PERSON_SHARE_ENTITY_PERSON,
    context,
    object,
    target: Array.isArray(targets) ? targets.join(',') : String(targets),
  };
}

/**
 * The whole batch travels as one event, with the list under a single metadata key beside the isApp
 * mark.
 */
export function personEngageRecItemEvent(payloads: unknown[]): MetricEvent {
  return {
    activityString: A.PERSON_ENGAGE_REC_ITEM,
    context: FTX_HOME_CONTEXT,
    metadata: { isApp: true, payloads },
  };
}

export function personReactRecItemEvent(payloads: unknown[]): MetricEvent {
  return {
    activityString: A.PERSON_REACT_REC_ITEM,
    context: FTX_HOME_CONTEXT,
    metadata: { isApp: true, payloads },
  };
}

/**
 * The ordinal is passed on as given, with no shift between counting from zero and from one.
 */
export function personEngageSearchResultItemEvent(ordinal: number): MetricEvent {
  return { activityString: A.PERSON_ENGAGE_SEARCH_RESULT_ITEM, context: METRIC_CONTEXTS.HOMEFEED, ordinal };
}

export function personReactSearchResultItemEvent(ordinal: number, target: string): MetricEvent {
  return {
    activityString: A.PERSON_REACT_SEARCH_RESULT_ITEM,
    context: METRIC_CONTEXTS.HOMEFEED,
    ordinal,
    target,
  };
}

/**
 * With no id the payload is an empty record, not one with a null id. Only null and undefined count
 * as missing; empty text is kept.
 */
export function personReactNotificationEvent(activityId?: string | null): MetricEvent {
  return {
    activityString: A.PERSON_REACT_NOTIFICATION,
    context: METRIC_CONTEXTS.DEFAULT,
    payload: activityId == null ? {} : { activityId },
  };
}

/**
 * Wraps the given value under the key metricMetadata, so it is posted as one field whatever keys
 * it has.
 */
export function personReactPushNotificationEvent(object: string, metricMetadata: unknown): MetricEvent {
  return {
    activityString: A.PERSON_REACT_PUSHNOTIFICATION,
    context: METRIC_CONTEXTS.DEFAULT,
    object,
    metadata: { metricMetadata },
  };
}

/**
 * The comparison with null keeps a refusal apart from no answer: false gives { granted: false },
 * while null and undefined give {}. A plain truth test would lose the refusal.
 */
export function personReactPushNotificationPromptEvent(granted?: boolean | null): MetricEvent {
  return {
    activityString: A.PERSON_REACT_PUSHNOTIFICATION_PROMPT,
    context: METRIC_CONTEXTS.DEFAULT,
    payload: granted == null ? {} : { granted },
  };
}

/**
 * Has no object; what is known about the mail sits under the one metricMetadata key.
 */
export function personReactMailEvent(metricMetadata: Record<string, unknown>): MetricEvent {
  return {
    activityString: A.PERSON_REACT_MAIL,
    context: METRIC_CONTEXTS.DEFAULT,
    metadata: { metricMetadata },
  };
}

/**
 * The record is the metadata itself, not wrapped as in the mail event, so each of its keys becomes
 * a form field and its key names matter.
 */
export function personLoginPersonEvent(metadata: Record<string, unknown>): MetricEvent {
  return { activityString: A.PERSON_LOGIN_PERSON, context: METRIC_CONTEXTS.DEFAULT, metadata };
}

// Keyed by constructor name: the "fire:" command of each is named after it.
export const metricEventConstructors = {
  personViewAppViewEvent,
  personViewPublicationEvent,
  personReadPublicationEvent,
  personViewPersonEvent,
  personViewQuestionEvent,
  personViewFigureEvent,
  personDownloadFigureEvent,
  personShareEntityServiceEvent,
  personShareEntityPersonEvent,
  personEngageRecItemEvent,
  personReactRecItemEvent,
  personEngageSearchResultItemEvent,
  personReactSearchResultItemEvent,
  personReactNotificationEvent,
  personReactPushNotificationEvent,
  personReactPushNotificationPromptEvent,
  personReactMailEvent,
  personLoginPersonEvent,
};

/**
 * Derived from the object, so a constructor added there appears here with its exact parameters.
 */
export type MetricEventConstructors = typeof metricEventConstructors;
