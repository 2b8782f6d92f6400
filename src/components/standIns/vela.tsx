// Stand-in for Vela's buttons and card until they land on main; same props.
// Delete and import from '@vela/index' once it is merged.
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export function IconButton({
  identifier,
  onPress,
  style,
  testID,
}: {
  identifier: string;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${identifier} icon`}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text>{identifier === 'arrowLeft' ? '←' : identifier}</Text>
    </Pressable>
  );
}

type ButtonProps = {
  theme?: string;
  color?: string;
  size?: string;
  width?: 'auto' | 'full';
  status?: '' | 'disabled';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function ButtonLabel({ children }: { children?: ReactNode }) {
  return <Text>{children}</Text>;
}
function ButtonIcon({ identifier }: { identifier: string; size?: string; color?: string }) {
  return <Text>{identifier}</Text>;
}

export class Button extends Component<ButtonProps> {
  static Icon = ButtonIcon;
  static Label = ButtonLabel;
  render() {
    const { status, onPress, style, testID, children } = this.props;
    const disabled = status === 'disabled';
    return (
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={style}
        testID={testID}
      >
        {typeof children === 'string' ? <ButtonLabel>{children}</ButtonLabel> : children}
      </Pressable>
    );
  }
}

export function Card({
  onPress,
  style,
  testID,
  children,
}: {
  spacing?: string;
  showBorder?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

export function ButtonGroup({
  style,
  children,
}: {
  color?: string;
  theme?: string;
  size?: string;
  gutter?: string;
  horizontalAlign?: 'center' | 'centerSpace';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[{ flexDirection: 'row' }, style]}>{children}</View>;
}
