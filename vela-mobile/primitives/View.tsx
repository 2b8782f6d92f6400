import type { ReactNode } from 'react';
import {
  Pressable,
  View as RNView,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { shorthandStyles, withoutShorthands, type ShorthandProps } from './shorthands';

export type ViewPrimitiveProps = ShorthandProps &
  Omit<ViewProps, 'style' | 'hitSlop'> & {
    onPress?: () => void;
    disabled?: boolean;
    hitSlop?: Insets | number;
    delayPressIn?: number;
    testID?: string;
    onLayout?: (event: LayoutChangeEvent) => void;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A flex container that becomes pressable when given `onPress`. */
export function View(props: ViewPrimitiveProps) {
  return viewElement(props);
}

/**
 * What `View` draws, for the kit's layouts to call directly: their rows and columns then add no
 * component of their own between a list's root and its texts.
 */
export function viewElement(props: ViewPrimitiveProps) {
  const { onPress, disabled, hitSlop, delayPressIn, style, children, ...rest } = withoutShorthands(props);
  const styles = [...shorthandStyles(props), style];
  if (onPress) {
    return (
      <Pressable
        {...rest}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        hitSlop={hitSlop}
        unstable_pressDelay={delayPressIn}
        accessibilityRole="button"
        style={({ pressed }) => [...styles, pressed && !disabled ? { opacity: 0.7 } : null]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <RNView {...rest} style={styles}>
      {children}
    </RNView>
  );
}
