/*
 * Draws a controlled tab view. A press travels from the bar through jumpTo to onIndexChange, and
 * the shown scene changes only when the parent passes back a navigationState with the new index.
 * The view itself keeps just its measured layout and the set of route keys visited so far, which
 * decides what is mounted. A custom renderTabBar gets the same state, layout and jumpTo as the
 * default bar.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// A tab view: a bar of tabs over the scenes, one scene shown at a time. Scenes are drawn the first
// time their tab is chosen and kept afterwards, so a tab keeps its scroll position and state.
export type TabRoute = { key: string; title?: string; testID?: string };
export type NavigationState = { index: number; routes: TabRoute[] };
export type Layout = { width: number; height: number };

export type TabBarProps = {
  navigationState: NavigationState;
  layout: Layout;
  jumpTo(key: string): void;
  /**
   * Runs on every press, also on the tab already chosen, and before the jump. TabView does not
   * pass it, so it has to come from a custom renderTabBar.
   */
  onTabPress?: (event: { route: TabRoute; preventDefault(): void }) => void;
  pressOpacity?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  renderLabel?: (scene: { route: TabRoute; focused: boolean }) => ReactNode;
  testID?: string;
};

export type TabViewProps = {
  navigationState: NavigationState;
  renderScene(scene: { route: TabRoute; jumpTo(key: string): void }): ReactNode;
  onIndexChange(index: number): void;
  renderTabBar?: (props: TabBarProps) => ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  initialLayout?: Partial<Layout>;
  lazy?: boolean;
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SceneMap(scenes: Record<string, ComponentType<object>>) {
  return function renderScene({ route }: { route: TabRoute }) {
    // Scenes get no props, not even the route, and a key without an entry draws nothing. The
    // component itself is the element's type, so calling SceneMap again does not remount a scene
    // while its component stays the same.
    const Scene = scenes[route.key];
    return Scene ? <Scene /> : null;
  };
}

export function TabBar({
  navigationState,
  layout,
  jumpTo,
  onTabPress,
  pressOpacity = 0.7,
  scrollEnabled = false,
  style,
  indicatorStyle,
  tabStyle,
  labelStyle,
  renderLabel,
  testID,
}: TabBarProps) {
  const { routes, index } = navigationState;
  return (
    <View style={[styles.bar, scrollEnabled && styles.scrolling, style]} testID={testID} role="tablist">
      {routes.map((route, position) => {
        const focused = position === index;
        const press = () => {
          // Read as soon as onTabPress returns, so preventDefault works only when called
          // synchronously; after an await the jump has already been made.
          let prevented = false;
          onTabPress?.({ route, preventDefault: () => (prevented = true) });
          if (!prevented) jumpTo(route.key);
        };
        return (
          <Pressable
            key={route.key}
            testID={route.testID ?? `tab-${route.key}`}
            role="tab"
            aria-selected={focused}
            onPress={press}
            style={({ pressed }) => [
              styles.tab,
              !scrollEnabled && layout.width === 0 && styles.equal,
              tabStyle,
              { opacity: pressed ? pressOpacity : 1 },
            ]}
          >
            {renderLabel ? renderLabel({ route, focused }) : <Text style={labelStyle}>{route.title}</Text>}
            {focused ? <View style={[styles.indicator, indicatorStyle]} testID="tabIndicator" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export function TabView({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar = (props) => <TabBar {...props} />,
  tabBarPosition = 'top',
  initialLayout,
  lazy = true,
  style,
}: TabViewProps) {
  const [layout, setLayout] = useState<Layout>({
    width: initialLayout?.width ?? 0,
    height: initialLayout?.height ?? 0,
  });
  // Undefined when the index points past the routes or there are none; then no scene is shown and
  // nothing is marked visited.
  const active = navigationState.routes[navigationState.index];
  const [visited, setVisited] = useState<Set<string>>(() => new Set(active ? [active.key] : []));
  // Setting state while rendering makes React render again at once, before the children. The has()
  // test ends that loop: on the second pass the key is already in the set.
  if (active && !visited.has(active.key)) setVisited(new Set([...visited, active.key]));

  const jumpTo = (key: string) => {
    // An unknown key gives -1 and is ignored, as is the current tab. At index 0 of people and
    // publications, jumpTo('publications') finds 1 and calls onIndexChange(1).
    const next = navigationState.routes.findIndex((route) => route.key === key);
    if (next >= 0 && next !== navigationState.index) onIndexChange(next);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would count as a change even with equal numbers, so the sizes are compared
    // first to avoid a needless render.
    if (width !== layout.width || height !== layout.height) setLayout({ width, height });
  };
  // Called as a plain function, not mounted as a component, so hooks used directly in a custom
  // renderTabBar would become TabView's own.
  const bar = renderTabBar({ navigationState, layout, jumpTo });

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {tabBarPosition === 'top' ? bar : null}
      <View style={styles.scenes}>
        {navigationState.routes.map((route) => {
          // Compared by key, so keys must be distinct: two routes sharing one would both be shown.
          const shown = route.key === active?.key;
          if (lazy && !shown && !visited.has(route.key)) return null;
          return (
            <View
              key={route.key}
              style={[styles.scene, !shown && styles.hidden]}
              accessibilityElementsHidden={!shown}
            >
              {renderScene({ route, jumpTo })}
            </View>
          );
        })}
      </View>
      {tabBarPosition === 'bottom' ? bar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  scrolling: { overflow: 'scroll' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, minHeight: 44 },
  equal: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: '#0051A2' },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
