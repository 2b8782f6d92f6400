/*
 * Defines the actions that carry a URL through link handling, first as raw text with its source
 * and later as a computed link with its metadata.
 */
import type { UrlSegments } from './urlClassification';
import {
  LINK_INTERACTION_RECEIVED,
  URL_FROM_UNAUTHORIZED_USER_RECEIVED,
  URL_INTERACTION_RECEIVED,
} from './actionTypes';
import type { InAppLink } from './linkTypes';

/**
 * The original url stays beside its parsed segments because an UNKNOWN link is opened in the
 * browser from it.
 */
export type LinkMetadata = { url: string; source?: string; urlSegments: UrlSegments };

/** Hands a URL to the app's link handling: in-app navigation or the browser. */
export const receiveUrlInteraction = (url: string, source?: string) => ({
  type: URL_INTERACTION_RECEIVED,
  payload: { url, source },
});

export const receiveLinkInteraction = (link: InAppLink, metadata: LinkMetadata) => ({
  type: LINK_INTERACTION_RECEIVED,
  payload: { link, metadata },
});

export const receiveUrlFromUnauthorizedUser = (url: string, source?: string) => ({
  type: URL_FROM_UNAUTHORIZED_USER_RECEIVED,
  payload: { url, source },
});
