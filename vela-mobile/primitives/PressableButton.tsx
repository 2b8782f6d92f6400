import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text as RNText,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HitSlopArea, slopFor } from '../utils/touchTarget';
import { color, spacing } from './tokens';

export const BUTTON_HEIGHT = 40;

type ButtonType = 'accent' | 'neutral';
type Variety = 'solid' | 'outline' | 'ghost';
type ButtonState = 'default' | 'pressed' | 'disabled';

export const SIZE_STYLES = StyleSheet.create({
  auto: { alignSelf: 'flex-start' },
  full: { alignSelf: 'stretch' },
  fullFlex: { flex: 1 },
});

const border = (c: string) => ({ borderWidth: 1, borderColor: c });

export const STATEFUL_STYLES: Record<
  ButtonType,
  Record<Variety, Record<ButtonState, { button: ViewStyle; label: string }>>
> = {
  accent: {
    solid: {
      default: { button: { backgroundColor: color.blue500 }, label: color.white },
      pressed: { button: { backgroundColor: color.blue600 }, label: color.white },
      disabled: { button: { backgroundColor: color.blue300 }, label: color.white },
    },
    outline: {
      default: {
        button: { ...border(color.blue500), backgroundColor: color.transparent },
        label: color.blue500,
      },
      pressed: { button: { backgroundColor: color.blue500 }, label: color.white },
      disabled: { button: { ...border(color.blue300), backgroundColor: color.white }, label: color.blue300 },
    },
    ghost: {
      default: {
        button: { ...border(color.blue50), backgroundColor: color.transparent },
        label: color.blue500,
      },
      pressed: { button: { backgroundColor: color.blue50 }, label: color.blue500 },
      disabled: { button: { ...border(color.blue50), backgroundColor: color.white }, label: color.blue300 },
    },
  },
  neutral: {
    solid: {
      default: { button: { backgroundColor: color.grey900 }, label: color.white },
      pressed: { button: { backgroundColor: color.grey900 }, label: color.white },
      disabled: { button: { backgroundColor: color.grey300 }, label: color.white },
    },
    outline: {
      default: { button: { ...border(color.grey900), backgroundColor: color.white }, label: color.grey900 },
      pressed: { button: { backgroundColor: color.grey900 }, label: color.white },
      disabled: { button: { ...border(color.grey300), backgroundColor: color.white }, label: color.grey300 },
    },
    ghost: {
      default: { button: { ...border(color.grey50), backgroundColor: color.white }, label: color.grey900 },
      pressed: { button: { backgroundColor: color.grey50 }, label: color.grey900 },
      disabled: { button: { ...border(color.grey300), backgroundColor: color.white }, label: color.grey300 },
    },
  },
};

export type PressableButtonProps = Omit<PressableProps, 'style'> & {
  type?: ButtonType;
  variety?: Variety;
  size?: keyof typeof SIZE_STYLES;
  text?: string;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A 40-high pill with a label, a pressed look and a spinner that takes the label's place. */
export function PressableButton({
  type = 'accent',
  variety = 'solid',
  size = 'auto',
  text,
  loading = false,
  disabled = false,
  style,
  onPressIn,
  onPressOut,
  onPress,
  ...rest
}: PressableButtonProps) {
  const [pressed, setPressed] = useState(false);
  const state: ButtonState = disabled ? 'disabled' : pressed ? 'pressed' : 'default';
  const look = STATEFUL_STYLES[type][variety][state];
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      hitSlop={SLOP}
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={disabled ? undefined : handlePressIn}
      onPressOut={disabled ? undefined : handlePressOut}
      style={[styles.button, SIZE_STYLES[size], look.button, style]}
    >
      <RNText numberOfLines={1} style={[styles.label, { color: look.label }, { opacity: loading ? 0 : 1 }]}>
        {text}
      </RNText>
      {/* Drawn only: the button itself tells that it is busy, and keeps its label as its name. */}
      <ActivityIndicator
        aria-hidden
        style={[styles.spinner, { opacity: loading ? 1 : 0 }]}
        color={variety === 'solid' ? color.white : color.blue500}
      />
      <HitSlopArea slop={SLOP} />
    </Pressable>
  );
}

// Measured inside the outline looks' one-point border, where the slop area is placed.
const SLOP = slopFor(80, BUTTON_HEIGHT - 2);

const styles = StyleSheet.create({
  // In a narrow row the button shrinks and cuts its label with an ellipsis rather than overflow.
  button: {
    flexShrink: 1,
    maxWidth: '100%',
    minWidth: 80,
    height: BUTTON_HEIGHT,
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: spacing.m,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, flexShrink: 1 },
  spinner: { position: 'absolute' },
});

export default PressableButton;
