/*
 * Maps tab route names to positions and drives the bottom bar by them: switching tabs, setting
 * badges, showing or hiding the bar. A switch made by the app looks up the index, runs the tab
 * selection handler so that badge and tracker are updated, and then merges the new index into the
 * root's options. A switch to an unknown name is reported through notify and changes nothing.
 */
import { context } from '@app/context';
import { notify } from '@app/errors';
import { attrs } from '@vela/attrs';
import { Navigation } from './kit';
import { ROUTE_NAMES } from './routeNames';
import { NAVIGATION_EVENTS } from './tracker/constants';
import { withNavigationTracker } from './withNavigationTracker';

export const TAB_ROUTES: string[] = [
  ROUTE_NAMES.HOME,
  ROUTE_NAMES.PRIVATE_CONVERSATION_LIST,
  ROUTE_NAMES.NOTIFICATIONS,
  ROUTE_NAMES.OWN_PROFILE,
].filter(Boolean);

export function withTabIndex<R>(routeName: string, callback: (index: number) => R): R | null {
  const index = TAB_ROUTES.indexOf(routeName);
  if (index < 0) {
    notify(`No such tab found, skipping tab change to ${routeName}`);
    return null;
  }
  return callback(index);
}

export function switchToTab(routeName: string): Promise<void | null> {
  const result = withTabIndex(routeName, (selectedTabIndex) => {
    // Read before the handler runs, because the handler reports the change to the tracker and the
    // old index would be gone; null stands for no tracker.
    const unselectedTabIndex = context.navigationTracker?.getCurrentActiveTabIndex() ?? null;
    onTabListenerChange({ selectedTabIndex, unselectedTabIndex });
    Navigation.mergeOptions(ROUTE_NAMES.ROOT_BOTTOM_TABS, {
      bottomTabs: { currentTabIndex: selectedTabIndex },
    });
  });
  return Promise.resolve(result);
}

/**
 * A count of 3 becomes the badge '3'; zero or less sends an empty badge and leaves the colour out.
 */
export function setTabBadge(componentId: string, count = 0, badgeColor = attrs.color('red600')) {
  Navigation.mergeOptions(componentId, {
    bottomTab: count > 0 ? { badge: String(count), badgeColor } : { badge: '' },
  });
}

/** Whether the tab of `routeName` is the one on screen now. */
export function isShownTab(routeName: string): boolean {
  const index = TAB_ROUTES.indexOf(routeName);
  return index >= 0 && context.navigationTracker?.getCurrentActiveTabIndex() === index;
}

export function isTab(componentId?: string | null): boolean {
  // A missing id counts as a tab.
  if (!componentId) return true;
  return TAB_ROUTES.includes(componentId);
}

export function toogleBottomTab({
  animate = true,
  componentId,
  visible,
}: {
  animate?: boolean;
  componentId: string;
  visible: boolean;
}) {
  Navigation.mergeOptions(componentId, { bottomTabs: { visible, animate } });
}

type TabSelection = { selectedTabIndex: number; unselectedTabIndex: number | null };

// The bottom-tab-selected listener, also fed by the app's own tab switches.
export function onTabListenerChange({ selectedTabIndex, unselectedTabIndex }: TabSelection) {
  const notificationsIndex = TAB_ROUTES.indexOf(ROUTE_NAMES.NOTIFICATIONS);
  // Leaving counts as well as entering: both 0 to 2 and 2 to 0 reset the badge.
  if (selectedTabIndex === notificationsIndex || unselectedTabIndex === notificationsIndex) {
    setTabBadge(ROUTE_NAMES.NOTIFICATIONS, 0);
  }
  withNavigationTracker((tracker) => {
    if (selectedTabIndex === unselectedTabIndex) tracker.handle(NAVIGATION_EVENTS.POP_TO_ROOT);
    else tracker.handle(NAVIGATION_EVENTS.TAB_CHANGE, { selectedTabIndex, unselectedTabIndex });
  });
}
