import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { attrs } from '@vela/index';

export type LoadingProps = {
  style?: StyleProp<ViewStyle>;
  size?: number;
  align?: 'start' | 'center' | 'end';
};

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The spinner shown while data is on its way: a large green indicator in a `size` square. */
export function Loading({ style, size = 50, align = 'center' }: LoadingProps) {
  return (
    <View style={[styles.frame, { alignItems: alignments[align] }, style]} testID="loading">
      <View style={{ width: size, height: size }}>
        <ActivityIndicator
          size="large"
          color={attrs.color('green500')}
          style={{ width: size, height: size }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center' } });
