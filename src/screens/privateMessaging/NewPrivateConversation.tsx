import type {
  CorrespondentSearchSuggestionsQuery,
  CorrespondentSearchSuggestionsQueryVariables,
  PrivateConversationCorrespondentSearchQuery,
  PrivateConversationCorrespondentSearchQueryVariables,
} from '@generated/graphql/operationTypes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FlatList } from '@components/FlatList';
import { SEARCH_FIELD_TOUCH_HEIGHT, SearchInput, hasKeyword } from '@components/inputs/SearchInput';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { EmptySearchPlaceholder, SearchResultsNone } from '@components/search';
import { Loading } from '@components/status/Loading';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { withPagination, withQuery } from '@components/wrappers/query';
import { messagingCopy } from './strings';
import { navigationThunks } from '@navigation/actions';
import { isAndroid } from '@platform/os';
import { getStableUserId } from '@store/auth/selectors';
import type { AppDispatch } from '@store/types';
import { Stack, Text, attrs } from '@vela/index';
import type { Account } from './privateMessagingConstants';
import {
  correspondentSearchSuggestionsQuery,
  privateConversationCorrespondentSearchQuery,
} from './privateMessagingQueries';
import {
  DEFAULT_OFFSET,
  RecipientRow,
  delayEachChange,
  SEARCH_PAGE_SIZE as PAGE_SIZE,
  mapPaginationToProps,
  mapSuggestionsToProps,
  recipientListProps,
  searchOptions,
  useStableResults,
} from './recipients';

const copy = messagingCopy.newMessage;
export const KEYWORD_DELAY = 200;

type ResultsProps = {
  searchResults?: Account[];
  keyword: string;
  cacheStatus?: string;
  onItemPress: (id: string) => void;
  onEndReached: () => void;
};

export function CorrespondentSearchResults({
  searchResults,
  keyword,
  cacheStatus,
  onItemPress,
  onEndReached,
}: ResultsProps) {
  const { results, status } = useStableResults(searchResults ?? [], cacheStatus, keyword);
  if (!status || status === 'incomplete') return <Loading />;
  if (results.length === 0) {
    return (
      <View style={styles.fill} testID="newPrivateConversation:results:none">
        <SearchResultsNone keyword={keyword} />
      </View>
    );
  }
  return (
    <Stack manual height="full" gutter="m" gutterOutside="m" spacing="s">
      <Text weight="bold" style={styles.heading}>
        {copy.suggested}
      </Text>
      <FlatList
        data={results}
        {...recipientListProps(results.length)}
        keyExtractor={(account) => account.id}
        onEndReached={onEndReached}
        ItemSeparatorComponent={Stack.Separator}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <RecipientRow account={item} onPress={() => onItemPress(item.id)} />
          </View>
        )}
      />
    </Stack>
  );
}

/** Suggestions while the keyword is blank; on Android, while no non-blank text has been typed. */
export function shouldShowSuggestions({ keyword, isSearching }: { keyword: string; isSearching?: boolean }) {
  if (!isAndroid || isSearching === undefined) return !hasKeyword(keyword);
  return !isSearching;
}

const Results = mapPaginationToProps(CorrespondentSearchResults);
type ResultsOuterProps = Parameters<typeof Results>[0];
type BranchProps = Omit<ResultsOuterProps, 'searchResults' | 'cacheStatus'> & {
  userId: string;
  limit: number;
  offset: number;
  isSearching?: boolean;
};

function SuggestionsView(props: ResultsOuterProps) {
  if (!props.searchResults?.length) return <EmptySearchPlaceholder style={styles.fill} />;
  return <Results {...props} />;
}

const WithSuggestions = withQuery<
  CorrespondentSearchSuggestionsQuery,
  CorrespondentSearchSuggestionsQueryVariables,
  BranchProps
>(correspondentSearchSuggestionsQuery, {
  showFailures: true,
  preloader: Loading,
  mapDataToProps: mapSuggestionsToProps,
})(SuggestionsView);

const WithSearch = withPagination<
  PrivateConversationCorrespondentSearchQuery,
  PrivateConversationCorrespondentSearchQueryVariables,
  BranchProps
>(
  privateConversationCorrespondentSearchQuery,
  searchOptions,
)(Results);

export function CorrespondentSearchResultsContainer(props: {
  keyword: string;
  limit: number;
  offset: number;
  isSearching?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(getStableUserId);
  const onItemPress = useCallback(
    (id: string) => void dispatch(navigationThunks.navigateToPrivateConversation(null, id)),
    [dispatch],
  );
  const Branch = shouldShowSuggestions(props) ? WithSuggestions : WithSearch;
  return <Branch {...props} userId={userId} onItemPress={onItemPress} />;
}

/** The "New message" modal: pick the one person to write to. */
export default function NewPrivateConversation({ componentId }: { componentId?: string }) {
  const [keyword, setKeyword] = useState('');
  const [searchKeyword, setSearchKeyword] = useState('');
  const [isFocused, setFocused] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Every change gets its own delay; changes are not merged, so each keyword is searched in turn.
  const delayed = useMemo(
    () =>
      delayEachChange((text) => {
        const trimmed = text.trim();
        setSearchKeyword(trimmed);
        if (!trimmed) setSearching(false);
      }, KEYWORD_DELAY),
    [],
  );

  useEffect(() => {
    inputRef.current?.focus();
    return () => delayed.cancel();
  }, [delayed]);

  const onChangeText = (text: string) => {
    setKeyword(text);
    if (isAndroid && hasKeyword(text)) setSearching(true);
    delayed.push(text);
  };

  return (
    <Screen testID="newPrivateConversation">
      <NavigationBar title={copy.title} componentId={componentId} isModal />
      <NavBarSeparator />
      <SearchInput
        inputRef={inputRef}
        keyword={keyword}
        placeholderText={copy.searchPlaceholder}
        onChangeText={onChangeText}
        onClearText={() => onChangeText('')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        isFocused={isFocused}
        inputStyle={styles.searchField}
        style={[styles.search, styles.searchField]}
      />
      <CorrespondentSearchResultsContainer
        keyword={searchKeyword}
        limit={PAGE_SIZE}
        offset={DEFAULT_OFFSET}
        isSearching={isAndroid ? isSearching : undefined}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: attrs.spacing('m'), paddingTop: attrs.spacing('s') },
  row: { paddingHorizontal: attrs.spacing('m') },
  search: { paddingHorizontal: attrs.spacing('s') },
  searchField: { height: SEARCH_FIELD_TOUCH_HEIGHT },
});
