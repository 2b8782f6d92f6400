import type { ComponentProps } from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { attrs } from '../vela';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: attrs.color('black', 0.3),
    paddingLeft: attrs.spacing('xl'),
    paddingRight: attrs.spacing('xl'),
  },
});

/** A dialog over the current screen: a dimmed backdrop with the content centred on it. */
export function Modal({ children, ...rest }: ComponentProps<typeof PlatformModal>) {
  return (
    <PlatformModal transparent animationType="fade" {...rest}>
      <View style={styles.backdrop} testID="modalBackdrop">
        {children}
      </View>
    </PlatformModal>
  );
}
