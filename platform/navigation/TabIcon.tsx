import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

export type TabIconProps = { source: ImageSourcePropType; size: number; color?: string };

/** A tab's picture, tinted in the tab's colour. */
export function TabIcon({ source, size, color }: TabIconProps) {
  const style: ImageStyle = { width: size, height: size, ...(color ? { tintColor: color } : null) };
  return <Image source={source} style={style} />;
}
