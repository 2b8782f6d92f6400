/*
 * Draws a pressable row by sorting its children into fixed places, whatever order they were given
 * in. The class hands its props to a layout function, which looks up the icon and the body by
 * their component functions and sets them in nested packs: icon first, then the body with the
 * remaining width, then the arrow. The press handler sits on the touchable around the packs, so
 * the whole row responds.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, type ColorToken, type SpacingToken } from '../../attrs';
import { Pack } from '../../layouts/Pack';
import { Fragment, findChildrenByRole } from '../../utils/roles';
import { Icon } from '../Icon/Icon';
import type { IconIdentifier } from '../Icon/registry';

export type ActionCardProps = {
  children?: ReactNode;
  spacing?: SpacingToken;
  gutter?: SpacingToken;
  /**
   * Compared with 'none' alone, which is the default; any other string puts the shadow style on
   * the touchable.
   */
  elevation?: string;
  showArrow?: boolean;
  /**
   * Becomes a tintColor on the arrow; when absent, no style is passed and Icon decides the colour.
   */
  arrowColor?: ColorToken;
  onPress?: () => void;
  delayPressIn?: number;
  /**
   * Comes last in the inner row's style list, so it can override the padding, height and border.
   * The touchable outside does not receive it.
   */
  style?: StyleProp<ViewStyle>;
};

function ActionCardIcon({ identifier }: { identifier: IconIdentifier }) {
  return <Icon identifier={identifier} size="s" color="grey900" />;
}

function ActionCardBody({ children }: { children?: ReactNode }) {
  // This Fragment comes from utils/roles, not from React.
  return <Fragment>{children}</Fragment>;
}

function ActionCardLayout({
  children,
  spacing = 's',
  gutter = 'xs',
  elevation = 'none',
  showArrow = true,
  arrowColor,
  onPress,
  delayPressIn,
  style,
}: ActionCardProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      delayPressIn={delayPressIn}
      style={elevation !== 'none' ? styles.elevated : undefined}
    >
      <Pack
        style={[{ paddingHorizontal: attrs.spacing(spacing) }, styles.card, style]}
        gutter={gutter}
        verticalAlign="middle"
        width="full"
      >
        <Pack.Item>{findChildrenByRole(children, ActionCardIcon, 1)}</Pack.Item>
        <Pack.Item width="full">
          <Pack gutter="xxs" width="full" verticalAlign="middle">
            <Pack.Item width="full">{findChildrenByRole(children, ActionCardBody, 1)}</Pack.Item>
            {showArrow ? (
              <Pack.Item align="right">
                <Icon
                  identifier="arrowRight"
                  style={arrowColor ? { tintColor: attrs.color(arrowColor) } : undefined}
                />
              </Pack.Item>
            ) : null}
          </Pack>
        </Pack.Item>
      </Pack>
    </TouchableOpacity>
  );
}

/** A tappable 56-high row: an optional icon, a body and by default an arrow. */
export class ActionCard extends Component<ActionCardProps> {
  /**
   * These statics are the same functions the layout searches for, so replacing one here without
   * changing its lookup would leave that child out of the row.
   */
  static Icon = ActionCardIcon;
  static Body = ActionCardBody;
  render() {
    return <ActionCardLayout {...this.props} />;
  }
}

const styles = StyleSheet.create({
  card: {
    height: 56,
    backgroundColor: attrs.color('white'),
    borderWidth: 1,
    borderColor: attrs.color('grey100'),
  },
  elevated: {
    backgroundColor: attrs.color('white'),
    marginRight: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 0 },
  },
});
