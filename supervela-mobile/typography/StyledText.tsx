/*
 * Turns text props into class tokens through a table, resolves those tokens to a React Native
 * style with the current variables, and renders the platform's text with it. Heading and Text both
 * build on this component, passing their own tokens as `className`. Props not picked out for
 * styling pass on to the native element.
 */
import { forwardRef } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { resolveTokens, useVariables } from '../styling/resolve';
import { resolveClassTable, type ClassTable } from '../styling/variants';

/**
 * `sub` comes after `size`, and both set a font size: `lg` with `sub` gives `text-lg` and
 * `text-xs`, and the text is drawn at 12px.
 */
export const textStyle: ClassTable = {
  base: ['text-typography-700', 'font-body'],
  variants: {
    isTruncated: { true: ['web:truncate'] },
    bold: { true: ['font-bold'] },
    underline: { true: ['underline'] },
    strikeThrough: { true: ['line-through'] },
    size: {
      '2xs': ['text-2xs'],
      xs: ['text-xs'],
      sm: ['text-sm'],
      md: ['text-base'],
      lg: ['text-lg'],
      xl: ['text-xl'],
      '2xl': ['text-2xl'],
      '3xl': ['text-3xl'],
      '4xl': ['text-4xl'],
      '5xl': ['text-5xl'],
      '6xl': ['text-6xl'],
    },
    sub: { true: ['text-xs'] },
    italic: { true: ['italic'] },
    highlight: { true: ['bg-yellow-500'] },
  },
};

export type StyledTextProps = Omit<TextProps, 'style'> & {
  className?: string;
  isTruncated?: boolean;
  bold?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  size?: '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl' | '6xl';
  sub?: boolean;
  italic?: boolean;
  highlight?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The styled text: text props become class tokens, the caller's tokens last. */
export const StyledText = forwardRef<RNText, StyledTextProps>(function Text(
  {
    className,
    isTruncated,
    bold,
    underline,
    strikeThrough,
    size = 'md',
    sub,
    italic,
    highlight,
    style,
    ...rest
  },
  ref,
) {
  const vars = useVariables();
  const tokens = resolveClassTable(
    textStyle,
    { isTruncated, bold, underline, strikeThrough, size, sub, italic, highlight },
    { className },
  );
  // In a style array later entries win, so the caller's `style` overrides what the tokens gave.
  return <RNText ref={ref} {...rest} style={[resolveTokens(tokens, vars) as TextStyle, style]} />;
});
StyledText.displayName = 'Text';
