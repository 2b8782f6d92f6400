import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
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

// One registered style per combination of tokens: a text drawn again, or a row of texts in a
// list, reuses it instead of building and applying a fresh style object on every render.
const registered = new Map<string, TextStyle>();
function registeredTextStyle(props: TextStyleProps): TextStyle {
  const { color, size, spacing, weight, align, underline } = props;
  const key = `${color}|${size}|${spacing}|${weight}|${align}|${underline}`;
  let style = registered.get(key);
  if (!style) {
    style = StyleSheet.create({ text: computeTextStyle(props) }).text;
    registered.set(key, style);
  }
  return style;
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
    <RNText
      {...rest}
      style={[registeredTextStyle({ color, size, spacing, weight, align, underline }), style]}
    >
      {children}
    </RNText>
  );
}

export default Text;
