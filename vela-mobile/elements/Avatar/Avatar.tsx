/*
 * Draws a picture cropped to a circle: a clipping frame and the image inside it share one
 * precomputed size style, and the source passes through the default-image helper first.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSourceRecord } from '../../config';
import { Image } from '../../primitives/Image';
import { View } from '../../primitives/View';
import { supplyDefaultImage } from '../../utils/defaultImage';

export const SIZES = { xxs: 16, xs: 24, s: 32, sm: 40, m: 48, l: 64, xl: 80 } as const;
export type AvatarSize = keyof typeof SIZES;

/**
 * Half the side as radius makes the square a circle: 'm' gives 48 by 48 with radius 24.
 */
export function computeStyleForSize(size: AvatarSize) {
  const diameter = SIZES[size];
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

/**
 * Built once at load from SIZES, so a new size needs an entry there and nothing here. The cast
 * restores the key names that Object.fromEntries loses.
 */
const sizeStyles = StyleSheet.create(
  Object.fromEntries(
    Object.keys(SIZES).map((size) => [size, computeStyleForSize(size as AvatarSize)]),
  ) as Record<AvatarSize, ReturnType<typeof computeStyleForSize>>,
);

export type AvatarProps = {
  source?: ImageSourceRecord | number | null;
  size?: AvatarSize;
  /**
   * Applied to the frame alone; a different width here leaves the image at its `size`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A person's round picture; the default picture stands in when there is no usable one. */
export function Avatar({ source, size = 'xs', style, testID }: AvatarProps) {
  return (
    <View testID={testID} style={[sizeStyles[size], styles.imageContainer, style]}>
      <Image source={supplyDefaultImage(source)} style={sizeStyles[size]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ imageContainer: { overflow: 'hidden' } });

export default Avatar;
