/*
 * Draws a temporary settings page whose one working feature is logging out. The press dispatches
 * the logout action and does not wait for its outcome; nothing here navigates away afterwards, so
 * leaving the page depends on what reacts to the session change.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NavigationBar } from '@components/NavigationBar';
import { logout } from '@session/sessionActions';
import type { AppDispatch } from '@store/types';
import { Button, Text } from '@vela/index';

// Stands in for the Settings page until it lands: its title, a way back, and "Log out".
export default function SettingsStandIn({ componentId }: { componentId?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.page} testID="settingsStandIn">
      <NavigationBar title="Settings" componentId={componentId} isModal />
      <View style={styles.body}>
        <Text color="grey600" align="center" style={styles.text}>
          The settings come in a later version of the app.
        </Text>
        <Button
          theme="ghost"
          color="red500"
          size="l"
          onPress={() => void dispatch(logout())}
          testID="settings:logout"
        >
          Log out
        </Button>
      </View>
    </View>
  );
}

/**
 * The body takes the height left below the navigation bar and centres its content there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginBottom: 24 },
});
