import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, type ColorToken } from '../attrs';
import { stillView } from './StillView';

export type PlaceholderProps = {
  width: number;
  height: number;
  colors?: [ColorToken, ColorToken];
  style?: StyleProp<ViewStyle>;
};

/** The band's height: 40 % of the box's width. */
export const bandHeight = (width: number) => (width / 100) * 20 * 2;

/**
 * A grey block with a faint diagonal band across it, for loading skeletons: two boxes, since a
 * skeleton draws dozens of them.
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

// The band stands still, tilted, with no animation: a skeleton's bands would each send a start and
// a repeat event through React's root listener, up the whole tree.
const band = {
  opacity: 0.1,
  alignSelf: 'stretch',
  transform: [{ rotate: '120deg' }],
} as ViewStyle;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  band,
});
