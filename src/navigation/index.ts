// The navigation module as one surface.
import * as factories from './factories';

/**
 * Gathers the navigation module's outward names, so that code elsewhere can import from one place.
 * The route factories stay together under one `factories` object, while the other names are
 * exported singly. Route, params and command screen types are exported as types only and leave
 * nothing at run time. `showForceUpdate` comes from the screens folder, so importing this index
 * loads that module as well.
 */
export { factories };
export { ROUTE_NAMES } from './routeNames';
export type { RouteName } from './routeNames';
export { MODAL_ROUTE_DEFAULTS, StatType, defaultModalPresentationStyle } from './routes';
export type { NavigationRoute, RouteParams } from './routes';
export {
  TAB_ROUTES,
  withTabIndex,
  switchToTab,
  setTabBadge,
  isTab,
  toogleBottomTab,
  onTabListenerChange,
} from './tabs';
export { navigate } from './navigate';
export { NAVIGATE, navigateAction, navigateWithEffect, navigationThunks } from './actions';
export { navigateCommands, navigateOnTab, switchToTabCommand } from './commands';
export { registerComponents } from './registerComponents';
export { showLogin, showMain } from './roots';
export { withNavigationTracker } from './withNavigationTracker';
export { transformCommandScreen, convertFirstCharToLowerCase, SCREEN_TYPES } from './commandScreen';
export type { CommandScreen } from './commandScreen';
export { STATUS_BAR, LAYOUT } from './presets';
export { showForceUpdate } from '@app/screens/forcedUpdate';
export { devStart, waitFor } from './devStart';
