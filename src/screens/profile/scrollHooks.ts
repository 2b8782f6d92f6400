/*
 * Gives each profile tab its own scroll view reference and offset, then keeps the tabs aligned
 * under a shared header. The tabs from useAttachedRefTabs go into useScrollSync, whose sync
 * function reads the active offset and moves the other tabs to what syncedOffset returns.
 */
import { useAnimatedRef, useSharedValue, scrollTo, type SharedValue } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';
import { syncedOffset, type ProfileTabDescriptor } from './profileTabs';

type ScrollRef = ReturnType<typeof useAnimatedRef<Animated.ScrollView>>;
export type TabWithRef = ProfileTabDescriptor & { scrollRef: ScrollRef; scrollValue: SharedValue<number> };

function useTabRef(tab: ProfileTabDescriptor): TabWithRef {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollValue = useSharedValue(0);
  return { ...tab, scrollRef, scrollValue };
}

/** One scroll reference and shared offset per tab; the three profile tabs are fixed. */
export function useAttachedRefTabs(
  tabs: readonly [ProfileTabDescriptor, ProfileTabDescriptor, ProfileTabDescriptor],
) {
  // Hooks must run in the same number and order on each render, hence three plain calls and no
  // loop.
  const first = useTabRef(tabs[0]);
  const second = useTabRef(tabs[1]);
  const third = useTabRef(tabs[2]);
  return { tabsWithRefs: [first, second, third] };
}

/** A UI-thread function that lines the inactive tabs up with the header the active tab sets. */
export function useScrollSync({
  currentScrollValue,
  tabsWithRefs,
  tabIndex,
  headerHeight,
}: {
  currentScrollValue: SharedValue<number>;
  tabsWithRefs: TabWithRef[];
  tabIndex: SharedValue<number>;
  headerHeight: SharedValue<number>;
}) {
  const sync = () => {
    'worklet';
    const active = currentScrollValue.value;
    tabsWithRefs.forEach((tab, index) => {
      if (index === tabIndex.value) return;
      const next = syncedOffset(tab.scrollValue.value, active, headerHeight.value);
      // An unchanged offset is skipped, which spares a shared value write and a scroll.
      if (next === tab.scrollValue.value) return;
      tab.scrollValue.value = next;
      // The last argument turns animation off, so the tab jumps straight to its offset.
      scrollTo(tab.scrollRef, 0, next, false);
    });
  };
  return { sync };
}
