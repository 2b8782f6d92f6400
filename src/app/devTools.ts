// Development tooling: loaded with the start-up module but started only by a development build.
import { LogBox } from 'react-native';
import { DeviceInfo } from '@platform/device';
import { DevConsole } from '@platform/dev-console';
import { KeyValueStore } from '@platform/kv-store';
import { receiveNotification } from '@push/actions';
import { logout } from '@session/sessionActions';
import { extractReferrerUrl } from '@session/referrer';
import { getStore } from './context';
import { gdprConsent } from './gdprConsent';
import { showAlertBar } from './alertBar/showAlertBar';

// A fixed test account the push commands act as.
const TEST_ACCOUNT_ID = 'AC:1000002';
/**
 * Serves as command, title and description of the clearing command, and opens the description of
 * Logout.
 */
const KEY_VALUE_STORE = 'Clear AsyncStorage';

/**
 * Dispatches receiveNotification with a hand-built notification, so the app's handling runs
 * without a real push. The type goes in twice, once for the metric and once for the action.
 * getStore throws while the context holds no store, so these commands need a started app.
 */
const pushAsIf = (type: string, payload: Record<string, string>, appStatus: string) =>
  getStore().dispatch(
    receiveNotification(
      { pnId: 'somePnId', metricMetadata: { type }, action: { type, payload } },
      { appStatus },
    ),
  );

/**
 * Handlers look up the store when they run, not when this module loads, so the list can be built
 * before a store exists.
 */
export const devConsoleCommands = [
  {
    command: 'Show Alert',
    title: 'Show Alert',
    description: 'Creates a simple alert bar with the text "Test"',
    handler: () => showAlertBar({ type: 'DefaultAlertBar', payload: { message: 'Test' } }),
  },
  {
    command: 'person:follow:person push notification',
    title: 'Person follow person PN',
    description: 'Acts as if user clicked a person:follow:person push notification',
    // The test account is the actor here; the weekly stats command passes the same account as the
    // target.
    handler: () =>
      pushAsIf('activity:person_follow_person', { actorAccountId: TEST_ACCOUNT_ID }, 'FOREGROUND'),
  },
  {
    command: 'Trigger redirect to weeklyStats from PushNotifications',
    title: 'WeeklyStats from PushNotifications',
    description: 'Trigger redirect to weeklyStats from PushNotifications',
    handler: () =>
      pushAsIf('activity:service_publish_qvstats_person', { targetAccountId: TEST_ACCOUNT_ID }, 'BACKGROUND'),
  },
  {
    command: 'Show ReferrerUrl',
    title: 'Show ReferrerUrl',
    description: 'Logs the ReferrerUrl url',
    handler: async () => console.log('ReferrerUrl =>', await extractReferrerUrl()),
  },
  {
    command: KEY_VALUE_STORE,
    title: KEY_VALUE_STORE,
    description: KEY_VALUE_STORE,
    handler: () => KeyValueStore.clear(),
  },
  {
    command: 'Logout',
    title: 'Logout',
    description: `${KEY_VALUE_STORE} and logout`,
    // The clear is awaited first, so it cannot wipe anything logout writes afterwards. If it
    // rejects, logout is not dispatched.
    handler: async () => {
      await KeyValueStore.clear();
      await getStore().dispatch(logout());
    },
  },
  {
    command: 'Reset consent',
    title: 'Reset consent',
    description: 'Reset consent',
    handler: () => gdprConsent.resetConsent(),
  },
];

export async function initDevTools() {
  // The cast and the optional calls turn this into a no-op where LogBox or its method is absent.
  (LogBox as { ignoreAllLogs?: (ignore: boolean) => void } | undefined)?.ignoreAllLogs?.(true);
  // Configuring and connecting come before the clear and the command registration, which both act
  // on the console set up here.
  DevConsole.configure({ clientId: DeviceInfo.getUniqueId() }).useReactNative().connect();
  DevConsole.clear();
  for (const command of devConsoleCommands) DevConsole.onCustomCommand(command);
  // Puts the console within reach of code and debuggers that do not import it.
  (globalThis as { devConsole?: typeof DevConsole }).devConsole = DevConsole;
  console.log('Debugging console configured and connected');
}
