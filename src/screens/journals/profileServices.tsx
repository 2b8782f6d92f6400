// Stand-ins for the profile screens' sheet pieces, until those land; then import them from there.
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Text } from '@vela/index';

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The height of a journal sheet's content: the window less 100, read once. */
export const bottomSheetHeight = WINDOW_HEIGHT - 100;

/** The title of a journal sheet. */
export function JournalBottomSheetTitle({ children }: { children?: ReactNode }) {
  return (
    <Text weight="bold" size="l" style={{ lineHeight: 24, fontFamily: 'Manrope-Bold' }}>
      {children}
    </Text>
  );
}
