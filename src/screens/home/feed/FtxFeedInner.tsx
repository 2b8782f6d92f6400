import './firstFrameIcons';
import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { ApiError } from '@components/NoContent';
import { withOnPressSameTab } from '@components/wrappers/screen';
import { withListEffects, type ListEffects as ListEffectsProps } from '@components/wrappers/effects';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { actionBarHandlers, withEntityEffects, type WithEntityEffectsProps } from '@components/definitions';
import { navigationThunks } from '@navigation/actions';
import { reportFeedGone, reportFeedView } from '@navigation/inView';
import { useActionSheet } from '@platform/action-sheet';
import { reportContentPainted } from '@platform/navigation/contentPainted';
import { withTarn, type TarnClient } from '@tarn';
import { FTX_FEED_ITEM_KINDS } from './ftxConstants';
import { ftxFeedStore } from './ftxFeedStore';
import { insertAds, keepSameItems } from './ftxModel';
import { FIRST_CARDS, FtxFeed } from './FtxFeed';
import { FtxFeedSkeleton } from './FtxFeedSkeleton';
import { useFtxTracking } from './ftxTracking';
import type { FtxCardHandlers, FtxFeedItem, FtxRecommendation } from './ftxTypes';
import { useFtxFeed } from './useFtxFeed';

type Props = ListEffectsProps & WithEntityEffectsProps & { tarn: TarnClient; componentId?: string };

export const buildRecommendationItems = (records: readonly FtxRecommendation[]): FtxFeedItem[] =>
  records.map((datum, position) => ({
    id: datum.id,
    kind: FTX_FEED_ITEM_KINDS.RECOMMENDATION,
    datum,
    position,
  }));

const NO_ITEMS: readonly FtxFeedItem[] = [];

/**
 * The store hands the feed's first page over in an update React cannot slice, and drawing its
 * cards is the longest piece of work on the way in; so each of the first cards is drawn in a
 * transition of its own, in slices, and each one's commit and frame stay short. Returns how many
 * are drawn; the list shows skeletons in place of the rest.
 */
function useFirstCardsInSlices(hasItems: boolean): number {
  const [drawn, setDrawn] = useState(hasItems ? FIRST_CARDS : 0);
  const next = !hasItems || drawn >= FIRST_CARDS ? null : drawn + 1;
  useEffect(() => {
    if (next !== null) startTransition(() => setDrawn(next));
  }, [next]);
  return drawn;
}

function FtxFeedContainer({ tarn, entityEffects, dispatch, setListRef, componentId }: Props) {
  const feed = useFtxFeed(tarn);
  const { trackInteraction } = useFtxTracking();
  const { showActionSheetWithOptions } = useActionSheet();
  const handlers = useMemo<FtxCardHandlers>(
    () => ({
      // Every entity of a card, journals included, opens through the route chosen by its id.
      onEntityPress: (id) => dispatch(navigationThunks.navigateToEntity(id)),
      ...actionBarHandlers(entityEffects, { share: { tarn, dispatch, showActionSheetWithOptions } }),
      onFigurePress: (...args) => dispatch(navigationThunks.navigateToFigures(...(args as [string, string]))),
      onLinkPress: (url, source) => dispatch(receiveUrlInteraction(url, source as string | undefined)),
      onTrackInteraction: trackInteraction,
    }),
    // The effects record is rebuilt on every render of its wrapper; its members act the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tarn, dispatch, showActionSheetWithOptions, trackInteraction],
  );
  const { recommendations, feedAdTargetingInformation, publisherProvidedId } = feed;
  // The earlier pages' items keep their identity when a page arrives, so their rows are not drawn again.
  const lastItems = useRef<readonly FtxFeedItem[]>(NO_ITEMS);
  const feedItems = useMemo(
    () =>
      keepSameItems(
        lastItems.current,
        insertAds(buildRecommendationItems(recommendations), feedAdTargetingInformation, publisherProvidedId),
      ),
    [recommendations, feedAdTargetingInformation, publisherProvidedId],
  );
  lastItems.current = feedItems;
  const { resetPage } = feed;
  const refresh = useCallback(() => {
    ftxFeedStore.getState().resetFeed();
    void resetPage();
  }, [resetPage]);
  const isEmpty = recommendations.length === 0;
  const paging = feed.isLoading && !isEmpty;
  useEffect(() => reportFeedView({ componentId: componentId ?? null, paging }), [componentId, paging]);
  useEffect(() => reportFeedGone, []);
  const firstCards = useFirstCardsInSlices(!isEmpty);
  // The other tabs wait until all of the first cards are drawn.
  const hasContent = (!isEmpty && firstCards >= FIRST_CARDS) || Boolean(feed.error);
  const noneDrawn = isEmpty || firstCards === 0;
  useEffect(() => {
    if (!hasContent) return;
    // Once the frame with the first cards (or the error) is drawn, the other tabs may mount.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(reportContentPainted, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasContent]);
  if (feed.error && isEmpty) return <ApiError onTryAgainPress={refresh} />;
  return (
    <View style={styles.fill} testID="ftxFeedContainer">
      <FtxFeed
        handlers={handlers}
        feedItems={noneDrawn ? NO_ITEMS : feedItems}
        cardsDrawn={firstCards >= FIRST_CARDS ? undefined : firstCards}
        onRefresh={refresh}
        isRefreshing={false}
        onEndReached={feed.loadMore}
        listRef={setListRef}
        // Read by ad rows only: held back until a row is drawn, so the answer's arrival leaves the empty list alone.
        publisherProvidedId={noneDrawn ? undefined : publisherProvidedId}
        showBottomSpinner={feed.isLoading && !noneDrawn}
      />
      {noneDrawn ? SKELETON_OVERLAY : null}
    </View>
  );
}

const HOME_TAB_INDEX = 0;

// Outermost first: list effects, the same-tab press, the data-layer client, the entity effects.
const FtxFeedInner = withListEffects()(
  withOnPressSameTab<ListEffectsProps>(HOME_TAB_INDEX, ({ scrollToTop }) => scrollToTop(true))(
    withTarn<ListEffectsProps>()(
      withEntityEffects({ context: METRIC_CONTEXTS.FTX_HOMEFEED })(FtxFeedContainer),
    ),
  ) as ComponentType<ListEffectsProps>,
) as ComponentType<{ componentId?: string }>;

export default FtxFeedInner;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F6F6F6' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#F6F6F6' },
});

// One element for every render: the answer's store updates render the container before its
// cards are drawn, and the skeleton's dozens of boxes need not be drawn again for them.
const SKELETON_OVERLAY = (
  <View style={styles.overlay}>
    <FtxFeedSkeleton />
  </View>
);
