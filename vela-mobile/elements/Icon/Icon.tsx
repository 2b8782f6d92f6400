import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { attrs, type ColorToken } from '../../attrs';
import { getIconPlatformSource, type IconIdentifier, type IconSize } from './registry';

export type IconProps = Omit<ImageProps, 'source' | 'style'> & {
  identifier: IconIdentifier;
  size?: IconSize;
  color?: ColorToken;
  style?: StyleProp<ImageStyle>;
};

/** One of the kit's icons, its mask tinted in a colour token; the image keeps its own size. */
export function Icon({ identifier, size = 's', color = 'grey900', style, ...rest }: IconProps) {
  const table = getIconPlatformSource(identifier);
  const source = table ? (table as Record<string, ImageProps['source'] | undefined>)[size] : undefined;
  if (source === undefined) return null;
  return (
    // Icons are drawings: the control or text beside one carries the meaning, so assistive
    // technology skips them and a button's name is its label alone.
    <Image
      accessibilityLabel={`${identifier} icon`}
      aria-hidden
      importantForAccessibility="no"
      source={source}
      {...rest}
      style={[{ tintColor: attrs.color(color) }, style]}
    />
  );
}

export default Icon;
