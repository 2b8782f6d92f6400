// The page's data request leaves as the page is pushed, not once its first render is committed, and
// the push waits a moment for the answer: a first open then draws the page in one render, as a
// second open does, instead of a loading view and then the page.
import { getStore } from '@app/context';
import { prefetchOnPush } from '@navigation/navigate';
import { ROUTE_NAMES } from '@navigation/routeNames';
import type { RouteParams } from '@navigation/routes';
import { getStableUserId } from '@store/auth/selectors';
import { defaultContext, readOperation } from '@tarn';
import { tarnStateOf } from '@tarn/client';
import { performQuery } from '@tarn/middleware';
import { asTarnDocument } from '@tarn/document';
import { publicationDetailQuery } from './publicationDetailQuery';

/** The page's query variables for a publication, as the screen's props give them. */
export function pageVariables(id: string, state: unknown) {
  return { id, userId: getStableUserId(state) };
}

/**
 * Sends the page's request unless the cache already holds the whole answer (the page asks nothing
 * then); the promise settles once the answer is in the cache. The page's own request, if it mounts
 * first, shares this one.
 */
export function prefetchPublicationPage(params: RouteParams): Promise<unknown> | null {
  if (typeof params.id !== 'string') return null;
  const state = getStore().getState();
  const variables = pageVariables(params.id, state);
  const document = asTarnDocument(publicationDetailQuery, defaultContext);
  const view = tarnStateOf(state)?.view ?? {};
  if (readOperation(view, defaultContext, document, variables).complete) return null;
  return Promise.resolve(getStore().dispatch(performQuery({ query: publicationDetailQuery, variables })));
}

prefetchOnPush(ROUTE_NAMES.PUBLICATION_DETAIL, prefetchPublicationPage);
