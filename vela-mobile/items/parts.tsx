/*
 * Supplies the building blocks that the list items compose: title, badges, meta text, metrics,
 * journal, people and figures. Item classes expose them as static members, and item layouts use
 * the same components as keys to find a caller's children, so their identity matters as much as
 * their look. Those wrapped in drawsOneBox return a single box in every case, which lets a stack
 * take them as cells without an extra item; a part that may draw nothing must stay outside that
 * wrapper.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '@platform/os';
import { attrs, type ColorToken, type FontSizeToken, type SpacingToken } from '../attrs';
import type { ImageSourceRecord } from '../config';
import { Avatar } from '../elements/Avatar/Avatar';
import { Badge, type BadgeColor } from '../elements/Badge/Badge';
import { Text } from '../elements/Text/Text';
import { Pack } from '../layouts/Pack';
import { Image } from '../primitives/Image';
import { TextList } from '../primitives/TextList';
import { drawsOneBox } from '../layouts/flow';
import { collapse } from '../utils/collapse';
import { interleave } from '../utils/roles';

// The parts shared by the publication, question, project and person items.

export type TitleProps = {
  children?: ReactNode;
  size?: FontSizeToken;
  color?: ColorToken;
  spacing?: SpacingToken;
  clamp?: number;
  style?: StyleProp<TextStyle>;
};

/** The item's title in bold; `clamp` limits its lines, 0 for no limit. */
export const Title = drawsOneBox(function Title({
  children,
  size = 'm',
  color = 'grey900',
  spacing = 'none',
  clamp,
  style,
}: TitleProps) {
  // A clamp of 0 or undefined both become undefined, so zero is not handed on as a line count. The
  // caller's style comes last and can override the bold font family.
  return (
    <Text
      size={size}
      color={color}
      spacing={spacing}
      weight="bold"
      numberOfLines={clamp || undefined}
      style={[styles.title, style]}
    >
      {children}
    </Text>
  );
});

/**
 * Maps a priority to the badge's theme and luminosity. Primary and secondary are both solid and
 * differ only in luminosity; tertiary is the ghost one.
 */
const ITEM_BADGE_LOOKS = {
  primary: { theme: 'solid', luminosity: 'medium' },
  secondary: { theme: 'solid', luminosity: 'high' },
  tertiary: { theme: 'ghost', luminosity: 'medium' },
} as const;

export type ItemBadgeProps = {
  priority?: keyof typeof ITEM_BADGE_LOOKS;
  textSize?: FontSizeToken;
  color?: BadgeColor;
  icon?: ReactElement;
  children?: ReactNode;
};

function ItemBadgeBody({
  priority = 'secondary',
  textSize = 'm',
  color = 'green',
  icon,
  children,
}: ItemBadgeProps) {
  const look = ITEM_BADGE_LOOKS[priority];
  return (
    <Badge
      size="l"
      radius="none"
      icon={icon}
      color={color}
      textSize={textSize}
      theme={look.theme}
      luminosity={look.luminosity}
      style={styles.itemBadge}
    >
      {children}
    </Badge>
  );
}

/** A list item's badge; a collapse inside its label removes this badge alone. */
export const ItemBadge = collapse(ItemBadgeBody);

export const Badges = drawsOneBox(function Badges({ children }: { children?: ReactNode }) {
  // Children.toArray drops null and booleans and gives the rest keys, so conditional badges leave
  // no hole in the wrapping row. With no badges the row is still drawn, empty.
  return <RNView style={styles.wrapRow}>{Children.toArray(children)}</RNView>;
});

export type MetaItemProps = {
  children?: ReactNode;
  textSize?: FontSizeToken;
  textColor?: ColorToken;
  width?: 'full';
};

export function MetaItem({ children, textSize = 's', textColor = 'grey700', width }: MetaItemProps) {
  // Here width sets no width; 'full' only limits the text to one line, for use in a cell that
  // already fills its row. Otherwise the text wraps freely.
  return (
    <Text size={textSize} color={textColor} numberOfLines={width === 'full' ? 1 : undefined}>
      {children}
    </Text>
  );
}

export const MetaItems = drawsOneBox(function MetaItems({ children }: { children?: ReactNode }) {
  return <RNView>{Children.toArray(children)}</RNView>;
});

export type MetricProps = { children?: ReactNode; textColor?: ColorToken; textSize?: FontSizeToken };

export function Metric({ children, textColor = 'grey700', textSize = 's' }: MetricProps) {
  return (
    <Text size={textSize} color={textColor}>
      {children}
    </Text>
  );
}

/**
 * Zero counts as content, so a metric of 0 is kept; a plain truthiness test would drop it.
 */
const hasContent = (node: ReactNode) => node !== null && node !== undefined && node !== false && node !== '';

/** Counts in one line joined by " · "; a metric without content takes no place and no separator. */
export function Metrics({
  children,
  separatorColor = 'grey700',
  size = 's',
}: {
  children?: ReactNode;
  separatorColor?: ColorToken;
  size?: FontSizeToken;
  spacing?: SpacingToken;
}) {
  // Elements are judged by their children prop, while bare strings and numbers pass as they are.
  // From "3 Answers", an empty metric and "9 Views" two remain, which read "3 Answers · 9 Views".
  // An element that draws from other props and has no children would be dropped.
  const filled = Children.toArray(children).filter(
    (child) => !isValidElement(child) || hasContent((child.props as { children?: ReactNode }).children),
  );
  // This null is why Metrics is not wrapped in drawsOneBox: it cannot promise a box.
  if (filled.length === 0) return null;
  return (
    <RNText numberOfLines={1}>
      {interleave(
        filled,
        <Text size={size} color={separatorColor}>
          {' · '}
        </Text>,
      )}
    </RNText>
  );
}

export const JournalInfo = drawsOneBox(function JournalInfo({ children }: { children?: ReactNode }) {
  return <RNView>{children}</RNView>;
});

export type InlinePersonListItemProps = {
  children?: ReactNode;
  source?: ImageSourceRecord | null;
  style?: StyleProp<ViewStyle>;
};

// The right inset lies inside the row's edge on Android and outside it elsewhere.
const inlineInset = isAndroid ? { paddingRight: attrs.spacing('xs') } : { marginRight: attrs.spacing('xs') };

/** A person inline with the authors: a 16-unit picture beside the name. */
export function InlinePersonListItem({ children, source, style }: InlinePersonListItemProps) {
  // The caller's style follows the inset, so it can replace the space on the right.
  return (
    <RNView style={[styles.inlinePerson, inlineInset, style]}>
      <Avatar size="xxs" source={source} />
      <RNView style={styles.inlineName}>
        <TextList>
          <TextList.Item color="grey900" size="s">
            {children}
          </TextList.Item>
        </TextList>
      </RNView>
    </RNView>
  );
}

export function PersonListItemTruncation() {
  // Uses the same inset as a person, which keeps the marker in step with the names before it.
  return (
    <Pack.Item style={inlineInset}>
      <Text size="s">[...]</Text>
    </Pack.Item>
  );
}

export const Authors = drawsOneBox(function Authors({
  children,
}: {
  children?: ReactNode;
  numberOfLines?: number;
  separator?: ReactNode;
}) {
  // The authors style comes second, so its rowGap governs the space between wrapped lines; the gap
  // of the shared row still spaces neighbours within a line.
  return <RNView style={[styles.wrapRow, styles.authors]}>{Children.toArray(children)}</RNView>;
});

/**
 * A number is a bundled image as returned by require; a record describes any other source.
 */
export function Figure({ source }: { source: ImageSourceRecord | number }) {
  // Cover fills the 72-unit square and crops what overhangs; the grey background shows until the
  // picture is drawn.
  return <Image source={source} resizeMode="cover" style={styles.figure} />;
}

export const Figures = drawsOneBox(function Figures({ children }: { children?: ReactNode }) {
  return <RNView style={styles.figures}>{Children.toArray(children)}</RNView>;
});

/**
 * The same component under a second name, so a lookup for Collaborators also matches Authors. An
 * item that needs both at once would have to use two distinct components.
 */
export const Collaborators = Authors;
export const Collaborator = InlinePersonListItem;

/**
 * The wrapRow style is shared by badges and authors, so a change to its gap or alignment moves
 * both.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Manrope-Bold' },
  itemBadge: { marginBottom: 2 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: attrs.spacing('xxs') },
  authors: { rowGap: attrs.spacing('xxs') },
  inlinePerson: { flexDirection: 'row', alignItems: 'center' },
  inlineName: { marginLeft: attrs.spacing('xxs') },
  figures: { flexDirection: 'row', gap: attrs.spacing('xxs') },
  figure: { width: 72, height: 72, borderRadius: 4, backgroundColor: attrs.color('grey100') },
});
