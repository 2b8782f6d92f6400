import { cloneElement, useEffect, useRef, type ReactElement, type Ref } from 'react';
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
 * A grey block with a faint diagonal band sweeping across it, for loading skeletons: two boxes,
 * since a skeleton draws dozens of them.
 */
export function Placeholder(props: PlaceholderProps) {
  return placeholder(props);
}

/** The same block as an element of its own, for skeletons that make their elements once. */
export function placeholder(props: PlaceholderProps): ReactElement {
  return block(props, (band) => <SweepingBand band={band} />);
}

/**
 * The same block for a skeleton whose own component calls `useGroupSweeps`: its band is swept by
 * that component's effect, so the skeleton's dozens of bands need no component each. The band must
 * mount with that component (a skeleton made once and drawn as it is).
 */
export function groupedPlaceholder(props: PlaceholderProps): ReactElement {
  return block(props, (band) =>
    cloneElement(band as ReactElement<{ ref?: Ref<BandNode> }>, { ref: groupedBand }),
  );
}

function block(
  { width, height, colors = ['grey100', 'grey200'], style }: PlaceholderProps,
  sweeping: (band: ReactElement) => ReactElement,
): ReactElement {
  return stillView({
    style: [styles.container, style, { height, width, backgroundColor: attrs.color(colors[0]) }],
    children: sweeping(
      stillView({
        style: [styles.band, { backgroundColor: attrs.color(colors[1]), height: bandHeight(width) }],
      }),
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

type BandNode = Partial<Pick<HTMLElement, 'animate'>>;

/**
 * The band, swept by the browser from its mount to its unmount, untouched by re-renders. A script
 * animation rather than a style one: a style animation's start and repeat events would each go
 * through React's root listener, for every band of a skeleton. The band is a still box given a
 * ref: a skeleton's dozens of bands need their element, not a view's hooks and style work.
 */
function SweepingBand({ band }: { band: ReactElement }) {
  const node = useRef<BandNode>(null);
  useEffect(() => {
    const element = node.current;
    if (typeof element?.animate !== 'function') return undefined;
    const sweep = element.animate(SWEEP_FRAMES, SWEEP_TIMING);
    return () => sweep.cancel();
  }, []);
  return cloneElement(band as ReactElement<{ ref?: Ref<BandNode> }>, { ref: node });
}

// Grouped bands attached by a commit and not swept yet, in the order the commit attached them
// (the order their own effects would run in), and the sweeps of those started.
const unswept = new Set<BandNode>();
const groupedSweeps = new WeakMap<BandNode, Animation>();

function groupedBand(node: BandNode | null) {
  if (!node) return undefined;
  unswept.add(node);
  return () => {
    unswept.delete(node);
    groupedSweeps.get(node)?.cancel();
    groupedSweeps.delete(node);
  };
}

/**
 * Sweeps the grouped bands mounted with the calling component, in its effect after its mount, as
 * each band's own effect would: the first group's effect of a commit sweeps every band it attached.
 */
export function useGroupSweeps() {
  useEffect(() => {
    for (const node of unswept) {
      if (typeof node.animate === 'function')
        groupedSweeps.set(node, node.animate(SWEEP_FRAMES, SWEEP_TIMING));
    }
    unswept.clear();
  }, []);
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  band: { opacity: 0.1, alignSelf: 'stretch', transform: [{ rotate: '120deg' }] },
});
