import { StyleSheet, Text as RNText, type TextProps } from 'react-native';
import { color as colors, type PrimitiveColor } from './tokens';

export const SIZE_STYLES = StyleSheet.create({
  xl: { fontSize: 20, lineHeight: 24 },
  l: { fontSize: 16, lineHeight: 24 },
  m: { fontSize: 14, lineHeight: 20 },
  s: { fontSize: 12, lineHeight: 16 },
  xs: { fontSize: 10, lineHeight: 14 },
});

// The weight is chosen by face, not by a weight value.
export const WEIGHT_STYLES = StyleSheet.create({
  regular: { fontFamily: 'Inter-Regular' },
  bold: { fontFamily: 'Manrope-Bold' },
});

export type SizedTextProps = TextProps & {
  size?: keyof typeof SIZE_STYLES;
  weight?: keyof typeof WEIGHT_STYLES;
  color?: PrimitiveColor;
  align?: 'left' | 'center' | 'right';
};

export function SizedText({
  size = 'm',
  weight = 'regular',
  color = 'grey900',
  align = 'left',
  style,
  ...rest
}: SizedTextProps) {
  return (
    <RNText
      {...rest}
      style={[
        { ...SIZE_STYLES[size], ...WEIGHT_STYLES[weight], color: colors[color], textAlign: align },
        style,
      ]}
    />
  );
}

export default SizedText;
