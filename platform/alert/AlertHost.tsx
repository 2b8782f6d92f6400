import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BackHandler } from '@platform/back-handler';
import { currentAlert, dismissAlert, pressAlertButton, subscribeToAlerts, type AlertButton } from './index';

// Draws the open alert over the whole page: a dimmed backdrop and a centred dialog with the title,
// the message and the buttons in a row at its foot. Test ids: "alert", "alertTitle",
// "alertMessage", "alertButton-<i>", "alertBackdrop".
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  // While a dialog is open the back button belongs to it: it dismisses a cancelable one and
  // leaves the screens beneath alone either way.
  useEffect(() => {
    if (!alert) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissAlert(alert);
      return true;
    });
    return () => subscription.remove();
  }, [alert]);
  if (!alert) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="alertBackdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => dismissAlert(alert)}
      />
      <View testID="alert" role="alertdialog" aria-label={alert.title} style={styles.dialog}>
        <Text testID="alertTitle" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text testID="alertMessage" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alertButton-${index}`}
              role="button"
              style={styles.button}
              onPress={() => pressAlertButton(alert, index)}
            >
              <Text style={[styles.buttonText, buttonLooks[button.style ?? 'default']]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const buttonLooks: Record<NonNullable<AlertButton['style']>, TextStyle> = {
  default: {},
  cancel: { fontWeight: '700' },
  destructive: { color: '#D32F2F' },
};

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  layer: {
    ...fill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '84%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, color: '#00796B', textTransform: 'uppercase' },
});
