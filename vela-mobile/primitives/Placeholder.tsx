import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, type ColorToken } from '../attrs';
import { stillView } from './StillView';

const SWEEP_MS = 2000;

export type PlaceholderProps = {
  width: number;
  height: number;
  colors?: [ColorToken, ColorToken];
  style?: StyleProp<ViewStyle>;
};

/** The band's height: 40 % of the box's width. */
export const bandHeight = (width: number) => (width / 100) * 20 * 2;

/**
 * A grey block with a faint diagonal band sweeping across it, for loading skeletons: two boxes, the
 * band carrying its tilt and its sweep in one transform, since a skeleton draws dozens of them.
 */
export function Placeholder(props: PlaceholderProps) {
  return placeholder(props);
}

/** The same block as an element of its own, for skeletons that make their elements once. */
export function placeholder({
  width,
  height,
  colors = ['grey100', 'grey200'],
  style,
}: PlaceholderProps): ReactElement {
  return stillView({
    style: [styles.container, style, { height, width, backgroundColor: attrs.color(colors[0]) }],
    children: stillView({
      style: [styles.band, { backgroundColor: attrs.color(colors[1]), height: bandHeight(width) }],
    }),
  });
}

const TILT = { rotate: '120deg' };

// The sweep is a style animation the browser runs, from one box-width left of the box to one right
// of it, so loading skeletons need no animation library.
const band = {
  opacity: 0.1,
  alignSelf: 'stretch',
  transform: [TILT],
  animationKeyframes: [
    {
      '0%': { transform: [{ translateX: '-100%' }, TILT] },
      '100%': { transform: [{ translateX: '100%' }, TILT] },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  band,
});
