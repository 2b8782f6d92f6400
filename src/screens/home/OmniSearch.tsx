import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@store/types';
import { METRIC_CONTEXTS, METRIC_TYPES } from '@api/metrics/constants';
import { context as appContext } from '@app/context';
import { notify } from '@app/errors';
import { Bar } from '@components/Bar';
import { MIN_SIDE_ITEM_WIDTH } from '@components/NavigationBar';
import { SearchInput as Input } from '@components/inputs/SearchInput';
import { Screen } from '@components/Screen';
import { Loading } from '@components/status/Loading';
import { SEARCH_BAR_COLOR } from '@components/TabBar';
import { navigationThunks } from '@navigation/actions';
import { SCREEN_TYPES, transformCommandScreen } from '@navigation/commandScreen';
import { lazyFeature, withFeatureBasics } from '@navigation/featureChunk';
import { preloadWithTabs } from '@navigation/tabPreload';
import { NAVIGATION_EVENTS } from '@navigation/tracker/constants';
import { withNavigationTracker } from '@navigation/withNavigationTracker';
import { BackHandler } from '@platform/back-handler';
import { useTranslation } from '@localization/index';
import { IconButton } from '@vela/elements/Button';
import { attrs } from '@vela/attrs';
import { FtxFeedSkeleton } from './feed/FtxFeedSkeleton';
import { useKeywordDebounce } from './useKeywordDebounce';

// The feed's list, cards and their effects load as their own chunk when the tab is first drawn, so
// the start-up chunk stops at the search bar and the skeleton the feed shows until its first page.
// It loads with the other tabs' roots, before the tabs are shown.
const homeFeed = lazyFeature(() => import('./feed/FtxFeedInner'));
preloadWithTabs(homeFeed.preload);
// The feed's first page is asked for with the chunks, not after the feed's first render; the tabs
// do not wait for it.
preloadWithTabs(() => {
  import('./feed/prefetchFirstPage').then((m) => m.prefetchFirstPage(), notify);
  return Promise.resolve();
});

// The results load as their own chunk the first time the search opens; the feed comes first.
const SearchResults = lazy(() =>
  withFeatureBasics(() => import('./search/SearchResults')).then((m) => ({ default: m.SearchResults })),
);

export const SEARCH_SCREEN_ID = 'homeFeedSearch';

export function getSearchScreen(type: string) {
  return transformCommandScreen(
    {
      id: SEARCH_SCREEN_ID,
      data: {
        name: METRIC_TYPES.HOME_FEED_SEARCH,
        passProps: { metadata: { context: METRIC_CONTEXTS.HOME_FEED_SEARCH_PEOPLE } },
      },
    },
    type,
  );
}

// Only the update phase is animated: the field's width eases while the side buttons just appear.
const animateLayout = () =>
  LayoutAnimation.configureNext({ duration: 100, update: { type: LayoutAnimation.Types.linear } });

export function SavedButton() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.side}>
      <IconButton
        identifier="save"
        color="white"
        accessibilityLabel={t('home.search.savedList')}
        testID="savedButton"
        onPress={() => dispatch(navigationThunks.navigateToSavedList())}
      />
    </View>
  );
}

type SearchBarProps = {
  onClose: () => void;
  onChangeText: (text: string) => void;
  onClearText: () => void;
  onFocus: () => void;
  onSubmitSearch: (text: string) => void;
  isFocused: boolean;
  keyword: string;
};

export function SearchBar({
  onClose,
  onChangeText,
  onClearText,
  onFocus,
  onSubmitSearch,
  isFocused,
  keyword,
}: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <Bar style={styles.bar}>
      <View style={styles.row}>
        {isFocused ? (
          <View style={styles.side}>
            <IconButton identifier="arrowLeft" color="white" onPress={onClose} testID="searchBack" />
          </View>
        ) : null}
        <View style={styles.field}>
          <Input
            keyword={keyword}
            placeholderText={t('home.search.placeholder')}
            onChangeText={onChangeText}
            onClearText={onClearText}
            onFocus={onFocus}
            onSubmitSearch={onSubmitSearch}
            isFocused={isFocused}
            color="grey500"
            fadedColor={attrs.color('grey500')}
            inputStyle={styles.input}
            style={styles.inputFrame}
          />
        </View>
        {isFocused ? null : <SavedButton />}
      </View>
    </Bar>
  );
}

type OmniSearchProps = { componentId?: string; focus: () => void; blur: () => void };

export function OmniSearch({ componentId, focus, blur }: OmniSearchProps) {
  const { text, setText, keyword, onChangeText } = useKeywordDebounce();
  const [isFocused, setFocused] = useState(false);

  useEffect(() => {
    animateLayout();
  }, [isFocused]);

  const onFocus = useCallback(() => {
    // A field focused again while the search is open pushes no second screen.
    if (isFocused) return;
    setFocused(true);
    focus();
  }, [isFocused, focus]);
  const close = useCallback(() => {
    Keyboard.dismiss();
    setFocused(false);
    blur();
  }, [blur]);

  useEffect(() => {
    if (!isFocused) return;
    // Android back closes the search instead of popping a screen that does not exist; a result
    // screen pushed above the search is popped as usual.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (appContext.navigationTracker?.getCurrentActiveScreen()?.id !== SEARCH_SCREEN_ID) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, close]);

  const FtxFeedInner = homeFeed.component();
  return (
    <Screen testID="omniSearch">
      <SearchBar
        keyword={text}
        isFocused={isFocused}
        onChangeText={onChangeText}
        onClearText={() => onChangeText('')}
        onFocus={onFocus}
        onSubmitSearch={setText}
        onClose={close}
      />
      <View style={styles.body}>
        {isFocused ? (
          <Suspense fallback={<Loading />}>
            <SearchResults keyword={keyword} />
          </Suspense>
        ) : (
          <Suspense fallback={<FeedLoading />}>
            <FtxFeedInner componentId={componentId} />
          </Suspense>
        )}
      </View>
    </Screen>
  );
}

function FeedLoading() {
  return (
    <View style={styles.feedLoading}>
      <FtxFeedSkeleton />
    </View>
  );
}

/** Tells the navigation tracker that the search opened or closed, as a screen of its own. */
export function OmniSearchContainer({ componentId }: { componentId?: string }) {
  const { focus, blur } = useMemo(
    () => ({
      focus: () =>
        withNavigationTracker((t) => t.handle(NAVIGATION_EVENTS.PUSH, getSearchScreen(SCREEN_TYPES.SCREEN))),
      blur: () =>
        withNavigationTracker((t) => t.handle(NAVIGATION_EVENTS.POP, getSearchScreen(SCREEN_TYPES.POP))),
    }),
    [],
  );
  return <OmniSearch componentId={componentId} focus={focus} blur={blur} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: SEARCH_BAR_COLOR },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { minWidth: MIN_SIDE_ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, paddingHorizontal: 8 },
  input: { height: 40, color: attrs.color('grey900') },
  inputFrame: { height: 40, alignItems: 'center' },
  body: { flex: 1 },
  // The feed's own background behind its skeleton.
  feedLoading: { flex: 1, backgroundColor: '#F6F6F6' },
});
