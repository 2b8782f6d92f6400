/*
 * Boots the app's real store in the browser and draws the navigation host with a strip of test
 * buttons over it. An effect loads three modules, runs setup, subscribes to the store and then
 * publishes the button list. That list also decides whether the host is mounted, so the host
 * cannot appear before setup has returned. The buttons reach the store and navigation through
 * closures made in the effect, and the subscription feeds the counter shown above them.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationHost, navigationTesting } from '@platform/navigation';

type Controls = { label: string; run: () => void }[];

// The real start-up under a strip of buttons that act as screens, pushes and the back button would.
export function ShellPage() {
  const [controls, setControls] = useState<Controls | null>(null);
  const [authedStarts, setAuthedStarts] = useState(0);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      // Imported when the effect runs, so loading this module for another test page does not
      // evaluate them from here.
      const [{ setup }, navigation, push] = await Promise.all([
        import('@app/startup'),
        import('@navigation/index'),
        import('@push/actions'),
      ]);
      // An unmount while the imports are pending stops here, before setup runs or any state is
      // set.
      if (cancelled) return;
      const store = setup();
      let lastSessionCmds: unknown = null;
      store.subscribe(() => {
        const cmds = store.getState().sessions.cmds;
        // The listener also hears actions that leave cmds alone. Skipping an unchanged reference
        // means one consent command that stays in the state adds 1, not 1 per later action.
        if (cmds === lastSessionCmds) return;
        lastSessionCmds = cmds;
        if (cmds?.some((command) => command.type === 'requestGDPRConsent')) setAuthedStarts((n) => n + 1);
      });
      const { navigationThunks, setTabBadge } = navigation;
      setControls([
        { label: 'push profile', run: () => store.dispatch(navigationThunks.navigateToProfile('AC:2')) },
        { label: 'open settings', run: () => store.dispatch(navigationThunks.navigateToSettings()) },
        { label: 'badge 3', run: () => setTabBadge('Notifications', 3) },
        {
          label: 'open push',
          run: () =>
            store.dispatch(
              push.receiveNotification(
                {
                  pnId: 'pn-1',
                  action: { type: 'activity:person_follow_person', payload: { actorAccountId: 'AC:7' } },
                },
                { appStatus: 'BACKGROUND' },
              ),
            ),
        },
        { label: 'back', run: () => navigationTesting.pressHardwareBack() },
        {
          label: 'crash',
          // Thrown from a timer, the error escapes the press handler and surfaces as an uncaught
          // page error.
          run: () =>
            setTimeout(() => {
              throw new TypeError('Test crash');
            }, 0),
        },
      ]);
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <View style={styles.page}>
      {controls ? <NavigationHost /> : null}
      <View style={styles.controls} pointerEvents="box-none">
        <Text testID="authed-app-starts">{`authed-app-starts: ${authedStarts}`}</Text>
        {controls?.map(({ label, run }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={`test: ${label}`}
            onPress={run}
          >
            <Text style={styles.control}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { position: 'absolute', top: 0, right: 0, padding: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  control: { fontSize: 10, color: '#333333', paddingVertical: 2 },
});
