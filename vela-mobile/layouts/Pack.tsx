import { Children, createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View as RNView,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { attrs, type SpacingToken } from '../attrs';
import { container } from '../config';
import { Text } from '../elements/Text/Text';
import { View, viewElement } from '../primitives/View';
import { collapse } from '../utils/collapse';
import { interleave } from '../utils/roles';
import { columnGapStyle, isFlowBox } from './flow';

export type PackContextValue = { gutter: number };
export const PackContext = createContext<PackContextValue>({ gutter: attrs.spacing('m') });

/** What both layouts hand to their view: press handling, test id and any further view prop. */
export type LayoutViewProps = {
  width?: 'auto' | 'full';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  hitSlop?: Insets | number;
  delayPressIn?: number;
  testID?: string;
  children?: ReactNode;
  [key: string]: unknown;
};

export type PackProps = LayoutViewProps & {
  gutter?: SpacingToken;
  verticalAlign?: 'top' | 'middle' | 'bottom';
  horizontalAlign?: 'left' | 'center' | 'right';
  /** Lets children that do not fit the width go on to further lines, the gutter between lines too. */
  wrap?: boolean;
};

export function computePackContext({ gutter = 'm' }: { gutter?: SpacingToken }): PackContextValue {
  return { gutter: attrs.spacing(gutter) };
}

function PackSeparator() {
  const { gutter } = useContext(PackContext);
  return <RNView style={{ width: gutter }} />;
}

function PackLayout({
  gutter = 'm',
  verticalAlign = 'top',
  horizontalAlign = 'left',
  width = 'auto',
  wrap = false,
  style,
  children,
  ...rest
}: PackProps) {
  const space = attrs.spacing(gutter);
  // The same value while the gutter stays, so the pieces inside are not all told of a change.
  const context = useMemo(() => ({ gutter: space }), [space]);
  const present = Children.toArray(children);
  // The row's gap spaces one-box children as separator views would, unless its own style spreads,
  // wraps or aligns them on baselines, where separators are boxes that count.
  const flat = !wrap && !spreads(style, rest) && present.every((child) => isFlowBox(child, oneBoxTypes));
  const row = viewElement({
    ...rest,
    style: [
      styles.row,
      vertical[verticalAlign],
      horizontal[horizontalAlign],
      widths[width],
      wrap ? [styles.wrap, { columnGap: space, rowGap: space }] : flat ? columnGapStyle(space) : null,
      style,
    ],
    // The same keys either way, so a child that changes the choice keeps its state.
    children: wrap ? children : flat ? present : interleave(children, <PackSeparator />),
  });
  return (
    <PackContext.Provider value={context}>
      {width === 'full' ? <RNView style={styles.stretch}>{row}</RNView> : row}
    </PackContext.Provider>
  );
}

export type PackItemProps = {
  width?: 'auto' | 'full';
  align?: 'left' | 'center' | 'right';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  role?: string;
  children?: ReactNode;
};

function PackItem({ width = 'auto', align, style, onPress, testID, children }: PackItemProps) {
  return viewElement({
    onPress,
    testID,
    style: [width === 'full' ? styles.fullItem : null, align ? itemAlign[align] : null, style],
    children,
  });
}

const oneBoxTypes = new Set<unknown>([PackItem, View, RNView, Text, RNText]);

function spreads(style: StyleProp<ViewStyle>, rest: Record<string, unknown>): boolean {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const justify = flat.justifyContent ?? rest.justify;
  const align = flat.alignItems ?? rest.align;
  return (
    (typeof justify === 'string' && justify.startsWith('space-')) ||
    align === 'baseline' ||
    ['flexWrap', 'flexDirection', 'gap', 'columnGap', 'display'].some((key) => flat[key] !== undefined)
  );
}

/** A row of children with a gutter between each two. */
export const Pack = Object.assign(collapse(container(PackLayout)), { Item: PackItem });

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  stretch: { flexDirection: 'row', alignSelf: 'stretch' },
  fullItem: { flex: 1, minWidth: 0 },
});

const vertical = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
});

const horizontal = StyleSheet.create({
  left: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
});

const widths = StyleSheet.create({
  auto: {},
  full: { flex: 1 },
});

const itemAlign = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
