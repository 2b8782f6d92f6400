/*
 * Connects screens, store and tracker to the navigation kit at start-up. `registerComponents`
 * registers the critical screens, signals readiness, registers the rest a turn later and then adds
 * the listeners. From then on kit commands pass through `onNavigationCommand`, which turns them
 * into tracker events, so the tracker follows what the kit was asked to do and not who asked.
 * Modal ids kept in navigate.ts are released here, on a new root or a dismissed modal.
 */
import { context } from '@app/context';
import { redactSensitive } from '@app/errors';
import { tracker as analytics } from '@api/analytics/tracker';
import { NoContent } from '@components/NoContent';
import { BackHandler } from '@platform/back-handler';
import { captureNavigationScreens } from '@platform/posthog';
import { isAndroid } from '@platform/os';
import type { AppStore } from '@store/configureStore';
import { handleHardwareBackPress } from './backHandler';
import {
  getNestedComponentData,
  SCREEN_TYPES,
  transformCommandScreen,
  type LayoutNode,
} from './commandScreen';
import { defineScreen } from './defineScreen';
import { Navigation } from './kit';
import { forgetAllModals, forgetModal, setPendingScreenCode } from './navigate';
import { withProviderStack } from './providers';
import {
  allRoutes,
  criticalRouteKeys,
  initiallyLoadedRoutes,
  pendingScreenCode,
  type ScreenComponent,
  type ScreenLoader,
} from './registry';
import { ROUTE_NAMES } from './routeNames';
import { onTabListenerChange } from './tabs';
import { NAVIGATION_EVENTS } from './tracker/constants';
import type { TrackerStacks } from './tracker/createNavigationTracker';
import { withNavigationTracker } from './withNavigationTracker';

export const DEV_SCREEN = '__dev';

/**
 * Gives the kit two factories: the screen inside the provider stack, and the bare screen. The
 * loader is called inside them, so registering a route does not by itself load it.
 */
export function registerScreen(routeName: string, loader: ScreenLoader, store: AppStore) {
  Navigation.registerComponent(
    routeName,
    () => withProviderStack(defineScreen(loader()), store),
    () => defineScreen(loader()),
  );
}

// Stacks of a new root for the tracker: the login screen stands alone, every tab its stack's first screen.
export function stacksFromRoot(root: LayoutNode): TrackerStacks {
  // A tab child { id: 'Home', children: [screen] } becomes stacks.Home = [screen]. A root without
  // children gives an empty map.
  const stacks: TrackerStacks = {};
  for (const child of root.children ?? []) {
    const screenNode = child.id === ROUTE_NAMES.LOGIN ? child : (child.children?.[0] ?? {});
    stacks[child.id ?? ''] = [transformCommandScreen(screenNode, SCREEN_TYPES.INITIAL_SCREEN)];
  }
  return stacks;
}

type CommandParams = { componentId?: string; layout?: LayoutNode | { root: LayoutNode } };

export function onNavigationCommand(name: string, params: CommandParams = {}) {
  withNavigationTracker((tracker) => {
    switch (name) {
      // Modals and overlays count as pushes: the tracker keeps them in the same stack as ordinary
      // screens.
      case 'push':
      case 'showModal':
      case 'showOverlay':
        tracker.handle(
          NAVIGATION_EVENTS.PUSH,
          transformCommandScreen(getNestedComponentData(params.layout as LayoutNode), SCREEN_TYPES.SCREEN),
        );
        return;
      case 'pop':
      case 'dismissModal':
      case 'dismissOverlay':
        // Closing commands carry only a component id, so the tracker has to find the screen by
        // that.
        tracker.handle(
          NAVIGATION_EVENTS.POP,
          transformCommandScreen({ id: params.componentId }, SCREEN_TYPES.POP),
        );
        return;
      case 'setRoot': {
        // A new root leaves no modal open, so every route may use its plain name as a stack id
        // again.
        forgetAllModals();
        const root = (params.layout as { root: LayoutNode } | undefined)?.root;
        if (root) tracker.handleSetRoot(stacksFromRoot(root));
        return;
      }
      default:
    }
  });
}

async function startScreenCapture() {
  // Without a posthog client nothing is subscribed and screens go uncaptured.
  const { posthog } = await analytics.getClients();
  // Route params become screen properties; secrets among them (a login session id) stay out.
  if (posthog) {
    captureNavigationScreens(posthog, Navigation.events(), {
      routeToProperties: (_name, props) => redactSensitive(props),
    });
  }
}

export function registerComponents(store: AppStore, devRoot: ScreenComponent | null, onReady: () => void) {
  initiallyLoadedRoutes.forEach((load) => load());
  // Set before `onReady`, so a navigation started from there already waits for its chunk.
  setPendingScreenCode(pendingScreenCode);
  for (const routeName of criticalRouteKeys) registerScreen(routeName, allRoutes[routeName], store);
  const devScreen = devRoot ?? NoContent;
  registerScreen(DEV_SCREEN, () => devScreen, store);
  // Only the critical routes and the development screen exist at this point, so a root shown from
  // this callback must be built from those.
  onReady();
  setTimeout(() => {
    for (const [routeName, loader] of Object.entries(allRoutes)) {
      if (!criticalRouteKeys.has(routeName)) registerScreen(routeName, loader, store);
    }
  }, 0);
  if (isAndroid) BackHandler.addEventListener('hardwareBackPress', handleHardwareBackPress);
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => {
    // A failed capture start is dropped, so it cannot surface as an unhandled rejection at launch.
    startScreenCapture().catch(() => undefined);
  });
  events.registerCommandListener((name, params) => onNavigationCommand(name, params as CommandParams));
  events.registerBottomTabSelectedListener(onTabListenerChange);
  events.registerModalDismissedListener(({ componentId }) => {
    // Frees the stack id for the next modal of that route. An id that is not in the set changes
    // nothing.
    forgetModal(componentId);
    context.navigationTracker?.handle(NAVIGATION_EVENTS.DISMISS_MODAL, { id: componentId });
  });
}
