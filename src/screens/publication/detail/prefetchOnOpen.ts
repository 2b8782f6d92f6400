// The page's data request leaves as the page is pushed, not once its first render is committed, and
// the push waits a moment for the answer: a first open then draws the page in one render, as a
// second open does, instead of a loading view and then the page. The same request is what the
// feed's read-ahead sends, so a page asked for ahead is answered as an open would be.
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

type Variables = Record<string, unknown>;

/** The page's query variables for a publication, as the screen's props give them. */
export function pageVariables(id: string, state: unknown) {
  return { id, userId: getStableUserId(state) };
}

/** The cache holds the page's whole answer: the page draws it without asking. */
export function pageInCache(variables: Variables): boolean {
  const view = tarnStateOf(getStore().getState())?.view ?? {};
  return readOperation(
    view,
    defaultContext,
    asTarnDocument(publicationDetailQuery, defaultContext),
    variables,
  ).complete;
}

/**
 * Sends the page's query; the promise settles once the answer is in the cache. A request for the
 * same page still in flight is joined, not sent again.
 */
export function askForPage(variables: Variables): Promise<unknown> {
  return Promise.resolve(getStore().dispatch(performQuery({ query: publicationDetailQuery, variables })));
}

// An answer asked for ahead stands for the first open only this long: a page's counts must be true.
export const FRESH_FOR_MS = 5 * 60_000;

// The pages asked for ahead in this life of the cache (a sign-out starts another), with when, until
// their first open. Each is asked ahead once.
let readAhead = { epoch: undefined as unknown, pages: new Map<string, { at: number; opened: boolean }>() };

function readAheadPages() {
  const epoch = tarnStateOf(getStore().getState())?.epoch;
  if (epoch !== readAhead.epoch) readAhead = { epoch, pages: new Map() };
  return readAhead.pages;
}

/** Marks a page as asked for ahead, now. */
export function noteReadAhead(variables: Variables): void {
  readAheadPages().set(stableStringify(variables), { at: Date.now(), opened: false });
}

export function wasReadAhead(variables: Variables): boolean {
  return readAheadPages().has(stableStringify(variables));
}

// An answer asked for ahead too long before the page's first open is asked for again at that open.
function staleAtFirstOpen(variables: Variables): boolean {
  const page = readAheadPages().get(stableStringify(variables));
  if (!page || page.opened) return false;
  page.opened = true;
  return Date.now() - page.at >= FRESH_FOR_MS;
}

// The latest request sent as the page was opened, until the page's first request takes it. A
// request that failed before the page was drawn is the page's failure: asked again, one failure
// would make two requests and two error reports.
let handed: { key: string; request: Promise<unknown> } | null = null;

/** The request sent for these variables as the page was opened, once; null when there is none. */
export function takePrefetchedPage(variables: Variables): Promise<unknown> | null {
  if (!handed || handed.key !== stableStringify(variables)) return null;
  const { request } = handed;
  handed = null;
  return request;
}

/**
 * Sends the page's request unless the cache already holds the whole answer (the page asks nothing
 * then); the promise settles once the answer is in the cache. The page's own request, if it mounts
 * first, shares this one, as this one shares a read-ahead's still in flight.
 */
export function prefetchPublicationPage(params: RouteParams): Promise<unknown> | null {
  if (typeof params.id !== 'string') return null;
  const variables = pageVariables(params.id, getStore().getState());
  handed = null;
  if (!staleAtFirstOpen(variables) && pageInCache(variables)) return null;
  const request = askForPage(variables);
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
