// The hardware back button. Handlers run newest first, so a screen that registers a consuming
// handler (a blocking update notice) wins over the shell's handler registered at start-up.
export type BackPressHandler = () => boolean | null | undefined;
export type Subscription = { remove(): void };

const handlers: BackPressHandler[] = [];
let exitCount = 0;

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): Subscription {
    handlers.push(handler);
    return {
      remove() {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  /** What the platform does when no handler took the press: leave the app. */
  exitApp(): void {
    exitCount += 1;
  },
};

/**
 * Runs the handlers for one back press, newest first, until one reports it handled the press.
 * Returns whether any did; the caller applies the platform default (leaving the app) otherwise.
 */
export function dispatchHardwareBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

/** Test controls. */
export const backHandlerTesting = {
  /** Presses back once: the handlers run, and when none handles it the app exits. */
  press(): boolean {
    const handled = dispatchHardwareBackPress();
    if (!handled) BackHandler.exitApp();
    return handled;
  },
  get exitCount(): number {
    return exitCount;
  },
  get handlerCount(): number {
    return handlers.length;
  },
  reset(): void {
    handlers.length = 0;
    exitCount = 0;
  },
};
