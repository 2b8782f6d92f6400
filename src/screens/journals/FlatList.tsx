// The list of the journal pages: the runtime's list view inside a viewport tracker, with end-reached
// and refresh callbacks that run on the leading edge only, and a refresh control on every list.
import { debounce } from 'lodash-es';
import { PureComponent, type Ref } from 'react';
import {
  Animated,
  FlatList as RNFlatList,
  ScrollView,
  type FlatListProps as RNFlatListProps,
  type ScrollViewProps,
} from 'react-native';
import { ON_END_REACHED_DEBOUNCE_INTERVAL, ON_REFRESH_DEBOUNCE_INTERVAL } from '@components/constants';
import { RefreshControl, scrollViewBaseStyles } from '@components/status/RefreshControl';
import { ViewportTracker } from '@components/viewport';

export type JournalFlatListProps<T> = Omit<
  RNFlatListProps<T>,
  'data' | 'onEndReached' | 'onRefresh' | 'refreshing'
> & {
  data?: readonly T[] | null;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  listRef?: Ref<RNFlatList<T>>;
};

const EMPTY: readonly never[] = [];

// The scroll view of every journal list: the base style first, and the pull-to-refresh control.
function renderScrollComponent({
  style,
  refreshing,
  onRefresh,
  ...rest
}: ScrollViewProps & {
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
}) {
  return (
    <ScrollView
      {...rest}
      style={[scrollViewBaseStyles.scrollView, style]}
      testID="flatList:scrollView"
      refreshControl={
        <RefreshControl {...rest} refreshing={!!refreshing} onRefresh={onRefresh ?? undefined} />
      }
    />
  );
}

export class JournalFlatList<T> extends PureComponent<JournalFlatListProps<T>> {
  // Made once: the inner list gets the same functions on every render.
  onEndReached = debounce(() => this.props.onEndReached?.(), ON_END_REACHED_DEBOUNCE_INTERVAL, {
    leading: true,
    trailing: false,
  });

  onRefresh = debounce(() => this.props.onRefresh?.(), ON_REFRESH_DEBOUNCE_INTERVAL, {
    leading: true,
    trailing: false,
  });

  render() {
    const { data, listRef, refreshing = false, ...rest } = this.props;
    return (
      <ViewportTracker>
        <RNFlatList<T>
          {...(rest as RNFlatListProps<T>)}
          data={data ?? (EMPTY as readonly T[])}
          ref={listRef}
          refreshing={refreshing}
          onRefresh={this.onRefresh}
          onEndReached={this.onEndReached}
          testID="flatList:list"
          renderScrollComponent={renderScrollComponent}
        />
      </ViewportTracker>
    );
  }
}

const FlatList = Animated.createAnimatedComponent(JournalFlatList) as unknown as typeof JournalFlatList;
export default FlatList;
