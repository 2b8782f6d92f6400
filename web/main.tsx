import './fonts';
import { AppRegistry } from 'react-native';
import { installBrowserBack, NavigationHost, navigationKit } from '@platform/navigation';
import { AlertHost } from '@platform/alert/AlertHost';
import { routeControls } from '@navigation/routeControls';
import { setup } from '@app/startup';

function App() {
  return (
    <>
      <NavigationHost />
      <AlertHost />
    </>
  );
}

function start() {
  setup();
  // The browser's Back button is the phone's back button.
  installBrowserBack(navigationKit);
  AppRegistry.registerComponent('Quorvel', () => App);
  AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
}

// Only a page that a browser test prepared gets the platform's test controls. They come as a chunk
// of their own (they reach every platform layer), and the app starts once they are in place, so a
// test finds them as soon as anything is drawn.
if (globalThis.__QV_TEST__ === undefined) start();
else
  void import('@platform/test-controls').then(({ exposeTestControls }) => {
    exposeTestControls({ routes: routeControls });
    start();
  });
