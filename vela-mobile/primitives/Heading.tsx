import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { attrs, type SpacingToken } from '../attrs';
import { color as colors, type PrimitiveColor } from './tokens';

export type HeadingProps = {
  children?: ReactNode;
  size?: 's' | 'm' | 'l' | '2xl';
  color?: PrimitiveColor;
  align?: 'left' | 'center' | 'right';
  spacing?: SpacingToken;
  numberOfLines?: number | null;
  clamp?: number;
  selectable?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A heading in the Manrope face; `clamp` limits the lines like `numberOfLines`. */
export function Heading({
  children,
  size = 'm',
  color = 'grey900',
  align,
  spacing = 'none',
  numberOfLines,
  clamp,
  selectable,
  style,
  testID,
}: HeadingProps) {
  const lines = numberOfLines ?? clamp;
  return (
    <RNText
      testID={testID}
      accessibilityRole="header"
      selectable={selectable}
      numberOfLines={lines ?? undefined}
      style={[
        styles.base,
        sizes[size] ?? sizes.m,
        { color: colors[color], marginBottom: attrs.spacing(spacing) },
        align ? { textAlign: align } : null,
        style,
      ]}
    >
      {children}
    </RNText>
  );
}

const styles = StyleSheet.create({ base: { fontFamily: 'Manrope-Bold' } });

const sizes = StyleSheet.create({
  s: { fontSize: 14, lineHeight: 20 },
  m: { fontSize: 16, lineHeight: 24 },
  l: { fontSize: 20, lineHeight: 28 },
  '2xl': { fontSize: 24, lineHeight: 32 },
});
