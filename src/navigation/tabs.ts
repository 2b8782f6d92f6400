import { context } from '@app/context';
import { notify } from '@app/errors';
import { attrs } from '@app/neighbours';
import { Navigation } from './kit';
import { onTabListenerChange } from './tabListener';
import { ROUTE_NAMES } from './routeNames';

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
    const unselectedTabIndex = context.navigationTracker?.getCurrentActiveTabIndex() ?? null;
    onTabListenerChange({ selectedTabIndex, unselectedTabIndex });
    Navigation.mergeOptions(ROUTE_NAMES.ROOT_BOTTOM_TABS, {
      bottomTabs: { currentTabIndex: selectedTabIndex },
    });
  });
  return Promise.resolve(result);
}

export function setTabBadge(componentId: string, count = 0, badgeColor = attrs.color('red600')) {
  Navigation.mergeOptions(componentId, {
    bottomTab: count > 0 ? { badge: String(count), badgeColor } : { badge: '' },
  });
}

export function isTab(componentId?: string | null): boolean {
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
