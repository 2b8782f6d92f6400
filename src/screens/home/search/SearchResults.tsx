import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { engageSearchResultItem, reactSearchResultItem, viewMetric } from '@api/metrics/actions';
import { METRIC_CONTEXTS, METRIC_TYPES } from '@api/metrics/constants';
import { inferScreenName } from '@api/metrics/viewMetrics';
import { notify } from '@app/errors';
import { context as appContext } from '@app/context';
import { hasKeyword } from '@components/inputs/SearchInput';
import { AccountListItem, AuthorNameListItem } from '@components/listItems/listItems';
import { EntityList, UserList } from '@components/lists';
import { EmptySearchPlaceholder, SearchResultsNone } from '@components/search';
import { TabBar } from '@components/TabBar';
import { ViewportItemWrapper } from '@components/viewport';
import { withCursorPagination, withPagination, withQuery } from '@components/wrappers/query';
import { withAuthUserId, withScrollToTop } from '@components/wrappers/screen';
import { PostItem, PublicationItem } from '@components/items';
import { useAuthUserId } from '@hooks/useAuthUserId';
import { useKeyboard } from '@hooks/useKeyboard';
import { useTranslation } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import type { AppDispatch } from '@store/types';
import type {
  PeopleSearchResultsQuery,
  PeopleSearchResultsQueryVariables,
  PostSearchResultsQuery,
  PostSearchResultsQueryVariables,
  PublicationSearchResultsQuery,
  PublicationSearchResultsQueryVariables,
  SearchSuggestionsQuery,
  SearchSuggestionsQueryVariables,
} from '@generated/graphql/operationTypes';
import { TabView } from '@platform/tab-view';
import {
  PAGE_SIZE,
  SEARCH_TABS,
  nonNull,
  peopleHaveMore,
  predicate,
  toPersonRows,
  type PersonRow,
  type PostNode,
  type PublicationNode,
} from './searchModel';
import {
  peopleSearchResultsQuery,
  postSearchResultsQuery,
  publicationSearchResultsQuery,
  searchSuggestionsQuery,
} from './searchQueries';
import { renderLoadingWhenLoading, withLastActiveKeyword } from './searchWrappers';
import { useMetricBatching, type ImpressionEntry } from './useMetricBatching';

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

type TabProps = {
  keyword: string;
  isActive: boolean;
  onItemPress: (id: string, index: number) => void;
  onItemSeen: (entry: ImpressionEntry) => void;
};
type ViewProps<R> = TabProps & {
  activeKeyword?: string;
  searchResults?: R[];
  cacheStatus?: string;
  loadMore?: () => void;
  setListRef?: (list: ScrollableList | null) => void;
};
type PeopleProps = ViewProps<PersonRow>;

const dismissKeyboard = () => Keyboard.dismiss();

function PeopleResults({
  searchResults = [],
  keyword,
  onItemPress,
  onItemSeen,
  loadMore,
  setListRef,
}: PeopleProps) {
  if (!searchResults.length) return <SearchResultsNone keyword={keyword} />;
  return (
    <UserList<PersonRow>
      data={searchResults}
      listRef={setListRef}
      onEndReached={loadMore}
      onScrollBeginDrag={dismissKeyboard}
      renderItem={({ item, index }) =>
        item.item.__typename === 'Account' ? (
          <ViewportItemWrapper onViewportEnter={() => onItemSeen({ id: item.id, payload: index })}>
            <AccountListItem account={item.item} onEntityPress={() => onItemPress(item.id, index)} />
          </ViewportItemWrapper>
        ) : (
          <AuthorNameListItem author={item.item} />
        )
      }
    />
  );
}

type ItemProps<N> = { entity: N; onEntityPress: () => void };

function entityResults<N extends { id: string }, X extends object = object>(
  Item: ComponentType<ItemProps<N> & X>,
  emptyCopyKey: string,
  extra: X,
) {
  return function EntityResults({
    searchResults = [],
    keyword,
    onItemPress,
    onItemSeen,
    loadMore,
    setListRef,
  }: ViewProps<N>) {
    const { t } = useTranslation();
    if (!hasKeyword(keyword)) return <EmptySearchPlaceholder copy={t(emptyCopyKey)} />;
    if (!searchResults.length) return <SearchResultsNone keyword={keyword} />;
    return (
      <EntityList<N>
        data={searchResults}
        listRef={setListRef}
        onEndReached={loadMore}
        onScrollBeginDrag={dismissKeyboard}
        renderItem={({ item, index }) => (
          <ViewportItemWrapper onViewportEnter={() => onItemSeen({ id: item.id, payload: index })}>
            <Item {...extra} entity={item} onEntityPress={() => onItemPress(item.id, index)} />
          </ViewportItemWrapper>
        )}
      />
    );
  };
}

const PublicationResults = entityResults<PublicationNode, { showFigures: boolean }>(
  PublicationItem,
  'home.search.startTyping.publications',
  { showFigures: true },
);
const QuestionResults = entityResults<PostNode>(PostItem, 'home.search.startTyping.questions', {});

const afterKeyword = <R,>(View: ComponentType<ViewProps<R>>) =>
  renderLoadingWhenLoading(withScrollToTop<ViewProps<R>>(predicate)(View));

type Outer = TabProps & { activeKeyword?: string; context: string };

const peopleQuery = withPagination<PeopleSearchResultsQuery, PeopleSearchResultsQueryVariables, Outer>(
  peopleSearchResultsQuery,
  {
    pageSize: PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    mapDataToProps: (data) => ({ searchResults: toPersonRows(data.viewer?.search?.people?.results) }),
    hasMoreData: (data) => peopleHaveMore(data.viewer?.search?.people?.results),
  },
);

const PeopleWithKeyword = peopleQuery(afterKeyword(PeopleResults));
const PublicationsWithKeyword = withCursorPagination<
  PublicationSearchResultsQuery,
  PublicationSearchResultsQueryVariables,
  Outer
>(publicationSearchResultsQuery, {
  pageSize: PAGE_SIZE,
  showStatus: true,
  isScreen: true,
  mapDataToProps: (data) => ({ searchResults: nonNull(data.viewer?.search?.publications?.nodes) }),
  hasMoreData: (data) => data.viewer?.search?.publications?.pageInfo?.hasNextPage === true,
})(afterKeyword(PublicationResults));
const QuestionsWithKeyword = withCursorPagination<
  PostSearchResultsQuery,
  PostSearchResultsQueryVariables,
  Outer
>(postSearchResultsQuery, {
  pageSize: PAGE_SIZE,
  showStatus: true,
  isScreen: true,
  mapDataToProps: (data) => ({ searchResults: nonNull(data.viewer?.search?.posts?.nodes) }),
  hasMoreData: (data) => data.viewer?.search?.posts?.pageInfo?.hasNextPage === true,
})(afterKeyword(QuestionResults));

function SuggestionsView(props: PeopleProps) {
  if (!props.searchResults?.length) return <EmptySearchPlaceholder />;
  return <PeopleResults {...props} />;
}
const withSearchSuggestions = withQuery<
  SearchSuggestionsQuery,
  SearchSuggestionsQueryVariables,
  TabProps & { activeKeyword?: string }
>(searchSuggestionsQuery, {
  showStatus: true,
  mapDataToProps: (data) => ({ searchResults: toPersonRows(data.account?.messageRecipientSuggestions) }),
});
// Only the suggestions are asked for by the signed-in account.
const PeopleSuggestions = withAuthUserId()(withSearchSuggestions(SuggestionsView));
const PublicationsWithoutKeyword = afterKeyword(PublicationResults);
const QuestionsWithoutKeyword = afterKeyword(QuestionResults);

type TabViewProps = TabProps & { activeKeyword: string };

function searchTab(
  WithKeyword: ComponentType<Outer>,
  WithoutKeyword: ComponentType<TabProps & { activeKeyword?: string }>,
) {
  function Tab(props: TabViewProps) {
    return hasKeyword(props.keyword) ? (
      <WithKeyword {...props} context={METRIC_CONTEXTS.HOMEFEED} />
    ) : (
      <WithoutKeyword {...props} />
    );
  }
  return withLastActiveKeyword<TabProps>(Tab);
}

export const PeopleSearchTab = searchTab(PeopleWithKeyword, PeopleSuggestions);
export const PublicationSearchTab = searchTab(PublicationsWithKeyword, PublicationsWithoutKeyword);
export const QuestionSearchTab = searchTab(QuestionsWithKeyword, QuestionsWithoutKeyword);

const TABS = [PeopleSearchTab, PublicationSearchTab, QuestionSearchTab];
const ROUTES = SEARCH_TABS.map(({ key, title }) => ({ key, title, testID: `searchTab-${key}` }));

/** The search results: three swipeable tabs, impressions in batches, a press opens the entity. */
export const SearchResults = memo(function SearchResults({ keyword }: { keyword: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAuthUserId();
  const { dismiss } = useKeyboard();
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const send = useCallback(
    (entries: ImpressionEntry[]) =>
      entries.forEach((entry) => dispatch(engageSearchResultItem(entry.payload))),
    [dispatch],
  );
  const { addToMetricBatch } = useMetricBatching(send);
  const onItemPress = useCallback(
    (id: string, ordinal: number) => {
      Keyboard.dismiss();
      dispatch(navigationThunks.navigateToEntity(id));
      dispatch(reactSearchResultItem(ordinal, id));
    },
    [dispatch],
  );
  const onIndexChange = (next: number) => {
    setIndex(next);
    try {
      const previous = appContext.navigationTracker?.getPreviousScreen();
      if (previous?.name) {
        const referrer = inferScreenName(previous.name, previous.params ?? {}, userId);
        dispatch(
          viewMetric(METRIC_TYPES.HOME_FEED_SEARCH, referrer ?? null, { context: SEARCH_TABS[next].context }),
        );
      }
    } catch (error) {
      void notify(error);
    }
  };
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <View style={styles.fill} testID="searchResults">
      <TabView
        lazy={false}
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        initialLayout={{ width: window.width, height: window.height }}
        renderTabBar={(props) => <TabBar {...props} onTabPress={() => dismiss()} />}
        renderScene={({ route }) => {
          const position = ROUTES.findIndex((r) => r.key === route.key);
          const Tab = TABS[position];
          return (
            <Tab
              keyword={keyword}
              isActive={position === index}
              onItemPress={onItemPress}
              onItemSeen={addToMetricBatch}
            />
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
