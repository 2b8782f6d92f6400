/*
 * Starts the app on a single development screen and offers a one-shot wait for a screen to appear.
 */
import { Navigation } from './kit';
import { DEV_SCREEN } from './registerComponents';

/**
 * The root is set only when the launch event arrives, and a rejected setRoot is swallowed.
 */
export function devStart() {
  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setRoot({
      root: {
        stack: { children: [{ component: { name: DEV_SCREEN, options: { topBar: { visible: false } } } }] },
      },
    }).catch(() => undefined);
  });
}

// Completes the first time a screen-visibility event of that name arrives.
export function waitFor(eventName: string): Promise<void> {
  // There is no timeout: the promise stays pending until a matching event comes, and it never
  // rejects.
  return new Promise((resolve) => {
    const subscription = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      if (componentName !== eventName) return;
      subscription.remove();
      resolve();
    });
  });
}
