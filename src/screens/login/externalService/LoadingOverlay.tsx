import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { attrs } from '@vela/index';

/** Covers the page while a form is being sent. */
export function LoadingOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="loginExternalService:loading">
      <ActivityIndicator size="large" color={attrs.color('grey500')} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});
