import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import {
  attrs,
  type ColorToken,
  type FontSizeToken,
  type FontWeightToken,
  type SpacingToken,
} from '../../attrs';

export type TextStyleProps = {
  color?: ColorToken;
  size?: FontSizeToken;
  spacing?: SpacingToken;
  weight?: FontWeightToken;
  align?: 'left' | 'center' | 'right';
  underline?: boolean;
};

export type TextProps = TextStyleProps &
  Omit<RNTextProps, 'style'> & {
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

export function computeTextStyle({
  color = 'grey900',
  size = 'm',
  spacing = 'none',
  weight = 'normal',
  align = 'left',
  underline = false,
}: TextStyleProps): TextStyle {
  return {
    color: attrs.color(color),
    fontFamily: 'Inter-Regular',
    fontSize: attrs.fontSize(size),
    marginBottom: attrs.spacing(spacing),
    fontWeight: attrs.fontWeight(weight),
    textAlign: align,
    textDecorationLine: underline ? 'underline' : 'none',
  };
}

export function Text({
  color,
  size,
  spacing,
  weight,
  align,
  underline,
  style,
  children,
  ...rest
}: TextProps) {
  return (
    <RNText {...rest} style={[computeTextStyle({ color, size, spacing, weight, align, underline }), style]}>
      {children}
    </RNText>
  );
}

export default Text;
