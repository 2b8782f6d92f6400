import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@vela/index';

/** The text button that closes a journal section and opens its full list. */
export function ViewAllButton({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text size="m" color="grey900" style={styles.label}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ label: { fontFamily: 'Inter' } });
