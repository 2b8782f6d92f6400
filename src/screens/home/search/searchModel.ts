// The omni search's rows, tabs and the rules that decide its loading flag and scroll reset.
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { hasKeyword } from '@components/inputs/SearchInput';
import type {
  PeopleSearchResultsQuery,
  PostSearchResultsQuery,
  PublicationSearchResultsQuery,
  SearchSuggestionsQuery,
} from '@generated/graphql/operationTypes';
import { CACHE_STATUSES } from '@tarn';

export const PAGE_SIZE = 30;

export const TYPENAMES = { ACCOUNT: 'Account', AUTHOR: 'Author' } as const;
export const KINDS = { ACCOUNT: 'account', AUTHOR: 'author' } as const;

type Nodes<T> = NonNullable<T> extends readonly (infer N)[] ? NonNullable<N> : never;
type PeopleResults = NonNullable<
  NonNullable<NonNullable<PeopleSearchResultsQuery['viewer']>['search']>['people']
>['results'];
type Search = NonNullable<NonNullable<PublicationSearchResultsQuery['viewer']>['search']>;
type PostSearch = NonNullable<NonNullable<PostSearchResultsQuery['viewer']>['search']>;

/** A person the people tab lists: a found account or author, or a suggested account. */
export type PersonNode =
  Nodes<PeopleResults> | Nodes<NonNullable<SearchSuggestionsQuery['account']>['messageRecipientSuggestions']>;
export type PublicationNode = Nodes<NonNullable<Search['publications']>['nodes']>;
export type PostNode = Nodes<NonNullable<PostSearch['posts']>['nodes']>;

type PersonLike = { __typename: string; id?: string; fullName?: string | null; isBlocking?: boolean | null };
export type PersonRow<N extends PersonLike = PersonNode> = {
  id: string;
  kind: (typeof KINDS)[keyof typeof KINDS];
  item: N;
};

export const SEARCH_TABS = [
  { key: 'people', title: 'People', context: METRIC_CONTEXTS.HOME_FEED_SEARCH_PEOPLE },
  { key: 'publication', title: 'Publications', context: METRIC_CONTEXTS.HOME_FEED_SEARCH_PUBLICATIONS },
  { key: 'question', title: 'Questions', context: METRIC_CONTEXTS.HOME_FEED_SEARCH_QUESTIONS },
] as const;

export function parseUser<N extends PersonLike>(node: N | null | undefined): PersonRow<N> | null {
  if (node?.__typename === TYPENAMES.ACCOUNT && node.id)
    return { id: node.id, kind: KINDS.ACCOUNT, item: node };
  if (node?.__typename === TYPENAMES.AUTHOR && node.fullName)
    return { id: node.fullName, kind: KINDS.AUTHOR, item: node };
  return null;
}

/** People rows: nulls skipped, accounts the viewer blocks dropped, unreadable entries dropped. */
export function toPersonRows<N extends PersonLike>(
  nodes: readonly (N | null)[] | null | undefined,
): PersonRow<N>[] {
  return (nodes ?? [])
    .filter((node): node is N => !!node)
    .filter((node) => !(node.__typename === TYPENAMES.ACCOUNT && node.isBlocking === true))
    .map((node) => parseUser(node))
    .filter((row): row is PersonRow<N> => !!row);
}

export const nonNull = <T>(nodes: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (nodes ?? []).filter((node): node is T => !!node);

/**
 * Whether the people search has another page. It is asked with every page merged, so a full
 * last page is what tells that more may follow; a short one ends the paging.
 */
export function peopleHaveMore(results: readonly unknown[] | null | undefined): boolean {
  const count = results?.length ?? 0;
  return count > 0 && count % PAGE_SIZE === 0 && results!.some((entry) => entry !== null);
}

type LoadingProps = { keyword?: string; activeKeyword?: string; cacheStatus?: string };

/** The tab's loading flag after an update from `previous` to `next` props. */
export function computeIsLoading(next: LoadingProps, previous: LoadingProps, flag: boolean): boolean {
  const keyword = next.keyword ?? '';
  const active = next.activeKeyword ?? '';
  if (hasKeyword(active) && active !== keyword) return true;
  if (next.cacheStatus === CACHE_STATUSES.INCOMPLETE && hasKeyword(keyword) && keyword !== previous.keyword)
    return true;
  if (!hasKeyword(keyword)) return false;
  if (next.cacheStatus === CACHE_STATUSES.COMPLETE) return false;
  return flag;
}

type ScrollProps = { searchResults?: readonly unknown[]; keyword?: string };

/** Scroll back to the top when new results come for another keyword. */
export function predicate(previous: ScrollProps, next: ScrollProps): boolean {
  return (
    !!previous.searchResults &&
    !!next.searchResults &&
    previous.searchResults.length <= next.searchResults.length &&
    previous.keyword !== next.keyword
  );
}
