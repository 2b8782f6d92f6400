// The mark beside a verified journal's name: a small green disc with a tick.
import { StyleSheet, View } from 'react-native';
import { Icon, attrs } from '@vela/index';

export function VerifiedBadge({ size = 16 }: { size?: number }) {
  return (
    <View
      testID="verifiedBadge"
      accessibilityLabel="Verified"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icon identifier="check" size="s" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: attrs.color('green500') },
});
