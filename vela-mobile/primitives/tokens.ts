// The primitives' own colour and spacing tables (newer screens use these names, not `attrs`).
export const color = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  grey50: '#F6F6F6',
  grey100: '#E8E8E8',
  grey200: '#D1D1D2',
  grey300: '#B0B0B2',
  grey500: '#6F6F71',
  grey700: '#525254',
  grey900: '#131314',
  blue50: '#F1F7FD',
  blue300: '#7AB5F0',
  blue500: '#006DD9',
  blue600: '#0051A2',
  green500: '#008051',
  teal500: '#007D79',
  teal700: '#02413F',
  red500: '#D03504',
} as const;

export const spacing = {
  none: 0,
  '2xs': 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  '2xl': 40,
} as const;

export type PrimitiveColor = keyof typeof color;
export type PrimitiveSpacing = keyof typeof spacing;

/** The named colour with `percent` (0 to 100) of opacity. */
export function transparent(name: PrimitiveColor, percent: number): string {
  const hex = color[name];
  if (!hex.startsWith('#')) return hex;
  const n = parseInt(hex.slice(1, 7), 16);
  const alpha = Math.max(0, Math.min(100, percent)) / 100;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
