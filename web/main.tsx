import './fonts';
import { AppRegistry } from 'react-native';
import { installBrowserBack, NavigationHost, navigationKit } from '@platform/navigation';
import { AlertHost } from '@platform/alert/AlertHost';
import { exposeTestControls } from '@platform/test-controls';
import { routeControls } from '@navigation/routeControls';
import { setup } from '@app/startup';

// Only a page that a browser test prepared gets the platform's test controls.
exposeTestControls({ routes: routeControls });

setup();
// The browser's Back button is the phone's back button.
installBrowserBack(navigationKit);

function App() {
  return (
    <>
      <NavigationHost />
      <AlertHost />
    </>
  );
}

AppRegistry.registerComponent('Quorvel', () => App);
AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
