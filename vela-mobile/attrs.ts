// Vela's design tokens. Every colour, distance, size and radius the kit draws is named here;
// style sheets read these tables when their modules load, so they are plain constants.

export const colors = {
  grey50: '#F6F6F6',
  grey100: '#E8E8E8',
  grey200: '#D1D1D2',
  grey300: '#B0B0B2',
  grey400: '#939395',
  grey500: '#6F6F71',
  grey600: '#525254',
  grey700: '#39393A',
  grey800: '#262626',
  grey900: '#131314',
  blue50: '#F1F7FD',
  blue100: '#D9EAFB',
  blue200: '#BAD5F7',
  blue500: '#006DD9',
  blue700: '#003971',
  green100: '#D0EEED',
  green200: '#A0DDDB',
  green300: '#53C1BE',
  green500: '#00857F',
  green600: '#03625F',
  green700: '#00444D',
  green800: '#012B2A',
  red100: '#FAE4DC',
  red200: '#F5C8BA',
  red500: '#D03504',
  red600: '#9B2703',
  yellow100: '#FFE4BC',
  yellow200: '#FFC776',
  yellow400: '#F29E35',
  yellow500: '#CB832D',
  // Some screens name the primitives' teal directly.
  teal700: '#02413F',
  white: '#FFFFFF',
  black: '#000000',
  linkedIn: '#0A66C2',
} as const;

/**
 * With `as const` on these tables the keys and values stay literal, so the token types further
 * down follow from them: a new entry widens its type, and a removed one turns its remaining typed
 * uses into compile errors.
 */
export const spacings = {
  none: 0,
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
  xxxxl: 64,
} as const;

export const fontSizes = { xs: 10, s: 12, m: 14, l: 16, xl: 20, xxl: 24 } as const;

/**
 * The values are strings, a form React Native text styles take, and they stay literal, so
 * FontWeightValue is '400' | '600' | '300' and not just string.
 */
export const fontWeights = { normal: '400', bold: '600', light: '300' } as const;

export const iconSizes = { m: 24, l: 32 } as const;

/**
 * `full` is far more than half the side of an ordinary box, so the corners meet in half circles
 * whatever the height.
 */
export const radii = { none: 0, full: 9999 } as const;

export const gradients = {
  grey: [colors.grey50, colors.white],
  green: [colors.green500, colors.green700],
} as const;

export type ColorToken = keyof typeof colors;
export type SpacingToken = keyof typeof spacings;
export type FontSizeToken = keyof typeof fontSizes;
export type FontWeightToken = keyof typeof fontWeights;
export type IconSizeToken = keyof typeof iconSizes;
export type RadiusToken = keyof typeof radii;
export type GradientToken = keyof typeof gradients;
export type FontWeightValue = (typeof fontWeights)[FontWeightToken];

/** '#RRGGBB' at the given opacity, as an rgba() colour. */
export function withAlpha(hex: string, alpha: number): string {
  // The slice skips '#' and needs six digits after it: '#006DD9' splits into 0, 109 and 217, which
  // at 0.5 gives 'rgba(0, 109, 217, 0.5)'.
  const n = parseInt(hex.slice(1, 7), 16);
  const a = Math.max(0, Math.min(1, alpha));
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

export const attrs = {
  color(name: ColorToken, alpha?: number): string {
    const hex = colors[name];
    // Without an alpha, or from 1 upwards, the token's own hex string comes back. A name that is
    // missing at run time returns undefined here, before withAlpha would try to slice it. An alpha
    // of 0 goes on and gives a fully transparent colour.
    if (hex === undefined || alpha === undefined || alpha >= 1) return hex;
    return withAlpha(hex, alpha);
  },
  spacing(name: SpacingToken): number {
    return spacings[name];
  },
  fontSize(name: FontSizeToken): number {
    return fontSizes[name];
  },
  fontWeight(name: FontWeightToken): FontWeightValue {
    return fontWeights[name];
  },
  iconSize(name: IconSizeToken): number {
    return iconSizes[name];
  },
  radius(name: RadiusToken): number {
    return radii[name];
  },
  gradient(name: GradientToken): readonly string[] {
    return gradients[name];
  },
};

export default attrs;
