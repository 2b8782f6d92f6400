/*
 * Wraps the children it is given in large bold text with one fixed style, so callers pass in words
 * already translated.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@vela/index';

/** The heading a journal section opens with. */
export function JournalTitle({ children }: { children?: ReactNode }) {
  return (
    <Text size="l" weight="bold" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { lineHeight: 24, fontFamily: 'Manrope-Bold' } });
