/*
 * Centres a heading, the id that `getStableUserId` selects and a logout button on a white page.
 * The id comes from the store through a selector, so the page redraws when it changes. A press
 * dispatches the logout action and nothing else. The component takes no props, and its texts are
 * fixed English, not translation keys.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logout } from '@session/sessionActions';
import { getStableUserId } from '@store/auth/selectors';
import type { AppDispatch } from '@store/types';
import { Button, Text } from '@vela/index';

// Stands in for the own-profile tab until the profile screens land, so a user can sign out.
export default function OwnProfileStandIn() {
  const dispatch = useDispatch<AppDispatch>();
  const accountId = useSelector(getStableUserId);
  return (
    <View style={styles.page} testID="ownProfileStandIn">
      <Text size="l" weight="bold">
        Your profile
      </Text>
      <Text color="grey600" style={styles.id}>
        {accountId}
      </Text>
      <Button
        theme="ghost"
        color="blue500"
        size="l"
        onPress={() => dispatch(logout())}
        style={styles.button}
        testID="profile:logout"
      >
        Log out
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  id: { marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'center' },
});
