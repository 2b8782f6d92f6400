import { StyleSheet, View, type Insets } from 'react-native';

/** The smallest area a finger can hit reliably, in points, each way. */
export const MIN_TOUCH_TARGET = 44;

/** The slop on each side that brings a drawing of this size up to the minimum touch target. */
export function slopFor(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * Drawn inside a pressable, widens what can be hit by the given slop without moving the drawing.
 * Phones honour the pressable's own hitSlop; a browser does not, but a press on this area lands
 * on a child of the pressable and counts as a press on it.
 */
export function HitSlopArea({ slop }: { slop: Insets }) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  if (!top && !bottom && !left && !right) return null;
  return (
    <View
      aria-hidden
      testID="hitSlop"
      style={[styles.area, { top: -top, bottom: -bottom, left: -left, right: -right }]}
    />
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });
