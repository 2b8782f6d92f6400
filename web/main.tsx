import './fonts';
import { AppRegistry } from 'react-native';
import { NavigationHost } from '@platform/navigation';
import { setup } from '@app/startup';

setup();

AppRegistry.registerComponent('Quorvel', () => NavigationHost);
AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
