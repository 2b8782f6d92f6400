/*
 * Builds the button's bare parts, which turn class tokens into React Native styles. The root works
 * out its active, disabled and focus state, styles itself with it and hands the same values down
 * through InteractionContext, while StyleScope publishes its variant choices under SCOPE. Text and
 * icon parts read that state back with usePartState, so their state-prefixed tokens follow the
 * root; the group and spinner do not read it.
 */
import { forwardRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text as RNText,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type View as ViewRef,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { InteractionContext, usePartState } from '../styling/interaction';
import { resolveTokens, useVariables } from '../styling/resolve';
import { StyleScope } from '../styling/styleContext';
import type { VariantValues } from '../styling/variants';
import { SCOPE } from './styles';

export type UIButtonRootProps = {
  tokens?: string[];
  context?: VariantValues;
  isPressed?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  'aria-label'?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The headless pressable root: exposes its states to its own tokens and to its parts. */
const Root = forwardRef<ViewRef, UIButtonRootProps>(function UIButtonRoot(
  {
    tokens = [],
    context = {},
    isPressed = false,
    isDisabled = false,
    onPress,
    onFocus,
    onBlur,
    style,
    children,
    ...rest
  },
  ref,
) {
  const vars = useVariables();
  // Pressable hands `pressed` to the style and children callbacks below, but focus is kept here,
  // fed by onFocus and onBlur.
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={rest['aria-label']}
      accessibilityState={{ disabled: isDisabled }}
      testID={rest.testID}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      style={({ pressed }) => {
        // isPressed forces the active look even on a disabled button, while a real press counts
        // only when enabled. The context value below repeats this formula and must stay in step,
        // or root and label would show different states. Self and group share one object, so
        // `data-[...]` and `group-data-[...]/button` prefixes get the same answer.
        const state = {
          active: (pressed && !isDisabled) || isPressed,
          disabled: isDisabled,
          focusVisible: focused,
        };
        // The caller's style comes last in the array, so it overrides the resolved tokens property
        // by property.
        return [resolveTokens(tokens, vars, { self: state, group: { button: state } }) as ViewStyle, style];
      }}
    >
      {({ pressed }) => (
        <InteractionContext.Provider
          value={{
            active: (pressed && !isDisabled) || isPressed,
            disabled: isDisabled,
            focusVisible: focused,
          }}
        >
          <StyleScope scope={SCOPE} value={context}>
            {children}
          </StyleScope>
        </InteractionContext.Provider>
      )}
    </Pressable>
  );
});

type PartTextProps = Omit<TextProps, 'style'> & { tokens?: string[]; style?: StyleProp<TextStyle> };

const PartText = forwardRef<RNText, PartTextProps>(function UIButtonText(
  { tokens = [], style, ...rest },
  ref,
) {
  const vars = useVariables();
  const state = usePartState();
  return <RNText ref={ref} {...rest} style={[resolveTokens(tokens, vars, state) as TextStyle, style]} />;
});

type PartGroupProps = ViewProps & { tokens?: string[] };

const PartGroup = forwardRef<ViewRef, PartGroupProps>(function UIButtonGroup(
  { tokens = [], style, ...rest },
  ref,
) {
  const vars = useVariables();
  // No state is passed here, so tokens with a data- or group-data- prefix do not apply to a group.
  return <View ref={ref} {...rest} style={[resolveTokens(tokens, vars) as ViewStyle, style]} />;
});

function PartSpinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} />;
}

export type DrawingProps = {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  color?: string;
  classNameColor?: string;
  size?: number;
};

export type IconPrimitiveProps = DrawingProps & { as?: ComponentType<DrawingProps>; tokens?: string[] };

/** The icon primitive: draws `as` with the height, width, fill, stroke and colour its tokens give. */
export const IconPrimitive = forwardRef<unknown, IconPrimitiveProps>(function IconPrimitive(
  { as: Drawing, tokens = [], ...props },
  _ref,
) {
  const vars = useVariables();
  const state = usePartState();
  // Returning after the hooks keeps their order the same whether or not a drawing is given.
  if (!Drawing) return null;
  const resolved = resolveTokens(tokens, vars, state);
  // Explicit height and width beat the tokens, with size as the last resort: h-[20px] gives 20,
  // but a height prop of 16 gives 16. Fill and stroke go the other way, tokens first.
  // classNameColor is written after the spread, so it is the token colour or undefined, whatever
  // the caller passed.
  const size = props.size;
  return (
    <Drawing
      {...props}
      height={props.height ?? (resolved.height as number | undefined) ?? size}
      width={props.width ?? (resolved.width as number | undefined) ?? size}
      fill={(resolved.fill as string | undefined) ?? props.fill}
      stroke={(resolved.stroke as string | undefined) ?? props.stroke}
      classNameColor={resolved.color as string | undefined}
    />
  );
});

export const UIButton = Object.assign(Root, {
  Text: PartText,
  Group: PartGroup,
  Spinner: PartSpinner,
  Icon: IconPrimitive,
});
