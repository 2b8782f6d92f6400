import { context } from '@app/context';
import { createLeadingDebouncer } from './debounce';
import { Navigation } from './kit';
import { LAYOUT, STATUS_BAR } from './presets';
import { ROUTE_NAMES } from './routeNames';
import type { NavigationRoute } from './routes';
import { switchToTab } from './tabs';
import { HOME_FEED_SEARCH } from './tracker/constants';

export const NAVIGATION_DEBOUNCE_WAIT = 500;

const SWITCHING_TABS: string[] = [ROUTE_NAMES.PRIVATE_CONVERSATION_LIST, ROUTE_NAMES.NOTIFICATIONS];

export function screenLayout(route: NavigationRoute) {
  return {
    component: {
      name: route.routeName,
      passProps: { ...(route.params ?? {}) },
      options: {
        ...(route.options ?? {}),
        topBar: { visible: false },
        hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
        popGesture: false,
        statusBar: STATUS_BAR.white,
        layout: LAYOUT.white,
      },
    },
  };
}

const pushDebounced = createLeadingDebouncer(
  NAVIGATION_DEBOUNCE_WAIT,
  (target: string | null, route: NavigationRoute) => {
    if (target) Navigation.push(target, screenLayout(route));
  },
);

const modalDebounced = createLeadingDebouncer(
  NAVIGATION_DEBOUNCE_WAIT,
  (_target: string | null, route: NavigationRoute) => {
    Navigation.showModal({ stack: { id: route.routeName, children: [screenLayout(route)] } });
  },
);

export function resetNavigationDebouncersForTesting() {
  pushDebounced.reset();
  modalDebounced.reset();
}

function currentTarget(): string | null {
  const id = context.navigationTracker?.getCurrentActiveScreen()?.id ?? null;
  return id === HOME_FEED_SEARCH ? ROUTE_NAMES.HOME : id;
}

// Performs a route: optional tab switch, then push onto the active screen or show as a modal stack.
export async function navigate(route: NavigationRoute): Promise<void> {
  const params = route.params ?? {};
  if (route.tabRouteName && SWITCHING_TABS.includes(route.tabRouteName)) {
    switchToTab(route.tabRouteName);
  }
  const target = currentTarget();
  if (params.isModal === true) modalDebounced(target, route);
  else pushDebounced(target, route);
}
