import { Component, Suspense, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from '@platform/status-bar';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { startingSafeAreaMetrics } from './safeAreaMetrics';
import { attrs } from '@vela/attrs';
import { isAndroid, isIos } from '@platform/os';
import { Navigation } from './kit';
import { ROUTE_NAMES } from './routeNames';

const GREEN_SCREENS: string[] = [ROUTE_NAMES.HOME, ROUTE_NAMES.LOGIN];
// On Android a green screen's header runs under the status bar, which takes the screen's green.
const GREEN_EDGES = ['bottom', 'left', 'right'] as const;

type ScreenProps = { componentId: string; [key: string]: unknown };

const isGreen = (componentId: string) => GREEN_SCREENS.includes(componentId);
const isAlertBar = (componentId: string) => componentId === ROUTE_NAMES.ALERT_BAR;

// A screen shown without the provider stack still needs the safe-area measurements.
function EnsureSafeArea({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return children;
  return <SafeAreaProvider initialMetrics={startingSafeAreaMetrics()}>{children}</SafeAreaProvider>;
}

// Wraps a screen: sets its status bar after every mount and update, and lays it out in a safe area.
export function defineScreen(Screen: ComponentType<ScreenProps>) {
  return class DefinedScreen extends Component<ScreenProps> {
    static displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;

    componentDidMount() {
      this.setStatusBar();
    }

    componentDidUpdate() {
      this.setStatusBar();
    }

    setStatusBar() {
      const { componentId } = this.props;
      if (isAlertBar(componentId)) return;
      const green = isGreen(componentId);
      if (isAndroid) {
        StatusBar.setBackgroundColor(attrs.color(green ? 'green500' : 'white'), true);
        StatusBar.setBarStyle(green ? 'light-content' : 'dark-content', true);
      } else if (isIos) {
        Navigation.mergeOptions(componentId, { statusBar: { style: green ? 'light' : 'dark' } });
      }
    }

    render() {
      const { componentId } = this.props;
      // Screens that load as their own chunk wait here, with or without the provider stack.
      const screen = (
        <Suspense fallback={null}>
          <Screen {...this.props} />
        </Suspense>
      );
      if (isAlertBar(componentId)) return screen;
      const green = isGreen(componentId);
      const background = { backgroundColor: attrs.color(green ? 'green500' : 'white') };
      const edges = isIos || !green ? undefined : GREEN_EDGES;
      return (
        <EnsureSafeArea>
          <SafeAreaView edges={edges} style={[styles.fill, background]}>
            {screen}
          </SafeAreaView>
        </EnsureSafeArea>
      );
    }
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, borderWidth: 0, marginTop: 0, paddingTop: 0 },
});
