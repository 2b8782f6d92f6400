import { createRoot, type Root } from 'react-dom/client';
import { nextTask } from '@platform/idle';
import { installBrowserBack, NavigationHost, navigationKit } from '@platform/navigation';
import { AlertHost } from '@platform/alert/AlertHost';
import { ActionSheetHost } from '@platform/action-sheet';
import { readAheadSettled } from '@navigation/inView';
import { routeControls } from '@navigation/routeControls';
import { setup } from '@app/startup';

export function App() {
  return (
    <>
      <NavigationHost launchOnMount={false} deferHiddenTabs />
      <ActionSheetHost />
      <AlertHost />
    </>
  );
}

/**
 * Draws the app into the page's root element. The navigation's window fills that element itself (the
 * page lays it out as a flex box), so the app goes without the two full-size boxes that the library's
 * app container would put around it.
 */
export function renderApp({ rootTag }: { rootTag: HTMLElement }): Root {
  const root = createRoot(rootTag);
  root.render(<App />);
  return root;
}

/** Everything before the first frame: the app's setup and its launch. */
export async function prepare() {
  // Only a page that a browser test prepared gets the platform's test controls. They come as a chunk
  // of their own (they reach every platform layer), and the app starts once they are in place, so a
  // test finds them as soon as anything is drawn. A page that is only watched (a benchmark's returning
  // user) does without them, as a user's page does.
  const seed = globalThis.__QV_TEST__;
  if (seed !== undefined && seed.controls !== false) {
    const { exposeTestControls } = await import('@platform/test-controls');
    exposeTestControls({ routes: routeControls, readAhead: { settled: readAheadSettled } });
  }
  setup();
  // The browser's Back button is the phone's back button.
  installBrowserBack(navigationKit);
  // The launch (the session, the first screen's modules) runs in a task of its own after the setup.
  await nextTask();
  // The launch comes before the first frame, not after it: the first screen then draws in that
  // frame instead of in one more after an empty one.
  navigationKit.launchApp();
}
