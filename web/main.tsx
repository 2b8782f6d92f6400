import './fonts';
import { AppRegistry } from 'react-native';
import { installBrowserBack, NavigationHost, navigationKit } from '@platform/navigation';
import { exposeTestControls } from '@platform/test-controls';
import { setup } from '@app/startup';

// Only a page that a browser test prepared gets the platform's test controls.
exposeTestControls();

setup();
// The browser's Back button is the phone's back button.
installBrowserBack(navigationKit);

AppRegistry.registerComponent('Quorvel', () => NavigationHost);
AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
