import type {
  CorrespondentSearchSuggestionsQuery,
  PrivateConversationCorrespondentSearchQuery,
} from '@generated/graphql/operationTypes';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { getEntityType } from '@entities/sharedDocuments';
import { isAndroid } from '@platform/os';
import { PersonListItem } from '@vela/index';
import type { Account } from './privateMessagingConstants';

// Recipient lists of the new-message search and of sharing as a message.
export const SEARCH_PAGE_SIZE = 20;
export const DEFAULT_OFFSET = 0;
export const STABLE_RESULTS_WINDOW = 500;

export const shouldShow = (account: Account | null | undefined) => !!getEntityType(account);

/** The accounts whose type can be told, each id once, in their order. */
export function parseAccounts(accounts: (Account | null | undefined)[] | null | undefined): Account[] {
  const seen = new Set<string>();
  const out: Account[] = [];
  for (const account of accounts ?? []) {
    if (!account || !shouldShow(account) || seen.has(account.id)) continue;
    seen.add(account.id);
    out.push(account);
  }
  return out;
}

export const withoutBlocked = (accounts: (Account | null | undefined)[] | null | undefined): Account[] =>
  (accounts ?? []).filter((a): a is Account => !!a && a.isBlocking !== true);

export function RecipientRow({ account, onPress }: { account: Account; onPress?: () => void }) {
  return (
    <PersonListItem onPress={onPress} testID="recipient">
      <PersonListItem.Image source={{ uri: account.image?.url ?? '' }} />
      <PersonListItem.FullName>{account.fullName}</PersonListItem.FullName>
      <PersonListItem.MetaItems>
        <PersonListItem.MetaItem>
          {account.profile?.affiliation?.institution?.name ?? ''}
        </PersonListItem.MetaItem>
      </PersonListItem.MetaItems>
    </PersonListItem>
  );
}

export type StableResults<T> = { results: T[]; status: string | undefined };

/**
 * On Android, results that completed keep showing through a new incomplete status for a short
 * while, so the list does not blink to loading on every keystroke. No timer: the shown pair only
 * changes when the given status, results or keyword change.
 */
export function useStableResults<T>(
  results: T[] | null | undefined,
  status: string | undefined,
  keyword: string,
  now: () => number = Date.now,
  android: boolean = isAndroid,
): StableResults<T> {
  const [shown, setShown] = useState<StableResults<T>>({ results: [], status: 'incomplete' });
  const lastComplete = useRef(0);
  const latestResults = useRef(results);
  latestResults.current = results;
  // Query wrappers hand a new list on every render: the results change when their ids do.
  const resultsKey = (results ?? []).map((r) => String((r as { id?: unknown })?.id ?? '')).join('\n');
  useEffect(() => {
    if (!android) return;
    const time = now();
    if (status === 'complete') {
      lastComplete.current = time;
      setShown({ status: 'complete', results: latestResults.current ?? [] });
    } else if (time - lastComplete.current > STABLE_RESULTS_WINDOW) {
      setShown((current) => ({ ...current, status: 'incomplete' }));
    }
    // The clock is read at each change; it is no reason to run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, resultsKey, keyword, android]);
  if (!android) return { results: results ?? [], status };
  // Until the effect has run for a completion, the first render shows the completed results too.
  return status === 'complete' && shown.status !== 'complete' ? { results: results ?? [], status } : shown;
}

/** What a paged search wrapper hands its component beside the results. */
export type PagedResultsProps = {
  cacheStatus?: string;
  loadMore?: (count: number) => void;
  hasMoreData?: boolean;
};

/** Passes `onEndReached`, which asks for the next page only when the shown one is complete. */
export function mapPaginationToProps<P extends { cacheStatus?: string; onEndReached?: () => void }>(
  Component: ComponentType<P>,
) {
  return function MapPagination({
    cacheStatus,
    loadMore,
    hasMoreData = false,
    ...rest
  }: Omit<P, 'onEndReached'> & PagedResultsProps) {
    const onEndReached = () => {
      if (cacheStatus === 'complete' && hasMoreData) loadMore?.(SEARCH_PAGE_SIZE);
    };
    const props = { ...rest, cacheStatus, onEndReached } as P;
    return <Component {...props} />;
  };
}

// Both screens' search and suggestion queries have these shapes.
type SearchData = Pick<PrivateConversationCorrespondentSearchQuery, 'searchRecipients'>;
type SuggestionsData = Pick<CorrespondentSearchSuggestionsQuery, 'account'>;

// The search and suggestion queries of both screens, read the same way.
export const searchOptions = {
  showStatus: true,
  mapDataToProps: (data: SearchData) => ({
    searchResults: withoutBlocked(parseAccounts(data.searchRecipients?.results)),
  }),
  hasMoreData: (data: SearchData) => (data.searchRecipients?.results?.length ?? 0) > 0,
};

export const mapSuggestionsToProps = (data: SuggestionsData) => ({
  searchResults: withoutBlocked(data.account?.messageRecipientSuggestions),
});

/** Hands every text to `apply` `ms` after its own change; changes are not merged. */
export function delayEachChange(apply: (text: string) => void, ms: number) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    push(text: string) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        apply(text);
      }, ms);
      timers.add(timer);
    },
    cancel() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/** Rows stay pressable while the keyboard is up, dragging closes it, and every row draws at once. */
export const recipientListProps = (count: number) =>
  ({
    keyboardShouldPersistTaps: 'always',
    keyboardDismissMode: 'on-drag',
    initialNumToRender: count,
    removeClippedSubviews: false,
  }) as const;
