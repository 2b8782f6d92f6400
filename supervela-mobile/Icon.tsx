import type { ComponentType } from 'react';
import { IconPrimitive, type DrawingProps } from './button/UIButton';
import { splitClassName } from './styling/resolve';

export type IconProps = DrawingProps & { as: ComponentType<DrawingProps>; className?: string };

/** Draws the component given as `as`, sized and coloured by its class tokens. */
export function Icon({ className, ...rest }: IconProps) {
  return <IconPrimitive {...rest} tokens={splitClassName(className)} />;
}
