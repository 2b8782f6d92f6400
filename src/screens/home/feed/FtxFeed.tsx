import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type FlatList as PlatformFlatList, type ViewToken } from 'react-native';
import { FlatList } from '@components/FlatList';
import { runWhenIdle } from '@platform/idle';
import { Stack } from '@vela/index';
import { AdFeedItem, type AdTrackingHandlers } from './AdFeedItem';
import { compileCardStyles } from './cardStyles';
import { FtxFeedCard } from './cards/FtxFeedCard';
import { FTX_FEED_ITEM_KINDS } from './ftxConstants';
import { FtxFeedSkeleton, SkeletonCard } from './FtxFeedSkeleton';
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
  /**
   * While the first cards are drawn one by one: the rows from this index on draw nothing yet, and
   * the feed's skeleton stands below the cards drawn (alone when none is).
   */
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

// The skeleton is the list's footer from the feed's first frame to its last first card, so that
// drawing a card keeps it where it is (its sweeps running) instead of mounting another.
let skeletonFooters: { alone: ReactElement; belowCards: ReactElement } | null = null;
function skeletonFooter(belowCards: boolean): ReactElement {
  const skeleton = <FtxFeedSkeleton />;
  skeletonFooters ??= {
    alone: <View>{skeleton}</View>,
    belowCards: <View style={styles.belowCards}>{skeleton}</View>,
  };
  return belowCards ? skeletonFooters.belowCards : skeletonFooters.alone;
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
    for (const token of viewableItems) {
      const item = token.item as FtxFeedItem;
      if (token.isViewable && item?.kind === FTX_FEED_ITEM_KINDS.RECOMMENDATION) {
        track.current(item.datum, item.position);
      }
    }
  }).current;
  const renderItem = useCallback(
    ({ item, index }: { item: FtxFeedItem; index: number }) =>
      cardsDrawn !== undefined && index >= cardsDrawn ? null : item.kind === FTX_FEED_ITEM_KINDS.AD ? (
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
  // After each drawn card, none after a row not drawn yet: the skeleton below has its own gaps.
  const separator = useMemo(
    () =>
      cardsDrawn === undefined
        ? ItemSeparator
        : function SeparatorOfDrawn({ leadingItem }: { leadingItem?: FtxFeedItem }) {
            return leadingItem && feedItems.indexOf(leadingItem) < cardsDrawn ? <ItemSeparator /> : null;
          },
    [cardsDrawn, feedItems],
  );
  const skeletonBelow = cardsDrawn !== undefined && (feedItems.length === 0 || cardsDrawn < feedItems.length);
  const footer = useMemo(
    () => (skeletonBelow ? skeletonFooter(Boolean(cardsDrawn)) : showBottomSpinner ? <SkeletonCard /> : null),
    [skeletonBelow, cardsDrawn, showBottomSpinner],
  );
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
      ItemSeparatorComponent={separator}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      onViewableItemsChanged={onViewableItemsChanged}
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
  // Under the last card's separator, less the skeleton's own top padding.
  belowCards: { marginTop: -8 },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});
