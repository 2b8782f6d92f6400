/*
 * Draws a round button holding a single icon. The root's look is a fixed token list given straight
 * to `UIButton`, not resolved from variants, while the icon gets its own class string through
 * `Icon`. State and handlers are passed on untouched.
 */
import type { ComponentType } from 'react';
import { UIButton, type DrawingProps } from './button/UIButton';
import { Icon } from './Icon';

/**
 * Kept at module level so that each render passes the same array.
 */
const ROOT_TOKENS = [
  'group/button',
  'data-[active=true]:bg-[--bg-button-basic-tertiary-active]',
  'rounded-full',
  'h-[32px]',
  'w-[32px]',
  'items-center',
  'justify-center',
  'inline-flex',
  'data-[disabled=true]:opacity-40',
];
// One empty record shared by every icon button.
const EMPTY_CONTEXT = {};

export type IconButtonProps = {
  icon: ComponentType<DrawingProps>;
  isDisabled?: boolean;
  /**
   * The button holds no text, so without this it has no label of its own.
   */
  ariaLabel?: string;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isPressed?: boolean;
};

/** A 32-pixel circle with one icon; its label is `ariaLabel` alone. */
export function IconButton({
  icon,
  isDisabled = false,
  ariaLabel,
  onPress,
  onFocus,
  onBlur,
  isPressed = false,
}: IconButtonProps) {
  return (
    <UIButton
      aria-label={ariaLabel}
      isDisabled={isDisabled}
      isPressed={isPressed}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      context={EMPTY_CONTEXT}
      tokens={ROOT_TOKENS}
    >
      <Icon as={icon} className="fill-none h-[20px] w-[20px] color-[--icon-button-basic-secondary]" />
    </UIButton>
  );
}
