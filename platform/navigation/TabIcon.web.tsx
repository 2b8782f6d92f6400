import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
// @ts-expect-error react-native-web ships this module without types
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { TabIconProps } from './TabIcon';

export type { TabIconProps } from './TabIcon';

type Asset = { httpServerLocation: string; name: string; type: string };
const assetOf = getAssetByID as (id: number) => Asset | undefined;

const masks = new Map<number, ViewStyle>();
function maskOf(source: ImageSourcePropType): ViewStyle | null {
  if (typeof source !== 'number') return null;
  let mask = masks.get(source);
  if (!mask) {
    const asset = assetOf(source);
    if (!asset) return null;
    const url = `url("${asset.httpServerLocation}/${asset.name}.${asset.type}")`;
    mask = { maskImage: url, WebkitMaskImage: url } as ViewStyle;
    masks.set(source, mask);
  }
  return mask;
}

/**
 * A tab's picture in the browser: a tinted packaged picture is one box painted in the tab's colour
 * through the picture as a mask, where the tinted image would be a measured image view, a hidden
 * picture and a colour filter, four times in the tabs' first frame.
 */
export function TabIcon({ source, size, color }: TabIconProps) {
  const mask = color ? maskOf(source) : null;
  if (!mask) {
    return (
      <Image
        source={source}
        style={{ width: size, height: size, ...(color ? { tintColor: color } : null) }}
      />
    );
  }
  return <View style={[styles.icon, mask, { width: size, height: size, backgroundColor: color }]} />;
}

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
