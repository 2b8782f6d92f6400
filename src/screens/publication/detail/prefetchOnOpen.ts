// The page's data request leaves as the page is pushed, not once its first render is committed, and
// the push waits a moment for the answer: a first open then draws the page in one render, as a
// second open does, instead of a loading view and then the page.
import { getStore } from '@app/context';
import { prefetchOnPush } from '@navigation/navigate';
import { ROUTE_NAMES } from '@navigation/routeNames';
import type { RouteParams } from '@navigation/routes';
import { getStableUserId } from '@store/auth/selectors';
import { defaultContext, readOperation } from '@tarn';
import { stableStringify } from '@tarn/keys';
import { tarnStateOf } from '@tarn/client';
import { performQuery } from '@tarn/middleware';
import { asTarnDocument } from '@tarn/document';
import { publicationDetailQuery } from './publicationDetailQuery';

/** The page's query variables for a publication, as the screen's props give them. */
export function pageVariables(id: string, state: unknown) {
  return { id, userId: getStableUserId(state) };
}

// The latest request sent as the page was opened, until the page's first request takes it. A
// request that failed before the page was drawn is the page's failure: asked again, one failure
// would make two requests and two error reports.
let handed: { key: string; request: Promise<unknown> } | null = null;

/** The request sent for these variables as the page was opened, once; null when there is none. */
export function takePrefetchedPage(variables: Record<string, unknown>): Promise<unknown> | null {
  if (!handed || handed.key !== stableStringify(variables)) return null;
  const { request } = handed;
  handed = null;
  return request;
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
  handed = null;
  if (readOperation(view, defaultContext, document, variables).complete) return null;
  const request = Promise.resolve(
    getStore().dispatch(performQuery({ query: publicationDetailQuery, variables })),
  );
  const own = { key: stableStringify(variables), request };
  handed = own;
  // An answer is in the cache, where the page reads it; only a failure waits to be taken.
  request.then(
    () => {
      if (handed === own) handed = null;
    },
    () => undefined,
  );
  return request;
}

prefetchOnPush(ROUTE_NAMES.PUBLICATION_DETAIL, prefetchPublicationPage);
