import '../fonts';
// The pages draw feature components directly: they take the feature strings the app loads with its chunks.
import '@localization/featureStrings';
import { AppRegistry } from 'react-native';
import { testPages } from './pages';

// Test-only pages for browser tests of single mechanisms: testbed.html?page=<name>.
const name = new URLSearchParams(window.location.search).get('page') ?? '';
const Page = testPages[name];
if (!Page) throw new Error(`Unknown test page "${name}"`);
AppRegistry.registerComponent('Testbed', () => Page);
AppRegistry.runApplication('Testbed', { rootTag: document.getElementById('root') });
