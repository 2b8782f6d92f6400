import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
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
  return (
    <RNView style={[styles.container, style, { height, width }]}>
      <RNView style={[styles.flex, { backgroundColor: attrs.color(colors[0]) }]}>
        <RNView style={[styles.flex, styles.sweep]}>
          <RNView
            style={[styles.shimmer, { backgroundColor: attrs.color(colors[1]), height: bandHeight(width) }]}
          />
        </RNView>
      </RNView>
    </RNView>
  );
}

// The sweep is a style animation the browser runs, from one box-width left of the box to one right
// of it, so loading skeletons need no animation library.
const sweep = {
  animationKeyframes: [
    { '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  flex: { flex: 1 },
  sweep,
  shimmer: { opacity: 0.1, transform: [{ rotate: '120deg' }], alignSelf: 'stretch' },
});
