import { memo, useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type FlatList as PlatformFlatList, type ViewToken } from 'react-native';
import { FlatList } from '@components/FlatList';
import { noteFeedMotion, reportFeedView } from '@navigation/inView';
import { runWhenIdle } from '@platform/idle';
import { Stack } from '@vela/index';
import { AdFeedItem, type AdTrackingHandlers } from './AdFeedItem';
import { compileCardStyles } from './cardStyles';
import { FtxFeedCard } from './cards/FtxFeedCard';
import { FTX_FEED_ITEM_KINDS } from './ftxConstants';
import { SkeletonCard } from './FtxFeedSkeleton';
import { useFtxTracking } from './ftxTracking';
import type { FtxCardHandlers, FtxFeedItem } from './ftxTypes';

export type FtxFeedProps = {
  listRef?: Ref<PlatformFlatList<FtxFeedItem>> | ((list: never) => void);
  handlers: FtxCardHandlers;
  feedItems: readonly FtxFeedItem[];
  onRefresh: () => void;
  onEndReached: () => void;
  isRefreshing: boolean;
  showBottomSpinner: boolean;
  publisherProvidedId?: string;
  /** Draws a skeleton in place of every card from this index on, until the rest can be drawn. */
  cardsDrawn?: number;
};

/** The cards drawn with the list's first render: the first screen and a little below it. */
export const FIRST_CARDS = 4;

// Entirely visible, or covering half of the viewport.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

const keyOf = (item: FtxFeedItem) => item.id;

const noop = () => undefined;
const createAdTrackingHandlers = (): AdTrackingHandlers => ({
  personViewAdslot: noop,
  personReceiveAdslot: noop,
  personConsumeAdslot: noop,
  personInteractAdslot: noop,
  personBlacklistAdslot: noop,
});

function ItemSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The Home feed: a card per entry, impressions of the viewable cards, more near the end. Drawn
 * again only for new props: its container renders for store updates that change nothing here.
 */
export const FtxFeed = memo(function FtxFeed({
  listRef,
  handlers,
  feedItems,
  onRefresh,
  onEndReached,
  isRefreshing,
  showBottomSpinner,
  publisherProvidedId,
  cardsDrawn,
}: FtxFeedProps) {
  const { trackImpression } = useFtxTracking();
  const track = useRef(trackImpression);
  track.current = trackImpression;
  const adTrackingHandlers = useRef(createAdTrackingHandlers()).current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const publicationIds: string[] = [];
    for (const token of viewableItems) {
      const item = token.item as FtxFeedItem;
      if (token.isViewable && item?.kind === FTX_FEED_ITEM_KINDS.RECOMMENDATION) {
        track.current(item.datum, item.position);
        const { target } = item.datum;
        if (target?.__typename === 'Publication') publicationIds.push(target.id);
      }
    }
    reportFeedView({ publicationIds });
  }).current;
  const renderItem = useCallback(
    ({ item, index }: { item: FtxFeedItem; index: number }) =>
      cardsDrawn !== undefined && index >= cardsDrawn ? (
        <SkeletonCard />
      ) : item.kind === FTX_FEED_ITEM_KINDS.AD ? (
        <Stack gutter="s" testID={item.id}>
          <AdFeedItem
            adTrackingHandlers={adTrackingHandlers}
            targetingInfo={item.datum.feedAdTargetingInformation}
            publisherProvidedId={item.datum.publisherProvidedId ?? publisherProvidedId}
          />
        </Stack>
      ) : (
        <FtxFeedCard recommendation={item.datum} position={item.position} handlers={handlers} />
      ),
    [handlers, publisherProvidedId, adTrackingHandlers, cardsDrawn],
  );
  const footer = useMemo(() => (showBottomSpinner ? <SkeletonCard /> : null), [showBottomSpinner]);
  // Once the first cards are drawn, so that the styles of kinds met on later pages are not
  // compiled while the feed pages.
  const hasCards = feedItems.length > 0;
  useEffect(() => (hasCards ? runWhenIdle(compileCardStyles) : undefined), [hasCards]);
  return (
    <FlatList<FtxFeedItem>
      testID="ftxFeed"
      listRef={listRef}
      data={feedItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={noteFeedMotion}
      viewabilityConfig={VIEWABILITY}
      initialNumToRender={FIRST_CARDS}
      // A card is the heaviest row of any list: drawn one per batch, each batch's task stays near a frame.
      maxToRenderPerBatch={1}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  separator: { height: 16, backgroundColor: '#F6F6F6' },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});
