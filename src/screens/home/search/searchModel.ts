// The omni search's rows, tabs and the rules that decide its loading flag and scroll reset.
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { hasKeyword } from '@components/inputs/SearchInput';
import { CACHE_STATUSES } from '@tarn';

export const PAGE_SIZE = 30;

export const TYPENAMES = { ACCOUNT: 'Account', AUTHOR: 'Author' } as const;
export const KINDS = { ACCOUNT: 'account', AUTHOR: 'author' } as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SearchNode = Record<string, any>;
export type PersonRow = { id: string; kind: (typeof KINDS)[keyof typeof KINDS]; item: SearchNode };

export const SEARCH_TABS = [
  { key: 'people', title: 'People', context: METRIC_CONTEXTS.HOME_FEED_SEARCH_PEOPLE },
  { key: 'publication', title: 'Publications', context: METRIC_CONTEXTS.HOME_FEED_SEARCH_PUBLICATIONS },
  { key: 'question', title: 'Questions', context: METRIC_CONTEXTS.HOME_FEED_SEARCH_QUESTIONS },
] as const;

export function parseUser(node: SearchNode | null | undefined): PersonRow | null {
  if (node?.__typename === TYPENAMES.ACCOUNT && node.id)
    return { id: node.id, kind: KINDS.ACCOUNT, item: node };
  if (node?.__typename === TYPENAMES.AUTHOR && node.fullName)
    return { id: node.fullName, kind: KINDS.AUTHOR, item: node };
  return null;
}

/** People rows: nulls skipped, accounts the viewer blocks dropped, unreadable entries dropped. */
export function toPersonRows(nodes: readonly (SearchNode | null)[] | null | undefined): PersonRow[] {
  return (nodes ?? [])
    .filter((node): node is SearchNode => !!node)
    .filter((node) => !(node.__typename === TYPENAMES.ACCOUNT && node.isBlocking === true))
    .map(parseUser)
    .filter((row): row is PersonRow => !!row);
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
