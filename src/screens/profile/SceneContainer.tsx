import { useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { collapse } from '@components/collapse';
import { renderList } from '@components/wrappers/props';
import { attrs, Stack, wrapEach } from '@vela/index';
import { sceneContentStyle } from './profileTabs';

// A section that has nothing to show collapses its own stack item, gap included.
const SceneItem = collapse(Stack.Item);

type SceneProps = {
  sceneRef?: unknown;
  sceneScrollHandler?: unknown;
  headerHeight?: number;
  sceneList: ReadonlyArray<ComponentType<never>>;
  [prop: string]: unknown;
};

/** One profile tab's scroll scene: padded below the overlaid header and tab bar. */
export function SceneContainer({
  sceneRef,
  sceneScrollHandler,
  headerHeight = 0,
  sceneList,
  ...rest
}: SceneProps) {
  const { height } = useWindowDimensions();
  const contentStyle = useMemo(() => sceneContentStyle(headerHeight, height), [headerHeight, height]);
  const indicatorInsets = useMemo(() => ({ top: headerHeight }), [headerHeight]);
  return (
    <Animated.ScrollView
      ref={sceneRef as never}
      onScroll={sceneScrollHandler as never}
      scrollEventThrottle={16}
      scrollIndicatorInsets={indicatorInsets}
      showsVerticalScrollIndicator={false}
      style={styles.scene}
      contentContainerStyle={contentStyle}
    >
      <Stack gutter="s">
        {wrapEach(renderList(rest as never, sceneList as ComponentType<object>[]), SceneItem)}
      </Stack>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: attrs.color('white') } });
