import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar as PlatformTabBar, type TabBarProps as PlatformTabBarProps } from '@platform/tab-view';
import { attrs } from '@vela/attrs';
import { Text } from '@vela/elements/Text';

export { BACK_BUTTON_SIZE, SEARCH_BAR_COLOR } from './styles';

export type TabBarProps = PlatformTabBarProps & { scrollEnabled?: boolean };

/** Width of each tab: its label's when scrolling, else an equal share of a known layout width. */
export function tabWidth(
  scrollEnabled: boolean,
  layoutWidth: number,
  routeCount: number,
): 'auto' | number | null {
  if (scrollEnabled) return 'auto';
  if (layoutWidth > 0 && routeCount > 0) return layoutWidth / routeCount;
  return null;
}

/** The kit's look for the tab view's bar: white, blue indicator, tabs that do not dim. */
export function TabBar({ scrollEnabled = false, ...props }: TabBarProps) {
  const width = tabWidth(scrollEnabled, props.layout.width, props.navigationState.routes.length);
  const tabStyle = useMemo(
    () =>
      width === 'auto'
        ? { width: 'auto' as const, paddingHorizontal: attrs.spacing('m') }
        : width === null
          ? { flex: 1 }
          : { width },
    [width],
  );
  return (
    <PlatformTabBar
      {...props}
      scrollEnabled={scrollEnabled}
      pressOpacity={1}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      tabStyle={tabStyle}
      renderLabel={({ route }) => (
        <Text size="m" color="grey900" style={styles.label}>
          {route.title}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: attrs.color('white'), marginBottom: attrs.spacing('xs') },
  indicator: { backgroundColor: attrs.color('blue500') },
  label: { padding: attrs.spacing('xxs') },
});
