export { Text, computeTextStyle } from './Text';
export type { TextProps, TextStyleProps } from './Text';
export { default } from './Text';
