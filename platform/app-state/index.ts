import { createListeners, type Subscription } from '@platform/controls';

// The app's foreground state. In the browser a visible page is "active" and a hidden one
// "background"; tests deliver any value, "inactive" included.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension' | (string & {});

const listeners = createListeners<[AppStateStatus]>();
let watching = false;

function pageState(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

function deliver(next: AppStateStatus): void {
  if (next === AppState.currentState) return;
  AppState.currentState = next;
  listeners.emit(next);
}

function watchPage(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('visibilitychange', () => deliver(pageState()));
}

export const AppState = {
  currentState: pageState(),
  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void): Subscription {
    watchPage();
    return listeners.add(listener);
  },
};

/** A system dialog over the app (a permission prompt): the app is inactive while it shows. */
export async function whileSystemDialogShows<T>(run: () => Promise<T>): Promise<T> {
  deliver('inactive');
  try {
    return await run();
  } finally {
    deliver(pageState());
  }
}

/** Test controls. */
export const appStateTesting = {
  /** Delivers a change (only when it differs from the current state, as the platform does). */
  setState: (next: AppStateStatus) => deliver(next),
  reset(): void {
    listeners.clear();
    AppState.currentState = pageState();
  },
};
