import { context } from '@app/context';
import { leaveBreadcrumb } from '@app/errors';
import { createLeadingDebouncer } from './debounce';
import { Navigation } from './kit';
import { LAYOUT, STATUS_BAR } from './presets';
import { ROUTE_NAMES } from './routeNames';
import type { NavigationRoute, RouteParams } from './routes';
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

// A refused request (a target that is gone) is left as a breadcrumb, never as an unhandled rejection.
const refused = (command: string, routeName: string) => (error: unknown) =>
  leaveBreadcrumb.navigation('Navigation request refused', { command, routeName, reason: String(error) });

type PendingCode = (routeName: string) => Promise<void> | null;
let pendingCode: PendingCode = () => null;

/** Where the navigation learns whether a screen's code is still to arrive. */
export function setPendingScreenCode(pending: PendingCode): void {
  pendingCode = pending;
}

// A screen whose chunk is still on its way is shown once the chunk has arrived (a failed load shows
// as the screen's own error). Shown before, it would wait in a blank Suspense fallback, and React
// holds a boundary's reveal after a fallback for a while: the screen would ask for its data late.
const whenCodeArrived = (routeName: string, show: () => void) => {
  const pending = pendingCode(routeName);
  if (pending) pending.then(show, show);
  else show();
};

// A screen may send its data request as it is pushed, before its first render asks for it. When
// it hands back the answer's promise, the push waits for the answer (at most HOLD_PUSH_MS): the
// screen then draws its content in its first render instead of a loading view and then its
// content. A slower answer shows the loading view after the wait, as before.
export const HOLD_PUSH_MS = 300;
type PushPrefetch = (params: RouteParams) => Promise<unknown> | null;
const pushPrefetches = new Map<string, PushPrefetch>();

/** Has `prefetch` called with the route's params whenever a screen of `routeName` is pushed. */
export function prefetchOnPush(routeName: string, prefetch: PushPrefetch): () => void {
  pushPrefetches.set(routeName, prefetch);
  return () => {
    if (pushPrefetches.get(routeName) === prefetch) pushPrefetches.delete(routeName);
  };
}

const prefetchFor = (route: NavigationRoute): Promise<unknown> | null => {
  const prefetch = pushPrefetches.get(route.routeName);
  if (!prefetch) return null;
  try {
    return prefetch(route.params ?? {});
  } catch (error) {
    // The screen asks for its data itself when it renders.
    leaveBreadcrumb.navigation('Prefetch on push failed', {
      routeName: route.routeName,
      reason: String(error),
    });
    return null;
  }
};

const whenDataArrived = (route: NavigationRoute, show: () => void) => {
  const answer = prefetchFor(route);
  if (!answer) return show();
  let shown = false;
  const showOnce = () => {
    if (shown) return;
    shown = true;
    clearTimeout(timer);
    show();
  };
  const timer = setTimeout(showOnce, HOLD_PUSH_MS);
  // A failed request is the screen's to show: it asks again and shows its error.
  answer.then(showOnce, showOnce);
};

const pushNow = (target: string | null, route: NavigationRoute) => {
  if (!target) return;
  whenDataArrived(route, () =>
    whenCodeArrived(route.routeName, () =>
      Navigation.push(target, screenLayout(route)).catch(refused('push', route.routeName)),
    ),
  );
};

// Modal stacks are named by their route; a second modal of a route already open gets a suffix, so
// closing the inner one never takes the outer one's screens from the tracker.
const openModalIds = new Set<string>();

function modalStackId(routeName: string) {
  let id = routeName;
  for (let n = 2; openModalIds.has(id); n += 1) id = `${routeName}#${n}`;
  openModalIds.add(id);
  return id;
}

export function forgetModal(id: string) {
  openModalIds.delete(id);
}

export function forgetAllModals() {
  openModalIds.clear();
}

const showModalNow = (_target: string | null, route: NavigationRoute) => {
  const id = modalStackId(route.routeName);
  whenCodeArrived(route.routeName, () =>
    Navigation.showModal({ stack: { id, children: [screenLayout(route)] } }).catch((error) => {
      forgetModal(id);
      refused('showModal', route.routeName)(error);
    }),
  );
};

// A double tap asks twice for the same kind of screen. A press for another route within the window
// is a press of its own (often on the screen just opened, which can show at once once its code is
// there) and must not be swallowed.
const byRoute = (_target: string | null, route: NavigationRoute) => route.routeName;
const pushDebounced = createLeadingDebouncer(NAVIGATION_DEBOUNCE_WAIT, pushNow, byRoute);
const modalDebounced = createLeadingDebouncer(NAVIGATION_DEBOUNCE_WAIT, showModalNow, byRoute);

export function resetNavigationDebouncersForTesting() {
  pushDebounced.reset();
  modalDebounced.reset();
}

function currentTarget(): string | null {
  const id = context.navigationTracker?.getCurrentActiveScreen()?.id ?? null;
  return id === HOME_FEED_SEARCH ? ROUTE_NAMES.HOME : id;
}

type NavigateOptions = { skipDebounce?: boolean };

// Performs a route: optional tab switch, then push onto the active screen or show as a modal stack.
// Crash screens skip the debouncer: a modal opened just before a crash must not swallow its screen.
export async function navigate(
  route: NavigationRoute,
  { skipDebounce = false }: NavigateOptions = {},
): Promise<void> {
  const params = route.params ?? {};
  if (route.tabRouteName && SWITCHING_TABS.includes(route.tabRouteName)) {
    switchToTab(route.tabRouteName);
  }
  const target = currentTarget();
  if (params.isModal === true) (skipDebounce ? showModalNow : modalDebounced)(target, route);
  else (skipDebounce ? pushNow : pushDebounced)(target, route);
}
