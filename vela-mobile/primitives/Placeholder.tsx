import { useEffect } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { attrs, type ColorToken } from '../attrs';

const SWEEP_MS = 2000;

export type PlaceholderProps = {
  width: number;
  height: number;
  colors?: [ColorToken, ColorToken];
  style?: StyleProp<ViewStyle>;
};

/** The band's height: 40 % of the box's width. */
export const bandHeight = (width: number) => (width / 100) * 20 * 2;

/** A grey block with a faint diagonal band sweeping across it, for loading skeletons. */
export function Placeholder({ width, height, colors = ['grey100', 'grey200'], style }: PlaceholderProps) {
  const progress = useSharedValue(-1);
  useEffect(() => {
    progress.value = -1;
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  const sweep = useAnimatedStyle(
    () => ({ transform: [{ translateX: interpolate(progress.value, [-1, 1], [-width, width]) }] }),
    [width],
  );
  return (
    <RNView style={[styles.container, style, { height, width }]}>
      <RNView style={[styles.flex, { backgroundColor: attrs.color(colors[0]) }]}>
        <Animated.View style={[styles.flex, sweep]}>
          <RNView
            style={[styles.shimmer, { backgroundColor: attrs.color(colors[1]), height: bandHeight(width) }]}
          />
        </Animated.View>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  flex: { flex: 1 },
  shimmer: { opacity: 0.1, transform: [{ rotate: '120deg' }], alignSelf: 'stretch' },
});
