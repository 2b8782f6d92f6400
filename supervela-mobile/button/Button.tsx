/*
 * Builds the themed button family on top of the unstyled `UIButton` parts. Each styled part
 * resolves its class table into tokens and hands them to the matching primitive. The root also
 * publishes its variant, size and action as context, which the text and icon read through the
 * style scope, so a label follows its button without repeating props. `Button` at the end
 * assembles these parts into the ready-made form.
 */
import { forwardRef, type ComponentType, type ReactNode } from 'react';
import type { Text as RNText, View as ViewRef } from 'react-native';
import { useStyleScope } from '../styling/styleContext';
import { resolveClassTable } from '../styling/variants';
import { UIButton, type DrawingProps, type IconPrimitiveProps, type UIButtonRootProps } from './UIButton';
import { SCOPE, buttonGroupStyle, buttonIconStyle, buttonStyle, buttonTextStyle } from './styles';

/**
 * Each key equals its value, so the object serves at run time and its keys also supply the type
 * below.
 */
export const Variants = { primary: 'primary', secondary: 'secondary', tertiary: 'tertiary' } as const;
export const Actions = { accent: 'accent', basic: 'basic', danger: 'danger' } as const;
export type Variant = keyof typeof Variants;
export type Action = keyof typeof Actions;

/**
 * `tokens` and `context` are left out because the styled root computes both itself.
 */
type StyledRootProps = Omit<UIButtonRootProps, 'tokens' | 'context'> & {
  className?: string;
  variant?: Variant;
  size?: 'md';
  action?: Action;
};

/** The styled root: its tokens from `buttonStyle`, its choices published to the parts. */
export const StyledButton = forwardRef<ViewRef, StyledRootProps>(function Button(
  { className, variant, size, action, ...rest },
  ref,
) {
  // The choices are taken out of `rest`, so they reach the primitive only as tokens and context,
  // not as props.
  const tokens = resolveClassTable(buttonStyle, { variant, size, action }, { className });
  return <UIButton ref={ref} {...rest} tokens={tokens} context={{ variant, size, action }} />;
});
StyledButton.displayName = 'Button';

type ButtonTextProps = {
  className?: string;
  variant?: Variant;
  size?: 'md';
  action?: Action;
  children?: ReactNode;
  testID?: string;
};

export const ButtonText = forwardRef<RNText, ButtonTextProps>(function ButtonText(
  { className, variant, size, action, ...rest },
  ref,
) {
  const parent = useStyleScope(SCOPE);
  // Both the text's own choices and those of the surrounding button go to the resolver.
  const tokens = resolveClassTable(buttonTextStyle, { variant, size, action }, { parent, className });
  return <UIButton.Text ref={ref} {...rest} tokens={tokens} />;
});
ButtonText.displayName = 'ButtonText';

/**
 * `size` is declared again so that it can be a number of its own or a named size from the class
 * table.
 */
type ButtonIconProps = Omit<IconPrimitiveProps, 'tokens' | 'size'> & {
  className?: string;
  size?: number | string;
};

export const ButtonIcon = forwardRef<unknown, ButtonIconProps>(function ButtonIcon(
  { className, size, ...rest },
  ref,
) {
  // Read before the branches because a hook must run on every render, even though one branch
  // ignores the result.
  const parent = useStyleScope(SCOPE);
  // A numeric size goes to the primitive as well as the table; a named size goes to the table
  // alone.
  if (typeof size === 'number') {
    const tokens = resolveClassTable(buttonIconStyle, { size }, { parent, className });
    return <UIButton.Icon ref={ref} {...rest} size={size} tokens={tokens} />;
  }
  // Passing `height={18}` without `size` lands here, and the height still reaches the primitive
  // through `rest`. With a named size as well, the last branch applies and the button's choices
  // count again.
  if ((rest.height !== undefined || rest.width !== undefined) && size === undefined) {
    // An icon sized by the caller takes no colour from its button.
    const tokens = resolveClassTable(buttonIconStyle, {}, { className });
    return <UIButton.Icon ref={ref} {...rest} tokens={tokens} />;
  }
  const tokens = resolveClassTable(buttonIconStyle, { size }, { parent, className });
  return <UIButton.Icon ref={ref} {...rest} tokens={tokens} />;
});
ButtonIcon.displayName = 'ButtonIcon';

export const ButtonSpinner = UIButton.Spinner;
// `ButtonSpinner` is the same object as `UIButton.Spinner`, not a wrapper, so this name shows on
// both.
(ButtonSpinner as { displayName?: string }).displayName = 'ButtonSpinner';

type ButtonGroupProps = {
  className?: string;
  space?: 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl';
  isAttached?: boolean;
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  children?: ReactNode;
  testID?: string;
};

export const ButtonGroup = forwardRef<ViewRef, ButtonGroupProps>(function ButtonGroup(
  { className, space = 'md', isAttached = false, flexDirection = 'column', ...rest },
  ref,
) {
  // Resolved without a parent: the group's look depends only on its own props. With none given,
  // that is a column with 'md' spacing, not attached.
  const tokens = resolveClassTable(buttonGroupStyle, { space, isAttached, flexDirection }, { className });
  return <UIButton.Group ref={ref} {...rest} tokens={tokens} />;
});
ButtonGroup.displayName = 'ButtonGroup';

/**
 * There is no `className` or `size` here; callers choose the look through `variant` and `action`,
 * three values each.
 */
export type ButtonProps = {
  children?: ReactNode;
  variant?: Variant;
  action?: Action;
  isDisabled?: boolean;
  isPressed?: boolean;
  prefixIcon?: ComponentType<DrawingProps>;
  suffixIcon?: ComponentType<DrawingProps>;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The package's public button: a label with optional leading and trailing icons, in nine looks. */
export function Button({
  children,
  variant = 'primary',
  action = 'accent',
  isDisabled = false,
  isPressed = false,
  prefixIcon,
  suffixIcon,
  onPress,
  onFocus,
  onBlur,
}: ButtonProps) {
  // The icons get no size of their own, so they take the `ButtonIcon` path that follows the
  // button's published choices. An absent icon renders nothing.
  return (
    <StyledButton
      variant={variant}
      action={action}
      size="md"
      className=""
      isPressed={isPressed}
      isDisabled={isDisabled}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {prefixIcon ? <ButtonIcon as={prefixIcon} /> : null}
      <ButtonText>{children}</ButtonText>
      {suffixIcon ? <ButtonIcon as={suffixIcon} /> : null}
    </StyledButton>
  );
}
