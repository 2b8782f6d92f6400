import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { type useAnimatedScrollHandler } from 'react-native-reanimated';
import { collapse } from '@components/collapse';
import { renderList } from '@components/wrappers/props';
import { attrs, wrapEach } from '@vela/index';
import { sceneContentStyle } from './profileTabs';
import type { TabWithRef } from './scrollHooks';

// Each section carries its own gap below it, so one that has nothing to show collapses with its gap;
// gaps drawn between the items by a stack would stay behind for the collapsed ones.
function GapItem({ children }: { children?: ReactNode }) {
  return <View style={styles.item}>{children}</View>;
}
const SceneItem = collapse(GapItem);

type SceneProps<P extends object> = {
  sceneRef?: TabWithRef['scrollRef'];
  sceneScrollHandler?: ReturnType<typeof useAnimatedScrollHandler>;
  headerHeight?: number;
  /** The sections, drawn in order, each given `sectionProps`. */
  sceneList: ReadonlyArray<ComponentType<P>>;
  sectionProps: P;
};

/** One profile tab's scroll scene: padded below the overlaid header and tab bar. */
export function SceneContainer<P extends object>({
  sceneRef,
  sceneScrollHandler,
  headerHeight = 0,
  sceneList,
  sectionProps,
}: SceneProps<P>) {
  const { height } = useWindowDimensions();
  const contentStyle = useMemo(() => sceneContentStyle(headerHeight, height), [headerHeight, height]);
  const indicatorInsets = useMemo(() => ({ top: headerHeight }), [headerHeight]);
  return (
    <Animated.ScrollView
      ref={sceneRef}
      onScroll={sceneScrollHandler}
      scrollEventThrottle={16}
      scrollIndicatorInsets={indicatorInsets}
      showsVerticalScrollIndicator={false}
      style={styles.scene}
      contentContainerStyle={contentStyle}
    >
      {wrapEach(renderList(sectionProps, sceneList), SceneItem)}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: attrs.color('white') },
  item: { paddingBottom: attrs.spacing('s') },
});
