import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
 * A grey block with a faint diagonal band sweeping across it, for loading skeletons: two boxes,
 * since a skeleton draws dozens of them.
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
    children: (
      <SweepingBand
        style={[styles.band, { backgroundColor: attrs.color(colors[1]), height: bandHeight(width) }]}
      />
    ),
  });
}

// From one box-width left of the box to one right of it, the tilt kept in every frame.
const SWEEP_FRAMES: Keyframe[] = [
  { transform: 'translateX(-100%) rotate(120deg)' },
  { transform: 'translateX(100%) rotate(120deg)' },
];
const SWEEP_TIMING: KeyframeAnimationOptions = {
  duration: SWEEP_MS,
  easing: 'ease-in-out',
  iterations: Infinity,
};

/**
 * The band, swept by the browser from its mount to its unmount, untouched by re-renders. A script
 * animation rather than a style one: a style animation's start and repeat events would each go
 * through React's root listener, for every band of a skeleton.
 */
function SweepingBand({ style }: { style: StyleProp<ViewStyle> }) {
  const band = useRef<View>(null);
  useEffect(() => {
    const node = band.current as unknown as Partial<Pick<HTMLElement, 'animate'>> | null;
    if (typeof node?.animate !== 'function') return undefined;
    const sweep = node.animate(SWEEP_FRAMES, SWEEP_TIMING);
    return () => sweep.cancel();
  }, []);
  return <View ref={band} style={style} />;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  band: { opacity: 0.1, alignSelf: 'stretch', transform: [{ rotate: '120deg' }] },
});
