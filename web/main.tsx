import './fonts';
import { AppRegistry } from 'react-native';
import { NavigationHost } from '@platform/navigation';
import { exposeTestControls } from '@platform/test-controls';
import { setup } from '@app/startup';
import { navigateWithEffect } from '@navigation/actions';

// Only a page that a browser test prepared gets the platform's test controls.
const testing = exposeTestControls();

const store = setup();

// A browser test opens any registered route with its params, as the route's future opener will.
if (testing && window.__QV_CONTROLS__) {
  Object.assign(window.__QV_CONTROLS__, {
    routes: {
      open: (routeName: string, params?: Record<string, unknown>) =>
        store.dispatch(navigateWithEffect({ routeName, params }) as never),
    },
  });
}

AppRegistry.registerComponent('Quorvel', () => NavigationHost);
AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
