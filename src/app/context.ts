import type { NavigationTracker } from '@navigation/tracker/createNavigationTracker';
import type { AppStore } from '@store/configureStore';

type AppContext = {
  store: AppStore | null;
  navigationTracker: NavigationTracker | null;
  metadata: { NAVIGATION_READY: boolean };
};

// The process-wide record through which code outside the component tree reaches the store and the tracker.
export const context: AppContext = {
  store: null,
  navigationTracker: null,
  metadata: { NAVIGATION_READY: false },
};

export function getStore(): AppStore {
  if (!context.store) throw new Error('Context has not been set up to contain store');
  return context.store;
}

export function resetContextForTesting() {
  context.store = null;
  context.navigationTracker = null;
  context.metadata.NAVIGATION_READY = false;
}
