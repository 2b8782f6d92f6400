/*
 * Reacts to a tab selection by clearing the notifications badge when that tab is entered or left,
 * then telling the navigation tracker what happened.
 */
import { ROUTE_NAMES } from './routeNames';
import { setTabBadge, TAB_ROUTES } from './tabs';
import { NAVIGATION_EVENTS } from './tracker/constants';
import { withNavigationTracker } from './withNavigationTracker';

type TabSelection = { selectedTabIndex: number; unselectedTabIndex: number | null };

// The bottom-tab-selected listener, also fed by the app's own tab switches.
export function onTabListenerChange({ selectedTabIndex, unselectedTabIndex }: TabSelection) {
  const notificationsIndex = TAB_ROUTES.indexOf(ROUTE_NAMES.NOTIFICATIONS);
  if (selectedTabIndex === notificationsIndex || unselectedTabIndex === notificationsIndex) {
    setTabBadge(ROUTE_NAMES.NOTIFICATIONS, 0);
  }
  withNavigationTracker((tracker) => {
    // Pressing the tab already shown arrives with equal indexes, 1 and 1 say, and counts as a pop
    // to root, not a tab change.
    if (selectedTabIndex === unselectedTabIndex) tracker.handle(NAVIGATION_EVENTS.POP_TO_ROOT);
    else tracker.handle(NAVIGATION_EVENTS.TAB_CHANGE, { selectedTabIndex, unselectedTabIndex });
  });
}
