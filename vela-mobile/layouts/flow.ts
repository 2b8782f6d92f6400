import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Components of the kit's own that always draw exactly one view or text (a part of an item, say),
// named where they are defined, so that layouts need not wrap them in a view of their own.
const oneBoxComponents = new Set<unknown>();
const NO_TYPES: ReadonlySet<unknown> = new Set();

/** Marks `component` as always drawing exactly one box in its parent's flow. */
export function drawsOneBox<T>(component: T): T {
  oneBoxComponents.add(component);
  return component;
}

/**
 * Whether `child` always draws exactly one box in its parent's flow: an element of one of `types`
 * or of a component marked with `drawsOneBox` (components that draw a single view or text) that is
 * neither hidden nor placed out of the flow.
 * Between such children a flex gap spaces them as separator views would; a component that may
 * draw nothing, several boxes or a box out of the flow needs the separators, which space it
 * whatever it draws.
 */
export function isFlowBox(child: ReactNode, types: ReadonlySet<unknown> = NO_TYPES): boolean {
  if (!isValidElement(child) || !(types.has(child.type) || oneBoxComponents.has(child.type))) return false;
  const style = (child.props as { style?: unknown }).style;
  if (style === undefined || style === null) return true;
  if (typeof style === 'function') return false;
  const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  const position = flat.position as string | undefined;
  // A share of the parent's height would be taken of a box that padding in place of spacers shrinks.
  const share = [flat.height, flat.minHeight, flat.maxHeight, flat.flexBasis].some(
    (size) => typeof size === 'string' && size.endsWith('%'),
  );
  return flat.display !== 'none' && position !== 'absolute' && position !== 'fixed' && !share;
}

// One registered gap per size, so the rows of a long list carry a class name, not an inline gap.
const columnGaps = new Map<number, ViewStyle>();

/** A row's flex gap of `space`; null for none. */
export function columnGapStyle(space: number): ViewStyle | null {
  if (!space) return null;
  let style = columnGaps.get(space);
  if (!style) {
    style = StyleSheet.create({ row: { columnGap: space } }).row;
    columnGaps.set(space, style);
  }
  return style;
}

/** Whether a flattened style of the parent sets any of `keys`. */
export function setsAny(style: StyleProp<ViewStyle>, keys: readonly string[]): boolean {
  if (!style) return false;
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return !!flat && keys.some((key) => flat[key] !== undefined);
}
