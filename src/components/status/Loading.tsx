/*
 * Centres a spinner vertically in the space its parent gives it, with align choosing the
 * horizontal position.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@localization/index';
import { attrs } from '@vela/attrs';

export type LoadingProps = {
  /**
   * Applied last, so it can override the frame's flex and even the alignment.
   */
  style?: StyleProp<ViewStyle>;
  size?: number;
  align?: 'start' | 'center' | 'end';
};

/**
 * The const assertion keeps the values as literals, which the alignItems style type requires;
 * plain strings would not compile.
 */
const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The spinner shown while data is on its way: a large green indicator in a `size` square. */
export function Loading({ style, size = 50, align = 'center' }: LoadingProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.frame, { alignItems: alignments[align] }, style]} testID="loading">
      <View style={{ width: size, height: size }}>
        <ActivityIndicator
          size="large"
          accessibilityLabel={t('accessibility.loading')}
          color={attrs.color('green500')}
          style={{ width: size, height: size }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center' } });
