/*
 * Draws a small label whose colours come from a table indexed by theme, luminosity and colour. The
 * table is filled when the module loads, through two helpers that turn colour tokens into a pair
 * of styles, one for the box and one for the text. At render the body looks up its pair and layers
 * it over the base, size and theme styles, so the order of that list decides which value wins. The
 * exported component is this body wrapped by `collapse`.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { attrs, type ColorToken, type FontSizeToken } from '../../attrs';
import { View } from '../../primitives/View';
import { collapse } from '../../utils/collapse';
import { Text } from '../Text/Text';

export type BadgeColor = 'blue' | 'red' | 'green' | 'teal' | 'yellow' | 'grey' | 'darkGrey' | 'darkGreen';
export type BadgeTheme = 'solid' | 'ghost';
export type BadgeLuminosity = 'medium' | 'high';

export type BadgeProps = {
  children?: ReactNode;
  color?: BadgeColor;
  luminosity?: BadgeLuminosity;
  theme?: BadgeTheme;
  radius?: 'full' | 'none';
  size?: 'm' | 'l';
  textSize?: FontSizeToken;
  icon?: ReactElement;
  /**
   * Overrides the size, theme and colour styles, but not the row layout that an icon adds, because
   * that comes after it.
   */
  style?: StyleProp<ViewStyle>;
};

type Entry = { container: ViewStyle; text: TextStyle };
/**
 * The border repeats the background colour because the solid theme draws a border 1 wide, which
 * would otherwise show in the base style's grey. With no text token the text style is empty and
 * Text keeps its own colour.
 */
const fill = (c: ColorToken, text?: ColorToken): Entry => ({
  container: { backgroundColor: attrs.color(c), borderColor: attrs.color(c) },
  text: text ? { color: attrs.color(text) } : {},
});
const outline = (c: ColorToken, text?: ColorToken): Entry => ({
  container: { borderColor: attrs.color(c) },
  text: text ? { color: attrs.color(text) } : {},
});
/**
 * Shared by many table cells, so it must not be changed in place.
 */
const none: Entry = { container: {}, text: {} };

// Theme, luminosity and colour: the box's background and border, and the text colour.
export const THEME_STYLES: Record<BadgeTheme, Record<BadgeLuminosity, Partial<Record<BadgeColor, Entry>>>> = {
  solid: {
    medium: {
      red: fill('red500', 'white'),
      blue: fill('blue500', 'white'),
      green: fill('green500', 'white'),
      teal: fill('green600', 'white'),
      yellow: fill('yellow400'),
      darkGreen: fill('green700', 'white'),
      grey: none,
      darkGrey: none,
    },
    high: {
      blue: fill('blue100', 'blue700'),
      green: fill('green200', 'green700'),
      yellow: fill('yellow100', 'grey900'),
      grey: fill('grey200', 'grey700'),
      darkGrey: fill('grey200', 'grey900'),
      red: none,
      darkGreen: none,
    },
  },
  ghost: {
    medium: {
      red: fill('red100'),
      green: outline('green500', 'green500'),
      darkGreen: outline('green700', 'green700'),
      blue: none,
      grey: none,
      darkGrey: none,
      yellow: none,
    },
    high: {
      grey: outline('grey300', 'grey300'),
      blue: none,
      red: none,
      green: none,
      yellow: none,
      darkGreen: none,
      darkGrey: none,
    },
  },
};

function BadgeBody({
  children,
  color = 'blue',
  luminosity = 'medium',
  theme = 'solid',
  radius = 'full',
  size = 'm',
  textSize = 's',
  icon,
  style,
}: BadgeProps) {
  // The inner records are partial: solid, high and teal has no entry, for example, and falls back
  // to `none`, which leaves the grey200 border from the base style and no fill.
  const entry = THEME_STYLES[theme][luminosity][color] ?? none;
  return (
    <View
      style={[
        styles.base,
        { borderRadius: attrs.radius(radius) },
        sizes[size],
        themeDefault[theme],
        entry.container,
        style,
        icon ? styles.withIcon : null,
      ]}
    >
      {icon}
      <Text size={textSize} style={[styles.baseText, entry.text]}>
        {children}
      </Text>
    </View>
  );
}

/** A short label in a coloured box; a collapse inside it removes the badge alone. */
export const Badge = collapse(BadgeBody);

const styles = StyleSheet.create({
  // Combinations without colours of their own keep a neutral outline.
  base: {
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'flex-start',
    borderColor: attrs.color('grey200'),
  },
  baseText: { textAlign: 'center' },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

const sizes = StyleSheet.create({
  l: { paddingHorizontal: 8, paddingVertical: 4 },
  m: { paddingHorizontal: 8, paddingVertical: 2 },
});

/**
 * Listed after the size style, so the ghost padding of 7 and 4 replaces that of either size. It
 * comes before the table's colours, which lets ghost red at medium luminosity cover the
 * transparent background with red100.
 */
const themeDefault = StyleSheet.create({
  solid: { borderWidth: 1 },
  ghost: { backgroundColor: 'transparent', borderWidth: 1, paddingHorizontal: 7, paddingVertical: 4 },
});

export default Badge;
