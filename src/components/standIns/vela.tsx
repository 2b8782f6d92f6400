// Stand-in for Vela's IconButton until the button family lands on main; same props.
// Delete and import from '@vela/index' once it is merged.
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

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
