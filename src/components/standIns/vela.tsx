// Stand-in for the few design-system names the kit draws with, until Vela lands on main.
// Same names and props as Vela's; delete and import from '@vela/index' once it is merged.
import {
  Pressable,
  Text as RNText,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const colors: Record<string, string> = {
  grey50: '#F6F6F6',
  grey100: '#E8E8E8',
  grey200: '#D1D1D2',
  grey300: '#B0B0B2',
  grey600: '#525254',
  grey800: '#262626',
  grey900: '#131314',
  blue500: '#006DD9',
  green500: '#00857F',
  green600: '#03625F',
  red500: '#D03504',
  white: '#FFFFFF',
  black: '#000000',
};
const spacings: Record<string, number> = { none: 0, xxs: 4, xs: 8, s: 12, m: 16, l: 20, xl: 24, xxl: 32 };
const fontSizes: Record<string, number> = { xs: 10, s: 12, m: 14, l: 16, xl: 20, xxl: 24 };

export const attrs = {
  color: (name: string) => colors[name] ?? '#000000',
  spacing: (name: string) => spacings[name] ?? 0,
  fontSize: (name: string) => fontSizes[name] ?? 14,
};

type VelaTextProps = TextProps & {
  color?: string;
  size?: string;
  weight?: 'normal' | 'bold' | 'light';
  align?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
};

export function Text({
  color = 'grey900',
  size = 'm',
  weight = 'normal',
  align = 'left',
  style,
  ...rest
}: VelaTextProps) {
  return (
    <RNText
      {...rest}
      style={[
        {
          color: attrs.color(color),
          fontSize: attrs.fontSize(size),
          fontWeight: weight === 'bold' ? '600' : '400',
          textAlign: align,
        },
        style,
      ]}
    />
  );
}

export function IconButton({
  identifier,
  onPress,
  style,
  testID,
}: {
  identifier: string;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${identifier} icon`}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <RNText>{identifier === 'arrowLeft' ? '←' : identifier}</RNText>
    </Pressable>
  );
}
