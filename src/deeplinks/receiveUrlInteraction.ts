import { URL_INTERACTION_RECEIVED } from './actionTypes';

/** Hands a URL to the app's link handling: in-app navigation or the browser. */
export const receiveUrlInteraction = (url: string, source?: string) => ({
  type: URL_INTERACTION_RECEIVED,
  payload: { url, source },
});
