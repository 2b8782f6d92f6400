// Pieces every journal screen draws the same way: a section's heading, the text button that
// opens its full list, and the grey band between two sections.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@vela/index';

export const SECTION_BAND_COLOR = '#F6F6F6';
export const SECTION_BAND_HEIGHT = 16;

/** The heading a journal section opens with. */
export function JournalTitle({ children }: { children?: ReactNode }) {
  return (
    <Text size="l" weight="bold" style={styles.title}>
      {children}
    </Text>
  );
}

/** The text button that closes a journal section and opens its full list. */
export function ViewAllButton({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text size="m" color="grey900" style={styles.viewAll}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 24, fontFamily: 'Manrope-Bold' },
  viewAll: { fontFamily: 'Inter' },
});
