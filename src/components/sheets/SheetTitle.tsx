import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from '@vela/index';

/** The bold title a content sheet opens with. */
export function SheetTitle({ children }: { children?: ReactNode }) {
  return (
    <Text size="l" weight="bold" style={styles.title}>
      {children}
    </Text>
  );
}

let sheetHeight: number | undefined;

/** The tallest a content sheet may grow: the window less 100, measured once and kept. */
export function bottomSheetHeight(): number {
  sheetHeight ??= Dimensions.get('window').height - 100;
  return sheetHeight;
}

const styles = StyleSheet.create({ title: { lineHeight: 24, fontFamily: 'Manrope-Bold' } });
