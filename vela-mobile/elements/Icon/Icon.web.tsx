import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
// @ts-expect-error react-native-web ships this module without types
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { attrs } from '../../attrs';
import type { IconProps } from './Icon';
import { getIconPlatformSource } from './registry';

export type { IconProps } from './Icon';

type Asset = { httpServerLocation: string; name: string; type: string; width: number; height: number };
const assetOf = getAssetByID as (id: number) => Asset | undefined;

// The mask's address and size per asset, worked out once for every icon that draws it.
const masks = new Map<number, ViewStyle>();
function maskOf(source: number): ViewStyle | null {
  let mask = masks.get(source);
  if (!mask) {
    const asset = assetOf(source);
    if (!asset) return null;
    const url = `url("${asset.httpServerLocation}/${asset.name}.${asset.type}")`;
    mask = { width: asset.width, height: asset.height, maskImage: url, WebkitMaskImage: url } as ViewStyle;
    masks.set(source, mask);
  }
  return mask;
}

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
  const mask = typeof source === 'number' ? maskOf(source) : null;
  if (!mask) return null;
  // A tint in the caller's style wins over the token, as it does on the phone's image.
  const { tintColor, ...own } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      aria-hidden
      importantForAccessibility="no"
      testID={testID}
      style={[
        styles.icon,
        mask,
        own as StyleProp<ViewStyle>,
        { backgroundColor: tintColor ?? attrs.color(color) },
      ]}
    />
  );
}

export default Icon;

const styles = StyleSheet.create({
  icon: {
    maskSize: 'cover',
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
    WebkitMaskSize: 'cover',
    WebkitMaskPosition: 'center',
    WebkitMaskRepeat: 'no-repeat',
  } as ViewStyle,
});
