/*
 * Lays out a profile as a header and tab bar that slide over three scrolling tabs. Each tab has
 * its own scroll value; the active one feeds a derived value, from which the header's movement and
 * its compact state are computed. Scrolling a list writes that value, and so does dragging the
 * header, which moves the list along with it. When a movement ends, sync is called with the shared
 * values it was set up with. The active index and header height are held both as React state for
 * rendering and as shared values for the UI thread, and must change together.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  scrollTo,
} from 'react-native-reanimated';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { TabBar } from '@components/TabBar';
import { TabView, type TabBarProps } from '@platform/tab-view';
import { attrs } from '@vela/index';
import { Header } from './header/Header';
import { ProfileNavigationBar } from './ProfileNavigationBar';
import { draggedOffset, headerTranslation, isHeaderCompact, PROFILE_TABS } from './profileTabs';
import { ResearchTab } from './ResearchTab';
import { useAttachedRefTabs, useScrollSync, type TabWithRef } from './scrollHooks';
import { StatsTab } from '@screens/stats/index';
import { ProfileTab } from './sections/ProfileTab';
import type { BodyProps } from './profileTypes';

export type { BodyProps };

/**
 * Builds the scroll handler of one tab: the offset is copied to the tab's shared value on every
 * event, and sync runs only when the movement ends.
 */
function useTabScrollHandler(tab: TabWithRef, sync: () => void) {
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        // An event without an offset counts as the top of the list.
        tab.scrollValue.value = event.contentOffset?.y ?? 0;
      },
      // Both endings are needed: a slow release has no momentum phase, while after a fling the
      // list comes to rest only when the momentum ends.
      onEndDrag: () => sync(),
      onMomentumEnd: () => sync(),
    },
    [sync, tab.scrollValue],
  );
}

export function Body(props: BodyProps) {
  const { account, isOwnProfile, headerHandlers, userId, onTabChange } = props;
  const { width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  // Zero until the first layout has been measured, so the first render places the tab bar at the
  // top.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [headerIsCompact, setHeaderIsCompact] = useState(false);
  const { tabsWithRefs } = useAttachedRefTabs(PROFILE_TABS);

  // The UI thread reads the active tab and the header height from shared values.
  const activeIndex = useSharedValue(0);
  const measuredHeight = useSharedValue(0);
  // Without the worklets compiler the shared values a worklet reads are named in its dependencies.
  const [first, second, third] = tabsWithRefs.map((tab) => tab.scrollValue);
  // Follows whichever tab is active: changing activeIndex switches the source, so the header moves
  // to the new tab's offset without a scroll event.
  const currentScrollValue = useDerivedValue(
    () => tabsWithRefs[activeIndex.value].scrollValue.value,
    [activeIndex, first, second, third],
  );
  const { sync } = useScrollSync({
    currentScrollValue,
    tabsWithRefs,
    tabIndex: activeIndex,
    headerHeight: measuredHeight,
  });

  useAnimatedReaction(
    () => isHeaderCompact(currentScrollValue.value, headerHeight),
    (compact, previous) => {
      // A React setter has to be called on the JS thread, hence runOnJS. Comparing with the
      // previous result means a call is made only when the answer flips, not for every scrolled
      // frame.
      if (compact !== previous) runOnJS(setHeaderIsCompact)(compact);
    },
    [currentScrollValue, headerHeight],
  );

  // The header and the tab bar share this style, so they move by the same amount and stay joined.
  const translation = useAnimatedStyle(
    () => ({ transform: [{ translateY: headerTranslation(currentScrollValue.value, headerHeight) }] }),
    [currentScrollValue, headerHeight],
  );

  // The handlers are hooks, so they are created here on every render and not inside renderScene.
  // Indexes 0, 1 and 2 must match the order of PROFILE_TABS and the route keys used below.
  const profileScrollHandler = useTabScrollHandler(tabsWithRefs[0], sync);
  const researchScrollHandler = useTabScrollHandler(tabsWithRefs[1], sync);
  const statsScrollHandler = useTabScrollHandler(tabsWithRefs[2], sync);

  // Dragging the header scrolls the active tab.
  const dragStart = useSharedValue(0);
  // The pan starts only after more than 8 points of vertical movement, which leaves taps to the
  // controls inside the header.
  const headerPan = usePanGesture({
    activeOffsetY: [-8, 8],
    onActivate: () => {
      'worklet';
      // translationY is counted from the start of the gesture, so the offset at that moment is
      // kept as the base for each update.
      dragStart.value = currentScrollValue.value;
    },
    onUpdate: (event: { translationY: number }) => {
      'worklet';
      const next = draggedOffset(dragStart.value, currentScrollValue.value, event.translationY);
      // A null offset means there is nothing to move for this update.
      if (next === null) return;
      const tab = tabsWithRefs[activeIndex.value];
      // Both writes are needed: the shared value moves the header, and scrollTo moves the list,
      // without animation so that it keeps up with the finger.
      tab.scrollValue.value = next;
      scrollTo(tab.scrollRef, 0, next, false);
    },
    onDeactivate: () => {
      'worklet';
      const tab = tabsWithRefs[activeIndex.value];
      // At or past the top, the value springs back to 0 and sync waits for the spring's callback:
      // an offset of -12 first returns to 0. Further down the list nothing has to settle, so sync
      // runs at once.
      if (tab.scrollValue.value <= 0) {
        tab.scrollValue.value = withSpring(0, undefined, () => sync());
      } else sync();
    },
  });

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The state re-renders the tab bar and the scenes with the new height; the shared value
      // gives the same number to the scroll sync.
      setHeaderHeight(event.nativeEvent.layout.height);
      measuredHeight.value = event.nativeEvent.layout.height;
    },
    [measuredHeight],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      // State selects the scene to show, and the shared value redirects scrolling and dragging to
      // that tab. Updating just one would leave the header following the wrong list.
      setTabIndex(index);
      activeIndex.value = index;
      onTabChange?.(index);
    },
    [onTabChange, activeIndex],
  );

  // Scenes receive the measured height because the header and tab bar are positioned over them and
  // take no room in the layout.
  const sceneProps = { ...props, headerHeight };
  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key) {
      case 'profile':
        return (
          <ProfileTab
            {...sceneProps}
            sceneRef={tabsWithRefs[0].scrollRef}
            sceneScrollHandler={profileScrollHandler}
          />
        );
      case 'research':
        return (
          <ResearchTab
            {...sceneProps}
            sceneRef={tabsWithRefs[1].scrollRef}
            sceneScrollHandler={researchScrollHandler}
          />
        );
      case 'stats':
        return (
          <StatsTab
            {...sceneProps}
            sceneRef={tabsWithRefs[2].scrollRef}
            sceneScrollHandler={statsScrollHandler}
            isActive={tabIndex === 2}
          />
        );
      default:
        return null;
    }
  };

  // The bar sits directly below the header through `top` and then moves with it. The minimum width
  // makes a few short tabs fill the screen, while wider content can scroll sideways.
  const renderTabBar = (barProps: TabBarProps) => (
    <Animated.View style={[styles.tabBar, { top: headerHeight }, translation]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={{ minWidth: width }}
      >
        <TabBar {...barProps} layout={{ width, height: 0 }} />
      </ScrollView>
    </Animated.View>
  );

  return (
    <View style={styles.fill}>
      <ProfileNavigationBar {...props} headerIsCompact={headerIsCompact} />
      <View style={styles.body}>
        <GestureDetector gesture={headerPan}>
          <Animated.View style={[styles.header, translation]} onLayout={onHeaderLayout}>
            <Header
              account={account}
              isOwnProfile={isOwnProfile}
              userId={userId}
              handlers={headerHandlers}
              shouldShowInteractionFeed={
                isOwnProfile && props.shouldShowInteractionFeed && account.hasInteractionFeedContent === true
              }
            />
          </Animated.View>
        </GestureDetector>
        <TabView
          navigationState={{
            index: tabIndex,
            routes: tabsWithRefs.map(({ key, title }) => ({ key, title })),
          }}
          renderScene={renderScene}
          onIndexChange={onIndexChange}
          renderTabBar={renderTabBar}
          initialLayout={{ width }}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow of `body` clips the header as it slides up, so it does not cover the
 * navigation bar above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden', backgroundColor: attrs.color('grey50') },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tabBar: { position: 'absolute', left: 0, right: 0, zIndex: 1, backgroundColor: attrs.color('white') },
});
