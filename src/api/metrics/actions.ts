/*
 * Names the metric actions and builds them from what a screen passes in. The creators are pure:
 * nothing is reported until the caller dispatches the result. They mostly wrap their arguments in
 * a payload unchanged, while the profile, share and app-view creators also pick a type or fill in
 * missing values.
 */
import { SET_SHOULD_SHOW_NOTIFICATION_BADGE } from '@push/actionTypes';
import { APP_VIEW, METRIC_CONTEXTS } from './constants';

// Plain actions through which screens report what the user looks at and does; the metrics slice
// turns each into one "fire:" command.
export const PUBLICATION_VIEW = 'PUBLICATION_VIEW';
export const PUBLICATION_READ = 'PUBLICATION_READ';
export const FIGURE_VIEW = 'FIGURE_VIEW';
export const FIGURE_DOWNLOAD = 'FIGURE_DOWNLOAD';
export const PROFILE_VIEW = 'PROFILE_VIEW';
export const OWN_PROFILE_VIEW = 'OWN_PROFILE_VIEW';
export const QUESTION_VIEW = 'QUESTION_VIEW';
export const ENTITY_SHARE_SERVICE = 'ENTITY_SHARE_SERVICE';
export const ENTITY_SHARE_PERSON = 'ENTITY_SHARE_PERSON';
export const ENGAGE_FTX_EVENT = 'ENGAGE_FTX_EVENT';
export const REACT_FTX_EVENT = 'REACT_FTX_EVENT';
export const ENGAGE_SEARCH_RESULT_ITEM = 'ENGAGE_SEARCH_RESULT_ITEM';
export const REACT_SEARCH_RESULT_ITEM = 'REACT_SEARCH_RESULT_ITEM';
export const NOTIFICATION_REACT = 'NOTIFICATION_REACT';
/**
 * Both types are declared elsewhere and passed on, so that importers find them beside the others.
 */
export { APP_VIEW, SET_SHOULD_SHOW_NOTIFICATION_BADGE };

export const DEFAULT_SHARE_MEDIUM = 'Save';
export const PAGE_SIZE = 20;
export const DEFAULT_OFFSET = 0;
export const SORT_ORDER_ENUM_TYPES = {
  CREATED_AT_ASC: 'CREATED_AT_ASC',
  CREATED_AT_DESC: 'CREATED_AT_DESC',
} as const;

type Metadata = Record<string, unknown> | null | undefined;

/**
 * The outer type is the action's own; payload.type says which view was shown.
 */
export type AppViewAction = {
  type: typeof APP_VIEW;
  payload: { metadata?: Metadata; referrer?: string | null; type: string };
};

/**
 * Passes the referrer on as given, so a missing one stays undefined in the payload.
 */
export const viewAppView = (type: string, referrer?: string | null, metadata?: Metadata): AppViewAction => ({
  type: APP_VIEW,
  payload: { metadata, referrer, type },
});

/**
 * Builds the same action as viewAppView, except that a missing or empty referrer becomes null.
 */
export const viewMetric = (type: string, referrer?: string | null, metadata?: Metadata): AppViewAction => ({
  type: APP_VIEW,
  payload: { metadata, referrer: referrer || null, type },
});

export const viewPublication = (id: string) => ({ type: PUBLICATION_VIEW, payload: { id } });
export const readPublication = (id: string) => ({ type: PUBLICATION_READ, payload: { id } });
/**
 * Both arguments are strings, so the compiler does not notice when they are swapped; the
 * publication comes first.
 */
export const viewFigure = (publicationId: string, figureKey: string) => ({
  type: FIGURE_VIEW,
  payload: { publicationId, figureKey },
});
export const downloadFigure = (publicationId: string, figureKey: string) => ({
  type: FIGURE_DOWNLOAD,
  payload: { publicationId, figureKey },
});
/**
 * Only a literal true selects the own-profile type; false and a missing flag both give
 * PROFILE_VIEW.
 */
export const viewProfile = (id: string, isOwnProfile?: boolean) => ({
  type: isOwnProfile === true ? OWN_PROFILE_VIEW : PROFILE_VIEW,
  payload: { id },
});
export const viewQuestion = (id: string) => ({ type: QUESTION_VIEW, payload: { id } });

/**
 * The two fallbacks differ on null. The default medium replaces undefined alone, so a null medium
 * reaches the payload as null; the context falls back for null and undefined alike.
 * shareEntityService('PB:1') gives the medium 'Save' and the publication detail context.
 */
export const shareEntityService = (
  entityId: string,
  shareMedium: string | null = DEFAULT_SHARE_MEDIUM,
  shareFormat?: string,
  context?: string | null,
) => ({
  type: ENTITY_SHARE_SERVICE,
  payload: { entityId, shareMedium, shareFormat, context: context ?? METRIC_CONTEXTS.PUBLICATION_DETAIL },
});

/**
 * The accounts stay a list here, and the context has no fallback, unlike in shareEntityService.
 */
export const shareEntityPerson = (entityId: string, targetAccounts: string[], context: string) => ({
  type: ENTITY_SHARE_PERSON,
  payload: { entityId, targetAccounts, context },
});

/**
 * One action carries the whole batch; the list is passed on by reference, not copied.
 */
export const engageFtxEvent = (payloads: unknown[]) => ({ type: ENGAGE_FTX_EVENT, payload: { payloads } });
export const reactFtxEvent = (payloads: unknown[]) => ({ type: REACT_FTX_EVENT, payload: { payloads } });
export const engageSearchResultItem = (ordinal: number) => ({
  type: ENGAGE_SEARCH_RESULT_ITEM,
  payload: { ordinal },
});
export const reactSearchResultItem = (ordinal: number, id: string) => ({
  type: REACT_SEARCH_RESULT_ITEM,
  payload: { ordinal, id },
});
/**
 * A null id is kept in the payload, so the action can report a reaction without a known
 * notification.
 */
export const reactNotification = (notificationId: string | null) => ({
  type: NOTIFICATION_REACT,
  payload: { notificationId },
});
// The name's spelling is the one screens already call.
export const setShouldShowNotificiationsBadge = (unreadCount: number) => ({
  type: SET_SHOULD_SHOW_NOTIFICATION_BADGE,
  payload: { unreadCount },
});
