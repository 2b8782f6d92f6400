/*
 * Draws a centred status page entirely from its props and keeps no state. The header and body are
 * always drawn, while the action and the spinner each depend on a condition of their own.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '@platform/build-config';
import { attrs } from '../neighbours';

type Props = {
  testID: string;
  header: string;
  body: string;
  /**
   * Decides whether the button exists: without a text, or with an empty one, nothing is drawn and
   * onActionPress is never used. A text without a handler gives a button that does nothing.
   */
  actionText?: string;
  onActionPress?: () => void;
  /**
   * A request, not a guarantee: with Config.TESTING set the spinner stays hidden even when this is
   * true.
   */
  showSpinner?: boolean;
};

// The empty-state page the status screens share; it stands in for the screen kit's empty view.
export function StatusScreen({ testID, header, body, actionText, onActionPress, showSpinner }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <Text accessibilityRole="header" style={styles.header}>
        {header}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {actionText ? (
        <Pressable accessibilityRole="button" onPress={onActionPress} style={styles.action}>
          <Text style={styles.actionText}>{actionText}</Text>
        </Pressable>
      ) : null}
      {showSpinner && !Config.TESTING ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          style={styles.spinner}
          color={attrs.color('grey500')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  header: { fontSize: 20, fontWeight: '700', color: '#1f1f1f', textAlign: 'center' },
  body: { marginTop: 8, fontSize: 16, color: '#4a4a4a', textAlign: 'center' },
  action: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  actionText: { fontSize: 16, color: '#00a69c', fontWeight: '600' },
  spinner: { marginTop: 16, width: 50, height: 50 },
});
