import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from './tokens';

/** A hairline between list rows. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.grey100 },
});
