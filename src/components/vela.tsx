// The design-system parts the kit draws with, gathered in one module. Until the design system is
// on main these are plain stand-ins with its names and props; then this file only re-exports it.
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput,
  View as RNView,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const colors = {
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
  teal700: '#02413F',
  white: '#FFFFFF',
  black: '#000000',
  linkedIn: '#0A66C2',
  transparent: 'transparent',
} as const;
const spacings = {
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
const fontSizes = { xs: 10, s: 12, m: 14, l: 16, xl: 20, xxl: 24, '2xl': 28 } as const;

export type ColorToken = keyof typeof colors;
export type SpacingToken = keyof typeof spacings;
export type FontSizeToken = keyof typeof fontSizes;

export const attrs = {
  color: (name: ColorToken, alpha?: number) => {
    const hex = colors[name];
    if (alpha === undefined || !hex.startsWith('#')) return hex;
    const n = parseInt(hex.slice(1), 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
  },
  spacing: (name: SpacingToken) => spacings[name],
  fontSize: (name: FontSizeToken) => fontSizes[name],
  fontWeight: (name: 'normal' | 'bold' | 'light') =>
    ({ normal: '400', bold: '600', light: '300' })[name] as TextStyle['fontWeight'],
};

export function transparent(name: ColorToken, percent: number) {
  return attrs.color(name, percent / 100);
}

// ---- Collapse -----------------------------------------------------------------------------------
const COLLAPSE = Symbol('collapse');
export const collapse = () => null as unknown as ReactNode & { [COLLAPSE]?: true };
export const ensure = <T,>(value: T): T | null => (value === null || value === undefined ? null : value);

// ---- Text ---------------------------------------------------------------------------------------
export type TextStyleProps = {
  color?: ColorToken;
  size?: FontSizeToken;
  spacing?: SpacingToken;
  weight?: 'normal' | 'bold' | 'light';
  align?: 'left' | 'center' | 'right';
  underline?: boolean;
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
type TextProps = TextStyleProps & {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  [prop: string]: unknown;
};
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
export function SizedText({
  size = 'm',
  weight = 'regular',
  color = 'grey900',
  style,
  children,
  ...rest
}: {
  size?: 'xl' | 'l' | 'm' | 's' | 'xs';
  weight?: 'regular' | 'bold';
  color?: ColorToken;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  [p: string]: unknown;
}) {
  const sizes = { xl: [20, 24], l: [16, 24], m: [14, 20], s: [12, 16], xs: [10, 14] } as const;
  return (
    <RNText
      {...rest}
      style={[
        {
          fontSize: sizes[size][0],
          lineHeight: sizes[size][1],
          color: attrs.color(color),
          fontFamily: weight === 'bold' ? 'Manrope-Bold' : 'Inter-Regular',
        },
        style,
      ]}
    >
      {children}
    </RNText>
  );
}
export function Heading({
  size = 'm',
  color = 'grey900',
  spacing = 'none',
  numberOfLines,
  style,
  children,
}: {
  size?: 's' | 'm' | 'l' | '2xl';
  color?: ColorToken;
  spacing?: SpacingToken;
  numberOfLines?: number | null;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const fontSize = { s: 16, m: 18, l: 22, '2xl': 28 }[size];
  return (
    <RNText
      accessibilityRole="header"
      numberOfLines={numberOfLines ?? undefined}
      style={[
        {
          fontSize,
          fontFamily: 'Manrope-Bold',
          color: attrs.color(color),
          marginBottom: attrs.spacing(spacing),
        },
        style,
      ]}
    >
      {children}
    </RNText>
  );
}

// ---- Layouts ------------------------------------------------------------------------------------
type Pressy = { onPress?: () => void; testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };
function Box({ onPress, testID, style, children }: Pressy) {
  return onPress ? (
    <Pressable onPress={onPress} testID={testID} style={style}>
      {children}
    </Pressable>
  ) : (
    <RNView testID={testID} style={style}>
      {children}
    </RNView>
  );
}
const present = (children: ReactNode) => Children.toArray(children);
type PackProps = Pressy & {
  gutter?: SpacingToken;
  verticalAlign?: 'top' | 'middle' | 'bottom';
  horizontalAlign?: string;
  width?: 'auto' | 'full';
  [p: string]: unknown;
};
function PackBase({
  gutter = 'm',
  verticalAlign = 'top',
  width = 'auto',
  style,
  children,
  onPress,
  testID,
}: PackProps) {
  const items = present(children);
  return (
    <Box
      onPress={onPress}
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          alignItems: verticalAlign === 'middle' ? 'center' : 'flex-start',
          gap: attrs.spacing(gutter),
        },
        width === 'full' && { flex: 1 },
        style,
      ]}
    >
      {items}
    </Box>
  );
}
function PackItem({
  width = 'auto',
  align = 'left',
  style,
  children,
  onPress,
  testID,
}: Pressy & { width?: 'auto' | 'full'; align?: 'left' | 'center' | 'right' }) {
  return (
    <Box
      onPress={onPress}
      testID={testID}
      style={[
        width === 'full' && { flex: 1 },
        { alignItems: align === 'right' ? 'flex-end' : align === 'center' ? 'center' : 'flex-start' },
        style,
      ]}
    >
      {children}
    </Box>
  );
}
export const Pack = Object.assign(PackBase, { Item: PackItem });

type StackProps = Pressy & {
  gutter?: SpacingToken;
  gutterOutside?: boolean | SpacingToken;
  spacing?: SpacingToken;
  showDivider?: boolean;
  manual?: boolean;
  height?: 'auto' | 'full';
  width?: 'auto' | 'full';
  [p: string]: unknown;
};
function StackBase({
  gutter = 'm',
  spacing = 'none',
  height,
  width,
  style,
  children,
  onPress,
  testID,
}: StackProps) {
  return (
    <Box
      onPress={onPress}
      testID={testID}
      style={[
        { gap: attrs.spacing(gutter), padding: attrs.spacing(spacing) },
        height === 'full' && { flex: 1 },
        width === 'full' && { flex: 1 },
        style,
      ]}
    >
      {children}
    </Box>
  );
}
const StackPart = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <RNView style={style}>{children}</RNView>
);
export const Stack = Object.assign(StackBase, {
  Item: StackPart,
  Start: () => null,
  End: () => null,
  Separator: () => null,
});

export const View = Box;

// ---- Elements -----------------------------------------------------------------------------------
export function Icon({
  identifier,
  color = 'grey900',
  size = 's',
  style,
}: {
  identifier: string;
  color?: ColorToken;
  size?: 's' | 'm' | 'l';
  style?: StyleProp<ViewStyle & { tintColor?: string }>;
}) {
  const px = { s: 16, m: 24, l: 32 }[size];
  const tint = (StyleSheet.flatten(style) as { tintColor?: string } | undefined)?.tintColor;
  return (
    <RNView
      accessibilityLabel={`${identifier} icon`}
      style={{ width: px, height: px, borderRadius: 3, backgroundColor: tint ?? attrs.color(color) }}
    />
  );
}
type ButtonProps = Pressy & {
  theme?: string;
  color?: ColorToken;
  size?: string;
  gutter?: SpacingToken;
  status?: string;
  width?: string;
};
function ButtonBase({ status, onPress, testID, style, children, gutter = 'xxs', color }: ButtonProps) {
  const disabled = status === 'disabled';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      onPress={disabled ? undefined : onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: attrs.spacing(gutter),
          padding: 6,
          opacity: disabled ? 0.4 : 1,
          borderColor: color ? attrs.color(color) : undefined,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
const ButtonIcon = ({
  identifier,
  size = 's',
  color,
}: {
  identifier: string;
  size?: 's' | 'm';
  color?: ColorToken;
}) => <Icon identifier={identifier} size={size} color={color} />;
const ButtonLabel = ({
  size = 's',
  color,
  style,
  testID,
  children,
}: {
  size?: FontSizeToken;
  color?: ColorToken;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}) => (
  <Text size={size} color={color} style={style} testID={testID}>
    {children}
  </Text>
);
export const Button = Object.assign(ButtonBase, { Icon: ButtonIcon, Label: ButtonLabel });
export function ButtonGroup({
  gutter = 'none',
  style,
  children,
}: {
  color?: ColorToken;
  gutter?: SpacingToken;
  horizontalAlign?: string;
  size?: string;
  align?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <RNView style={[{ flexDirection: 'row', gap: attrs.spacing(gutter), alignItems: 'center' }, style]}>
      {children}
    </RNView>
  );
}

type BadgeProps = {
  color?: string;
  luminosity?: string;
  theme?: string;
  radius?: string;
  size?: string;
  textSize?: FontSizeToken;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
export function Badge({ textSize = 's', radius = 'full', style, children, color = 'blue' }: BadgeProps) {
  return (
    <RNView
      accessibilityLabel={`badge ${color}`}
      style={[
        {
          paddingHorizontal: 8,
          paddingVertical: 2,
          borderRadius: radius === 'full' ? 9999 : 0,
          backgroundColor: colors.grey200,
          alignSelf: 'flex-start',
        },
        style,
      ]}
    >
      <Text size={textSize}>{children}</Text>
    </RNView>
  );
}

type CardProps = Pressy & {
  elevation?: string;
  spacing?: SpacingToken;
  showBorder?: boolean;
  showDivider?: boolean;
  [p: string]: unknown;
};
function CardBase({ spacing = 'none', style, children, onPress, testID }: CardProps) {
  return (
    <Box
      onPress={onPress}
      testID={testID}
      style={[{ padding: attrs.spacing(spacing), backgroundColor: colors.white }, style]}
    >
      {children}
    </Box>
  );
}
const CardSlot = ({
  spacing = 'none',
  onPress,
  testID,
  style,
  children,
}: Pressy & { spacing?: SpacingToken; align?: string }) => (
  <Box onPress={onPress} testID={testID} style={[{ padding: attrs.spacing(spacing) }, style]}>
    {children}
  </Box>
);
export const Card = Object.assign(CardBase, { Header: CardSlot, Body: CardSlot, Footer: CardSlot });

export function ActionCard({
  onPress,
  style,
  children,
  testID,
}: Pressy & { elevation?: string; spacing?: SpacingToken; showArrow?: boolean }) {
  return (
    <Box
      onPress={onPress}
      testID={testID}
      style={[{ minHeight: 56, flexDirection: 'row', alignItems: 'center' }, style]}
    >
      {children}
      <Icon identifier="arrowRight" />
    </Box>
  );
}
export const ActionCardBody = ({ children }: { children?: ReactNode }) => <>{children}</>;

export function Avatar({
  source,
  size = 'm',
}: {
  source?: unknown;
  size?: 'xxs' | 'xs' | 's' | 'sm' | 'm' | 'l' | 'xl';
}) {
  const px = { xxs: 16, xs: 24, s: 32, sm: 40, m: 48, l: 64, xl: 80 }[size];
  const uri = typeof source === 'string' ? source : (source as { uri?: string } | undefined)?.uri;
  return (
    <RNImage
      accessibilityLabel="avatar"
      source={uri ? { uri } : undefined}
      style={{ width: px, height: px, borderRadius: px / 2, backgroundColor: colors.grey100 }}
    />
  );
}

export function Image({
  source,
  style,
  resizeMode,
  onError,
  testID,
}: {
  source?: ImageSourcePropType | { uri?: string };
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  onError?: () => void;
  testID?: string;
}) {
  return (
    <RNImage
      testID={testID}
      source={source as ImageSourcePropType}
      resizeMode={resizeMode}
      onError={onError}
      style={style as never}
    />
  );
}

export function Input({
  inputRef,
  autocomplete,
  capitalize,
  ...rest
}: TextInputProps & { inputRef?: unknown; autocomplete?: boolean; capitalize?: boolean }) {
  return (
    <TextInput
      ref={inputRef as never}
      autoComplete={autocomplete === false ? 'off' : undefined}
      autoCapitalize={capitalize === false ? 'none' : undefined}
      {...rest}
    />
  );
}

// ---- Images -------------------------------------------------------------------------------------
const picture = (name: string) => ({
  uri: `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" data-name="${name}"/>`,
});
export const appImages = {
  onboarding: { notification: picture('onboarding.notification') },
  feed: { serviceAddRecommendationSuccessstory: picture('feed.successstory') },
  statIcons: {
    reads: picture('reads'),
    recommendations: picture('recommendations'),
    citations: picture('citations'),
    profileViews: picture('profileViews'),
  },
};
export const userProfileDefault = picture('userProfileDefault');
export const authorClusterPlaceHolder = picture('authorClusterPlaceHolder');
export const supplyDefaultImage = (uri?: string | null) => (uri ? { uri } : userProfileDefault);

// ---- List items ---------------------------------------------------------------------------------
const Row = ({ children }: { children?: ReactNode }) => (
  <RNView style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>{children}</RNView>
);
const Column = ({ children }: { children?: ReactNode }) => <RNView>{children}</RNView>;
const PassText = ({ children, ...rest }: TextProps) => <Text {...rest}>{children}</Text>;
export const PersonListItem = Object.assign(Row, {
  Image: ({ source, size }: { source?: unknown; size?: 'm' | 's' }) => <Avatar source={source} size={size} />,
  FullName: PassText,
  MetaItems: Column,
  MetaItem: ({
    children,
    textSize = 'xs',
    textColor = 'grey600',
  }: {
    children?: ReactNode;
    width?: string;
    textSize?: FontSizeToken;
    textColor?: ColorToken;
  }) => (
    <Text size={textSize} color={textColor}>
      {children}
    </Text>
  ),
  Actions: Row,
  Action: ({ children, onPress }: { theme?: string; onPress?: () => void; children?: ReactNode }) => (
    <Button onPress={onPress}>
      <Button.Label>{children}</Button.Label>
    </Button>
  ),
});
export const PublicationItem = {
  Authors: ({ children }: { numberOfLines?: number; separator?: ReactNode; children?: ReactNode }) => (
    <RNText>
      {present(children).map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? ', ' : ''}
          {child}
        </Fragment>
      ))}
    </RNText>
  ),
  Author: ({ children }: { source?: unknown; children?: ReactNode }) => <RNText>{children}</RNText>,
  AuthorTruncation: () => <RNText>[...]</RNText>,
};
export const isElement = isValidElement;
