/*
 * Puts the vela action card and button group into the form detail pages use. Both components hold
 * no state: they set defaults, pass presses and styling through, and place the children they are
 * given.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActionCard, Pack, Text, ButtonGroup, type ColorToken, type SpacingToken } from '../vela';

/** One tappable row with a label, optional content on the right and the action card's arrow. */
export function DetailActionCard({
  label,
  children,
  onPress,
  style,
  ...rest
}: {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets callers hand any further prop to `ActionCard`, at the price that misspelt names compile.
   * These props are spread last, so they can replace the fixed `elevation` and `spacing`.
   */
  [prop: string]: unknown;
}) {
  return (
    <ActionCard elevation="none" spacing="s" onPress={onPress} style={style} {...rest}>
      <ActionCard.Body>
        <Pack width="full" gutter="none" verticalAlign="middle">
          <Text size="m" spacing="none">
            {label}
          </Text>
          {children ? (
            <Pack.Item width="full" align="right">
              {children}
            </Pack.Item>
          ) : null}
        </Pack>
      </ActionCard.Body>
    </ActionCard>
  );
}

/** The button group of a detail page's actions. */
export function DetailActionBar({
  children,
  color = 'blue500',
  horizontalAlign,
  gutter = 'none',
}: {
  children?: ReactNode;
  color?: ColorToken;
  /**
   * Left without a default, so `ButtonGroup` receives undefined unless a page chooses an
   * alignment.
   */
  horizontalAlign?: 'center' | 'centerSpace';
  gutter?: SpacingToken;
}) {
  return (
    <ButtonGroup color={color} horizontalAlign={horizontalAlign} gutter={gutter}>
      {children}
    </ButtonGroup>
  );
}

export default DetailActionCard;
