import { memo, useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@vela/index';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { createReducer, defaultContext, gql, middleware } from '@tarn';
import { NetworkProvider } from '@api/network/NetworkProvider';
import { EntityList, EntityListItem } from '@components/lists';
import { ViewportItemWrapper } from '@components/viewport';
import { NoContent } from '@components/NoContent';
import { withPagination } from '@components/wrappers/query';
import { galleryFetcher } from './galleryFetcher';

defaultContext.configure({ fetcher: galleryFetcher });
// The gallery's own store: just the data layer's slice.
const store = createStore(combineReducers({ tarn: createReducer() }), applyMiddleware(middleware()));

const KitGalleryQuery = gql`
  query KitGalleryQuery($offset: Int, $limit: Int, $filter: String) {
    kitItems(offset: $offset, limit: $limit, filter: $filter) {
      id
      title
      subtitle
    }
    kitItemCount(filter: $filter)
  }
`;

const PAGE_SIZE = 10;

type Item = { id: string; title: string; subtitle?: string };
type Data = { kitItems: Item[]; kitItemCount: number };
type ViewProps = { items?: Item[]; total?: number; loadMore?: () => void; isFetching?: boolean };

function KitListView({ items = [], total = 0, loadMore, isFetching }: ViewProps) {
  // Rows in sight, in the order they came into it: what impression tracking would send.
  const [seen, setSeen] = useState<string[]>([]);
  if (!items.length) return <NoContent header="Nothing to show" body="No item matches this filter." />;
  return (
    <View style={styles.fill}>
      <Text size="s" color="grey600" testID="kitListCount">
        {`Showing ${items.length} of ${total}${isFetching ? ' (loading more)' : ''}`}
      </Text>
      <KitRows items={items} loadMore={loadMore} setSeen={setSeen} />
      <Text size="xs" color="grey600" testID="kitListSeen">
        {`In sight: ${seen.join(' ')}`}
      </Text>
    </View>
  );
}

// The rows sit apart from the count and the loading status above them: a change of status alone
// does not draw the list again, and one renderer for the list's life lets each row be drawn again
// only when its item changes.
const KitRows = memo(function KitRows({
  items,
  loadMore,
  setSeen,
}: {
  items: Item[];
  loadMore?: () => void;
  setSeen: Dispatch<SetStateAction<string[]>>;
}) {
  const renderItem = useCallback(
    ({ item }: { item: Item }) => (
      <ViewportItemWrapper
        onViewportEnter={() => setSeen((ids) => [...ids, item.id])}
        onViewportLeave={() => setSeen((ids) => ids.filter((id) => id !== item.id))}
      >
        <EntityListItem
          item={<Text weight="bold">{item.title}</Text>}
          actions={<Text size="s">{item.subtitle}</Text>}
        />
      </ViewportItemWrapper>
    ),
    [setSeen],
  );
  return <EntityList testID="kitList" data={items} onEndReached={loadMore} renderItem={renderItem} />;
});

const KitList = withPagination<Data>(KitGalleryQuery, {
  pageSize: PAGE_SIZE,
  showStatus: true,
  mapDataToProps: (data) => ({ items: data.kitItems, total: data.kitItemCount }),
  // Asked with the newest page: a full page means another may follow.
  hasMoreData: (data) => (data.kitItems?.length ?? 0) >= PAGE_SIZE,
})(KitListView);

const FILTERS = [
  { label: 'All items', filter: '' },
  { label: 'Empty filter', filter: 'nothing' },
];

/** A kit list paged from the fixture backend, with its loading, error and empty states. */
export function KitListDemo() {
  const [filter, setFilter] = useState('');
  return (
    <Provider store={store}>
      <NetworkProvider>
        <View style={styles.filters}>
          {FILTERS.map((option) => (
            <Text
              key={option.label}
              accessibilityRole="button"
              testID={`kitFilter-${option.filter || 'all'}`}
              color={option.filter === filter ? 'blue500' : 'grey600'}
              onPress={() => setFilter(option.filter)}
            >
              {option.label}
            </Text>
          ))}
        </View>
        <View style={styles.frame}>
          <KitList key={filter} filter={filter} />
        </View>
      </NetworkProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', gap: 16, marginBottom: 8 },
  frame: { height: 420, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
