// The navigation kit: registered screens in stacks, bottom tabs, modals and overlays, with the
// events the app listens to. `NavigationHost` draws the current layout; see platform/README.md.
export { Navigation, navigationKit, navigationTesting } from './instance';
export { createNavigation, effectiveOptions, tabItemOptions } from './navigation';
export type {
  BackPressOutcome,
  SwipeBackOutcome,
  NavigationApi,
  NavigationInternals,
  NavigationSnapshot,
} from './navigation';
export { NavigationHost, useShownTabBarHeight, type NavigationHostProps } from './NavigationHost';
export { reportContentPainted } from './contentPainted';
export { useScreenShownReader, type ScreenShownReader } from './screenShown';
export { mergeOptions as mergeOptionRecords } from './options';
export type * from './types';
export { installBrowserBack } from './browserBack';
