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
import { PostItem, PublicationItem } from '@entities/items';
import { useAuthUserId } from '@hooks/useAuthUserId';
import { useKeyboard } from '@hooks/useKeyboard';
import { useTranslation } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { TabView } from '@platform/tab-view';
import {
  PAGE_SIZE,
  SEARCH_TABS,
  KINDS,
  nonNull,
  peopleHaveMore,
  predicate,
  toPersonRows,
  type PersonRow,
  type SearchNode,
} from './searchModel';
import {
  peopleSearchResultsQuery,
  postSearchResultsQuery,
  publicationSearchResultsQuery,
  searchSuggestionsQuery,
} from './searchQueries';
import { renderLoadingWhenLoading, withLastActiveKeyword } from './searchWrappers';
import { useMetricBatching, type ImpressionEntry } from './useMetricBatching';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatch = (action: any) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

type TabProps = {
  keyword: string;
  isActive: boolean;
  onItemPress: (id: string, index: number) => void;
  onItemSeen: (entry: ImpressionEntry) => void;
};
type ViewProps = TabProps & {
  activeKeyword?: string;
  searchResults?: SearchNode[];
  loadMore?: () => void;
  setListRef?: (list: never) => void;
};

const dismissKeyboard = () => Keyboard.dismiss();

function PeopleResults({
  searchResults = [],
  keyword,
  onItemPress,
  onItemSeen,
  loadMore,
  setListRef,
}: ViewProps) {
  const rows = searchResults as PersonRow[];
  if (!rows.length) return <SearchResultsNone keyword={keyword} />;
  return (
    <UserList<PersonRow>
      data={rows}
      listRef={setListRef as never}
      onEndReached={loadMore}
      onScrollBeginDrag={dismissKeyboard}
      renderItem={({ item, index }) =>
        item.kind === KINDS.ACCOUNT ? (
          <ViewportItemWrapper onViewportEnter={() => onItemSeen({ id: item.id, payload: index })}>
            <AccountListItem account={item.item as never} onEntityPress={() => onItemPress(item.id, index)} />
          </ViewportItemWrapper>
        ) : (
          <AuthorNameListItem author={item.item} />
        )
      }
    />
  );
}

function entityResults(Item: AnyComponent, emptyCopyKey: string, extra: Record<string, unknown> = {}) {
  return function EntityResults({
    searchResults = [],
    keyword,
    onItemPress,
    onItemSeen,
    loadMore,
    setListRef,
  }: ViewProps) {
    const { t } = useTranslation();
    if (!hasKeyword(keyword)) return <EmptySearchPlaceholder copy={t(emptyCopyKey)} />;
    if (!searchResults.length) return <SearchResultsNone keyword={keyword} />;
    return (
      <EntityList<SearchNode>
        data={searchResults}
        listRef={setListRef as never}
        onEndReached={loadMore}
        onScrollBeginDrag={dismissKeyboard}
        renderItem={({ item, index }) => (
          <ViewportItemWrapper onViewportEnter={() => onItemSeen({ id: item.id, payload: index })}>
            <Item entity={item} onEntityPress={() => onItemPress(item.id, index)} {...extra} />
          </ViewportItemWrapper>
        )}
      />
    );
  };
}

const PublicationResults = entityResults(PublicationItem as never, 'home.search.startTyping.publications', {
  showFigures: true,
});
const QuestionResults = entityResults(PostItem as never, 'home.search.startTyping.questions');

type Data = { viewer?: { search?: SearchNode | null } | null; account?: SearchNode | null };

const afterKeyword = (View: ComponentType<ViewProps>) =>
  renderLoadingWhenLoading(withScrollToTop<ViewProps>(predicate)(View as never) as ComponentType<ViewProps>);

const peopleQuery = withPagination(peopleSearchResultsQuery, {
  pageSize: PAGE_SIZE,
  showStatus: true,
  isScreen: true,
  mapDataToProps: (data) => ({ searchResults: toPersonRows((data as Data).viewer?.search?.people?.results) }),
  hasMoreData: (data) => peopleHaveMore((data as Data).viewer?.search?.people?.results),
});

const connectionTab = (document: typeof publicationSearchResultsQuery, field: 'publications' | 'posts') =>
  withCursorPagination(document, {
    pageSize: PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    mapDataToProps: (data) => ({ searchResults: nonNull((data as Data).viewer?.search?.[field]?.nodes) }),
    hasMoreData: (data) => (data as Data).viewer?.search?.[field]?.pageInfo?.hasNextPage === true,
  });

const PeopleWithKeyword = peopleQuery(afterKeyword(PeopleResults) as never);
const PublicationsWithKeyword = connectionTab(
  publicationSearchResultsQuery,
  'publications',
)(afterKeyword(PublicationResults) as never);
const QuestionsWithKeyword = connectionTab(
  postSearchResultsQuery,
  'posts',
)(afterKeyword(QuestionResults) as never);

function SuggestionsView(props: ViewProps) {
  if (!props.searchResults?.length) return <EmptySearchPlaceholder />;
  return <PeopleResults {...props} />;
}
const withSearchSuggestions = withQuery(searchSuggestionsQuery, {
  showStatus: true,
  mapDataToProps: (data) => ({
    searchResults: toPersonRows((data as Data).account?.messageRecipientSuggestions),
  }),
});
const PeopleSuggestions = withSearchSuggestions(SuggestionsView as never);
const PublicationsWithoutKeyword = afterKeyword(PublicationResults);
const QuestionsWithoutKeyword = afterKeyword(QuestionResults);

function searchTab(WithKeyword: AnyComponent, WithoutKeyword: AnyComponent) {
  function Tab(props: ViewProps & { userId?: string }) {
    return hasKeyword(props.keyword) ? (
      <WithKeyword {...props} context={METRIC_CONTEXTS.HOMEFEED} />
    ) : (
      <WithoutKeyword {...props} />
    );
  }
  return withAuthUserId()(withLastActiveKeyword(Tab as never) as never) as ComponentType<TabProps>;
}

export const PeopleSearchTab = searchTab(PeopleWithKeyword as never, PeopleSuggestions as never);
export const PublicationSearchTab = searchTab(
  PublicationsWithKeyword as never,
  PublicationsWithoutKeyword as never,
);
export const QuestionSearchTab = searchTab(QuestionsWithKeyword as never, QuestionsWithoutKeyword as never);

const TABS = [PeopleSearchTab, PublicationSearchTab, QuestionSearchTab];
const ROUTES = SEARCH_TABS.map(({ key, title }) => ({ key, title, testID: `searchTab-${key}` }));

/** The search results: three swipeable tabs, impressions in batches, a press opens the entity. */
export const SearchResults = memo(function SearchResults({ keyword }: { keyword: string }) {
  const dispatch = useDispatch() as Dispatch;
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
