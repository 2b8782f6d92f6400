import type { ReactNode } from 'react';
import type { FontSizeToken } from '../attrs';
import type { BadgeColor } from '../elements/Badge/Badge';
import { ItemBadge } from '../items/parts';
import { TextBadge, type TextBadgeProps } from './TextBadge';

export type KitBadgeProps = TextBadgeProps & {
  priority?: 'primary' | 'secondary' | 'tertiary';
  textSize?: FontSizeToken;
  color?: BadgeColor;
  children?: ReactNode;
};

/**
 * The primitives' badge in both of its forms: given `text`, the small capitals label; given a
 * text child, the boxed label badge with `priority` (default "secondary"), `textSize` (default
 * "s") and `color` (default "green").
 */
export function KitBadge({
  priority = 'secondary',
  textSize = 's',
  color = 'green',
  children,
  ...rest
}: KitBadgeProps) {
  if (rest.text !== undefined && children === undefined) return <TextBadge {...rest} />;
  return (
    <ItemBadge priority={priority} textSize={textSize} color={color}>
      {children ?? rest.text}
    </ItemBadge>
  );
}
