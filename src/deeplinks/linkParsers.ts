/*
 * Turns a parsed web URL into an in-app link. computeLink first compares the host, then takes the
 * first entry of linkParsers whose predicate accepts the path and awaits its handler. Some
 * handlers build the link from the URL alone; others first resolve a key to an id, or an ISSN to a
 * journal, over GraphQL. The outcome is a specific link, an UNKNOWN link when the URL names
 * nothing the app can open, or undefined when a profile or post key resolves to no id. Rejected
 * lookups are not caught here and reach the caller.
 */
import { notify } from '@app/errors';
import { getPosthog } from '@api/analytics/posthog';
import { PosthogFeatureFlags } from '@api/analytics/featureFlags';
import { createGqlFetcher } from '@api/graphql/fetchWithGraphQL';
import { Config } from '@platform/build-config';
import { gql } from '@tarn/context';
import {
  createFigureLink,
  createJournalLink,
  createMessagesTabLink,
  createPrivateConversationLink,
  createProfileLink,
  createPublicationCommentListLink,
  createPublicationLink,
  createQuestionLink,
  createRootLink,
  createSuccessStoryLink,
  createUnknownLink,
  createWeeklyStatsReportLink,
  type InAppLink,
  type JournalLinkRecord,
} from './linkTypes';
import type { LinkMetadata } from './receiveUrlInteraction';
import { hostnamesMatch, parseUrl } from './urlClassification';

type Maybe<T> = T | null | undefined;
/**
 * The never parameter lets functions with different argument types share one list, so the compiler
 * does not check that one step's result fits the next step's argument.
 */
type Step = (value: never) => unknown;

/**
 * A pipeline of steps: each result goes to the next step (awaited when it is a promise), and the
 * first null or undefined ends it with nothing.
 */
export function flowMaybeNil(...steps: Step[]) {
  return async (input: unknown): Promise<unknown> => {
    let value = input;
    for (const step of steps) {
      // Checked before each step, so a missing capture ends the pipeline before any lookup is
      // made. Only null and undefined stop it; an empty string, 0 or false is passed on.
      if (value === null || value === undefined) return undefined;
      value = await (step as (value: unknown) => unknown)(value);
    }
    // The loop does not check the last step's result, so a final null is turned into undefined
    // here.
    return value ?? undefined;
  };
}

export type LinkParser = {
  /**
   * Only truthiness counts, so a RegExp match array serves as well as a boolean.
   */
  predicate: (metadata: LinkMetadata) => unknown;
  handler: (metadata: LinkMetadata) => Maybe<InAppLink> | Promise<Maybe<InAppLink>>;
};

export const accountByKeyQuery = gql(`query AccountByKeyQuery($key: String!) {
  accountByKey(accountKey: $key) {
    id
    __typename
  }
  __typename
}`);

export const questionByKeyQuery = gql(`query QuestionByKeyQuery($key: String!) {
  postByUriKey(uriKey: $key) {
    id
    __typename
  }
  __typename
}`);

const fetchAccountByKey = createGqlFetcher(accountByKeyQuery);
const fetchQuestionByKey = createGqlFetcher(questionByKeyQuery);

/**
 * The answers are cast to this shape without a runtime check, which is why the readers below use
 * optional chaining at every level.
 */
type IdAnswer = { data?: Record<string, { id?: string } | null> | null };

export async function resolveProfileId(key: string): Promise<string | undefined> {
  const answer = (await fetchAccountByKey({ key })) as IdAnswer;
  // A null at any level becomes undefined, which ends the flowMaybeNil pipeline before a link is
  // built around a missing id.
  return answer?.data?.accountByKey?.id ?? undefined;
}

export async function resolveQuestionId(key: string): Promise<string | undefined> {
  const answer = (await fetchQuestionByKey({ key })) as IdAnswer;
  return answer?.data?.postByUriKey?.id ?? undefined;
}

type JournalResult = { journal?: JournalLinkRecord | null } | undefined;

// Journals by id for the life of the process: a journal is asked for once.
const journalCache = new Map<string, JournalResult>();

/**
 * Tests has() rather than the stored value, because undefined is a valid cached answer. The entry
 * is written after the await, so a rejected fetch leaves nothing behind and the next call asks
 * again.
 */
export async function resolveJournal(journalId: string): Promise<JournalResult> {
  if (journalCache.has(journalId)) return journalCache.get(journalId);
  // The journal pages' client loads with them, not at start-up.
  const { fetchJournalForLink } = await import('./journalComputeJournalLink');
  const result = (await fetchJournalForLink(journalId)) as JournalResult;
  journalCache.set(journalId, result);
  return result;
}

/**
 * Takes the first ISSN-shaped run anywhere in the text: "Coastal-1234-5678" gives "1234-5678". The
 * X must be upper case, so "1234-567x" gives null.
 */
export const retrieveIssnFromURL = (key: string): string | null => /\d{4}-\d{3}[\dX]/.exec(key)?.[0] ?? null;

const pathOf = (metadata: LinkMetadata) => metadata.urlSegments.pathname;
/**
 * None of the patterns has the g flag, so exec keeps no position between calls and a predicate and
 * its handler can run the same RegExp in turn.
 */
const match = (pattern: RegExp) => (metadata: LinkMetadata) => pattern.exec(pathOf(metadata));
const query = (metadata: LinkMetadata, key: string) => metadata.urlSegments.query[key];

const ROOT = /^\/$/;
/**
 * Anchored at the end, unlike POST: "/profile/x/network" does not match, while "/post/x/answers"
 * still yields the key "x".
 */
const PROFILE = /^\/profile\/([^/]*)$/;
const POST = /^\/post\/([^/]*)/;
/**
 * The underscore is required but the digits are not: "/publication/123" does not match, while
 * "/publication/_Coral" matches with an empty id that computePublicationLink has to refuse.
 */
const PUBLICATION = /^\/publication\/(\d*)_/;
const WEEKLY_REPORT = /^\/profile\/([^/]*)\/stats\/report\/weekly\/(\d{4}-\d{2}-\d{2})/;
const LEGACY_MESSAGE = /^\/go\.Msg\.html/;
const MESSAGES = /^\/messages(?:\/([^/]*))?$/;
const ACHIEVEMENT = /^\/profile\/([^/]*)\/achievement\/([^/]*)/;
/**
 * Both numbers are optional, so an incomplete figure path still reaches computeFigureLink and is
 * reported there. "Coral-reefs_fig2_123" captures 2 and 123; "Coral-reefs_123" captures only 123.
 */
const FIGURE = /\/figure\/[A-Za-z0-9-]+_(?:fig(\d+))?_?(\d+)?$/;
const JOURNAL = /^\/journal\/([^/]*)$/;

// Conversation numbers are digits; anything else names no conversation.
const conversationNumber = (text: string | undefined): number | null =>
  text && /^\d+$/.test(text) ? Number(text) : null;

export function computePublicationLink(metadata: LinkMetadata): InAppLink {
  const digits = match(PUBLICATION)(metadata)?.[1] ?? '';
  if (!digits) {
    notify('Missing publication id to redirect in the app: ', { metadata: { metadata } });
    return createUnknownLink();
  }
  const id = `PB:${digits}`;
  // Tested before fulltextShareDialog, so a URL with both parameters opens the comment list.
  if (query(metadata, 'focusedCommentId')) return createPublicationCommentListLink(id);
  if (query(metadata, 'fulltextShareDialog')) return createUnknownLink();
  return createPublicationLink(id);
}

export function computeFigureLink(metadata: LinkMetadata): InAppLink {
  const found = match(FIGURE)(metadata);
  const figureIndex = found?.[1];
  const rawPublicationId = found?.[2];
  if (figureIndex && rawPublicationId) return createFigureLink(`PB:${rawPublicationId}`, `fig${figureIndex}`);
  notify('Missing publication id or figure index to redirect to figure: ', {
    metadata: { metadata, rawPublicationId, figureIndex },
  });
  return createUnknownLink();
}

async function computeJournalLink(metadata: LinkMetadata): Promise<InAppLink> {
  const found = match(JOURNAL)(metadata);
  const cleanIssn = retrieveIssnFromURL(found?.[1] ?? '');
  if (!cleanIssn) {
    notify('[JournalPage] Missing journal issn to redirect in the app: ', {
      metadata: { metadata: found ? [...found] : null, cleanIssn: null },
    });
    return createUnknownLink();
  }
  // The journal is resolved before the flag is read, so a visit with the flag off already fills
  // the cache for a later one.
  const result = await resolveJournal(`JO:${cleanIssn}`);
  // No analytics client counts as the flag being off.
  const client = await getPosthog().catch(() => null);
  // Comparing with true makes a missing client or an undefined flag count as off.
  const enabled = client?.isFeatureEnabled(PosthogFeatureFlags.MOBILE_ENABLE_JOURNAL_PAGE) === true;
  const journal = result?.journal;
  return enabled && journal?.isJournalBranded === true ? createJournalLink({ journal }) : createUnknownLink();
}

/**
 * Order matters, because the first truthy predicate wins and some patterns overlap:
 * "/publication/1_x/figure/a_fig1_2" fits both PUBLICATION and FIGURE and opens the publication.
 */
export const linkParsers: LinkParser[] = [
  { predicate: match(ROOT), handler: () => createRootLink() },
  {
    predicate: match(PROFILE),
    handler: (metadata) =>
      flowMaybeNil(
        resolveProfileId as Step,
        createProfileLink as Step,
      )(match(PROFILE)(metadata)?.[1]) as Promise<Maybe<InAppLink>>,
  },
  {
    predicate: match(POST),
    handler: (metadata) =>
      flowMaybeNil(
        resolveQuestionId as Step,
        createQuestionLink as Step,
      )(match(POST)(metadata)?.[1]) as Promise<Maybe<InAppLink>>,
  },
  { predicate: match(PUBLICATION), handler: computePublicationLink },
  {
    predicate: match(WEEKLY_REPORT),
    handler: async (metadata) => {
      const [, key = '', date = ''] = match(WEEKLY_REPORT)(metadata) ?? [];
      const accountId = await resolveProfileId(key);
      // An unknown account gives null, as in the profile entry, rather than an UNKNOWN link.
      return accountId ? createWeeklyStatsReportLink(accountId, date) : null;
    },
  },
  {
    // Without an itemId the path is left to the fallback.
    predicate: (metadata) => LEGACY_MESSAGE.test(pathOf(metadata)) && !!query(metadata, 'itemId'),
    handler: (metadata) => {
      const id = conversationNumber(query(metadata, 'itemId'));
      return id === null ? createUnknownLink() : createPrivateConversationLink(id);
    },
  },
  {
    predicate: match(MESSAGES),
    handler: (metadata) => {
      const key = match(MESSAGES)(metadata)?.[1];
      // Covers both "/messages", where the group is undefined, and "/messages/", where it is
      // empty.
      if (!key) return createMessagesTabLink();
      const id = conversationNumber(key);
      // Compared with null rather than tested for truthiness, so conversation 0 would still count
      // as a number.
      return id === null ? createUnknownLink() : createPrivateConversationLink(id);
    },
  },
  {
    predicate: match(ACHIEVEMENT),
    handler: (metadata) => createSuccessStoryLink(`STO:${match(ACHIEVEMENT)(metadata)?.[2] ?? ''}`),
  },
  { predicate: match(FIGURE), handler: computeFigureLink },
  { predicate: match(JOURNAL), handler: computeJournalLink },
];

const fallback: LinkParser = { predicate: () => true, handler: createUnknownLink };

// The web host may carry a port locally; links are compared by host name.
const webHostName = () => Config.AUTH_FQDN.replace(/:\d+$/, '');

export async function computeLink(metadata: LinkMetadata): Promise<Maybe<InAppLink>> {
  // Comes before any parser runs, so a foreign host never causes a lookup even when its path looks
  // like one of the app's.
  if (!hostnamesMatch(webHostName(), metadata.urlSegments.hostname)) return createUnknownLink();
  const parser = linkParsers.find((p) => p.predicate(metadata)) ?? fallback;
  return (await parser.handler(metadata)) ?? undefined;
}

export const createMetadata = (
  url: string,
  source: string | undefined,
  urlSegments: LinkMetadata['urlSegments'],
) => ({
  url,
  source,
  urlSegments,
});

export async function extractComputeLink(url: string, source?: string) {
  const metadata = createMetadata(url, source, parseUrl(url));
  return { link: await computeLink(metadata), metadata };
}
