import { StyleSheet } from 'react-native';
import { View, type ViewPrimitiveProps } from './View';
import { color } from './tokens';

export function Divider({ style, ...rest }: ViewPrimitiveProps) {
  return <View {...rest} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({ divider: { width: '100%', height: 1, backgroundColor: color.grey100 } });

export default Divider;
