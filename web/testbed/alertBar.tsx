/*
 * Shows four sample alerts through the app's own showAlertBar, one button each, and records when
 * their overlays open and close. The page runs start before it returns the host, so the screens
 * and listeners are registered by the time the host mounts. The launch listener then sets the
 * plain screen as root, and button presses lead to the overlay commands that the command listener
 * records.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AlertBar,
  createPrivateConversationsSuccessAlert,
  showAlertBar,
  type AlertBarEntry,
} from '@app/alertBar';
import { Navigation } from '@platform/navigation';
import { TestHost } from './TestHost';

// The alert bar over a plain screen; every overlay command lands in `window.__alertEvents` with
// the page time at which the kit received it.
type Recorded = { name: string; at: number };

declare global {
  interface Window {
    __alertEvents: Recorded[];
  }
}

/**
 * The labels double as React keys, so they must stay unique.
 */
const ALERTS: Array<[string, AlertBarEntry]> = [
  ['Show saved', { type: 'DefaultAlertBar', payload: { message: 'Saved to your Saved List' } }],
  ['Show failure', { type: 'DefaultAlertBar', payload: { message: 'Blocking failed', status: 'failure' } }],
  [
    'Show share',
    createPrivateConversationsSuccessAlert(
      ['Ada Lovelace', 'Grace Hopper', 'Emmy Noether'].map((fullName) => ({ correspondent: { fullName } })),
    ),
  ],
  ['Show share failure', { type: 'CreatePrivateConversationsNetworkErrorFailure', payload: {} }],
];

function Screen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Alert bar</Text>
      {ALERTS.map(([label, alert]) => (
        <Pressable key={label} role="button" onPress={() => void showAlertBar(alert)} style={styles.button}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Kept at module level, so another render of the page neither registers the listeners again nor
 * empties the recorded events.
 */
let started = false;
function start() {
  if (started) return;
  started = true;
  window.__alertEvents = [];
  Navigation.registerComponent('AlertBarScreen', () => Screen);
  Navigation.registerComponent('AlertBar', () => AlertBar);
  const events = Navigation.events();
  events.registerCommandListener((name) => {
    // Other commands, such as the setRoot below, are left out, so the difference between two
    // entries' times is the span between two overlay commands.
    if (name === 'showOverlay' || name === 'dismissOverlay')
      window.__alertEvents.push({ name, at: performance.now() });
  });
  events.registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { id: 'AlertBarScreen', name: 'AlertBarScreen' } } });
  });
}

export function AlertBarTestPage() {
  start();
  return <TestHost />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, paddingTop: 48, gap: 8 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  button: { backgroundColor: '#eeeeee', padding: 10, borderRadius: 6 },
});
