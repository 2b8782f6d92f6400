import { Children, Component, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, type ColorToken, type FontSizeToken, type SpacingToken } from '../../attrs';
import { iconName } from '../../config';
import { interleave } from '../../utils/roles';
import { columnGapStyle } from '../../layouts/flow';
import { HitSlopArea, slopFor } from '../../utils/touchTarget';
import { Icon } from '../Icon/Icon';
import type { IconIdentifier } from '../Icon/registry';
import { Text } from '../Text/Text';

export type ButtonTheme = 'solid' | 'ghost' | 'bare' | 'giant';
export type ButtonSize = 's' | 'm' | 'l';

export type ButtonProps = {
  theme?: ButtonTheme;
  color?: ColorToken;
  size?: ButtonSize;
  width?: 'auto' | 'full';
  radius?: 'full';
  gutter?: SpacingToken;
  status?: '' | 'disabled';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Look = { theme: ButtonTheme; color: ColorToken; size: ButtonSize };
const ButtonLookContext = createContext<Look>({ theme: 'solid', color: 'blue500', size: 'm' });

// Buttons inside a group take the group's look where they give none of their own.
type GroupDefaults = Partial<Pick<ButtonProps, 'theme' | 'color' | 'size' | 'width' | 'radius'>>;
export const ButtonGroupContext = createContext<GroupDefaults>({});

const HEIGHTS: Record<ButtonSize, number> = { s: 32, m: 40, l: 48 };
const FRAME_BORDER = 1;
const PADDING: Record<ButtonSize, SpacingToken> = { s: 's', m: 'm', l: 'l' };
const LABEL_SIZES: Record<ButtonSize, FontSizeToken> = { s: 's', m: 'm', l: 'l' };
const ICON_SIZES = { s: 's', m: 's', l: 'm' } as const;

/** The colour of label and icon: white on filled looks, the button's colour otherwise. */
const inkOf = ({ theme, color }: Look): ColorToken =>
  theme === 'solid' || theme === 'giant' ? 'white' : color;

function frameStyle({ theme, color, size }: Look, radius?: 'full'): ViewStyle {
  switch (theme) {
    case 'bare':
      return { minHeight: HEIGHTS.s };
    case 'giant':
      return {
        height: 56,
        minHeight: 56,
        alignSelf: 'stretch',
        paddingHorizontal: attrs.spacing('l'),
        backgroundColor: attrs.color(color),
        borderRadius: radius ? attrs.radius('full') : 8,
      };
    case 'ghost':
      return {
        height: HEIGHTS[size],
        minHeight: HEIGHTS[size],
        paddingHorizontal: attrs.spacing(PADDING[size]),
        borderWidth: FRAME_BORDER,
        borderColor: attrs.color(color),
        backgroundColor: attrs.color('white'),
        borderRadius: radius ? attrs.radius('full') : 4,
      };
    default:
      return {
        height: HEIGHTS[size],
        minHeight: HEIGHTS[size],
        paddingHorizontal: attrs.spacing(PADDING[size]),
        borderWidth: FRAME_BORDER,
        borderColor: attrs.color(color),
        backgroundColor: attrs.color(color),
        borderRadius: radius ? attrs.radius('full') : 4,
      };
  }
}

function ButtonIcon({
  identifier,
  size,
  color,
}: {
  identifier: IconIdentifier;
  size?: 's' | 'm' | 'l';
  color?: ColorToken;
}) {
  const look = useContext(ButtonLookContext);
  return <Icon identifier={identifier} size={size ?? ICON_SIZES[look.size]} color={color ?? inkOf(look)} />;
}

type LabelProps = {
  size?: FontSizeToken;
  color?: ColorToken;
  style?: StyleProp<object>;
  testID?: string;
  children?: ReactNode;
};

function ButtonLabel({ size, color, style, testID, children }: LabelProps) {
  const look = useContext(ButtonLookContext);
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      size={size ?? LABEL_SIZES[look.size]}
      color={color ?? inkOf(look)}
      weight="bold"
      style={[styles.label, style]}
    >
      {children}
    </Text>
  );
}

function ButtonBody(props: ButtonProps) {
  const group = useContext(ButtonGroupContext);
  const {
    theme = group.theme ?? 'solid',
    color = group.color ?? 'blue500',
    size = group.size ?? 'm',
    width = group.width ?? 'auto',
    radius = group.radius,
    gutter = 'xxs',
    status = '',
    onPress,
    style,
    testID,
    children,
  } = props;
  const look = { theme, color, size };
  const disabled = status === 'disabled';
  // Plain text becomes the label.
  const content = Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <ButtonLabel>{child}</ButtonLabel> : child,
  );
  // Icons and labels each draw one box, so the row's gap spaces them; other content keeps spacer views.
  const gapped = (content ?? []).every(
    (child) => isValidElement(child) && (child.type === ButtonLabel || child.type === ButtonIcon),
  );
  const gap = attrs.spacing(gutter);
  // A button drawn smaller than a finger still takes a finger-sized press. The slop is measured
  // from inside the frame's border, where the slop area is placed.
  const slop = slopFor(
    MIN_DRAWN_WIDTH,
    theme === 'bare' ? HEIGHTS.s : theme === 'giant' ? 56 : HEIGHTS[size] - 2 * FRAME_BORDER,
  );
  return (
    <ButtonLookContext.Provider value={look}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        hitSlop={slop}
        style={({ pressed }) => [
          styles.base,
          frameStyle(look, radius),
          width === 'full' ? styles.full : null,
          gapped && (content?.length ?? 0) > 1 ? columnGapStyle(gap) : null,
          disabled ? styles.disabled : pressed ? styles.pressed : null,
          style,
        ]}
      >
        {gapped ? content : interleave(content, <RNView style={{ width: gap }} />)}
        <HitSlopArea slop={slop} />
      </Pressable>
    </ButtonLookContext.Provider>
  );
}

/** The classic button: a look (theme), a colour, a size step and an icon and label. */
export class Button extends Component<ButtonProps> {
  static Icon = ButtonIcon;
  static Label = ButtonLabel;
  render() {
    return <ButtonBody {...this.props} />;
  }
}

export type IconButtonProps = {
  identifier: IconIdentifier;
  /** What the button does, for screen readers; by default the configured name of the icon. */
  accessibilityLabel?: string;
  onPress?: () => void;
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function IconButton({
  identifier,
  accessibilityLabel,
  onPress,
  color = 'grey900',
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName(identifier)}
      testID={testID}
      onPress={onPress}
      hitSlop={ICON_BUTTON_SLOP}
      style={({ pressed }) => [styles.iconButton, pressed ? styles.pressed : null, style]}
    >
      <Icon identifier={identifier} size="m" color={color} />
      <HitSlopArea slop={ICON_BUTTON_SLOP} />
    </Pressable>
  );
}

// Labelled buttons are wider than a finger; only their height can fall short.
const MIN_DRAWN_WIDTH = 44;
const ICON_BUTTON_SIZE = 40;
const ICON_BUTTON_SLOP = slopFor(ICON_BUTTON_SIZE, ICON_BUTTON_SIZE);

const styles = StyleSheet.create({
  // A button in a narrow row shrinks and cuts its label with an ellipsis rather than overflow;
  // its minimum height keeps a crowded column from squashing it.
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    maxWidth: '100%',
  },
  label: { flexShrink: 1 },
  full: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  iconButton: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
