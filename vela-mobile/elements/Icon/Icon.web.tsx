import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { attrs } from '../../attrs';
import { stillView } from '../../primitives/StillView';
import { maskStyles, packagedMask } from '../../utils/packagedMask';
import type { IconProps } from './Icon';
import { getIconPlatformSource } from './registry';

export type { IconProps } from './Icon';

/**
 * One of the kit's icons in the browser: a single box painted in the colour token through the
 * icon's picture as a mask. The phone's tinted image would take a measured image view, a hidden
 * picture and a colour filter per icon here, and a list row draws several icons.
 */
export function Icon({
  identifier,
  size = 's',
  color = 'grey900',
  style,
  testID,
  accessibilityLabel = `${identifier} icon`,
}: IconProps) {
  const table = getIconPlatformSource(identifier);
  const source = table ? (table as Record<string, unknown>)[size] : undefined;
  const mask = typeof source === 'number' ? packagedMask(source) : null;
  if (!mask) return null;
  // A tint in the caller's style wins over the token, as it does on the phone's image.
  const { tintColor, ...own } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  // Only drawn, so the element without the view's hooks: a card draws a dozen icons.
  return stillView({
    'aria-label': accessibilityLabel,
    'aria-hidden': true,
    testID,
    style: [
      maskStyles.box,
      mask,
      own as StyleProp<ViewStyle>,
      { backgroundColor: tintColor ?? attrs.color(color) },
    ],
  });
}

export default Icon;
