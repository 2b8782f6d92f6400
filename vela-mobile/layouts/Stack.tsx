import { Children, createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View as RNView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { attrs, type SpacingToken } from '../attrs';
import { container } from '../config';
import { Text } from '../elements/Text/Text';
import { View, viewElement } from '../primitives/View';
import { collapse } from '../utils/collapse';
import { interleave } from '../utils/roles';
import { isFlowBox, setsAny } from './flow';
import type { LayoutViewProps } from './Pack';

export type StackContextValue = {
  gutter: number;
  gutterOutside: number;
  spacing: number;
  showDivider: boolean;
};
export const StackContext = createContext<StackContextValue>({
  gutter: attrs.spacing('m'),
  gutterOutside: 0,
  spacing: 0,
  showDivider: false,
});

export type StackProps = LayoutViewProps & {
  gutter?: SpacingToken;
  gutterOutside?: true | SpacingToken | false | '';
  spacing?: SpacingToken;
  showDivider?: boolean;
  manual?: boolean;
  height?: 'auto' | 'full';
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function computeGutterOutside(gutter: SpacingToken, showDivider: boolean): number {
  const value = attrs.spacing(gutter);
  return showDivider ? value / 2 : value;
}

export function computeStackContext({
  gutter = 'm',
  gutterOutside,
  spacing = 'none',
  showDivider = false,
}: Pick<StackProps, 'gutter' | 'gutterOutside' | 'spacing' | 'showDivider'>): StackContextValue {
  const outside = gutterOutside || 'none';
  return {
    gutter: attrs.spacing(gutter),
    gutterOutside: outside === true ? computeGutterOutside(gutter, showDivider) : attrs.spacing(outside),
    spacing: attrs.spacing(spacing),
    showDivider,
  };
}

// Items of a manual Stack carry the inset themselves; otherwise the inner column does.
const ItemInsetContext = createContext(true);

function StackStart() {
  const { gutterOutside } = useContext(StackContext);
  return gutterOutside ? <RNView style={{ height: gutterOutside }} /> : null;
}

// A list draws one separator per row: it draws again only when its own props or the stack change.
const StackSeparator = memo(function StackSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { gutter, showDivider } = useContext(StackContext);
  if (!showDivider) return <RNView style={[{ height: gutter }, style]} />;
  // The rule lies in the middle of the gutter.
  return (
    <RNView>
      <RNView style={[{ height: gutter / 2 }, layout.divider, style]} />
      <RNView style={{ height: gutter / 2 }} />
    </RNView>
  );
});

type StackItemProps = {
  width?: 'full';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

function StackItem({ width, style, onPress, onLayout, children }: StackItemProps) {
  const { spacing } = useContext(StackContext);
  const inset = useContext(ItemInsetContext);
  return viewElement({
    onPress,
    onLayout,
    style: [
      spacing && inset ? { paddingHorizontal: spacing } : null,
      width === 'full' ? layout.fullItem : null,
      style,
    ],
    children,
  });
}

const oneBoxTypes = new Set<unknown>([StackItem, View, RNView, Text, RNText]);

// Style keys of the stack's own view that arrange or inset its children: with any of them the
// column stays a view of its own inside it.
const arrangingKeys = [
  'display',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'pointerEvents',
] as const;
const arrangingShorthands = ['direction', 'align', 'justify', 'p', 'ph', 'pv', 'pointerEvents'] as const;

function arrangesChildren(style: StyleProp<ViewStyle>, rest: Record<string, unknown>): boolean {
  return arrangingShorthands.some((key) => rest[key] !== undefined) || setsAny(style, arrangingKeys);
}

// One registered style per set of sizes, so a column of a long list carries class names.
const columnStyles = new Map<string, ViewStyle>();
function columnStyle(gap: number, inset: number, spacing: number): ViewStyle {
  const key = `${gap}|${inset}|${spacing}`;
  let style = columnStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      column: {
        ...(gap ? { rowGap: gap } : null),
        ...(inset ? { paddingVertical: inset } : null),
        ...(spacing ? { paddingHorizontal: spacing } : null),
      },
    }).column;
    columnStyles.set(key, style);
  }
  return style;
}

function StackLayout({
  gutter = 'm',
  gutterOutside,
  spacing = 'none',
  showDivider = false,
  manual = false,
  height = 'auto',
  width = 'auto',
  style,
  children,
  ...rest
}: StackProps) {
  const computed = computeStackContext({ gutter, gutterOutside, spacing, showDivider });
  // The same value while the sizes stay, so the items of a long list are not all told of a change.
  const context = useMemo(
    () => computed,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the four sizes are the value
    [computed.gutter, computed.gutterOutside, computed.spacing, computed.showDivider],
  );
  let column: ReactNode;
  if (manual) {
    column = viewElement({ ...rest, style: [heights[height], widths[width], style], children });
  } else {
    const present = Children.toArray(children);
    // Without a rule the gutters need no views of their own when every child is one box in the flow.
    const flat = !context.showDivider && present.every((child) => isFlowBox(child, oneBoxTypes));
    // The children keep their keys either way, so a child that changes the choice keeps its state;
    // one array, not a list inside the provider's children, so no fragment sits above them.
    const items = (
      <ItemInsetContext.Provider value={false}>
        {flat
          ? present
          : [
              <StackStart key="stack-start" />,
              ...interleave(children, <StackSeparator />),
              <StackEnd key="stack-end" />,
            ]}
      </ItemInsetContext.Provider>
    );
    const inner = flat
      ? columnStyle(context.gutter, context.gutterOutside, context.spacing)
      : context.spacing
        ? columnStyle(0, 0, context.spacing)
        : null;
    column = arrangesChildren(style, rest)
      ? viewElement({
          ...rest,
          style: [heights[height], widths[width], style],
          children: <RNView style={[height === 'full' ? heights.full : null, inner]}>{items}</RNView>,
        })
      : // Nothing of the stack's own view arranges its children: it is the column itself.
        viewElement({ ...rest, style: [heights[height], widths[width], inner, style], children: items });
  }
  return (
    <StackContext.Provider value={context}>
      {width === 'full' ? <RNView style={layout.row}>{column}</RNView> : column}
    </StackContext.Provider>
  );
}

const StackEnd = StackStart;

/** A column of children with a gutter (and optionally a rule) between each two. */
export const Stack = Object.assign(collapse(container(StackLayout)), {
  Item: StackItem,
  Start: StackStart,
  End: function StackEndPart() {
    return <StackEnd />;
  },
  Separator: StackSeparator,
});

const heights = StyleSheet.create({ auto: {}, full: { flex: 1 } });
const widths = StyleSheet.create({ auto: {}, full: { flex: 1 } });
const layout = StyleSheet.create({
  container: {},
  row: { flexDirection: 'row' },
  divider: { borderBottomColor: attrs.color('grey100'), borderBottomWidth: 1 },
  fullItem: { flex: 1 },
});
