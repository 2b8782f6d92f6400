/*
 * Builds a two-tab layout with a pushable detail screen, a modal and overlays, and logs what the
 * navigation kit reports. The first render runs start, which registers the screens, the event
 * listeners and the back handler before the host is returned; the launch listener then sets the
 * root. Buttons send commands to the kit, while onBack reads the kit's current layout to decide
 * what a back press closes. The event log and the push counter live outside React, so they outlast
 * any screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '@platform/back-handler';
import {
  Navigation,
  NavigationHost,
  navigationTesting,
  type CommandName,
  type CommandParams,
  type LayoutNode,
  type ScreenProps,
} from '@platform/navigation';
import { exposeTestControls } from '@platform/test-controls';

// A few screens on the navigation kit, driven by a browser test through its buttons and through
// the page's test controls (hardware back, the current layout); every kit event lands in `window.__navEvents`.
type Recorded = { event: string; name?: CommandName; params?: CommandParams; data?: unknown };

declare global {
  interface Window {
    __navEvents: Recorded[];
  }
}

/**
 * Encoding is needed because a raw # in the fill colour would start a URL fragment and cut the
 * image short; #2e7d32 becomes %232e7d32.
 */
const icon = (color: string) => ({
  uri: `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="${color}"/></svg>`,
  )}`,
});
/**
 * With both switches off, a back press on these screens is left to onBack, so it is not also acted
 * on by the kit.
 */
const appOwnsBack = { hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false } };
const hiddenTopBar = { topBar: { visible: false } };
/**
 * Counts pushes, not open screens: push, back, push shows "Detail 2". It is raised before the
 * push, so the first screen reads "Detail 1".
 */
let pushes = 0;

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Home({ componentId }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Home screen</Text>
      <Button
        label="Push detail"
        onPress={() => {
          pushes += 1;
          void Navigation.push(componentId, {
            component: {
              name: 'Detail',
              passProps: { n: pushes },
              options: { ...hiddenTopBar, ...appOwnsBack },
            },
          });
        }}
      />
      <Button
        label="Show modal"
        onPress={() =>
          void Navigation.showModal({
            stack: {
              id: 'Sheet',
              children: [{ component: { name: 'Sheet', options: { ...hiddenTopBar, ...appOwnsBack } } }],
            },
          })
        }
      />
      <Button label="Show overlay" onPress={() => showToast('Toast', 'Toast message', false)} />
      <Button label="Show blocking overlay" onPress={() => showToast('Blocker', 'Blocking message', true)} />
      <Button
        label="Set badge"
        onPress={() => Navigation.mergeOptions('Inbox', { bottomTab: { badge: '3', badgeColor: '#c62828' } })}
      />
      <TapCounter />
    </View>
  );
}

/**
 * The count is component state, so it survives while Home stays mounted beneath other screens and
 * restarts at 0 if Home is mounted anew.
 */
function TapCounter() {
  const [taps, setTaps] = useState(0);
  return <Button label={`Taps: ${taps}`} onPress={() => setTaps((n) => n + 1)} />;
}

function Detail({ n }: ScreenProps & { n?: number }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{`Detail ${n}`}</Text>
    </View>
  );
}

/**
 * Close passes the id of the screen itself, whereas onBack passes the id of the modal's root node.
 */
function Sheet({ componentId }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Sheet screen</Text>
      <Button label="Close" onPress={() => void Navigation.dismissModal(componentId)} />
    </View>
  );
}

/**
 * Both overlays draw the component registered as Toast. The id tells them apart, and Dismiss sends
 * back the componentId it was given, so it closes its own overlay.
 */
function showToast(id: string, message: string, interceptTouchOutside: boolean): void {
  void Navigation.showOverlay({
    component: {
      id,
      name: 'Toast',
      passProps: { message },
      options: {
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        overlay: { interceptTouchOutside },
      },
    },
  });
}

function Toast({ componentId, message }: ScreenProps & { message?: string }) {
  return (
    <View style={styles.toast}>
      <Text style={styles.toastText}>{message}</Text>
      <Button label="Dismiss" onPress={() => void Navigation.dismissOverlay(componentId)} />
    </View>
  );
}

function Inbox() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Inbox screen</Text>
    </View>
  );
}

/**
 * The name serves as registered component, component id and testID, so mergeOptions('Inbox') finds
 * this tab's screen although its label reads "Messages". The enclosing stack gets an id of its
 * own, here InboxStack.
 */
const tab = (name: string, text: string, color: string) => ({
  stack: {
    id: `${name}Stack`,
    children: [
      {
        component: {
          id: name,
          name,
          options: {
            ...hiddenTopBar,
            bottomTab: {
              text,
              testID: name,
              icon: icon(color),
              textColor: '#212121',
              selectedTextColor: '#2e7d32',
            },
          },
        },
      },
    ],
  },
});

/**
 * Falls back to the first tab when there is no root yet or its options hold no index.
 */
function activeTabIndex(): number {
  return navigationTesting.getLayout().root?.data.options.bottomTabs?.currentTabIndex ?? 0;
}

// The app's back button, as an app that switches its kit's own handling off would write it.
function onBack(): boolean {
  // Read afresh on each press, since the layout changes with every command.
  const layout = navigationTesting.getLayout();
  // The last modal is the topmost one, and it goes before anything beneath it is touched; at(-1)
  // gives undefined when none is open.
  const modal = layout.modals.at(-1);
  if (modal) {
    void Navigation.dismissModal(modal.id);
    return true;
  }
  // The root's children are the tab stacks in tab order, so index 1 selects InboxStack.
  const stack: LayoutNode | undefined = layout.root?.children[activeTabIndex()];
  // A stack holding Home and Detail pops Detail. A stack with one child is left alone, so a tab
  // never loses its first screen.
  if (stack && stack.children.length > 1) {
    void Navigation.pop(stack.children[stack.children.length - 1].id);
    return true;
  }
  // On the first screen of Inbox, index 1, back returns to Home instead of leaving the app.
  if (activeTabIndex() > 0) {
    Navigation.mergeOptions('Tabs', { bottomTabs: { currentTabIndex: 0 } });
    return true;
  }
  // Nothing was left to close, and false tells BackHandler that the press was not handled.
  return false;
}

/**
 * Guards against a second render, which would double every logged event and add onBack twice.
 */
let started = false;
function start(): void {
  if (started) return;
  started = true;
  window.__navEvents = [];
  exposeTestControls();
  // The JSON round trip stores a copy, so later changes to a params object cannot alter an earlier
  // entry. Undefined fields and functions drop out on the way.
  const record = (entry: Recorded) => window.__navEvents.push(JSON.parse(JSON.stringify(entry)));
  Navigation.registerComponent('Home', () => Home);
  Navigation.registerComponent('Detail', () => Detail);
  Navigation.registerComponent('Sheet', () => Sheet);
  Navigation.registerComponent('Toast', () => Toast);
  Navigation.registerComponent('Inbox', () => Inbox);
  const events = Navigation.events();
  events.registerCommandListener((name, params) => record({ event: 'command', name, params }));
  events.registerBottomTabSelectedListener((data) => record({ event: 'bottomTabSelected', data }));
  events.registerModalDismissedListener((data) => record({ event: 'modalDismissed', data }));
  events.registerComponentDidAppearListener((data) => record({ event: 'appeared', data: data.componentId }));
  // The launch is logged before setRoot is called, so it precedes any event the new root causes.
  events.registerAppLaunchedListener(() => {
    record({ event: 'appLaunched' });
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'Tabs',
          children: [tab('Home', 'Home', '#2e7d32'), tab('Inbox', 'Messages', '#1565c0')],
        },
      },
    });
  });
  BackHandler.addEventListener('hardwareBackPress', onBack);
}

export function NavigationTestPage() {
  start();
  return <NavigationHost />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, paddingTop: 96, gap: 8 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  button: { backgroundColor: '#eeeeee', padding: 10, borderRadius: 6 },
  buttonText: { fontSize: 15 },
  toast: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#263238',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toastText: { color: 'white' },
});
