// The design-system parts the kit draws with, gathered in one module: the design system's own
// where it has them, and small local forms of the few it does not have yet.
export { attrs } from '@vela/attrs';
export type { ColorToken, SpacingToken, FontSizeToken } from '@vela/attrs';
export { Text, computeTextStyle } from '@vela/elements/Text';
export { Icon } from '@vela/elements/Icon';
export { Pack, Stack } from '@vela/layouts';
export { Image, transparent } from '@vela/primitives';
export { collapse, ensure } from '@vela/utils/collapse';
export { supplyDefaultImage } from '@vela/utils/defaultImage';
export { Role } from '@vela/utils/roles';
export { appImages, authorClusterPlaceHolder, userProfileDefault } from '@assets/appImages';
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { attrs, type ColorToken, type FontSizeToken, type SpacingToken } from '@vela/attrs';
import { Text } from '@vela/elements/Text';
import { Icon } from '@vela/elements/Icon';
import type { IconIdentifier } from '@vela/elements/Icon';
import {
  Image as RNImage,
  Pressable,
  Text as RNText,
  TextInput,
  View as RNView,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// ---- Text ---------------------------------------------------------------------------------------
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

// ---- Elements -----------------------------------------------------------------------------------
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
}) => <Icon identifier={identifier as IconIdentifier} size={size} color={color} />;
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
          backgroundColor: attrs.color('grey200'),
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
      style={[{ padding: attrs.spacing(spacing), backgroundColor: attrs.color('white') }, style]}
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

function ActionCardBase({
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
      style={{ width: px, height: px, borderRadius: px / 2, backgroundColor: attrs.color('grey100') }}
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

// ---- List items ---------------------------------------------------------------------------------
const Row = ({ children }: { children?: ReactNode }) => (
  <RNView style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>{children}</RNView>
);
const Column = ({ children }: { children?: ReactNode }) => <RNView>{children}</RNView>;
const PassText = ({ children, ...rest }: Parameters<typeof Text>[0]) => <Text {...rest}>{children}</Text>;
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

export const ActionCard = Object.assign(ActionCardBase, {
  Body: ({ children }: { children?: ReactNode }) => <>{children}</>,
});
