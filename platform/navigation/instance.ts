import { createNavigation } from './navigation';

// The app's one navigation kit.
const kit = createNavigation();

export const Navigation = kit.navigation;

/** What the host renders from; also the test controls below. */
export const navigationKit = kit.internals;

/** Test controls on the app's kit: launch, user presses, and the layout as it stands. */
export const navigationTesting = {
  launchApp: () => kit.internals.launchApp(),
  pressTab: (tab: number | string) => kit.internals.pressTab(tab),
  pressHardwareBack: () => kit.internals.pressHardwareBack(),
  swipeDismissModal: () => kit.internals.swipeDismissModal(),
  swipeBack: () => kit.internals.swipeBack(),
  getLayout: () => kit.internals.getSnapshot(),
  visibleComponentIds: () => kit.internals.visibleComponentIds(),
  effectiveOptions: (componentId: string) => kit.internals.effectiveOptions(componentId),
  registeredNames: () => kit.internals.registeredNames(),
  isRegistered: (name: string) => kit.internals.isRegistered(name),
  getConcreteComponent: (name: string) => kit.internals.getConcreteComponent(name),
  reset: () => kit.internals.reset(),
};
